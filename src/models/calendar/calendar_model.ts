import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, record, text } from '@/models/json_fields';

import { TulloItem } from './tullo_calendar_model';

/** Row types the app sets or tests. */
export const CalendarItemTypes = {
  duty: 'Duty',
  courses: 'Courses',
  bigEvent: 'BigEvent',
  course: 'Course',
} as const;

/** One row of every calendar list. */
export interface CalendarItemPreview {
  /** The item id as sent; the course id for course rows; the agenda title for agenda rows. */
  readonly id?: string;
  readonly title?: string;
  readonly isFederation?: boolean;
  readonly description?: string;
  readonly start?: DateTime;
  readonly end?: DateTime;
  readonly hideTime?: boolean;
  readonly attendees?: number;
  /** The member's answer, in the attendance codes. */
  readonly attending?: number;
  readonly calendarItemType?: string;
  readonly courseTypeConfig?: string;
  /** The agenda item of an agenda row; for a course row an item whose title names the place. */
  readonly otherContent?: TulloItem;
  readonly coverImageUrl?: string;
}

export const CalendarItemPreview = defineRecord<CalendarItemPreview>('CalendarItemPreview', {
  id: text,
  title: text,
  isFederation: bool,
  description: text,
  start: date,
  end: date,
  hideTime: bool,
  attendees: int,
  attending: int,
  calendarItemType: text,
  courseTypeConfig: text,
  otherContent: record(() => TulloItem),
  coverImageUrl: text,
});

/** A page of calendar rows. */
export interface CalendarModel {
  readonly items?: readonly CalendarItemPreview[];
}

export const CalendarModel = defineRecord<CalendarModel>('CalendarModel', {
  items: list(record(() => CalendarItemPreview)),
});
