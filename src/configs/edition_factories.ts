import { appLocale } from './app_locale';
import { BuildSettings } from './build_settings';
import type { ConfigurationModel } from './configuration_model';
import { Flavor } from './flavor';
import type { NetworkConfiguration } from './network_configuration';
import type { ThemeConfiguration } from './theme_configuration';

const WHITE = 0xffffffff;
export const BEBAS_NEUE = 'Bebas Neue';

interface EditionBasics {
  name: string;
  federationId: string;
  primary: number;
  secondary: number;
  myEnvironmentLink?: string;
}

// Client values of the editions that are not built by default; the built edition takes its
// values from the build settings where they are given.
const editions: Record<Flavor, EditionBasics> = {
  [Flavor.ardeo]: {
    name: 'Ardeo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000001',
    primary: 0xffe30613,
    secondary: 0xff1d1d1b,
  },
  [Flavor.corvel]: {
    name: 'Corvel',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000002',
    primary: 0xff0a6ebd,
    secondary: 0xff0b2545,
  },
  [Flavor.doltra]: {
    name: 'Doltra',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000003',
    primary: 0xff2e7d32,
    secondary: 0xff1b5e20,
  },
  [Flavor.dravik]: {
    name: 'Dravik',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000004',
    primary: 0xff6a1b9a,
    secondary: 0xff311b92,
  },
  [Flavor.enzel]: {
    name: 'Enzel',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000005',
    primary: 0xffef6c00,
    secondary: 0xff3e2723,
  },
  [Flavor.gavo]: {
    name: 'Gavo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000006',
    primary: 0xff00838f,
    secondary: 0xff004d40,
  },
  [Flavor.halvo]: {
    name: 'Halvo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000007',
    primary: 0xffc62828,
    secondary: 0xff212121,
  },
  [Flavor.hestwin]: {
    name: 'Hestwin',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000008',
    primary: 0xff283593,
    secondary: 0xff1a237e,
  },
  [Flavor.lumora]: {
    name: 'Lumora',
    federationId: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
    primary: 0xff60c3c2,
    secondary: 0xff1d3884,
    myEnvironmentLink: 'https://booking.lumora.example/reserveren',
  },
  [Flavor.maptu]: {
    name: 'Maptu',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000010',
    primary: 0xff558b2f,
    secondary: 0xff33691e,
  },
  [Flavor.morvath]: {
    name: 'Morvath',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000011',
    primary: 0xff00695c,
    secondary: 0xff004d40,
  },
  [Flavor.padel]: {
    name: 'Padel',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000012',
    primary: 0xff1565c0,
    secondary: 0xff0d47a1,
  },
  [Flavor.qordis]: {
    name: 'Qordis',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000013',
    primary: 0xffad1457,
    secondary: 0xff880e4f,
  },
  [Flavor.quelt]: {
    name: 'Quelt',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000014',
    primary: 0xff37474f,
    secondary: 0xff263238,
  },
  [Flavor.squash]: {
    name: 'Squash',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000015',
    primary: 0xfff9a825,
    secondary: 0xff212121,
  },
  [Flavor.sutmar]: {
    name: 'Sutmar',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000016',
    primary: 0xff0277bd,
    secondary: 0xff01579b,
  },
  [Flavor.tiraq]: {
    name: 'Tiraq',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000017',
    primary: 0xff4e342e,
    secondary: 0xff3e2723,
  },
  [Flavor.tullo]: {
    name: 'Tullo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000018',
    primary: 0xff2e7d32,
    secondary: 0xff1b5e20,
  },
  [Flavor.vulmo]: {
    name: 'Vulmo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000019',
    primary: 0xff5d4037,
    secondary: 0xff3e2723,
  },
  [Flavor.wexor]: {
    name: 'Wexor',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000020',
    primary: 0xffd84315,
    secondary: 0xffbf360c,
  },
  [Flavor.yombi]: {
    name: 'Yombi',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000021',
    primary: 0xff7b1fa2,
    secondary: 0xff4a148c,
  },
};

function networkConfig(isProduction: boolean): NetworkConfiguration {
  return {
    apiHost: BuildSettings.apiHost ?? 'api.zentio.example',
    personSummaryHost: BuildSettings.personSummaryHost ?? 'stats.zentio.example',
    isProduction,
  };
}

function forBuiltEdition(flavor: Flavor): EditionBasics {
  const basics = editions[flavor];
  if (flavor !== BuildSettings.flavor) return basics;
  return {
    ...basics,
    name: BuildSettings.organisationName ?? basics.name,
    federationId: BuildSettings.federationId ?? basics.federationId,
    myEnvironmentLink: BuildSettings.myEnvironmentLink ?? basics.myEnvironmentLink,
  };
}

function defaultTheme(b: EditionBasics): ThemeConfiguration {
  return {
    headingFontFamily: BEBAS_NEUE,
    primaryColor: b.primary,
    secondaryColor: b.secondary,
    buttonColor: b.primary,
    appBarColor: b.secondary,
    appBarIconColor: WHITE,
    appBarForegroundColor: WHITE,
    brightness: 'light',
    gradientStartColor: b.primary,
    gradientEndColor: b.secondary,
  };
}

const defaultMoreMenu = ['member_pass', 'person_details', 'invoices', 'federation', 'messages'];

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
    locale: appLocale('nl', 'NL'),
    locales: [appLocale('nl', 'NL'), appLocale('en', 'GB'), appLocale('es', 'ES')],
    myEnvironmentLink: b.myEnvironmentLink,
    moreMenuItemOrder: [
      'member_pass',
      'person_details',
      'my_interests',
      'invoices',
      'my_bookings',
      'academy',
      'credits',
      'federation',
      'about_some',
      'team',
      'messages',
    ],
  };
}

/** The factory of any other edition: same fields, the edition's own client values. */
export function editionConfiguration(flavor: Flavor, isProduction = true): ConfigurationModel {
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
    },
    network: networkConfig(isProduction),
    locale: appLocale('nl', 'NL'),
    locales: [appLocale('nl', 'NL'), appLocale('en', 'GB')],
    myEnvironmentLink: b.myEnvironmentLink,
    moreMenuItemOrder: defaultMoreMenu,
  };
}
