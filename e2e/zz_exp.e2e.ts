import { test } from '@playwright/test';
import { submitLogin } from './support/login';
test.use({ locale: 'nl-NL' });
test('blocked', async ({ page }) => {
  await page.goto('/');
  await submitLogin(page, 'LUM100698', 'Lumora2024!');
  await page.getByTestId('home-skeleton').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/harden_exp/blocked_home.png' });
  await page.getByTestId('tab-4').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/harden_exp/blocked_more.png' });
});
