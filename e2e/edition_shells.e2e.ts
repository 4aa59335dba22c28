/*
 * Checks each edition's tab bar against its row in `SHELLS`: the labels in order, the tab selected
 * at the start, and the route and screen behind every tab. The same test then opens an entry on
 * the more tab, where the edition has one, and taps the tab again to see it close. Further tests
 * follow a link inside a web tab and check the address one such tab asks for. A tab's position
 * ties the parts together, as index i names both the `tab-i` button and the `tab-i` navigator. The
 * web pages come from a route handler set before each test, which notes every address in
 * `pagesAsked`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  startsAsGuest,
  withoutSurveys,
} from './support/editions';

// The labels and link names expected below are the Dutch ones, so the text comparisons depend on
// this locale.
test.use({ locale: 'nl-NL' });

/** A tab of a shell: its label, the route at its root and a test id its screen shows. */
type Tab = readonly [label: string, route: string, shows: string];

const HOME: Tab = ['Home', 'HomeScreen', 'home-screen'];
const CALENDAR: Tab = ['Kalender', 'CalendarScreen', 'calendar-screen'];
/**
 * Differs from `PROFILE` in the label alone; both expect the same route and test id.
 */
const MY_PROFILE: Tab = ['Mijn profiel', 'ProfileScreen', 'profile-screen'];
const PROFILE: Tab = ['Profiel', 'ProfileScreen', 'profile-screen'];
const TEAM: Tab = ['Team', 'TeamsScreen', 'teams-screen'];
const COMPETITION: Tab = ['Competitie', 'CompetitionScreen', 'competition-screen'];
const MORE: Tab = ['Meer', 'MoreScreen', 'more-screen'];
const COURT: readonly Tab[] = [
  ['Club', 'PadelHomeScreen', 'padel-home-screen'],
  ['Kalender', 'LumoraClubSessionsScreen', 'lumora-club-sessions-screen'],
  ['Baan boeken', 'LocationsScreen', 'locations-screen'],
  ['Lessen', 'LumoraLessonsScreen', 'lumora-lessons-screen'],
  MORE,
];
const COMPETITIONS: readonly Tab[] = [HOME, CALENDAR, COMPETITION, TEAM, MORE];
/**
 * Web tabs share one route and test id, so in the table only the label sets them apart.
 */
const web = (label: string): Tab => [label, 'WebViewScreen', 'web-view-screen'];

// Each edition's five tabs in order, with the tab it opens on.
const SHELLS: ReadonlyArray<readonly [Flavor, readonly Tab[], number]> = [
  [Flavor.padel, COURT, 2],
  [Flavor.squash, COURT, 2],
  [Flavor.halvo, [HOME, CALENDAR, MY_PROFILE, web('Toernooien'), MORE], 0],
  [Flavor.enzel, [HOME, CALENDAR, MY_PROFILE, web('Wedstrijden'), MORE], 0],
  [
    Flavor.gavo,
    [
      ['Home', 'GAVOHomeScreen', 'gavo-home-screen'],
      // A guest's pass is the login, drawn as the tab's own page.
      ['Mijn pas', 'ProfileScreen', 'login-screen'],
      web('Kamperen'),
      ['Info', 'GAVOInfoScreen', 'gavo-info-screen'],
      MORE,
    ],
    0,
  ],
  [Flavor.yombi, [HOME, CALENDAR, ['Kampen', 'CampsScreen', 'camps-screen'], PROFILE, MORE], 0],
  [
    Flavor.maptu,
    [HOME, CALENDAR, PROFILE, ['Wedstrijden', 'MaptuMatchesScreen', 'maptu-matches-screen'], MORE],
    0,
  ],
  [
    Flavor.qordis,
    [
      HOME,
      CALENDAR,
      ['Profiel', 'MORVATHProfileScreen', 'morvath-profile-screen'],
      ['Bestanden', 'MediaFilesScreen', 'media-files-screen'],
      MORE,
    ],
    0,
  ],
  [
    Flavor.dravik,
    [
      ['Home', 'DRAVIKHomeScreen', 'dravik-home-screen'],
      CALENDAR,
      ['Mijn profiel', 'DRAVIKProfileScreen', 'profile-name'],
      ['Over DRAVIK', 'DRAVIKAboutScreen', 'dravik-about-screen'],
      MORE,
    ],
    0,
  ],
  [Flavor.doltra, [HOME, CALENDAR, TEAM, MY_PROFILE, MORE], 0],
  [Flavor.corvel, [HOME, CALENDAR, COMPETITION, MY_PROFILE, MORE], 0],
  [Flavor.quelt, COMPETITIONS, 0],
  [Flavor.vulmo, COMPETITIONS, 0],
  [Flavor.tiraq, COMPETITIONS, 0],
  [
    Flavor.tullo,
    [
      HOME,
      ['Agenda', 'CalendarScreen', 'calendar-screen'],
      ['Mijn profiel', 'TULLOProfileScreen', 'profile-name'],
      TEAM,
      MORE,
    ],
    0,
  ],
  [
    Flavor.hestwin,
    [
      ['Home', 'HESTWINHomeScreen', 'hestwin-home-screen'],
      ['Declaraties', 'ExpensesOverviewScreen', 'expenses-overview-screen'],
      ['Speelveld', 'FederationRolesScreen', 'federation-roles-screen'],
      ['Kalender', 'LumoraClubSessionsScreen', 'lumora-club-sessions-screen'],
      MORE,
    ],
    0,
  ],
];

// Nothing answers the web tabs' sites here: a start page with a link, and the page it leads to, stand in.
const WEB_TAB_SITES = /^https:\/\/www\.(badminton-toernooien|camplo|survivalrun-kalender)\.example\//;
/**
 * Filled by the route handler in the order of the requests, so the last element is the latest
 * address asked.
 */
const pagesAsked: string[] = [];

test.beforeEach(async ({ context }) => {
  // Emptied in place because the array lives as long as the module: addresses from an earlier test
  // in the same worker would otherwise still be there.
  pagesAsked.length = 0;
  // Set on the context before the test opens a page, so requests made from inside an iframe are
  // answered too.
  await context.route(WEB_TAB_SITES, (r) => {
    pagesAsked.push(r.request().url());
    // The start page's link is root-relative: followed from `/wedstrijden/2026` it asks for
    // `/verder` on the same host, which the pattern matches again, and gets the second page. Any
    // other path gets the start page.
    const next = r.request().url().endsWith('/verder');
    return r.fulfill({
      contentType: 'text/html',
      body: next
        ? '<title>Verder</title><h1>Tweede pagina</h1>'
        : '<title>Start</title><h1>Startpagina</h1><a href="/verder">Verder</a>',
    });
  });
});

// A more entry of each edition that opens its screen on the more tab itself, with that screen's route. A guest's
// person details are the login. Qordis lists only entries that cover the tabs: its more tab opens nothing of its
// own, so its check of the second tap has nothing to close.
const ON_THE_MORE_TAB: Readonly<Partial<Record<Flavor, readonly [key: string, route: string] | null>>> = {
  [Flavor.padel]: ['my_bookings', 'LumoraCalendarMoreScreen'],
  [Flavor.squash]: ['my_bookings', 'LumoraCalendarMoreScreen'],
  [Flavor.halvo]: ['about_this_app', 'ZORVAKAboutThisAppScreen'],
  [Flavor.enzel]: ['team', 'NewTeamsScreen'],
  [Flavor.gavo]: ['person_details', 'LoginScreen'],
  [Flavor.yombi]: ['about_this_app', 'ZORVAKAboutThisAppScreen'],
  [Flavor.maptu]: ['about_this_app', 'ZORVAKAboutThisAppScreen'],
  [Flavor.qordis]: null,
  [Flavor.dravik]: ['i_would_like_to_report', 'ReportIssuesScreen'],
  [Flavor.doltra]: ['team', 'NewTeamsScreen'],
  [Flavor.corvel]: ['about_this_app', 'ZORVAKAboutThisAppScreen'],
  [Flavor.quelt]: ['about_this_app', 'QUELTAboutThisAppScreen'],
  [Flavor.vulmo]: ['about_this_app', 'ZORVAKAboutThisAppScreen'],
  [Flavor.tiraq]: ['team', 'NewTeamsScreen'],
  [Flavor.tullo]: ['team', 'NewTeamsScreen'],
  [Flavor.hestwin]: ['i_would_like_to_report', 'ReportIssuesScreen'],
};

/**
 * The child selector counts only screens directly in the tab's navigator, not routes nested
 * deeper. One match means the tab is at its root, two mean a screen is open on top of it.
 */
const tabRoot = (page: Page, i: number) => page.locator(`[data-navigator="tab-${i}"] > [data-route]`);

for (const [flavor, tabs, initial] of SHELLS) {
  test(`${flavor}: the shell shows its tabs in order, each opens its screen, a second tap returns to the root`, async ({
    page,
  }) => {
    await withoutSurveys(page);
    await gotoEdition(page, flavor);
    // The guest editions start on their home; the others log their member in.
    if (!startsAsGuest(flavor)) await logInToEdition(page, flavor, editionMembers(flavor).member);
    // Both ways in, as guest or as member, meet here: the shell must be drawn before its bar is
    // read.
    await expect(page.getByTestId('home-skeleton')).toBeVisible();

    const bar = page.getByTestId('tab-bar');
    // Given an array, `toHaveText` compares number and order as well, so an extra, missing or
    // swapped tab fails here.
    await expect(bar.getByRole('tab')).toHaveText(tabs.map(([label]) => label));
    // The starting tab is checked before any tap. For padel, `initial` is 2, which gives "Baan
    // boeken".
    await expect(bar.getByRole('tab', { selected: true })).toHaveText(tabs[initial]![0]);
    await expectAccessible(page, `${flavor} home shell`);

    for (const [i, [label, name, shows]] of tabs.entries()) {
      await page.getByTestId(`tab-${i}`).click();
      await expect(bar.getByRole('tab', { selected: true })).toHaveText(label);
      // This assertion accepts a single element only, so it also fails if the tab holds a second
      // screen above its root.
      await expect(tabRoot(page, i)).toHaveAttribute('data-route', name);
      // Sought within this tab's own navigator, so a screen with the same test id in another tab
      // cannot satisfy the check.
      await expect(page.locator(`[data-navigator="tab-${i}"]`).getByTestId(shows).first()).toBeVisible();
    }

    // The more tab is last and selected: a screen opened in it goes with a second tap on the tab.
    const onTab = ON_THE_MORE_TAB[flavor];
    // A missing edition gives undefined and fails here, while null passes. The `Partial` type lets
    // an entry be left out, so this is what stops a new row in `SHELLS` from skipping the rest
    // unnoticed.
    expect(onTab, `${flavor}: an entry that opens on the more tab, or null`).toBeDefined();
    if (!onTab) return;
    const [key, opens] = onTab;
    const more = tabs.length - 1;
    await page.locator(`[data-navigator="tab-${more}"] [data-menu-key="${key}"]`).click();
    // The root stays in the document under the opened screen, hence two; the opened one comes
    // last.
    await expect(tabRoot(page, more)).toHaveCount(2);
    await expect(tabRoot(page, more).last()).toHaveAttribute('data-route', opens);
    // The entry must open inside the tab: a screen covering the tabs would leave nothing to tap a
    // second time.
    await expect(bar).toBeVisible();
    await page.getByTestId(`tab-${more}`).click();
    await expect(tabRoot(page, more)).toHaveCount(1);
    await expect(page.getByTestId('more-screen')).toBeVisible();
  });
}

// The numbers are positions in the `SHELLS` rows: 3 is "Toernooien" for halvo, 2 is "Kamperen" for
// gavo. They must move along if those rows are reordered.
for (const [flavor, index] of [
  [Flavor.halvo, 3],
  [Flavor.gavo, 2],
] as const) {
  test(`${flavor}: a second tap on the web tab shows the page's start again after a link was followed`, async ({
    page,
  }) => {
    await withoutSurveys(page);
    await gotoEdition(page, flavor);
    if (!startsAsGuest(flavor)) await logInToEdition(page, flavor, editionMembers(flavor).member);
    await page.getByTestId(`tab-${index}`).click();
    // A frame locator is resolved anew at each use, so it keeps working if the second tap reloads
    // or replaces the iframe.
    const frame = page.locator(`[data-navigator="tab-${index}"]`).frameLocator('iframe');
    await expect(frame.getByRole('heading')).toHaveText('Startpagina');
    await frame.getByRole('link', { name: 'Verder' }).click();
    // Waiting for the second page matters: without it, the start heading checked after the tap
    // could be the one that had never left.
    await expect(frame.getByRole('heading')).toHaveText('Tweede pagina');
    await page.getByTestId(`tab-${index}`).click();
    await expect(frame.getByRole('heading')).toHaveText('Startpagina');
    // The return to the start must not leave a second iframe beside the first.
    await expect(page.locator(`[data-navigator="tab-${index}"] iframe`)).toHaveCount(1);
  });
}

test('enzel: the match schedule tab opens the schedule of a year', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.enzel);
  await logInToEdition(page, Flavor.enzel, editionMembers(Flavor.enzel).member);
  await page.getByTestId('tab-3').click();
  await expect(
    page.locator('[data-navigator="tab-3"]').frameLocator('iframe').getByRole('heading'),
  ).toHaveText('Startpagina');
  // The handler notes an address before it answers, so once the heading shows, the request is in
  // the list. The path must end in four digits: `/wedstrijden/2026` passes, `/wedstrijden/` does
  // not.
  expect(pagesAsked.filter((u) => u.includes('survivalrun')).at(-1)).toMatch(
    /^https:\/\/www\.survivalrun-kalender\.example\/wedstrijden\/\d{4}$/,
  );
});
