import type { Page } from '@playwright/test';

import { expect, test } from './support/app';
import { logInToMoreTab, route } from './support/login';
import { setVisibility, tapOnPaymentPage } from './support/payment_page';

test.use({ locale: 'en-GB' });

/** Taps the button that opens a payment page, settles it there and comes back to the app. */
async function payOnPaymentPage(
  page: Page,
  open: () => Promise<void>,
  choice: 'sandbox-pay' | 'sandbox-cancel',
) {
  const [paymentPage] = await Promise.all([page.context().waitForEvent('page'), open()]);
  await setVisibility(page, 'hidden');
  await expect(paymentPage.getByTestId('sandbox-payment-amount')).toBeVisible();
  await tapOnPaymentPage(paymentPage, choice);
  await setVisibility(page, 'visible');
}

test('a member sees open and other invoices of club and federation, pays an open one and opens its PDF', async ({
  page,
}) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-invoices').click();

  const list = route(page, 'NewMyInvoicesScreen');
  await expect(list.getByTestId('open-invoices').getByTestId('invoice-name')).toHaveText([
    'Bondscontributie 2027',
    'Contributie 1e kwartaal',
    'Inschrijving NK padel',
    'Baanhuur december (incasso)',
  ]);
  await expect(list.getByTestId('other-invoices').getByTestId('invoice-status')).toHaveText([
    'Paid',
    'Paid',
    'Credited',
    'Paid',
  ]);

  await list.getByTestId('open-invoices').getByTestId('invoice-row').nth(1).click();
  const details = route(page, 'NewInvoiceDetailsScreen');
  await expect(details.getByTestId('detail-status')).toContainText('Open');
  await expect(details.getByTestId('detail-amount')).toContainText('€120.00');

  await payOnPaymentPage(page, () => details.getByTestId('invoice-pay').click(), 'sandbox-pay');
  await expect(details.getByTestId('detail-status')).toContainText('Paid');
  await expect(details.getByTestId('invoice-pay')).toHaveCount(0);
  await expect(details.getByTestId('detail-due-date')).toHaveCount(0);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    details.getByTestId('invoice-download').click(),
  ]);
  expect(download.suggestedFilename()).toBe('AMS-2026-0412.pdf');
});

test('a payment page left with cancel keeps the invoice open', async ({ page }) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-invoices').click();
  const list = route(page, 'NewMyInvoicesScreen');
  await list.getByTestId('open-invoices').getByTestId('invoice-row').first().click();
  const details = route(page, 'NewInvoiceDetailsScreen');
  await expect(details.getByTestId('detail-name')).toContainText('Bondscontributie 2027');

  await payOnPaymentPage(page, () => details.getByTestId('invoice-pay').click(), 'sandbox-cancel');
  await expect(details.getByTestId('invoice-pay')).toBeVisible();
  await expect(details.getByTestId('detail-status')).toContainText('Open');
});

test('credits show the balance and history; a bought bundle comes back as the new balance', async ({
  page,
}) => {
  await logInToMoreTab(page);
  await page.getByTestId('more-credits').click();

  const credits = route(page, 'CreditsScreen');
  await expect(credits.getByTestId('cornered-app-bar')).toContainText('€37.50');
  await expect(credits.getByTestId('credit-option')).toHaveText(['€25', '€50', '€100']);
  await expect(credits.getByTestId('transaction-description').first()).toHaveText('Clubsessie beginners');

  await credits.getByTestId('credits-more').click();
  const history = route(page, 'CreditsHistoryScreen');
  await expect(history.getByTestId('transaction-amount')).toHaveText([
    '-€12.50',
    '€0.00',
    '-€12.50',
    '€25.00',
    '-€12.50',
    '€50.00',
  ]);
  await history.getByTestId('back-button').click();
  await expect(page.locator('[data-route="CreditsHistoryScreen"]')).toHaveCount(0);

  await credits.getByTestId('credit-option').nth(1).click();
  await expect(page.getByTestId('confirm-purchase')).toContainText('€ 55 tegoed voor de prijs van € 50');
  await payOnPaymentPage(page, () => page.getByRole('button', { name: 'Confirm' }).click(), 'sandbox-pay');
  await expect(credits.getByTestId('cornered-app-bar')).toContainText('€92.50');
  await expect(credits.getByTestId('transaction-description').first()).toHaveText('Tegoed gekocht: Plus');
});
