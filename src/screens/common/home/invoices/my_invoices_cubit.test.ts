/*
 * Runs the invoice cubit's load against a fake server and checks the states it passes through.
 * Each test signs in a member, may swap the server's answer, then lets cubitTest run init and
 * match the emitted states against predicates. Both accounts share one URL, so the tests rely on
 * the member list being asked before the federation list. Failure cases also check the text and
 * the crash report.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { amsterdamMember } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { tryTr } from '@/utils/try_tr';

import { MyInvoicesCubit } from './my_invoices_cubit';
import { MyInvoicesFailure, type MyInvoicesStates } from './my_invoices_state';

const env = setUpSessionSandbox();
const INVOICES = `${API_HOST}/finance/members-api/invoices`;
/**
 * Status is tested along with the flag because a failure also has isLoading false; without it a
 * failed load would pass as loaded.
 */
const loading = (s: MyInvoicesStates) => s.isLoading === true && s.status === 'invoices';
const loaded = (s: MyInvoicesStates) => s.isLoading === false && s.status === 'invoices';
/**
 * Gives "id:organisation" per invoice, so one comparison covers order, split and origin; a missing
 * list becomes [].
 */
const rows = (list: MyInvoicesStates['openInvoices']) => (list ?? []).map((i) => `${i.id}:${i.organisation}`);

/** Answers the member's and the federation's list by the token's kind. */
function answerByToken(member: Response, federation: Response) {
  // Goes by call order: the first request gets the member answer, later ones the federation
  // answer. Each answer is cloned because a response body can be read only once.
  let calls = 0;
  sandboxServer.use(http.get(INVOICES, () => (calls++ === 0 ? member.clone() : federation.clone())));
}

describe('MyInvoicesCubit.init', () => {
  it('asks the member list, then the federation list, and shows open invoices first, newest first', async () => {
    await amsterdamMember(env);
    // The cubit stays open so its state can be inspected below, and is closed by hand at the end.
    const cubit = await cubitTest(
      () => new MyInvoicesCubit(),
      (c) => c.init(),
      [loaded],
      { close: false },
    );
    expect(env.requests.map((r) => r.url.pathname)).toEqual([
      '/finance/members-api/invoices',
      '/finance/members-api/invoices',
    ]);
    expect(rows(cubit.state.openInvoices)).toEqual([
      '4201:federation',
      '4101:club',
      '4301:both',
      '4102:club',
    ]);
    expect(rows(cubit.state.allInvoices)).toEqual(['4103:club', '4104:club', '4105:club', '4202:federation']);
    await cubit.close();
  });

  it('passes through loading again on every run', async () => {
    await amsterdamMember(env);
    const cubit = await cubitTest(
      () => new MyInvoicesCubit(),
      (c) => c.init(),
      [loaded],
      { close: false },
    );
    // The first run starts from an initial state that is already loading, so just the loaded state
    // is listed there. This second run starts from loaded, so loading shows up as its own state.
    await cubitTest(
      () => cubit,
      (c) => c.init(),
      [loading, loaded],
    );
  });

  it('treats a refused federation list as no federation account', async () => {
    await amsterdamMember(env);
    answerByToken(
      HttpResponse.json({ items: [{ id: 1, status: 'Open' }] }),
      new HttpResponse(null, { status: 401 }),
    );
    const one = await cubitTest(
      () => new MyInvoicesCubit(),
      (c) => c.init(),
      [loaded],
    );
    expect(rows(one.state.openInvoices)).toEqual(['1:club']);
  });

  it.each([401, 403, 409, 500])(
    'fails on a member list refused with %i, never reads as no invoices',
    async (status) => {
      await amsterdamMember(env);
      // The federation answer holds an open invoice, so a cubit that carried on past the refusal
      // would end up loaded instead of failed.
      answerByToken(
        new HttpResponse(null, { status }),
        HttpResponse.json({ items: [{ id: 2, status: 'Open' }] }),
      );
      const cubit = await cubitTest<MyInvoicesCubit>(
        () => new MyInvoicesCubit(),
        (c) => c.init(),
        [(s) => s instanceof MyInvoicesFailure],
      );
      expect(cubit.state.openInvoices).toBeUndefined();
    },
  );

  // The last column goes to toMatch: a string must occur in the failure text, a pattern must match
  // it, and /./ asks just for some text.
  it.each([
    ['a transport failure', () => HttpResponse.error(), /^Exception: AxiosError/],
    // The field it names stays in the report; the member reads the general text.
    [
      'an unreadable invoice',
      () => HttpResponse.json({ items: [{ date: 'soon' }] }),
      tryTr('critical_error'),
    ],
    [
      'a page that is no JSON',
      () => new HttpResponse('<html>portal</html>', { headers: { 'content-type': 'text/html' } }),
      /./,
    ],
  ])('emits a failure with the text on %s, and logs it', async (_case, answer, text) => {
    await amsterdamMember(env);
    sandboxServer.use(http.get(INVOICES, answer));
    const cubit = await cubitTest(
      () => new MyInvoicesCubit(),
      (c) => c.init(),
      [(s) => s instanceof MyInvoicesFailure],
    );
    const failure = cubit.state as MyInvoicesFailure;
    expect(failure.error).toMatch(text);
    // The failure is built from the error alone, so lists loaded earlier are not carried over.
    expect([failure.isLoading, failure.openInvoices, failure.allInvoices]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(String(failure)).toBe(`MyInvoicesFailure { error: ${failure.error} }`);
    expect(env.fake.crashReporter.errors.length).toBeGreaterThan(0);
  });
});
