/*
 * Checks the real translation catalogues against each other and against the source code, then the
 * start and switching of i18next, and last the loader on its own. The catalogues are loaded once
 * at the top and serve as the expected texts in the later tests. The i18next instance is shared by
 * the whole run, so the language left by one test is still set when the next begins. The loader
 * tests pass in their own path-to-function tables, which lets them count fetches.
 */
import { describe, expect, it, vi } from 'vitest';

import { appLocale, localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { editionConfiguration } from '@/configs/edition_factories';
import { Flavor } from '@/configs/flavor';

import {
  catalogueLoader,
  catalogueTags,
  changeAppLanguage,
  i18next,
  initTranslations,
  loadCatalogue,
} from './translations';

/**
 * Awaited at the top level, so every catalogue is there before the first test runs.
 */
const catalogues = Object.fromEntries(
  await Promise.all(catalogueTags().map(async (tag) => [tag, await loadCatalogue(tag)] as const)),
);
const tags = Object.keys(catalogues).sort();

/**
 * The program's own sources as raw text, without tests and test helpers, whose keys need not exist
 * in a catalogue.
 */
const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!../test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

function literalKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  // Finds a single-quoted key given directly to `tr` or `tryTr`. A key passed in a variable, such
  // as the `key` that `dated` hands on in `string_utils.ts`, is not found this way.
  const call = /\b(?:tryTr|tr)\(\s*'([^'\\]+)'/g;
  for (const [file, text] of Object.entries(sources)) {
    // A key used in several files keeps the last one, which is enough to point to a place in the
    // failure message.
    for (const m of text.matchAll(call)) keys.set(m[1]!, file);
  }
  return keys;
}

/**
 * Splitting gives one piece more than there are placeholders: 'from {} to {}' falls into three
 * pieces, so two.
 */
const placeholders = (text: string) => text.split('{}').length - 1;

describe('translation catalogues', () => {
  it('exist for every locale an edition offers', () => {
    const offered = new Set(
      Object.values(Flavor).flatMap((f) => editionConfiguration(f).locales.map(localeToTag)),
    );
    expect([...offered].filter((tag) => !catalogues[tag])).toEqual([]);
    expect(tags).toEqual(expect.arrayContaining(['en-GB', 'es-ES', 'nl-NL']));
  });

  it('hold the same keys, each with a text and the same number of placeholders', () => {
    // Missing and extra keys are both checked against this one catalogue, so all catalogues that
    // pass hold the same keys. The tag is part of each compared object so that a failure names the
    // language.
    const reference = catalogues['en-GB']!;
    for (const tag of tags) {
      const catalogue = catalogues[tag]!;
      expect({ tag, missing: Object.keys(reference).filter((k) => !(k in catalogue)) }).toEqual({
        tag,
        missing: [],
      });
      expect({ tag, extra: Object.keys(catalogue).filter((k) => !(k in reference)) }).toEqual({
        tag,
        extra: [],
      });
      const wrong = Object.entries(catalogue).filter(
        ([k, v]) =>
          typeof v !== 'string' || !v.trim() || placeholders(v) !== placeholders(reference[k] ?? ''),
      );
      expect({ tag, wrong }).toEqual({ tag, wrong: [] });
    }
  });

  it('hold every key the code asks for by name', () => {
    const used = literalKeys();
    // Guards the check itself: if the glob or the pattern matched nothing, no key could be missing
    // and the test would pass without testing anything.
    expect(used.size).toBeGreaterThan(20);
    for (const tag of tags) {
      const missing = [...used]
        .filter(([key]) => !(key in catalogues[tag]!))
        .map(([key, file]) => `${key} (${file})`);
      expect({ tag, missing }).toEqual({ tag, missing: [] });
    }
  });
});

describe('initTranslations', () => {
  it('starts in English when the wanted locale is not offered, and switches at run time', async () => {
    // de-DE is not among the offered locales, so `startTag` falls back to en-GB.
    await initTranslations(Configuration.locales, appLocale('de', 'DE'));
    expect(i18next.language).toBe('en-GB');
    expect(document.documentElement.lang).toBe('en-GB');
    expect(i18next.t('cancel')).toBe(catalogues['en-GB']!.cancel);
    await changeAppLanguage(appLocale('es', 'ES'));
    expect(i18next.language).toBe('es-ES');
    expect(document.documentElement.lang).toBe('es-ES');
    expect(i18next.t('cancel')).toBe(catalogues['es-ES']!.cancel);
  });

  it('keeps the language and its texts when the new one cannot be fetched (offline)', async () => {
    await initTranslations(Configuration.locales, appLocale('es', 'ES'));
    // When i18next was already started by an earlier test, `initTranslations` returns at once and
    // ignores the wanted locale, so the language is set explicitly here.
    await changeAppLanguage(appLocale('es', 'ES'));
    // Takes the place of `loadCatalogue`. `changeAppLanguage` awaits the texts before it touches
    // i18next, so this rejection leaves the language as it was.
    const offline = () => Promise.reject(new Error('Failed to fetch dynamically imported module'));
    await expect(changeAppLanguage(appLocale('nl', 'NL'), offline)).rejects.toThrow();
    expect(i18next.language).toBe('es-ES');
    expect(i18next.t('cancel')).toBe(catalogues['es-ES']!.cancel);
  });
});

describe('catalogueLoader', () => {
  const part = (texts: Record<string, string>) => vi.fn(() => Promise.resolve(texts));

  it("fetches only the language's own files, shared catalogue and feature parts merged", async () => {
    // The tag is the last part of the path without `.json`, so the shared file and the one under
    // `news` both count as nl-NL.
    const files = {
      '../../assets/locales/nl-NL.json': part({ cancel: 'Annuleren' }),
      '../../assets/locales/news/nl-NL.json': part({ news: 'Nieuws' }),
      '../../assets/locales/en-GB.json': part({ cancel: 'Cancel' }),
      '../../assets/locales/news/en-GB.json': part({ news: 'News' }),
    };
    const loader = catalogueLoader(files);
    expect(loader.tags()).toEqual(['en-GB', 'nl-NL']);
    await expect(loader.load('nl-NL')).resolves.toEqual({ cancel: 'Annuleren', news: 'Nieuws' });
    // The second load gets the cached promise, so the file's function is still called once.
    await loader.load('nl-NL');
    expect(files['../../assets/locales/nl-NL.json']).toHaveBeenCalledTimes(1);
    expect(files['../../assets/locales/en-GB.json']).not.toHaveBeenCalled();
    expect(files['../../assets/locales/news/en-GB.json']).not.toHaveBeenCalled();
  });

  it('fetches again after a failed fetch', async () => {
    const flaky = vi
      .fn<() => Promise<Record<string, string>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ cancel: 'Cancelar' });
    const loader = catalogueLoader({ '../../assets/locales/es-ES.json': flaky });
    // The loader drops the failed promise from its cache before this rejection reaches the test,
    // so the next call fetches anew instead of repeating the old error.
    await expect(loader.load('es-ES')).rejects.toThrow('Failed to fetch');
    await expect(loader.load('es-ES')).resolves.toEqual({ cancel: 'Cancelar' });
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
