import { type AppLocale, appLocale } from '@/configs/app_locale';
import { platform } from '@/platform/platform';

import { LocaleUtils } from './locale_utils';

const LOCALISATION_KEY = 'localisation';
const COMMUNICATION_KEY = 'communication';

/** A stored locale: {"country": ..., "language": ...}, in that order. */
interface LocalModel {
  country: string | null;
  language: string;
}

function fromLocale(l: AppLocale): LocalModel {
  return {
    country: l.countryCode ? LocaleUtils.canonicalCountryCode(l.countryCode) : null,
    language: LocaleUtils.canonicalLanguageCode(l.languageCode),
  };
}

function toLocale(m: { country?: string | null; language?: string | null }): AppLocale {
  if (m.language == null) throw new TypeError('Null check operator used on a null value');
  return appLocale(m.language, m.country ?? undefined);
}

async function read(key: string): Promise<AppLocale | null> {
  const text = await platform().preferences.getString(key);
  if (text == null) return null;
  return toLocale(JSON.parse(text) as LocalModel);
}

async function write(key: string, locale: AppLocale): Promise<void> {
  const m = fromLocale(locale);
  await platform().preferences.setString(key, JSON.stringify({ country: m.country, language: m.language }));
}

/** The chosen app language and the member's communication language, kept in the preferences. */
export const LocaleManager = {
  /** The saved app language, or null when none is saved. */
  getSavedLocale: (): Promise<AppLocale | null> => read(LOCALISATION_KEY),
  /** The saved app language, or nl_NL in every edition when none is saved. */
  async getLocale(): Promise<AppLocale> {
    return (await read(LOCALISATION_KEY)) ?? appLocale('nl', 'NL');
  },
  setLocale: (locale: AppLocale): Promise<void> => write(LOCALISATION_KEY, locale),
  /** No default: null when nothing is saved. */
  getSavedCommunicationPreferences: (): Promise<AppLocale | null> => read(COMMUNICATION_KEY),
  setCommunicationPreferences: (locale: AppLocale): Promise<void> => write(COMMUNICATION_KEY, locale),
};
