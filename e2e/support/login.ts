import type { Page } from '@playwright/test';

import { expect } from './app';

/**
 * Fills the login form and taps log in once the membership lookup has found the account,
 * so the login goes out with its membership.
 */
export async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').fill(password);
  await expect(page.getByTestId('membership-found')).toBeVisible();
  await page.getByTestId('login-button').click();
}
