/*
 * Checks that the failure keys used in the source code have a text in each supported language, and
 * that a failure prints as that text. The keys are collected by scanning the files under `src`
 * while the module loads, then compared with texts merged from the locale files on disk. The
 * printing tests use the real translations instead, so these must be initialised first, and the
 * language is set back to Dutch afterwards. The paths are relative, so the tests have to run from
 * the project root.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { failureText } from '@/network/base/plain_exception';
import { changeAppLanguage, initTranslations } from '@/utils/translations';

import { MemberFailure } from './member_failure';
import { memberFailureText } from './member_failure_text';

const LOCALES = ['nl-NL', 'en-GB', 'es-ES'] as const;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are left out, so a key made up for a test does not need a translation.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every key a holder hands to `MemberFailure`, read from the code itself. */
const usedKeys = [
  ...new Set(
    sources('src').flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/new MemberFailure\(\s*'([a-z_]+)'/g)].map((m) => m[1]!),
    ),
  ),
].sort();

/**
 * Merges the shared texts of one language with those of each feature folder. A key found in more
 * than one file keeps the text read last.
 */
function catalogue(tag: string): Record<string, string> {
  const texts: Record<string, string> = {};
  const read = (path: string) => {
    try {
      Object.assign(texts, JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>);
    } catch {
      // a feature without this language
    }
  };
  read(`assets/locales/${tag}.json`);
  for (const folder of readdirSync('assets/locales')) {
    // The shared language files lie in this same directory, so only folders are entered.
    if (statSync(join('assets/locales', folder)).isDirectory()) read(`assets/locales/${folder}/${tag}.json`);
  }
  return texts;
}

describe('MemberFailure', () => {
  beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
  // The printing tests switch the app language, so it is put back once they are done.
  afterAll(() => changeAppLanguage(appLocale('nl', 'NL')));

  it('is used with keys the holders share', () => {
    // Guards the scan itself: if the pattern stopped matching, the key list would be empty and the
    // translation check below would pass without checking anything.
    expect(usedKeys).toEqual(
      expect.arrayContaining(['declaration_needs_line', 'failure_blocked_member', 'failure_no_account']),
    );
  });

  it.each(LOCALES)('has a text for every key it is given in %s', (tag) => {
    const texts = catalogue(tag);
    // A text of only spaces counts as missing too.
    const missing = usedKeys.filter((k) => !texts[k]?.trim());
    expect(missing).toEqual([]);
  });

  it.each([
    [
      'nl',
      'NL',
      'failure_blocked_member',
      'Je account is geblokkeerd, daarom kan dit niet. Neem contact op met je club.',
    ],
    [
      'en',
      'GB',
      'failure_no_member_details',
      'Your member details have not loaded. Try again later or contact your club.',
    ],
    ['es', 'ES', 'declaration_needs_line', 'Añade al menos una línea antes de guardar la declaración.'],
  ])(
    'prints as its %s text alone, the way a holder and the snack bar show it',
    async (language, country, key, text) => {
      // The language has to change before the failure is turned into text, as the expected text
      // depends on it.
      await changeAppLanguage(appLocale(language, country));
      const failure = new MemberFailure(key, 'The internal reason');
      expect(failureText(failure)).toBe(text);
      expect(String(failure)).toBe(text);
      // Text that has already been translated must pass through unchanged, so a second conversion
      // does no harm.
      expect(memberFailureText(failureText(failure))).toBe(text);
      // The English reason stays for the error report, out of the member's sight.
      expect((failure.cause as Error).message).toBe('The internal reason');
    },
  );
});
