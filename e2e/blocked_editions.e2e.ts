import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { expect, test } from './support/app';
import { pinClock } from './support/clock';
import { Flavor, openEditionLoggedIn, toEditionMoreTab } from './support/editions';
import { route } from './support/login';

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
  await page.getByTestId('tab-2').click();
  const screen = page.getByTestId('booking-screen');
  await expect(screen.getByTestId('boat-grid')).toBeVisible();
  const cells = screen.getByTestId('timeline-hour').filter({ hasText: '16:00' });
  await cells.first().scrollIntoViewIfNeeded();
  const cell = (await cells.first().boundingBox())!;
  const slots = (await screen
    .locator('[data-testid="boat-row"][data-boat="Schie"]')
    .getByTestId('free-slots')
    .boundingBox())!;
  await page.mouse.click(cell.x + 3, slots.y + slots.height / 2);

  const booking = route(page, 'AddBookingScreen');
  // The crew card names the block where the booker would stand, instead of an empty row.
  await expect(booking.getByTestId('booking-crew')).toContainText(
    'Je account is geblokkeerd, daarom kan dit niet.',
  );
  await booking.getByTestId('booking-end').click();
  const wheels = page.getByTestId('time-wheels');
  await wheels.getByLabel('Uur').selectOption('18');
  await wheels.getByLabel('Minuut').selectOption('0');
  await page.keyboard.press('Escape');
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
