/*
 * Follows a blocked member from login through the notice, the home and the more tab. The order
 * matters: the notice is dismissed once, tab changes must not bring it back, and a guarded entry
 * must then open it again. The expected refusals are taken out of the recorded console errors at
 * the end.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { expectAccessible } from './support/axe';
import { submitLogin } from './support/login';

test.use({ locale: 'nl-NL' });

test('a blocked member gets a home that says so and what still works, and the dialog once with an OK button', async ({
  page,
  consoleErrors,
}) => {
  const { blocked } = DEMO_ACCOUNTS;
  await openApp(page);
  await submitLogin(page, blocked.membershipNumber, blocked.password);

  const dialog = page.getByTestId('blocked-dialog');
  await expect(dialog).toContainText('Je account is geblokkeerd');
  await expectAccessible(page, 'the blocked-member dialog');
  await page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true }).click();
  // Waits for the notice to go, so the home is checked without it on top.
  await expect(dialog).toHaveCount(0);

  const home = page.getByTestId('blocked-home');
  await expect(home).toContainText('Je account is geblokkeerd');
  await expect(home).toContainText('Onder Meer kun je nog je facturen');
  await expect(page.getByText('Er is een onverwachte fout opgetreden')).toHaveCount(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await expectAccessible(page, 'the blocked home');

  // Other tabs do not bring the dialog back; the more tab names the member.
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(page.getByTestId('more-name')).toHaveText('Eva Jansen');
  await expect(page.getByTestId('more-number')).toHaveText(`Lumora nr: ${blocked.membershipNumber}`);
  // Leaves and returns, so the notice is also checked on a second visit to the tab.
  await page.getByTestId('tab-0').click();
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // A guarded entry still says why it stays closed.
  await page.getByTestId('more-person_details').click();
  await expect(dialog).toBeVisible();

  // The club's answers refuse a blocked member (403); the browser logs those itself.
  const rest = consoleErrors.filter((e) => !e.includes('status of 403'));
  // Emptied and refilled in place, because assigning a new array would not change the one the
  // fixture handed out.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
});
