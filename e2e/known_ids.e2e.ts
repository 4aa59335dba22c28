import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { EDITIONS, type Flavor, openEditionLoggedIn, toEditionMoreTab } from './support/editions';
import { route } from './support/login';

test.use({ locale: 'nl-NL' });

// Outside pages some tabs show in the web view are answered here: only the sandbox's answers are weighed.
async function answerOutsidePages(page: Page): Promise<void> {
  await page.context().route(
    (url) => url.hostname !== 'localhost',
    (r) => r.fulfill({ contentType: 'text/html', body: '<title>site</title>' }),
  );
}

/** Every tab of the shell in turn, the centre button where it lies over a tab. */
async function everyTab(page: Page): Promise<void> {
  const tabs = page.getByTestId(/^tab-\d+$/);
  const centre = page.getByTestId('tab-centre');
  const count = await tabs.count();
  for (let i = 0; i < count; i++) {
    const tab = tabs.nth(i);
    const covered = (await centre.count()) > 0 && (await tab.getAttribute('data-testid')) === 'tab-2';
    await (covered ? centre : tab).click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await page.waitForLoadState('networkidle');
  }
}

test.describe('the app asks only for what the sandbox gave it', () => {
  // A blocked member's refusals (403) are the block itself; the browser logs those and the 4xx it weighs.
  test.afterEach(({ consoleErrors }) => {
    const rest = consoleErrors.filter((e) => !/status of 4\d\d/.test(e));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });

  const cases: [Flavor, 'member' | 'blocked'][] = EDITIONS.flatMap((f) => [
    [f, 'member'],
    [f, 'blocked'],
  ]);
  for (const [flavor, who] of cases) {
    test(`${flavor}, ${who}: every tab and the settings without a refused or unknown id`, async ({
      page,
    }) => {
      await answerOutsidePages(page);
      const refused: string[] = [];
      page.on('response', (r) => {
        const s = r.status();
        if (s >= 400 && s < 500 && !(who === 'blocked' && s === 403))
          refused.push(`${s} ${r.request().method()} ${new URL(r.url()).pathname}`);
      });
      // The block is said in a dialog whenever a screen first meets it (Wexor's tabs lay it over themselves).
      const notice = page.getByTestId('dialog-layer').getByTestId('blocked-dialog');
      await page.addLocatorHandler(notice, async () => {
        await page.getByTestId('dialog-layer').getByRole('button', { name: 'Ok', exact: true }).click();
        await expect(page.getByTestId('dialog-layer')).toHaveCount(0);
      });
      await openEditionLoggedIn(page, flavor, who);
      await everyTab(page);
      await toEditionMoreTab(page);
      await page.getByTestId('more-settings').click();
      await expect(route(page, 'SettingsScreen')).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(refused).toEqual([]);
    });
  }
});
