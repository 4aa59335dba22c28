import type { Locator, Page } from '@playwright/test';

import { Flavor, openEditionLoggedIn, toEditionMoreTab } from './editions';
import { route } from './login';

/** From the more menu, the person details' editor. */
export async function toPersonDetailsEditor(page: Page): Promise<Locator> {
  await page.getByTestId('more-person_details').click();
  await route(page, 'PersonDetailsScreen').getByTestId('person-details-edit').click();
  return route(page, 'EditPersonDetailsScreen');
}

/** From the more menu, the details of the first open invoice. */
export async function toFirstOpenInvoice(page: Page): Promise<Locator> {
  await page.getByTestId('more-invoices').click();
  await route(page, 'NewMyInvoicesScreen')
    .getByTestId('open-invoices')
    .getByTestId('invoice-row')
    .first()
    .click();
  return route(page, 'NewInvoiceDetailsScreen');
}

/** Logged in to Morvath, on its plans and services page. */
export async function openMorvathPlans(page: Page): Promise<Locator> {
  await openEditionLoggedIn(page, Flavor.morvath);
  await toEditionMoreTab(page);
  await page.getByTestId('more-plans_and_services').click();
  return route(page, 'EditPlansScreen');
}

/** Logged in to Morvath, its plans page with the add-plan dialog open over it. */
export async function openAddPlanDialog(page: Page): Promise<{ editor: Locator; dialog: Locator }> {
  const editor = await openMorvathPlans(page);
  await editor.getByTestId('plan-add').click();
  return { editor, dialog: page.getByTestId('add-plan-dialog') };
}
