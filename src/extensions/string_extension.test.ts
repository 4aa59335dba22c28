import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { CustomLocalisations } from '@/models/remote_config/custom_localisations';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { i18next, initTranslations } from '@/utils/translations';
import { tryTr } from '@/utils/try_tr';

import { getLocalisation, StringExtension } from './string_extension';

let fake: FakePlatform;

const withTables = (tables: object) =>
  fake.remoteConfig.setDefaults({ config: { custom_localisations: tables } });

beforeAll(async () => {
  await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
  // Only the languages in use are loaded: load English before adding to it.
  await i18next.loadLanguages('en-GB');
  i18next.addResource('en-GB', 'translation', 'only_in_english', 'English only');
});

beforeEach(async () => {
  fake = installFakePlatform();
  await i18next.changeLanguage('nl-NL');
});

describe('tryTr', () => {
  it.each([
    {
      name: 'the operators text for the configured language',
      locale: 'nl',
      tables: { 'nl-NL': { cancel: 'Stoppen' } },
      key: 'cancel',
      args: undefined,
      expected: 'Stoppen',
    },
    {
      name: 'the catalogue when that language has no table',
      locale: 'en',
      tables: { 'nl-NL': { cancel: 'Stoppen' } },
      key: 'cancel',
      args: undefined,
      expected: 'Cancel',
    },
    {
      name: 'the catalogue when the table lacks the key',
      locale: 'nl',
      tables: { 'nl-NL': { download: 'Ophalen' } },
      key: 'cancel',
      args: undefined,
      expected: 'Annuleren',
    },
    {
      name: 'placeholders filled in an override',
      locale: 'nl',
      tables: { 'nl-NL': { there_is_new_version: '{} moet bijgewerkt worden ({})' } },
      key: 'there_is_new_version',
      args: ['Lumora', '2.0'],
      expected: 'Lumora moet bijgewerkt worden (2.0)',
    },
    {
      name: 'placeholders filled in the catalogue',
      locale: 'nl',
      tables: {},
      key: 'there_is_new_version',
      args: ['Lumora'],
      expected:
        'Er is een nieuwe versie van Lumora beschikbaar. Werk de app bij om hem te blijven gebruiken.',
    },
    {
      name: 'the key when nobody knows it',
      locale: 'nl',
      tables: { 'nl-NL': { cancel: 'Stoppen' } },
      key: 'no_such_key',
      args: undefined,
      expected: 'no_such_key',
    },
    {
      name: 'a placeholder without an argument stays',
      locale: 'nl',
      tables: { 'nl-NL': { x: 'a {} b {}' } },
      key: 'x',
      args: ['1'],
      expected: 'a 1 b {}',
    },
  ])('$name', async ({ locale, tables, key, args, expected }) => {
    await withTables(tables);
    if (locale === 'en') {
      Configuration.locale = appLocale('en', 'GB');
      await i18next.changeLanguage('en-GB');
    }
    expect(tryTr(key, { args })).toBe(expected);
    expect(StringExtension.tryTr(key, { args })).toBe(expected);
  });

  it('the override follows the configured locale, the catalogue the active language', async () => {
    await withTables({ 'nl-NL': { download: 'Ophalen' } });
    await i18next.changeLanguage('en-GB');
    expect(tryTr('download')).toBe('Ophalen');
    expect(tryTr('cancel')).toBe('Cancel');
  });

  it('a key missing from the active catalogue is not taken from the fallback one', async () => {
    expect(tryTr('only_in_english')).toBe('only_in_english');
    await i18next.changeLanguage('en-GB');
    expect(tryTr('only_in_english')).toBe('English only');
  });

  it('a newly activated configuration changes the next lookup', async () => {
    expect(tryTr('cancel')).toBe('Annuleren');
    fake.remoteConfig.serverValues = {
      config: JSON.stringify({ custom_localisations: { 'nl-NL': { cancel: 'Nee' } } }),
    };
    await fake.remoteConfig.fetchAndActivate();
    expect(tryTr('cancel')).toBe('Nee');
  });

  it('a broken document leaves the catalogue in charge and is reported once', async () => {
    await fake.remoteConfig.setDefaults({ config: '{"custom_localisations": ' });
    expect(tryTr('cancel')).toBe('Annuleren');
    expect(tryTr('cancel')).toBe('Annuleren');
    expect(fake.crashReporter.errors).toHaveLength(1);
  });

  it('a staging build reads "configStaging"', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.lumora, Environments.staging);
    await fake.remoteConfig.setDefaults({
      config: { custom_localisations: { 'nl-NL': { cancel: 'productie' } } },
      configStaging: { custom_localisations: { 'nl-NL': { cancel: 'staging' } } },
    });
    expect(tryTr('cancel')).toBe('staging');
  });
});

describe('getLocalisation', () => {
  const custom = CustomLocalisations.fromJson({
    'en-GB': { k: 'en' },
    'nl-NL': { k: 'nl' },
    'es-ES': { k: 'es' },
    'ar-SA': { k: 'ar' },
    'fr-FR': { k: 'fr' },
  });

  it.each([
    ['en-GB', 'en'],
    ['nl-NL', 'nl'],
    ['es-ES', 'es'],
    ['ar-SA', 'ar'],
    ['fr-FR', 'fr'],
  ])('%s gives its table', (tag, text) => {
    expect(getLocalisation(tag, custom)?.k).toBe(text);
  });

  it.each(['nl-nl', 'NL-NL', 'nl_NL', 'nl', 'de-DE'])('%s gives none', (tag) => {
    expect(getLocalisation(tag, custom)).toBeNull();
  });
});

describe('text helpers', () => {
  it.each([
    ['a'.repeat(32), 'a'.repeat(32)],
    ['a'.repeat(33), `${'a'.repeat(32)}...`],
    ['', ''],
  ])('truncateTo(%j)', (text, expected) => {
    expect(StringExtension.truncateTo(text)).toBe(expected);
  });

  it.each([
    ['https://cdn.example/logo.PNG', '.png'],
    ['archive.tar.GZ', '.gz'],
    ['README', '.readme'],
    ['name.', '.'],
  ])('getFileExtension(%j) is %j', (text, expected) => {
    expect(StringExtension.getFileExtension(text)).toBe(expected);
  });
});
