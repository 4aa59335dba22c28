import type { DateTime } from 'luxon';

/** One duration choice of the booking details: its label, price and whether the back end takes the span. */
export interface TimeslotModel {
  readonly title: string;
  /** Absent when the span can be booked, else the back end's reason. */
  readonly validationError?: string;
  /** Euro. */
  readonly price: number;
  readonly start: DateTime;
  readonly end: DateTime;
}
