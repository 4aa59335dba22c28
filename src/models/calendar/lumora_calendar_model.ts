import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, text } from '@/models/json_fields';

/** A row of the Lumora agenda lists, built in code from bookings, calendar rows and lessons. */
export interface LumoraCalendarModel {
  readonly id?: string;
  readonly lessonId?: number;
  readonly reservationId?: string;
  readonly title?: string;
  readonly locationName?: string;
  readonly start?: DateTime;
  readonly end?: DateTime;
  readonly startTime?: string;
  readonly endTime?: string;
  /** True for the member's own court reservations. */
  readonly isReservation?: boolean;
  /** "Trainings" rows are drawn in their own way. */
  readonly calendarItemType?: string;
  readonly maxAmountOfAttendances?: number;
  readonly countGoing?: number;
}

export const LumoraCalendarModel = defineRecord<LumoraCalendarModel>('LumoraCalendarModel', {
  id: text,
  lessonId: int,
  reservationId: text,
  title: text,
  locationName: text,
  start: date,
  end: date,
  startTime: text,
  endTime: text,
  isReservation: bool,
  calendarItemType: text,
  maxAmountOfAttendances: int,
  countGoing: int,
});
