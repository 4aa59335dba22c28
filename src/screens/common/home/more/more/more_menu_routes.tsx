import { Configuration } from '@/configs/configuration';
import { EDITION_PAGES } from '@/configs/edition_table';
import { Flavor } from '@/configs/flavor';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { argbToCss } from '@/utils/color_utils';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { pressRoute, toRoute } from '@/widgets/navigation/navigation';
import type { RouteName } from '@/widgets/navigation/route_table';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

import type { MenuFlags } from './more_menu_flags';
import { guardedForBlocked } from './more_menu_guards';

/** What an entry's action and title get: the tab's navigator and the account of the moment. */
export interface MenuContext {
  readonly nav: NavigatorController;
  readonly account?: AuthenticatedMemberModel;
}

/** A ready picture; with a colour its shape is painted in that colour. */
export interface PngIcon {
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
  readonly color?: string;
}

/** A look that may differ by edition: read when the rows are built, once the edition is known. */
type ByEdition<T> = T | (() => T | undefined);

/** One more-menu entry: its look, when it shows, and what a tap opens. */
export interface MenuRoute {
  /** The title; the translated key when absent. */
  readonly title?: (ctx: Pick<MenuContext, 'account'>) => string;
  /** A vector icon under "assets/images/awesome/", or a full asset path; tinted grey. */
  readonly icon?: ByEdition<string>;
  /** A ready picture. */
  readonly pngIcon?: ByEdition<PngIcon>;
  /** Shown always when absent. */
  readonly shownWhen?: (flags: MenuFlags) => boolean;
  readonly open?: (ctx: MenuContext) => Promise<unknown>;
  /**
   * The screen `open` shows without params (for an account, where it differs for a guest): fetched
   * once the menu shows; its first read goes out as a member's finger comes down on the row.
   */
  readonly screen?: ByEdition<RouteName>;
  /** The row's test id; `more-<key>` when absent. */
  readonly testId?: string;
}

export const withAccount = (f: MenuFlags): boolean => f.hasAccount;
export const withTrainerTag = (f: MenuFlags): boolean => f.trainerTag !== undefined;
export const withDeclarationTag = (f: MenuFlags): boolean => f.declarationTag !== undefined;
export const asInstructor = (f: MenuFlags): boolean => f.instructor;
export const outsideFederation = (f: MenuFlags): boolean => f.notFederation;

const onRoot = { rootNavigator: true };

/** An account-bound action: a guest is asked for the login first, on the tab. */
const forMember =
  (open: (ctx: MenuContext) => Promise<unknown>) =>
  (ctx: MenuContext): Promise<unknown> =>
    ctx.account ? open(ctx) : toRoute(ctx.nav, 'LoginScreen');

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
    icon: () => (isHestwin() ? 'assets/images/hestwin/expenses.svg' : 'hand-holding.svg'),
    shownWhen: withDeclarationTag,
    open: ({ nav }) =>
      toRoute(nav, 'ExpensesOverviewScreen', { lineTypes: isHestwin() ? ['travel', 'normal'] : [] }, onRoot),
  };
}

/** The hours entry of the Hestwin edition. */
function hoursRoute(): MenuRoute {
  return {
    title: () => tryTr('report_hours'),
    icon: 'assets/images/hestwin/watch.svg',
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
    screen: 'ProfileScreen',
    open: ({ nav }) => toRoute(nav, 'ProfileScreen', {}, onRoot),
  },
  person_details: {
    screen: 'PersonDetailsScreen',
    icon: () => (isHestwin() ? 'assets/images/hestwin/details.svg' : 'id-card.svg'),
    open: ({ nav, account }) =>
      account ? toRoute(nav, 'PersonDetailsScreen', {}, onRoot) : toRoute(nav, 'LoginScreen'),
  },
  // Listed for guests too; the documents and files need the login first.
  // No "documents.svg" is among the vector icons: the archive picture stands in.
  documents: {
    icon: 'assets/images/hestwin/archive.svg',
    screen: 'DocumentsScreen',
    open: forMember(({ nav }) => toRoute(nav, 'DocumentsScreen', {}, onRoot)),
  },
  files: {
    icon: 'file-exclamation.svg',
    screen: 'MediaFilesScreen',
    open: forMember(({ nav }) => toRoute(nav, 'MediaFilesScreen', {}, onRoot)),
  },
  // Without an account the licences page offers the login itself. No "book.svg" is among the
  // vector icons: the badge stands in.
  licenses: {
    icon: 'id-badge.svg',
    screen: 'QORDISLicensesScreen',
    open: ({ nav }) => toRoute(nav, 'QORDISLicensesScreen', {}, onRoot),
  },
  // Quelt has its own page; every other edition with the entry shares one.
  about_this_app: {
    icon: 'mobile.svg',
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
  // My club and my federation cover the tab bar.
  about_some: {
    title: ({ account }) => tryTr('about_some', { args: [account?.club?.name ?? ''] }),
    icon: 'info-circle.svg',
    shownWhen: (f) => f.hasAccount && f.notFederation,
    screen: 'MyClubNewScreen',
    open: ({ nav }) => toRoute(nav, 'MyClubNewScreen', {}, onRoot),
    testId: 'more-my-club',
  },
  invoices: {
    icon: 'file-invoice-dollar.svg',
    // Listed for guests too; their invoices need the login first.
    screen: 'NewMyInvoicesScreen',
    open: ({ nav, account }) =>
      account ? toRoute(nav, 'NewMyInvoicesScreen', {}, onRoot) : toRoute(nav, 'LoginScreen'),
  },
  // Listed for guests too; their credits need the login first.
  credits: {
    icon: 'coins.svg',
    screen: 'CreditsScreen',
    open: ({ nav, account }) =>
      account ? toRoute(nav, 'CreditsScreen', {}, onRoot) : toRoute(nav, 'LoginScreen'),
  },
  expenses: expensesRoute(),
  report_expenses: expensesRoute(),
  hours: hoursRoute(),
  report_hours: hoursRoute(),
  federation: {
    title: () => getFederationTitle(),
    icon: () => (isHestwin() ? undefined : 'info-circle.svg'),
    // The logo is twice as wide as high.
    pngIcon: () =>
      isHestwin()
        ? {
            path: 'assets/images/hestwin/logo.png',
            width: 36,
            height: 18,
            color: argbToCss(Configuration.config.theme.primaryColor, 0.4),
          }
        : undefined,
    shownWhen: withAccount,
    // Hestwin's federation is its foundation, whose own page tells about it.
    screen: () => (isHestwin() ? undefined : 'MyFederationNewScreen'),
    open: ({ nav }) =>
      isHestwin()
        ? webPage(EDITION_PAGES.hestwinFoundation, getFederationTitle(), nav, true)
        : toRoute(nav, 'MyFederationNewScreen', {}, onRoot),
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
  // Listed for guests too; the communities need the login first.
  communities: {
    icon: 'comment.svg',
    screen: 'CommunitiesScreen',
    open: forMember(({ nav }) => toRoute(nav, 'CommunitiesScreen', {}, onRoot)),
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
    screen: 'WEXORLicensesScreen',
    open: ({ nav }) => toRoute(nav, 'WEXORLicensesScreen', {}, onRoot),
  },
  survivalrun_matches: {
    icon: 'medal.svg',
    open: ({ nav }) => toRoute(nav, 'NationalMatchesScreen'),
  },
  messages: {
    icon: () => (isHestwin() ? 'assets/images/hestwin/messages.svg' : 'comment.svg'),
    screen: 'MessagesScreen',
    open: ({ nav }) => toRoute(nav, 'MessagesScreen', {}, onRoot),
  },
  // The Morvath pages; the plans and the partner finder need the login first. The plans stay on
  // the tab. No "memberships.svg" and no "location.svg" are among the vector icons: the badge and
  // the map marker stand in.
  plans_and_services: {
    icon: 'id-badge.svg',
    screen: 'EditPlansScreen',
    open: forMember(({ nav }) => toRoute(nav, 'EditPlansScreen')),
  },
  find_partner: {
    title: () => tryTr('service'),
    icon: 'map-marker-alt.svg',
    screen: 'ExternalOrganisationsScreen',
    open: ({ nav, account }) =>
      account ? toRoute(nav, 'ExternalOrganisationsScreen', {}, onRoot) : toRoute(nav, 'LoginScreen'),
  },
  report_damage: {
    screen: 'MORVATHContactScreen',
    icon: 'comment-exclamation.svg',
    open: ({ nav }) => toRoute(nav, 'MORVATHContactScreen', {}, onRoot),
  },
  // The rowing edition's entries.
  member_pass_sutmar: {
    icon: 'user.svg',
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
  // The report-an-issue page opens on the tab. The picture is twice as wide as high.
  hotline: {
    pngIcon: {
      path: 'assets/images/ardeo/veilig_transparent.png',
      width: 60,
      height: 30,
      color: 'var(--zentio-muted-text-color)',
    },
    screen: 'ReportIssuesScreen',
    open: ({ nav }) => toRoute(nav, 'ReportIssuesScreen'),
  },
  i_would_like_to_report: {
    screen: 'ReportIssuesScreen',
    icon: () => (isHestwin() ? 'assets/images/hestwin/report.svg' : 'comment-exclamation.svg'),
    open: ({ nav }) => toRoute(nav, 'ReportIssuesScreen'),
  },
  // Shared by the athletics and rowing editions: each opens its own rules page on the tab.
  rules_of_the_sport: {
    icon: 'file-exclamation.svg',
    open: ({ nav }) => webPage(rulesOfTheSportPage(), tryTr('rules_of_the_sport'), nav, false),
  },
  // A guest's teams page offers the login itself.
  team: {
    icon: 'users.svg',
    screen: 'NewTeamsScreen',
    shownWhen: outsideFederation,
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

/** The titles of the entries a blocked member gets the blocked-member dialog for, in the menu's order. */
export function guardedMenuTitles(
  keys: readonly string[],
  ctx: Pick<MenuContext, 'account'>,
  flags: MenuFlags,
  routes: Readonly<Record<string, MenuRoute>> = MORE_MENU_ROUTES,
): string[] {
  return keys.flatMap((key) => {
    const route = menuRouteFor(key, routes);
    if (!guardedForBlocked(key) || !route?.open || (route.shownWhen && !route.shownWhen(flags))) return [];
    return [route.title ? route.title(ctx) : tryTr(key)];
  });
}

/** One row as the view draws it. */
export interface MenuRow {
  readonly key: string;
  readonly title: string;
  readonly icon?: string;
  readonly pngIcon?: PngIcon;
  readonly testId: string;
  readonly onTap?: () => void;
  /** A finger came down on the row: what its tap opens starts reading. */
  readonly onPress?: () => void;
  readonly screen?: RouteName;
}

const iconPath = (icon: string) => (icon.startsWith('assets/') ? icon : `assets/images/awesome/${icon}`);

const inEdition = <T,>(look: ByEdition<T> | undefined): T | undefined =>
  typeof look === 'function' ? (look as () => T | undefined)() : look;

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
    const guarded = flags.blocked && guardedForBlocked(key);
    const onTap = open ? () => (guarded ? onBlocked() : onOpen(open(ctx))) : undefined;
    const screen = inEdition(route.screen);
    // A guest's tap mostly asks for the login first.
    const onPress =
      screen && onTap && !guarded && ctx.account ? () => pressRoute(ctx.nav, screen) : undefined;
    const icon = inEdition(route.icon);
    const pngIcon = inEdition(route.pngIcon);
    return [
      {
        key,
        title: route.title ? route.title(ctx) : tryTr(key),
        ...(icon ? { icon: iconPath(icon) } : {}),
        ...(pngIcon ? { pngIcon } : {}),
        testId: route.testId ?? `more-${key}`,
        ...(onTap ? { onTap } : {}),
        ...(onPress ? { onPress } : {}),
        ...(screen ? { screen } : {}),
      },
    ];
  });
}
