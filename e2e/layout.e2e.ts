/*
 * Checks the tab layout in a browser on a harness page: scroll kept across tabs, label size under
 * large page text, and an app bar without a back button. The hook loads the page again before each
 * test, so tests start on the first tab, unscrolled and with the normal root font size.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';

/**
 * The element that scrolls sits inside ion-content and is handed out asynchronously; scrollTop of
 * the host would not follow it.
 */
const scrollTopOf = (page: Page) =>
  page
    .getByTestId('long-content')
    .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/index.html?view=layout_tabs');
  await expect(page.getByTestId('long-root')).toBeVisible();
});

test('a tab keeps its scroll position while another tab shows', async ({ page }) => {
  await page
    .getByTestId('long-content')
    .evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 600));
  await expect.poll(() => scrollTopOf(page)).toBe(600);

  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('cornered-root')).toBeVisible();
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('long-root')).toBeVisible();
  expect(await scrollTopOf(page)).toBe(600);
  await expect(page.getByText('Row 0', { exact: true })).not.toBeInViewport();
});

test('large page text leaves the tab labels at their normal size', async ({ page }) => {
  const label = page.getByTestId('tab-0').getByText('Home');
  await expect(label).toHaveCSS('font-size', '10px');
  // A label sized in rem would grow with this root font size.
  await page.evaluate(() => (document.documentElement.style.fontSize = '32px'));
  await expect(label).toHaveCSS('font-size', '10px');
  const bar = await page.getByTestId('tab-bar').boundingBox();
  expect(Math.round(bar!.height)).toBe(56);
});

test('a cornered app bar on a tab root has no back button and starts with a 40 px empty box', async ({
  page,
}) => {
  await page.getByTestId('tab-1').click();
  const root = page.getByTestId('cornered-root');
  await expect(root.getByText('Club', { exact: true })).toBeVisible();
  await expect(root.getByTestId('back-button')).toHaveCount(0);
  const start = await root.getByTestId('cornered-app-bar-start').boundingBox();
  expect(start!.width).toBe(40);
  const title = await root.getByText('Club', { exact: true }).boundingBox();
  // The title begins where the box ends: a box at x 0 puts it at 40. Rounding absorbs fractions of
  // a pixel.
  expect(Math.round(title!.x)).toBe(Math.round(start!.x + 40));
});
