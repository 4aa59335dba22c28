import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, text } from '@/models/json_fields';

/** A club's boat booking settings; the rowing home keeps them in its stored state too. */
export interface BookingSettingsModel {
  readonly timeBlockForBooking?: number;
  readonly daysToStartToBookInAdvance?: number;
  readonly maximumMinutesToBookInAdvance?: number;
  readonly enableTimeToConfirmBooking?: boolean;
  readonly minimumTimeBetweenBookings?: number;
  readonly weatherCondition?: string;
  readonly weatherConditionText?: string;
  readonly automaticallyDetermineWeatherConditions?: boolean;
  /** HTML from the back end: shown only through the sanitising HTML widget. */
  readonly remark?: string;
  readonly remarkStartDate?: DateTime;
  readonly remarkEndDate?: DateTime;
}

export const BookingSettingsModel = defineRecord<BookingSettingsModel>('BookingSettingsModel', {
  timeBlockForBooking: int,
  daysToStartToBookInAdvance: int,
  maximumMinutesToBookInAdvance: int,
  enableTimeToConfirmBooking: bool,
  minimumTimeBetweenBookings: int,
  weatherCondition: text,
  weatherConditionText: text,
  automaticallyDetermineWeatherConditions: bool,
  remark: text,
  remarkStartDate: date,
  remarkEndDate: date,
});
