/*
 * Holds the one edition configuration the running app reads, as static state shared by all
 * importers. initFlavor has to run first: it builds the configuration from the flavor and
 * environment, and a second call throws. After that only the locale can be set, and it is written
 * into the held configuration object itself.
 */
import type { AppLocale } from './app_locale';
import type { ConfigurationModel } from './configuration_model';
import { editionConfiguration } from './edition_factories';
import { Environments, isProductionEnvironment } from './environments';
import { Flavor } from './flavor';

/** The active edition for the whole run; filled once by `initFlavor`. */
export class Configuration {
  private static _configuration: ConfigurationModel | null = null;
  /**
   * Until initFlavor runs, the flavor and environment getters answer with these defaults, so
   * isProd is true before any edition is set.
   */
  private static _flavor: Flavor = Flavor.lumora;
  private static _environment: Environments = Environments.prod;

  static get configuration(): ConfigurationModel | null {
    return Configuration._configuration;
  }

  /** The active configuration; readers that need it assume it is set. */
  static get config(): ConfigurationModel {
    const c = Configuration._configuration;
    if (!c) throw new TypeError('Null check operator used on a null value');
    return c;
  }

  static get flavor(): Flavor {
    return Configuration._flavor;
  }

  static get environment(): Environments {
    return Configuration._environment;
  }

  static get isProd(): boolean {
    return isProductionEnvironment(Configuration._environment);
  }

  static initFlavor(flavor: Flavor, environment: Environments): void {
    if (Configuration._configuration) throw new Error('Re-Init flavor is not expected!');
    // The configuration is built before any field is assigned, so if the factory throws, the class
    // stays unset and initFlavor can be called again.
    Configuration._configuration = editionConfiguration(flavor, isProductionEnvironment(environment));
    Configuration._flavor = flavor;
    Configuration._environment = environment;
  }

  static get locales(): AppLocale[] {
    // A copy, so sorting or changing the result leaves the configuration's own list alone.
    return Configuration._configuration ? [...Configuration._configuration.locales] : [];
  }

  static set locale(locale: AppLocale) {
    Configuration.config.locale = locale;
  }

  static get locale(): AppLocale {
    return Configuration.config.locale;
  }

  /** Tests only: forget the edition so another can be set. */
  static resetForTests(): void {
    Configuration._configuration = null;
    Configuration._flavor = Flavor.lumora;
    Configuration._environment = Environments.prod;
  }
}
