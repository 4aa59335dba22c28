import type { Page } from '@playwright/test';

import { expect } from './app';

/**
 * A headless browser keeps every tab visible, so the app's page is told what a phone tells the
 * app: it went to the background while the payment page was open, and came back after it.
 */
export async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * The payment provider's https host sends its checkout pages on to the sandbox's payment page.
 * Gives the list of provider addresses the app opened, filled as they come.
 */
export async function routeProviderToSandboxPage(page: Page, baseURL: string): Promise<string[]> {
  const opened: string[] = [];
  await page.context().route('https://pay.lumora.example/checkout/**', (route) => {
    const url = new URL(route.request().url());
    opened.push(url.href);
    return route.fulfill({ status: 302, headers: { location: `${baseURL}/${url.search}` } });
  });
  return opened;
}

/** Taps what opens a payment page, checks its amount, pays or cancels there and comes back to the app. */
export async function settleOnPaymentPage(
  page: Page,
  open: () => Promise<void>,
  amount: string | RegExp,
  choice: 'sandbox-pay' | 'sandbox-cancel',
): Promise<void> {
  const [paymentPage] = await Promise.all([page.context().waitForEvent('page'), open()]);
  await setVisibility(page, 'hidden');
  await expect(paymentPage.getByTestId('sandbox-payment-amount')).toHaveText(amount);
  await tapOnPaymentPage(paymentPage, choice);
  await setVisibility(page, 'visible');
}

/**
 * Pays or cancels on the payment page, which closes itself on that tap: it may close before the
 * click has reported back, and such a click counts.
 */
export async function tapOnPaymentPage(
  paymentPage: Page,
  choice: 'sandbox-pay' | 'sandbox-cancel',
): Promise<void> {
  const closed = paymentPage.waitForEvent('close');
  await paymentPage
    .getByTestId(choice)
    .click()
    .catch((error: unknown) => {
      if (!paymentPage.isClosed()) throw error;
    });
  await closed;
}
