import { PAYMENT_PAGE_PATH } from './handlers/calendar_payments';
import {
  describeLessonPurchase,
  LESSON_PAYMENT_PAGE,
  settleLessonPurchase,
} from './handlers/lessons_handlers';
import {
  completeSandboxPayment,
  findSandboxPayment,
  keepPaymentsAcrossReloads,
  PAYMENT_QUERY_KEY,
  type PaymentOutcome,
} from './payments';

/**
 * The sandbox's one payment page, the stand-in for the payment provider. It shows what is to be
 * paid, and "Betalen" or "Annuleren" settles it. Invoices, credits, court bookings, club sessions
 * and the calendar send the member to it in a tab of its own on the app's address
 * (`/?sandbox-transaction=<id>`, the calendar's `/sandbox-pay/<id>`); lesson purchases open it over
 * the app, as a phone's browser in front of it.
 */
export interface PagePayment {
  readonly title: string;
  readonly amountCents: number;
}

/** What the page pays: null when nothing is open under that address. */
interface PaymentSource {
  readonly payment: PagePayment | null;
  settle(outcome: PaymentOutcome): void;
}

// The app's edition is not set up in this tab, so the page keeps to Dutch.
const AMOUNT = new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' });

// When the tab cannot close itself (it was not opened by the app), the app opens in it instead.
const BACK_TO_APP_MS = 1500;

const BUTTON =
  'display:block;width:100%;margin-top:12px;padding:14px;border-radius:8px;font-size:16px;border:1px solid #1b3a4b;';
const PRIMARY = `${BUTTON}background:#1b3a4b;color:#fff;`;
const SECONDARY = `${BUTTON}background:#fff;color:#1b3a4b;`;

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

function button(text: string, style: string, testId: string, onClick: () => void): HTMLButtonElement {
  const b = element('button', text, style, testId);
  b.type = 'button';
  b.addEventListener('click', onClick);
  return b;
}

/** The page's content; `done` runs after a tap, with the outcome (null: back without settling). */
function paymentPage(
  tag: 'main' | 'section',
  source: PaymentSource,
  done: (outcome: PaymentOutcome | null) => void,
): HTMLElement {
  const page = element(
    tag,
    '',
    'font-family:sans-serif;padding:24px;max-width:420px;margin:0 auto;color:#1b3a4b;',
  );
  page.append(element('h1', 'Zentio sandbox: betalen', 'font-size:22px;'));
  const { payment } = source;
  if (!payment) {
    page.append(
      element('p', 'Deze betaling bestaat niet of is al afgerond.', '', 'sandbox-payment-unknown'),
      button('Terug naar de app', PRIMARY, 'sandbox-payment-close', () => done(null)),
    );
    return page;
  }
  const settle = (outcome: PaymentOutcome) => {
    source.settle(outcome);
    done(outcome);
  };
  page.append(
    element('p', payment.title, 'font-size:18px;', 'sandbox-payment-title'),
    element(
      'p',
      AMOUNT.format(payment.amountCents / 100),
      'font-size:28px;font-weight:bold;',
      'sandbox-payment-amount',
    ),
    button('Betalen', PRIMARY, 'sandbox-pay', () => settle('paid')),
    button('Annuleren', SECONDARY, 'sandbox-cancel', () => settle('cancelled')),
  );
  return page;
}

/** The payment an address of the page's own tab names, or null for any other address. */
function tabSource(location: Location): PaymentSource | null {
  const transaction = new URLSearchParams(location.search).get(PAYMENT_QUERY_KEY);
  const id =
    transaction ??
    (location.pathname.startsWith(PAYMENT_PAGE_PATH)
      ? decodeURIComponent(location.pathname.slice(PAYMENT_PAGE_PATH.length))
      : null);
  if (id === null) return null;
  const found = findSandboxPayment(id);
  return {
    payment: found && !found.outcome ? found : null,
    settle: (outcome) => void completeSandboxPayment(id, outcome),
  };
}

/**
 * Shows the payment page instead of the app when the address names a payment. True when it was
 * shown (the app must then not start in this tab).
 */
export function showSandboxPaymentPage(): boolean {
  // The payments live in the app tab's storage, which this tab shares.
  keepPaymentsAcrossReloads();
  const source = tabSource(window.location);
  if (!source) return false;
  const root = document.getElementById('root') ?? document.body;
  const page = paymentPage('main', source, (outcome) => {
    root.replaceChildren(
      element(
        'p',
        outcome === 'paid'
          ? 'Betaling gelukt. Je gaat terug naar de app.'
          : outcome === 'cancelled'
            ? 'Betaling geannuleerd. Je gaat terug naar de app.'
            : 'Je gaat terug naar de app.',
        'font-size:18px;',
        'sandbox-payment-done',
      ),
    );
    window.close();
    setTimeout(() => window.location.replace('/'), BACK_TO_APP_MS);
  });
  root.replaceChildren(page);
  return true;
}

// The app is hidden while the page shows over it, as when the phone's browser is in front.
function setHidden(hidden: boolean): void {
  if (hidden) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  else delete (document as unknown as Record<string, unknown>).visibilityState;
  document.dispatchEvent(new Event('visibilitychange'));
}

function showOverApp(source: PaymentSource): void {
  const layer = element(
    'div',
    '',
    'position:fixed;inset:0;z-index:100000;overflow:auto;background:#f2f4f8;padding-top:24px;',
    'sandbox-payment-page',
  );
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', 'Betaalpagina');
  layer.append(
    // Over the app, whose page has its own main landmark.
    paymentPage('section', source, () => {
      layer.remove();
      setHidden(false);
    }),
  );
  setHidden(true);
  document.body.append(layer);
}

let installed = false;

/** Payment links of lesson purchases open the payment page over the app instead of another site. */
export function installPaymentPageOverApp(): void {
  // A start tried again after going offline must not wrap the opener twice.
  if (installed) return;
  installed = true;
  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    const text = url === undefined ? '' : String(url);
    if (!text.startsWith(LESSON_PAYMENT_PAGE)) return open(url, target, features);
    const token = decodeURIComponent(text.slice(LESSON_PAYMENT_PAGE.length));
    showOverApp({
      payment: describeLessonPurchase(token),
      settle: (outcome) => void settleLessonPurchase(token, outcome === 'paid'),
    });
    return null;
  };
}
