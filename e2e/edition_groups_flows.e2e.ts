/*
 * Walks members of three editions through rowing bookings, competition matches and club lessons,
 * each group with its own helpers. The entry helpers open the edition, log in, wait for the home
 * and stop at the screen where a test starts; the tests go on from there by tab, button and
 * dialog. The rowing timeline and the Lumora tests pin the clock before the app opens, since what
 * they expect depends on the hour or the weekday. Where layout matters, boxes are measured instead
 * of texts compared.
 */
import type { Locator, Page } from '@playwright/test';
import { matchCodeOf } from '@sandbox/seed/match_codes';
import { DateTime } from 'luxon';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { pinClock } from './support/clock';
import { referee } from './support/competitions';
import {
  type EditionLogin,
  editionMembers,
  Flavor,
  gotoEdition,
  logInToEdition,
  withoutSurveys,
} from './support/editions';
import { route, submitLogin } from './support/login';

// Every group's members meet the club's clock and their own language.
test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

/**
 * Dates built in this process are not touched by the browser's timezoneId above, so Luxon gets the
 * zone by name. The two must stay the same, or the pinned hour would differ from the hour the page
 * shows.
 */
const ZONE = 'Europe/Amsterdam';

/** Whether the element's text fits its box: nothing cut off at its end. */
const fits = (l: Locator) => l.evaluate((e) => e.scrollWidth <= e.clientWidth + 1);

test.describe('rowing (Sutmar)', () => {
  // Finds a row by the exact value of its data-boat attribute. The name goes into a quoted
  // selector as it is, so it must not hold a double quote.
  const row = (screen: Locator, boat: string) =>
    screen.locator(`[data-testid="boat-row"][data-boat="${boat}"]`);

  // The clock is pinned before the edition loads, so the app already starts at 14:57. The screen
  // is returned only once the boat grid is visible, which lets callers go straight to its rows.
  async function openTimeline(page: Page): Promise<Locator> {
    // Three minutes before the hour: the hour cell before now lies in the past.
    await pinClock(page, DateTime.local({ zone: ZONE }).startOf('day').set({ hour: 14, minute: 57 }));
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.sutmar);
    await logInToEdition(page, Flavor.sutmar, editionMembers(Flavor.sutmar).member);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    await page.getByTestId('tab-2').click();
    const screen = page.getByTestId('booking-screen');
    await expect(screen.getByTestId('boat-grid')).toBeVisible();
    return screen;
  }

  test('a past slot books from now, the crew picker offers the others only, a cancellation asks and tells', async ({
    page,
  }) => {
    const screen = await openTimeline(page);
    // The click point is put together from two boxes: the 13:00 hour cell gives the x, the free
    // strip of the boat's row gives the y. Both are measured against the viewport, as the mouse
    // is, so nothing may scroll between measuring and clicking.
    const cell = (await screen
      .getByTestId('timeline-hour')
      .filter({ hasText: '13:00' })
      .first()
      .boundingBox())!;
    const slots = (await row(screen, 'Schie').getByTestId('free-slots').boundingBox())!;
    await page.mouse.click(cell.x + 3, slots.y + slots.height / 2);
    const booking = route(page, 'AddBookingScreen');
    // The click fell at 13:00, but the clock stands at 14:57, so the booking starts at 15:00
    // instead of in the past.
    await expect(booking.getByTestId('booking-start')).toContainText('15:00');

    await booking.getByTestId('add-rower').click();
    const picker = route(page, 'MemberPickerWidget');
    const names = picker.getByTestId('member-picker-row').locator('.member-picker__name');
    // Waits until the list holds a member who must be offered. The names are then read once,
    // without retry, and a list that is still empty would pass both checks for absent names.
    await expect(names.filter({ hasText: 'Joris de Wit' })).toHaveCount(1);
    const offered = await names.allTextContents();
    expect(offered).not.toContain('Sara van Dam');
    expect(offered).not.toContain('Tim Veenstra');
    await picker.getByTestId('back-button').click();
    await expect(picker).toHaveCount(0);
    await booking.getByTestId('back-button').click();
    await expect(booking).toHaveCount(0);

    // The name and the hours together pick out one booking. The locator is looked up anew at each
    // use, so the same constant serves to see the booking kept and, at the end, gone.
    const own = row(screen, 'Delfia').getByRole('button', { name: 'Sara van Dam, 16:00–17:30' });
    await own.click();
    const dialog = page.getByRole('alertdialog');
    // Given a list, toHaveText checks the number of buttons and their order as well as their
    // words.
    await expect(dialog.getByRole('button')).toHaveText(['Reservering annuleren', 'Sluiten']);
    await dialog.getByRole('button', { name: 'Sluiten' }).click();
    await expect(own).toBeVisible();
    await own.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reservering annuleren' }).click();
    // The first dialog is an alertdialog too, so the question is told apart by its text. The
    // booking goes through three rounds: closed at the first dialog, declined at the question,
    // then confirmed at both. Only the last may remove it.
    const question = page.getByRole('alertdialog').filter({ hasText: 'Wil je deze reservering annuleren?' });
    await question.getByRole('button', { name: 'Niet annuleren' }).click();
    await expect(own).toBeVisible();
    await own.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Reservering annuleren' }).click();
    await question.getByRole('button', { name: 'Reservering annuleren' }).click();
    await expect(page.getByText('De reservering is geannuleerd')).toBeVisible();
    await expect(own).toHaveCount(0);
  });

  test('the damage report clears a field`s mark once it is filled', async ({ page }) => {
    const screen = await openTimeline(page);
    await row(screen, 'Schie').getByRole('button', { name: 'Schie' }).click();
    await route(page, 'BoatDetailsScreen').getByRole('button', { name: 'Schade melden' }).click();
    const report = route(page, 'ReportBoatDamageScreen');
    await report.getByRole('button', { name: 'Opslaan' }).click();
    // Saving the empty form marks three fields. Filling in the cause leaves two marks and picking
    // the reporter leaves one, so each mark goes without a second save.
    await expect(report.getByText('Vul dit veld in')).toHaveCount(3);
    await report.getByRole('textbox', { name: /^Oorzaak/ }).fill('Tegen de steiger gevaren');
    await expect(report.getByText('Vul dit veld in')).toHaveCount(2);
    await report.getByTestId('reported-by').click();
    await route(page, 'MemberPickerWidget').getByRole('button', { name: 'Joris de Wit toevoegen' }).click();
    await expect(report.getByText('Vul dit veld in')).toHaveCount(1);
  });

  test('a race`s result table gives the crews room on a phone', async ({ page, consoleErrors }) => {
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.sutmar);
    await logInToEdition(page, Flavor.sutmar, editionMembers(Flavor.sutmar).member);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    await page.getByTestId('tab-3').click();
    await page
      .getByTestId('rowing-events-screen')
      .getByTestId('regatta-card')
      .filter({ hasText: 'Voorjaarsregatta Amsterdam' })
      .click();
    // The regatta's rules arrive with an inline handler, which the page's policy refuses: expected.
    const refused = /^Executing inline event handler violates the following Content Security Policy/;
    await route(page, 'TournamentDetailsScreen').getByTestId('open-results').click();
    // The array is changed in place because the fixture handed out this very one; a filtered copy
    // would leave the refused handler in it. Errors with any other text stay, and only messages
    // logged by this moment are dropped, so the line has to come after the step that causes them.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !refused.test(e)));
    const results = route(page, 'TournamentResultsScreen');
    await results.getByTestId('results-category').click();
    await page.getByRole('option', { name: 'Junioren' }).click();
    await results.getByTestId('results-match-row').click();
    await route(page, 'ListRacesScreen').getByTestId('race-row').filter({ hasText: 'Finale A' }).click();
    const table = route(page, 'RaceResultsScreen');
    const name = table.locator('.sutmar-result-crew__name').first();
    await expect(name).toBeVisible();
    expect((await name.boundingBox())!.width).toBeGreaterThan(150);
    const finish = (await table.getByTestId('result-finish').first().boundingBox())!;
    // The right edge of the finish time is its x plus its width: a time 60 wide may start at 330
    // at the latest, as 330 + 60 = 390.
    expect(finish.x + finish.width).toBeLessThanOrEqual(390);
    await expect(table.getByTestId('result-finish').first()).toHaveText(/^\d\d:\d\d,\d\d$/);
    // An inline element has one client rect for each line it is spread over, so a count of 1 means
    // the time did not wrap.
    expect(
      await table
        .getByTestId('result-finish')
        .first()
        .evaluate((e) => e.getClientRects().length),
    ).toBe(1);
  });
});

test.describe('competitions (Quelt)', () => {
  // One id serves both to derive the match code and to fill the form, so code and form belong to
  // the same match.
  const MATCH = 880015; // today's Zwaluwen H1 – Den Haag H1
  // The login decides which role the test plays; the way to the pool is the same for a member and
  // for the referee.
  async function toPool(page: Page, login: EditionLogin): Promise<Locator> {
    await withoutSurveys(page);
    await gotoEdition(page, Flavor.quelt);
    await logInToEdition(page, Flavor.quelt, login);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
    await page.getByTestId('tab-2').click();
    await route(page, 'CompetitionScreen').getByText('Hoofdklasse Heren').click();
    await route(page, 'PoolsScreen').getByText('Poule A').click();
    return route(page, 'PoolScreen');
  }

  // Expects the pool screen to be open. The home screen behind the code follows from who is logged
  // in: the tests below meet the manager's home as a member and the referee's home as the referee.
  async function toMatchForm(page: Page, pool: Locator): Promise<void> {
    await pool.getByRole('tab', { name: 'Programma' }).click();
    await pool
      .getByRole('button')
      .filter({ hasText: /Zwaluwen H1.*Den Haag H1/ })
      .click();
    await route(page, 'MatchScreen').getByTestId('enter-match-form').click();
    const code = route(page, 'MatchCodeScreen');
    await code.getByTestId('match-code-input').fill(matchCodeOf(MATCH));
    await code.getByTestId('match-code-proceed').click();
  }

  test('results show whole team names, and a played match its events and line-ups', async ({ page }) => {
    const pool = await toPool(page, editionMembers(Flavor.quelt).member);
    const results = pool.getByTestId('results-list');
    const teams = results.locator('.zentio-pool-match__team');
    await expect(teams.first()).toBeVisible();
    // all() takes the elements present at that moment and does not wait, hence the visibility
    // check before it: on an empty list the loop would check nothing. The fit leaves one pixel for
    // rounding, so a text 121 wide passes in a box of 120 and one of 122 does not.
    for (const team of await teams.all()) expect(await fits(team)).toBe(true);
    await pool.getByRole('tab', { name: 'Programma' }).click();
    const scheduled = pool.getByTestId('schedule-list').locator('.zentio-pool-match__team');
    await expect(scheduled.first()).toBeVisible();
    for (const team of await scheduled.all()) expect(await fits(team)).toBe(true);

    await pool.getByRole('tab', { name: 'Uitslagen' }).click();
    await results.getByRole('button').first().click();
    const played = route(page, 'CompletedMatchScreen');
    await expect(played.getByTestId('timeline-row').first()).toBeVisible();
    await played.getByTestId('completed-tab-line_up').click();
    await expect(played.getByTestId('line-up-Starting')).toContainText('Bram Dekker');
  });

  test('the manager ticks a player by name and the line-up warning has its title', async ({ page }) => {
    const pool = await toPool(page, editionMembers(Flavor.quelt).member);
    await toMatchForm(page, pool);
    await route(page, 'ManagerHomeScreen').getByTestId('manage-players').click();
    const editor = route(page, 'ManagePlayersScreen');
    // The click lands on the name and not on the box, so the tick that follows shows that the name
    // works as the box's label.
    await editor.getByText('Daan Bakker', { exact: true }).click();
    await expect(editor.getByRole('checkbox', { name: 'Daan Bakker', exact: true })).toBeChecked();
    await editor.getByRole('button', { name: 'Opslaan' }).click();
    const warning = page.getByRole('alertdialog');
    await expect(warning).toContainText('Waarschuwing');
    await expect(warning).toContainText('Elke speler heeft een rugnummer nodig.');
    await warning.getByRole('button', { name: 'OK' }).click();
  });

  test('the referee`s bar keeps its words on two lines, and notes stop at their limit', async ({ page }) => {
    const pool = await toPool(page, referee);
    // Runs inside the page, which is why the edition must be loaded first and the id is passed as
    // an argument: a function sent to the page cannot see this file's constants. The form is
    // filled before the referee opens it.
    expect(await page.evaluate((id) => window.__sandbox!.fillMatchForm(id), MATCH)).toBe(true);
    await toMatchForm(page, pool);
    const home = route(page, 'RefereeHomeScreen');
    const close = home.getByTestId('referee-save-and-close');
    await expect(close).toHaveText('Opslaan en sluiten');
    // Counts lines from the height left after the padding, divided by the line height. A button 56
    // high with 8 of padding above and below and a line height of 20 gives 40 / 20 = 2 lines.
    const lines = await close.evaluate((e) => {
      const style = getComputedStyle(e);
      const text =
        e.getBoundingClientRect().height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      // A line height of "normal" is no number and would make the result NaN, so the font size
      // stands in for it.
      return Math.round(text / parseFloat(style.lineHeight === 'normal' ? style.fontSize : style.lineHeight));
    });
    expect(lines).toBeLessThanOrEqual(2);

    await home.getByTestId('open-game-notes').click();
    await route(page, 'GameNotesScreen').getByTestId('edit-game-notes').click();
    const notes = route(page, 'EditGameNotesScreen');
    // Of the 5000 characters put in, the field must keep 2000, and the counter has to agree with
    // it.
    await notes.getByTestId('game-notes-field').fill('x'.repeat(5000));
    await expect(notes.getByTestId('game-notes-field')).toHaveValue('x'.repeat(2000));
    await expect(notes.getByTestId('game-notes-counter')).toContainText('2000/2000');
  });
});

test.describe('Lumora', () => {
  // The seeded lessons lie on weekdays around today: a Sunday keeps the counts still.
  const SUNDAY_NOON = DateTime.local({ zone: ZONE }).startOf('week').minus({ days: 1 }).set({ hour: 12 });

  // Luxon weeks start on Monday, so the pinned moment is the Sunday before the current week: run
  // on Wednesday the 14th, it is noon on Sunday the 11th. The clock is set before the app opens so
  // that its first lists are already built for that day.
  async function logIn(page: Page): Promise<void> {
    await pinClock(page, SUNDAY_NOON);
    await openApp(page);
    await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
    await expect(page.getByTestId('home-skeleton')).toBeVisible();
  }

  test('one session, one time on the home and its details', async ({ page }) => {
    await logIn(page);
    const upcoming = page.getByTestId('upcoming-items').getByTestId('lumora-calendar-item');
    await expect(upcoming.first()).toBeVisible();
    const session = upcoming.filter({ hasText: 'Trainersdag' });
    // count() answers at once, which is why the first item is awaited above. The list is opened
    // further only when the session is not yet among the items shown.
    if ((await session.count()) === 0) await page.getByTestId('upcoming-show-more').click();
    await expect(session.first()).toContainText('10:00 - 16:00');
    await session.first().click();
    // The home's own line stays in the page under the details: only the details' text counts.
    const details = route(page, 'LumoraClubSessionsDetailsScreen');
    await expect(details.getByText(/10:00/).first()).toBeVisible();
    // In winter 10:00 in Amsterdam is 09:00 UTC, so a start left in UTC would show up here. The
    // wait for 10:00 comes first, since an empty screen would also hold no 09:00.
    await expect(details.getByText(/09:00/)).toHaveCount(0);
  });

  test('a bought lesson package shows in the booked tab at once', async ({ page }) => {
    await logIn(page);
    await page.getByTestId('tab-3').click();
    await page.getByTestId('about-lessons-tile').click();
    const lessons = route(page, 'LumoraLessonsScreen');
    await expect(lessons.getByTestId('lessons-tab-booked')).toHaveText('Geboekt (5)');
    await lessons.getByTestId('agenda-title').filter({ hasText: 'Padel voor beginners' }).first().click();
    await route(page, 'LessonsPackageDetailsScreen').getByTestId('lesson-buy-now').click();
    const confirm = route(page, 'LumoraLessonsConfirmScreen');
    await confirm.getByTestId('terms-box').click();
    await confirm.getByTestId('start-payment').click();
    await page.getByTestId('sandbox-payment-page').getByTestId('sandbox-pay').click();
    await page.getByTestId('lumora-success-dialog').getByTestId('dialog-close').click();
    await expect(page.locator('[data-route="LessonsPackageDetailsScreen"]')).toHaveCount(0);
    // The purchase raises the count by eight, from 5 to 13. The test neither reloads nor reopens
    // the lessons screen, so the screen itself has to take in the new lessons after the payment.
    await expect(lessons.getByTestId('lessons-tab-booked')).toHaveText('Geboekt (13)');
  });
});
