/*
 * Checks that what is drawn over a page, such as a snack bar, dialog, coach mark or drawer, does
 * not block, swallow or double what the member does next. Controls are judged by their boxes and
 * by what a tap would hit, as being visible says little about being covered. `BOTTOM_CASES` and
 * `DRAWER_CASES` hold the way to a screen as a function, and a loop over each makes the tests.
 * Where something must stay away, several tests first wait a fixed time, since an immediate look
 * could pass too early.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { SEED_REFEREE } from '@sandbox/seed/competition_people';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { matchCodeOf } from '@sandbox/seed/match_codes';
import { DateTime } from 'luxon';

import { expect, holdPreloads, openApp, test } from './support/app';
import { pinClock } from './support/clock';
import { toMatchCodeScreen } from './support/competitions';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  openEditionLoggedIn,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { route, submitLogin, toMoreTab } from './support/login';
import { shownState } from './support/shown_state';
import { DEV_FIRST_DRAW_MS, DEV_URL } from './support/tour';

test.use({ locale: 'nl-NL' });

/** Drops the browser's own lines for answers the sandbox refused on purpose. */
function allowRefusals(consoleErrors: string[], status: number): void {
  const rest = consoleErrors.filter((e) => !e.includes(`status of ${status}`));
  // Emptied and refilled in place, because the caller holds this same array; a new one would leave
  // its lines as they were.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

/** The box of what a tap at the middle of `control` reaches: the control itself, or what lies over it. */
async function reachable(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    // Boxes and `elementFromPoint` both count from the viewport, so no scroll offset is needed:
    // left 20 and width 100 give x = 70.
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A child of the control counts as reached, and so does an element around it. An unrelated
    // layer does not, nor does a point outside the viewport, where `elementFromPoint` gives null.
    return !!at && (el === at || el.contains(at) || at.contains(el));
  });
}

/** The shown snack bar's box, once it has come to rest. */
async function snackBarBox(page: Page) {
  // More than one bar may be in the document; the last one is measured.
  const bar = page.getByTestId('snack-bar').last();
  await expect(bar).toBeVisible();
  const wrapper = bar.locator('.toast-wrapper');
  // Ionic slides it in: measured once it stands still.
  let last = '';
  // Two readings in a row have to agree: with y at 700, 650, 640 and 640 the wait ends at the
  // fourth.
  await expect
    .poll(async () => {
      // Compared as text, since two separate box objects are not equal under `===`.
      const box = JSON.stringify(await wrapper.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  return (await wrapper.boundingBox())!;
}

/**
 * Looks at the vertical spans only, so boxes side by side at one height overlap too. Touching
 * edges do not: 600 to 648 against 648 to 700 gives false, while 600 to 650 against the same gives
 * true.
 */
const overlap = (a: { y: number; height: number }, b: { y: number; height: number }) =>
  a.y < b.y + b.height && b.y < a.y + a.height;

// ----------------------------------------------------------------------------------------------------------
// Snack bars and the controls at the bottom of a page
// ----------------------------------------------------------------------------------------------------------

// Zwaluwen H1 against Den Haag H1, today, refereed by the seed's referee.
const MATCH = 880015;

interface BottomCase {
  /**
   * Becomes part of the test's title, so it has to differ from case to case: Playwright refuses
   * two equal titles in one file.
   */
  readonly name: string;
  /** From a fresh page to the control, with a snack bar just brought up by tapping it. */
  readonly open: (page: Page) => Promise<Locator>;
}

/**
 * Both paths end in a save that is answered with a message while the editor stays open, so the
 * button is still there to be measured.
 */
const BOTTOM_CASES: readonly BottomCase[] = [
  {
    name: "the card editor's save button (Quelt referee)",
    open: async (page) => {
      await gotoEdition(page, Flavor.quelt);
      await logInToEdition(page, Flavor.quelt, {
        name: 'Ruud Scheepers',
        membershipNumber: SEED_REFEREE.federationMembershipIdentifier,
        email: SEED_REFEREE.email,
        password: SEED_REFEREE.password,
      });
      await expect(page.getByTestId('home-skeleton')).toBeVisible();
      // The sandbox has to confirm the filled form with `true`; if it does not, the test stops
      // here and not some screens later with a less telling error.
      expect(await page.evaluate((id) => window.__sandbox!.fillMatchForm(id), MATCH)).toBe(true);
      await toMatchCodeScreen(page);
      const code = route(page, 'MatchCodeScreen');
      // The code is worked out from the same id as the form filled above, so both concern one
      // match.
      await code.getByTestId('match-code-input').fill(matchCodeOf(MATCH));
      await code.getByTestId('match-code-proceed').click();
      const home = route(page, 'RefereeHomeScreen');
      await home.getByTestId('open-cards').click();
      await route(page, 'CardsScreen').getByTestId('add-card').click();
      const save = route(page, 'AddEditCardsScreen').getByTestId('event-save');
      // Nothing chosen: the editor says what is missing in a snack bar.
      await save.click();
      return save;
    },
  },
  {
    name: "the profile editor's Opslaan (Lumora)",
    open: async (page) => {
      await openApp(page);
      await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
      await toMoreTab(page);
      await page.getByTestId('more-person_details').click();
      await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
      const editor = route(page, 'EditPersonDetailsScreen');
      // Waits for the stored city: a field emptied before the details arrive could be filled again
      // by them.
      await expect(editor.getByTestId('profile-city')).toHaveValue('Amsterdam');
      await editor.getByTestId('profile-city').fill('');
      const save = editor.getByTestId('profile-save');
      await save.scrollIntoViewIfNeeded();
      // The page's end: the button at the bottom of the screen, where the message comes.
      await editor.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
      await save.click();
      return save;
    },
  },
];

for (const c of BOTTOM_CASES) {
  test(`a snack bar lies above ${c.name}, which can be tapped again at once`, async ({ page }) => {
    // The way to the control counts towards the test's time, and it holds a login and several
    // screens.
    test.setTimeout(120_000);
    await withoutSurveys(page);
    const control = await c.open(page);
    // The bar is measured first, as that waits for it to stand still; the control's box is then
    // read with the bar at rest.
    const bar = await snackBarBox(page);
    const box = (await control.boundingBox())!;
    // This check names both boxes when it fails. The next one also rules out a bar that lies below
    // the button: a bar from 580 to 628 over a button at 640 passes, as 628 is not more than 640.
    expect(overlap(bar, box), `snack bar ${JSON.stringify(bar)} over ${JSON.stringify(box)}`).toBe(false);
    expect(bar.y + bar.height).toBeLessThanOrEqual(box.y);
    // Boxes say nothing about some other layer lying over the button, so the spot itself is tried
    // too.
    expect(await reachable(control)).toBe(true);
  });
}

// ----------------------------------------------------------------------------------------------------------
// A screen opened from a link
// ----------------------------------------------------------------------------------------------------------

test.describe('with the wrap-up', () => {
  test.use({ wrapUp: true });

  test('a reset link opened by a logged-in member draws its form over the wrap-up, and its fields take input', async ({
    page,
  }) => {
    const { oneClub } = DEMO_ACCOUNTS;
    await openApp(page);
    await page.getByRole('button', { name: 'Wachtwoord vergeten?' }).click();
    const forgot = page.getByTestId('forgot-password-screen');
    await forgot.getByTestId('forgot-password-identifier').fill(oneClub.membershipNumber);
    await forgot.getByTestId('send-to-mail').click();
    await page.getByRole('button', { name: 'OK' }).click();
    // Taken while still logged out and kept for after the login; one mail was asked for, so the
    // first link is the one.
    const link = (await page.evaluate(() => window.__sandbox!.mailedResetLinks()[0]))!;
    await submitLogin(page, oneClub.membershipNumber, oneClub.password);
    // Shows that the login has gone through before the page is left for the link.
    await expect(page.getByTestId('statistics-popup')).toBeVisible();

    // The app opens on the link, logged in: the home opens the wrap-up again, and the app asks first.
    await page.goto(link);
    await expect(page.getByTestId('statistics-popup')).toBeVisible();
    await page
      .getByTestId('dialog-layer')
      .getByRole('button', { name: 'Doorgaan' })
      .click({ timeout: 15_000 });
    const reset = page.getByTestId('set-new-password-screen');
    await expect(reset).toBeVisible();
    const field = reset.getByTestId('new-password');
    // `fill` does not check whether something covers the field, so it would succeed under a layer
    // that stops a finger; the hit test comes first for that reason.
    expect(await reachable(field)).toBe(true);
    await field.fill('Zomer-padel-2025', { timeout: 3000 });
    await expect(field).toHaveValue('Zomer-padel-2025');
    // Passes whether the wrap-up has left the document or is merely out of sight.
    await expect(page.getByTestId('statistics-popup')).toBeHidden();
  });
});

// ----------------------------------------------------------------------------------------------------------
// Coach marks and dialogs
// ----------------------------------------------------------------------------------------------------------

test("a blocked member's notice is not covered by a coach mark: its Ok is tapped, then the hint shows", async ({
  page,
  consoleErrors,
}) => {
  // Keeps a survey prompt from coming up between the notice and the hint.
  await withoutSurveys(page);
  // No handler that skips coach marks: the page is opened as a member would.
  await openApp(page, `/?edition=${Flavor.ardeo}`);
  await logInToEdition(page, Flavor.ardeo, editionMembers(Flavor.ardeo).blocked);
  const notice = page.getByTestId('blocked-dialog');
  await expect(notice).toBeVisible();
  // The home bar's first-use hint is due now too: it waits for the notice.
  await page.waitForTimeout(1000);
  // A count of zero passes at once, so without the wait above a hint about to appear would go
  // unnoticed.
  await expect(page.getByTestId('couch-mark')).toHaveCount(0);
  const ok = page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true });
  expect(await reachable(ok)).toBe(true);
  await ok.click({ timeout: 3000 });
  await expect(notice).toHaveCount(0);
  // The hint has to be put off, not dropped: it must still come once the notice is gone.
  await expect(page.getByTestId('couch-mark')).toBeVisible();
  await page.getByTestId('couch-mark-skip').click();
  await expect(page.getByTestId('couch-mark')).toHaveCount(0);
  // Done last, so that refusals logged during any step above are covered; lines with another
  // status stay in the list.
  allowRefusals(consoleErrors, 403);
});

// ----------------------------------------------------------------------------------------------------------
// A load that cannot end
// ----------------------------------------------------------------------------------------------------------

test('offline, the team page says it cannot load, with its bar and a back arrow that leads back', async ({
  page,
  context,
}) => {
  // Scripts still under way, held as request objects, so two loads of one address count as two.
  const scripts = new Set<Request>();
  // Starts at the present moment, so that the quiet time can be measured even before a script has
  // been asked for.
  let lastScript = Date.now();
  page.on('request', (r) => {
    if (r.resourceType() !== 'script') return;
    scripts.add(r);
    lastScript = Date.now();
  });
  // Serves both endings: a failed script that stayed in the set would keep the wait below from
  // ever being met.
  const done = (r: Request) => scripts.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await openEditionLoggedIn(page, Flavor.enzel);
  // A tab switch brings the rest of the screens' code, as a member moving on does: all of it is there.
  await page.getByTestId('tab-1').click();
  await toEditionMoreTab(page);
  // An empty set is not enough, as one script may ask for the next after a short gap. With the
  // last request at 5000 ms, the wait ends after 7000 ms at the earliest.
  await expect
    .poll(() => scripts.size === 0 && Date.now() - lastScript > 2000, { timeout: 60_000 })
    .toBe(true);
  await holdPreloads(page);
  // Cut off only once the code is in: earlier, the screen's own script could fail to load, and the
  // test would meet that instead of the missing data.
  await context.setOffline(true);
  await expect(page.getByText('OFFLINE')).toBeVisible();
  await page.getByTestId('more-team').click();
  const team = route(page, 'NewTeamsScreen');
  await expect(team.getByTestId('teams-failed')).toBeVisible();
  // The failure has to take the spinner's place, not stand beside it.
  await expect(team.getByTestId('progress-indicator')).toHaveCount(0);
  await team.getByTestId('back-button').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.locator('[data-route="NewTeamsScreen"]')).toHaveCount(0);
});

// ----------------------------------------------------------------------------------------------------------
// A double tap on a closing dialog's button
// ----------------------------------------------------------------------------------------------------------

/** Two taps on the spot of `control`, as a quick finger gives them. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = (await control.boundingBox())!;
  // The mouse clicks a spot, not an element, so the second click lands on whatever lies there by
  // then. A box at x 100 with width 80 is clicked at 140 both times.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
}

test('a double tap on the logout confirmation logs out once and opens nothing under it', async ({ page }) => {
  await openEditionLoggedIn(page, Flavor.quelt);
  // The prompt may stay away: it gets five seconds, and its absence is no failure.
  await page
    .getByTestId('survey-prompt-close')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await toEditionMoreTab(page);
  await page.getByTestId('more-settings').click();
  const settings = route(page, 'SettingsScreen');
  await settings.getByTestId('settings-log_out').click();
  // Found by place, as the last button of the dialog, so another order of the buttons would change
  // what is tapped.
  const confirm = page.getByTestId('dialog-layer').getByRole('button').last();
  await expect(confirm).toBeVisible();
  await doubleTap(page, confirm);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Gives anything the second tap may have set off the time to show before the dialogs are
  // counted.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test.describe('by the boat house clock', () => {
  // Puts the browser in the zone of the pinned clock, so that noon in the test is noon on the
  // page.
  test.use({ timezoneId: 'Europe/Amsterdam' });

  test('a double tap on the cancellation question cancels the boat booking and opens no new one', async ({
    page,
  }) => {
    // Noon here is 10:00 UTC, with summer time in force. Pinned before the app opens, so that its
    // first draw already goes by this clock.
    await pinClock(page, DateTime.fromISO('2027-06-09T12:00', { zone: 'Europe/Amsterdam' }));
    await openEditionLoggedIn(page, Flavor.sutmar);
    await page.getByTestId('tab-2').click();
    const screen = page.getByTestId('booking-screen');
    await expect(screen.getByTestId('boat-grid')).toBeVisible();
    await screen
      .locator('[data-testid="boat-row"][data-boat="Delfia"]')
      .getByRole('button', { name: /^Sara van Dam/ })
      .click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reservering annuleren' }).click();
    // The dialog before this one has a button of the same name, so the question is picked out by
    // its text.
    const question = page.getByRole('alertdialog').filter({ hasText: 'Wil je deze reservering annuleren?' });
    await doubleTap(page, question.getByRole('button', { name: 'Reservering annuleren' }));
    await expect(page.getByText('De reservering is geannuleerd')).toBeVisible();
    await page.waitForTimeout(1000);
    // The second tap may fall on the grid under the closed dialog; no booking screen may come of
    // it.
    await expect(page.locator('[data-route="AddBookingScreen"]')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  // ----------------------------------------------------------------------------------------------------------
  // One press, one request
  // ----------------------------------------------------------------------------------------------------------
});

/**
 * An undefined `baseURL` leaves the configured address in force; the same field decides below
 * whether the longer waits apply.
 */
const BUILDS = [
  { name: 'the test build', baseURL: undefined },
  { name: 'the development server', baseURL: DEV_URL },
] as const;

for (const build of BUILDS) {
  // Each build gets a group of its own, so that the `test.use` inside it does not reach the other
  // build.
  test.describe(`on ${build.name}`, () => {
    // The development server compiles each module on its first load: a first draw may take a while there.
    if (build.baseURL) test.use({ baseURL: build.baseURL, actionTimeout: DEV_FIRST_DRAW_MS });

    test('a double-tapped Opslaan of the Wexor profile sends one save', async ({ page }) => {
      test.setTimeout(240_000);
      // `undefined` leaves the visibility checks below at their default time.
      const wait = build.baseURL ? DEV_FIRST_DRAW_MS : undefined;
      await withoutSurveys(page);
      await gotoEdition(page, Flavor.wexor, '/', wait);
      await toEditionMoreTab(page);
      // This tap comes before the login, unlike in the other tests: the member logs in on the way
      // to the details.
      await page.getByTestId('more-person_details').click();
      await logInToEdition(page, Flavor.wexor, editionMembers(Flavor.wexor).member, wait);
      await expect(page.getByTestId('home-skeleton')).toBeVisible({ timeout: wait });
      await page.getByTestId('tab-1').click();
      await page.getByTestId('wexor-profile-body').getByTestId('wexor-edit-details').click();
      await page.getByRole('button', { name: 'Persoonsgegevens wijzigen' }).click();
      const save = page.getByTestId('edit-profile-screen').getByTestId('profile-save');
      await expect(save).toBeVisible({ timeout: wait });
      // Collected from just before the taps, so that earlier traffic is not counted as a save.
      const saves: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/members/me')) saves.push(r.url());
      });
      // The second tap comes before the page has drawn anything of the first: a slow phone, a slow build.
      await save.evaluate((b: HTMLElement) => {
        // Both clicks run in one go of the page's script, with no timer, answer or paint between
        // them; clicks sent separately by Playwright would leave a gap.
        b.click();
        b.click();
      });
      await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty(
        'message',
        'Wijzigingen opgeslagen',
      );
      // A second save would follow once the first one's message has had its moment.
      await page.waitForTimeout(2500);
      expect(saves).toHaveLength(1);
    });
  });
}

// ----------------------------------------------------------------------------------------------------------
// The system back with a filter drawer open
// ----------------------------------------------------------------------------------------------------------

interface DrawerCase {
  readonly flavor: Flavor;
  readonly name: string;
  /** From the home to the screen that holds the drawer; gives that screen. */
  readonly toScreen: (page: Page) => Promise<Locator>;
  /**
   * A test id looked up inside the screen that `toScreen` gives.
   */
  readonly opener: string;
  /**
   * A test id looked up on the whole page, so the drawer need not be drawn inside that screen.
   */
  readonly drawer: string;
}

/**
 * Each `toScreen` waits for a first row or card: the shown state is recorded right after it, and a
 * list still loading would differ from itself later on.
 */
const DRAWER_CASES: readonly DrawerCase[] = [
  {
    flavor: Flavor.wexor,
    name: "Wexor's agenda",
    toScreen: async (page) => {
      await page.getByTestId('tab-3').click();
      const agenda = page.getByTestId('agenda-body');
      await expect(agenda.getByTestId('agenda-row').first()).toBeVisible();
      return agenda;
    },
    opener: 'agenda-filter-open',
    drawer: 'agenda-filter-panel',
  },
  {
    flavor: Flavor.ardeo,
    name: "Ardeo's competitions",
    toScreen: async (page) => {
      await page.getByTestId('tab-2').click();
      const list = page.getByTestId('matches-overview-screen');
      await expect(list.getByTestId('match-card').first()).toBeVisible();
      return list;
    },
    opener: 'open-filters',
    drawer: 'matches-filters',
  },
  {
    flavor: Flavor.sutmar,
    name: "Sutmar's regattas",
    toScreen: async (page) => {
      await page.getByTestId('tab-3').click();
      const list = page.getByTestId('rowing-events-screen');
      await expect(list.getByTestId('regatta-card').first()).toBeVisible();
      return list;
    },
    opener: 'open-regatta-filters',
    drawer: 'regatta-filters',
  },
  {
    flavor: Flavor.morvath,
    name: "Morvath's partner finder",
    toScreen: async (page) => {
      await toEditionMoreTab(page);
      await page.getByTestId('more-find_partner').click();
      const finder = route(page, 'ExternalOrganisationsScreen');
      await expect(finder.getByTestId('partner-row').first()).toBeVisible();
      return finder;
    },
    opener: 'partners-open-filter',
    drawer: 'partner-filter',
  },
];

test.describe('where a filter drawer opens', () => {
  // A fixed position with the permission already given, so that a screen asking for it gets an
  // answer without a prompt.
  test.use({ geolocation: { latitude: 52.0406, longitude: 5.668 }, permissions: ['geolocation'] });

  for (const c of DRAWER_CASES) {
    test(`one system back closes the filter drawer of ${c.name} and nothing else`, async ({ page }) => {
      await openEditionLoggedIn(page, c.flavor);
      const screen = await c.toScreen(page);
      // Recorded with the drawer still closed; a single back has to bring exactly this state
      // again.
      const before = await shownState(page);
      await screen.getByTestId(c.opener).click();
      const drawer = page.getByTestId(c.drawer);
      await expect(drawer).toBeVisible();
      await page.goBack();
      await expect(drawer).toHaveCount(0);
      // Time for a back that went a step too far to show itself before the states are compared.
      await page.waitForTimeout(500);
      expect(await shownState(page)).toEqual(before);
      await expect(screen).toBeVisible();
      // A second back is the page's own again.
      await screen.getByTestId(c.opener).click();
      // Opening it again shows that closing by the system back left the opener and the drawer
      // working.
      await expect(drawer).toBeVisible();
    });
  }
});
