/*
 * Browser tests cover the rowing profile with its personal results, and the leaderboards behind
 * the More tab. Profile tests enter through openProfileFromHome, which logs in and taps the
 * picture on the home; leaderboard tests call logIn and go through the More tab. The two failure
 * tests share one course: store a 500 fault, wait for the failure notice, take the expected
 * console errors out, clear the fault, retry. That order matters, since dropAskedFailures insists
 * that an error has already been logged.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/app';
import { expectAccessible } from './support/axe';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

/**
 * The same key is used to set a fault and to clear it, so both calls have to spell the route
 * alike.
 */
const RESULTS_KEY = 'GET /tournament/public/api/v1/races/person-overview-results/:memberId';
const RANKINGS_KEY = 'GET /tournament/public/api/v1/rankings';

/** The browser reports each 500 answer asked for on the console; those, and only those, are expected. */
function dropAskedFailures(consoleErrors: string[]) {
  const asked = consoleErrors.filter((e) => e.includes('status of 500'));
  // Fails when no 500 was logged, which would mean the fault never took effect. It looks once and
  // does not wait, so callers first wait for the failure notice.
  expect(asked.length).toBeGreaterThan(0);
  // Edits the fixture's own array. With two 500 lines and one other message, the other message
  // stays behind and can still fail the test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !asked.includes(e)));
}

async function logIn(page: Page) {
  // Comes before gotoEdition, so that it is in place when the app first starts.
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.sutmar);
  await logInToEdition(page, Flavor.sutmar, editionMembers(Flavor.sutmar).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

/** A finger's swipe from right to left over the box, as the phone's touch screen gives it. */
async function swipeLeft(page: Page, box: Locator) {
  // boundingBox gives null for an element that is not visible, so the caller must have the box on
  // screen first.
  const b = (await box.boundingBox())!;
  // Playwright's own touchscreen can only tap, so the swipe is sent as raw touch events over the
  // DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // One height for the whole gesture, 80 pixels below the top of the box, keeps the movement
  // purely horizontal.
  const y = Math.round(b.y + 80);
  const at = (x: number) => [{ x: Math.round(x), y }];
  // For a box at x 0 and 400 wide the finger goes from 340 to 40, which stays clear of both edges.
  const from = b.x + b.width * 0.85;
  const to = b.x + b.width * 0.1;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Ten equal moves; in that example each is 30 pixels, from 310 at the first step to 40 at the
  // tenth. A single jump would give the page no movement to follow.
  for (let step = 1; step <= 10; step++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 10),
    });
  // The protocol requires an empty list of points for touchEnd: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openProfileFromHome(page: Page): Promise<Locator> {
  await logIn(page);
  // A club member's picture on the home opens the rowing profile as a page of its own.
  await page.getByTestId('home-avatar').first().click();
  const profile = route(page, 'SUTMARProfileScreen');
  // Waiting for the name means that callers receive a profile whose member is already shown.
  await expect(profile.getByTestId('profile-name')).toHaveText('Sara van Dam');
  return profile;
}

test('a club member opens the profile, swipes to the personal results and opens a race', async ({ page }) => {
  const profile = await openProfileFromHome(page);
  await expect(profile.getByTestId('profile-number')).toHaveText('SUTMAR nr.SUT2001151');
  await expect(profile.getByTestId('profile-club')).toHaveText('Sutmar Delft');
  // The code holds the rowing portal's address, no member data.
  await expect(profile.getByTestId('card-qr')).toHaveAttribute(
    'data-card',
    'https://www.roeiportaal.example',
  );
  // The `--large` class on this circle tells which of the two pages is in front; it is checked
  // before and after the swipe.
  const card = profile.getByTestId('to-member-card').locator('.sutmar-profile__circle');
  await expect(card).toHaveClass(/--large/);
  await expectAccessible(page, 'rowing profile');

  await swipeLeft(page, profile.getByTestId('profile-pages'));
  // Settled on the results, the results button grows and the member card button shrinks.
  await expect(profile.getByTestId('to-results').locator('span').first()).toHaveClass(/--large/);
  await expect(card).not.toHaveClass(/--large/);
  const results = profile.getByTestId('personal-results');
  const regattas = results.getByTestId('results-regatta');
  await expect(regattas).toHaveCount(2);
  await expect(regattas.first()).toContainText('Voorjaarsregatta Amsterdam');
  await expect(regattas.nth(1)).toContainText('Maasstroom Sprint');
  await expect(regattas.first().getByTestId('race-result')).toHaveCount(4);
  // Texts of neighbouring elements are joined without a space, hence the run-together string.
  await expect(regattas.first().getByTestId('race-result').first()).toContainText('DSA2xFinale A1');
  // Three sculled races of 6 points, three sweep races of 4.
  await expect(results.getByTestId('scull-total')).toContainText('18');
  await expect(results.getByTestId('sweep-total')).toContainText('12');
  await expectAccessible(page, 'personal results');

  await results.getByTestId('sweep-total').click();
  const dialog = page.getByTestId('points-dialog-sweep');
  // Three entries for the three sweep races of 4 points that make up the total of 12.
  await expect(dialog.locator('.sutmar-results__dialog-list > div')).toHaveCount(3);
  await expect(dialog).toContainText('Dames Junioren 18 Twee zonder');
  await expectAccessible(page, 'sweeping points dialog');
  await dialog.getByRole('button', { name: 'Sluiten' }).click();
  await expect(dialog).toHaveCount(0);

  // Starts listening before the click and is awaited after it: the request could leave before a
  // later listener was ready, and awaiting here would block the click. The pattern wants id 501 in
  // both the path and the query.
  const asked = page.waitForRequest((r) => /\/tournaments\/501\?id=501$/.test(r.url()));
  await regattas.first().getByTestId('race-result').first().click();
  await asked;
  const table = route(page, 'RaceResultsScreen');
  await expect(table.getByRole('heading', { name: 'Voorjaarsregatta Amsterdam' })).toBeVisible();
  await page.goBack();
  // Going back from the race returns to the results page, not to the member card the profile
  // opened with.
  await expect(profile.getByTestId('personal-results')).toBeVisible();
  // A page of its own here: its back button returns to the home, never out of the app.
  await profile.getByTestId('back-button').first().click();
  await expect(route(page, 'SUTMARProfileScreen')).toHaveCount(0);
  await expect(page.getByTestId('home-avatar').first()).toBeVisible();
});

test('the results header button turns the page, and a failed load offers a retry', async ({
  page,
  consoleErrors,
}) => {
  await withoutSurveys(page);
  // The results must fail on their first load, so the fault is stored before the app starts. The
  // script would store it again on a reload; the test therefore retries within the page.
  await page.addInitScript((key) => {
    const faults = JSON.parse(localStorage.getItem('sandbox.faults') ?? '{}') as Record<string, unknown>;
    localStorage.setItem('sandbox.faults', JSON.stringify({ ...faults, [key]: { status: 500 } }));
  }, RESULTS_KEY);
  const profile = await openProfileFromHome(page);
  await profile.getByTestId('to-results').click();
  const results = profile.getByTestId('personal-results');
  await expect(results.getByTestId('list-load-failure')).toBeVisible();
  // A failed load must not claim that the member has no results.
  await expect(results.getByTestId('no-results')).toHaveCount(0);
  dropAskedFailures(consoleErrors);
  // Has to precede the retry, because this fault has no limit on how often it answers 500.
  await page.evaluate((key) => window.__sandbox!.clearFault(key), RESULTS_KEY);
  await results.getByTestId('list-retry').click();
  // All races of both regattas: four in the first, as the test above counts, and two in the
  // second.
  await expect(results.getByTestId('race-result')).toHaveCount(6);
  await expect(results.getByTestId('list-load-failure')).toHaveCount(0);

  // The member card button turns back; its code opens large and closes when tapped.
  await profile.getByTestId('to-member-card').click();
  await profile.getByTestId('card-qr').click();
  // The profile's small code has the same test id, so the large one is looked up inside the
  // dialog.
  const large = page.getByRole('alertdialog').getByTestId('card-qr');
  await expect(large).toHaveAttribute('data-card', 'https://www.roeiportaal.example');
  await large.click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('the leaderboards list the online rankings and fold a ranking’s teams open', async ({ page }) => {
  await logIn(page);
  await toEditionMoreTab(page);
  await page.getByTestId('more-leaderboards').click();
  const list = route(page, 'TournamentRankingsScreen');
  const tiles = list.getByTestId('ranking-tile');
  // The offline ranking is left out.
  await expect(tiles).toHaveText(['Nationale Competitie']);
  await expectAccessible(page, 'leaderboards');

  await tiles.first().click();
  const groups = route(page, 'TournamentRankingsGroupsScreen');
  await expect(groups.getByTestId('ranking-group').locator('h2')).toHaveText([
    'Dames Senioren',
    'Heren Senioren',
  ]);
  const amstel = groups.getByTestId('ranking-team').filter({ hasText: 'Roeivereniging De Amstel' });
  // Also makes sure both rows are present before `all()` below, which takes the matches of that
  // moment without waiting.
  await expect(amstel).toHaveCount(2);
  // Place, name and total run together: 58 is the 30 and 28 points listed when the team is folded
  // open.
  await expect(amstel.first().getByRole('button')).toContainText('1.Roeivereniging De Amstel58');
  await expect(amstel.first().getByTestId('team-points')).not.toBeVisible();

  await amstel.first().getByRole('button').click();
  // One set of open names for the screen: the club's crew in the other group opens too.
  for (const team of await amstel.all()) {
    await expect(team.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    await expect(team.getByTestId('team-points')).toBeVisible();
  }
  await expect(amstel.first().getByTestId('team-points')).toContainText('VRA30');
  await expect(amstel.first().getByTestId('team-points')).toContainText('MSS28');
  const vecht = groups.getByTestId('ranking-team').filter({ hasText: 'Utrechtse Roeiclub Vecht' }).first();
  await vecht.getByRole('button').click();
  // A crew that did not finish shows DNF where its points would be.
  await expect(vecht.getByTestId('team-points')).toContainText('MSSDNF');
  await expectAccessible(page, 'leaderboard groups');

  // The shared set of open names works for closing too: tapping the club's second row folds the
  // first one shut.
  await amstel.nth(1).getByRole('button').click();
  await expect(amstel.first().getByTestId('team-points')).not.toBeVisible();
});

test('a failed leaderboards load offers a retry instead of an empty list', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page);
  // Set after the login, when the page has its `__sandbox`, and before the leaderboards are opened
  // and ask for the rankings.
  await page.evaluate((key) => window.__sandbox!.setFault(key, { status: 500 }), RANKINGS_KEY);
  await toEditionMoreTab(page);
  await page.getByTestId('more-leaderboards').click();
  const list = route(page, 'TournamentRankingsScreen');
  await expect(list.getByTestId('list-load-failure')).toBeVisible();
  dropAskedFailures(consoleErrors);
  await page.evaluate((key) => window.__sandbox!.clearFault(key), RANKINGS_KEY);
  await list.getByTestId('list-retry').click();
  await expect(list.getByTestId('ranking-tile')).toHaveText(['Nationale Competitie']);
});
