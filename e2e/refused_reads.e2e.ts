/*
 * Logs in as the blocked demo account, walks the tabs, then adds a second account through the
 * settings, while a request listener records the member id and token of every details GET. One
 * array serves the whole test: its single entry before the switch is the reference, and the
 * entries after it are compared with that one.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { route, submitLogin } from './support/login';

test.use({ locale: 'nl-NL' });

const DETAILS = /\/members\/([^/]+)\/details$/;

test("a blocked member's own details are asked once per login, and never after switching to another account", async ({
  page,
  consoleErrors,
}) => {
  const asked: { id: string; token: string }[] = [];
  // Attached before the app opens, so a read made during login is counted too. Only GETs count, so
  // a preflight OPTIONS to the same path adds nothing.
  page.on('request', (r) => {
    const id = DETAILS.exec(new URL(r.url()).pathname)?.[1];
    if (id && r.method() === 'GET') asked.push({ id, token: r.headers()['authorization'] ?? '' });
  });
  const { blocked, oneClub } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, blocked.membershipNumber, blocked.password);
  await page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true }).click();
  for (const tab of ['tab-1', 'tab-centre', 'tab-3', 'tab-0', 'tab-4']) {
    await page.getByTestId(tab).click();
    // A repeated read has no element to wait for, so each tab gets a fixed pause in which one
    // could show up.
    await page.waitForTimeout(600);
  }
  await page.getByTestId('more-settings').click();
  const settings = route(page, 'SettingsScreen');
  await expect(settings.getByTestId('settings-switch_to_another_account')).toBeVisible();
  await page.waitForTimeout(600);
  expect(asked).toHaveLength(1);
  const [eva] = asked;

  await settings.getByTestId('settings-switch_to_another_account').click();
  await route(page, 'SwitchAccountScreen').getByTestId('open-add-account').click();
  await expect(route(page, 'AddAccountScreen')).toBeVisible();
  await expect(page.getByTestId('login-username')).toHaveValue(blocked.membershipNumber);
  await page.getByTestId('login-username').fill(oneClub.membershipNumber);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').fill(oneClub.password);
  await expect(page.getByTestId('membership-found')).toBeVisible();
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('more-screen')).toContainText('Sanne de Vries');
  await page.waitForTimeout(1500);
  const afterSwitch = asked.slice(1);
  // Without this, an empty list would pass the next check without proving anything.
  expect(afterSwitch.length).toBeGreaterThan(0);
  // Either match fails the test: the old id under a new token, or the old token for another id.
  expect(afterSwitch.filter((a) => a.id === eva!.id || a.token === eva!.token)).toEqual([]);
  // The one refusal the browser logged is the login's own.
  expect(consoleErrors.filter((e) => e.includes('status of 403'))).toHaveLength(1);
  consoleErrors.length = 0;
});
