/*
 * Drives the tab shell in a browser in two settings: a harness page with plain tabs that can push
 * detail screens, and the whole app after a login. Both groups hold the shell to one contract: a
 * tab keeps its own stack of screens, a tap on another tab only switches to it, and a tap on the
 * tab already showing brings it back to its root. A stack that is switched away is hidden, while a
 * popped screen leaves the DOM. toBeHidden passes in both cases, so the tests use toHaveCount(0)
 * where a screen must really be gone.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox/seed/demo_accounts';
import { expect, openApp, test } from './support/app';
import { submitLogin } from './support/login';

test.describe('the tab shell', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/harness/index.html?view=tabs');
    await expect(page.getByTestId('Home-root')).toBeVisible();
  });

  test('each tab keeps its own stack while the bar switches tabs', async ({ page }) => {
    // The button is looked up inside the tab's own root, because Home, Calendar and Book each have
    // one named "Open details" and Playwright refuses to click a locator that matches several
    // elements.
    await page.getByTestId('Home-root').getByRole('button', { name: 'Open details' }).click();
    await expect(page.getByText('Home details 1')).toBeVisible();

    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('Calendar-root')).toBeVisible();
    await expect(page.getByText('Home details 1')).toBeHidden();
    await page.getByTestId('Calendar-root').getByRole('button', { name: 'Open details' }).click();
    // Calendar now holds its root and two details, so a single step back can later be told apart
    // from a return to the root.
    await page.getByTestId('Calendar-details-1').getByRole('button', { name: 'Deeper' }).click();
    await expect(page.getByText('Calendar details 2')).toBeVisible();

    await page.getByTestId('tab-0').click();
    await expect(page.getByText('Home details 1')).toBeVisible();
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');

    // The first tap on another tab only switches to it: its pushed screens are still there.
    await page.getByTestId('tab-1').click();
    await expect(page.getByText('Calendar details 2')).toBeVisible();

    // Back inside a tab closes that tab's top screen only.
    await page.getByTestId('Calendar-details-2').getByTestId('back-button').click();
    await expect(page.getByText('Calendar details 1')).toBeVisible();
    // Home still shows its first details screen, so going back in Calendar popped Calendar's stack
    // alone.
    await page.getByTestId('tab-0').click();
    await expect(page.getByText('Home details 1')).toBeVisible();
  });

  test('tapping the current tab again returns it to its root', async ({ page }) => {
    await page.getByTestId('tab-1').click();
    await page.getByTestId('Calendar-root').getByRole('button', { name: 'Open details' }).click();
    // With two screens pushed, the second tap has to clear both. With one pushed, a plain step
    // back would pass as well.
    await page.getByTestId('Calendar-details-1').getByRole('button', { name: 'Deeper' }).click();
    await expect(page.getByText('Calendar details 2')).toBeVisible();

    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('Calendar-root')).toBeVisible();
    await expect(page.getByTestId('Calendar-details-1')).toHaveCount(0);
    await expect(page.getByTestId('Calendar-details-2')).toHaveCount(0);

    // The tab shown first counts as tapped already.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('Home-root').getByRole('button', { name: 'Open details' }).click();
    await expect(page.getByText('Home details 1')).toBeVisible();
    // The checks follow both taps, so they fix the end state: Home at its root with its details
    // removed.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('Home-root')).toBeVisible();
    await expect(page.getByTestId('Home-details-1')).toHaveCount(0);
  });

  test('the Lumora centre button opens tab 2 and, tapped again, returns it to its root', async ({ page }) => {
    await page.getByTestId('tab-centre').click();
    await expect(page.getByTestId('Book-root')).toBeVisible();
    // The centre button is an element of its own, so the selected state is read from tab-2, the
    // tab it opens.
    await expect(page.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('Book-root').getByRole('button', { name: 'Open details' }).click();
    await expect(page.getByText('Book details 1')).toBeVisible();
    await page.getByTestId('tab-centre').click();
    await expect(page.getByTestId('Book-root')).toBeVisible();
    await expect(page.getByTestId('Book-details-1')).toHaveCount(0);
  });

  test('the bar lies over the bottom of the page, which ends 56 px above the screen edge', async ({
    page,
  }) => {
    const viewport = page.viewportSize()!;
    // boundingBox gives null for an element that is not visible, hence the check before its
    // numbers are used. Positions are rounded because layout can yield fractions of a pixel.
    const box = await page.getByTestId('tab-bar').boundingBox();
    expect(box).not.toBeNull();
    expect(Math.round(box!.height)).toBe(56);
    expect(Math.round(box!.y + box!.height)).toBe(viewport.height);
    // Pages of the other tabs carry the hidden attribute, and the selector leaves them out so that
    // the page on show is measured. In a viewport 800 px high the bar covers 744 to 800, this page
    // ends at 744 and the centre button starts at 729.
    const pageBox = await page.locator('.zentio-tab-scaffold__page:not([hidden])').boundingBox();
    expect(Math.round(pageBox!.y + pageBox!.height)).toBe(viewport.height - 56);
    const centre = await page.getByTestId('tab-centre').boundingBox();
    // The Lumora bar rises 15 px above its white box, over the page.
    expect(Math.round(centre!.y)).toBe(viewport.height - 56 - 15);
  });
});

test.describe('the Lumora home skeleton', () => {
  test.use({ locale: 'en-GB' });
  // Gives a locator, which searches the page again at each use. That lets the one bookings
  // constant below be checked as visible, then hidden, then gone.
  const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

  test('keeps the pushed screen of a tab while another tab shows, and a second tap returns the tab to its root', async ({
    page,
  }) => {
    const { oneClub } = DEMO_ACCOUNTS;
    await openApp(page);
    await submitLogin(page, oneClub.membershipNumber, oneClub.password);
    // The tab bar is used only once the home is up, which also shows that the login went through.
    await expect(page.getByTestId('home-skeleton')).toBeVisible();

    await page.getByTestId('tab-4').click();
    await expect(page.getByTestId('more-screen')).toBeVisible();
    await page.getByTestId('more-my_bookings').click();
    const bookings = route(page, 'LumoraCalendarMoreScreen');
    await expect(bookings.getByTestId('lumora-calendar-more-screen')).toBeVisible();

    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('tab-0')).toHaveAttribute('aria-selected', 'true');
    await expect(bookings).toBeHidden();

    // The first tap back on the more tab only switches to it: the bookings are still open there.
    await page.getByTestId('tab-4').click();
    await expect(bookings.getByTestId('lumora-calendar-more-screen')).toBeVisible();

    await page.getByTestId('tab-4').click();
    // A count of zero is needed here: the bookings were also hidden while tab 0 was showing, yet
    // still on the stack.
    await expect(bookings).toHaveCount(0);
    await expect(page.getByTestId('more-screen')).toBeVisible();
    // A release build keeps the screens' own names for the tab roots too.
    await expect(route(page, 'MoreScreen')).toHaveCount(1);
  });
});
