/*
 * Runs UnauthorizedProvider against the sandbox server and checks both sides of a call: the
 * request that left, read back through last(), and the value the caller gets. The membership
 * lookup turns its failures into null, while the password reset puts a refused answer into its
 * result and lets a transport failure through. Tests that need a special answer replace the
 * sandbox's handler through sandboxServer.use; the others rely on the seeded accounts and clubs.
 */
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS, DEMO_RESET_LINK } from '@sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { AuthProvider } from '@/network/auth_provider';
import { ServiceLocator } from '@/service_locator';
import { installFakePlatform } from '@/test/fake_platform';
import { installSandbox } from '@/test/sandbox_harness';

import { UnauthorizedProvider } from './unauthorized_provider';

const API = 'https://api.zentio.example';
/**
 * A function, so the configuration is read inside a running test and not while the module loads.
 */
const fid = () => Configuration.config.strings.federationId;

const { last } = installSandbox();

describe('getActiveMemberships', () => {
  it('asks by organisation and number, in this order, without a token even when an account is active', async () => {
    // An account with a token is registered first. Without one, the check for a missing
    // authorization header would prove nothing.
    const users = new UsersCubit();
    await users.addMember({ isActive: true, member: { accessToken: 'active-token', userId: 'u' } }, true);
    ServiceLocator.register(USERS_CUBIT_KEY, users);
    const memberships = await new UnauthorizedProvider().getActiveMemberships(
      fid(),
      DEMO_ACCOUNTS.twoClubs.membershipNumber,
    );
    // The whole address is compared, so the order of the two query parameters is fixed as well as
    // their values.
    expect(last().url.href).toBe(
      `${API}/api/v2/pub/active-memberships?organisationId=${fid()}&federationMembershipIdentifier=LUM100457`,
    );
    expect(last().headers.get('authorization')).toBeNull();
    expect(last().headers.get('x-federationid')).toBe(fid());
    expect(memberships!.map((m) => [m.guid, m.name])).toEqual([
      [SEED_CLUBS[0]!.id, 'Lumora Amsterdam'],
      [SEED_CLUBS[1]!.id, 'Lumora Rotterdam'],
    ]);
  });

  it('an e-mail address with blanks and signs is form-encoded', async () => {
    await new UnauthorizedProvider().getActiveMemberships(fid(), 'a b+c@x.example');
    // In form encoding a blank becomes "+", so a real plus sign has to travel as "%2B" to stay
    // distinct from it.
    expect(last().url.search).toContain('federationMembershipIdentifier=a+b%2Bc%40x.example');
  });

  it('an unknown number gives an empty list', async () => {
    // An empty list means the server answered and found nothing; null is kept for a lookup that
    // failed.
    await expect(new UnauthorizedProvider().getActiveMemberships(fid(), 'LUM000000')).resolves.toEqual([]);
  });

  it.each([
    ['a 200 with an object', () => HttpResponse.json({ items: [] })],
    ['a 500', () => HttpResponse.json([], { status: 500 })],
  ])('%s gives nothing', async (_, answer) => {
    // Each row breaks just one condition: the 200 has no array, and the 500 has an array but the
    // wrong status.
    sandboxServer.use(http.get(`${API}/api/v2/pub/active-memberships`, answer));
    await expect(new UnauthorizedProvider().getActiveMemberships(fid(), 'x')).resolves.toBeNull();
  });

  it.each([
    ['no network', () => HttpResponse.error()],
    ['an unreadable element', () => HttpResponse.json([{ guid: 7 }])],
  ])('%s gives nothing and logs the failure', async (_, answer) => {
    const fake = installFakePlatform();
    sandboxServer.use(http.get(`${API}/api/v2/pub/active-memberships`, answer));
    // The rejected request and the element that fromJson refuses end in the same catch, which logs
    // before it returns null.
    await expect(new UnauthorizedProvider().getActiveMemberships(fid(), 'x')).resolves.toBeNull();
    expect(fake.crashReporter.errors.length).toBeGreaterThan(0);
  });
});

describe('resetPassword', () => {
  // Every call sends the same seeded link, so a second call within a test replays a used one.
  const reset = (password = 'NieuwWachtwoord1') =>
    new UnauthorizedProvider().resetPassword(DEMO_RESET_LINK.code, DEMO_RESET_LINK.personId, password);

  it('posts person id, code and password as JSON; the new password then logs in', async () => {
    const result = await reset();
    expect(last().url.href).toBe(`${API}/api/v2/pub/reset-password`);
    // The raw text is compared, so the order of the keys counts too.
    expect(last().body).toBe(
      JSON.stringify({
        personId: DEMO_RESET_LINK.personId,
        code: DEMO_RESET_LINK.code,
        password: 'NieuwWachtwoord1',
      }),
    );
    expect(result).toMatchObject({ data: true, isSuccess: true });
    // Logging in shows that the password really changed, and the user name that it changed for the
    // link's own account.
    const token = await new AuthProvider().authenticate(
      null,
      'NieuwWachtwoord1',
      DEMO_ACCOUNTS.oneClub.email,
    );
    expect(token.userName).toBe(DEMO_ACCOUNTS.oneClub.membershipNumber);
  });

  it('a link used twice fails with the first text of the error list', async () => {
    await reset();
    const again = await reset();
    expect(again.errorMessage).toBe('De link om je wachtwoord te herstellen is ongeldig of verlopen.');
  });

  it('a link without code or person id sends them as null', async () => {
    // One argument is null and the other undefined. JSON.stringify drops undefined keys, so both
    // must become null for the body to keep its three fields.
    await new UnauthorizedProvider().resetPassword(null, undefined, 'x');
    expect(JSON.parse(last().body)).toEqual({ personId: null, code: null, password: 'x' });
  });

  // Each row holds a status, a body and the expected message, where undefined stands for success.
  // Statuses above 499 take their text from "Message", lower ones from "error"; a body without
  // text gives the general key.
  it.each([
    ['200', 200, null, undefined],
    ['204', 204, null, undefined],
    ['400 with an error list', 400, { error: ['Code verlopen', 'x'] }, 'Code verlopen'],
    ['400 with an error text', 400, { error: 'Te kort' }, 'Te kort'],
    ['503 with a message', 503, { Message: 'Onderhoud' }, 'Onderhoud'],
    ['500 without a message', 500, {}, 'something_went_wrong'],
    // Only 2xx is success: a refused or unknown link must not look like a changed password.
    ['401', 401, { error: 'Niet toegestaan' }, 'Niet toegestaan'],
    ['403', 403, null, 'something_went_wrong'],
    ['404', 404, null, 'something_went_wrong'],
    ['422', 422, { error: ['Ongeldig wachtwoord'] }, 'Ongeldig wachtwoord'],
  ])('answered %s', async (_, status, body, errorMessage) => {
    // A null body is sent as no body at all, because a 204 response may not carry one.
    sandboxServer.use(
      http.post(`${API}/api/v2/pub/reset-password`, () =>
        body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const result = await reset();
    expect(result.errorMessage).toBe(errorMessage);
    expect(result.data).toBe(errorMessage === undefined ? true : undefined);
  });

  it('a transport failure is raised', async () => {
    // resetPassword has no catch, unlike the lookup, so the caller has to handle the axios error
    // itself.
    sandboxServer.use(http.post(`${API}/api/v2/pub/reset-password`, () => HttpResponse.error()));
    await expect(reset()).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });
});
