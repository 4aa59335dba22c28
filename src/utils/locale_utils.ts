import type { AppLocale } from '@/configs/app_locale';

// Deprecated codes and their current forms, as the platform canonicalises them.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const COUNTRY_ALIASES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  fr: 'Français',
  nl: 'Nederlands',
  es: 'Español',
  ar: 'عربى',
};

/** Language names and canonical codes of locales. */
export const LocaleUtils = {
  canonicalLanguageCode: (code: string): string => LANGUAGE_ALIASES[code] ?? code,

  canonicalCountryCode: (code: string): string => COUNTRY_ALIASES[code] ?? code,

  /** "nl-NL": canonical language and country joined by a hyphen; the language alone without a country. */
  canonicalTag(locale: AppLocale): string {
    const language = LocaleUtils.canonicalLanguageCode(locale.languageCode);
    return locale.countryCode
      ? `${language}-${LocaleUtils.canonicalCountryCode(locale.countryCode)}`
      : language;
  },

  /** The display name of the locale's language; the country plays no part. */
  localeToLanguage(locale: AppLocale): string {
    return LANGUAGE_NAMES[LocaleUtils.canonicalLanguageCode(locale.languageCode)] ?? 'Unknown';
  },
};
