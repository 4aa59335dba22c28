/** A locale as the app stores it: language plus optional country, printed "nl_NL". */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const appLocale = (languageCode: string, countryCode?: string): AppLocale =>
  countryCode ? { languageCode, countryCode } : { languageCode };

export const localeToString = (l: AppLocale): string =>
  l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode;

/** BCP-47 tag ("nl-NL"), the form of the catalogue file names and of Intl. */
export const localeToTag = (l: AppLocale): string =>
  l.countryCode ? `${l.languageCode}-${l.countryCode}` : l.languageCode;

export function parseLocale(text: string): AppLocale {
  const [lang, country] = text.split(/[-_]/);
  return appLocale(lang ?? text, country);
}

export const sameLocale = (a: AppLocale, b: AppLocale): boolean =>
  a.languageCode === b.languageCode && (a.countryCode ?? '') === (b.countryCode ?? '');
