/*
 * Describes a calendar item as it is read without a member, so it carries no own answer, questions
 * or duty roles, and pairs that type with the codec that reads and writes it.
 */
import type { DateTime } from 'luxon';

import { CalendarAsset } from '@/models/calendar/calendar_asset';
import { CalendarLocation } from '@/models/calendar/location';
import { bool, date, defineRecord, int, list, listKeepingNulls, record, text } from '@/models/json_fields';

/** A calendar item read without member context: its attachments and type. */
export interface PublicCalendarItem {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly start?: DateTime;
  readonly end?: DateTime;
  readonly hideTime?: boolean;
  readonly attendees?: number;
  readonly calendarItemType?: string;
  readonly locations?: readonly (CalendarLocation | null)[];
  /** The item's attachments. */
  readonly assets?: readonly CalendarAsset[];
  readonly coverImageUrl?: string;
}

/**
 * A null attachment fails the read, while null places stay in their list. The attendees field is a
 * count, cut to a whole number, and not a list of people.
 */
export const PublicCalendarItem = defineRecord<PublicCalendarItem>('PublicCalendarItem', {
  id: text,
  title: text,
  description: text,
  start: date,
  end: date,
  hideTime: bool,
  attendees: int,
  calendarItemType: text,
  locations: listKeepingNulls(record(() => CalendarLocation)),
  assets: list(record(() => CalendarAsset)),
  coverImageUrl: text,
});
