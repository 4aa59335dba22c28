import { PAID_STORAGE_KEY, PAYMENT_PAGE_PATH } from './handlers/calendar_payments';

/** Whether this page load is the sandbox's payment page rather than the app. */
export const isCalendarPaymentPage = (): boolean => window.location.pathname.startsWith(PAYMENT_PAGE_PATH);

function recordPaid(id: string): void {
  let ids: unknown = [];
  try {
    ids = JSON.parse(localStorage.getItem(PAID_STORAGE_KEY) ?? '[]');
  } catch {
    ids = [];
  }
  const list = Array.isArray(ids) ? ids.filter((x): x is string => typeof x === 'string') : [];
  localStorage.setItem(PAID_STORAGE_KEY, JSON.stringify([...new Set([...list, id])]));
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text: string,
  attrs: Record<string, string> = {},
) {
  const el = document.createElement(tag);
  el.textContent = text;
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  return el;
}

/**
 * The sandbox's stand-in for a payment provider: it shows the amount, and paying records the
 * payment where the app's sandbox (in the app's own tab) picks it up on its next calendar read.
 */
export function renderCalendarPaymentPage(): void {
  const id = decodeURIComponent(window.location.pathname.slice(PAYMENT_PAGE_PATH.length));
  const query = new URLSearchParams(window.location.search);
  const cents = Number(query.get('amount') ?? '0');
  const amount = new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' }).format(cents / 100);
  document.title = 'Sandbox betaling';
  const root = document.getElementById('root') ?? document.body;
  root.replaceChildren();
  const page = element('main', '', {
    style: 'font-family: sans-serif; padding: 24px; max-width: 420px; margin: auto;',
  });
  page.append(
    element('h1', 'Sandbox betaling'),
    element('p', query.get('title') ?? ''),
    element('p', `Te betalen: ${amount}`, { 'data-testid': 'sandbox-pay-amount' }),
  );
  const pay = element('button', 'Betalen', {
    'data-testid': 'sandbox-pay',
    type: 'button',
    style: 'padding: 12px 24px; font-size: 16px;',
  });
  const back = element('button', 'Terug naar de app', {
    'data-testid': 'sandbox-pay-back',
    type: 'button',
    style: 'padding: 12px 24px; font-size: 16px; display: none;',
  });
  pay.addEventListener('click', () => {
    recordPaid(id);
    pay.remove();
    page.append(element('p', 'Betaald. Je kunt terug naar de app.', { 'data-testid': 'sandbox-paid' }));
    back.style.display = '';
  });
  back.addEventListener('click', () => {
    window.close();
    // A page the app did not open itself cannot close; go to the app instead.
    window.location.assign('/');
  });
  page.append(pay, back);
  root.append(page);
}
