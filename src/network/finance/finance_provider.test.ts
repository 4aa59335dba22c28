/*
 * Runs the finance provider through its two services against a mocked back end and checks both
 * sides of a call: the request that went out, read from `env.requests`, and the value or failure
 * that came back. Each test signs in with `amsterdamMember(env)` before it calls, since the
 * services send the tokens of the active account. Tests that need a special answer then put their
 * own handler in front of the sandbox with `sandboxServer.use`. Signing in leaves `env.requests`
 * empty, so index 0 is the first finance call.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { amsterdamMember } from '@/test/club_test_kit';
import { setUpSessionSandbox } from '@/test/session_test_kit';

import { ParentFinanceService } from './parent_finance_service';
import { PubFinanceService } from './pub_finance_service';

const env = setUpSessionSandbox();
const INVOICES = `${API_HOST}/finance/members-api/invoices`;

describe('FinanceProvider.getInvoices', () => {
  it('asks for 200 invoices sorted on date+desc with a literal plus, with the token of its service', async () => {
    const users = await amsterdamMember(env);
    const account = users.state.activeMember!;
    const member = await new PubFinanceService().provider.getInvoices();
    const federation = await new ParentFinanceService().provider.getInvoices();
    // The two calls are awaited one after the other, so the first request is the member's and the
    // second the federation's.
    const [first, second] = env.requests;
    expect(first!.url.href).toBe(`${INVOICES}?MaxResultCount=200&sorting=date+desc`);
    expect(first!.headers.get('authorization')).toBe(`Bearer ${account.member!.accessToken}`);
    expect(second!.headers.get('authorization')).toBe(`Bearer ${account.parentMember!.accessToken}`);
    // Invoice 4301 is in both answers, so an id alone doesn't tell which service an invoice came
    // from.
    expect(member?.items?.map((i) => i.id)).toEqual([4101, 4301, 4102, 4103, 4104, 4105]);
    expect(federation?.items?.map((i) => i.id)).toEqual([4201, 4301, 4202]);
  });

  it.each([204, 401, 500])('gives null for status %s', async (status) => {
    await amsterdamMember(env);
    sandboxServer.use(http.get(INVOICES, () => new HttpResponse(null, { status })));
    expect(await new PubFinanceService().provider.getInvoices()).toBeNull();
  });

  it('raises a plain exception after a transport failure, and logs it', async () => {
    await amsterdamMember(env);
    sandboxServer.use(http.get(INVOICES, () => HttpResponse.error()));
    // `catch(String)` turns the rejection into its text for the pattern. A call that resolved with
    // null would fail here too, since null is no string to match.
    await expect(new PubFinanceService().provider.getInvoices().catch(String)).resolves.toMatch(
      /^Exception: AxiosError/,
    );
    expect(env.fake.crashReporter.errors.length).toBeGreaterThan(0);
  });
});

describe('FinanceProvider.getPaymentLink', () => {
  const REQUEST = `${API_HOST}/finance/members-api/invoices/4101/payment-link`;

  it('sends the member token to the API host and gives the page address', async () => {
    const users = await amsterdamMember(env);
    const link = await new PubFinanceService().provider.getPaymentLink(REQUEST);
    expect(link).toMatch(/\?sandbox-transaction=/);
    expect(env.requests[0]!.headers.get('authorization')).toBe(
      `Bearer ${users.state.activeMember!.member!.accessToken}`,
    );
  });

  // Each address but the last changes one part of the valid `REQUEST`. With user info the host is
  // still equal, so only the user name check refuses it; the look-alike begins with the full API
  // host, so a prefix comparison would let it through.
  it.each([
    ['another host', 'https://evil.example/finance/pay/4101'],
    ['plain http on the API host', REQUEST.replace('https:', 'http:')],
    ['user info before the API host', REQUEST.replace('https://', 'https://x@')],
    ['a look-alike host', REQUEST.replace(/https:\/\/([^/]+)/, 'https://$1.evil.example')],
    ['no address at all', 'not an address'],
  ])('refuses %s without sending anything', async (_case, address) => {
    await amsterdamMember(env);
    await expect(new PubFinanceService().provider.getPaymentLink(address).catch(String)).resolves.toMatch(
      /^Exception: /,
    );
    // The exception alone could also come after a request had gone out with the token; the empty
    // list shows that the check runs first.
    expect(env.requests).toEqual([]);
  });

  it.each([
    ['a JSON text', HttpResponse.json('https://pay.example/1'), 'https://pay.example/1'],
    [
      'a quoted text without a JSON type',
      new HttpResponse('"https://pay.example/2"'),
      'https://pay.example/2',
    ],
    ['an empty body', new HttpResponse(null, { status: 200 }), null],
    ['another status', HttpResponse.json('https://pay.example/3', { status: 400 }), null],
  ])('reads %s', async (_case, answer, expected) => {
    await amsterdamMember(env);
    // A response body can be read only once and the table builds each answer once, so every
    // request gets a clone.
    sandboxServer.use(http.get(REQUEST, () => answer.clone()));
    // The 400 row carries a usable address and still gives null: the status decides before the
    // body is read.
    expect(await new PubFinanceService().provider.getPaymentLink(REQUEST)).toBe(expected);
  });

  // The body is read after `securelyCall` has returned, so this error arrives as a `TypeError` and
  // not as a plain exception.
  it('fails with a type error on a body that is not a text', async () => {
    await amsterdamMember(env);
    sandboxServer.use(http.get(REQUEST, () => HttpResponse.json({ link: 'x' })));
    await expect(new PubFinanceService().provider.getPaymentLink(REQUEST)).rejects.toThrow(TypeError);
  });
});

describe('FinanceProvider.getVoucherCode', () => {
  const VOUCHER = `${API_HOST}/finance/members-api/Members/voucher`;

  it('sends the code as one query value (space as "+", plus as "%2B") and reads the voucher', async () => {
    await amsterdamMember(env);
    // The handler sends back the code as it decoded it, so the test covers the written query and
    // its meaning to a server.
    sandboxServer.use(
      http.get(VOUCHER, ({ request }) =>
        HttpResponse.json({ code: new URL(request.url).searchParams.get('code'), amount: 5 }),
      ),
    );
    const voucher = await new PubFinanceService().provider.getVoucherCode('ZOMER 10+1');
    // Unlike the sort of `getInvoices`, the plus must stay escaped here: a bare "+" in a query
    // reads as a space, and "10+1" would arrive as "10 1".
    expect(env.requests[0]!.url.search).toBe('?code=ZOMER+10%2B1');
    expect(voucher).toMatchObject({ code: 'ZOMER 10+1', amount: 5 });
  });

  it('gives null for a code the back end does not know', async () => {
    await amsterdamMember(env);
    sandboxServer.use(http.get(VOUCHER, () => HttpResponse.json({ Message: 'not found' }, { status: 404 })));
    expect(await new PubFinanceService().provider.getVoucherCode('NOPE')).toBeNull();
  });
});
