// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { appLocale } from './app_locale';
import { Configuration } from './configuration';
import { editionConfiguration } from './edition_factories';
import { Environments, environmentToString } from './environments';
import { Flavor, flavorToString } from './flavor';

// The cases share the static state of Configuration, so their order matters. The first one sets
// Lumora in production, and the next two build on that. The fourth clears it again, and the fifth
// resets before it sets staging. Run alone, the second case would fail, because its initFlavor
// call would then be the first and would not throw.
describe('Configuration', () => {
  it('has no locales before the edition is set, then the edition order', () => {
    Configuration.resetForTests();
    expect(Configuration.locales).toEqual([]);
    Configuration.initFlavor(Flavor.lumora, Environments.prod);
    // toEqual compares by position, so this also pins Dutch as the first entry.
    expect(Configuration.locales).toEqual([
      appLocale('nl', 'NL'),
      appLocale('en', 'GB'),
      appLocale('es', 'ES'),
    ]);
  });

  it('refuses a second initFlavor and keeps the first values', () => {
    // initFlavor throws before it assigns any field, which is why the checks below still find the
    // values of the first case.
    expect(() => Configuration.initFlavor(Flavor.sutmar, Environments.staging)).toThrow(
      'Re-Init flavor is not expected!',
    );
    expect(Configuration.flavor).toBe(Flavor.lumora);
    expect(Configuration.environment).toBe(Environments.prod);
    expect(Configuration.config.strings.flavorSlug).toBe('lumora');
  });

  it('setting the locale changes only the current locale', () => {
    // The getter returns a fresh array, so this is a snapshot and not a view of the live list.
    const before = Configuration.locales;
    Configuration.locale = appLocale('en', 'GB');
    expect(Configuration.config.locale).toEqual(appLocale('en', 'GB'));
    expect(Configuration.locales).toEqual(before);
  });

  it('setting the locale without a configuration fails', () => {
    Configuration.resetForTests();
    // The setter reads the configuration through the throwing config getter, so the assignment
    // itself raises the TypeError.
    expect(() => (Configuration.locale = appLocale('en', 'GB'))).toThrow(TypeError);
  });

  it('a non-production environment turns the production flag off', () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.lumora, Environments.staging);
    expect(Configuration.isProd).toBe(false);
    expect(Configuration.config.network.isProduction).toBe(false);
  });

  it('prints its enums as the back end and logs expect', () => {
    expect(flavorToString(Flavor.lumora)).toBe('Flavor.lumora');
    expect(environmentToString(Environments.prod)).toBe('Environments.prod');
  });

  it('builds the Lumora values and a factory with the same fields for every edition', () => {
    const lumora = editionConfiguration(Flavor.lumora);
    expect(lumora.theme.primaryColor).toBe(0xff60c3c2);
    expect(lumora.theme.appBarColor).toBe(0xff1d3884);
    expect(lumora.theme.brightness).toBe('dark');
    expect(lumora.strings.appTitle).toBe(lumora.strings.organisationName);
    expect(lumora.moreMenuItemOrder[0]).toBe('member_pass');
    // Object.keys also counts keys whose value is undefined, so a factory must write
    // myEnvironmentLink even for an edition without one.
    const keys = Object.keys(lumora).sort();
    for (const flavor of Object.values(Flavor)) {
      const c = editionConfiguration(flavor);
      expect(Object.keys(c).sort(), flavor).toEqual(keys);
      // This checks the characters and the length of 36, not where the hyphens stand.
      expect(c.strings.federationId).toMatch(/^[0-9a-f-]{36}$/);
    }
  });
});
