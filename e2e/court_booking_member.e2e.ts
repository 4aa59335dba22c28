/*
 * Browser tests that walk a member through booking a court, paying for it, cancelling it and
 * looking it up again, including refused requests and odd server answers. Each test first calls
 * `pinClock`, so dates, opening hours and deadlines are counted from a known moment, and then logs
 * in or books through a helper. Server failures are planted as entries in `localStorage` before
 * the app loads, and payments run through a sandbox page that a test either pays or cancels. Tests
 * that provoke a refused request also take the browser's own log lines for it out of the shared
 * `consoleErrors` array. The helpers at the bottom are function declarations, so the tests above
 * them can call them.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { DateTime } from 'luxon';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { bookCourtFromTab } from './support/booking';
import { pinClock } from './support/clock';
import { logInToMoreTab, route } from './support/login';
import { routeProviderToSandboxPage, settleOnPaymentPage, tapOnPaymentPage } from './support/payment_page';

// Goes with the Dutch labels and amounts such as € 14,00 that the locators and assertions below
// match literally.
test.use({ locale: 'nl-NL' });

const { twoClubs } = DEMO_ACCOUNTS;

/** The next given weekday (1 Monday ... 7 Sunday) at noon, today when it is one. */
function nextNoonOn(weekday: number): DateTime {
  // Noon is set even when the current time is later, so the result can lie a few hours in the past
  // if today is the wanted weekday.
  let day = DateTime.local().startOf('day').set({ hour: 12 });
  // Starting on a Wednesday (3) and asking for 7, this adds four days. It takes six steps at most
  // for 1 to 7; a number outside that range would never match and the loop would not end.
  while (day.weekday !== weekday) day = day.plus({ days: 1 });
  return day;
}
const nextSundayNoon = () => nextNoonOn(7);

/**
 * Anchored at the start only: the button's accessible name must begin with these words, and
 * whatever follows them is left open.
 */
const AMSTERDAM = /^Lumora Amsterdam Amsterdam/;

/** On the slot view: the day, a start time and the first option of a court, confirmed. */
async function bookSlot(page: Page, day: DateTime, time: string, court: string): Promise<void> {
  const slots = page.getByTestId('slot-view');
  await slots.getByRole('tab', { name: day.toFormat('dd-MM') }).click();
  // Waiting for the tab to be selected matters because two days can offer the same start time.
  // Without it, the next tap could land on the `10:00` of the day shown before.
  await expect(slots.getByRole('tab', { name: day.toFormat('dd-MM') })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await slots.getByRole('group', { name: 'Beschikbare tijden' }).getByRole('button', { name: time }).click();
  // A court can have several playing times at one start, each with its own button. `first()` takes
  // the first of them, whatever its length, and keeps Playwright from failing on more than one
  // match. The court name is matched as a substring.
  await page.getByTestId('slot-option-group').filter({ hasText: court }).getByRole('button').first().click();
  // The helper ends at this tap and does not wait for an outcome, so the caller has to assert
  // whether the booking was made or refused.
  await page.getByRole('button', { name: 'Boek deze baan' }).click();
}

/** The browser logs a refused request itself; those lines are expected here, nothing else. */
const dropRefusedRequests = (errors: string[], status: number) =>
  errors.splice(0, errors.length, ...errors.filter((e) => !e.includes(`status of ${status}`)));

/** Daan logs in for one of his two clubs and opens the booking tab. */
async function logInAsDaan(page: Page, club: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('login-username').fill(twoClubs.membershipNumber);
  // Tab moves the focus out of the username field, and the sheet with the two clubs is expected
  // right after that. The club has to be chosen and the sheet gone before the password is filled
  // in.
  await page.getByTestId('login-username').press('Tab');
  const sheet = page.getByTestId('membership-bottom-sheet');
  await sheet.getByText(club).click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('login-password').fill(twoClubs.password);
  await page.getByTestId('login-button').click();
  // Waits until the login has led to the home screen before the tab bar is used.
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-centre').click();
}

test('on a day Rotterdam is closed the booking tab says so, names the location and shows no error', async ({
  page,
}) => {
  // The returned moment is kept so that "the next day" further down is counted from the date the
  // page sees, not from the machine's own date.
  const sunday = await pinClock(page, nextSundayNoon());
  await logInAsDaan(page, 'Lumora Rotterdam');
  const slots = page.getByTestId('slot-view');
  await expect(slots.getByTestId('slots-notice')).toHaveText('Deze locatie is op deze dag gesloten.');
  await expect(page.getByTestId('lumora-header')).toContainText('Lumora Rotterdam');
  // This check and the next one expect something to be absent, which would also pass on a view
  // that is still loading. They therefore come after the notice and the header have appeared.
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await expect(slots.getByRole('group', { name: 'Beschikbare tijden' })).toHaveCount(0);
  await expectAccessible(page, 'closed day');

  // The next day is open: its times and the sheet carry the location's name.
  const monday = sunday.plus({ days: 1 });
  await slots.getByRole('tab', { name: monday.toFormat('dd-MM') }).click();
  // Every playing time is searched: one court has several options at one start.
  await slots
    .getByRole('group', { name: 'Beschikbare tijden' })
    .getByRole('button', { name: '10:00' })
    .click();
  await page
    .getByTestId('slot-option-group')
    .filter({ hasText: 'Terrasbaan' })
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByTestId('confirm-slot')).toContainText('Lumora Rotterdam - Terrasbaan');
});

test('a booking refused for one that waits for payment leads to that booking, also one this phone did not start', async ({
  page,
  consoleErrors,
}) => {
  // Daan's booking at Rotterdam waits for payment; a weekday keeps Rotterdam open.
  const monday = await pinClock(page, nextNoonOn(1));
  await logInAsDaan(page, 'Lumora Rotterdam');
  await expect(page.getByTestId('lumora-header')).toContainText('Lumora Rotterdam');
  // Two days after the pinned Monday is a Wednesday, so the slot falls on a weekday no matter when
  // the test runs.
  await bookSlot(page, monday.plus({ days: 2 }), '10:00', 'Maasbaan 1');
  const refusal = page.getByTestId('court-booking-failure');
  await expect(refusal).toContainText('Je hebt nog een reservering die op betaling wacht.');
  dropRefusedRequests(consoleErrors, 400);
  await refusal.getByTestId('pending-reservation-tile').click();
  const pending = page.getByTestId('pending-court-booking');
  await expect(pending).toBeVisible();
  // The 12:00 time tells the waiting booking apart from the 10:00 slot that was just refused.
  // `last()` takes the screen added last, in case the one with the refusal is still in the page
  // beneath it.
  await expect(page.getByTestId('court-booking-screen').last()).toContainText('12:00–13:00');
  await expectAccessible(page, 'the pending booking opened from a refusal');
});

test('the booker of a split booking sees the open rest before paying it, a cancelled payment changes nothing, a paid rest ends it', async ({
  page,
  baseURL,
}) => {
  // The clock and the provider route are both set up before the app opens, so that they already
  // apply when the first payment page is requested.
  await pinClock(page);
  await routeProviderToSandboxPage(page, baseURL!);
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 4,
    minutes: 60,
    time: '11:00',
    court: 'Baan 1',
  });
  await page.getByRole('radio', { name: /Betaal jouw deel/ }).click();
  await expect(page.getByRole('radio', { name: /Betaal jouw deel/ })).toBeChecked();
  await page.getByTestId('continue').click();
  await page.getByTestId('pay-with-credits').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Bevestigen' }).click();
  await expect(page.getByTestId('active-total')).toHaveText('€ 14,00');

  // The open place's share is what is left: the button says it, and the payment page asks it.
  const payRest = page.getByTestId('pay-outstanding');
  await expect(payRest).toHaveText('Betaal het openstaande bedrag (€ 14,00)');
  await payRest.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Het openstaande bedrag is € 14,00.');
  // The tap is handed over as a function, so the helper decides when the payment page opens. This
  // first round is cancelled, and the status and the button checked afterwards must be as they
  // were before.
  await settleOnPaymentPage(
    page,
    () => dialog.getByRole('button', { name: 'Bevestigen' }).click(),
    '€ 14,00',
    'sandbox-cancel',
  );
  await expect(page.getByTestId('court-booking-status')).toHaveText('Actief');
  await expect(payRest).toBeVisible();

  // The cancelled round used up the first dialog, so the rest has to be asked for again from the
  // button.
  await payRest.click();
  await settleOnPaymentPage(
    page,
    () => page.getByRole('alertdialog').getByRole('button', { name: 'Bevestigen' }).click(),
    '€ 14,00',
    'sandbox-pay',
  );
  // A paid rest moves the status from "Actief" to "Betaald", and with nothing left to pay the
  // button goes as well.
  await expect(page.getByTestId('court-booking-status')).toHaveText('Betaald');
  await expect(payRest).toHaveCount(0);
  await expectAccessible(page, 'a fully paid split booking');
});

test('the chosen add-ons stay when players are added', async ({ page }) => {
  await pinClock(page);
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 2,
    minutes: 90,
    time: '10:00',
    court: 'Baan 1',
  });
  // Each tap adds one racket, so two taps give the count of 2 that must survive the reload below.
  await page.getByRole('button', { name: 'Meer Racket huren' }).click();
  await page.getByRole('button', { name: 'Meer Racket huren' }).click();
  const count = page.getByTestId('add-on').filter({ hasText: 'Racket huren' }).getByTestId('add-on-count');
  await expect(count).toHaveText('2');
  // Index 0 is the member; index 1 is the open place, and tapping it opens the sheet.
  await page.getByTestId('court-booking-player').nth(1).click();
  const sheet = page.getByTestId('add-players-sheet');
  await sheet.getByRole('button', { name: /Lotte Smit/ }).click();
  await sheet.getByTestId('add-players-confirm').click();
  // The reloaded booking lists her as a player of its own (with the badge to remove her); the add-ons stay.
  const players = page.getByTestId('court-booking-player');
  // Still two entries: the chosen player takes the open place instead of being added as a third.
  await expect(players).toHaveCount(2);
  await expect(players.nth(1).getByRole('button', { name: 'Speler verwijderen' })).toBeVisible();
  await expect(players).toHaveText(['Jij', 'Lotte Smit✕']);
  // The locator is looked up afresh here, so it reads the stepper as it stands after the booking
  // was reloaded with the new player.
  await expect(count).toHaveText('2');
  await page.getByTestId('continue').click();
  // Two rackets at € 2,50 each: the amount shows that the kept count also reaches the price, not
  // just the stepper.
  await expect(page.getByTestId('court-booking-price')).toContainText('€ 5,00');
});

// 401 and 403 normally speak about the login or a missing right. Here they must leave the member
// on the booking screen with a retry, just as 500 does once its own error page is closed.
for (const status of [500, 401, 403]) {
  test(`a booking the server refuses with ${status} keeps the chosen slot, says why and is made on a second try`, async ({
    page,
    consoleErrors,
  }) => {
    await pinClock(page);
    // An init script runs before the page's own scripts on every load, so the fault is in place
    // when the app starts. The function runs in the browser and cannot see `status` from the test,
    // which is why it is passed as an argument.
    await page.addInitScript((s) => {
      const faults = JSON.parse(localStorage.getItem('sandbox.faults') ?? '{}') as Record<string, unknown>;
      // Added to the faults already stored rather than replacing them. `times: 1` limits it to one
      // request, so that the retry at the end of the test can succeed.
      faults['POST /court-booking/members/api/v1/bookings'] = { status: s, times: 1 };
      localStorage.setItem('sandbox.faults', JSON.stringify(faults));
    }, status);
    // With `expectPending: false` the helper is told not to count on a pending booking, as this
    // first attempt is going to be refused.
    await bookCourtFromTab(page, {
      location: AMSTERDAM,
      daysAhead: 2,
      minutes: 60,
      time: '10:00',
      court: 'Baan 2',
      expectPending: false,
    });
    if (status === 500) {
      // A server error has its own page over the app; back from it the booking screen waits.
      await expect(page.getByRole('heading', { name: 'Sorry, er ging iets mis' })).toBeVisible();
      // The error page lies over the app, so it has to be left before the refusal beneath can be
      // checked.
      await page.goBack();
    }
    const refusal = page.getByTestId('court-booking-failure');
    await expect(refusal).toBeVisible();
    await expect(refusal).toContainText('De reservering is niet gemaakt.');
    await expect(refusal.getByTestId('refused-slot')).toContainText(/Baan 2 · .* 10:00–11:00/);
    dropRefusedRequests(consoleErrors, status);
    await expectAccessible(page, 'a refused booking');
    // The retry starts from the slot kept on the refusal: no day, time or court is picked again
    // before the booking shows up as pending.
    await refusal.getByTestId('retry-booking').click();
    await expect(page.getByTestId('pending-court-booking')).toBeVisible();
    await expect(page.getByTestId('court-booking-screen')).toContainText('10:00–11:00');
  });
}

test('the member’s reservations kept open in the more tab follow a booking made and one cancelled elsewhere', async ({
  page,
}) => {
  await pinClock(page);
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 3,
    minutes: 60,
    time: '10:00',
    court: 'Baan 2',
  });
  // Leaves the booking unpaid; it is picked up again later through the pending banner.
  await page.getByRole('button', { name: 'Terug' }).click();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-my_bookings').click();
  const agenda = route(page, 'LumoraCalendarMoreScreen');
  const rows = agenda.getByTestId('calendar-more-list-0').getByTestId('lumora-calendar-item');
  // `allTextContents` does not wait for rows to appear, so the first one must be visible before
  // the starting list is read.
  await expect(rows.first()).toBeVisible();
  // The starting point for the counts at the end. The 10:00 booking is still unpaid at this
  // moment, and its row is expected to be added only after payment.
  const before = await rows.allTextContents();

  // Paid elsewhere, then another booking cancelled from the home: the agenda was not reopened.
  await page.getByTestId('tab-centre').click();
  await page.getByTestId('pending-banner').click();
  await page.getByTestId('continue').click();
  await page.getByTestId('pay-with-credits').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Bevestigen' }).click();
  await expect(page.getByTestId('active-court-booking')).toBeVisible();
  await page.getByTestId('tab-0').click();
  const upcoming = page.getByTestId('lumora-home-screen').getByTestId('upcoming-items');
  await upcoming.getByTestId('lumora-calendar-item').filter({ hasText: '19:00' }).first().click();
  // The booking paid in the booking tab stays open there, out of sight.
  await page.getByTestId('cancel-booking').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Bevestigen' }).click();
  await expect(page.getByTestId('active-court-booking').filter({ visible: true })).toHaveCount(0);

  await page.getByTestId('tab-4').click();
  // Counted relative to the starting list, so other rows with the same time do no harm: if two
  // rows held 19:00 before, one must be left. The 10:00 rows must likewise grow by exactly one.
  await expect(rows.filter({ hasText: '19:00' })).toHaveCount(
    before.filter((t) => t.includes('19:00')).length - 1,
  );
  await expect(rows.filter({ hasText: '10:00' })).toHaveCount(
    before.filter((t) => t.includes('10:00')).length + 1,
  );
  const after = await rows.allTextContents();
  // A set drops equal texts, so the sizes differ as soon as a row is listed twice, for example
  // when a refresh appends to the old rows instead of replacing them. The two retrying counts
  // above make sure the list has been updated before it is read.
  expect(new Set(after).size).toBe(after.length);
});

test('today’s start times that have passed are not offered', async ({ page }) => {
  // Monday 14:10: the 14:00 start has passed, 14:30 is still to come.
  const monday = nextNoonOn(1);
  await pinClock(page, monday.set({ hour: 14, minute: 10 }));
  await bookCourtFromTabWithoutSlot(page);
  const times = page.getByTestId('slot-view').getByRole('group', { name: 'Beschikbare tijden' });
  // Seeing 14:30 first proves that the times have loaded; only then do the two zero counts below
  // mean anything.
  await expect(times.getByRole('button', { name: '14:30' })).toBeVisible();
  await expect(times.getByRole('button', { name: '14:00' })).toHaveCount(0);
  // An early start is checked too, so that hiding just the latest passed time would not be enough.
  await expect(times.getByRole('button', { name: '07:00' })).toHaveCount(0);
});

test('an evening after the last free start time says there are none left', async ({ page }) => {
  // Amsterdam opens until 23:00 on weekdays; at 22:40 the last start (22:30) has passed.
  await pinClock(page, nextNoonOn(1).set({ hour: 22, minute: 40 }));
  await bookCourtFromTabWithoutSlot(page);
  await expect(page.getByTestId('slots-notice')).toHaveText('Er zijn op deze dag geen vrije tijden meer.');
  await expectAccessible(page, 'an evening without free times');
});

test('a played booking reads as played, and the agenda’s tab labels fit the screen', async ({ page }) => {
  await pinClock(page);
  await logInToMoreTab(page);
  await page.getByTestId('more-my_bookings').click();
  const agenda = route(page, 'LumoraCalendarMoreScreen');
  for (const i of [0, 1, 2]) {
    const tab = agenda.getByTestId(`calendar-more-tab-${i}`);
    // Measured inside the page. A label wider than its tab makes `scrollWidth` exceed
    // `clientWidth`, and the box must also lie fully between the left and right edges of the
    // window.
    const fits = await tab.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return el.scrollWidth <= el.clientWidth && box.left >= 0 && box.right <= window.innerWidth;
    });
    expect(fits, `tab ${i} fits`).toBe(true);
  }
  await expect(agenda.getByTestId('calendar-more-tab-2')).toHaveText('Eerdere reserveringen');
  await agenda.getByTestId('calendar-more-tab-2').click();
  const past = agenda.getByTestId('calendar-more-list-2').getByTestId('lumora-calendar-item');
  await past.first().click();
  await expect(route(page, 'CourtBookingScreen').getByTestId('court-booking-status')).toHaveText('Gespeeld');
});

test('invoice details read again when the app regains the focus after paying in another window', async ({
  page,
  baseURL,
}) => {
  await pinClock(page);
  await routeProviderToSandboxPage(page, baseURL!);
  await logInToMoreTab(page);
  await page.getByTestId('more-invoices').click();
  const list = route(page, 'NewMyInvoicesScreen');
  await list.getByTestId('open-invoices').getByTestId('invoice-row').first().click();
  const details = route(page, 'NewInvoiceDetailsScreen');
  // Pins down the status before paying; without it, an invoice that was already paid would pass
  // the last check.
  await expect(details.getByTestId('detail-status')).toContainText('Open');
  // The app's page stays visible beside the payment window: only the focus leaves and comes back.
  await payInAnotherWindow(page, () => details.getByTestId('invoice-pay').click());
  // The test itself neither reloads nor reopens the details: between paying and this check, the
  // app's page receives just the focus event from `payInAnotherWindow`.
  await expect(details.getByTestId('detail-status')).toContainText('Betaald');
});

test('a booking paid in another window shows as paid when the app regains the focus', async ({
  page,
  baseURL,
}) => {
  await pinClock(page);
  await routeProviderToSandboxPage(page, baseURL!);
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 2,
    minutes: 60,
    time: '10:00',
    court: 'Baan 1',
  });
  await page.getByTestId('continue').click();
  await page.getByTestId('pay-with-price').click();
  // `pay-with-price` only brings up the dialog. The tap inside it opens the payment window, so
  // that is the step handed to the helper.
  await payInAnotherWindow(page, () =>
    page.getByRole('alertdialog').getByRole('button', { name: 'Betalen' }).click(),
  );
  await expect(page.getByTestId('payment-success-screen')).toBeVisible();
});

test('the add-on steppers and the sheets’ controls are touch targets of 44 by 44 at least, with the app’s own fields', async ({
  page,
}) => {
  await pinClock(page);
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 2,
    minutes: 60,
    time: '10:00',
    court: 'Baan 1',
  });
  const targets = [
    page.getByRole('button', { name: 'Meer Racket huren' }),
    page.getByRole('button', { name: 'Minder Racket huren' }),
  ];
  for (const target of targets) await expectTouchTarget(target);
  await page.getByTestId('court-booking-player').nth(1).click();
  const sheet = page.getByTestId('add-players-sheet');
  // The pattern may match anywhere in the class attribute, so further classes on the field are
  // allowed.
  await expect(sheet.getByRole('textbox', { name: 'Zoek een speler' })).toHaveClass(/zentio-input__field/);
  await expectTouchTarget(sheet.getByRole('button', { name: 'Sluiten' }));
  await sheet.getByRole('button', { name: /Lotte Smit/ }).click();
  await expectTouchTarget(sheet.getByTestId('add-players-confirm'));
  await sheet.getByTestId('add-players-confirm').click();
  // A tap while the sheet slides away lands on its backdrop, not on the button below.
  await expect(sheet).toBeHidden();
  await page.getByTestId('continue').click();
  await page.getByTestId('voucher-row').click();
  const voucher = page.getByTestId('add-voucher-sheet');
  await expect(voucher.getByRole('textbox', { name: 'Vouchercode' })).toHaveClass(/zentio-input__field/);
  await expectTouchTarget(voucher.getByRole('button', { name: 'Sluiten' }));
  await expectAccessible(page, 'the voucher sheet');
});

test('the own share is paid before the pay-before time the booking names: 30 minutes before its end', async ({
  page,
}) => {
  const now = await pinClock(page);
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 2,
    minutes: 90,
    time: '14:00',
    court: 'Baan 1',
  });
  // Written with Dutch month names and in lower case, whatever locale the machine running the test
  // has.
  const day = now.plus({ days: 2 }).setLocale('nl').toFormat('dd MMM').toLowerCase();
  await expect(page.getByRole('radio', { name: /Betaal jouw deel/ })).toBeVisible();
  // The booking starts at 14:00 and lasts 90 minutes, so it ends at 15:30; 30 minutes earlier is
  // 15:00.
  await expect(page.getByRole('radiogroup')).toContainText(`vóór ${day} 15:00`);
});

/** Logs in as Sanne and opens Lumora Amsterdam's slot view. */
async function bookCourtFromTabWithoutSlot(page: Page): Promise<void> {
  // Stops at the slot view without choosing a time, for the tests in which the wanted times are
  // missing or there are none at all.
  await logInToMoreTab(page);
  await page.getByTestId('tab-centre').click();
  await page.getByTestId('locations-list').getByRole('button', { name: AMSTERDAM }).click();
  await expect(page.getByTestId('slot-view')).toBeVisible();
}

async function expectTouchTarget(target: ReturnType<Page['getByRole']>): Promise<void> {
  // A single measurement without retries, so the target should have stopped moving. If it is not
  // visible the box is null, both sides count as 0 and the assertion fails. A side of 43.99999
  // rounds to 44 and passes, while 43.99 stays 43.99 and fails.
  const box = await target.boundingBox();
  // A box laid out at 44 px can read 43.99999 through a sheet's transform: CSS pixels to a hundredth.
  const px = (n: number | undefined) => Math.round((n ?? 0) * 100) / 100;
  expect(px(box?.width)).toBeGreaterThanOrEqual(44);
  expect(px(box?.height)).toBeGreaterThanOrEqual(44);
}

/** Opens a payment page in another window, pays there, and moves the focus back to the app. */
async function payInAnotherWindow(page: Page, open: () => Promise<void>): Promise<void> {
  // The wait for the new page starts before `open` is called. The other way round, the window
  // could open before anyone listens and the wait would run into its timeout.
  const [paymentPage] = await Promise.all([page.context().waitForEvent('page'), open()]);
  // Blur and focus are dispatched by hand, which fixes the order the app sees: focus lost, payment
  // made, focus back. The focus event has to come last, since the tests expect the new status
  // after it.
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  await tapOnPaymentPage(paymentPage, 'sandbox-pay');
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
}

// Both answers carry a success status but no usable link: one is plain HTML instead of the
// expected object, the other an object whose link does not use a web scheme. The type of `body`
// later decides which message is expected.
for (const [label, body] of [
  ['a captive portal page', '<html><body>Log in op het gastnetwerk</body></html>'],
  ['a link that is no web address', { paymentLink: 'javascript:alert(1)' }],
] as const) {
  test(`a payment answered 200 with ${label} says so, opens nothing and keeps the booking waiting`, async ({
    page,
    baseURL,
  }) => {
    await pinClock(page);
    const opened = await routeProviderToSandboxPage(page, baseURL!);
    // Stored before the app loads and limited to one request, so the first payment gets this
    // answer and the second goes through. The body is passed as an argument because the function
    // runs in the browser.
    await page.addInitScript((b) => {
      const faults = JSON.parse(localStorage.getItem('sandbox.faults') ?? '{}') as Record<string, unknown>;
      faults['POST /court-booking/members/api/v1/bookings/:guid/pay'] = { status: 200, body: b, times: 1 };
      localStorage.setItem('sandbox.faults', JSON.stringify(faults));
    }, body);
    await bookCourtFromTab(page, {
      location: AMSTERDAM,
      daysAhead: 3,
      minutes: 60,
      time: '10:00',
      court: 'Baan 2',
    });
    await page.getByTestId('continue').click();
    // Read from the screen instead of written out, so the later payment page is compared with the
    // amount the member was shown.
    const total = (await page.getByTestId('court-booking-total').textContent()) ?? '';
    await page.getByTestId('pay-with-price').click();
    await page.getByRole('button', { name: 'Betalen' }).click();
    await expect(
      page.getByText(
        typeof body === 'string'
          ? 'De server gaf een onverwacht antwoord. Er is niets gewijzigd; probeer het opnieuw.'
          : 'Deze betaalpagina kan niet veilig geopend worden. Er is niets betaald; probeer het later opnieuw.',
      ),
    ).toBeVisible();
    // The booking must still be pending, because the second try pays this same booking without
    // making a new one.
    await expect(page.getByTestId('pending-court-booking')).toBeVisible();
    expect(opened).toEqual([]);

    // The next try gets a real payment page.
    await page.getByTestId('pay-with-price').click();
    await settleOnPaymentPage(
      page,
      () => page.getByRole('button', { name: 'Betalen' }).click(),
      total,
      'sandbox-pay',
    );
    await expect(page.getByTestId('court-booking-status')).toHaveText('Actief');
  });
}
