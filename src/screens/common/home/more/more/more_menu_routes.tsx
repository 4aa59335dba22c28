import { Configuration } from '@/configs/configuration';
import { EDITION_PAGES } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { WEXOR_NATIONAL_MATCHES_URL } from '@/network/wexor/wexor_site';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { toRoute } from '@/widgets/navigation/navigation';
import type { RouteName } from '@/widgets/navigation/route_table';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

import type { MenuFlags } from './more_menu_flags';

/** What an entry's action and title get: the tab's navigator and the account of the moment. */
export interface MenuContext {
  readonly nav: NavigatorController;
  readonly account?: AuthenticatedMemberModel;
}

/** One more-menu entry: its look, when it shows, and what a tap opens. */
export interface MenuRoute {
  /** The title; the translated key when absent. */
  readonly title?: (ctx: MenuContext) => string;
  /** A vector icon under "assets/images/awesome/", or a full asset path; tinted grey. */
  readonly icon?: string;
  /** A ready picture shown as it is. */
  readonly pngIcon?: { readonly path: string; readonly width?: number; readonly height?: number };
  /** Shown always when absent. */
  readonly shownWhen?: (flags: MenuFlags) => boolean;
  /** A blocked member gets the blocked-member dialog instead of the action. */
  readonly guarded?: boolean;
  readonly open?: (ctx: MenuContext) => Promise<unknown>;
  /** The screen `open` shows (for an account, where it differs for a guest): fetched once the menu shows. */
  readonly screen?: RouteName;
  /** The row's test id; `more-<key>` when absent. */
  readonly testId?: string;
}

export const withAccount = (f: MenuFlags): boolean => f.hasAccount;
export const withTrainerTag = (f: MenuFlags): boolean => f.trainerTag !== undefined;
export const withDeclarationTag = (f: MenuFlags): boolean => f.declarationTag !== undefined;
export const asInstructor = (f: MenuFlags): boolean => f.instructor;
export const outsideFederation = (f: MenuFlags): boolean => f.notFederation;

const onRoot = { rootNavigator: true };

/** The title of the "federation" entry, by edition. */
export function getFederationTitle(flavor: Flavor = Configuration.flavor): string {
  switch (flavor) {
    case Flavor.ardeo:
      return 'Fendor';
    case Flavor.sutmar:
      return tryTr('about_some', { args: ['SUTMAR'] });
    case Flavor.lumora:
      return tryTr('contact');
    case Flavor.padel:
      return 'About us';
    case Flavor.hestwin:
      return tryTr('about_some', { args: ['Hestwin Foundation'] });
    default:
      return tryTr('about_some', { args: [Configuration.config.strings.appTitle] });
  }
}

const isHestwin = () => Configuration.flavor === Flavor.hestwin;

/** The declarations entry: travel and general lines in the Hestwin edition, every kind elsewhere. */
function expensesRoute(): MenuRoute {
  return {
    title: () => tryTr(isHestwin() ? 'report_expenses' : 'expenses'),
    icon: isHestwin() ? 'hand-holding.svg' : 'hand-holding.svg',
    shownWhen: withDeclarationTag,
    open: ({ nav }) =>
      toRoute(nav, 'ExpensesOverviewScreen', { lineTypes: isHestwin() ? ['travel', 'normal'] : [] }, onRoot),
  };
}

/** The hours entry of the Hestwin edition. */
function hoursRoute(): MenuRoute {
  return {
    title: () => tryTr('report_hours'),
    icon: 'stopwatch.svg',
    shownWhen: (f) => isHestwin() && withDeclarationTag(f),
    screen: 'ExpensesOverviewScreen',
    open: ({ nav }) => toRoute(nav, 'ExpensesOverviewScreen', { lineTypes: ['hours'] }, onRoot),
  };
}

/** An outside page in the app's web view, with the entry's title and a white app bar. */
function webPage(url: string, title: string, nav: NavigatorController, root: boolean): Promise<unknown> {
  return toRoute(
    nav,
    'WebViewScreen',
    { url, title, appBarColor: 'var(--zentio-white)', isMobileApp: false },
    root ? onRoot : undefined,
  );
}

/** The rules of the sport: the athletics edition's competition rules, the rowing rules elsewhere. */
const rulesOfTheSportPage = () =>
  Configuration.flavor === Flavor.ardeo ? EDITION_PAGES.athleticsRules : EDITION_PAGES.sutmarRules;

/** The web-portal entry's title: "my_" and the edition's slug, translated. */
const myEnvironmentTitle = () => tryTr(`my_${Configuration.config.strings.flavorSlug}`);

/**
 * The more-menu key of each entry that is built, with its rule and action: the one place that
 * maps a configuration key to a feature. A key of `KNOWN_MENU_KEYS` without an entry here is left
 * out of the menu until its feature exists.
 */
export const MORE_MENU_ROUTES: Readonly<Record<string, MenuRoute>> = {
  academy: {
    pngIcon: { path: 'assets/images/lumora/graduation-cap.png', width: 36 },
    shownWhen: withTrainerTag,
    screen: 'TrainerLessonsScreen',
    open: ({ nav }) => toRoute(nav, 'TrainerLessonsScreen'),
  },
  member_pass: {
    icon: 'user.svg',
    guarded: true,
    screen: 'ProfileScreen',
    open: ({ nav }) => toRoute(nav, 'ProfileScreen', {}, onRoot),
  },
  person_details: {
    icon: 'id-card.svg',
    guarded: true,
    screen: 'PersonDetailsScreen',
    open: ({ nav, account }) =>
      account ? toRoute(nav, 'PersonDetailsScreen', {}, onRoot) : toRoute(nav, 'LoginScreen'),
  },
  documents: {
    icon: 'assets/images/hestwin/archive.svg',
    shownWhen: withAccount,
    screen: 'DocumentsScreen',
    open: ({ nav }) => toRoute(nav, 'DocumentsScreen', {}, onRoot),
  },
  files: {
    icon: 'assets/images/hestwin/archive.svg',
    shownWhen: withAccount,
    screen: 'MediaFilesScreen',
    open: ({ nav }) => toRoute(nav, 'MediaFilesScreen', {}, onRoot),
  },
  // Without an account the licences page offers the login itself.
  licenses: {
    icon: 'id-badge.svg',
    screen: 'QORDISLicensesScreen',
    open: ({ nav }) => toRoute(nav, 'QORDISLicensesScreen', {}, onRoot),
  },
  // Quelt has its own page; every other edition with the entry shares one.
  about_this_app: {
    icon: 'info-circle.svg',
    open: ({ nav }) =>
      toRoute(
        nav,
        Configuration.flavor === Flavor.quelt ? 'QUELTAboutThisAppScreen' : 'ZORVAKAboutThisAppScreen',
      ),
  },
  // A guest has no preferences to show: the entry asks for the login, as the person details do.
  my_interests: {
    icon: 'heart.svg',
    screen: 'MyPreferencesScreen',
    open: ({ nav, account }) =>
      account ? toRoute(nav, 'MyPreferencesScreen', {}, onRoot) : toRoute(nav, 'LoginScreen'),
  },
  // My club and my federation open on the tab, so the tab keeps them while another tab shows.
  about_some: {
    title: ({ account }) => tryTr('about_some', { args: [account?.club?.name ?? ''] }),
    icon: 'info-circle.svg',
    shownWhen: (f) => f.hasAccount && f.notFederation,
    guarded: true,
    screen: 'MyClubNewScreen',
    open: ({ nav }) => toRoute(nav, 'MyClubNewScreen'),
    testId: 'more-my-club',
  },
  invoices: {
    icon: 'file-invoice-dollar.svg',
    // Listed for guests too; their invoices need the login first.
    screen: 'NewMyInvoicesScreen',
    open: ({ nav, account }) =>
      account ? toRoute(nav, 'NewMyInvoicesScreen', {}, onRoot) : toRoute(nav, 'LoginScreen'),
  },
  credits: {
    icon: 'coins.svg',
    shownWhen: withAccount,
    screen: 'CreditsScreen',
    open: ({ nav }) => toRoute(nav, 'CreditsScreen', {}, onRoot),
  },
  expenses: expensesRoute(),
  report_expenses: expensesRoute(),
  hours: hoursRoute(),
  report_hours: hoursRoute(),
  federation: {
    title: () => getFederationTitle(),
    icon: 'info-circle.svg',
    shownWhen: withAccount,
    screen: 'MyFederationNewScreen',
    open: ({ nav }) => toRoute(nav, 'MyFederationNewScreen'),
    testId: 'more-my-federation',
  },
  my_bookings: {
    icon: 'tennis-ball.svg',
    screen: 'LumoraCalendarMoreScreen',
    open: ({ nav }) => toRoute(nav, 'LumoraCalendarMoreScreen'),
  },
  about_hestwin_academy: {
    icon: 'assets/images/hestwin/academy.svg',
    open: ({ nav }) => webPage(EDITION_PAGES.hestwinAcademy, tryTr('about_hestwin_academy'), nav, true),
  },
  my_environment: {
    title: myEnvironmentTitle,
    icon: 'info-circle.svg',
    open: ({ nav }) => {
      const link = Configuration.config.myEnvironmentLink;
      return link ? webPage(link, myEnvironmentTitle(), nav, false) : Promise.resolve();
    },
  },
  // The Dravik pages open outside the app.
  join_team_dravik: {
    icon: 'user-plus-light.svg',
    open: () => UrlLauncher.launchUri(EDITION_PAGES.dravikJoin),
  },
  team_dravik: {
    title: () => tryTr('team'),
    icon: 'people-group-light.svg',
    open: () => UrlLauncher.launchUri(EDITION_PAGES.dravikTeam),
  },
  communities: {
    icon: 'users.svg',
    shownWhen: withAccount,
    screen: 'CommunitiesScreen',
    open: ({ nav }) => toRoute(nav, 'CommunitiesScreen', {}, onRoot),
  },
  // The Wexor pages.
  calamities: {
    icon: 'star-of-life.svg',
    screen: 'CalamitiesScreen',
    open: ({ nav }) => toRoute(nav, 'CalamitiesScreen'),
  },
  license_pass: {
    icon: 'user.svg',
    shownWhen: asInstructor,
    guarded: true,
    screen: 'WEXORLicensesScreen',
    open: ({ nav }) => toRoute(nav, 'WEXORLicensesScreen', {}, onRoot),
  },
  survivalrun_matches: {
    icon: 'medal.svg',
    open: ({ nav }) =>
      toRoute(nav, 'WebViewScreen', {
        url: WEXOR_NATIONAL_MATCHES_URL,
        title: tryTr('national_matches'),
        appBarColor: 'var(--ion-color-primary)',
        isMobileApp: false,
      }),
  },
  messages: {
    icon: 'comment.svg',
    screen: 'MessagesScreen',
    open: ({ nav }) => toRoute(nav, 'MessagesScreen'),
  },
  // The Morvath pages; the plans and the partner finder need an account.
  plans_and_services: {
    icon: 'id-badge.svg',
    shownWhen: withAccount,
    guarded: true,
    screen: 'EditPlansScreen',
    open: ({ nav }) => toRoute(nav, 'EditPlansScreen', {}, onRoot),
  },
  find_partner: {
    title: () => tryTr('service'),
    icon: 'map-marker-alt.svg',
    screen: 'ExternalOrganisationsScreen',
    open: ({ nav, account }) =>
      account ? toRoute(nav, 'ExternalOrganisationsScreen', {}, onRoot) : toRoute(nav, 'LoginScreen'),
  },
  report_damage: {
    icon: 'phone.svg',
    screen: 'MORVATHContactScreen',
    open: ({ nav }) => toRoute(nav, 'MORVATHContactScreen', {}, onRoot),
  },
  // The rowing edition's entries.
  member_pass_sutmar: {
    icon: 'user.svg',
    guarded: true,
    screen: 'SUTMARProfileScreen',
    open: ({ nav }) => toRoute(nav, 'SUTMARProfileScreen', {}, onRoot),
  },
  leaderboards: {
    icon: 'trophy.svg',
    screen: 'TournamentRankingsScreen',
    open: ({ nav }) => toRoute(nav, 'TournamentRankingsScreen', {}, onRoot),
  },
  rowing_waters_map: {
    title: () => `${tryTr('rowing_waters_map')} SUTMAR`,
    icon: 'map.svg',
    open: ({ nav }) =>
      webPage(EDITION_PAGES.sutmarWatersMap, `${tryTr('rowing_waters_map')} SUTMAR`, nav, true),
  },
  // The report-an-issue page opens on the tab.
  hotline: {
    pngIcon: { path: 'assets/images/ardeo/veilig_transparent.png', height: 30 },
    screen: 'ReportIssuesScreen',
    open: ({ nav }) => toRoute(nav, 'ReportIssuesScreen'),
  },
  i_would_like_to_report: {
    icon: isHestwin() ? 'assets/images/hestwin/report.svg' : 'comment-exclamation.svg',
    screen: 'ReportIssuesScreen',
    open: ({ nav }) => toRoute(nav, 'ReportIssuesScreen'),
  },
  // Shared by the athletics and rowing editions: each opens its own rules page on the tab.
  rules_of_the_sport: {
    icon: 'file-exclamation.svg',
    open: ({ nav }) => webPage(rulesOfTheSportPage(), tryTr('rules_of_the_sport'), nav, false),
  },
  team: {
    icon: 'users.svg',
    shownWhen: withAccount,
    guarded: true,
    screen: 'NewTeamsScreen',
    open: ({ nav }) => toRoute(nav, 'NewTeamsScreen'),
    testId: 'more-team',
  },
};

/** Every key an edition's configuration may list. */
export const KNOWN_MENU_KEYS: ReadonlySet<string> = new Set([
  'about_hestwin_academy',
  'about_some',
  'about_this_app',
  'academy',
  'calamities',
  'camper_sites',
  'communities',
  'credits',
  'documents',
  'expenses',
  'report_expenses',
  'federation',
  'files',
  'hotline',
  'hours',
  'report_hours',
  'i_would_like_to_report',
  'invoices',
  'join_team_dravik',
  'leaderboards',
  'license_pass',
  'licenses',
  'member_pass',
  'member_pass_sutmar',
  'messages',
  'my_bookings',
  'my_environment',
  'my_interests',
  'person_details',
  'plans_and_services',
  'report_damage',
  'rowing_waters_map',
  'rules_of_the_sport',
  'survivalrun_matches',
  'team',
  'team_dravik',
  'find_partner',
]);

/** A key no edition knows: shown with the question icon, doing nothing. */
export const UNKNOWN_KEY_ROUTE: MenuRoute = { icon: 'question.svg' };

/** The entry of a key: its route, the unknown-key row, or null for a known key whose feature is not built. */
export function menuRouteFor(
  key: string,
  routes: Readonly<Record<string, MenuRoute>> = MORE_MENU_ROUTES,
): MenuRoute | null {
  if (Object.hasOwn(routes, key)) return routes[key]!;
  return KNOWN_MENU_KEYS.has(key) ? null : UNKNOWN_KEY_ROUTE;
}

/** One row as the view draws it. */
export interface MenuRow {
  readonly key: string;
  readonly title: string;
  readonly icon?: string;
  readonly pngIcon?: MenuRoute['pngIcon'];
  readonly testId: string;
  readonly onTap?: () => void;
  readonly screen?: RouteName;
}

const iconPath = (icon: string) => (icon.startsWith('assets/') ? icon : `assets/images/awesome/${icon}`);

/** The rows of the configured keys in their order, each shown by its rule. */
export function moreMenuRows(
  keys: readonly string[],
  ctx: MenuContext,
  flags: MenuFlags,
  {
    onBlocked,
    onOpen,
    routes = MORE_MENU_ROUTES,
  }: {
    onBlocked: () => void;
    onOpen: (action: Promise<unknown>) => void;
    routes?: Readonly<Record<string, MenuRoute>>;
  },
): MenuRow[] {
  return keys.flatMap((key) => {
    const route = menuRouteFor(key, routes);
    if (!route || (route.shownWhen && !route.shownWhen(flags))) return [];
    const open = route.open;
    const onTap = open ? () => (route.guarded && flags.blocked ? onBlocked() : onOpen(open(ctx))) : undefined;
    return [
      {
        key,
        title: route.title ? route.title(ctx) : tryTr(key),
        ...(route.icon ? { icon: iconPath(route.icon) } : {}),
        ...(route.pngIcon ? { pngIcon: route.pngIcon } : {}),
        testId: route.testId ?? `more-${key}`,
        ...(onTap ? { onTap } : {}),
        ...(route.screen ? { screen: route.screen } : {}),
      },
    ];
  });
}
