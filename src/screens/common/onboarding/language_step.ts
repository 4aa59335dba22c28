import { type AppLocale, appLocale, localeToTag, parseLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { LocaleManager } from '@/utils/locale_manager';
import { LocaleUtils } from '@/utils/locale_utils';
import { changeAppLanguage, loadCatalogue } from '@/utils/translations';

/** Editions that never ask: they run in Dutch. */
const DUTCH_EDITIONS: ReadonlySet<Flavor> = new Set([
  Flavor.ardeo,
  Flavor.doltra,
  Flavor.sutmar,
  Flavor.tullo,
  Flavor.wexor,
]);

/** The editions that may be used without an account: their onboarding ends at the home. */
const GUEST_EDITIONS: ReadonlySet<Flavor> = new Set([Flavor.gavo, Flavor.wexor, Flavor.morvath]);

export function isGuestEdition(flavor: Flavor): boolean {
  return GUEST_EDITIONS.has(flavor);
}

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

/** Where the language step leads: on to the login step, or to the language choice. */
export type LanguageStepOutcome = 'login' | 'pickLanguage';

type LanguagePlan =
  | { readonly kind: 'keep' }
  | { readonly kind: 'saveDutch' }
  | { readonly kind: 'pick' }
  | { readonly kind: 'switch'; readonly locale: AppLocale };

async function planLanguageStep(device: AppLocale): Promise<LanguagePlan> {
  if ((await LocaleManager.getSavedLocale()) !== null) return { kind: 'keep' };
  const locales = Configuration.locales;
  if (locales.length <= 1) return { kind: 'keep' };
  if (DUTCH_EDITIONS.has(Configuration.flavor)) return { kind: 'saveDutch' };
  const match = matchingLocale(device, locales);
  return match ? { kind: 'switch', locale: match } : { kind: 'pick' };
}

/**
 * Fetches the texts the language step is going to switch to, so the switch is instant when the step runs
 * after the splash's wait. Does nothing when the step will not switch; a failed fetch is the step's to retry.
 */
export async function prefetchLanguageStep(
  device: AppLocale,
  load: (tag: string) => Promise<unknown> = loadCatalogue,
): Promise<void> {
  const plan = await planLanguageStep(device);
  if (plan.kind === 'switch') await load(localeToTag(plan.locale));
}

/** Picks the app language on a first start; the device's language wins when the edition has it. */
export async function runLanguageStep(device: AppLocale): Promise<LanguageStepOutcome> {
  const plan = await planLanguageStep(device);
  switch (plan.kind) {
    case 'keep':
      return 'login';
    case 'saveDutch':
      // Only saved: the texts follow when the root view next applies the saved language.
      await LocaleManager.setLocale(appLocale('nl', 'NL'));
      return 'login';
    case 'pick':
      return 'pickLanguage';
    case 'switch':
      await LocaleManager.setLocale(plan.locale);
      await changeAppLanguage(plan.locale);
      Configuration.locale = plan.locale;
      return 'login';
  }
}
