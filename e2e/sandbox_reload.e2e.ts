import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp, test } from './support/app';
import { submitLogin } from './support/login';

test.use({ locale: 'nl-NL' });

test('a reload past the full hour shows the seeded bookings at the same local times', async ({ page }) => {
  // A fixed clock in the page: the reload happens "an hour later" whatever the machine's speed.
  await page.clock.setFixedTime(new Date(2026, 2, 10, 22, 40));
  await openApp(page);
  await submitLogin(page, DEMO_ACCOUNTS.oneClub.membershipNumber, DEMO_ACCOUNTS.oneClub.password);
  const items = page.getByTestId('upcoming-items').getByTestId('lumora-calendar-item');
  await expect(items.first()).toBeVisible();
  const before = await items.allInnerTexts();
  await page.clock.setFixedTime(new Date(2026, 2, 10, 23, 10));
  await page.reload();
  await expect(items.first()).toBeVisible();
  expect(await items.allInnerTexts()).toEqual(before);
});
