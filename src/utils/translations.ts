import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { type AppLocale, localeToTag } from '@/configs/app_locale';

type Texts = Record<string, string>;
type CatalogueFiles = Record<string, () => Promise<Texts>>;

// Each feature keeps its texts in its own part (assets/locales/<feature>/<tag>.json) beside the shared
// catalogue (assets/locales/<tag>.json), so features never edit one another's files. The build ships one
// language's parts as one chunk (vite.config.ts): only the language in use is fetched, in one file.
const files = import.meta.glob<Texts>('../../assets/locales/**/*.json', { import: 'default' });

const tagOf = (path: string) =>
  path
    .split('/')
    .pop()!
    .replace(/\.json$/, '');

/** Loads the catalogues of one language at a time from these files (path to loader). */
export function catalogueLoader(sources: CatalogueFiles) {
  const cache = new Map<string, Promise<Texts>>();
  return {
    /** Every tag that has a catalogue ("nl-NL"). */
    tags: (): string[] => [...new Set(Object.keys(sources).map(tagOf))].sort(),
    /**
     * The shared catalogue of the tag merged with every feature's part for it. Fetched once; a
     * failed fetch is forgotten, so the next call tries again.
     */
    load(tag: string): Promise<Texts> {
      let texts = cache.get(tag);
      if (!texts) {
        const parts = Object.entries(sources).filter(([path]) => tagOf(path) === tag);
        texts = Promise.all(parts.map(([, read]) => read())).then(
          (all) => Object.assign({}, ...all) as Texts,
        );
        cache.set(tag, texts);
        texts.catch(() => cache.delete(tag));
      }
      return texts;
    },
  };
}

const catalogues = catalogueLoader(files);

/** Every tag with a catalogue. */
export const catalogueTags = catalogues.tags;

/** The merged catalogue of one tag; see `catalogueLoader`. */
export const loadCatalogue = (tag: string): Promise<Texts> => catalogues.load(tag);

// i18next asks for a language's texts when it starts or switches to it.
const catalogueBackend = {
  type: 'backend' as const,
  init: () => {},
  read: (language: string, _namespace: string, done: (error: unknown, texts: Texts | null) => void) =>
    void loadCatalogue(language).then(
      (texts) => done(null, texts),
      (e: unknown) => done(e, null),
    ),
};

export const FALLBACK_LOCALE_TAG = 'en-GB';

/** The language the app starts in: the wanted one when the edition offers it, else English. */
export function startTag(locales: readonly AppLocale[], current: AppLocale): string {
  const supported = locales.map(localeToTag);
  const wanted = localeToTag(current);
  return !supported.length || supported.includes(wanted) ? wanted : FALLBACK_LOCALE_TAG;
}

// Screen readers choose their voice from the page's language.
function syncPageLanguage(tag: string): void {
  if (typeof document !== 'undefined' && tag) document.documentElement.lang = tag;
}

/** Prepares the translation catalogues of the edition's locales; safe to call again. */
export async function initTranslations(locales: readonly AppLocale[], current: AppLocale): Promise<i18n> {
  if (i18next.isInitialized) return i18next;
  const tag = startTag(locales, current);
  const supported = locales.map(localeToTag);
  // The start language's texts have come by now (`ApplicationInitializer.prepare`). Given as resources,
  // i18next takes them as they are; from the back end it copies the whole catalogue and merges it text by text.
  const startTexts = await loadCatalogue(tag).catch(() => null);
  await i18next
    .use(catalogueBackend)
    .use(initReactI18next)
    .init({
      ...(startTexts && { resources: { [tag]: { translation: startTexts } }, partialBundledLanguages: true }),
      // The fallback only picks the start language; a key missing from the active catalogue
      // shows the key, never another language's text.
      lng: tag,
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

/**
 * Switches every translated text to the locale at once (views using `useTr` re-render). The texts come
 * first: when they cannot be fetched (offline) this throws and the app keeps its language, never showing keys.
 */
export async function changeAppLanguage(locale: AppLocale, load = loadCatalogue): Promise<void> {
  const tag = localeToTag(locale);
  if (i18next.language === tag) return;
  const texts = await load(tag);
  if (!i18next.hasResourceBundle(tag, 'translation')) i18next.addResourceBundle(tag, 'translation', texts);
  await i18next.changeLanguage(tag);
}
