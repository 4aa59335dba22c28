import {
  describeLessonPurchase,
  LESSON_PAYMENT_PAGE,
  settleLessonPurchase,
} from './handlers/lessons_handlers';

// The page is hidden while the payment page shows, as when the phone's browser is in front.
function setHidden(hidden: boolean): void {
  if (hidden) Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  else delete (document as unknown as Record<string, unknown>).visibilityState;
  document.dispatchEvent(new Event('visibilitychange'));
}

const euro = (cents: number) =>
  new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR' }).format(cents / 100);

function button(text: string, testId: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = text;
  b.dataset.testid = testId;
  b.style.cssText = `flex:1;height:48px;border-radius:8px;font-size:16px;font-weight:600;border:1px solid #1d3884;${
    primary ? 'background:#1d3884;color:#fff' : 'background:#fff;color:#1d3884'
  }`;
  b.addEventListener('click', onClick);
  return b;
}

/** The sandbox's payment provider: a page over the app where the member pays or cancels. */
function showPaymentPage(token: string): void {
  const purchase = describeLessonPurchase(token);
  const page = document.createElement('div');
  page.dataset.testid = 'sandbox-payment-page';
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', 'Betaalpagina');
  page.style.cssText =
    'position:fixed;inset:0;z-index:100000;background:#f2f4f8;display:flex;flex-direction:column;gap:16px;padding:48px 24px;font-family:sans-serif;color:#111';
  const heading = document.createElement('h1');
  heading.textContent = 'Lumora Pay (sandbox)';
  heading.style.cssText = 'font-size:24px;margin:0';
  const what = document.createElement('p');
  what.dataset.testid = 'sandbox-payment-summary';
  what.textContent = purchase
    ? `${purchase.title}: ${euro(purchase.amountCents)}`
    : 'Deze betaling is niet meer open.';
  const row = document.createElement('div');
  row.style.cssText = 'display:flex;gap:12px';
  const close = (paid: boolean | null) => {
    if (paid !== null) settleLessonPurchase(token, paid);
    page.remove();
    setHidden(false);
  };
  if (purchase) {
    row.append(button('Annuleren', 'sandbox-payment-cancel', false, () => close(false)));
    row.append(button('Betalen', 'sandbox-payment-pay', true, () => close(true)));
  } else {
    row.append(button('Terug naar de app', 'sandbox-payment-close', true, () => close(null)));
  }
  page.append(heading, what, row);
  setHidden(true);
  document.body.append(page);
}

/** Payment links of lesson purchases open the sandbox's payment page instead of another site. */
let installed = false;

export function installLessonPaymentPage(): void {
  // A start tried again after going offline must not wrap the opener twice.
  if (installed) return;
  installed = true;
  const open = window.open.bind(window);
  window.open = (url?: string | URL, target?: string, features?: string) => {
    const text = url === undefined ? '' : String(url);
    if (text.startsWith(LESSON_PAYMENT_PAGE)) {
      showPaymentPage(decodeURIComponent(text.slice(LESSON_PAYMENT_PAGE.length)));
      return null;
    }
    return open(url, target, features);
  };
}
