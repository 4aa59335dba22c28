/*
 * Runs AuthenticationUtil with a real AuthProvider against the sandbox back end and checks the
 * accounts it fills. A test that needs a different answer installs it with sandboxServer.use
 * before it logs in. Most tests log in through loginAccount, then look at the account or at the
 * requests recorded in env.requests, which show the token each call carried. The last group logs a
 * member in through the shared users holder and refills that account with
 * authenticationAccountFiller.
 */
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { findPersonByLogin, sandboxDb } from '@sandbox/seed/db';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { AuthProvider, memberLicensesUri } from '@/network/auth_provider';
import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { authenticationAccountFiller, AuthenticationUtil } from './authentication_util';

const env = setUpSessionSandbox();
const { oneClub } = DEMO_ACCOUNTS;
const TOKEN_URL = `${API_HOST}/api/v1/token`;

/** Answers the password grant with the sandbox's token answer for `login`, changed by `change`. */
function tokenAnswer(login: string, change: Record<string, unknown>): void {
  sandboxServer.use(
    http.post(TOKEN_URL, () => {
      const person = findPersonByLogin(login)!;
      // The change is spread last, so a null in it replaces the sandbox's own value.
      return HttpResponse.json({ ...issueTokenAnswer(person, person.memberships[0]!, 'member'), ...change });
    }),
  );
}

/**
 * Logs in with the demo account and gives the filled account. It rejects when the login raises,
 * and also when a failure action ran, since loginWithCredentials itself returns normally in that
 * case.
 */
async function loginAccount(): Promise<AuthenticatedMemberModel> {
  let account: AuthenticatedMemberModel | null = null;
  const fail = vi.fn();
  await new AuthenticationUtil(new AuthProvider()).loginWithCredentials(
    null,
    oneClub.membershipNumber,
    oneClub.password,
    {
      onSuccess: (a) => void (account = a),
      onServerFailure: fail,
      onInvalidCredentials: fail,
    },
  );
  expect(fail).not.toHaveBeenCalled();
  return account!;
}

/**
 * The first request with exactly this path, whatever its query; undefined when none was made.
 */
const requestTo = (path: string) => env.requests.find((r) => r.url.pathname === path);

describe('AuthenticationUtil', () => {
  // The details address is built from memberId, so a request with the user id in its path shows
  // that the fallback is applied before the account is filled.
  it('fills a token answer without member id and number from the user id and user name', async () => {
    tokenAnswer(oneClub.membershipNumber, { memberId: null, federationMembershipIdentifier: null });
    const account = await loginAccount();
    const member = account.member!;
    expect(member.memberId).toBe(member.userId);
    expect(member.federationMembershipIdentifier).toBe(member.userName);
    expect(requestTo(`/api/v2/pub/members/${member.userId}/details`)).toBeDefined();
  });

  // With no parent organisation fillParentInfo skips the federation request and puts the member
  // answer in parentMember, so both later calls carry the member's token.
  it('without a parent organisation uses the member token answer as federation token, for tags and licences', async () => {
    tokenAnswer(oneClub.membershipNumber, { parentOrganisationId: null });
    const account = await loginAccount();
    const bearer = `Bearer ${account.member!.accessToken}`;
    expect(account.parentMember).toEqual(account.member);
    expect(requestTo('/api/v1/parentToken')).toBeUndefined();
    expect(requestTo('/api/v2/pub/tag-assignments')?.headers.get('authorization')).toBe(bearer);
    expect(requestTo(memberLicensesUri().pathname)?.headers.get('authorization')).toBe(bearer);
  });

  it('with a federation token asks tags and licences with it', async () => {
    const account = await loginAccount();
    const bearer = `Bearer ${account.parentMember!.accessToken}`;
    // The two tokens must differ, or the header checks below could not tell which one was sent.
    expect(account.parentMember?.accessToken).not.toBe(account.member?.accessToken);
    expect(requestTo('/api/v2/pub/tag-assignments')?.headers.get('authorization')).toBe(bearer);
    expect(requestTo(memberLicensesUri().pathname)?.headers.get('authorization')).toBe(bearer);
  });

  // The licence request is the one call whose failure fillParentInfo catches itself; the rest of
  // the account is still filled.
  it('gives an empty licence list when the licence request fails', async () => {
    sandboxServer.use(http.get(memberLicensesUri().href, () => HttpResponse.error()));
    expect((await loginAccount()).licenses).toEqual([]);
  });

  // The finance list is searched by externalMemberId, and the first entry is not taken as a
  // substitute.
  it('takes no finance member when none matches the member id', async () => {
    sandboxServer.use(
      http.get(`${API_HOST}/finance/members-api/Members`, () =>
        HttpResponse.json([{ person: { externalMemberId: 'someone-else' } }]),
      ),
    );
    expect((await loginAccount()).financeMember).toBeUndefined();
  });

  it('keeps no club in the Wexor edition', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.wexor, Environments.prod);
    // The account comes with a club and a club id. The dashboard is still asked, but the result
    // overwrites club with undefined, so the club passed in does not survive the spread either.
    const account = await new AuthenticationUtil(new AuthProvider()).fillClubInfo({
      member: { accessToken: 'a', clubId: 'club-1', memberId: 'member-1' },
      club: { id: 'club-1' },
    });
    expect(account?.club).toBeUndefined();
  });

  // Both methods return before their first request when there is no member, hence the empty
  // request list.
  it('gives nothing for no account or an account without a member token answer', async () => {
    const util = new AuthenticationUtil(new AuthProvider());
    expect(await util.fillClubInfo(null)).toBeNull();
    expect(await util.fillParentInfo({ isActive: true })).toBeNull();
    expect(env.requests).toHaveLength(0);
  });

  // firstName arrives as a number. Promise.all in fillClubInfo rejects as soon as one of its
  // requests does, so no half-filled account is handed out.
  it('fails the login when one of the parallel requests gives an unreadable answer', async () => {
    sandboxServer.use(
      http.get(`${API_HOST}/api/v2/pub/members/:id/details`, () => HttpResponse.json({ firstName: 7 })),
    );
    await expect(loginAccount()).rejects.toThrow();
  });
});

describe('the account filler of UsersCubit.update', () => {
  it('refills the active account from the back end', async () => {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // Changed after the login, so the new name can only come from a fresh details request, not
    // from the stored account.
    sandboxDb().people.find((p) => p.key === 'oneClub')!.firstName = 'Susanne';

    const result = await authenticationAccountFiller.refill(users.state.activeMember!);

    expect(result.outcome).toBe('refilled');
    // The outcome is tested again so that TypeScript narrows the result to the variant that has an
    // account.
    expect(result.outcome === 'refilled' && result.account?.details?.firstName).toBe('Susanne');
  });

  // A network error carries no status, so refill rethrows it instead of returning a serverFailure
  // or failure outcome.
  it('raises a transport failure for the holder to log', async () => {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    sandboxServer.use(http.get(`${API_HOST}/finance/members-api/Members`, () => HttpResponse.error()));
    await expect(authenticationAccountFiller.refill(users.state.activeMember!)).rejects.toThrow();
  });
});
