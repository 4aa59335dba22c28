import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { DateTime } from 'luxon';

import { expect, openApp, test } from './support/app';
import { bookCourtFromTab, pickSlot } from './support/booking';
import { route, submitLogin } from './support/login';
import { routeProviderToSandboxPage, settleOnPaymentPage } from './support/payment_page';

test.use({ locale: 'nl-NL' });

const AMSTERDAM = /^Lumora Amsterdam Amsterdam/;
const SHARED_SPLIT_BOOKING = 'b00c0000-0000-4000-a000-000000000004';

test('a member books a free court and fills the open places with a recent and a searched player', async ({
  page,
}) => {
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 2,
    minutes: 90,
    time: '10:00',
    court: 'Baan 1',
  });
  await expect(page.getByTestId('court-booking-screen')).toContainText('10:00–11:30');
  await expect(page.getByTestId('court-booking-info-tile')).toContainText('90 min');
  const players = page.getByTestId('court-booking-player');
  await expect(players).toHaveText(['Jij', 'Open plek']);

  await page.getByTestId('add-player').click();
  await expect(players).toHaveText(['Jij', 'Open plek', 'Open plek']);
  await players.nth(1).click();
  const sheet = page.getByTestId('add-players-sheet');
  await sheet.getByRole('button', { name: /Lotte Smit/ }).click();
  await sheet.getByRole('textbox', { name: 'Zoek een speler' }).fill('Iris');
  await sheet.getByRole('button', { name: /Iris Bos/ }).click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toBeHidden();

  // The chosen players are put on the booking in the sandbox: the reloaded booking lists them, each with
  // the badge to remove them (the rows chosen a moment before have none).
  await expect(players.getByRole('button', { name: 'Speler verwijderen' })).toHaveCount(2);
  await expect(players).toHaveText(['Jij', 'Lotte Smit✕', 'Iris Bos✕']);
});

test('a member pays a booking with a voucher on the payment page, comes back to the active booking and cancels it in time', async ({
  page,
  baseURL,
}) => {
  const opened = await routeProviderToSandboxPage(page, baseURL!);
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 2,
    minutes: 60,
    time: '10:00',
    court: 'Baan 2',
  });
  await page.getByRole('button', { name: 'Meer Racket huren' }).click();
  await page.getByTestId('continue').click();

  await expect(page.getByTestId('court-booking-price')).toBeVisible();
  await expect(page.getByTestId('court-booking-total')).toHaveText('€ 30,50');
  await page.getByTestId('voucher-row').click();
  await page.getByRole('textbox', { name: 'Vouchercode' }).fill('PADEL10');
  await page.getByTestId('voucher-continue').click();
  await expect(page.getByTestId('voucher-row')).toContainText('CODE PADEL10');
  await expect(page.getByTestId('court-booking-total')).toHaveText('€ 27,70');
  await expect(page.getByTestId('court-booking-countdown')).toContainText(/1[45]:\d\d/);

  // Cancelled on the payment page first: back in the app the booking still waits for payment.
  await page.getByTestId('pay-with-price').click();
  await settleOnPaymentPage(
    page,
    () => page.getByRole('button', { name: 'Betalen' }).click(),
    '€ 27,70',
    'sandbox-cancel',
  );
  await expect(page.getByTestId('pending-court-booking')).toBeVisible();
  await expect(page.getByTestId('payment-success-screen')).toHaveCount(0);

  await page.getByTestId('pay-with-price').click();
  await settleOnPaymentPage(
    page,
    () => page.getByRole('button', { name: 'Betalen' }).click(),
    '€ 27,70',
    'sandbox-pay',
  );
  // The app opened the provider's page over https, once per payment; the sandbox showed its own page for it.
  const handedOn = await page.evaluate(() => window.__sandbox!.providerLinksOpened());
  expect(opened).toEqual([]);
  expect(handedOn).toHaveLength(2);
  expect(handedOn.every((l) => l.startsWith('https://pay.lumora.example/checkout/court-booking/'))).toBe(
    true,
  );
  await expect(page.getByTestId('payment-success-screen')).toBeVisible();
  await expect(page.getByTestId('payment-success-screen')).toBeHidden({ timeout: 6000 });
  await expect(page.getByTestId('active-court-booking')).toBeVisible();
  await expect(page.getByTestId('court-booking-status')).toHaveText('Actief');

  // Two days ahead is well before Amsterdam's free-cancellation deadline of a day.
  await page.getByTestId('cancel-booking').click();
  await page.getByRole('button', { name: 'Bevestigen' }).click();
  await expect(page.getByTestId('court-booking-screen')).toBeHidden();
  await expect(page.getByTestId('slot-view')).toBeVisible();
});

test('the booker of a split booking pays only the own part with credits', async ({ page }) => {
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 4,
    minutes: 60,
    time: '11:00',
    court: 'Baan 1',
  });
  // The choice is the booking's type in the sandbox: it shows once the booking is reloaded.
  await page.getByRole('radio', { name: /Betaal jouw deel/ }).click();
  await expect(page.getByRole('radio', { name: /Betaal jouw deel/ })).toBeChecked();
  await expect(page.getByTestId('court-booking-players')).toContainText('LET OP');
  await page.getByTestId('continue').click();
  await expect(page.getByTestId('payment-type-card')).toContainText('Betaal jouw deel');
  // Two places share the 28.00 court: the member pays 14.00 of a 37.50 balance.
  await expect(page.getByTestId('court-booking-total')).toHaveText('€ 14,00');
  await page.getByTestId('pay-with-credits').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('€ 37,50');
  await dialog.getByRole('button', { name: 'Bevestigen' }).click();
  await expect(page.getByTestId('active-court-booking')).toBeVisible();
  await expect(page.getByTestId('active-total')).toHaveText('€ 14,00');
  // The others still pay their part: the booker may share the link and pay the rest.
  await expect(page.getByTestId('share-invitation')).toBeVisible();
  await expect(page.getByTestId('pay-outstanding')).toBeVisible();
});

test('a second booking while one waits for payment is refused, and the waiting one opens from there', async ({
  page,
  consoleErrors,
}) => {
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 5,
    minutes: 60,
    time: '10:00',
    court: 'Baan 1',
  });
  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(page.getByTestId('pending-banner')).toBeVisible();

  await pickSlot(page, { daysAhead: 5, minutes: 60, time: '12:00', court: 'Baan 1' });
  const refusal = page.getByTestId('court-booking-failure');
  await expect(refusal).toContainText('Je hebt nog een reservering die op betaling wacht.');
  // The browser logs the refused request (400) itself.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('status of 400')));
  await refusal.getByTestId('pending-reservation-tile').click();
  await expect(page.getByTestId('pending-court-booking')).toBeVisible();
  await expect(route(page, 'CourtBookingScreen')).toContainText('10:00–11:00');
});

test('the countdown closes a booking that is not paid in time', async ({ page }) => {
  await page.clock.install();
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 3,
    minutes: 60,
    time: '10:00',
    court: 'Baan 1',
  });
  await expect(page.getByTestId('court-booking-countdown')).toContainText(/1[45]:\d\d/);
  await page.clock.fastForward('15:30');
  await expect(page.getByText('Je reservering is verlopen')).toBeVisible();
  await expect(page.getByTestId('court-booking-screen')).toBeHidden();
  // Back on the slot view the lapsed booking no longer shows as pending.
  await expect(page.getByTestId('slot-view')).toBeVisible();
  await expect(page.getByTestId('pending-banner')).toHaveCount(0);
});

// Opening a booking from the member's own list and from a shared link is not reachable in the app yet:
// the harness page stands in for that list and that link, and opens the real screens on the sandbox.
async function openHarness(page: Page, query = '') {
  await page.goto(`/e2e/harness/index.html?view=court_booking_entry${query}`);
}

test('the booker cancels a booking inside the free-cancellation time, not one that starts within it', async ({
  page,
}) => {
  await openHarness(page);
  const mine = page.getByRole('group', { name: 'my bookings' });
  const inTwoDays = DateTime.local().plus({ days: 2 }).toFormat('dd-MM');
  await mine.getByRole('button', { name: `Baan 1 ${inTwoDays} 19:00 Active` }).click();
  await expect(page.getByTestId('active-court-booking')).toBeVisible();
  await expect(page.getByTestId('pin-code')).toHaveText('Pin: 4821');
  await page.getByTestId('cancel-booking').click();
  await page.getByRole('button', { name: 'Bevestigen' }).click();
  // Cancelled: the screen closes, and the booking opened again is cancelled in the sandbox.
  await expect(page.getByTestId('court-booking-screen')).toBeHidden();
  await mine.getByRole('button', { name: `Baan 1 ${inTwoDays} 19:00 Active` }).click();
  await expect(page.getByTestId('court-booking-status')).toHaveText('Geannuleerd');
  await expect(page.getByTestId('cancel-booking')).toHaveCount(0);
  await page.getByRole('button', { name: 'Terug' }).click();

  await mine.getByRole('button', { name: /^Terrasbaan .* Active$/ }).click();
  await expect(page.getByTestId('active-court-booking')).toBeVisible();
  await expect(page.getByTestId('no-cancel')).toBeVisible();
  await expect(page.getByTestId('cancel-booking')).toHaveCount(0);
});

test('a member follows a shared link, joins only after confirming, and pays their own share on the payment page', async ({
  page,
  baseURL,
}) => {
  await routeProviderToSandboxPage(page, baseURL!);
  await openHarness(page, `&as=twoClubs&shared=${SHARED_SPLIT_BOOKING}`);
  await page.getByRole('button', { name: 'open shared link' }).click();
  const players = page.getByTestId('court-booking-player');
  await expect(players).toHaveText(['Sanne de Vries', 'Mark Visser', 'Fleur Dijkstra']);

  // Opening the link joins nobody: the member confirms first.
  await page.getByTestId('join-booking').click();
  await page.getByRole('button', { name: 'Annuleren' }).click();
  await expect(players).toHaveCount(3);
  await page.getByTestId('join-booking').click();
  await page.getByRole('button', { name: 'Bevestigen' }).click();
  await expect(players).toHaveText(['Sanne de Vries', 'Mark Visser', 'Fleur Dijkstra', 'Jij']);
  await expect(page.getByTestId('own-share')).toHaveText('€ 11,25');

  await settleOnPaymentPage(page, () => page.getByTestId('pay-share').click(), '€ 11,25', 'sandbox-pay');
  // Paid: the booking opens as the member's active booking.
  await expect(page.getByTestId('active-court-booking')).toBeVisible();
  await expect(page.getByTestId('active-total')).toHaveText('€ 11,25');
});

test('an invited player pays their share of a split booking with credits', async ({ page }) => {
  await openHarness(page, `&as=trainer&shared=${SHARED_SPLIT_BOOKING}`);
  await page.getByRole('button', { name: 'open shared link' }).click();
  await expect(page.getByTestId('court-booking-player')).toHaveText([
    'Sanne de Vries',
    'Jij',
    'Fleur Dijkstra',
  ]);
  // Three players share the court: 45.00 / 3.
  await expect(page.getByTestId('own-share')).toHaveText('€ 15,00');

  await page.getByTestId('pay-share-with-credits').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('€ 120,00');
  await expect(dialog).toContainText('€ 15,00');
  await dialog.getByRole('button', { name: 'Bevestigen' }).click();
  // Paid from the credit balance: the booking opens as the member's active booking.
  await expect(page.getByTestId('active-court-booking')).toBeVisible();
  await expect(page.getByTestId('active-total')).toHaveText('€ 15,00');
});

test('the voucher field stops at 40 characters, and a long refusal stays a few lines under the app bar', async ({
  page,
  consoleErrors,
}) => {
  await bookCourtFromTab(page, {
    location: AMSTERDAM,
    daysAhead: 2,
    minutes: 60,
    time: '10:00',
    court: 'Baan 2',
  });
  await page.getByTestId('continue').click();
  const snack = page.getByTestId('snack-bar');
  const appBarBottom = async () => {
    const bar = await page.getByTestId('court-booking-screen').locator('ion-header').first().boundingBox();
    return bar!.y + bar!.height;
  };
  const expectShort = async (message: string) => {
    await expect(snack.last()).toHaveJSProperty('message', message);
    const box = await snack
      .last()
      .evaluate((el) => el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON());
    // Four lines of text and the toast's padding; never up over the page's title.
    expect(box.height).toBeLessThan(130);
    expect(box.y).toBeGreaterThan(await appBarBottom());
  };

  await page.getByTestId('voucher-row').click();
  const field = page.getByRole('textbox', { name: 'Vouchercode' });
  await field.fill('X'.repeat(3000));
  await expect(field).toHaveValue('X'.repeat(40));
  await page.getByTestId('voucher-continue').click();
  await expectShort(`Voucher met code ${'X'.repeat(40)} niet gevonden`);

  // Whatever the back end says, the message does not grow past a few lines.
  const long = `${'Deze voucher kan hier niet gebruikt worden. '.repeat(60)}`.trim();
  await page.evaluate(
    (message) =>
      window.__sandbox!.setFault('POST /court-booking/members/api/v1/bookings/:guid/voucher', {
        status: 400,
        body: { items: [{ message }] },
        times: 1,
      }),
    long,
  );
  await page.getByTestId('voucher-row').click();
  await field.fill('PADEL10');
  await page.getByTestId('voucher-continue').click();
  await expectShort(long);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('status of 400')));
});

test('a booking whose answer was lost on the way back is found waiting for payment, not said to be missing', async ({
  page,
  consoleErrors,
}) => {
  const { oneClub } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  // The sandbox makes the booking, then the connection drops before its answer arrives.
  await page.evaluate(() =>
    window.__sandbox!.setFault('POST /court-booking/members/api/v1/bookings', { answerLost: true, times: 1 }),
  );
  await page.getByTestId('tab-centre').click();
  await page.getByTestId('locations-list').getByRole('button', { name: AMSTERDAM }).click();
  await pickSlot(page, { daysAhead: 6, minutes: 60, time: '12:00', court: 'Baan 1' });
  await expect(page.getByTestId('pending-court-booking')).toBeVisible();
  await expect(route(page, 'CourtBookingScreen')).toContainText('12:00–13:00');
  await expect(page.getByTestId('court-booking-failure')).toHaveCount(0);
  // The browser logs the cut request itself.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((e) => !/ERR_FAILED|Failed to fetch/.test(e)),
  );
});
