/*
 * Reads a season's competitions from JSON with their pools nested inside, and writes them back in
 * table order. Dates become DateTime values, and ids must be whole numbers.
 */
import type { DateTime } from 'luxon';

import { date, defineRecord, list, record, text, untyped, wholeInt } from '@/models/json_fields';

/** A pool as a competition lists it. */
export interface SeasonPool {
  readonly id?: number;
  readonly competitionId?: number;
  readonly name?: string;
  /**
   * Typed unknown because number and text both pass through unchanged; narrow it before use.
   */
  readonly publicCode?: unknown;
  readonly externalId?: unknown;
}

export const SeasonPool = defineRecord<SeasonPool>('SeasonPool', {
  id: wholeInt,
  competitionId: wholeInt,
  name: text,
  publicCode: untyped,
  externalId: untyped,
});

/** One competition of a season, with its pools. */
export interface SeasonCompetitionsModel {
  readonly id?: number;
  /**
   * Undefined when the JSON has no pools, which differs from an empty list.
   */
  readonly pools?: readonly SeasonPool[];
  readonly name?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly seasonId?: number;
  readonly seasonName?: string;
  readonly competitionSettingId?: number;
}

export const SeasonCompetitionsModel = defineRecord<SeasonCompetitionsModel>('SeasonCompetitionsModel', {
  id: wholeInt,
  pools: list(record(() => SeasonPool)),
  name: text,
  startDate: date,
  endDate: date,
  seasonId: wholeInt,
  seasonName: text,
  competitionSettingId: wholeInt,
});
