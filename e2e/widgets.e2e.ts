/*
 * Drives the widget harness page in a browser, with the view chosen by the query string. The
 * paged-list tests scroll an end marker into view and count rows, and they make a page fail
 * through the fault switch that the sandbox puts on `window`. The date-picker tests follow a
 * choice from the opened dialog to the text the view shows afterwards. A test that provokes a
 * failed answer takes its console line back out of the shared `consoleErrors` array.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';

const PAGING_ROUTE = 'GET /harness/paging/items';

async function openView(page: Page, view: string): Promise<void> {
  await page.goto(`/e2e/harness/index.html?view=${view}`);
}

/** Sets a sandbox fault, then loads the view again so its first request meets it. */
async function openWithFault(page: Page, view: string, fault: Record<string, unknown>): Promise<void> {
  // The fault switch lives on the page's own `window`, so a page has to be open before a fault can
  // be set.
  await openView(page, view);
  // Navigation can finish before the sandbox has put its switch on `window`; without this wait the
  // next call could hit undefined.
  await page.waitForFunction(() => !!window.__sandbox);
  // The callback runs in the page and cannot see this module's constants, so the key and the fault
  // travel as one argument.
  await page.evaluate(([key, f]) => window.__sandbox!.setFault(key as string, f as object), [
    PAGING_ROUTE,
    fault,
  ] as const);
  await page.reload();
}

/**
 * A locator is looked up afresh by each assertion, so the same call also sees rows added later.
 */
const rows = (page: Page) => page.getByTestId('paged-row');

/** The browser logs every failed answer; the ones a test asked the sandbox for are expected. */
function dropExpected(consoleErrors: string[], status: number): void {
  const rest = consoleErrors.filter((e) => !e.includes(`status of ${status}`));
  // The array is emptied and refilled in place, because the test's fixture holds this same array;
  // a new one would leave the old lines there.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

test.describe('paged list', () => {
  test('loads the next page when the end comes into view, until a page is empty', async ({ page }) => {
    await openView(page, 'paged_list');
    await expect(rows(page)).toHaveCount(15);
    await expect(rows(page).first()).toHaveText('Item 1');

    await page.getByTestId('paged-more').scrollIntoViewIfNeeded();
    await expect(rows(page)).toHaveCount(30);
    // `nth` counts from zero, so 15 is the sixteenth row: the second page continues the first
    // instead of repeating it.
    await expect(rows(page).nth(15)).toHaveText('Item 16');

    await page.getByTestId('paged-more').scrollIntoViewIfNeeded();
    // The third page brings only 10 items (30 to 40), yet the list does not end there: the marker
    // stays for one more request.
    await expect(rows(page)).toHaveCount(40);
    // The empty page after item 40 ends the list.
    await page.getByTestId('paged-more').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('paged-more')).toHaveCount(0);
    await expect(rows(page).last()).toHaveText('Item 40');
  });

  test('shows the empty view when the first page is empty', async ({ page }) => {
    await openView(page, 'paged_list_empty');
    await expect(page.getByTestId('paged-empty')).toBeVisible();
    // Checked after the empty view shows, since a count of zero would also hold while the list is
    // still loading.
    await expect(rows(page)).toHaveCount(0);
  });

  test('shows the error view when the first page fails', async ({ page, consoleErrors }) => {
    await openWithFault(page, 'paged_list', { status: 500 });
    await expect(page.getByTestId('paged-error')).toHaveText('Could not load the list (500)');
    await expect(rows(page)).toHaveCount(0);
    dropExpected(consoleErrors, 500);
  });

  test('keeps the items and shows the error in the last row when a further page fails', async ({
    page,
    consoleErrors,
  }) => {
    await openView(page, 'paged_list');
    await expect(rows(page)).toHaveCount(15);
    // Set once the first page is in and without a reload, so only the request for the next page
    // meets it.
    await page.evaluate((key) => window.__sandbox!.setFault(key, { status: 503 }), PAGING_ROUTE);
    await page.getByTestId('paged-more').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('paged-error')).toHaveText('Could not load the list (503)');
    await expect(rows(page)).toHaveCount(15);
    dropExpected(consoleErrors, 503);
  });
});

test.describe('date picker', () => {
  test('picks a date on the calendar: year first, then the day', async ({ page }) => {
    await openView(page, 'date_picker');
    await page.getByRole('button', { name: 'Pick birth date' }).click();
    const dialog = page.getByTestId('date-picker');
    await expect(dialog.getByTestId('date-picker-years')).toBeVisible();
    // Without `exact` the name matches as a substring, and a day button such as "12 januari 1990"
    // would match as well.
    await dialog.getByRole('button', { name: '1990', exact: true }).click();
    await expect(dialog.getByTestId('date-picker-days')).toBeVisible();
    await dialog.getByRole('button', { name: '12 januari 1990' }).click();
    await expect(dialog.getByTestId('date-picker-selected')).toHaveText('vr 12 jan');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('picked-date')).toHaveText('1990-01-12');
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
  });

  test('takes a typed date, with the language separator, and refuses one after today', async ({ page }) => {
    await openView(page, 'date_picker');
    await page.getByRole('button', { name: 'Pick birth date' }).click();
    const dialog = page.getByTestId('date-picker');
    await dialog.getByRole('button', { name: 'Overschakelen naar invoer' }).click();
    const field = dialog.getByTestId('date-picker-input');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('placeholder', 'dd-mm-yyyy');

    await field.fill('');
    // Typed key by key with slashes, whereas the field must end up showing the dashes of its
    // placeholder.
    await field.pressSequentially('01/01/2999');
    await expect(field).toHaveValue('01-01-2999');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Datum buiten bereik');

    await field.fill('');
    // Day and month are both 12 or less, so a swapped reading would be a valid date too: it would
    // give 1990-12-05 instead of 1990-05-12.
    await field.pressSequentially('12/05/1990');
    await expect(field).toHaveValue('12-05-1990');
    await expect(dialog.getByRole('alert')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('picked-date')).toHaveText('1990-05-12');
  });

  test('completes with nothing when cancelled', async ({ page }) => {
    await openView(page, 'date_picker');
    await page.getByRole('button', { name: 'Pick birth date' }).click();
    await page.getByTestId('date-picker').getByRole('button', { name: 'Annuleren' }).click();
    await expect(page.getByTestId('picked-date')).toHaveText('cancelled');
  });
});
