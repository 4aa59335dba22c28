import { expect, type Page, test as base } from '@playwright/test';

export const STAGING_URL = `http://localhost:${process.env.E2E_STAGING_PORT ?? 4174}`;

/** Opens the app and waits until the sandbox and first screen are up (`timeout`: the expect time-out when absent). */
export async function openApp(page: Page, path = '/', baseUrl?: string, timeout?: number): Promise<void> {
  await page.goto(baseUrl ? `${baseUrl}${path}` : path);
  await expect(page.locator('[data-route]').first()).toBeAttached({ timeout });
}

/**
 * Notes the text of each of these test ids the moment it first shows: a screen as short-lived as the splash can
 * be gone before a check looks. Returns a reader of that text (undefined: never shown).
 */
export async function watchFirstSight(
  page: Page,
  testIds: string[],
): Promise<(testId: string) => Promise<string | undefined>> {
  await page.addInitScript((ids) => {
    const seen: Record<string, string> = {};
    (window as unknown as { firstSight: Record<string, string> }).firstSight = seen;
    new MutationObserver(() => {
      for (const id of ids) {
        const el = id in seen ? null : document.querySelector(`[data-testid="${id}"]`);
        if (el) seen[id] = el.textContent ?? '';
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
  return (testId) =>
    page.evaluate(
      (id) => (window as unknown as { firstSight: Record<string, string> }).firstSight[id],
      testId,
    );
}

const hostOf = (url: string): string => {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
};

// Pages whose network a test has cut with `setOffline`.
const offlinePages = new WeakSet<Page>();

/**
 * Cuts or restores the page's network. While it is cut every request fails, the sandbox's too, and the
 * browser's own "Failed to load resource" line for one (a picture the page still asks for) is expected.
 */
export async function setOffline(page: Page, offline: boolean): Promise<void> {
  if (offline) offlinePages.add(page);
  await page.context().setOffline(offline);
  if (!offline) offlinePages.delete(page);
}

/**
 * Every test fails on a console error or an uncaught page error. A test may name hosts that are known not to
 * resolve: the browser's own "Failed to load resource" line for one of them is then expected, nothing else;
 * so is that line while the test has the page offline.
 */
export const test = base.extend<{
  unreachableHosts: string[];
  consoleErrors: string[];
  wrapUp: boolean;
  wrapUpSwitch: void;
}>({
  unreachableHosts: [[], { option: true }],
  // The Lumora home opens the member's statistics wrap-up by itself over everything. Journeys that are not
  // about it run as if no wrap-up period were running; a test about it sets `test.use({ wrapUp: true })`.
  wrapUp: [false, { option: true }],
  wrapUpSwitch: [
    async ({ page, wrapUp }, use) => {
      if (!wrapUp) {
        await page.addInitScript(() => {
          try {
            const key = 'sandbox.faults';
            const faults = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
            faults['GET /api/getPersonSummaryData'] ??= { status: 200, body: [] };
            localStorage.setItem(key, JSON.stringify(faults));
          } catch {
            // a page without storage of its own
          }
        });
      }
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page, unreachableHosts }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        const expected =
          m.text().startsWith('Failed to load resource: net::') &&
          (offlinePages.has(page) || unreachableHosts.includes(hostOf(m.location().url)));
        // The browser's line does not say which resource; the report does (after it: tests match its start).
        if (!expected) errors.push(m.location().url ? `${m.text()} (${m.location().url})` : m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Before a test cuts the network: stops the app fetching screens ahead (its idle preloads), waits for the
 * one on its way and for a quiet network, since a fetch cut halfway logs a load error.
 */
export async function holdPreloads(page: Page): Promise<void> {
  type Hooks = { __zentioHoldPreloads?: boolean; __zentioPreloading?: boolean };
  await page.evaluate(() => {
    (window as unknown as Hooks).__zentioHoldPreloads = true;
  });
  await page.waitForFunction(() => !(window as unknown as Hooks).__zentioPreloading);
  await page.waitForLoadState('networkidle');
}
