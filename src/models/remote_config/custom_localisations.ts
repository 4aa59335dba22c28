/*
 * Reads, writes and prints text overrides for five fixed languages. fromJson checks the input with
 * decode, then copies and freezes each table. Fields are named like enGB while the JSON uses
 * en-GB: TABLES holds that pairing for writing and printing, but shape, empty and fromJson spell
 * the languages out themselves, so a new language has to be added in each of them.
 */
import { decode, printRecord } from './printed';

/** Translation key to text. */
export type LocalisationTable = Readonly<Record<string, string>>;

/** Text overrides per language, each table optional. */
export interface CustomLocalisations {
  readonly enGB: LocalisationTable | null;
  readonly nlNL: LocalisationTable | null;
  readonly esEs: LocalisationTable | null;
  readonly arSA: LocalisationTable | null;
  readonly frFR: LocalisationTable | null;
}

// Field and JSON key, in the order of the JSON form.
const TABLES = [
  ['enGB', 'en-GB'],
  ['nlNL', 'nl-NL'],
  ['esEs', 'es-ES'],
  ['arSA', 'ar-SA'],
  ['frFR', 'fr-FR'],
] as const;

const shape = {
  'en-GB': 'stringMap',
  'nl-NL': 'stringMap',
  'es-ES': 'stringMap',
  'ar-SA': 'stringMap',
  'fr-FR': 'stringMap',
} as const;

/**
 * Copies before freezing, so the decoded object itself stays unfrozen. An empty table is truthy
 * and stays an empty frozen table; only null or undefined gives null.
 */
const freeze = (t: Record<string, string> | null | undefined): LocalisationTable | null =>
  t ? Object.freeze({ ...t }) : null;

export const CustomLocalisations = {
  empty: (): CustomLocalisations => ({ enGB: null, nlNL: null, esEs: null, arSA: null, frFR: null }),
  fromJson(json: unknown): CustomLocalisations {
    const j = decode('CustomLocalisations', shape, json);
    return {
      enGB: freeze(j['en-GB']),
      nlNL: freeze(j['nl-NL']),
      esEs: freeze(j['es-ES']),
      arSA: freeze(j['ar-SA']),
      frFR: freeze(j['fr-FR']),
    };
  },
  toJson(c: CustomLocalisations): Record<string, Record<string, string> | null> {
    const out: Record<string, Record<string, string> | null> = {};
    // The spread hands out an unfrozen copy, and an absent language is still written, as null.
    for (const [field, key] of TABLES) out[key] = c[field] ? { ...c[field] } : null;
    return out;
  },
  toString: (c: CustomLocalisations): string =>
    printRecord('CustomLocalisations', Object.fromEntries(TABLES.map(([field]) => [field, c[field]]))),
};
