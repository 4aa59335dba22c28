/*
 * Follows a member from the login to the home and on to what opens from there: the wrap-up popup,
 * favourites, upcoming items, the agenda, links into the app and the error page. logIn takes a
 * path, so a link is opened first and followed by the login, with the linked screen expected
 * afterwards. The wrap-up opens by itself after that login and lies over the screen, which is why
 * the tests close it before they tap anything beneath it. Counts, names and ids rest on the
 * sandbox seed.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, submitLogin } from './support/login';

const { oneClub } = DEMO_ACCOUNTS;
// Lotte's split booking with an open place (sandbox seed).
const SHARED_BOOKING = 'b00c0000-0000-4000-a000-000000000010';
// The federation day the member signed up for ("Trainersdag" in the sandbox season).
const BOOKED_DAY = 'ca1e0000-0000-4000-a000-000000000061';

// The wrap-up is switched on for the whole file, so tests that go on to use the home begin by
// closing it.
test.use({ locale: 'en-GB', wrapUp: true });

async function logIn(page: Page, path = '/'): Promise<void> {
  await openApp(page, path);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  // Attached rather than visible: after a link the home may lie beneath another screen.
  await expect(page.getByTestId('lumora-home-screen')).toBeAttached();
}

const home = (page: Page) => page.getByTestId('lumora-home-screen');
/**
 * Looks inside the home alone, since the agenda screen uses the same test id for its rows.
 */
const upcoming = (page: Page) => home(page).getByTestId('upcoming-items').getByTestId('lumora-calendar-item');

test('after the login the home opens the wrap-up once and shows the next items, favourites and news', async ({
  page,
}) => {
  await logIn(page);
  const popup = page.getByTestId('statistics-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByTestId('statistics-top-location')).toHaveText('Lumora Amsterdam');
  await expect(popup.getByTestId('statistics-minutes')).toHaveText('1260');
  // The order of the partners is fixed, Lotte before Daan; the white space between the names may
  // be anything, or none.
  await expect(popup.getByTestId('statistics-partners')).toHaveText(/Lotte Smit\s*Daan Bakker/);
  await expectAccessible(page, 'the wrap-up');
  // No share sheet for files in this browser: the picture is handed over as a saved file, and the wrap-up stays.
  const saved = page.waitForEvent('download');
  await popup.getByTestId('statistics-share').click();
  const picture = await saved;
  expect(picture.suggestedFilename()).toBe('lumoraStatistics.png');
  // Bytes 1 to 3 of a PNG file spell its name, after a first byte that is not text. This tells an
  // actual picture from another file saved under that name.
  expect((await readFile((await picture.path())!)).subarray(1, 4).toString()).toBe('PNG');
  await expect(popup).toBeVisible();
  await popup.getByTestId('statistics-close').click();
  await expect(popup).toHaveCount(0);

  // The five soonest items, reservations and the booked federation day together.
  await expect(upcoming(page)).toHaveCount(5);
  // Trainersdag in last place shows that federation days are sorted in among the reservations.
  await expect(upcoming(page).last()).toContainText('Trainersdag');
  await expect(home(page).getByTestId('lumora-carousel-card')).toHaveCount(3);
  await expect(home(page).getByTestId('lumora-home-carousel-dot')).toHaveCount(3);

  // No favourites yet: the member picks one, and it shows as a tile.
  await home(page).getByTestId('no-favourite-locations').getByRole('button').click();
  const dialog = page.getByTestId('choose-locations-dialog');
  await dialog.getByRole('checkbox').first().click();
  // The label is read from the dialog before saving, because the dialog is gone when the tile is
  // compared with it.
  const chosen = await dialog.getByRole('checkbox').first().getAttribute('aria-label');
  await dialog.getByTestId('choose-locations-save').click();
  await expect(dialog).toHaveCount(0);
  await expect(home(page).getByTestId('favourite-locations').getByTestId('location-tile')).toContainText([
    chosen!,
  ]);
  await expectAccessible(page, 'the Lumora home with a favourite');

  // Another tab and back reloads the home, but the wrap-up does not open again by itself.
  await page.getByTestId('tab-1').click();
  await page.getByTestId('tab-0').click();
  await expect(upcoming(page)).toHaveCount(5);
  // A count of zero would pass at once, so the pause gives the popup time to open by mistake.
  await page.waitForTimeout(500);
  await expect(popup).toHaveCount(0);
  await home(page).getByTestId('statistics-banner').click();
  await expect(popup).toBeVisible();
});

test('an upcoming reservation, a lesson and a club session each open their own screen', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('statistics-close').click();
  // Leaving out the federation day makes the first remaining item a court reservation, which opens
  // a different screen.
  await upcoming(page).filter({ hasNotText: 'Trainersdag' }).first().click();
  await expect(route(page, 'CourtBookingScreen')).toBeVisible();
  await route(page, 'CourtBookingScreen').getByTestId('back-button').first().click();
  // Waits until the screen has been removed before the next item is tapped on the home.
  await expect(route(page, 'CourtBookingScreen')).toHaveCount(0);

  // The lesson is found by its icon, as its row is told apart by that picture and not by a fixed
  // text.
  await upcoming(page)
    .filter({ has: page.locator('[data-asset="assets/images/lumora/graduation-cap.png"]') })
    .first()
    .click();
  await expect(route(page, 'LumoraLessonReservationScreen')).toBeVisible();
  await route(page, 'LumoraLessonReservationScreen').getByTestId('back-button').first().click();
  await expect(route(page, 'LumoraLessonReservationScreen')).toHaveCount(0);

  await upcoming(page).filter({ hasText: 'Trainersdag' }).click();
  await expect(route(page, 'LumoraClubSessionsDetailsScreen')).toContainText('Trainersdag');
});

test('"show more" opens the member\'s agenda with its reservations, sessions and past', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('statistics-close').click();
  await home(page).getByTestId('upcoming-show-more').click();
  const agenda = route(page, 'LumoraCalendarMoreScreen');
  await expect(agenda.getByTestId('calendar-more-tab-1')).toHaveText('Clubsessions (1)');
  // The number of reservations is left open, while the anchors still hold the rest of the label to
  // exactly this form.
  await expect(agenda.getByTestId('calendar-more-tab-0')).toHaveText(/^Reservations \(\d+\)$/);
  // Lesson courts are not among the reservations.
  await expect(
    agenda
      .getByTestId('calendar-more-list-0')
      .locator('[data-asset="assets/images/lumora/graduation-cap.png"]'),
  ).toHaveCount(0);
  await agenda.getByTestId('calendar-more-tab-1').click();
  await expect(agenda.getByRole('heading', { name: 'Your club sessions' })).toBeVisible();
  await expect(agenda.getByTestId('calendar-more-list-1').getByTestId('lumora-calendar-item')).toContainText([
    'Trainersdag',
  ]);
  await expectAccessible(page, 'the agenda');
  await agenda.getByTestId('calendar-more-tab-2').click();
  await expect(
    agenda.getByTestId('calendar-more-list-2').getByTestId('lumora-calendar-item').first(),
  ).toBeVisible();
  await agenda.getByTestId('calendar-more-list-2').getByTestId('lumora-calendar-item').first().click();
  await expect(route(page, 'CourtBookingScreen')).toBeVisible();
});

test('a club session link opens that session', async ({ page }) => {
  // The link is opened while logged out, so its target has to be kept through the login.
  await logIn(page, `/reserveren/kalender-event?id=${BOOKED_DAY}`);
  await expect(route(page, 'LumoraClubSessionsDetailsScreen')).toContainText('Trainersdag');
});

test('a shared booking link shows the booking and joins only after the member confirms', async ({ page }) => {
  await logIn(page, `/reserveren/court-booking/booking/${SHARED_BOOKING}`);
  const join = route(page, 'JoinSplitCourtBookingScreen');
  await expect(join).toBeVisible();
  // The wrap-up of the first home opens over it.
  await page.getByTestId('statistics-close').click();
  const players = join.getByTestId('court-booking-player');
  // Three players before joining. Cancelling has to leave three, with no "You" in the last place.
  await expect(players).toHaveCount(3);
  await join.getByTestId('join-booking').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(players).toHaveCount(3);
  await expect(players.last()).not.toContainText('You');
  await join.getByTestId('join-booking').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Exactly one "You": the member has joined, and not twice.
  await expect(players.filter({ hasText: 'You' })).toHaveCount(1);
});

// Each row becomes a test of its own, with the label as part of its title. The paths differ
// slightly from the links opened above, so a loose match on the address would open a screen here.
for (const [label, path] of [
  ['without the booking site segment', `/court-booking/booking/${SHARED_BOOKING}`],
  ['with the words run together', `/reserveren-court-booking/booking/${SHARED_BOOKING}`],
  ['with an extra segment', `/reserveren/court-booking/booking/${SHARED_BOOKING}/x`],
  ['of a club session without an id', '/reserveren/kalender-event'],
] as const) {
  test(`a lookalike link ${label} opens nothing`, async ({ page }) => {
    await logIn(page, path);
    await page.getByTestId('statistics-close').click();
    // The five items show that the home has loaded, so the zero counts below are not taken too
    // early.
    await expect(upcoming(page)).toHaveCount(5);
    await expect(route(page, 'JoinSplitCourtBookingScreen')).toHaveCount(0);
    await expect(route(page, 'LumoraClubSessionsDetailsScreen')).toHaveCount(0);
  });
}

test('a server error shows one error page whose chat button opens the operator chat', async ({
  page,
  consoleErrors,
}) => {
  await logIn(page);
  await page.getByTestId('statistics-close').click();
  // Answers the chat address locally, so no request leaves for WhatsApp. The route is set on the
  // context because the chat opens in a new page, which a route on this page would not cover.
  await page
    .context()
    .route('https://api.whatsapp.com/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>Chat</title>' }),
    );
  // Set after the login, so the first load of the home succeeds and the fault meets the reload
  // caused by the change of tab below.
  await page.evaluate(() =>
    window.__sandbox!.setFault('GET /court-booking/members/api/v1/reservations/future', {
      status: 500,
      times: 1,
    }),
  );
  await page.getByTestId('tab-1').click();
  await page.getByTestId('tab-0').click();
  const errorPage = page.locator('[data-route="LumoraServerErrorScreen"]');
  await expect(errorPage).toHaveCount(1);
  await expect(errorPage).toContainText('would you like to contact us', { ignoreCase: true });
  // Waiting for the popup begins before the tap that opens it, so the event cannot slip by.
  const chat = page.waitForEvent('popup');
  await errorPage.getByTestId('server-error-chat').click();
  expect((await chat).url()).toBe('https://api.whatsapp.com/send?phone=31850000000');
  await expect(errorPage).toHaveCount(1);
  // The browser reports the 500 answer on the console; that one was asked for here.
  const expected = consoleErrors.filter((e) => e.includes('status of 500'));
  // One fault gives one console line; a second 500 would fail here.
  expect(expected).toHaveLength(1);
  // Takes out just the expected line, in place, so other errors stay in the shared array.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.includes(e)));
});
