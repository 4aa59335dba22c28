/*
 * Covers the login from a first start to logging out: the splash, the language choice, the
 * membership lookup, picking a club, a refused password and a session that outlives a reload.
 * toLoginScreen opens the app, fillLogin types both fields and logIn adds the wait for the lookup
 * and the tap on the button. Tests that need to look in between, at the club sheet or at a
 * refusal, call fillLogin and carry on by themselves.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test, watchFirstSight } from './support/app';
import { expectAccessible } from './support/axe';

const { oneClub, twoClubs } = DEMO_ACCOUNTS;
/**
 * The id the login request has to carry when the Rotterdam row is picked in the sheet.
 */
const ROTTERDAM = 'c1ab0000-0000-4000-a000-000000000002';
const NOT_VALID = 'De opgegeven inloggegevens zijn niet geldig';

// A phone set to Dutch: the app takes the device's language without asking.
test.use({ locale: 'nl-NL' });

/**
 * Matches routes at any depth, so it finds more than the root's own when navigators are nested.
 */
const routes = (page: Page) => page.locator('[data-route]');

async function toLoginScreen(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** Types the user name, then the password: leaving the user-name field looks the number up. */
async function fillLogin(page: Page, userName: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').fill(password);
}

async function logIn(page: Page, userName: string, password: string): Promise<void> {
  await fillLogin(page, userName, password);
  // The mark shows that the lookup started by leaving the user-name field is done; the button is
  // tapped after that. It appears for an e-mail address as well as for a membership number.
  await expect(page.getByTestId('membership-found')).toBeVisible();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
}

test('a first start goes through the splash to the login screen, the only route', async ({ page }) => {
  // Set up before the app opens: the splash may be gone by the time an ordinary check would look
  // for it.
  const firstSight = await watchFirstSight(page, ['splash-screen']);
  await openApp(page);
  const login = page.getByTestId('login-screen');
  await expect(login).toBeVisible();
  expect(await firstSight('splash-screen')).toBeDefined();
  await expect(routes(page)).toHaveCount(1);
  await expect(routes(page)).toHaveAttribute('data-route', 'LoginScreen');
  await expect(page.getByTestId('login-username')).toHaveAttribute('placeholder', 'Lidnummer');
  await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');
  await expect(page.getByTestId('login-button')).toHaveText('Inloggen');
  await expect(page.getByTestId('login-button')).toBeDisabled();
  await expect(login.getByText('Registreren')).toBeVisible();
  await expectAccessible(page, 'the login screen');
});

test.describe('on a phone in a language the edition does not have', () => {
  // Overrides the Dutch locale of the file for this group. The tests outside it keep nl-NL.
  test.use({ locale: 'de-DE' });

  test('the first start asks for the language, then shows the login in it', async ({ page }) => {
    // toLoginScreen would fail here, since the language choice comes before the login screen.
    await openApp(page);
    const choice = page.getByTestId('pick-language-screen');
    await expect(choice).toBeVisible();
    await choice.getByTestId('language-dropdown').getByRole('button').click();
    await page.getByRole('option', { name: 'English' }).click();
    await choice.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(routes(page)).toHaveCount(1);
    await expect(page.getByTestId('login-button')).toHaveText('Log in');
  });
});

test('a demo member logs in with the membership number, reaches the home and stays there after a reload', async ({
  page,
}) => {
  await toLoginScreen(page);
  await logIn(page, oneClub.membershipNumber, oneClub.password);
  await expect(routes(page).first()).toHaveAttribute('data-route', 'HomeSkeletonDistributor');
  // The child selector counts just the routes directly under the root navigator. One means that
  // the login screen was replaced and does not lie beneath the home.
  await expect(page.locator('[data-navigator="root"] > [data-route]')).toHaveCount(1);
  await expect(page.getByTestId('home-name')).toHaveText(oneClub.name);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expectAccessible(page, 'the home');

  // A reload throws away what the page holds in memory, so the home can come back only from a
  // stored session.
  await page.reload();
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await expect(page.getByTestId('home-name')).toHaveText(oneClub.name);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('the member of two clubs picks the club in the sheet and logs in with that club', async ({ page }) => {
  await toLoginScreen(page);
  await fillLogin(page, twoClubs.membershipNumber, twoClubs.password);
  const sheet = page.getByTestId('membership-bottom-sheet');
  await expect(sheet).toBeVisible();
  // The array fixes the number and the order of the rows as well as their texts.
  await expect(sheet.getByTestId('membership-row')).toHaveText([
    'Lumora Amsterdam (Actief)',
    'Lumora Rotterdam (Actief)',
  ]);
  await sheet.getByText('Lumora Rotterdam').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('login-membership')).toHaveText('Lumora Rotterdam');

  // The wait starts before the tap and is awaited after it. Started later, it could miss a request
  // that had already left.
  const token = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/v1/token'));
  await page.getByTestId('login-button').click();
  // The body is form-encoded. Without one the empty string gives a form with no fields, and the
  // checks below fail on null.
  const form = new URLSearchParams((await token).postData() ?? '');
  expect(form.get('clubId')).toBe(ROTTERDAM);
  expect(form.get('username')).toBe(twoClubs.membershipNumber);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await expect(page.getByTestId('home-name')).toHaveText(twoClubs.name);
});

test('a wrong password shows the failure once and keeps the form filled', async ({ page, consoleErrors }) => {
  await toLoginScreen(page);
  await fillLogin(page, oneClub.membershipNumber, 'not-the-password');
  await expect(page.getByTestId('membership-found')).toBeVisible();
  await page.getByTestId('login-button').click();

  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar).toContainText(NOT_VALID);
  // The password field repeats it; the user-name field only turns red.
  await expect(page.getByTestId('login-screen').getByText(NOT_VALID)).toHaveCount(1);
  await expect(page.getByTestId('login-username')).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('login-username')).toHaveValue(oneClub.membershipNumber);
  await expect(page.getByTestId('login-password')).toHaveValue('not-the-password');
  // A screen reader reads the failure with the field it belongs to.
  await expect(page.getByTestId('login-password')).toHaveAccessibleDescription(NOT_VALID);
  await expectAccessible(page, 'the login screen with a refused password');
  // One failure, one snack bar: none follows once it has gone.
  await expect(snackBar).toHaveCount(0, { timeout: 6000 });
  // A count of zero passes the moment it is true, so the fixed pause gives a second snack bar time
  // to appear before the count is taken again.
  await page.waitForTimeout(1000);
  await expect(snackBar).toHaveCount(0);
  await expect(routes(page)).toHaveAttribute('data-route', 'LoginScreen');
  // The browser logs the refused login (400) itself; nothing else may appear.
  const rest = consoleErrors.filter((e) => !e.includes('status of 400'));
  // Changes the array in place, because whoever else holds it sees the change only then; assigning
  // a new array would stay local to this test.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});

test('logging out from the settings of the more tab returns to the login screen, also after a reload', async ({
  page,
}) => {
  await toLoginScreen(page);
  // Logs in with the e-mail address, so the lookup is covered for that kind of user name too.
  await logIn(page, oneClub.email, oneClub.password);
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-settings').click();
  await page.getByTestId('settings-log_out').click();
  await page.getByRole('button', { name: 'Bevestigen' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(routes(page)).toHaveCount(1);

  // The reload shows that the stored session is gone as well, not just the screen.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('home-skeleton')).toHaveCount(0);
});
