/*
 * Checks how the app settles its language at the start: which supported locale fits the device,
 * when the member is asked to choose, and what is saved. The cases look at three places that can
 * differ: the stored preference, the language of the loaded texts and the configured locale. These
 * are shared between cases, so the hooks renew the platform and reset the text language before
 * each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppLocale, appLocale, localeToTag, parseLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { LocaleManager } from '@/utils/locale_manager';
import { i18next, initTranslations } from '@/utils/translations';

import { matchingLocale, runLanguageStep, startLocale } from './language_step';

let fake: FakePlatform;
/**
 * Reads the stored text itself, so the cases also fix its JSON form and the order of its keys.
 */
const saved = () => fake.preferences.values.get('localisation') ?? null;

beforeAll(() => initTranslations(Configuration.locales, appLocale('nl', 'NL')));
beforeEach(async () => {
  fake = installFakePlatform();
  await i18next.changeLanguage('nl-NL');
});
// Puts back the real `locales` getter, which `edition` may have replaced.
afterEach(() => vi.restoreAllMocks());

/**
 * Switches to another edition. The reset comes first so the flavor is set up afresh; a given list
 * then stands in for the edition's own locales.
 */
function edition(flavor: Flavor, locales?: AppLocale[]): void {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
  if (locales) vi.spyOn(Configuration, 'locales', 'get').mockReturnValue(locales);
}

describe('runLanguageStep', () => {
  // The last two rows match on language alone: en-US becomes en-GB and nl-BE becomes nl-NL, since
  // the country differs from the supported one.
  it.each([
    ['es-ES', 'es-ES', '{"country":"ES","language":"es"}'],
    ['en-US', 'en-GB', '{"country":"GB","language":"en"}'],
    ['nl-BE', 'nl-NL', '{"country":"NL","language":"nl"}'],
  ])('a Lumora device in %s gets %s saved, applied and set', async (device, tag, stored) => {
    expect(await runLanguageStep(parseLocale(device))).toBe('login');
    expect(saved()).toBe(stored);
    expect(i18next.language).toBe(tag);
    expect(Configuration.locale).toEqual(parseLocale(tag));
  });

  it('a device language none of the locales has opens the choice and saves nothing', async () => {
    expect(await runLanguageStep(parseLocale('de-DE'))).toBe('pickLanguage');
    expect(saved()).toBeNull();
    // Still the language set before each case, so opening the choice has not touched the texts.
    expect(i18next.language).toBe('nl-NL');
  });

  it('a saved language skips the step whatever the device says', async () => {
    await LocaleManager.setLocale(appLocale('en', 'GB'));
    expect(await runLanguageStep(parseLocale('de-DE'))).toBe('login');
    expect(saved()).toBe('{"country":"GB","language":"en"}');
  });

  it('an edition with a single locale never asks and saves nothing', async () => {
    edition(Flavor.lumora, [appLocale('nl', 'NL')]);
    expect(await runLanguageStep(parseLocale('de-DE'))).toBe('login');
    expect(saved()).toBeNull();
  });

  it.each([Flavor.ardeo, Flavor.doltra, Flavor.sutmar, Flavor.tullo, Flavor.wexor])(
    '%s with several locales saves Dutch even on an English device, without switching the texts',
    async (flavor) => {
      edition(flavor, [appLocale('nl', 'NL'), appLocale('en', 'GB')]);
      // Starts the texts in English, so a switch to Dutch would show; only the saved preference
      // may become Dutch.
      await i18next.changeLanguage('en-GB');
      expect(await runLanguageStep(parseLocale('en-GB'))).toBe('login');
      expect(saved()).toBe('{"country":"NL","language":"nl"}');
      expect(i18next.language).toBe('en-GB');
    },
  );
});

describe('startLocale', () => {
  // The start fetches this language's texts alone: the step must not switch to another one afterwards.
  it.each(['es-ES', 'en-US', 'nl-BE', 'de-DE'])(
    'on a first Lumora start in %s it is what the step leaves',
    async (device) => {
      // Follows a real first start in order: find the start language, load its texts, then run the
      // step. The language must be the same before and after. With de-DE, which has no match, the
      // step opens the choice and leaves the start language standing.
      edition(Flavor.lumora);
      const start = await startLocale(parseLocale(device));
      await i18next.changeLanguage(localeToTag(start));
      await runLanguageStep(parseLocale(device));
      expect(i18next.language).toBe(localeToTag(start));
    },
  );

  it.each([
    ['a saved language wins over the device', Flavor.lumora, 'es-ES', 'en-GB'],
    ['a Dutch edition starts in Dutch on an English device', Flavor.ardeo, 'en-GB', null],
  ])('%s', async (_, flavor, device, stored) => {
    // All three languages are on offer, so in both rows the device's own language could have been
    // used; the result shows that something else went before it.
    edition(flavor, [appLocale('nl', 'NL'), appLocale('en', 'GB'), appLocale('es', 'ES')]);
    if (stored) await LocaleManager.setLocale(parseLocale(stored));
    expect(localeToTag(await startLocale(parseLocale(device)))).toBe(stored ?? 'nl-NL');
  });
});

describe('matchingLocale', () => {
  const supported = [
    appLocale('nl', 'NL'),
    appLocale('he', 'IL'),
    appLocale('id', 'ID'),
    appLocale('en', 'GB'),
  ];

  // "iw" and "in" are the old codes for Hebrew and Indonesian and must find "he" and "id". "NL"
  // shows that capitals and a missing country do not matter, and fr-FR that no match gives null
  // and not the first locale.
  it.each([
    ['iw', 'he-IL'],
    ['in-ID', 'id-ID'],
    ['en-AU', 'en-GB'],
    ['NL', 'nl-NL'],
    ['fr-FR', null],
  ])('%s -> %s', (device, expected) => {
    const match = matchingLocale(parseLocale(device), supported);
    expect(match ? `${match.languageCode}-${match.countryCode}` : null).toBe(expected);
  });
});
