/*
 * Double taps controls that save, pay, book or open something, and checks that the action happens
 * once and that the second tap does nothing to what lies or appears beneath. Tests that count
 * writes, links or pages start recording just before the double tap and wait a fixed time after
 * it, so that a late second one is still counted. Two tables, SAVE_CASES and UNDER_CASES, each run
 * one test body over several screens. Two other tests guard the opposite: quick taps at different
 * places must all be taken.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { matchCodeOf } from '@sandbox/seed/match_codes';
import { DateTime } from 'luxon';

import { expect, openApp, test } from './support/app';
import { toNewBoatBooking } from './support/booking';
import { pinClock } from './support/clock';
import { referee, toMatchCodeScreen } from './support/competitions';
import { doubleTap, watchWrites } from './support/double_tap';
import {
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  openEditionLoggedIn,
  toEditionMoreTab,
  withoutSurveys,
} from './support/editions';
import { logInToMoreTab, route, submitLogin } from './support/login';
import { openMorvathPlans, toFirstOpenInvoice, toPersonDetailsEditor } from './support/more_menu';

test.use({ locale: 'nl-NL' });

// Zwaluwen H1 against Den Haag H1, today, refereed by the seed's referee.
const MATCH = 880015;

/** From the home, through the competition and the match's code, into the match's form. */
async function toMatchForm(page: Page): Promise<void> {
  await toMatchCodeScreen(page);
  const code = route(page, 'MatchCodeScreen');
  // The code is computed from the match id with the seed's own function, so another match needs
  // only another MATCH.
  await code.getByTestId('match-code-input').fill(matchCodeOf(MATCH));
  await code.getByTestId('match-code-proceed').click();
}

/** The referee's home of the match's form, both sides' line-ups confirmed by their managers. */
async function toRefereeHome(page: Page): Promise<void> {
  await gotoEdition(page, Flavor.quelt);
  await logInToEdition(page, Flavor.quelt, referee);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The callback runs in the page and cannot see the test's constants, so the id is handed over as
  // an argument. Checking the result makes a failed preparation show here and not screens later.
  expect(await page.evaluate((id) => window.__sandbox!.fillMatchForm(id), MATCH)).toBe(true);
  await toMatchForm(page);
  await expect(route(page, 'RefereeHomeScreen')).toBeVisible();
}

test('a double tap on the referee\'s "Accepteren" accepts the line-up only', async ({
  page,
  consoleErrors,
}) => {
  await withoutSurveys(page);
  await toRefereeHome(page);
  const home = route(page, 'RefereeHomeScreen');
  await home.getByTestId('open-players').click();
  const preview = route(page, 'RefereePlayersPreviewScreen');
  // The away side is the one accepted here, and its status is what the home is asked for at the
  // end.
  await preview.getByTestId('preview-away-tab').click();
  await expect(preview.getByTestId('section-starting')).toBeVisible();
  const writes = watchWrites(page);
  await doubleTap(page, preview.getByTestId('preview-accept'));
  // An accepted line-up offers its rejection, so a second tap that landed there could undo the
  // first. The wait below gives such a write time to go out.
  await expect(preview.getByTestId('preview-reject')).toBeVisible();
  await page.waitForTimeout(600);
  // Both kinds of write are kept, so the one-element list fails on a second accept as well as on a
  // decline.
  expect(writes.filter((w) => /acceptPlayers|declinePlayers/.test(w))).toEqual([
    expect.stringContaining('acceptPlayers'),
  ]);
  await preview.getByTestId('back-button').click();
  await expect(home.getByTestId('away-team-status')).toHaveText('Goedgekeurd door de scheidsrechter');
  expect(consoleErrors).toEqual([]);
});

test('a double tap on "Betalen" of an open invoice asks one payment link and opens one payment page', async ({
  page,
}) => {
  await logInToMoreTab(page);
  const details = await toFirstOpenInvoice(page);
  await expect(details.getByTestId('detail-status')).toContainText('Open');
  // Links and pages are counted apart: two requests could still end in one page, and one link
  // could be opened twice.
  const links: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/payment-link')) links.push(r.url());
  });
  const pages: Page[] = [];
  page.context().on('page', (p) => pages.push(p));
  await doubleTap(page, details.getByTestId('invoice-pay'));
  // The poll passes as soon as the first page is there and says nothing of a second. The wait and
  // the final counts cover that.
  await expect.poll(() => pages.length).toBe(1);
  await page.waitForTimeout(1500);
  expect(links).toHaveLength(1);
  expect(pages).toHaveLength(1);
});

/** The manager's line-up editor of the match (Mila de Graaf, Den Haag H1). */
async function toLineUpEditor(page: Page): Promise<Locator> {
  await openEditionLoggedIn(page, Flavor.quelt);
  // The same path as the referee's; the account that is logged in makes it end at the manager's
  // home.
  await toMatchForm(page);
  await route(page, 'ManagerHomeScreen').getByTestId('manage-players').click();
  return route(page, 'ManagePlayersScreen');
}

test('a double tap on "Opslaan" of a player leaves the line-up under it as it was', async ({ page }) => {
  const editor = await toLineUpEditor(page);
  const boxes = editor.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  // Every box ticked: whatever lies under the save button is one the second tap would untick.
  for (let i = 0; i < (await boxes.count()); i++) await boxes.nth(i).check();
  // The states are kept in document order and compared as a whole list at the end, so one changed
  // box is enough to fail.
  const ticked = await boxes.evaluateAll((all) => all.map((b) => (b as HTMLInputElement).checked));
  await editor.getByTestId('dmf-player-tile').first().getByTestId('dmf-player-edit').click();
  const info = route(page, 'EditPlayerInfoScreen');
  await info.getByTestId('player-number').fill('7');
  await doubleTap(page, info.getByTestId('player-save'));
  // Checked twice: now that the save has closed the editor, and after the wait that the second tap
  // has not opened it again through an edit button beneath.
  await expect(info).toHaveCount(0);
  await page.waitForTimeout(600);
  await expect(route(page, 'EditPlayerInfoScreen')).toHaveCount(0);
  expect(await boxes.evaluateAll((all) => all.map((b) => (b as HTMLInputElement).checked))).toEqual(ticked);
});

test('quick touch taps on three boxes that were all on screen tick all three', async ({ page }) => {
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-1').click();
  const tab = route(page, 'LumoraClubSessionsScreen');
  await tab.getByTestId('club-sessions-open-filter').click();
  const filter = tab.getByTestId('club-sessions-filter');
  await filter.getByTestId('club-sessions-filter-locations').click();
  const boxes = filter.getByTestId('club-sessions-filter-location');
  await expect(boxes).toHaveCount(3);
  // All centres are measured before the first tap, so no lookup slows the taps down. A box at x 20
  // with a width of 40 is tapped at x 40.
  const points = [];
  for (const box of await boxes.all()) {
    // Starting from unticked is what makes the ticked state at the end proof of a taken tap.
    await expect(box).toHaveAttribute('aria-checked', 'false');
    const b = (await box.boundingBox())!;
    points.push({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  }
  // Only 60 ms of waiting lies between the taps, so it is their places, not their timing, that
  // tell them from a double tap.
  for (const { x, y } of points) {
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(60);
  }
  for (const box of await boxes.all()) await expect(box).toHaveAttribute('aria-checked', 'true');
});

/**
 * One edition in which the save of the person details is tried. The save button is looked up
 * inside the locator that toEditor returns.
 */
interface SaveCase {
  readonly flavor: Flavor;
  /** From the home to the person-details editor. */
  readonly toEditor: (page: Page) => Promise<Locator>;
}

/**
 * Needs a logged-in page at the home. All four cases below share this way; an edition with another
 * route to its editor can bring its own function.
 */
async function commonEditor(page: Page): Promise<Locator> {
  await toEditionMoreTab(page);
  return toPersonDetailsEditor(page);
}

const SAVE_CASES: readonly SaveCase[] = [
  { flavor: Flavor.lumora, toEditor: commonEditor },
  { flavor: Flavor.hestwin, toEditor: commonEditor },
  { flavor: Flavor.enzel, toEditor: commonEditor },
  { flavor: Flavor.squash, toEditor: commonEditor },
];

// The tests are registered while the module loads. The flavor in the title keeps the titles apart,
// as Playwright refuses duplicates within a file.
for (const c of SAVE_CASES) {
  test(`${c.flavor}: a double tap on the person details' "Opslaan" sends one save`, async ({ page }) => {
    await openEditionLoggedIn(page, c.flavor);
    const editor = await c.toEditor(page);
    const save = editor.getByTestId('profile-save');
    await expect(save).toBeVisible();
    const writes = watchWrites(page);
    await doubleTap(page, save);
    // More than one snack bar may be in the page, and a strict locator fails on several matches,
    // hence last().
    await expect(page.getByTestId('snack-bar').last()).toBeVisible();
    // A held second save would follow once the first has ended.
    await page.waitForTimeout(2000);
    // A recorded write starts with its method and ends with its path. One PUT passes; two entries,
    // or one with another method, fail.
    expect(writes.filter((w) => w.endsWith('/members/me'))).toEqual([expect.stringMatching(/^PUT /)]);
  });
}

/** Drops the browser's own lines for answers the sandbox refused on purpose. */
function allowRefusals(consoleErrors: string[], status: number): void {
  // With status 400, a line holding "status of 400" is dropped and an error about anything else
  // stays.
  const rest = consoleErrors.filter((e) => !e.includes(`status of ${status}`));
  // The array is emptied and refilled in place, because the caller holds this same array and would
  // not see a new one.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

test('a double tap on "Opslaan" of the game notes sends one save', async ({ page }) => {
  await withoutSurveys(page);
  await toRefereeHome(page);
  await route(page, 'RefereeHomeScreen').getByTestId('open-game-notes').click();
  await route(page, 'GameNotesScreen').getByTestId('edit-game-notes').click();
  const notes = route(page, 'EditGameNotesScreen');
  await notes.getByTestId('game-notes-field').fill('Veld was zwaar na de regen.');
  const writes = watchWrites(page);
  await doubleTap(page, notes.getByTestId('save-game-notes'));
  // The text is read from the element's message property, so it does not matter where the
  // component draws it.
  await expect(page.getByTestId('snack-bar').last()).toHaveJSProperty('message', 'Gelukt');
  await page.waitForTimeout(1500);
  // Nothing is filtered here: any other write after the double tap would fail the test as well.
  expect(writes).toHaveLength(1);
});

test.describe('at the boat house', () => {
  // The boat house's clock and the phone's agree, as they do for the club's members.
  test.use({ timezoneId: 'Europe/Amsterdam' });

  test('a double tap on "Bevestigen" of a boat booking the back end refuses sends it once', async ({
    page,
    consoleErrors,
  }) => {
    // The clock is pinned before the edition is opened, so that the page starts with this date.
    await pinClock(page, DateTime.fromISO('2027-06-09T12:00', { zone: 'Europe/Amsterdam' }));
    await openEditionLoggedIn(page, Flavor.sutmar);
    // Set once the page is open, since __sandbox hangs on its window. The fault is set for two
    // requests, so that a second send would meet the same refusal as the first.
    await page.evaluate(() =>
      window.__sandbox!.setFault('POST /booking/members/api/v1/:boatId/reservations', {
        status: 400,
        times: 2,
      }),
    );
    const booking = await toNewBoatBooking(page);
    const confirm = booking.getByRole('button', { name: 'Bevestigen' });
    await expect(confirm).toBeEnabled();
    const writes = watchWrites(page);
    await doubleTap(page, confirm);
    await page.waitForTimeout(1500);
    expect(writes.filter((w) => w.endsWith('/reservations'))).toHaveLength(1);
    // The refusal was asked for, so its console line is taken out, and only after the wait, when
    // it has been logged.
    allowRefusals(consoleErrors, 400);
  });
});

// ----------------------------------------------------------------------------------------------------------
// What lies under the finger, or appears there, takes nothing of a double tap
// ----------------------------------------------------------------------------------------------------------

interface UnderCase {
  /**
   * Completes the title "after a double tap, ...", so it is worded as what must hold afterwards.
   */
  readonly name: string;
  /** From a fresh page to the control to double tap. */
  readonly open: (page: Page) => Promise<Locator>;
  /** What must hold once the double tap has settled; given the number of pages open before it. */
  readonly check: (page: Page, pagesBefore: number) => Promise<void>;
}

/**
 * Screens inside the app, not browser pages as in the payment test. Comparing their number before
 * and after shows whether a screen was opened or closed.
 */
const pages = (page: Page) => page.locator('[data-route]');

async function choose(page: Page, picker: Locator, option: RegExp | string): Promise<void> {
  // The picker's button opens the list, and the options are then sought in the whole page, so the
  // list need not lie inside the picker.
  await picker.getByRole('button').click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * Each open stops short of the tap and returns the control, as the double tap itself is left to
 * the loop below. Each check then looks for the harm a second tap could do at that place.
 */
const UNDER_CASES: readonly UnderCase[] = [
  {
    name: "the card editor's save opens no new card editor",
    open: async (page) => {
      await withoutSurveys(page);
      await toRefereeHome(page);
      // Cards go to players of accepted line-ups.
      const home = route(page, 'RefereeHomeScreen');
      await home.getByTestId('open-players').click();
      const preview = route(page, 'RefereePlayersPreviewScreen');
      await preview.getByTestId('preview-accept').click();
      await expect(preview.getByTestId('preview-accept')).toHaveCount(0);
      await preview.getByTestId('back-button').click();
      // The preview must be gone before the home is used again, or it might still lie over the
      // cards button.
      await expect(preview).toHaveCount(0);
      await home.getByTestId('open-cards').click();
      await route(page, 'CardsScreen').getByTestId('add-card').click();
      const editor = route(page, 'AddEditCardsScreen');
      await choose(page, editor.getByTestId('card-player'), /^Daan Mulder/);
      await choose(page, editor.getByTestId('card-type'), 'Yellow');
      await choose(page, editor.getByTestId('card-offence'), 'Gevaarlijk spel');
      await editor.getByTestId('event-minute').fill('30');
      return editor.getByTestId('event-save');
    },
    check: async (page) => {
      // One row shows that the card was saved, and saved once. The missing editor shows that the
      // second tap did not reach the button that adds a card.
      await expect(route(page, 'CardsScreen').getByTestId('card-row')).toHaveCount(1);
      await expect(route(page, 'AddEditCardsScreen')).toHaveCount(0);
    },
  },
  {
    name: "the team message's Versturen opens no team member",
    open: async (page) => {
      await openApp(page);
      await submitLogin(page, DEMO_ACCOUNTS.trainer.membershipNumber, DEMO_ACCOUNTS.trainer.password);
      await expect(page.getByTestId('home-skeleton')).toBeVisible();
      await page.getByTestId('tab-4').click();
      await page.getByTestId('more-team').click();
      await route(page, 'NewTeamsScreen').getByTestId('write-team-message').click();
      const form = route(page, 'WriteTeamMessageScreen');
      await form.getByTestId('message-title').fill('Training zaterdag');
      await form.getByTestId('message-body').fill('We beginnen om 10 uur.');
      return form.getByTestId('send-message');
    },
    check: async (page, before) => {
      await expect(route(page, 'WriteTeamMessageScreen')).toHaveCount(0);
      // The form has closed and nothing has opened in its place: with four screens before, three
      // must remain. Four would mean that the second tap opened another.
      await expect(pages(page)).toHaveCount(before - 1);
      expect(await page.evaluate(() => window.__sandbox!.sentMessages())).toHaveLength(1);
    },
  },
  {
    name: "Ardeo's filter drawer's Filter opens no competition",
    open: async (page) => {
      await openEditionLoggedIn(page, Flavor.ardeo);
      await page.getByTestId('tab-2').click();
      const list = page.getByTestId('matches-overview-screen');
      await expect(list.getByTestId('match-card').first()).toBeVisible();
      await list.getByTestId('open-filters').click();
      return page.getByTestId('matches-filters').getByTestId('apply-filters');
    },
    check: async (page, before) => {
      await expect(page.getByTestId('matches-filters')).toHaveCount(0);
      // The drawer is not counted as a screen, so closing it changes nothing: three before, three
      // after. An opened competition would make four.
      await expect(pages(page)).toHaveCount(before);
    },
  },
  {
    name: "Morvath's service Toevoegen is not taken back",
    open: async (page) => {
      const editor = await openMorvathPlans(page);
      // Starting without changes makes the single change line in the check the work of this double
      // tap.
      await expect(editor.getByTestId('plans-overview')).toContainText('Geen wijzigingen');
      return editor
        .getByTestId('service-line')
        .filter({ hasText: 'Pechhulp Europa' })
        .getByTestId('service-add');
    },
    check: async (page) => {
      const editor = route(page, 'EditPlansScreen');
      const line = editor.getByTestId('service-line').filter({ hasText: 'Pechhulp Europa' });
      // Once added, the service offers its removal. A second tap that reached that button would
      // bring back the add button and leave no change line.
      await expect(line.getByTestId('service-remove')).toBeVisible();
      await expect(editor.getByTestId('change-line')).toHaveCount(1);
    },
  },
  {
    name: 'the line-up warning stays open',
    open: async (page) => {
      const editor = await toLineUpEditor(page);
      // The player is ticked and given no number here, and a missing number is what the expected
      // warning is about.
      await editor.getByRole('checkbox', { name: 'Daan Bakker', exact: true }).check();
      return editor.getByRole('button', { name: 'Opslaan' });
    },
    check: async (page) => {
      await expect(page.getByRole('alertdialog')).toContainText('Elke speler heeft een rugnummer nodig.');
    },
  },
  {
    name: "Lumora's club-session question stays open",
    open: async (page) => {
      await openApp(page);
      await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
      await expect(page.getByTestId('home-skeleton')).toBeVisible();
      await page.getByTestId('tab-1').click();
      const tab = route(page, 'LumoraClubSessionsScreen');
      await tab.getByTestId('club-session-row').filter({ hasText: 'Clinic smashen' }).click();
      const details = route(page, 'LumoraClubSessionsDetailsScreen');
      await details.getByTestId('club-session-credits').click();
      await details.getByRole('checkbox', { name: 'Gevorderd' }).click();
      const confirm = details.getByTestId('club-session-confirm');
      // The confirm button waits for the choice of credits and the ticked box. Tapped while
      // disabled it would open no question, and the check would fail for the wrong reason.
      await expect(confirm).toBeEnabled();
      return confirm;
    },
    check: async (page) => {
      await expect(page.getByTestId('lumora-custom-dialog')).toContainText('Betalen met credits');
    },
  },
  {
    name: 'the question about a credit bundle stays open',
    open: async (page) => {
      await logInToMoreTab(page);
      await page.getByTestId('more-credits').click();
      const option = route(page, 'CreditsScreen').getByTestId('credit-option').first();
      // \s? accepts a price with or without a space after the euro sign, a no-break space
      // included.
      await expect(option).toHaveText(/€\s?25/);
      return option;
    },
    check: async (page) => {
      await expect(page.getByTestId('confirm-purchase')).toBeVisible();
    },
  },
];

for (const c of UNDER_CASES) {
  test(`after a double tap, ${c.name}`, async ({ page }) => {
    // The walk in open counts towards the limit too, and some walks pass through many screens.
    test.setTimeout(90_000);
    const control = await c.open(page);
    await expect(control).toBeVisible();
    // Counted after the walk and before the tap, so the difference in the check comes from the
    // double tap alone.
    const before = await pages(page).count();
    await doubleTap(page, control);
    // Past the window of a double tap: whatever the second tap did has been drawn.
    await page.waitForTimeout(800);
    await c.check(page, before);
  });
}

test('a filter tapped as soon as the drawer it is in has come is taken', async ({ page }) => {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.ardeo);
  await logInToEdition(page, Flavor.ardeo, editionMembers(Flavor.ardeo).member);
  await page.getByTestId('tab-2').click();
  const list = page.getByTestId('matches-overview-screen');
  await expect(list.getByTestId('matches-list-calendar').getByTestId('match-card').first()).toBeVisible();
  // Listening on the window in the capture phase records a click before handlers deeper in the
  // page can stop it. It is set up before the first tap, so the list starts with the click that
  // opens the drawer.
  await page.evaluate(() => {
    const w = window as unknown as { clicks: number[] };
    w.clicks = [];
    window.addEventListener('click', (e) => w.clicks.push(e.timeStamp), { capture: true });
  });
  const open = (await list.getByTestId('open-filters').boundingBox())!;
  await page.touchscreen.tap(open.x + open.width / 2, open.y + open.height / 2);
  const header = page
    .getByTestId('matches-filters')
    .getByTestId('filter-match-type')
    .getByRole('button', { name: 'Soort wedstrijd' });
  await header.waitFor();
  const at = (await header.boundingBox())!;
  // Past the drawer's coming in, well inside the double-tap window: a member's own tap, far from the first.
  await page.waitForTimeout(300);
  // A tap at bare coordinates goes out at once, whereas a locator's own tap would first wait for
  // the element to stop moving.
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  const [first, second] = await page.evaluate(() => (window as unknown as { clicks: number[] }).clicks);
  // Guards the test itself: clicks at 1000 and 1420 ms are 420 apart and pass. At 600 apart the
  // second tap would no longer be quick, and the opened filter would prove nothing.
  expect(second! - first!).toBeLessThan(500);
});
