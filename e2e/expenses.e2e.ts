/*
 * Takes one declaration from its type and budget to its submission, with three kinds of line each
 * filled in on a screen of its own. Screens are found by route name through `screenOf`, while the
 * file chooser, date picker and snack bar are sought on the whole page. The steps build on each
 * other: the lines added first are what the refused save must keep, and the final tile count rests
 * on the one at the start.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/app';

// The Lumora edition's more menu has no declarations entry, so the journey runs on the harness
// page, as the trainer (who holds the declarations tag), against the sandbox back end.
async function openOverview(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html?view=expenses');
  // Waits for the list to load and fixes the starting count; the submission at the end must make
  // it five.
  await expect(page.getByTestId('expense-tile')).toHaveCount(4);
}

/**
 * Resolved at each use, so it may be made before the screen is there. With several screens of one
 * route, the last in the document is taken.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

async function pickReceipt(page: Page): Promise<void> {
  // The wait starts before the clicks and is awaited after them, or the chooser could open before
  // anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-file').last().click();
  await page.getByRole('button', { name: 'Galerij' }).click();
  await (
    await chooser
  ).setFiles({ name: 'bon.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
  await expect(page.getByTestId('picked-file')).toHaveCount(1);
}

test('a trainer writes a declaration with a receipt, a journey and hours; a failed save keeps every line; it is then submitted for review', async ({
  page,
  consoleErrors,
}) => {
  await openOverview(page);
  await page.getByTestId('add-declaration').click();
  const typeScreen = screenOf(page, 'ExpenseTypeScreen');
  await typeScreen.getByTestId('choose-type').selectOption({ label: 'Onkosten training en toernooien' });
  // A type alone is not enough; the budget chosen next enables the button.
  await expect(typeScreen.getByTestId('expenses-proceed')).toBeDisabled();
  await typeScreen.getByTestId('choose-budget').selectOption({ label: 'Budget jeugd 2026' });
  await typeScreen.getByTestId('expenses-proceed').click();

  const editor = screenOf(page, 'ExpenseScreen');
  await editor.getByTestId('general-panel-add').click();
  const general = screenOf(page, 'GeneralExpenseScreen');
  await general.getByTestId('line-category').selectOption({ label: 'Materiaal' });
  await general.getByTestId('line-description').fill('ballen');
  await general.getByTestId('line-amount').fill('12,5');
  // Category, description and amount are filled in, so the receipt is all that still holds the
  // save back.
  await expect(general.getByTestId('line-save')).toBeDisabled();
  await pickReceipt(page);
  await general.getByTestId('line-save').click();

  await editor.getByTestId('travel-panel-add').click();
  const travel = screenOf(page, 'TravelExpenseScreen');
  await travel.getByTestId('line-category').selectOption({ label: 'Reizen' });
  await travel.getByTestId('line-description').fill('toernooi Utrecht');
  await travel.getByTestId('line-km').fill('42');
  await travel.getByTestId('line-from').fill('Amsterdam');
  await travel.getByTestId('line-to').fill('Utrecht');
  // Unlike the general line, a journey is saved without a receipt.
  await travel.getByTestId('line-save').click();

  await editor.getByTestId('time-panel-add').click();
  const time = screenOf(page, 'TimeExpenseScreen');
  await time.getByTestId('line-date').click();
  await page.getByTestId('date-picker').getByRole('button', { name: 'OK' }).click();
  await time.getByTestId('line-description').fill('jeugdtraining');
  await time.getByTestId('line-hours').fill('1,5');
  await time.getByTestId('line-save').click();

  // The order is not that of adding: the journey comes first, then the general line, then the
  // hours. The 42 km come to € 9,66, which is 0,23 per km; 12,5 is shown as € 12,50, and hours
  // stay a bare number.
  await expect(editor.getByTestId('expense-line-amount')).toHaveText(['€ 9,66', '€ 12,50', '1,5']);

  // The back end refuses the first save: the editor says so and keeps every line.
  await page.evaluate(() =>
    window.__sandbox!.setFault('POST /finance/members-api/expenses', { status: 503, times: 1 }),
  );
  // The fault is set for one time, so this save uses it up and the submission below goes through.
  await editor.getByTestId('expense-save').click();
  await expect(page.getByTestId('snack-bar')).toContainText('Dit is niet opgeslagen. Probeer het opnieuw.');
  await expect(editor.getByTestId('expense-line')).toHaveCount(3);
  // The browser reports the refused request itself; nothing else may have gone wrong.
  const refused = consoleErrors.findIndex((e) => /503/.test(e));
  // The guard is needed because `splice(-1, 1)` would drop the last, unrelated error.
  if (refused >= 0) consoleErrors.splice(refused, 1);

  // Submitted straight from the editor, with no second save in between.
  await editor.getByTestId('expense-submit').click();
  await expect(page.getByTestId('expense-tile')).toHaveCount(5);
  await expect(page.getByTestId('expense-tile').first().getByTestId('expense-status')).toHaveText(
    'In beoordeling',
  );
});
