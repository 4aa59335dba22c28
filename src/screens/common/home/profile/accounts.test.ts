/*
 * Checks that one login with two club memberships gives two separate accounts, through login,
 * restart, logout and removal. These cases start from `bothClubs`, which logs the same member in
 * twice and leaves Rotterdam active, and then compare the accounts in memory, some also the
 * refresh tokens in `SharedStorage`. `clubs` turns the accounts into short strings with a star on
 * the active one, so order and active account can be checked together. The last block checks the
 * row text on plain objects.
 */
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { describe, expect, it } from 'vitest';

import { AuthenticationCubit } from '@/bloc/authentication/authentication_cubit';
import { accountKeyOf, type UsersCubit } from '@/bloc/users/users_cubit';
import { loggedIn, sameVersionAsLastStart, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { SharedStorage } from '@/utils/shared_storage';

import { accountRowText } from './account_rows';

setUpSessionSandbox();
const { twoClubs } = DEMO_ACCOUNTS;
/**
 * Relies on the seed order: Amsterdam first, Rotterdam second.
 */
const [AMSTERDAM, ROTTERDAM] = SEED_CLUBS.map((c) => c.id) as [string, string];
/**
 * After both logins this gives `Lumora Amsterdam` and `Lumora Rotterdam*`; an account without a
 * club name reads `?`.
 */
const clubs = (users: UsersCubit) =>
  (users.state.members ?? []).map((m) => `${m.club?.name ?? '?'}${m.isActive ? '*' : ''}`);

/**
 * The order of the logins matters: the later one becomes active, and the logout and removal cases
 * build on that.
 */
async function bothClubs(): Promise<UsersCubit> {
  const users = sharedUsers();
  await loggedIn(users, twoClubs.membershipNumber, twoClubs.password, AMSTERDAM);
  await loggedIn(users, twoClubs.membershipNumber, twoClubs.password, ROTTERDAM);
  return users;
}

describe('the club memberships of one login are accounts of their own', () => {
  it('adding the second club keeps the first, each with its own stored token', async () => {
    const users = await bothClubs();
    expect(clubs(users)).toEqual(['Lumora Amsterdam', 'Lumora Rotterdam*']);
    const stored = await SharedStorage.getAllAccounts();
    // Both sides are sorted, so the order in storage plays no part in the check.
    expect(stored.map((a) => a.refreshToken).sort()).toEqual(
      (users.state.members ?? []).map((m) => m.member!.refreshToken!).sort(),
    );
  });

  it('a restart brings both back from the stored tokens', async () => {
    await bothClubs();
    await sameVersionAsLastStart();
    const restarted = sharedUsers();
    const cubit = new AuthenticationCubit({ users: restarted });
    await cubit.clearCacheAndAuthenticate();
    await cubit.close();
    // The star and the order are dropped, so this case does not fix which account is active after
    // a restart or which comes first.
    expect(
      clubs(restarted)
        .map((c) => c.replace('*', ''))
        .sort(),
    ).toEqual(['Lumora Amsterdam', 'Lumora Rotterdam']);
  });

  it("logging out of one club's account keeps the other, which becomes the active one", async () => {
    const users = await bothClubs();
    // Looked up before the logout, since the account is gone from the list afterwards.
    const rotterdam = users.state.members!.find((m) => m.club?.id === ROTTERDAM)!;
    const cubit = new AuthenticationCubit({ users });
    await cubit.logoutAccount(rotterdam);
    await cubit.close();
    expect(clubs(users)).toEqual(['Lumora Amsterdam*']);
    expect(await SharedStorage.getAllAccounts()).toHaveLength(1);
    // The active user is stored as a refresh token, which must move to the remaining account
    // together with the star in memory.
    expect(await SharedStorage.getActiveUser()).toBe(users.state.members![0]!.member!.refreshToken);
  });

  it('removing an account that is not active keeps the active one', async () => {
    const users = await bothClubs();
    // Amsterdam is the inactive account here, because Rotterdam logged in last.
    const amsterdam = users.state.members!.find((m) => m.club?.id === AMSTERDAM)!;
    await users.removeAccount(accountKeyOf(amsterdam));
    expect(clubs(users)).toEqual(['Lumora Rotterdam*']);
  });
});

describe('accountRowText', () => {
  // The second row expects the blank that stays without a club; the third has no details, so the
  // name comes from `parentMember`.
  it.each([
    [
      { details: { fullName: 'Daan Bakker' }, club: { name: 'Lumora Rotterdam' } },
      'Daan Bakker (Lumora Rotterdam)',
    ],
    [{ details: { fullName: 'Daan Bakker' } }, 'Daan Bakker '],
    [{ parentMember: { name: 'D. Bakker' }, club: { name: 'X' } }, 'D. Bakker (X)'],
  ])('%j reads %j', (account, text) => {
    expect(accountRowText(account)).toBe(text);
  });
});
