/*
 * Reads and writes a competitor with a list of best marks, each holding one nested measured
 * performance. Every interface shares its name with a codec constant, so a single import gives
 * both the type and its fromJson, toJson and print. Reading starts at the competitor and descends
 * through the nested codecs; a value of the wrong kind at any depth fails the whole read.
 */
import type { DateTime } from 'luxon';

import { date, defineRecord, int, list, real, record, text } from '@/models/json_fields';

/** The mark itself. */
export interface Performance {
  readonly id?: string;
  readonly timePerformance?: string;
  readonly formattedPerformance?: string;
  readonly wind?: number;
  readonly performanceDateTime?: DateTime;
}

/**
 * The order of the keys here is the order in which they are written and printed.
 */
export const Performance = defineRecord<Performance>('Performance', {
  id: text,
  timePerformance: text,
  formattedPerformance: text,
  wind: real,
  performanceDateTime: date,
});

/** One best mark of a competitor. */
export interface BestPerformance {
  /** "Personalbest" or "Seasonbest". */
  readonly type?: string;
  readonly competitionName?: string;
  readonly competitionLocation?: string;
  readonly competitionTown?: string;
  readonly competitionNation?: string;
  /** "Indoor" or "Outdoor". */
  readonly environment?: string;
  readonly eventShortcode?: string;
  readonly performanceDateTime?: DateTime;
  /**
   * Read as a whole number, so a year sent as 2023.0 is 2023.
   */
  readonly seasonYear?: number;
  readonly performance?: Performance;
  readonly heightWeight?: number;
}

export const BestPerformance = defineRecord<BestPerformance>('BestPerformance', {
  type: text,
  competitionName: text,
  competitionLocation: text,
  competitionTown: text,
  competitionNation: text,
  environment: text,
  eventShortcode: text,
  performanceDateTime: date,
  seasonYear: int,
  performance: record(() => Performance),
  heightWeight: real,
});

/** One competitor of the personal-best answer. */
export interface BestResultModel {
  readonly type?: string;
  readonly firstname?: string;
  readonly infix?: string;
  readonly name?: string;
  readonly nation?: string;
  readonly yoB?: number;
  readonly gender?: string;
  readonly nedId?: string;
  /**
   * Undefined when the key is missing or null, which is not the same as an empty list.
   */
  readonly bestPerformances?: readonly BestPerformance[];
}

export const BestResultModel = defineRecord<BestResultModel>('BestResultModel', {
  type: text,
  firstname: text,
  infix: text,
  name: text,
  nation: text,
  yoB: int,
  gender: text,
  nedId: text,
  bestPerformances: list(record(() => BestPerformance)),
});
