/*
 * Serves invoices, their PDFs and a person's credit account, and lets both be changed by sandbox
 * payments. A route that reads this state goes through finance(), which first applies finished
 * payments and then returns the state belonging to the current sandbox database. Starting a
 * payment changes nothing here: it hands a kind and a ref to the payments module, and the
 * onSandboxPaid listener of that kind later uses the ref to find what was paid. Amounts are kept
 * in whole cents and become euros when an answer is built. Spending credits and reading a balance
 * are exported for other handlers and use the same state.
 */
import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { onSandboxPaid, settleSandboxPayments, startSandboxPayment } from '../payments';
import { route } from '../route';
import { type SandboxDb, sandboxDb } from '../seed/db';
import { SEED_CREDIT_ACCOUNTS, SEED_CREDIT_OPTIONS, type SeedCreditAccount } from '../seed/finance_credits';
import { SEED_INVOICES, type SeedInvoice } from '../seed/finance_invoices';
import type { Session } from '../seed/sessions';
import { FILES_HOST } from './files_handlers';
import { badRequest, isObject, page, readJson } from './request_helpers';
import { notFound, withMember, withSession } from './respond';
import { simplePdf } from './simple_pdf';

const FINANCE = `${API_HOST}/finance/members-api`;
const COURT_BOOKING_MEMBERS = `${API_HOST}/court-booking/members/api/v1`;

interface CreditEntry {
  id: string;
  /** Local time without a zone, as the back end writes it. */
  at: string;
  /**
   * Signed: positive for credit bought, negative for credit spent.
   */
  amountCents: number;
  description: string;
}

/**
 * The changeable copy of the seeds. Its transactions carry a written time in place of the seed's
 * daysAgo.
 */
interface FinanceState {
  invoices: (Omit<SeedInvoice, 'status'> & { status: string })[];
  accounts: (Omit<SeedCreditAccount, 'transactions'> & { transactions: CreditEntry[] })[];
}

/** Local wall-clock time without a zone: "2026-12-27T10:15:00". */
function localTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. Nine o'clock on 7 March 2026 becomes
  // "2026-03-07T09:00:00".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Goes to local midnight before moving, so the result does not depend on the time of day. setDate
 * crosses month ends by itself: -5 on 3 March gives 26 February in a year without a leap day.
 */
const daysFromToday = (days: number): Date => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
};

// Kept beside each sandbox state, so a reset of the sandbox resets invoices and credits too.
const states = new WeakMap<SandboxDb, FinanceState>();

/**
 * Builds the state on first use and returns the same object afterwards, so changes made by one
 * caller are seen by the next.
 */
function financeOf(db: SandboxDb): FinanceState {
  let state = states.get(db);
  if (!state) {
    // Cloning keeps paid statuses and new balances out of the shared seeds, which the next reset
    // needs unchanged. Transaction times are fixed at this moment, ten hours after midnight of
    // their day, while invoice dates are worked out again for each answer.
    state = {
      invoices: structuredClone(SEED_INVOICES),
      accounts: SEED_CREDIT_ACCOUNTS.map((a) => ({
        ...structuredClone(a),
        transactions: a.transactions.map((t) => ({
          id: t.id,
          at: localTime(new Date(daysFromToday(-t.daysAgo).getTime() + 10 * 3600_000)),
          amountCents: t.amountCents,
          description: t.description,
        })),
      })),
    };
    states.set(db, state);
  }
  return state;
}

/** The current state, with every payment made since the last request applied. */
function finance(): FinanceState {
  // Settling comes before the read, so that the listeners below have already written their changes
  // when the caller looks.
  settleSandboxPayments();
  return financeOf(sandboxDb());
}

// The ref is the invoice id as text, the form the payment-link route gave it. The listener uses
// financeOf with the database it is handed, as finance() would start another settlement.
onSandboxPaid('invoice', (db, payment) => {
  const invoice = financeOf(db).invoices.find((i) => String(i.id) === payment.ref);
  if (invoice) invoice.status = 'Paid';
});

// The credit added is the bundle's buyCreditAmountCents, not the price that was paid. An unknown
// bundle is dropped before an account is created, and a person without an account gets one
// starting at zero. Running this twice for one payment would add the credit twice.
onSandboxPaid('credits', (db, payment) => {
  const option = SEED_CREDIT_OPTIONS.find((o) => String(o.id) === payment.ref);
  const state = financeOf(db);
  let account = state.accounts.find((a) => a.personId === payment.personId);
  if (!option) return;
  if (!account) {
    account = {
      id: `acc-${payment.personId}`,
      personId: payment.personId,
      balanceCents: 0,
      transactions: [],
    };
    state.accounts.push(account);
  }
  // The balance is stored, not summed from the transactions, so the two must be changed together.
  account.balanceCents += option.buyCreditAmountCents;
  account.transactions.push({
    id: crypto.randomUUID(),
    at: localTime(new Date()),
    amountCents: option.buyCreditAmountCents,
    description: `Tegoed gekocht: ${option.name}`,
  });
});

/**
 * Takes credits from a person's account for something paid with them (a court booking); false
 * when the balance is too low. The credits screen then shows the payment among the transactions.
 */
export function spendCredits(personId: string, amountCents: number, description: string): boolean {
  // A person without an account gets false, just like one with too little credit. Spending the
  // exact balance is allowed: 2000 of 2000 cents leaves 0. The amount is passed as a positive
  // number and its sign is turned for the transaction.
  const account = finance().accounts.find((a) => a.personId === personId);
  if (!account || account.balanceCents < amountCents) return false;
  account.balanceCents -= amountCents;
  account.transactions.push({
    id: crypto.randomUUID(),
    at: localTime(new Date()),
    amountCents: -amountCents,
    description,
  });
  return true;
}

/** A person's credit balance in cents. */
export const creditBalanceCents = (personId: string): number =>
  finance().accounts.find((a) => a.personId === personId)?.balanceCents ?? 0;

/**
 * Gives a plain number without fixed decimals: 9250 cents becomes 92.5.
 */
const euro = (cents: number): number => cents / 100;

/**
 * The due date counts from the invoice date: issued 5 days ago with 14 days to pay, it falls 9
 * days from today. The payment address depends on payable alone; whether the invoice is still Open
 * is checked when that address is called.
 */
function invoiceJson(i: FinanceState['invoices'][number]) {
  return {
    id: i.id,
    name: i.name,
    number: i.number,
    date: localTime(daysFromToday(-i.daysAgo)),
    dueDate: localTime(daysFromToday(-i.daysAgo + i.dueInDays)),
    totalAmountWithVat: euro(i.amountCents),
    pdfFileUrl: i.hasPdf ? `${FILES_HOST}/invoices/${i.id}/${i.number}.pdf?key=${pdfKeyOf(i.id)}` : null,
    pdfFileName: i.hasPdf ? `${i.number}.pdf` : null,
    status: i.status,
    paymentLinkRequestUrl: i.payable ? `${FINANCE}/invoices/${i.id}/payment-link` : null,
  };
}

/** The club list of a member token's membership; the federation list of a federation token. */
function listed(s: Session) {
  // A federation token ignores the club, and a member token ignores the federation flag. An
  // invoice with that flag and the member's club therefore shows in both lists.
  return finance().invoices.filter(
    (i) =>
      i.personId === s.person.personId &&
      (s.kind === 'federation' ? i.federation : i.clubId === s.membership.clubId),
  );
}

/**
 * Fewer days ago means newer: 3 against 10 gives -7, which puts the newer invoice first.
 */
const newestFirst = (a: { daysAgo: number }, b: { daysAgo: number }) => a.daysAgo - b.daysAgo;

/**
 * Undefined when the person has no account. The account route turns that into a 404, the
 * transactions route into an empty list.
 */
function accountOf(personId: string) {
  return finance().accounts.find((a) => a.personId === personId);
}

/**
 * The file host serves a PDF without a token (the app fetches file addresses bare), so its address
 * carries a key nobody guesses, handed out with the member's own invoice list.
 */
const pdfKeys = new Map<number, string>();
/**
 * Makes the key once per invoice and keeps it outside the per-database state, so an address stays
 * valid across a reset. Each of the 16 bytes becomes two hex digits, 10 as "0a", which gives 32
 * characters.
 */
function pdfKeyOf(invoiceId: number): string {
  let key = pdfKeys.get(invoiceId);
  if (!key) {
    key = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join(
      '',
    );
    pdfKeys.set(invoiceId, key);
  }
  return key;
}

const transactionJson = (t: CreditEntry) => ({
  id: t.id,
  creationTime: t.at,
  amount: euro(t.amountCents),
  description: t.description,
});

/** Invoices with their PDFs and payment pages; the credit account, its bundles and their purchase. */
export const financeAccountHandlers = [
  route('get', `${FINANCE}/invoices`, ({ request }) =>
    withSession(request, (s) => {
      const query = new URL(request.url).searchParams;
      // Only a literal "+" is read as the separator of the sort: "%2B" arrives as a "+" sign.
      const sortText = /[?&]sorting=([^&]*)/.exec(request.url)?.[1];
      const invoices = [...listed(s)];
      // Without a sorting parameter the seed order stays; any sorting text other than this one is
      // refused.
      if (sortText === 'date+desc') invoices.sort(newestFirst);
      else if (query.get('sorting') !== null) return badRequest(`Unknown sorting "${query.get('sorting')}".`);
      return HttpResponse.json(page(request, invoices.map(invoiceJson), 10));
    }),
  ),

  route('get', `${FINANCE}/invoices/:invoiceId/payment-link`, ({ request, params }) =>
    withMember(request, (s) => {
      // The member pays the own invoices, those of the federation account included.
      const invoice = finance().invoices.find(
        (i) => String(i.id) === params.invoiceId && i.personId === s.person.personId,
      );
      // The owner is part of the lookup, so another person's invoice looks the same as one that
      // does not exist.
      if (!invoice) return notFound('Invoice');
      if (invoice.status !== 'Open' || !invoice.payable)
        return badRequest('Deze factuur kan niet online betaald worden.');
      // The invoice stays Open until this payment is paid and the listener finds it by this ref.
      const link = startSandboxPayment({
        kind: 'invoice',
        ref: String(invoice.id),
        personId: s.person.personId,
        title: `${invoice.name} (${invoice.number})`,
        amountCents: invoice.amountCents,
      });
      return HttpResponse.json(link);
    }),
  ),

  route('get', `${FILES_HOST}/invoices/:invoiceId/:name`, ({ request, params }) => {
    const invoice = finance().invoices.find((i) => String(i.id) === params.invoiceId && i.hasPdf);
    const key = new URL(request.url).searchParams.get('key');
    // A wrong key, a wrong name and an unknown invoice all give the same answer. For an invoice
    // never listed, pdfKeyOf creates a key here that nobody has received yet.
    if (!invoice || key !== pdfKeyOf(invoice.id) || params.name !== `${invoice.number}.pdf`)
      return notFound('File');
    // Built for each request, so a PDF fetched after payment shows the new status.
    const bytes = simplePdf(`Factuur ${invoice.number}`, [
      invoice.name,
      `Bedrag: EUR ${euro(invoice.amountCents).toFixed(2)} (incl. btw)`,
      `Status: ${invoice.status}`,
    ]);
    return new HttpResponse(bytes, { status: 200, headers: { 'Content-Type': 'application/pdf' } });
  }),

  route('get', `${FINANCE}/members/account`, ({ request }) =>
    withMember(request, (s) => {
      const account = accountOf(s.person.personId);
      if (!account) return notFound('Account');
      return HttpResponse.json({
        id: account.id,
        balance: euro(account.balanceCents),
        transactions: account.transactions.map(transactionJson),
      });
    }),
  ),

  route('get', `${FINANCE}/Members/account/transactions`, ({ request }) =>
    withMember(request, (s) => {
      const transactions = accountOf(s.person.personId)?.transactions ?? [];
      return HttpResponse.json(page(request, transactions.map(transactionJson), 10));
    }),
  ),

  route('get', `${COURT_BOOKING_MEMBERS}/creditOptions`, ({ request }) =>
    withMember(request, () =>
      HttpResponse.json(
        SEED_CREDIT_OPTIONS.map((o) => ({
          id: o.id,
          name: o.name,
          description: o.description,
          buyCreditAmount: euro(o.buyCreditAmountCents),
          price: euro(o.priceCents),
        })),
      ),
    ),
  ),

  route('post', `${COURT_BOOKING_MEMBERS}/buyCredit`, async ({ request }) => {
    const body = await readJson(request);
    return withMember(request, (s) => {
      // A body that is not an object gives undefined here and fails the list check below.
      const ids = isObject(body) ? body.creditOptions : undefined;
      if (!Array.isArray(ids) || ids.length !== 1) return badRequest('creditOptions holds one bundle id.');
      // Compared strictly, so an id sent as text does not match a numeric bundle id.
      const option = SEED_CREDIT_OPTIONS.find((o) => o.id === ids[0]);
      if (!option) return badRequest('Unknown credit option.');
      // Charges the bundle's price, while the ref lets the credits listener look up how much
      // credit to add.
      const paymentLink = startSandboxPayment({
        kind: 'credits',
        ref: String(option.id),
        personId: s.person.personId,
        title: `Tegoed ${option.name}: ${option.description}`,
        amountCents: option.priceCents,
      });
      return HttpResponse.json({ paymentLink });
    });
  }),
];
