/*
 * Covers the credit account, its transactions, the bundles and their purchase, each through a
 * provider built by its service after a member is set up. Successful cases compare the sandbox's
 * data and the exact addresses; the failing ones put a handler over one path and compare the
 * error's text.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { amsterdamMember } from '@/test/club_test_kit';
import { setUpSessionSandbox } from '@/test/session_test_kit';

import { PubCreditsService } from './pub_credits_service';

const env = setUpSessionSandbox();
const FINANCE = `${API_HOST}/finance/members-api`;
const BOOKING = `${API_HOST}/court-booking/members/api/v1`;
const provider = () => new PubCreditsService().provider;

describe('CreditsProvider', () => {
  it('reads the account, every transaction and the bundles from their own paths', async () => {
    await amsterdamMember(env);
    const account = await provider().getMyCreditsAccount();
    const page = await provider().getMyTransactions();
    const options = await provider().getCreditOptions();
    // The whole log is compared in call order, so amsterdamMember has to leave it empty. The
    // capital in "Members" belongs to the transactions path only.
    expect(env.requests.map((r) => r.url.href)).toEqual([
      `${FINANCE}/members/account`,
      `${FINANCE}/Members/account/transactions?MaxResultCount=20000`,
      `${BOOKING}/creditOptions`,
    ]);
    expect(account.balance).toBe(3750);
    // The order of the reply is kept, and so is the zero amount. The six add up to the balance of
    // 3750.
    expect(page.items?.map((t) => t.amount)).toEqual([5000, -1250, 2500, -1250, 0, -1250]);
    expect(options?.map((o) => [o.id, o.price])).toEqual([
      [1, 2500],
      [2, 5000],
      [3, 10000],
    ]);
  });

  it('posts the bundle ids and gives the payment page', async () => {
    await amsterdamMember(env);
    const link = await provider().buyCredits([2]);
    expect(env.requests[0]!.method).toBe('POST');
    expect(env.requests[0]!.url.href).toBe(`${BOOKING}/buyCredit`);
    expect(JSON.parse(env.requests[0]!.body)).toEqual({ creditOptions: [2] });
    expect(link).toMatch(/\?sandbox-transaction=/);
  });

  // The transactions handler is given without a query, because msw matches on the path and leaves
  // MaxResultCount aside.
  it.each([
    ['the account', `${FINANCE}/members/account`, () => provider().getMyCreditsAccount()],
    ['the transactions', `${FINANCE}/Members/account/transactions`, () => provider().getMyTransactions()],
    ['the bundles', `${BOOKING}/creditOptions`, () => provider().getCreditOptions()],
  ])('fails on %s with the status as its text', async (_case, url, call) => {
    await amsterdamMember(env);
    sandboxServer.use(http.get(url, () => new HttpResponse(null, { status: 401 })));
    // Turning the error into text lets the full wording be compared; a call that succeeds would
    // give a model and fail here.
    await expect(call().catch(String)).resolves.toBe('Exception: 401');
  });

  it('fails a purchase refused with the status, and gives null for an answer without a payment page', async () => {
    await amsterdamMember(env);
    sandboxServer.use(
      http.post(`${BOOKING}/buyCredit`, () => HttpResponse.json({}, { status: 400 }), { once: true }),
    );
    await expect(provider().buyCredits([1]).catch(String)).resolves.toBe('Exception: 400');
    // An object without "paymentLink" gives null; an answer that is no object would raise a
    // TypeError instead.
    sandboxServer.use(http.post(`${BOOKING}/buyCredit`, () => HttpResponse.json({})));
    expect(await provider().buyCredits([1])).toBeNull();
  });

  it('gives null for an empty bundle answer', async () => {
    await amsterdamMember(env);
    // A 200 passes the status check, so the empty body itself has to be caught before the list is
    // read.
    sandboxServer.use(http.get(`${BOOKING}/creditOptions`, () => new HttpResponse(null, { status: 200 })));
    expect(await provider().getCreditOptions()).toBeNull();
  });
});
