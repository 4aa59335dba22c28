import { type AppLocale, appLocale, parseLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { LocaleManager } from '@/utils/locale_manager';
import { LocaleUtils } from '@/utils/locale_utils';
import { changeAppLanguage } from '@/utils/translations';

/** Editions that never ask: they run in Dutch. */
const DUTCH_EDITIONS: ReadonlySet<Flavor> = new Set([
  Flavor.ardeo,
  Flavor.doltra,
  Flavor.sutmar,
  Flavor.tullo,
  Flavor.wexor,
]);

/** The platform's current locale. */
export function deviceLocale(): AppLocale {
  return parseLocale(typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en');
}

/** The first supported locale with the device's language; countries play no part. */
export function matchingLocale(device: AppLocale, supported: readonly AppLocale[]): AppLocale | null {
  const language = LocaleUtils.canonicalLanguageCode(device.languageCode.toLowerCase());
  return (
    supported.find((l) => LocaleUtils.canonicalLanguageCode(l.languageCode.toLowerCase()) === language) ??
    null
  );
}

/**
 * The language the first screen shows, so the start fetches one language's texts: the saved one, else
 * the one `runLanguageStep` will pick on this first start (the edition's default where it will not).
 */
export async function startLocale(device: AppLocale): Promise<AppLocale> {
  const saved = await LocaleManager.getSavedLocale();
  if (saved) return saved;
  const locales = Configuration.locales;
  if (locales.length <= 1 || DUTCH_EDITIONS.has(Configuration.flavor)) return Configuration.locale;
  return matchingLocale(device, locales) ?? Configuration.locale;
}

/** Where the language step leads: on to the login step, or to the language choice. */
export type LanguageStepOutcome = 'login' | 'pickLanguage';

/** Picks the app language on a first start; the device's language wins when the edition has it. */
export async function runLanguageStep(device: AppLocale): Promise<LanguageStepOutcome> {
  if ((await LocaleManager.getSavedLocale()) !== null) return 'login';
  const locales = Configuration.locales;
  if (locales.length <= 1) return 'login';
  if (DUTCH_EDITIONS.has(Configuration.flavor)) {
    // Only saved: the texts follow when the root view next applies the saved language.
    await LocaleManager.setLocale(appLocale('nl', 'NL'));
    return 'login';
  }
  const match = matchingLocale(device, locales);
  if (!match) return 'pickLanguage';
  await LocaleManager.setLocale(match);
  await changeAppLanguage(match);
  Configuration.locale = match;
  return 'login';
}
