/*
 * Holds the fixed client values of each edition as one row per flavor, with the shared language
 * lists and menus above it. The edition factories pick a row, let the build settings replace some
 * values for the built edition, and derive the theme from the row's colours. Because the table is
 * a Record over Flavor, a new flavor does not compile until it has a row. Rows share arrays such
 * as CLUB_MENU by reference, so readers must copy a list before changing it, as the factories do
 * with a spread.
 */
import { type AppLocale, appLocale } from './app_locale.ts';
import { Flavor } from './flavor.ts';

// Plain data, no build settings: the sandbox and the browser tests read it too.

export const NL = appLocale('nl', 'NL');
/**
 * One object per locale is shared by the lists below. The factories' spread copies the list but
 * not the locales in it, so replace a locale as a whole instead of changing its fields.
 */
const EN = appLocale('en', 'GB');
const ES = appLocale('es', 'ES');
// The editions that fix Dutch at the first start speak Dutch only; Lumora and the court editions add Spanish.
const DUTCH = [NL];
/**
 * The first entry is the starting language: the shared factory takes locales[0], so Corvel starts
 * in Dutch. Putting EN first would start each edition that uses this list in English.
 */
const DUTCH_ENGLISH = [NL, EN];
/**
 * Used by Lumora, Padel and Squash. Padel and Squash start in the first entry, whereas Lumora's
 * factory names NL itself, so reordering this list would move the starting language of the first
 * two but not of Lumora.
 */
const WITH_SPANISH = [NL, EN, ES];

// More-menu keys shared by the club editions, in their order.
const CLUB_MENU = [
  'member_pass',
  'person_details',
  'invoices',
  'federation',
  'about_some',
  'team',
  'messages',
];
/**
 * Padel and Squash use this same array, so a key added here shows up in both. Compared with
 * CLUB_MENU it adds my_interests, my_bookings and credits and leaves out team. Lumora has these
 * keys too, but in a list of its own with academy and team added, so a change here does not reach
 * it.
 */
const COURT_MENU = [
  'member_pass',
  'person_details',
  'my_interests',
  'invoices',
  'my_bookings',
  'credits',
  'federation',
  'about_some',
  'messages',
];

/**
 * The fields without a question mark are needed in each row. The optional ones are left out where
 * an edition has no such value, and readers must then handle undefined or fall back.
 */
export interface EditionBasics {
  /**
   * Becomes both the organisation name and the app title, so the two cannot differ within one
   * edition.
   */
  name: string;
  /**
   * The configuration test accepts only 36 characters of lowercase hex digits and hyphens, so an
   * id in capitals would fail it.
   */
  federationId: string;
  /**
   * In the shared theme this is also the button colour and the start of the gradient. Lumora's
   * factory writes its theme colours out itself, so changing them in its row alone does not change
   * its theme.
   */
  primary: number;
  /**
   * Does double duty in the shared theme: it ends the gradient, and it colours the app bar of a
   * row without appBar.
   */
  secondary: number;
  /** The app-bar colour; the secondary colour when absent. */
  appBar?: number;
  /**
   * Order counts, as the first entry is the starting language in the shared factory. An empty list
   * would compile and start in Dutch, but would leave the configuration with no locales to offer.
   */
  locales: readonly AppLocale[];
  /**
   * The factories copy the keys in this order into moreMenuItemOrder. They are plain strings, so
   * the compiler does not notice a misspelt key. The configuration test checks just Lumora's first
   * one, member_pass.
   */
  moreMenu: readonly string[];
  /**
   * Stands apart from myEnvironmentConfigId: Morvath has both, Wexor only the link. Without a link
   * the configuration still carries the key with undefined, whereas a missing config id leaves its
   * key out of the strings altogether.
   */
  myEnvironmentLink?: string;
  /** The self-service environment the plans editor reads. */
  myEnvironmentConfigId?: string;
}

/** The colours the edition's theme takes from its row: the app bar in the secondary colour unless given. */
export function themeColorsOf(b: EditionBasics) {
  // The app bar is settled here so that callers get a number and never undefined. Wexor gives its
  // own 0xff007eb4, while Ardeo, which has no appBar, gives its secondary 0xff1d1d1b.
  return { primary: b.primary, secondary: b.secondary, appBar: b.appBar ?? b.secondary };
}

/**
 * Every edition's client values in one table. The built edition takes the build settings' values
 * where they are given (name, federation id, member portal).
 */
export const EDITION_TABLE: Record<Flavor, EditionBasics> = {
  [Flavor.ardeo]: {
    name: 'Ardeo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000001',
    primary: 0xffe30613,
    secondary: 0xff1d1d1b,
    locales: DUTCH,
    moreMenu: [
      'member_pass',
      'person_details',
      'invoices',
      'hotline',
      'rules_of_the_sport',
      'federation',
      'messages',
    ],
  },
  [Flavor.corvel]: {
    name: 'Corvel',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000002',
    primary: 0xff0a6ebd,
    secondary: 0xff0b2545,
    locales: DUTCH_ENGLISH,
    moreMenu: [...CLUB_MENU, 'about_this_app'],
  },
  [Flavor.doltra]: {
    name: 'Doltra',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000003',
    primary: 0xff2e7d32,
    secondary: 0xff1b5e20,
    locales: DUTCH,
    moreMenu: CLUB_MENU,
  },
  [Flavor.dravik]: {
    name: 'Dravik',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000004',
    primary: 0xff6a1b9a,
    secondary: 0xff311b92,
    locales: DUTCH_ENGLISH,
    moreMenu: [
      'member_pass',
      'person_details',
      'join_team_dravik',
      'team_dravik',
      'i_would_like_to_report',
      'invoices',
      'federation',
      'messages',
    ],
  },
  [Flavor.enzel]: {
    name: 'Enzel',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000005',
    primary: 0xffef6c00,
    secondary: 0xff3e2723,
    locales: DUTCH_ENGLISH,
    moreMenu: [
      'member_pass',
      'person_details',
      'invoices',
      'expenses',
      'federation',
      'about_some',
      'team',
      'messages',
    ],
  },
  [Flavor.gavo]: {
    name: 'Gavo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000006',
    primary: 0xff00838f,
    secondary: 0xff004d40,
    locales: DUTCH_ENGLISH,
    moreMenu: ['member_pass', 'person_details', 'invoices', 'federation', 'messages'],
  },
  [Flavor.halvo]: {
    name: 'Halvo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000007',
    primary: 0xffc62828,
    secondary: 0xff212121,
    locales: DUTCH_ENGLISH,
    moreMenu: [...CLUB_MENU, 'about_this_app'],
  },
  [Flavor.hestwin]: {
    name: 'Hestwin',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000008',
    primary: 0xff283593,
    secondary: 0xff1a237e,
    locales: DUTCH_ENGLISH,
    moreMenu: [
      'member_pass',
      'person_details',
      'about_hestwin_academy',
      'report_expenses',
      'report_hours',
      'documents',
      'i_would_like_to_report',
      'federation',
      'messages',
    ],
  },
  [Flavor.lumora]: {
    name: 'Lumora',
    federationId: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
    primary: 0xff60c3c2,
    secondary: 0xff1d3884,
    locales: WITH_SPANISH,
    moreMenu: [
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
    myEnvironmentLink: 'https://booking.lumora.example/reserveren',
  },
  [Flavor.maptu]: {
    name: 'Maptu',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000010',
    primary: 0xff558b2f,
    secondary: 0xff33691e,
    locales: DUTCH_ENGLISH,
    moreMenu: [
      'member_pass',
      'person_details',
      'invoices',
      'federation',
      'about_some',
      'messages',
      'about_this_app',
    ],
  },
  [Flavor.morvath]: {
    name: 'Morvath',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000011',
    primary: 0xff00695c,
    secondary: 0xff004d40,
    locales: DUTCH_ENGLISH,
    moreMenu: [
      'member_pass',
      'person_details',
      'plans_and_services',
      'find_partner',
      'report_damage',
      'my_environment',
      'messages',
    ],
    myEnvironmentLink: 'https://mijn.morvath.example',
    myEnvironmentConfigId: 'e7c00000-0000-4000-a000-000000000011',
  },
  [Flavor.padel]: {
    name: 'Padel',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000012',
    primary: 0xff1565c0,
    secondary: 0xff0d47a1,
    locales: WITH_SPANISH,
    moreMenu: COURT_MENU,
    myEnvironmentLink: 'https://booking.padel.example/reserveren',
  },
  [Flavor.qordis]: {
    name: 'Qordis',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000013',
    primary: 0xffad1457,
    secondary: 0xff880e4f,
    locales: DUTCH_ENGLISH,
    moreMenu: [
      'member_pass',
      'person_details',
      'licenses',
      'files',
      'invoices',
      'federation',
      'communities',
      'messages',
    ],
  },
  [Flavor.quelt]: {
    name: 'Quelt',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000014',
    primary: 0xff37474f,
    secondary: 0xff263238,
    locales: DUTCH_ENGLISH,
    moreMenu: [
      'member_pass',
      'person_details',
      'my_interests',
      'invoices',
      'expenses',
      'federation',
      'about_some',
      'team',
      'messages',
      'about_this_app',
    ],
  },
  [Flavor.squash]: {
    name: 'Squash',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000015',
    primary: 0xfff9a825,
    secondary: 0xff212121,
    locales: WITH_SPANISH,
    moreMenu: COURT_MENU,
    myEnvironmentLink: 'https://booking.squash.example/reserveren',
  },
  [Flavor.sutmar]: {
    name: 'Sutmar',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000016',
    primary: 0xff0277bd,
    secondary: 0xff01579b,
    locales: DUTCH,
    moreMenu: [
      'member_pass_sutmar',
      'person_details',
      'leaderboards',
      'rowing_waters_map',
      'rules_of_the_sport',
      'invoices',
      'federation',
      'messages',
    ],
  },
  [Flavor.tiraq]: {
    name: 'Tiraq',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000017',
    primary: 0xff4e342e,
    secondary: 0xff3e2723,
    locales: DUTCH_ENGLISH,
    moreMenu: CLUB_MENU,
  },
  [Flavor.tullo]: {
    name: 'Tullo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000018',
    primary: 0xff2e7d32,
    secondary: 0xff1b5e20,
    locales: DUTCH,
    moreMenu: CLUB_MENU,
  },
  [Flavor.vulmo]: {
    name: 'Vulmo',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000019',
    primary: 0xff5d4037,
    secondary: 0xff3e2723,
    locales: DUTCH_ENGLISH,
    moreMenu: [
      'member_pass',
      'person_details',
      'invoices',
      'federation',
      'about_some',
      'messages',
      'about_this_app',
    ],
  },
  [Flavor.wexor]: {
    name: 'Wexor',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000020',
    primary: 0xffd84315,
    secondary: 0xffbf360c,
    appBar: 0xff007eb4,
    locales: DUTCH,
    moreMenu: [
      'member_pass',
      'person_details',
      'my_interests',
      'license_pass',
      'calamities',
      'survivalrun_matches',
      'my_environment',
      'messages',
    ],
    myEnvironmentLink: 'https://mijn.wexor.example',
  },
  [Flavor.yombi]: {
    name: 'Yombi',
    federationId: '0f6f8b0e-1a01-4a51-9a01-000000000021',
    primary: 0xff7b1fa2,
    secondary: 0xff4a148c,
    locales: DUTCH_ENGLISH,
    moreMenu: [...CLUB_MENU, 'about_this_app'],
  },
};

/** Outside pages of single editions that their more menu opens. */
/** The maker named on the about-this-app pages and its support address. */
export const APP_MAKER = { name: 'Zentio B.V.', supportEmail: 'support@zentio.example' } as const;

/**
 * These addresses are constants and not build settings, so a moved page needs a change here and a
 * new build. Keep the final slash of enzelScheduleBase: the year is put directly behind it, and
 * without the slash it would run into the word before. The "as const" makes the entries read-only
 * for the compiler only; nothing freezes the object at run time.
 */
export const EDITION_PAGES = {
  hestwinAcademy: 'https://www.hestwin.example/academy',
  hestwinFoundation: 'https://www.hestwin.example/over-de-stichting',
  dravikJoin: 'https://www.dravik.example/word-lid',
  dravikTeam: 'https://www.dravik.example/team',
  // The web tabs of three home bars; Enzel's schedule address is followed by the year.
  halvoTournament: 'https://www.badminton-toernooien.example/halvo',
  gavoCampsites: 'https://www.camplo.example/kampeerterreinen',
  enzelScheduleBase: 'https://www.survivalrun-kalender.example/wedstrijden/',
  morvathShop: 'https://www.morvath.example/shop/',
  morvathMagazine: 'https://magazine.morvath.example/web/1r3p1/0A1ti8b/edition_list/index.html',
  morvathWindscreenRepair: 'https://www.ruitschadecampers.example/',
  qordisSite: 'https://www.qordis.example',
  // The world air sports federation's licence check, that the Qordis profile's licences open.
  faiLicenseCheck: 'https://www.fai.example/en/check-license',
  // The rowing federation's pages and the rowing portal, whose address the rowing profile's code holds.
  sutmarWatersMap: 'https://www.sutmar-roeien.example/roeiwaterkaart',
  sutmarRules: 'https://www.sutmar-roeien.example/documenten/reglement-voor-roeiwedstrijden.pdf',
  sutmarPortal: 'https://www.roeiportaal.example',
  // The more menu's "rules_of_the_sport" in the athletics edition (the rowing one is above).
  athleticsRules: 'https://www.ardeo-athletics.example/wedstrijdreglementen',
} as const;
