import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';

import { expect, openApp } from './app';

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

/** The screen of this route name that is on top of the stack. */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** From the home, opens the more tab. */
export async function toMoreTab(page: Page): Promise<void> {
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('more-screen')).toBeVisible();
}

/** Opens the app, logs in (the one-club member unless told otherwise) and opens the more tab. */
export async function logInToMoreTab(
  page: Page,
  login: { membershipNumber: string; password: string } = DEMO_ACCOUNTS.oneClub,
): Promise<void> {
  await openApp(page);
  await submitLogin(page, login.membershipNumber, login.password);
  await toMoreTab(page);
}
