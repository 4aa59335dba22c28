import { DateTime } from 'luxon';

import { expect, test } from './support/app';

// The booking tab and the slot view are not built yet: the harness page stands in for them with
// the real slot view holder, then opens the real booking screen on the sandbox.
test('a member books a free court and fills the open places with a recent and a searched player', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?view=court_booking_entry');
  await page.getByRole('button', { name: 'Lumora Amsterdam', exact: true }).click();
  const inTwoDays = DateTime.local().plus({ days: 2 }).toFormat('dd-MM');
  await page.getByRole('group', { name: 'days' }).getByRole('button', { name: inTwoDays }).click();
  await expect(page.getByTestId('entry-day')).toHaveText(inTwoDays);
  await page.getByRole('group', { name: 'start times' }).getByRole('button', { name: '10:00' }).click();
  await page.getByRole('group', { name: 'courts' }).getByRole('button', { name: 'Baan 1 90 min' }).click();

  const booking = page.getByTestId('pending-court-booking');
  await expect(booking).toBeVisible();
  await expect(booking).toContainText('Baan 1');
  await expect(booking).toContainText('10:00–11:30');
  const players = page.getByTestId('court-booking-player');
  await expect(players).toHaveText(['Sanne de Vries', 'Open plek']);

  await page.getByTestId('add-player').click();
  const sheet = page.getByTestId('add-players-sheet');
  await sheet.getByRole('button', { name: /Lotte Smit/ }).click();
  await sheet.getByRole('searchbox').fill('Iris');
  await sheet.getByRole('button', { name: /Iris Bos/ }).click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toBeHidden();
  await expect(players).toHaveText(['Sanne de Vries', 'Lotte Smit', 'Iris Bos']);

  // Confirmed, the places are on the booking in the sandbox: the reloaded booking lists them.
  await page.getByTestId('continue').click();
  await expect(players).toHaveText(['Sanne de Vries', 'Lotte Smit', 'Iris Bos']);
  await expect(page.getByTestId('court-booking-status')).toHaveText('Nog niet betaald');
});
