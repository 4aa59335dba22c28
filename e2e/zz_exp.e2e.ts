/*
 * Signs in with the Dutch locale, walks through the club screen to its member list and saves a
 * screenshot of each.
 */
import { test } from '@playwright/test';

import { submitLogin } from './support/login';
test.use({ locale: 'nl-NL' });
test('pics', async ({ page }) => {
  await page.goto('/');
  await submitLogin(page, 'LUM100231', 'Lumora2024!');
  await page.getByTestId('home-skeleton').waitFor();
  await page.getByTestId('tab-4').click();
  await page.getByTestId('more-my-club').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/harden_exp/club2.png' });
  // Takes the last match in document order, should several elements carry this route.
  const club = page.locator('[data-route="MyClubNewScreen"]').last();
  await club.getByTestId('member-list-tile').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/harden_exp/members2.png' });
});
