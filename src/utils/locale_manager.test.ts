// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import { LocaleManager } from './locale_manager';
import { LocaleUtils } from './locale_utils';

let fake: FakePlatform;
beforeEach(() => {
  // Each test gets its own fake platform, so a locale stored by one test cannot be read by the
  // next.
  fake = installFakePlatform();
});

describe('LocaleManager', () => {
  it('a fresh install has no saved locale and uses nl_NL', async () => {
    // Only `getLocale` fills in a default; the two "saved" getters report null, so a caller can
    // tell no choice from a choice of nl_NL.
    expect(await LocaleManager.getSavedLocale()).toBeNull();
    expect(await LocaleManager.getLocale()).toEqual(appLocale('nl', 'NL'));
    expect(await LocaleManager.getSavedCommunicationPreferences()).toBeNull();
  });

  // The second column is compared as exact text, so key order matters: country first, then
  // language. Old codes are replaced on writing: "iw" is stored as "he" and "BU" as "MM", and the
  // read gives the new codes back. A locale without a country is stored with an explicit null and
  // comes back without one.
  it.each([
    [appLocale('es', 'ES'), '{"country":"ES","language":"es"}', appLocale('es', 'ES')],
    [appLocale('iw', 'IL'), '{"country":"IL","language":"he"}', appLocale('he', 'IL')],
    [appLocale('my', 'BU'), '{"country":"MM","language":"my"}', appLocale('my', 'MM')],
    [appLocale('nl'), '{"country":null,"language":"nl"}', appLocale('nl')],
  ])('setLocale(%j) stores %s', async (locale, stored, readBack) => {
    await LocaleManager.setLocale(locale);
    expect(fake.preferences.values.get('localisation')).toBe(stored);
    expect(await LocaleManager.getLocale()).toEqual(readBack);
    expect(await LocaleManager.getSavedLocale()).toEqual(readBack);
    // Saving the app language must not touch the communication language, which lives under its own
    // key.
    expect(fake.preferences.values.has('communication')).toBe(false);
  });

  it('the communication language has its own key', async () => {
    await LocaleManager.setCommunicationPreferences(appLocale('en', 'GB'));
    expect(fake.preferences.values.get('communication')).toBe('{"country":"GB","language":"en"}');
    expect(await LocaleManager.getSavedCommunicationPreferences()).toEqual(appLocale('en', 'GB'));
    expect(await LocaleManager.getSavedLocale()).toBeNull();
  });

  it('a stored locale without a language is a null error', async () => {
    fake.preferences.values.set('localisation', '{"country":"NL"}');
    // The error is thrown inside an async read, so it arrives as a rejected promise. The nl_NL
    // default does not cover this case, as it applies only when nothing is stored.
    await expect(LocaleManager.getLocale()).rejects.toThrow(TypeError);
  });
});

describe('LocaleUtils.localeToLanguage', () => {
  // Only the language decides: "nl" with BE is still Nederlands. German and Hebrew are valid
  // languages without an entry in the name table, so they fall back to "Unknown".
  it.each([
    ['en', 'US', 'English'],
    ['fr', 'FR', 'Français'],
    ['nl', 'BE', 'Nederlands'],
    ['es', 'ES', 'Español'],
    ['ar', 'SA', 'عربى'],
    ['de', 'DE', 'Unknown'],
    ['he', 'IL', 'Unknown'],
  ])('%s_%s is %s', (language, country, name) => {
    expect(LocaleUtils.localeToLanguage(appLocale(language, country))).toBe(name);
  });

  it('builds the canonical tag', () => {
    // Both halves are made canonical separately: "iw" becomes "he" and "BU" becomes "MM".
    expect(LocaleUtils.canonicalTag(appLocale('iw', 'BU'))).toBe('he-MM');
    expect(LocaleUtils.canonicalTag(appLocale('nl'))).toBe('nl');
  });
});
