import { test as base, expect, type Page } from '@playwright/test';

export const STAGING_URL = `http://localhost:${process.env.E2E_STAGING_PORT ?? 4174}`;

/** Opens the app and waits until the sandbox and first screen are up. */
export async function openApp(page: Page, path = '/', baseUrl?: string): Promise<void> {
  await page.goto(baseUrl ? `${baseUrl}${path}` : path);
  await expect(page.locator('[data-route]').first()).toBeAttached();
}

/** Every test fails on a console error or an uncaught page error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
