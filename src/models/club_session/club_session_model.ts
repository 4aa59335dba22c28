import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, real, record, text, untyped } from '@/models/json_fields';

/** Where a club session takes place (its own small record). */
export interface ClubSessionLocation {
  readonly id?: string;
  readonly name?: string;
}

export const ClubSessionLocation = defineRecord<ClubSessionLocation>('Location', { id: text, name: text });

export interface ClubSessionTag {
  readonly code?: string;
  readonly name?: string;
}

export const ClubSessionTag = defineRecord<ClubSessionTag>('Tag', { code: text, name: text });

/** One club session: a calendar item of the member's club that members sign up for. */
export interface ClubSessionModel {
  /** The calendar item's id: opens the details. */
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly start?: DateTime;
  readonly startDate?: DateTime;
  readonly end?: DateTime;
  readonly endDate?: DateTime;
  readonly hideTime?: boolean;
  readonly attendees?: number;
  /** 1: the member signed up. */
  readonly attending?: number;
  readonly maxAmountOfAttendances?: number;
  readonly countGoing?: number;
  readonly price?: number;
  readonly calendarItemType?: string;
  readonly locations?: readonly ClubSessionLocation[];
  readonly tags?: readonly ClubSessionTag[];
  /** Kept exactly as decoded. */
  readonly assets?: unknown;
  readonly coverImageUrl?: string;
}

export const ClubSessionModel = defineRecord<ClubSessionModel>('ClubSessionModel', {
  id: text,
  title: text,
  description: text,
  start: date,
  startDate: date,
  end: date,
  endDate: date,
  hideTime: bool,
  attendees: int,
  attending: int,
  maxAmountOfAttendances: int,
  countGoing: int,
  price: real,
  calendarItemType: text,
  locations: list(record(() => ClubSessionLocation)),
  tags: list(record(() => ClubSessionTag)),
  assets: untyped,
  coverImageUrl: text,
});
