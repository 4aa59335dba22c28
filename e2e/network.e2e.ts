/*
 * Drives the harness page's network view, where a button starts a task and the result is read from
 * the page. The second test arms a sandbox fault before its click, then takes the console errors
 * it caused out of the shared consoleErrors list.
 */
import { expect, test } from './support/app';

test('the token clients log a member of two clubs in through the sandbox', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?view=network');
  await page.getByRole('button', { name: 'login' }).click();
  await expect(page.getByTestId('network-result')).toHaveText('2 clubs; Daan Bakker at second');
});

test('two 500 answers at once open one server-error page', async ({ page, consoleErrors }) => {
  await page.goto('/e2e/harness/index.html?view=network');
  await page.evaluate(() =>
    window.__sandbox!.setFault('GET /api/v2/pub/active-memberships', { status: 500, times: 2 }),
  );
  await page.getByRole('button', { name: 'two lookups' }).click();
  await expect(page.locator('[data-route="LumoraServerErrorScreen"]')).toHaveCount(1);
  await expect(page.getByText('Sorry, er ging iets mis')).toBeVisible();
  // The browser reports each 500 answer on the console; those two are the ones asked for here.
  const expected = consoleErrors.filter((e) => e.includes('status of 500'));
  expect(expected).toHaveLength(2);
  // Empties and refills the array in place, so other holders of the same array see the two errors
  // gone and the rest kept.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected.includes(e)));
});
