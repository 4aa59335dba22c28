/*
 * Sends real requests through the provider base classes to mocked routes and checks what went out
 * and what came back: token and federation headers, log lines, statuses, decoded bodies and
 * resends. Accounts reach the interceptors through the UsersCubit registered in ServiceLocator, so
 * a case that needs a token signs in before it sends. Each case may lay its own handler over the
 * default one for the same address. The resend cases count handler calls, because a transport
 * failure returns no response to inspect.
 */
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { AuthProvider } from '@/network/auth_provider';
import { ServiceLocator } from '@/service_locator';
import { installFakePlatform } from '@/test/fake_platform';
import { apiOrigin, installSandbox } from '@/test/sandbox_harness';

import { authInterceptor } from './auth_interceptor';
import { BaseAuthorizedProvider } from './base_authorized_provider';
import { BaseParentTokenProvider } from './base_parent_token_provider';
import { BaseUnauthorizedProvider } from './base_unauthorized_provider';
import { createHttpClient } from './http_client';
import { RetryInterceptor } from './retry_interceptor';
import { ServerErrorPage } from './server_error_page';
import { buildV2PubUri } from './uri_builder';

/**
 * Both helpers are functions, so the configuration is read when a case runs and not while the
 * module loads.
 */
const FEDERATION_ID = () => Configuration.config.strings.federationId;
const url = () => buildV2PubUri('members/me').href;

/**
 * The spread is shallow and comes last: passing `parentMember: undefined` removes the federation
 * token, and passing `member` replaces the whole object, not single fields.
 */
const account = (over: Partial<AuthenticatedMemberModel> = {}): AuthenticatedMemberModel => ({
  isActive: true,
  member: { accessToken: 'member-access', refreshToken: 'member-refresh', userName: 'ana' },
  parentMember: { accessToken: 'federation-access', refreshToken: 'federation-refresh' },
  ...over,
});

/**
 * Adds the accounts one after another and registers the holder once they are all in. Without
 * arguments it registers a holder with no accounts, which differs from having no holder at all.
 */
async function signIn(...accounts: AuthenticatedMemberModel[]): Promise<UsersCubit> {
  const users = new UsersCubit();
  for (const a of accounts) await users.addMember(a, a.isActive ?? false);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
  return users;
}

const { last, requests } = installSandbox();
// Answers any method on the shared address with 200. Handlers a case adds later through `use` are
// matched first, so they override this one.
beforeEach(() => {
  sandboxServer.use(http.all(`${apiOrigin()}/api/v2/pub/members/me`, () => HttpResponse.json({ ok: true })));
});

describe('token and federation headers', () => {
  it('a member-token provider sends the active member token and the federation id', async () => {
    await signIn(account());
    await new BaseAuthorizedProvider().client.get(url());
    expect(last().headers.get('authorization')).toBe('Bearer member-access');
    expect(last().headers.get('x-federationid')).toBe(FEDERATION_ID());
  });

  it('a federation-token provider sends the federation token', async () => {
    await signIn(account());
    await new BaseParentTokenProvider().client.get(url());
    expect(last().headers.get('authorization')).toBe('Bearer federation-access');
  });

  // The provider is built before the switch and used on both sides of it. A token captured in the
  // constructor would send member-access twice.
  it('reads the account per request: after a switch the same provider sends the new token', async () => {
    const users = await signIn(account(), {
      isActive: false,
      member: { accessToken: 'other-access', refreshToken: 'other-refresh', userName: 'bo', userId: 'u2' },
    });
    const provider = new BaseAuthorizedProvider();
    await provider.client.get(url());
    // Accounts are selected by refresh token here, not by user id.
    await users.setActiveMember('other-refresh');
    await provider.client.get(url());
    expect(requests().map((r) => r.headers.get('authorization'))).toEqual([
      'Bearer member-access',
      'Bearer other-access',
    ]);
  });

  // The three set-ups stop at the same check, `!account?.member`, by different routes: the locator
  // finds no holder, the holder has no active account, or the account lacks its member. The
  // interceptor then returns before it touches any header.
  it.each([
    ['no accounts holder at all', async () => {}],
    ['no account', () => signIn()],
    ['an account without a member token', () => signIn({ isActive: true })],
  ])('with %s neither header is sent, and the request still goes out', async (_, setUp) => {
    await setUp();
    const res = await new BaseAuthorizedProvider().client.get(url());
    expect(res.status).toBe(200);
    expect(last().headers.get('authorization')).toBeNull();
    expect(last().headers.get('x-federationid')).toBeNull();
  });

  // The federation id does not depend on the token: a missing federation token skips only the
  // authorization header, and the member token is not used in its place.
  it('an account without a federation token gets only the federation id from a federation-token provider', async () => {
    await signIn(account({ parentMember: undefined }));
    await new BaseParentTokenProvider().client.get(url());
    expect(last().headers.get('authorization')).toBeNull();
    expect(last().headers.get('x-federationid')).toBe(FEDERATION_ID());
  });

  // The two headers follow opposite rules. Authorization is set only if absent, in any letter
  // case, while the federation id is deleted and set again, so the caller's lower-case spelling
  // can't survive beside the new one.
  it("keeps a provider's own Authorization and replaces a caller's X-FederationID", async () => {
    await signIn(account());
    await new BaseAuthorizedProvider().client.get(url(), {
      headers: { Authorization: 'Bearer explicit', 'x-federationid': 'someone-else' },
    });
    expect(last().headers.get('authorization')).toBe('Bearer explicit');
    expect(last().headers.get('x-federationid')).toBe(FEDERATION_ID());
  });

  it('a no-token provider sends the federation id and never the account token', async () => {
    await signIn(account());
    await new BaseUnauthorizedProvider().client.get(url(), { headers: { 'X-FederationID': 'forged' } });
    expect(last().headers.get('authorization')).toBeNull();
    expect(last().headers.get('x-federationid')).toBe(FEDERATION_ID());
  });

  // The host check comes before both headers, so these requests lose the federation id as well as
  // the token. The last row shows that the scheme counts too: the API's host name alone is not
  // enough.
  it.each([
    ['the courses host', 'https://courses.zentio.example/front/api/v1/licenses'],
    ['an outside site', 'https://news.example.org/wp-json/wp/v2/posts'],
    ['the API host over plain http', `http://${'api.zentio.example'}/api/v2/pub/members/me`],
  ])('sends no token to %s', async (_, target) => {
    sandboxServer.use(http.get(target, () => HttpResponse.json([])));
    await signIn(account());
    await new BaseAuthorizedProvider().client.get(target);
    expect(last().url.href).toBe(target);
    expect(last().headers.get('authorization')).toBeNull();
    expect(last().headers.get('x-federationid')).toBeNull();
  });

  // Counterpart of the refused hosts above: this host is not the API's own but still counts as a
  // token host.
  it('sends the member token to the statistics host', async () => {
    const target = `https://${Configuration.config.network.personSummaryHost}/api/getPersonSummaryData`;
    sandboxServer.use(http.get(target, () => HttpResponse.json([])));
    await signIn(account());
    await new BaseAuthorizedProvider().client.get(target);
    expect(last().headers.get('authorization')).toBe('Bearer member-access');
  });

  it('on a plain client the interceptor also makes every status acceptable', async () => {
    sandboxServer.use(http.get(url(), () => HttpResponse.json({}, { status: 404 })));
    await signIn(account());
    // This client rejects from 400 on, so a 404 would normally throw. The interceptor replaces
    // `validateStatus` on the config of the single request, which wins over the client's default,
    // and the promise resolves.
    const plain = createHttpClient();
    plain.defaults.validateStatus = (s) => s < 400;
    plain.interceptors.request.use(authInterceptor());
    await expect(plain.get(url())).resolves.toMatchObject({ status: 404 });
  });
});

describe('request and response log', () => {
  // Picks the debug lines that start with the given name in brackets. `vi.mocked` only changes the
  // type, so console.debug must already be a mock when this runs.
  const logged = (name: string) =>
    vi
      .mocked(console.debug)
      .mock.calls.map(([m]) => String(m))
      .filter((m) => m.startsWith(`[${name}]`));

  it('logs the headers the token interceptor added, with the token masked', async () => {
    await signIn(account());
    await new BaseAuthorizedProvider().client.get(url());
    const [entry] = logged('Network request');
    // Seeing the header in the log, even masked, shows that logging happens after the token
    // interceptor has added it.
    expect(entry).toContain('authorization: ***');
    expect(entry).toContain(`X-FederationID: ${FEDERATION_ID()}`);
    expect(entry).not.toContain('member-access');
  });

  it('a login through the client logs the user name but neither the password nor the tokens answered', async () => {
    const { membershipNumber, password } = DEMO_ACCOUNTS.oneClub;
    // The refresh uses the token from this login, so the log holds two requests and two answers,
    // with tokens travelling in both directions.
    const token = await new AuthProvider().authenticate(null, password, membershipNumber);
    await new AuthProvider().authenticateRefreshToken(token.refreshToken!, FEDERATION_ID());
    const all = [...logged('Network request'), ...logged('Network response')].join('\n');
    expect(logged('Network request')[0]).toContain(`username=${membershipNumber}`);
    // The login body is form-encoded, so the password is looked for in its encoded spelling as
    // well as the plain one.
    for (const secret of [encodeURIComponent(password), password, token.accessToken!, token.refreshToken!]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('statuses and bodies', () => {
  // These statuses resolve instead of throwing, which lets providers such as AuthProvider branch
  // on `response.status` themselves.
  it.each([401, 404, 500, 503])('a %i answer reaches the provider as a response', async (status) => {
    sandboxServer.use(http.get(url(), () => HttpResponse.json({ error: 'x' }, { status })));
    const res = await new BaseUnauthorizedProvider().client.get(url());
    expect(res.status).toBe(status);
    expect(res.data).toEqual({ error: 'x' });
  });

  it('in Lumora a 500 opens the server-error page and still reaches the provider', async () => {
    // The opener's promise never settles. If the client waited for the page to close, the request
    // below would hang and the case would time out.
    const opener = vi.fn(() => new Promise<unknown>(() => {}));
    ServerErrorPage.register(opener);
    try {
      sandboxServer.use(http.get(url(), () => HttpResponse.json({ Message: 'boom' }, { status: 500 })));
      const res = await new BaseUnauthorizedProvider().client.get(url());
      expect([res.status, res.data]).toEqual([500, { Message: 'boom' }]);
      expect(opener).toHaveBeenCalledTimes(1);
    } finally {
      // The registration is static and would outlive this case, so it is undone even when an
      // expectation fails.
      ServerErrorPage.register(null);
    }
  });

  // The text "123" is also valid JSON, so a client that parsed every body would return the number
  // 123. The content type decides, and its charset parameter must not prevent decoding.
  it('decodes JSON by content type and keeps other bodies as text', async () => {
    sandboxServer.use(
      http.get(url(), () => new HttpResponse('123', { headers: { 'Content-Type': 'text/plain' } })),
      http.post(
        url(),
        () => new HttpResponse('[1, 2]', { headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
      ),
    );
    const client = new BaseUnauthorizedProvider().client;
    expect((await client.get(url())).data).toBe('123');
    expect((await client.post(url())).data).toEqual([1, 2]);
  });

  it('sends a map body as JSON', async () => {
    await new BaseUnauthorizedProvider().client.post(url(), { a: 1, b: 'x' });
    expect(last().headers.get('content-type')).toContain('application/json');
    expect(JSON.parse(last().body)).toEqual({ a: 1, b: 'x' });
  });
});

describe('resends', () => {
  it('a GET that fails in transport is resent until an answer comes, whatever its status', async () => {
    let calls = 0;
    sandboxServer.use(
      http.get(url(), () => {
        calls++;
        // Calls 1 to 3 fail without an answer and call 4 returns 500. That status is an answer, so
        // the resending ends there with 4 calls in total.
        return calls <= 3 ? HttpResponse.error() : HttpResponse.json({ late: true }, { status: 500 });
      }),
    );
    const res = await new BaseUnauthorizedProvider().client.get(url());
    expect(calls).toBe(4);
    expect(res.status).toBe(500);
    expect(res.data).toEqual({ late: true });
  });

  it('a resend carries the same headers and body and is not logged again', async () => {
    const debug = vi.mocked(console.debug);
    // Offline when it first went out: a write that cannot have been sent is sent again.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    let calls = 0;
    sandboxServer.use(
      http.put(url(), () => {
        // The first attempt fails while the device reports offline, which permits resending a PUT.
        // The second goes online and answers, giving the two recorded requests compared below.
        if (++calls === 1) return HttpResponse.error();
        onLine.mockReturnValue(true);
        return HttpResponse.json({});
      }),
    );
    await signIn(account());
    await new BaseAuthorizedProvider().client.put(url(), { name: 'x' });
    onLine.mockRestore();
    expect(requests()).toHaveLength(2);
    const [first, resend] = requests();
    expect(resend!.headers.get('authorization')).toBe('Bearer member-access');
    expect(resend!.headers.get('x-federationid')).toBe(first!.headers.get('x-federationid'));
    expect(resend!.body).toBe('{"name":"x"}');
    // Two requests went out but only one log line is expected, so a resend must not pass through
    // the request log again.
    expect(debug.mock.calls.filter(([m]) => String(m).startsWith('[Network request]'))).toHaveLength(1);
  });

  // The offline flag is not faked here, unlike in the PUT case above. A write that fails while
  // online may already have been carried out, and sending it again could apply it twice.
  it.each(['put', 'delete'] as const)(
    'a %s that may have reached the server is sent once',
    async (method) => {
      let calls = 0;
      // The comma expression counts the call and then returns the network error.
      sandboxServer.use(http[method](url(), () => (calls++, HttpResponse.error())));
      await expect(new BaseUnauthorizedProvider().client[method](url())).rejects.toMatchObject({
        code: 'ERR_NETWORK',
      });
      expect(calls).toBe(1);
    },
  );

  it('a POST that may have reached the server is not resent', async () => {
    let calls = 0;
    sandboxServer.use(http.post(url(), () => (calls++, HttpResponse.error())));
    await expect(new BaseUnauthorizedProvider().client.post(url(), { pay: 1 })).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    expect(calls).toBe(1);
  });

  // Whether the POST goes again depends on the device's state, not on the method alone: the same
  // failure while online ends after one call.
  it('a POST is resent when the device was offline (nothing can have been sent)', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    let calls = 0;
    sandboxServer.use(
      http.post(url(), () => {
        calls++;
        if (calls === 1) return HttpResponse.error();
        onLine.mockReturnValue(true);
        return HttpResponse.json({ done: true });
      }),
    );
    const res = await new BaseUnauthorizedProvider().client.post(url(), {});
    expect(res.data).toEqual({ done: true });
    expect(calls).toBe(2);
  });

  it('gives up after ten resends, logs the last failure once and hands the caller the first', async () => {
    // Installed before the request so that the crash report lands in this fake, where it can be
    // counted.
    const fake = installFakePlatform();
    let calls = 0;
    sandboxServer.use(http.get(url(), () => (calls++, HttpResponse.error())));
    const failure = await new BaseUnauthorizedProvider().client.get(url()).catch((e: unknown) => e);
    // One original request plus ten resends makes 11 calls, yet only one error may reach the crash
    // reporter.
    expect(calls).toBe(11);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', config: { url: url() } });
    expect(fake.crashReporter.errors).toHaveLength(1);
  });

  it('sends the first resend at once and waits only before resends 2 to 10', async () => {
    const waitsAskedFor: number[] = [];
    // The callback receives the number of the resend about to be made and returns its wait.
    // Returning 0 keeps the case fast while the numbers are recorded. Resend 1 never asks, so the
    // list starts at 2 and has nine entries for ten resends.
    const retry = new RetryInterceptor((resend) => (waitsAskedFor.push(resend), 0));
    sandboxServer.use(http.get(url(), () => HttpResponse.error()));
    await new BaseUnauthorizedProvider(retry).client.get(url()).catch(() => undefined);
    expect(waitsAskedFor).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('every request has a time-out', () => {
    const provider = new BaseUnauthorizedProvider();
    // In axios a time-out of 0 means no limit, so the value must be above zero.
    expect(provider.client.defaults.timeout).toBeGreaterThan(0);
  });
});
