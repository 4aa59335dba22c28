import type { DateTime } from 'luxon';

/** One row of the Lumora agenda lists: a reservation, a lesson, a package or a club session. */
export interface LumoraCalendarModel {
  readonly id?: string;
  readonly lessonId?: number;
  readonly reservationId?: string;
  readonly title?: string;
  readonly locationName?: string;
  readonly start?: DateTime;
  readonly end?: DateTime;
  /** Texts that begin with the time as hours and minutes ("19:00:00"). */
  readonly startTime?: string;
  readonly endTime?: string;
  readonly isReservation?: boolean;
  readonly calendarItemType?: string;
  readonly maxAmountOfAttendances?: number;
  readonly countGoing?: number;
}
