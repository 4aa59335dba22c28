import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';

const { oneClub, twoClubs } = DEMO_ACCOUNTS;

test.use({ locale: 'nl-NL' });

const isLogin = (url: string, method: string) => method === 'POST' && url.endsWith('/api/v1/token');

/** Counts the login requests the page sends from now on. */
function countLogins(page: Page): { readonly sent: number } {
  const counter = { sent: 0 };
  page.on('request', (r) => {
    if (isLogin(r.url(), r.method())) counter.sent++;
  });
  return counter;
}

/** Waits until the screens fetched at idle after the login shows are in, so going offline breaks none of them. */
async function settledScripts(page: Page): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(
          () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length,
        );
        const still = now === seen;
        seen = now;
        return still;
      },
      { intervals: [2500], timeout: 30_000 },
    )
    .toBe(true);
}

async function typeLogin(page: Page, userName: string, password: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(userName);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').fill(password);
}

test("the keyboard's Enter in the password field logs in once, and not before both fields are filled", async ({
  page,
}) => {
  await openApp(page);
  const logins = countLogins(page);
  await typeLogin(page, oneClub.membershipNumber, '');
  await page.getByTestId('login-password').press('Enter');
  await page.waitForTimeout(500);
  expect(logins.sent).toBe(0);

  await page.getByTestId('login-password').fill(oneClub.password);
  await expect(page.getByTestId('membership-found')).toBeVisible();
  const password = page.getByTestId('login-password');
  await password.press('Enter');
  // A second Go while the first is on its way sends nothing more. Through the keyboard, not the field's
  // locator: on a loaded machine the home can have taken the form away by now, and a locator would wait for it.
  await page.evaluate(() => document.querySelector<HTMLElement>('[data-testid="login-password"]')?.focus());
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await expect(page.getByTestId('home-name')).toHaveText(oneClub.name);
  expect(logins.sent).toBe(1);
});

test('"Inloggen" while offline says there is no connection and sends nothing', async ({ page, context }) => {
  await openApp(page);
  await typeLogin(page, oneClub.membershipNumber, oneClub.password);
  await expect(page.getByTestId('membership-found')).toBeVisible();
  await settledScripts(page);
  const logins = countLogins(page);
  await context.setOffline(true);
  await expect(page.getByText('OFFLINE')).toBeVisible();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('snack-bar')).toContainText('Geen internetverbinding');
  expect(logins.sent).toBe(0);
});

test('after the member of two clubs logs out, the login asks for no club and forgets that member on another number', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  await typeLogin(page, twoClubs.membershipNumber, twoClubs.password);
  const sheet = page.getByTestId('membership-bottom-sheet');
  await sheet.getByText('Lumora Rotterdam').click();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-settings').click();
  await page.getByTestId('settings-log_out').click();
  await page.getByRole('button', { name: 'Bevestigen' }).click();

  // The last user name is filled in and its clubs found, without the chooser popping up.
  await expect(page.getByTestId('login-username')).toHaveValue(twoClubs.membershipNumber);
  await expect(page.getByTestId('membership-found')).toBeVisible();
  await expect(page.getByTestId('login-membership')).toHaveText('Lumora Amsterdam');
  await page.waitForTimeout(800);
  await expect(sheet).toHaveCount(0);
  // Asked for, it comes.
  await page.getByTestId('login-membership').click();
  await expect(sheet).toBeVisible();
  await sheet.getByText('Lumora Rotterdam').click();
  await expect(page.getByTestId('login-membership')).toHaveText('Lumora Rotterdam');

  // Another number: the old member's club and check mark go at once.
  await page.getByTestId('login-username').fill(oneClub.membershipNumber);
  await expect(page.getByTestId('login-membership')).toHaveCount(0);
  await expect(page.getByTestId('membership-found')).toHaveCount(0);
  await page.getByTestId('login-password').fill('not-the-password');
  await expect(page.getByTestId('membership-found')).toBeVisible();
  await expect(page.getByTestId('login-membership')).toHaveText('Lumora Amsterdam');

  // A refused login marks both fields; emptying them takes the marks away.
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-username')).toHaveAttribute('aria-invalid', 'true');
  await page.getByTestId('login-password').fill('');
  await page.getByTestId('login-username').fill('');
  await expect(page.getByTestId('login-username')).not.toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('login-password')).not.toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByTestId('login-membership')).toHaveCount(0);
  await expect(page.getByTestId('membership-found')).toHaveCount(0);
  // The browser logs the refused login (400) itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 400'));
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});
