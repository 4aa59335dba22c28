import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { expect, test } from './support/app';

// The booking tab and the slot view are not built yet: the harness page stands in for them with
// the real slot view holder, then opens the real booking screen on the sandbox.
async function bookFreeCourt(page: Page, court = 'Baan 1 90 min') {
  await page.goto('/e2e/harness/index.html?view=court_booking_entry');
  await page.getByRole('button', { name: 'Lumora Amsterdam', exact: true }).click();
  const inTwoDays = DateTime.local().plus({ days: 2 }).toFormat('dd-MM');
  await page.getByRole('group', { name: 'days' }).getByRole('button', { name: inTwoDays }).click();
  await expect(page.getByTestId('entry-day')).toHaveText(inTwoDays);
  await page.getByRole('group', { name: 'start times' }).getByRole('button', { name: '10:00' }).click();
  await page.getByRole('group', { name: 'courts' }).getByRole('button', { name: court }).click();
  await expect(page.getByTestId('pending-court-booking')).toBeVisible();
}

test('a member books a free court and fills the open places with a recent and a searched player', async ({ page }) => {
  await bookFreeCourt(page);
  await expect(page.getByTestId('court-booking-screen')).toContainText('10:00–11:30');
  const players = page.getByTestId('court-booking-player');
  await expect(players).toHaveText(['Jij', 'Open plek']);

  await page.getByTestId('add-player').click();
  await expect(players).toHaveText(['Jij', 'Open plek', 'Open plek']);
  await players.nth(1).click();
  const sheet = page.getByTestId('add-players-sheet');
  await sheet.getByRole('button', { name: /Lotte Smit/ }).click();
  await sheet.getByRole('searchbox').fill('Iris');
  await sheet.getByRole('button', { name: /Iris Bos/ }).click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toBeHidden();

  // The chosen players are put on the booking in the sandbox: the reloaded booking lists them.
  await expect(players).toHaveText(['Jij', 'Lotte Smit', 'Iris Bos']);
  await page.reload();
  await expect(page.getByTestId('court-booking-entry')).toBeVisible();
});

test('a member pays a booking with a voucher on the payment page and comes back to the active booking', async ({ page }) => {
  await bookFreeCourt(page, 'Baan 2 60 min');
  await page.getByRole('button', { name: 'Meer Racket huren' }).click();
  await page.getByTestId('continue').click();

  const price = page.getByTestId('court-booking-price');
  await expect(price).toBeVisible();
  await expect(page.getByTestId('court-booking-total')).toHaveText('€ 30,50');
  await page.getByTestId('voucher-row').click();
  await page.getByRole('textbox', { name: 'Vouchercode' }).fill('PADEL10');
  await page.getByTestId('voucher-continue').click();
  await expect(page.getByTestId('voucher-row')).toContainText('CODE PADEL10');
  await expect(page.getByTestId('court-booking-total')).toHaveText('€ 27,70');
  await expect(page.getByTestId('court-booking-countdown')).toContainText(/1[45]:\d\d/);

  // The payment provider's page: the link must open there over https.
  await page.context().route('https://pay.lumora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Betalen</title><p>Betaalpagina</p>' }),
  );
  await page.getByTestId('pay-with-price').click();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Betalen' }).click();
  const paymentPage = await popup;
  const link = paymentPage.url();
  expect(link).toMatch(/^https:\/\/pay\.lumora\.example\/checkout\/court-booking\//);
  await paymentPage.close();

  // Paid on the payment page; back in the app the booking reloads and shows the success page once.
  expect(await page.evaluate((l) => window.__sandbox!.completeCourtBookingPayment(l), link)).toBe(true);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(page.getByTestId('payment-success-screen')).toBeVisible();
  await expect(page.getByTestId('payment-success-screen')).toBeHidden({ timeout: 6000 });
  await expect(page.getByTestId('active-court-booking')).toBeVisible();
  await expect(page.getByTestId('court-booking-status')).toHaveText('Actief');
});

test('the booker cancels a booking inside the free-cancellation time, not one that starts within it', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?view=court_booking_entry');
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

test('a member follows a shared link, joins only after confirming, and pays their own share', async ({ page }) => {
  await page.context().route('https://pay.lumora.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Betalen</title><p>Betaalpagina</p>' }),
  );
  await page.goto('/e2e/harness/index.html?view=court_booking_entry&as=twoClubs&shared=b00c0000-0000-4000-a000-000000000004');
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

  const popup = page.waitForEvent('popup');
  await page.getByTestId('pay-share').click();
  const paymentPage = await popup;
  const link = paymentPage.url();
  await paymentPage.close();
  expect(await page.evaluate((l) => window.__sandbox!.completeCourtBookingPayment(l), link)).toBe(true);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // Paid: the booking opens as the member's active booking.
  await expect(page.getByTestId('active-court-booking')).toBeVisible();
  await expect(page.getByTestId('active-total')).toHaveText('€ 11,25');
});
