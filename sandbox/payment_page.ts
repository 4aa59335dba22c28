import {
  completeSandboxPayment,
  findSandboxPayment,
  keepPaymentsAcrossReloads,
  PAYMENT_QUERY_KEY,
  type PaymentOutcome,
} from './payments';

// The app's edition is not set up in this tab, so the page keeps to Dutch.
const AMOUNT = new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' });

// When the tab cannot close itself (it was not opened by the app), the app opens in it instead.
const BACK_TO_APP_MS = 1500;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text: string,
  style: string,
  testId?: string,
) {
  const node = document.createElement(tag);
  node.textContent = text;
  node.setAttribute('style', style);
  if (testId) node.dataset.testid = testId;
  return node;
}

const BUTTON =
  'display:block;width:100%;margin-top:12px;padding:14px;border-radius:8px;font-size:16px;border:1px solid #1b3a4b;';

function finish(root: HTMLElement, id: string, outcome: PaymentOutcome): void {
  completeSandboxPayment(id, outcome);
  root.replaceChildren(
    element(
      'p',
      outcome === 'paid'
        ? 'Betaling gelukt. Je gaat terug naar de app.'
        : 'Betaling geannuleerd. Je gaat terug naar de app.',
      'font-size:18px;',
      'sandbox-payment-done',
    ),
  );
  window.close();
  setTimeout(() => window.location.replace('/'), BACK_TO_APP_MS);
}

/**
 * The sandbox's payment page, shown instead of the app when the address names a payment.
 * True when it was shown (the app must then not start in this tab).
 */
export function showSandboxPaymentPage(): boolean {
  const id = new URLSearchParams(window.location.search).get(PAYMENT_QUERY_KEY);
  if (id === null) return false;
  keepPaymentsAcrossReloads();
  const root = document.getElementById('root') ?? document.body;
  const payment = findSandboxPayment(id);
  const page = element(
    'main',
    '',
    'font-family:sans-serif;padding:24px;max-width:420px;margin:0 auto;color:#1b3a4b;',
  );
  page.append(element('h1', 'Zentio sandbox: betalen', 'font-size:22px;'));
  if (!payment || payment.outcome) {
    page.append(element('p', 'Deze betaling bestaat niet of is al afgerond.', '', 'sandbox-payment-unknown'));
  } else {
    page.append(element('p', payment.title, 'font-size:18px;', 'sandbox-payment-title'));
    page.append(
      element(
        'p',
        AMOUNT.format(payment.amountCents / 100),
        'font-size:28px;font-weight:bold;',
        'sandbox-payment-amount',
      ),
    );
    const pay = element('button', 'Betalen', `${BUTTON}background:#1b3a4b;color:#fff;`, 'sandbox-pay');
    const cancel = element(
      'button',
      'Annuleren',
      `${BUTTON}background:#fff;color:#1b3a4b;`,
      'sandbox-cancel',
    );
    pay.addEventListener('click', () => finish(page, id, 'paid'));
    cancel.addEventListener('click', () => finish(page, id, 'cancelled'));
    page.append(pay, cancel);
  }
  root.replaceChildren(page);
  return true;
}
