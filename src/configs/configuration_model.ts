/*
 * Describes the object the edition factories build and Configuration holds, grouping theme, texts,
 * network and languages.
 */
import type { ReactNode } from 'react';

import type { AppLocale } from './app_locale';
import type { NetworkConfiguration } from './network_configuration';
import type { StringConfiguration } from './string_configuration';
import type { ThemeConfiguration } from './theme_configuration';

/** One edition's configuration. Only `locale` changes after start-up. */
export interface ConfigurationModel {
  readonly theme: ThemeConfiguration;
  readonly strings: StringConfiguration;
  readonly network: NetworkConfiguration;
  locale: AppLocale;
  /**
   * The factories start locale with an entry of this list, but nothing in the type ties later
   * values to it.
   */
  readonly locales: readonly AppLocale[];
  readonly organisationPlaceholderImage?: ReactNode;
  readonly myEnvironmentLink?: string;
  readonly moreMenuItemOrder: readonly string[];
}
