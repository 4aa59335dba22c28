/*
 * Decodes a statistics element in two layers: the outer object is checked first, then the JSON
 * text in its data field is parsed and handed to DataModel. Reading stops at the first fault with
 * a StatisticsFormatError naming it, so a partly read record is never returned. An absent id or
 * location is left out of the result, while the dates, counts and names are required.
 */
import type { DateTime } from 'luxon';

import { z } from '@/models/zod';
import { parseJsonDate } from '@/utils/json_date';

/** The counts of a statistics period, decoded from the record's "data" text. */
export interface DataModel {
  readonly mostplayedlocation?: string;
  readonly numberofminutesplayed: number;
  readonly numberofcaloriesburned: number;
  readonly numberofreservationsmade: number;
  readonly numberofpersonsplayed: number;
  readonly mostplayedwith: readonly string[];
}

/** The member's play statistics over one period. Only read, never written. */
export interface LumoraStatistics {
  readonly id?: number;
  readonly periodStart: DateTime;
  readonly periodEnd: DateTime;
  readonly data: DataModel;
}

/** A statistics answer that does not have the expected shape. */
export class StatisticsFormatError extends Error {
  /**
   * The prefix is added here, so callers pass just the detail.
   */
  constructor(message: string) {
    super(`LumoraStatistics: ${message}`);
    this.name = 'StatisticsFormatError';
  }
}

/**
 * Arrays and null also have typeof 'object', so both are excluded by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// The counts arrive as texts holding a whole decimal number ("120"), never as JSON numbers.
const count = z.string().check(z.regex(/^-?\d+$/));

/**
 * Missing, null, non-text and unparsable values all end in the same error.
 */
function requireDate(json: Record<string, unknown>, key: string): DateTime {
  const value = json[key];
  const parsed = typeof value === 'string' ? parseJsonDate(value) : null;
  if (!parsed) throw new StatisticsFormatError(`"${key}" is not a date-time`);
  return parsed;
}

/**
 * Missing and null both give undefined; any other value that is not a text throws. An empty text
 * counts as a value and is returned.
 */
function textOrNull(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new StatisticsFormatError(`"${key}" is not a text`);
  return value;
}

export const DataModel = {
  // Takes the already decoded value, not the text. A data text of "null" or "[]" is valid JSON and
  // is refused here.
  fromJson(json: unknown): DataModel {
    if (!isObject(json)) throw new StatisticsFormatError('"data" does not hold an object');
    const mostplayedlocation = textOrNull(json, 'mostplayedlocation');
    // The pattern is tested before parsing because parseInt alone would read "5.5" as 5. "120"
    // gives 120 and "-3" gives -3, while "5.5", an empty text and the number 120 all throw.
    const read = (key: string): number => {
      const parsed = count.safeParse(json[key]);
      if (!parsed.success) throw new StatisticsFormatError(`"${key}" is not a whole number text`);
      return Number.parseInt(parsed.data, 10);
    };
    const numberofminutesplayed = read('numberofminutesplayed');
    const numberofcaloriesburned = read('numberofcaloriesburned');
    const numberofreservationsmade = read('numberofreservationsmade');
    const numberofpersonsplayed = read('numberofpersonsplayed');
    // One element that is not a text refuses the whole list; an empty list passes.
    const names = z.array(z.string()).safeParse(json.mostplayedwith);
    if (!names.success) throw new StatisticsFormatError('"mostplayedwith" is not a list of texts');
    return {
      ...(mostplayedlocation !== undefined ? { mostplayedlocation } : {}),
      numberofminutesplayed,
      numberofcaloriesburned,
      numberofreservationsmade,
      numberofpersonsplayed,
      mostplayedwith: names.data,
    };
  },
};

export const LumoraStatistics = {
  fromJson(json: unknown): LumoraStatistics {
    if (!isObject(json)) throw new StatisticsFormatError('an element is not an object');
    if (typeof json.data !== 'string') throw new StatisticsFormatError('"data" is not a text');
    let decoded: unknown;
    // Just the parse is inside the try, so shape errors raised later keep their own messages.
    try {
      decoded = JSON.parse(json.data) as unknown;
    } catch {
      throw new StatisticsFormatError('"data" is not JSON');
    }
    const id = json.id;
    // A missing or null id is allowed, but 3.5 or "3" throws.
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
      throw new StatisticsFormatError('"id" is not a whole number');
    }
    // The results of these two calls are dropped: they run only for their type check, so an
    // organisationId of 12 fails the read though the record does not keep it.
    textOrNull(json, 'organisationId');
    textOrNull(json, 'federationMembershipIdentifier');
    const periodStart = requireDate(json, 'periodStart');
    const periodEnd = requireDate(json, 'periodEnd');
    const data = DataModel.fromJson(decoded);
    // The spread leaves the id key out altogether when there is none, instead of setting it to
    // undefined.
    return { ...(typeof id === 'number' ? { id } : {}), periodStart, periodEnd, data };
  },
};
