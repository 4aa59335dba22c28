import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { DateTime } from 'luxon';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { pinClock } from './support/clock';
import { submitLogin } from './support/login';

test.use({ locale: 'nl-NL' });

const { twoClubs } = DEMO_ACCOUNTS;

/** The next Sunday at noon: Lumora Rotterdam is closed on Sundays. */
function nextSundayNoon(): DateTime {
  let day = DateTime.local().startOf('day').set({ hour: 12 });
  while (day.weekday !== 7) day = day.plus({ days: 1 });
  return day;
}

/** Daan logs in for one of his two clubs and opens the booking tab. */
async function logInAsDaan(page: Page, club: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('login-username').fill(twoClubs.membershipNumber);
  await page.getByTestId('login-username').press('Tab');
  const sheet = page.getByTestId('membership-bottom-sheet');
  await sheet.getByText(club).click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('login-password').fill(twoClubs.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-centre').click();
}

test('on a day Rotterdam is closed the booking tab says so, names the location and shows no error', async ({
  page,
}) => {
  const sunday = await pinClock(page, nextSundayNoon());
  await logInAsDaan(page, 'Lumora Rotterdam');
  const slots = page.getByTestId('slot-view');
  await expect(slots.getByTestId('slots-notice')).toHaveText('Deze locatie is op deze dag gesloten.');
  await expect(page.getByTestId('lumora-header')).toContainText('Lumora Rotterdam');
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
