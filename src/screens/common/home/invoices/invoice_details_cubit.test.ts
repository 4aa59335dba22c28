/*
 * Runs InvoiceDetailsCubit against a sandbox server and checks the order of its states when it
 * pays or reloads an invoice. A successful pay leaves the payment address in the state for the
 * screen to open; a failed one ends in InvoiceDetailsFailure without an invoice. Apart from the
 * printing test, each test signs a member in, shows an invoice and then acts; server overrides go
 * in before the call they are meant to answer.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { completeSandboxPayment, paymentIdOf } from '@sandbox/payments';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { InvoiceModel } from '@/models/finance/invoice_model';
import { amsterdamMember } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { setUpSessionSandbox } from '@/test/session_test_kit';

import { InvoiceDetailsCubit } from './invoice_details_cubit';
import { InvoiceDetailsFailure, type InvoiceDetailsStates } from './invoice_details_state';

const env = setUpSessionSandbox();
const INVOICES = `${API_HOST}/finance/members-api/invoices`;
const PAYMENT_LINK = `${INVOICES}/4101/payment-link`;
/**
 * Marked "both" so that a reloaded record, which comes back as "club", can be told from this one.
 */
const open = InvoiceModel.copyWith(
  InvoiceModel.fromJson({ id: 4101, status: 'Open', paymentLinkRequestUrl: PAYMENT_LINK }),
  { organisation: 'both' },
);
const shown = (s: InvoiceDetailsStates) => s.status === 'details' && s.isLoading === false;
/**
 * The payment page must be null while loading, so an address cannot be handed over before the
 * reply.
 */
const busy = (s: InvoiceDetailsStates) => s.isLoading === true && s.paymentPage === null;
/**
 * The failure state carries no invoice; the cubit still has it, as paying again after a failure
 * shows.
 */
const failed = (s: InvoiceDetailsStates) =>
  s instanceof InvoiceDetailsFailure && s.isLoading === false && s.invoice === undefined;

async function showing(invoice: InvoiceModel): Promise<InvoiceDetailsCubit> {
  const cubit = new InvoiceDetailsCubit();
  await cubit.init(invoice);
  return cubit;
}

describe('InvoiceDetailsCubit', () => {
  it('pays with the member token, hands the payment page over, and shows "Paid" after a reload', async () => {
    const users = await amsterdamMember(env);
    const cubit = await showing(open);
    await cubitTest(
      () => cubit,
      (c) => c.pay(),
      [busy, shown],
      { close: false },
    );
    expect(env.requests[0]!.headers.get('authorization')).toBe(
      `Bearer ${users.state.activeMember!.member!.accessToken}`,
    );
    // The screen opens the page; the holder itself opens nothing.
    expect(env.fake.urlLauncher.opened).toEqual([]);
    const page = cubit.state.paymentPage;
    expect(page).toMatch(/^https:\/\//);
    // Settles the payment on the sandbox, so the reload that follows finds the invoice paid.
    expect(completeSandboxPayment(paymentIdOf(page!)!, 'paid')).toBe(true);

    await cubitTest(
      () => cubit,
      (c) => c.loadInvoice(4101),
      [busy, shown],
      { close: false },
    );
    // The reloaded record is the one of the reply: marked "club" again.
    expect(cubit.state.invoice).toMatchObject({ id: 4101, status: 'Paid', organisation: 'club' });
    await cubit.close();
  });

  it("reloads from the federation list only when the member's has no such invoice", async () => {
    await amsterdamMember(env);
    // This invoice starts with just an id, so the name checked below can have come from the reload
    // alone.
    const cubit = await showing(InvoiceModel.fromJson({ id: 4201 }));
    await cubitTest(
      () => cubit,
      (c) => c.loadInvoice(4201),
      [busy, shown],
      { close: false },
    );
    expect(cubit.state.invoice).toMatchObject({ name: 'Bondscontributie 2027', organisation: 'club' });
    await cubit.close();
  });

  it('keeps the invoice it had when neither list holds it or both are refused', async () => {
    await amsterdamMember(env);
    const cubit = await showing(open);
    await cubitTest(
      () => cubit,
      (c) => c.loadInvoice(999),
      [busy, shown],
      { close: false },
    );
    // Handlers added with use go before the sandbox's own, so the list request for 4101 now fails
    // although the sandbox has that invoice.
    sandboxServer.use(http.get(INVOICES, () => new HttpResponse(null, { status: 500 })));
    await cubitTest(
      () => cubit,
      (c) => c.loadInvoice(4101),
      [busy, shown],
      { close: false },
    );
    // toBe compares identity: after both failed reloads the state holds the very object it began
    // with.
    expect(cubit.state.invoice).toBe(open);
    await cubit.close();
  });

  // A usable answer is a JSON string with the address, as in the retry test; an object with a url
  // field counts as a failure, like an empty body or an error status.
  it.each([
    ['another status', () => HttpResponse.json('x', { status: 500 })],
    ['a refusal', () => new HttpResponse(null, { status: 403 })],
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['an answer that is no text', () => HttpResponse.json({ url: 'https://pay.example/1' })],
  ])('opens nothing and says it failed for %s on the payment request', async (_case, answer) => {
    await amsterdamMember(env);
    sandboxServer.use(http.get(PAYMENT_LINK, answer));
    const cubit = await showing(open);
    await cubitTest({
      build: () => cubit,
      act: (c) => c.pay(),
      expect: [busy, failed],
      verify: () => expect(env.fake.urlLauncher.opened).toEqual([]),
    });
  });

  it('pays again after a failed try, with the invoice it showed', async () => {
    await amsterdamMember(env);
    // The once option limits this refusal to the first request; the handler added later answers
    // the next try.
    sandboxServer.use(http.get(PAYMENT_LINK, () => new HttpResponse(null, { status: 403 }), { once: true }));
    const cubit = await showing(open);
    await cubit.pay();
    expect(cubit.state).toBeInstanceOf(InvoiceDetailsFailure);
    sandboxServer.use(http.get(PAYMENT_LINK, () => HttpResponse.json('https://pay.example/2')));
    await cubit.pay();
    // The page goes to the screen, which opens it.
    expect(cubit.state.paymentPage).toBe('https://pay.example/2');
    await cubit.close();
  });

  it('asks for one payment page however often pay is tapped', async () => {
    await amsterdamMember(env);
    let asked = 0;
    sandboxServer.use(http.get(PAYMENT_LINK, () => (asked++, HttpResponse.json('https://pay.example/1'))));
    const cubit = await showing(open);
    // The three calls start before any reply is in, so a single request shows that the later ones
    // did not ask again.
    await Promise.all([cubit.pay(), cubit.pay(), cubit.pay()]);
    expect(asked).toBe(1);
    expect(cubit.state.paymentPage).toBe('https://pay.example/1');
    await cubit.close();
  });

  // A null answer leaves the sandbox as it is; the first two cases turn on the invoice's own
  // address.
  it.each([
    ['the invoice has no payment request address', InvoiceModel.fromJson({ id: 1, status: 'Open' }), null],
    [
      'the address is not on the API host',
      InvoiceModel.fromJson({ id: 1, paymentLinkRequestUrl: 'https://evil.example/p' }),
      null,
    ],
    ['the request fails in transport', open, () => HttpResponse.error()],
  ])('fails when %s, and logs it', async (_case, invoice, answer) => {
    await amsterdamMember(env);
    if (answer) sandboxServer.use(http.get(PAYMENT_LINK, answer));
    const cubit = await showing(invoice);
    await cubitTest(
      () => cubit,
      (c) => c.pay(),
      [busy, failed],
    );
    expect(env.fake.urlLauncher.opened).toEqual([]);
    // No request may have gone to a host other than the API's, which matters for the second row.
    expect(env.requests.filter((r) => !r.url.href.startsWith(API_HOST))).toEqual([]);
    expect(env.fake.crashReporter.errors.length).toBeGreaterThan(0);
  });

  it('prints its failure', () => {
    expect(String(new InvoiceDetailsFailure({ error: 'Exception: x' }))).toBe(
      'InvoiceDetailsFailure { error: Exception: x }',
    );
  });
});
