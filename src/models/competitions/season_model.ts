import type { DateTime } from 'luxon';

import { bool, date, defineRecord, text, untyped, wholeInt } from '@/models/json_fields';
import { deepEqual } from '@/utils/deep_equal';

/** One competition season. */
export interface SeasonModel {
  readonly id?: number;
  readonly zentioSeasonId?: unknown;
  readonly name?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly externalId?: unknown;
  readonly openForRegistration?: boolean;
}

const codec = defineRecord<SeasonModel>('SeasonModel', {
  id: wholeInt,
  zentioSeasonId: untyped,
  name: text,
  startDate: date,
  endDate: date,
  externalId: untyped,
  openForRegistration: bool,
});

export const SeasonModel = {
  ...codec,
  /** Seasons compare by value: the season picker finds the chosen one among fresh copies. */
  equals(a: SeasonModel | null | undefined, b: SeasonModel | null | undefined): boolean {
    if (a == null || b == null) return a == b;
    return deepEqual(codec.toJson(a), codec.toJson(b));
  },
  /** Whether the season runs at `now`: it has started (or has no start) and not yet ended (or has no end). */
  isCurrent(season: SeasonModel, now: number = Date.now()): boolean {
    const start = season.startDate?.toMillis();
    const end = season.endDate?.toMillis();
    return (start === undefined || start < now) && (end === undefined || end > now);
  },
};
