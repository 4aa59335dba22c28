import { expect, test } from './support/app';

test('the widget harness shows a named view on the sandbox', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?view=smoke');
  await expect(page.getByTestId('harness-smoke')).toBeVisible();
});
