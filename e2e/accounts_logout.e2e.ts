/*
 * Checks that a member with two accounts who logs out of the active one lands in the other
 * account, and stays there after a reload. Amsterdam is logged in first and Rotterdam added
 * second, which makes Rotterdam the active one when it is removed. The club named in the More tab
 * shows which account is in use.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { route, toMoreTab } from './support/login';

const { twoClubs } = DEMO_ACCOUNTS;

test.use({ locale: 'nl-NL' });

/** Types the login of the member of two clubs and picks the club in the sheet. */
async function loginWithClub(page: Page, club: string): Promise<void> {
  await page.getByTestId('login-username').fill(twoClubs.membershipNumber);
  await page.getByTestId('login-username').press('Tab');
  const sheet = page.getByTestId('membership-bottom-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByText(club).click();
  await expect(sheet).toBeHidden();
  await page.getByTestId('login-password').fill(twoClubs.password);
  await page.getByTestId('login-button').click();
}

/**
 * Starts from the open More tab and does not go there itself, so callers run toMoreTab first.
 */
async function toAccounts(page: Page) {
  await page.getByTestId('more-settings').click();
  await route(page, 'SettingsScreen').getByTestId('settings-switch_to_another_account').click();
  return route(page, 'SwitchAccountScreen');
}

test('logging out of the active one of two accounts opens the other one, not the login', async ({ page }) => {
  await openApp(page);
  await loginWithClub(page, 'Lumora Amsterdam');
  await toMoreTab(page);
  await (await toAccounts(page)).getByTestId('open-add-account').click();
  // The form puts the last login name in once it has read it, in place of what is there: typing before then
  // would be typed after it.
  await expect(page.getByTestId('login-username')).toHaveValue(twoClubs.membershipNumber);
  await loginWithClub(page, 'Lumora Rotterdam');
  await toMoreTab(page);
  await expect(page.getByTestId('more-my-club')).toHaveText('Over Lumora Rotterdam');

  await (await toAccounts(page)).getByTestId('open-remove-account').click();
  const remove = route(page, 'RemoveAccountScreen');
  await expectAccessible(page, 'the accounts to log out of');
  await remove.getByTestId('account-row').filter({ hasText: 'Rotterdam' }).click();
  // The search is limited to the dialog's layer: a second button of the same name elsewhere on the
  // page would make the locator ambiguous and fail the tap.
  await page.getByTestId('dialog-layer').getByRole('button', { name: 'Uitloggen' }).click();

  await toMoreTab(page);
  await expect(page.getByTestId('more-my-club')).toHaveText('Over Lumora Amsterdam');
  // Checked after the club's name has appeared. Asked earlier, the absence of a login could be
  // true merely because the app was still starting.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await page.reload();
  await toMoreTab(page);
  await expect(page.getByTestId('more-my-club')).toHaveText('Over Lumora Amsterdam');
});
