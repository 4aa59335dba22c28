import { appLocale, type AppLocale } from '../configs/app_locale';
import { platform } from '../platform/platform';

const LOCALISATION_KEY = 'localisation';
const COMMUNICATION_KEY = 'communication';

// Deprecated codes stored in their current form.
const LANGUAGE_ALIASES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const COUNTRY_ALIASES: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

interface LocalModel {
  country: string | null;
  language: string;
}

function fromLocale(l: AppLocale): LocalModel {
  const country = l.countryCode ? (COUNTRY_ALIASES[l.countryCode] ?? l.countryCode) : null;
  return { country, language: LANGUAGE_ALIASES[l.languageCode] ?? l.languageCode };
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
  getSavedLocale: (): Promise<AppLocale | null> => read(LOCALISATION_KEY),
  async getLocale(): Promise<AppLocale> {
    return (await read(LOCALISATION_KEY)) ?? appLocale('nl', 'NL');
  },
  setLocale: (locale: AppLocale): Promise<void> => write(LOCALISATION_KEY, locale),
  getSavedCommunicationPreferences: (): Promise<AppLocale | null> => read(COMMUNICATION_KEY),
  setCommunicationPreferences: (locale: AppLocale): Promise<void> => write(COMMUNICATION_KEY, locale),
};
