import { PAY_HOST, PAYMENT_PAGE_PATH } from './handlers/calendar_payments';
import { PAYMENT_QUERY_KEY, paymentIdOf } from './payments';

/**
 * The sandbox's payment links name the provider's https host (the app opens payment pages over
 * https only), which does not exist. Gives the sandbox page on the app's own address that stands
 * in for such a link, or null for any other link.
 */
export function standInPaymentPage(link: string, origin: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.origin !== PAY_HOST) return null;
  const transaction = paymentIdOf(link);
  if (transaction !== null) return `${origin}/?${PAYMENT_QUERY_KEY}=${encodeURIComponent(transaction)}`;
  const calendar = /^\/checkout\/([0-9a-f-]{36})$/.exec(url.pathname);
  if (calendar && url.searchParams.has('amount'))
    return `${origin}${PAYMENT_PAGE_PATH}${calendar[1]}${url.search}`;
  return null;
}

const handedOn: string[] = [];

/** The provider links the app opened and the sandbox sent on to its own pages, oldest first. */
export const providerLinksOpened = (): readonly string[] => handedOn;

/**
 * Nothing serves the provider's host, in any sandbox build (development or production, on any address),
 * so the tab the app opens for it goes to the sandbox's own page on the app's address.
 */
let wrapped = false;

export function openPaymentLinksOnSandboxPages(): void {
  // A start tried again after going offline must not wrap the opener twice.
  if (wrapped) return;
  wrapped = true;
  const open = window.open.bind(window);
  window.open = (target?: string | URL, ...rest: [string?, string?]) => {
    const link = typeof target === 'string' ? target : target?.href;
    const page = link === undefined ? null : standInPaymentPage(link, window.location.origin);
    if (page !== null && link !== undefined) handedOn.push(link);
    return open(page ?? target, ...rest);
  };
}
