import type { DateTime } from 'luxon';

import { date, defineRecord, real, text } from '@/models/json_fields';

/**
 * Sunrise and sunset of one day at the club. Both hold UTC wall-clock times, even when the text
 * has no zone: read them through `DateTimeUtils.asUTC`.
 */
export interface DaylightModel {
  readonly zipCode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly date?: DateTime;
  readonly sunriseUtc?: DateTime;
  readonly sunsetUtc?: DateTime;
}

export const DaylightModel = defineRecord<DaylightModel>('DaylightModel', {
  zipCode: text,
  latitude: real,
  longitude: real,
  date: date,
  sunriseUtc: date,
  sunsetUtc: date,
});
