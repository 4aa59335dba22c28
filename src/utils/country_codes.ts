/** A country of the picker: ISO 3166-1 code, English name and name in the app's language. */
export interface CountryDetails {
  readonly alpha2Code: string;
  readonly name: string;
  /** Absent when the platform has no name for it in that language. */
  readonly localizedName?: string;
}

// Every officially assigned ISO 3166-1 alpha-2 code. The platform's region names also cover
// continents, unions and retired codes, so the list is fixed here.
const ALPHA2_CODES: readonly string[] = [
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT',
  'BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH',
  'ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT',
  'HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS',
  'LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI',
  'NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG',
  'SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG',
  'UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW',
]
  .join(' ')
  .split(' ');

function regionNames(tag: string): Intl.DisplayNames | null {
  try {
    return new Intl.DisplayNames([tag], { type: 'region', fallback: 'none' });
  } catch {
    return null;
  }
}

function build(tag: string): readonly CountryDetails[] {
  const english = regionNames('en');
  const local = regionNames(tag);
  const collator = new Intl.Collator(tag);
  const list = ALPHA2_CODES.map((alpha2Code): CountryDetails => {
    const localizedName = local?.of(alpha2Code);
    return {
      alpha2Code,
      name: english?.of(alpha2Code) ?? alpha2Code,
      ...(localizedName ? { localizedName } : {}),
    };
  });
  // Alphabetical in the reader's language, as a picker is expected to be.
  return list.sort((a, b) => collator.compare(a.localizedName ?? a.name, b.localizedName ?? b.name));
}

let languageTag: string | null = null;
let cache: { tag: string; list: readonly CountryDetails[] } | null = null;

/** The country list, with names in the app's language. */
export const CountryCodes = {
  /** Names the countries in this language (a tag such as "nl-NL") from now on. */
  init(tag: string): void {
    languageTag = tag;
  },

  /** Every country; before `init`, named in the device's language. */
  countryCodes(): readonly CountryDetails[] {
    const tag = languageTag ?? (typeof navigator !== 'undefined' ? navigator.language : 'en');
    if (cache?.tag !== tag) cache = { tag, list: build(tag) };
    return cache.list;
  },

  /** The flag of a two-letter code, as the pair of regional-indicator letters. */
  flagEmoji(alpha2Code: string): string {
    const code = alpha2Code.toUpperCase();
    if (!/^[A-Z]{2}$/.test(code)) return '';
    return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
  },

  /** Tests only. */
  resetForTests(): void {
    languageTag = null;
    cache = null;
  },
};
