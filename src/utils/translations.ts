import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { type AppLocale, localeToTag } from '@/configs/app_locale';

// Each feature keeps its texts in its own part (assets/locales/<feature>/<tag>.json) beside the shared
// catalogue (assets/locales/<tag>.json), so features never edit one another's files.
const catalogues = import.meta.glob<Record<string, string>>('../../assets/locales/**/*.json', {
  eager: true,
  import: 'default',
});

/** Catalogue per tag ("nl-NL"): the shared catalogue merged with every feature's part. */
export function catalogueResources(): Record<string, { translation: Record<string, string> }> {
  const out: Record<string, { translation: Record<string, string> }> = {};
  for (const [path, texts] of Object.entries(catalogues)) {
    const tag = path.split('/').pop()!.replace(/\.json$/, '');
    const entry = (out[tag] ??= { translation: {} });
    Object.assign(entry.translation, texts);
  }
  return out;
}

export const FALLBACK_LOCALE_TAG = 'en-GB';

// Screen readers choose their voice from the page's language.
function syncPageLanguage(tag: string): void {
  if (typeof document !== 'undefined' && tag) document.documentElement.lang = tag;
}

/** Prepares the translation catalogues of the edition's locales; safe to call again. */
export async function initTranslations(locales: readonly AppLocale[], current: AppLocale): Promise<i18n> {
  if (i18next.isInitialized) return i18next;
  const supported = locales.map(localeToTag);
  const wanted = localeToTag(current);
  await i18next.use(initReactI18next).init({
    resources: catalogueResources(),
    // The fallback only picks the start language; a key missing from the active catalogue
    // shows the key, never another language's text.
    lng: !supported.length || supported.includes(wanted) ? wanted : FALLBACK_LOCALE_TAG,
    fallbackLng: false,
    load: 'currentOnly',
    supportedLngs: supported.length ? supported : false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    debug: false,
  });
  syncPageLanguage(i18next.language);
  i18next.on('languageChanged', syncPageLanguage);
  return i18next;
}

export { i18next };

/** Switches every translated text to the locale at once (views using `useTr` re-render). */
export async function changeAppLanguage(locale: AppLocale): Promise<void> {
  const tag = localeToTag(locale);
  if (i18next.language !== tag) await i18next.changeLanguage(tag);
}
