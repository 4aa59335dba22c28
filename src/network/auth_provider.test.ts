/*
 * Exercises `AuthProvider` against the sandbox server: logging in, renewing a token, getting a
 * federation token, and the calls that fill in an account afterwards. Most tests first log in to
 * obtain a real token, make one call, and then compare the recorded last request and the parsed
 * result. Where a particular answer is needed, a handler set within the test overrides the
 * sandbox. The outcomes fall into three kinds that callers must tell apart: a value, null for
 * certain refused requests, and a thrown failure.
 */
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { expireTokens } from '@sandbox/seed/sessions';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { JsonReadError } from '@/models/json_fields';
import { ServiceLocator } from '@/service_locator';
import { installFakePlatform } from '@/test/fake_platform';
import { installSandbox } from '@/test/sandbox_harness';

import { AuthProvider } from './auth_provider';
import { HttpStatusFailure } from './base/status_validator';

const API = 'https://api.zentio.example';
/**
 * The club the sandbox picks for `oneClub` when no club id is given.
 */
const AMSTERDAM = SEED_CLUBS[0]!.id;
const ROTTERDAM = SEED_CLUBS[1]!.id;
/**
 * A function, not a constant, because some tests set up the configuration again and the id must
 * come from the current one.
 */
const fid = () => Configuration.config.strings.federationId;
const { oneClub, twoClubs, blocked } = DEMO_ACCOUNTS;

const { last } = installSandbox();
// Keeps the provider's warnings out of the test output and records them, which the test of the 400
// answer relies on.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Mind the order: `authenticate` takes the club id first, then the password, and the membership
 * number last. The last two are both texts, so the compiler would not notice a swap.
 */
const login = (
  account: { membershipNumber: string; password: string } = oneClub,
  clubId: string | null = null,
) => new AuthProvider().authenticate(clubId, account.password, account.membershipNumber);

/**
 * Turns a rejection into an ordinary value. A call that unexpectedly succeeds gives null, which
 * then fails the comparison instead of passing unnoticed.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('authenticate', () => {
  it('posts the five form fields in order, with no account token even when one is active', async () => {
    const users = new UsersCubit();
    await users.addMember(
      { isActive: true, member: { accessToken: 'active-account-token', userId: 'x' } },
      true,
    );
    // The active account has to be registered before the login; otherwise there would be no token
    // that could end up in the request.
    ServiceLocator.register(USERS_CUBIT_KEY, users);
    await login(twoClubs, ROTTERDAM);
    const r = last();
    expect(r.method).toBe('POST');
    expect(r.url.href).toBe(`${API}/api/v1/token`);
    expect(r.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    // Compares the raw body, so both field order and encoding count; the exclamation mark has to
    // arrive as %21.
    expect(r.body).toBe(
      `grant_type=password&username=LUM100457&password=Lumora2024%21&federationId=${fid()}&clubId=${ROTTERDAM}`,
    );
    expect(r.headers.get('authorization')).toBeNull();
    expect(r.headers.get('x-federationid')).toBe(fid());
  });

  it('without a club id (Wexor) the last field is the bare name clubId', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.wexor, Environments.prod);
    // A minimal answer is enough here, since the test looks at the request body and not at the
    // token.
    sandboxServer.use(http.post(`${API}/api/v1/token`, () => HttpResponse.json({ access_token: 'a' })));
    await login(oneClub, null);
    expect(last().body).toBe(
      `grant_type=password&username=LUM100231&password=Lumora2024%21&federationId=${fid()}&clubId`,
    );
  });

  it('reads the token answer, with every kind of id distinct', async () => {
    const token = await login(twoClubs, ROTTERDAM);
    expect(token).toMatchObject({
      clubId: ROTTERDAM,
      organisationId: ROTTERDAM,
      organisationType: 'Club',
      parentOrganisationId: fid(),
      userName: 'LUM100457',
    });
    // `organisationId` is left out on purpose, as it equals `clubId` for a club login. If any two
    // of these four were the same, the set would shrink to three and the test would fail.
    const ids = [token.userId, token.memberId, token.clubId, token.federationMembershipIdentifier];
    expect(new Set(ids).size).toBe(4);
    expect(token.accessToken).toMatch(/^eyJ/);
  });

  // A wrong password can come as a 200 with a plain text or as a 401 with a certain message, and
  // both end in the same error. Any other error status keeps its bare code as text, without the
  // "Exception:" prefix, so a 401 alone does not mean wrong credentials.
  it.each([
    [
      'a 200 with the text "Ongeldige login"',
      () => new HttpResponse('Ongeldige login', { status: 200 }),
      'Exception: incorrect login',
    ],
    [
      'a 401 whose body says the credentials are invalid',
      () => HttpResponse.json({ error_description: 'Provided credentials are invalid.' }, { status: 401 }),
      'Exception: incorrect login',
    ],
    ['a 401 with another error object', () => HttpResponse.json({ error: 'locked' }, { status: 401 }), '401'],
    ['a 500', () => HttpResponse.json({ Message: 'boom' }, { status: 500 }), '500'],
  ])('%s fails with %s', async (_, answer, text) => {
    sandboxServer.use(http.post(`${API}/api/v1/token`, answer));
    expect(String(await failureOf(login()))).toBe(text);
  });

  it('a failing status carries the status code', async () => {
    sandboxServer.use(http.post(`${API}/api/v1/token`, () => HttpResponse.json({}, { status: 403 })));
    const failure = await failureOf(login());
    expect(failure).toBeInstanceOf(HttpStatusFailure);
    expect((failure as HttpStatusFailure).statusCode).toBe(403);
  });

  // Both answers have status 200, so the status check lets them pass and the failure comes from
  // reading the body. In the second one the access token is readable, yet the wrongly typed
  // `systemRoles` entry fails the whole token.
  it.each([
    ['a text that is not the rejection', () => new HttpResponse('Service Unavailable', { status: 200 })],
    ['an id of the wrong type', () => HttpResponse.json({ access_token: 'a', systemRoles: ['Member'] })],
  ])('%s fails the reading', async (_, answer) => {
    sandboxServer.use(http.post(`${API}/api/v1/token`, answer));
    expect(await failureOf(login())).toBeInstanceOf(JsonReadError);
  });

  it.each([
    ['a wrong password', { ...oneClub, password: 'wrong-password' }],
    ['an unknown user', { ...oneClub, membershipNumber: 'LUM999999' }],
  ])('the sandbox rejects %s as incorrect login', async (_, account) => {
    expect(String(await failureOf(login(account)))).toBe('Exception: incorrect login');
  });

  it('logs in by e-mail address too', async () => {
    // The address is sent in capitals, so the login also shows that the sandbox ignores case when
    // matching it.
    const token = await new AuthProvider().authenticate(null, oneClub.password, oneClub.email.toUpperCase());
    expect(token.clubId).toBe(AMSTERDAM);
  });
});

describe('authenticateRefreshToken', () => {
  it('posts the refresh token as JSON and gets a new pair; the old refresh token is used up', async () => {
    const first = await login();
    const provider = new AuthProvider();
    const renewed = await provider.authenticateRefreshToken(first.refreshToken!, fid());
    const r = last();
    expect(r.url.href).toBe(`${API}/api/v1/refreshToken`);
    expect(r.headers.get('content-type')).toContain('application/json');
    // The keys are capitalised on the wire, unlike the form fields of the login.
    expect(r.body).toBe(JSON.stringify({ Token: first.refreshToken, OrganisationId: fid() }));
    expect(renewed.refreshToken).not.toBe(first.refreshToken);
    expect(renewed.memberId).toBe(first.memberId);
    // Sends the first refresh token a second time. It was spent by the renewal above, so code that
    // goes on holding the old one instead of `renewed.refreshToken` gets a 401.
    const again = await failureOf(provider.authenticateRefreshToken(first.refreshToken!, fid()));
    expect(String(again)).toBe('401');
  });

  it('an expired refresh token fails with 401', async () => {
    const first = await login();
    // Has to follow the login, because it is the token just issued that must expire.
    expireTokens();
    expect(
      String(await failureOf(new AuthProvider().authenticateRefreshToken(first.refreshToken!, fid()))),
    ).toBe('401');
  });

  it('a 400 writes the body to the console (masked) and fails with 400', async () => {
    sandboxServer.use(
      http.post(`${API}/api/v1/refreshToken`, () =>
        HttpResponse.json({ error: 'bad', Token: 'echoed-secret' }, { status: 400 }),
      ),
    );
    expect(String(await failureOf(new AuthProvider().authenticateRefreshToken('r', fid())))).toBe('400');
    // Joins the first argument of each warning into one text, so the checks below do not depend on
    // how many warnings were written. The harmless field must be there and the echoed token must
    // not.
    const written = vi
      .mocked(console.warn)
      .mock.calls.map((c) => String(c[0]))
      .join('\n');
    expect(written).toContain('error: bad');
    expect(written).not.toContain('echoed-secret');
  });
});

describe('authenticateWithFederation', () => {
  it('sends the given token and reads the federation token', async () => {
    const member = await login();
    const federation = await new AuthProvider().authenticateWithFederation(member.accessToken);
    expect(last().url.href).toBe(`${API}/api/v1/parentToken`);
    expect(last().headers.get('authorization')).toBe(`Bearer ${member.accessToken}`);
    expect(federation).toMatchObject({
      organisationId: fid(),
      organisationType: 'Federation',
      userId: member.userId,
    });
    // The federation token is a second token for the same user, as the equal `userId` above shows;
    // it does not replace the member's own.
    expect(federation!.accessToken).not.toBe(member.accessToken);
  });

  // For this call both statuses mean that there is no federation token, which is an ordinary
  // result and not an error.
  it.each([404, 401])('a %i gives nothing', async (status) => {
    sandboxServer.use(http.get(`${API}/api/v1/parentToken`, () => HttpResponse.json({}, { status })));
    await expect(new AuthProvider().authenticateWithFederation('t')).resolves.toBeNull();
  });

  it('a transport failure is logged and raised wrapped', async () => {
    // Installed before the call so that its crash reporter is the one receiving the errors counted
    // below.
    const fake = installFakePlatform();
    // Simulates a broken connection: no status arrives at all, so the rule that turns 401 and 404
    // into null does not apply and the call rejects.
    sandboxServer.use(http.get(`${API}/api/v1/parentToken`, () => HttpResponse.error()));
    const failure = await failureOf(new AuthProvider().authenticateWithFederation('t'));
    expect(String(failure)).toMatch(/^Exception: AxiosError/);
    // once by the retry when it gives up, once by securelyCall
    expect(fake.crashReporter.errors).toHaveLength(2);
  });
});

describe('account filling', () => {
  it('dashboard reads the club by its id with the given token', async () => {
    const token = await memberToken();
    const club = await new AuthProvider().dashboard(token.clubId!, token.accessToken);
    expect(last().url.href).toBe(`${API}/api/v2/pub/organisations/${AMSTERDAM}`);
    expect(last().headers.get('authorization')).toBe(`Bearer ${token.accessToken}`);
    expect(club).toMatchObject({ id: AMSTERDAM, name: 'Lumora Amsterdam', federationName: 'Lumora Padel' });
  });

  // The place of the token differs: `dashboard` takes it second, the other calls take it first.
  it.each([
    ['dashboard', (p: AuthProvider) => p.dashboard(AMSTERDAM, 'unknown-token')],
    ['member details', (p: AuthProvider) => p.getMemberDetails('unknown-token', 'm')],
    ['finance members', (p: AuthProvider) => p.getFinanceMembers('unknown-token')],
    ['tag assignments', (p: AuthProvider) => p.getTagAssignments('unknown-token')],
    ['tags', (p: AuthProvider) => p.getTags('unknown-token', fid())],
    ['licences', (p: AuthProvider) => p.getMemberLicenses('unknown-token')],
  ])('%s with a token the back end refuses (401) gives nothing', async (_, call) => {
    await expect(call(new AuthProvider())).resolves.toBeNull();
    // Proves that the request was really sent with the given token, so the null comes from the
    // refusal and not from a skipped call.
    expect(last().headers.get('authorization')).toBe('Bearer unknown-token');
  });

  it('a request given no token sends no authorization header', async () => {
    await new AuthProvider().dashboard(AMSTERDAM, undefined);
    expect(last().headers.get('authorization')).toBeNull();
    // The federation id does not depend on the token and is sent without one too.
    expect(last().headers.get('x-federationid')).toBe(fid());
  });

  it('member details: the record of the member id, whose details id is the person id', async () => {
    const token = await memberToken();
    const details = await new AuthProvider().getMemberDetails(token.accessToken, token.memberId!);
    expect(last().url.pathname).toBe(`/api/v2/pub/members/${token.memberId}/details`);
    expect(details).toMatchObject({ fullName: 'Sanne de Vries', clubMembershipIdentifier: 'AMS-0042' });
    // Three ids are in play. The member id addresses the record, but the `id` inside the details
    // equals neither it nor the user id, so it cannot be used to ask for the details again.
    expect(details!.id).not.toBe(token.memberId);
    expect(details!.id).not.toBe(token.userId);
  });

  it('member details of a blocked member (403) give only isBlocked', async () => {
    const token = await login(blocked);
    const details = await new AuthProvider().getMemberDetails(token.accessToken, token.memberId!);
    // A 403 still gives a record, with a single field set, so callers can tell a blocked member
    // from one that was not found, for whom the result is null.
    expect(details).toEqual({ isBlocked: true });
  });

  it('member details answered 404 give nothing', async () => {
    const token = await memberToken();
    await expect(
      new AuthProvider().getMemberDetails(token.accessToken, 'no-such-member'),
    ).resolves.toBeNull();
  });

  it('finance members: the family list, in which the own entry is found by member id', async () => {
    const token = await memberToken();
    const family = await new AuthProvider().getFinanceMembers(token.accessToken);
    expect(last().url.href).toBe(`${API}/finance/members-api/Members`);
    expect(family).toHaveLength(2);
    // The link to the logged-in member is `externalMemberId` on the nested person. Expecting
    // exactly one name afterwards shows that just one of the two family entries matches.
    const own = family!.filter((f) => f.person?.externalMemberId === token.memberId);
    expect(own.map((f) => f.person?.fullName)).toEqual(['Sanne de Vries']);
  });

  it('tag assignments: MaxResultCount 200 and the member own assignments', async () => {
    const token = await login(DEMO_ACCOUNTS.trainer);
    const tags = await new AuthProvider().getTagAssignments(token.accessToken);
    expect(last().url.search).toBe('?MaxResultCount=200');
    // `arrayContaining` accepts further assignments and any order; it only demands these two
    // codes.
    expect(tags!.items!.map((t) => t.tagCode)).toEqual(
      expect.arrayContaining(['trainer-padel', 'Declaraties']),
    );
  });

  it('tags: the catalogue of types 2, 3, 5 and 6 under "items"', async () => {
    const token = await memberToken();
    const tags = await new AuthProvider().getTags(token.accessToken, AMSTERDAM);
    expect(last().url.pathname).toBe(`/api/v2/pub/organisations/${AMSTERDAM}/tags`);
    // The key `tagTypes[]` is repeated once per type, with its brackets encoded as %5B and %5D.
    expect(last().url.search).toBe(
      '?tagTypes%5B%5D=2&tagTypes%5B%5D=3&tagTypes%5B%5D=5&tagTypes%5B%5D=6&MaxResultCount=2000',
    );
    // Sorted because the order of the catalogue does not matter here; the repeated 3 and 5 show
    // that a type can hold several tags.
    expect(tags!.map((t) => t.type).sort()).toEqual([2, 3, 3, 5, 5, 6]);
  });

  it('tags: a 200 without items gives nothing; a 200 with a broken item fails the reading', async () => {
    const url = `${API}/api/v2/pub/organisations/${AMSTERDAM}/tags`;
    // With `once` this handler is used up by the first request, and the one added below answers
    // the second.
    sandboxServer.use(http.get(url, () => HttpResponse.json({ totalCount: 0 }), { once: true }));
    await expect(new AuthProvider().getTags('t', AMSTERDAM)).resolves.toBeNull();
    sandboxServer.use(http.get(url, () => HttpResponse.json({ items: [{ id: 'seven' }] })));
    // Missing items and broken items are treated differently: the first gives null, while a text
    // where a number belongs raises an error instead of dropping that tag.
    expect(await failureOf(new AuthProvider().getTags('t', AMSTERDAM))).toBeInstanceOf(JsonReadError);
  });
});

describe('every call: method, address and token header', () => {
  // The columns are the name, the call, the method, the full address and the expected
  // authorization header. Login and renewal expect null there, since they send no bearer token.
  // The space in "club 1" shows up as %20 in the address.
  it.each([
    [
      'authenticate',
      (p: AuthProvider) => p.authenticate(null, 'pw', 'u'),
      'POST',
      `${API}/api/v1/token`,
      null,
    ],
    [
      'authenticateRefreshToken',
      (p: AuthProvider) => p.authenticateRefreshToken('r', 'o'),
      'POST',
      `${API}/api/v1/refreshToken`,
      null,
    ],
    [
      'authenticateWithFederation',
      (p: AuthProvider) => p.authenticateWithFederation('tok'),
      'GET',
      `${API}/api/v1/parentToken`,
      'Bearer tok',
    ],
    [
      'dashboard',
      (p: AuthProvider) => p.dashboard('club 1', 'tok'),
      'GET',
      `${API}/api/v2/pub/organisations/club%201`,
      'Bearer tok',
    ],
    [
      'getMemberDetails',
      (p: AuthProvider) => p.getMemberDetails('tok', 'm-1'),
      'GET',
      `${API}/api/v2/pub/members/m-1/details`,
      'Bearer tok',
    ],
    [
      'getFinanceMembers',
      (p: AuthProvider) => p.getFinanceMembers('tok'),
      'GET',
      `${API}/finance/members-api/Members`,
      'Bearer tok',
    ],
    [
      'getTagAssignments',
      (p: AuthProvider) => p.getTagAssignments('tok'),
      'GET',
      `${API}/api/v2/pub/tag-assignments?MaxResultCount=200`,
      'Bearer tok',
    ],
    [
      'getTags',
      (p: AuthProvider) => p.getTags('tok', 'o-1'),
      'GET',
      `${API}/api/v2/pub/organisations/o-1/tags?tagTypes%5B%5D=2&tagTypes%5B%5D=3&tagTypes%5B%5D=5&tagTypes%5B%5D=6&MaxResultCount=2000`,
      'Bearer tok',
    ],
    [
      'getMemberLicenses',
      (p: AuthProvider) => p.getMemberLicenses('tok'),
      'GET',
      'https://courses.zentio.example/front/api/v1/licenses',
      'Bearer tok',
    ],
  ])('%s', async (_, call, method, url, authorization) => {
    // The made-up ids and tokens may well be refused, and that is ignored: this test is about the
    // request, which is recorded whatever the answer.
    await call(new AuthProvider()).catch(() => undefined);
    expect([
      last().method,
      last().url.href,
      last().headers.get('authorization'),
      last().headers.get('x-federationid'),
    ]).toEqual([method, url, authorization, fid()]);
  });
});

describe('ids in the path', () => {
  it.each([
    [
      'dashboard',
      (p: AuthProvider, id: string) => p.dashboard(id, 'tok'),
      '/api/v2/pub/organisations/a%2Fb%3Fc',
    ],
    [
      'getMemberDetails',
      (p: AuthProvider, id: string) => p.getMemberDetails('tok', id),
      '/api/v2/pub/members/a%2Fb%3Fc/details',
    ],
    [
      'getTags',
      (p: AuthProvider, id: string) => p.getTags('tok', id),
      '/api/v2/pub/organisations/a%2Fb%3Fc/tags',
    ],
  ])('%s keeps an id with "/" and "?" as one path segment', async (_, call, path) => {
    // Unencoded, the slash in "a/b?c" would start a new path segment and the question mark would
    // start the query. Encoded as a%2Fb%3Fc, the id stays whole.
    await call(new AuthProvider(), 'a/b?c').catch(() => undefined);
    expect(last().url.pathname).toBe(path);
  });
});

describe('getMemberLicenses', () => {
  it('asks the production courses host with the given token', async () => {
    const token = await memberToken();
    const licences = await new AuthProvider().getMemberLicenses(token.accessToken);
    expect(last().url.href).toBe('https://courses.zentio.example/front/api/v1/licenses');
    expect(last().headers.get('authorization')).toBe(`Bearer ${token.accessToken}`);
    // Compares the ids in order, so the order of the answer is checked as well as its content.
    expect(licences!.map((l) => l.licenseId)).toEqual([8101, 8001]);
  });

  // The environment is staging in both cases and only the flag changes. With the flag on, the
  // licences come from a courses host of their own; with it off, they come from the API host under
  // a path prefix.
  it.each([
    [
      'staging environment, production flag on: the staging courses host',
      true,
      'https://courses-staging.zentio.example/front/api/v1/licenses',
    ],
    [
      'production flag off: the staging API host under /courses/',
      false,
      'https://api-staging.zentio.example/courses/front/api/v1/licenses',
    ],
  ])('%s', async (_, isProduction, expected) => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.lumora, Environments.staging);
    // The cast lifts the compile-time `readonly`. The flag is set after `initFlavor`, which sets
    // up the configuration being changed, and before the login, so both requests below see it.
    (Configuration.config.network as { isProduction: boolean }).isProduction = isProduction;
    const token = await memberToken();
    const licences = await new AuthProvider().getMemberLicenses(token.accessToken);
    expect(last().url.href).toBe(expected);
    expect(licences).toHaveLength(2);
  });

  it('an empty token sends no authorization header', async () => {
    await expect(new AuthProvider().getMemberLicenses('')).resolves.toBeNull();
    expect(last().headers.get('authorization')).toBeNull();
  });
});

/**
 * Logs in as `oneClub` without naming a club. Being a function declaration it is hoisted, so the
 * tests above can call it.
 */
async function memberToken() {
  return login();
}
