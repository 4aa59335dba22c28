import type { Locator, Page } from '@playwright/test';

import { expect } from './app';
import { editionMembers, Flavor, gotoEdition, logInToEdition, withoutSurveys } from './editions';
import { route } from './login';

/** Logged in to Hestwin, on its declarations tab. */
export async function toDeclarations(page: Page): Promise<void> {
  await withoutSurveys(page);
  await gotoEdition(page, Flavor.hestwin);
  await logInToEdition(page, Flavor.hestwin, editionMembers(Flavor.hestwin).member);
  await expect(page.getByTestId('home-skeleton')).toBeVisible();
  await page.getByTestId('tab-1').click();
}

/** A new declaration's editor, from the declarations list: the first type and budget, an IBAN where asked. */
export async function openNewDeclaration(page: Page): Promise<Locator> {
  await page.getByTestId('add-declaration').click();
  const typeScreen = route(page, 'ExpenseTypeScreen');
  await typeScreen.getByTestId('choose-type').selectOption({ index: 1 });
  const budget = typeScreen.getByTestId('choose-budget');
  if (await budget.isVisible()) await budget.selectOption({ index: 1 });
  await typeScreen.getByTestId('expenses-proceed').click();
  const editor = route(page, 'ExpenseScreen');
  if (await editor.getByTestId('row-iban').isVisible()) {
    await editor.getByTestId('row-iban').click();
    const iban = route(page, 'EditIBANScreen');
    await iban.locator('input').fill('NL91ABNA0417164300');
    await iban.getByRole('button').last().click();
  }
  return editor;
}

/** A new declaration's travel line, from the declarations list: the first type, budget and category. */
export async function openTravelLine(page: Page): Promise<Locator> {
  const editor = await openNewDeclaration(page);
  await editor.getByTestId('travel-panel-add').click();
  const travel = route(page, 'TravelExpenseScreen');
  // Drawn whole before the chooser is looked for: a budget's categories come with the screen.
  await expect(travel.getByTestId('line-description')).toBeVisible();
  const category = travel.getByTestId('line-category');
  if (await category.isVisible()) await category.selectOption({ index: 1 });
  return travel;
}
