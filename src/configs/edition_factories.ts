/*
 * Turns a row of the edition table into the full configuration that Configuration keeps. The row
 * first passes through the build settings, which can replace some of its values, and is then
 * spread over theme, texts, network, languages and menu. Lumora has a factory with its own theme,
 * while the other editions share one derived from their row's colours.
 */
import { BuildSettings } from './build_settings';
import type { ConfigurationModel } from './configuration_model';
import { EDITION_TABLE, type EditionBasics, NL, themeColorsOf } from './edition_table';
import { Flavor } from './flavor';
import type { NetworkConfiguration } from './network_configuration';
import type { ThemeConfiguration } from './theme_configuration';

const WHITE = 0xffffffff;
export const BEBAS_NEUE = 'Bebas Neue';

/**
 * The hosts are the same whether or not this is production; only the flag differs.
 */
function networkConfig(isProduction: boolean): NetworkConfiguration {
  return {
    apiHost: BuildSettings.apiHost ?? 'api.zentio.example',
    personSummaryHost: BuildSettings.personSummaryHost ?? 'stats.zentio.example',
    isProduction,
  };
}

function forBuiltEdition(flavor: Flavor): EditionBasics {
  const basics = EDITION_TABLE[flavor];
  // The overrides belong to the edition this build is for. With a Lumora build and an organisation
  // name set, asking for Gavo still gives the name Gavo.
  if (flavor !== BuildSettings.flavor) return basics;
  return {
    ...basics,
    name: BuildSettings.organisationName ?? basics.name,
    federationId: BuildSettings.federationId ?? basics.federationId,
    myEnvironmentLink: BuildSettings.myEnvironmentLink ?? basics.myEnvironmentLink,
  };
}

function defaultTheme(b: EditionBasics): ThemeConfiguration {
  // Only the app bar needs resolving. Wexor gets its own 0xff007eb4 there, while its gradient
  // still ends in its secondary 0xffbf360c.
  const colors = themeColorsOf(b);
  return {
    headingFontFamily: BEBAS_NEUE,
    primaryColor: colors.primary,
    secondaryColor: colors.secondary,
    buttonColor: b.primary,
    appBarColor: colors.appBar,
    appBarIconColor: WHITE,
    appBarForegroundColor: WHITE,
    brightness: 'light',
    gradientStartColor: b.primary,
    gradientEndColor: b.secondary,
  };
}

/** The Lumora edition: a chain of padel clubs. */
export function lumoraConfiguration(isProduction = true): ConfigurationModel {
  const b = forBuiltEdition(Flavor.lumora);
  return {
    theme: {
      headingFontFamily: BEBAS_NEUE,
      primaryColor: 0xff60c3c2,
      secondaryColor: 0xff1d3884,
      buttonColor: 0xff60c3c2,
      appBarColor: 0xff1d3884,
      appBarIconColor: WHITE,
      appBarForegroundColor: WHITE,
      brightness: 'dark',
      gradientStartColor: 0xff60c3c2,
      gradientEndColor: 0xff35adac,
      surfaceColor: 0xfff7f8fd,
    },
    strings: {
      federationId: b.federationId,
      organisationName: b.name,
      notificationChannelId: 'club',
      appTitle: b.name,
      flavorSlug: 'lumora',
    },
    network: networkConfig(isProduction),
    locale: NL,
    locales: [...b.locales],
    myEnvironmentLink: b.myEnvironmentLink,
    moreMenuItemOrder: [...b.moreMenu],
  };
}

/** The factory of any other edition: same fields, the edition's own client values. */
export function editionConfiguration(flavor: Flavor, isProduction = true): ConfigurationModel {
  // Lumora has to branch off here, since the shared path would give it a light theme without a
  // surface colour. Both paths must return the same top-level fields, which the configuration test
  // compares.
  if (flavor === Flavor.lumora) return lumoraConfiguration(isProduction);
  const b = forBuiltEdition(flavor);
  return {
    theme: { ...defaultTheme(b), ...(flavor === Flavor.hestwin ? { bodyFontFamily: undefined } : {}) },
    strings: {
      federationId: b.federationId,
      organisationName: b.name,
      notificationChannelId: 'club',
      appTitle: b.name,
      flavorSlug: flavor,
      ...(b.myEnvironmentConfigId ? { myEnvironmentConfigId: b.myEnvironmentConfigId } : {}),
    },
    network: networkConfig(isProduction),
    locale: b.locales[0] ?? NL,
    locales: [...b.locales],
    myEnvironmentLink: b.myEnvironmentLink,
    moreMenuItemOrder: [...b.moreMenu],
  };
}
