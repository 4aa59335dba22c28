/*
 * Drives the app's own network providers against the sandbox server, to show that the seed data
 * can be signed in with and read through the same records the app uses. The usual path is a
 * sign-in that yields a member token, sometimes exchanged for a federation token, after which
 * further calls carry one of the two. The sandbox database, the fault switches and the console
 * spies are shared by the whole file, so the hooks reset them around each test.
 */
import { clearFaults, setFault } from '@sandbox/faults';
import { sandboxServer } from '@sandbox/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { OrganisationInfoModel } from '@/models/clubs/organisation_info_model';
import { AuthProvider } from '@/network/auth_provider';
import { BaseAuthorizedProvider } from '@/network/base/base_authorized_provider';
import { buildV2PubUri } from '@/network/base/uri_builder';

import { resetSandboxDb, sandboxDb } from './db';
import { DEMO_ACCOUNTS, DEMO_RESET_LINK, type DemoAccountKey } from './demo_accounts';
import { sandboxFederationId } from './organisations';
import { expireTokens } from './sessions';

// With 'error', a request that no sandbox handler matches fails the test instead of going out to
// the real network.
beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  resetSandboxDb();
});
afterEach(() => {
  // A fault that a failing test never used up would otherwise answer a request of the next test.
  clearFaults();
  vi.restoreAllMocks();
});
afterAll(() => sandboxServer.close());

describe('seed data', () => {
  it('gives every kind of id its own values, never shared with another kind', () => {
    const db = sandboxDb();
    // Finance ids are numbers and become strings here, because a Set treats 81541 and '81541' as
    // two different values.
    const kinds: Record<string, string[]> = {
      federation: [sandboxFederationId()],
      club: db.clubs.map((c) => c.id),
      user: db.people.map((p) => p.userId),
      person: db.people.map((p) => p.personId),
      member: db.people.flatMap((p) => p.memberships.map((m) => m.memberId)),
      financePerson: db.people.map((p) => String(p.financePersonId)),
      federationNumber: db.people.map((p) => p.federationMembershipIdentifier),
      clubNumber: db.people.flatMap((p) => p.memberships.map((m) => m.clubMembershipIdentifier)),
    };
    const all = Object.values(kinds).flat();
    // The Set drops repeats, so one value used twice, within a kind or across two, leaves it one
    // smaller than the list.
    expect(new Set(all).size).toBe(all.length);
  });

  it('the demo reset link belongs to a demo person', () => {
    const person = sandboxDb().people.find((p) => p.personId === DEMO_RESET_LINK.personId);
    expect(person?.email).toBe(DEMO_ACCOUNTS.oneClub.email);
  });

  it('the member of two clubs has two memberships', () => {
    const person = sandboxDb().people.find((p) => p.key === 'twoClubs')!;
    expect(new Set(person.memberships.map((m) => m.clubId)).size).toBe(2);
  });
});

describe('every demo account fills through the app records', () => {
  // Taking the keys from the record gives a new demo account its own test, named after its key.
  it.each(Object.keys(DEMO_ACCOUNTS) as DemoAccountKey[])('%s', async (key) => {
    const account = DEMO_ACCOUNTS[key];
    const auth = new AuthProvider();
    const member = await auth.authenticate(null, account.password, account.membershipNumber);
    // The tag assignments and licences below are read with this federation token, the other
    // records with the member token.
    const federation = await auth.authenticateWithFederation(member.accessToken);
    expect(federation?.organisationType).toBe('Federation');
    const [details, club, finance] = await Promise.all([
      auth.getMemberDetails(member.accessToken, member.memberId!),
      auth.dashboard(member.clubId!, member.accessToken),
      auth.getFinanceMembers(member.accessToken),
    ]);
    // Missing details count as not blocked, so the blocked account must really return the flag;
    // for the others the name check below catches missing details.
    expect(details?.isBlocked ?? false).toBe(key === 'blocked');
    if (key !== 'blocked') expect(details?.fullName).toBe(account.name);
    expect(club?.id).toBe(member.clubId);
    expect(finance?.some((f) => f.person?.externalMemberId === member.memberId)).toBe(true);
    // An empty list passes here and in the next two checks; only a null answer fails.
    await expect(auth.getTagAssignments(federation!.accessToken)).resolves.not.toBeNull();
    await expect(auth.getMemberLicenses(federation!.accessToken)).resolves.not.toBeNull();
    await expect(auth.getTags(member.accessToken, member.clubId!)).resolves.not.toBeNull();
  });

  it('the federation reads as an organisation', async () => {
    const member = await new AuthProvider().authenticate(
      null,
      DEMO_ACCOUNTS.oneClub.password,
      DEMO_ACCOUNTS.oneClub.email,
    );
    const response = await new AuthProvider().client.get(
      buildV2PubUri(`organisations/${sandboxFederationId()}`).href,
      {
        headers: { authorization: `Bearer ${member.accessToken}` },
      },
    );
    expect(OrganisationInfoModel.fromJson(response.data).name).toBe('Lumora Padel');
  });
});

describe('tokens', () => {
  it('an expired access token is refused while its refresh token still buys a new pair', async () => {
    const auth = new AuthProvider();
    const member = await auth.authenticate(
      null,
      DEMO_ACCOUNTS.oneClub.password,
      DEMO_ACCOUNTS.oneClub.membershipNumber,
    );
    // Leaves the refresh token usable, which the renewal below depends on.
    expireTokens({ refreshTokens: false });
    await expect(auth.getMemberDetails(member.accessToken, member.memberId!)).resolves.toBeNull();
    const renewed = await auth.authenticateRefreshToken(member.refreshToken!, sandboxFederationId());
    await expect(auth.getMemberDetails(renewed.accessToken, renewed.memberId!)).resolves.toMatchObject({
      fullName: 'Sanne de Vries',
    });
  });

  it('a token stays valid when the sandbox starts over (a page reload); an altered one is refused', async () => {
    const auth = new AuthProvider();
    const member = await auth.authenticate(
      null,
      DEMO_ACCOUNTS.oneClub.password,
      DEMO_ACCOUNTS.oneClub.membershipNumber,
    );
    // Stands in for the page reload: the token was issued before the reset and must still be
    // accepted after it.
    resetSandboxDb();
    await expect(auth.getMemberDetails(member.accessToken, member.memberId!)).resolves.not.toBeNull();
    // Changes the last character of the middle part and keeps the rest: '.abc.' loses 'c.' and
    // gains 'x.', giving '.abx.'.
    const altered = member.accessToken!.replace(/\.[^.]+\./, (p) => p.slice(0, -2) + 'x.');
    await expect(auth.getMemberDetails(altered, member.memberId!)).resolves.toBeNull();
  });

  it('requests without a token get 401', async () => {
    // The client resolves on a 401 rather than throwing, so the status can be read from the
    // response.
    const response = await new BaseAuthorizedProvider().client.get(buildV2PubUri('tag-assignments').href);
    expect(response.status).toBe(401);
  });
});

it('fault switches replace a route answer', async () => {
  // One use only: the first sign-in below gets the 500, the second reaches the normal route.
  setFault('POST /api/v1/token', { status: 500, times: 1 });
  const auth = new AuthProvider();
  await expect(auth.authenticate(null, 'x', 'y')).rejects.toMatchObject({ statusCode: 500 });
  await expect(
    auth.authenticate(null, DEMO_ACCOUNTS.trainer.password, DEMO_ACCOUNTS.trainer.email),
  ).resolves.toMatchObject({
    systemRoles: 'Member,Trainer',
  });
});
