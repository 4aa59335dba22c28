import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { expect, test } from './support/app';
import { toNewBoatBooking } from './support/booking';
import { pinClock } from './support/clock';
import { Flavor, openEditionLoggedIn, toEditionMoreTab } from './support/editions';

test.use({ locale: 'nl-NL', timezoneId: 'Europe/Amsterdam' });

// The club's answers refuse a blocked member (403); the browser logs those itself.
const without403 = (errors: string[]) =>
  errors.splice(0, errors.length, ...errors.filter((e) => !e.includes('status of 403')));

/** Closes the blocked-member notice when it shows (the more tab and the court search each show one). */
async function closeBlockedDialog(page: Page) {
  const ok = page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true });
  if (await ok.isVisible()) {
    await ok.click();
    await expect(ok).toHaveCount(0);
  }
}

for (const edition of [Flavor.lumora, Flavor.hestwin, Flavor.dravik, Flavor.gavo, Flavor.padel]) {
  test(`${edition}: the blocked home names what stays closed, and each of those entries is closed`, async ({
    page,
    consoleErrors,
  }) => {
    await openEditionLoggedIn(page, edition, 'blocked');
    await page
      .getByTestId('blocked-dialog')
      .waitFor({ timeout: 5000 })
      .catch(() => undefined);
    await closeBlockedDialog(page);
    // Padel opens on its court search; the home is the first tab everywhere.
    await page.getByTestId('tab-0').click();
    await expect(page.getByText('Er is een onverwachte fout opgetreden')).toHaveCount(0);
    const text = (await page.getByTestId('blocked-home').locator('p').first().textContent()) ?? '';
    // The news, the sessions and the court search stay open to a blocked member.
    expect(text).not.toMatch(/nieuws|sessies|boekingen/i);
    const named = /daarom blijf?[a-z]* (.+) onder Meer dicht/.exec(text)?.[1];
    expect(named, text).toBeTruthy();
    const titles = named!.split(/, | en /);

    await page
      .getByTestId('dialog-layer')
      .getByRole('button')
      .first()
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
    await closeBlockedDialog(page);
    await toEditionMoreTab(page);
    // The more tab's own notice may come a moment after the tab: it is waited for, not looked for once.
    await page
      .getByTestId('blocked-dialog')
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
    await closeBlockedDialog(page);
    for (const title of titles) {
      await page.getByTestId('more-screen').getByText(title, { exact: true }).click();
      await expect(page.getByTestId('blocked-dialog')).toBeVisible();
      await closeBlockedDialog(page);
    }
    without403(consoleErrors);
  });
}

test('sutmar: a blocked member confirming a new boat booking reads why in Dutch, and nothing is sent', async ({
  page,
  consoleErrors,
}) => {
  await pinClock(page, DateTime.fromISO('2027-06-09T12:00', { zone: 'Europe/Amsterdam' }));
  await openEditionLoggedIn(page, Flavor.sutmar, 'blocked');
  await page
    .getByTestId('blocked-dialog')
    .waitFor({ timeout: 5000 })
    .catch(() => undefined);
  await closeBlockedDialog(page);
  const booking = await toNewBoatBooking(page);
  // The crew card names the block where the booker would stand, instead of an empty row.
  await expect(booking.getByTestId('booking-crew')).toContainText(
    'Je account is geblokkeerd, daarom kan dit niet.',
  );
  let sent = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/reservations')) sent++;
  });
  await booking.getByRole('button', { name: 'Bevestigen' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Je account is geblokkeerd, daarom kan dit niet. Neem contact op met je club.',
  );
  await expect(booking.getByTestId('booking-end')).toContainText('18:00');
  expect(sent).toBe(0);
  without403(consoleErrors);
});
