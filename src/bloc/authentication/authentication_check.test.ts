/*
 * Exercises the start-up check of the authentication cubit against a simulated back end, from the
 * stored accounts to the sequence of emitted states. A test usually logs two accounts in, moves a
 * faked clock, optionally breaks a request or the stored version, runs one check and then compares
 * states, requests, secure entries and the accounts list. The secure entries and the list are
 * separate records of the same accounts, so many tests assert both. Time, recorded requests and
 * injected faults are shared within a test, so the order of set-up steps decides what a check
 * sees.
 */
import { setFault } from '@sandbox/faults';
import { pushRegistrations } from '@sandbox/handlers/device_handlers';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { expireTokens } from '@sandbox/seed/sessions';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { UsersCubit } from '@/bloc/users/users_cubit';
import { cubitTest } from '@/test/cubit_test';
import {
  accountNames,
  describeState,
  loggedIn,
  paths,
  sameVersionAsLastStart,
  setUpSessionSandbox,
  sharedUsers,
  stateIs,
  storedUsers,
} from '@/test/session_test_kit';
import { setPushTokenSource } from '@/utils/authentication_util';
import { LAST_LOGIN_DATE_KEY, LAST_VERSION_KEY, SharedStorage } from '@/utils/shared_storage';
import { tryTr } from '@/utils/try_tr';

import { AuthenticationCubit } from './authentication_cubit';

const env = setUpSessionSandbox();
const { oneClub, trainer } = DEMO_ACCOUNTS;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const REFRESH = 'POST /api/v1/refreshToken';

/**
 * Counts from the last time `env.requests` was emptied, so a second check in the same test adds to
 * the first one's number.
 */
const refreshes = () => paths(env.requests).filter((p) => p === REFRESH).length;

/** Two logged-in accounts (the trainer active, logged in last), then the clock moves on by `laterMs`. */
async function twoAccounts(laterMs: number): Promise<UsersCubit> {
  // Only `Date` is faked. The real `setTimeout` must keep running, or the short wait inside
  // `check` would never end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-05-01T10:00:00'));
  const users = sharedUsers();
  // Without a matching stored version, the check would take the update branch and ask for a
  // restart before looking at the age of the last refresh.
  await sameVersionAsLastStart();
  await loggedIn(users, oneClub.membershipNumber, oneClub.password);
  await loggedIn(users, trainer.membershipNumber, trainer.password);
  // The faked clock stands still between these calls, so the age of the last refresh is exactly
  // `laterMs`, which the 3-day boundary case relies on.
  vi.setSystemTime(Date.now() + laterMs);
  // Emptied in place, since the helpers read this same array; the requests of the two logins must
  // not count as traffic of the check.
  env.requests.length = 0;
  return users;
}

/**
 * Runs one start-up check on a new cubit, as an app start would, and returns its states in order.
 * The accounts holder is passed in because closing the cubit leaves it untouched, so a test can
 * inspect it afterwards or check it again.
 */
async function check(users: UsersCubit, registerDevice = true): Promise<string[]> {
  const cubit = new AuthenticationCubit({ users });
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(describeState(s)));
  await cubit.checkInitialState({ registerDevice });
  // Anything started without waiting would land now.
  await new Promise((r) => setTimeout(r, 20));
  // Closed after the wait, so that a state emitted late would still be in the returned list.
  await cubit.close();
  return seen;
}

/** Answers the refresh of one stored token with `status`; every other token goes to the sandbox. */
function refuseRefreshOf(token: string, status: number): void {
  // Handlers added at run time are tried before the sandbox's own, which is what lets this one
  // pick out a single token.
  sandboxServer.use(
    http.post(`${API_HOST}/api/v1/refreshToken`, async ({ request }) => {
      // Reads a clone, so the body of the original request stays unread for the handler that takes
      // over.
      const body = (await request.clone().json()) as { Token?: string };
      if (body.Token === token) return HttpResponse.json({ error: 'invalid_grant' }, { status });
      // A resolver that returns nothing passes the request on to the next matching handler.
      return undefined;
    }),
  );
}

describe('checkInitialState', () => {
  it('without any account ends unauthenticated', async () => {
    // Keeps the check out of its update branch, which would end in a restart instead of the log-in
    // state.
    await sameVersionAsLastStart();
    await cubitTest(
      () => new AuthenticationCubit({ users: sharedUsers() }),
      (c) => c.checkInitialState(),
      [stateIs('loading'), stateIs('unauthenticated')],
    );
    expect(env.requests).toHaveLength(0);
  });

  // Age is cut down to whole days and compared with 3. Exactly 72 hours gives 3 and refreshes; 71
  // hours gives 2.96, cut to 2, and does not. A missing time counts as due whatever the clock
  // says.
  it.each([
    ['no stored time', 1, null],
    ['exactly 3 days', 1, 3 * DAY],
    ['4 days', 1, 4 * DAY],
    ['2 days and 23 hours', 0, 3 * DAY - HOUR],
  ])('with the last refresh %s ago: %i refresh round(s)', async (_label, rounds, later) => {
    const users = await twoAccounts(later ?? 0);
    // The logins stored a time, so it has to be deleted to reach the case without one.
    if (later === null) await env.fake.secureStorage.delete(LAST_LOGIN_DATE_KEY);
    const before = await storedUsers();

    const states = await check(users, false);

    // The second 'loading' comes from the refresh itself, which emits it once it has found stored
    // accounts. Its absence shows that no refresh began.
    expect(states).toEqual(rounds ? ['loading', 'loading', 'authenticated'] : ['loading', 'authenticated']);
    // Each stored account redeems its own token, so one round over two accounts makes two
    // requests.
    expect(refreshes()).toBe(2 * rounds);
    const after = await storedUsers();
    expect(Object.keys(after)).toEqual(Object.keys(before));
    if (rounds) {
      // Each account has a new refresh token, the trainer is still the active one.
      expect(Object.values(after).some((t) => Object.values(before).includes(t))).toBe(false);
      // The active entry holds a refresh token rather than a user name. It must follow the
      // trainer's new token, or it would point at a used-up one.
      expect(await SharedStorage.getActiveUser()).toBe(after[trainer.membershipNumber]);
      expect(accountNames(users)).toEqual([oneClub.membershipNumber, `${trainer.membershipNumber}*`]);
      // The time moves because both accounts were settled; the next refresh is then due three days
      // from here.
      expect((await SharedStorage.getLastLoginDate())?.toMillis()).toBe(Date.now());
    }
  });

  // One whole day is below the limit of 3, so the stored session is entered without asking the
  // back end.
  it('with a refresh of yesterday and no device registration sends nothing', async () => {
    const users = await twoAccounts(DAY);
    expect(await check(users, false)).toEqual(['loading', 'authenticated']);
    expect(env.requests).toHaveLength(0);
  });

  it('registers the device with the active account member and federation tokens, and reports a silent login', async () => {
    // Within the access tokens' lifetime, so the sandbox takes the registration.
    const users = await twoAccounts(HOUR / 2);
    setPushTokenSource(async () => 'device-token-1');

    expect(await check(users)).toEqual(['loading', 'authenticated']);

    const active = users.state.activeMember!;
    const sent = env.requests.filter((r) => r.url.pathname === '/api/v2/pub/push-registration');
    // The order matters here: the member's token is sent first, then the federation's.
    expect(sent.map((r) => r.headers.get('authorization'))).toEqual([
      `Bearer ${active.member!.accessToken}`,
      `Bearer ${active.parentMember!.accessToken}`,
    ]);
    expect(JSON.parse(sent[0]!.body)).toEqual({
      registrationToken: 'device-token-1',
      device_type: 2,
      topics: [1, 2, 3],
    });
    expect(pushRegistrations().map((r) => r.kind)).toEqual(['member', 'federation']);
    expect(env.fake.analytics.events.at(-1)).toEqual({ name: 'login', params: { method: 'silent' } });
    // The silent entry also attaches the active account to crash reports, using the id from its
    // details.
    expect(env.fake.crashReporter.userIdentifier).toBe(active.details!.id);
  });

  it('is not held up by a failing device registration', async () => {
    const users = await twoAccounts(DAY);
    setPushTokenSource(async () => 'device-token-1');
    // The check awaits the registration before it emits the final state, so an error escaping from
    // it would turn the start into a failure state.
    setFault('POST /api/v2/pub/push-registration', { status: 503 });
    expect(await check(users)).toEqual(['loading', 'authenticated']);
  });

  it('keeps every account when the back end fails (503) and tries again at the next start', async () => {
    const users = await twoAccounts(4 * DAY);
    const before = await storedUsers();
    const lastRefresh = await SharedStorage.getLastLoginDate();
    // `times: 1` breaks just the first refresh request, so the second check below meets a working
    // back end.
    setFault(REFRESH, { status: 503, times: 1 });

    expect(await check(users)).toEqual(['loading', 'loading', 'authenticated']);

    // A server failure ends the loop at the first account; the second one's token is not sent.
    expect(refreshes()).toBe(1);
    expect(await storedUsers()).toEqual(before);
    expect(accountNames(users)).toEqual([oneClub.membershipNumber, `${trainer.membershipNumber}*`]);
    // With the time unmoved, the last refresh is still 4 days old and the next check finds it due
    // again.
    expect(await SharedStorage.getLastLoginDate()).toEqual(lastRefresh);

    // The stored tokens still work: the next start refreshes both.
    expect(await check(users)).toEqual(['loading', 'loading', 'authenticated']);
    // One failed request from the first check plus two from the second.
    expect(refreshes()).toBe(3);
  });

  // Of these statuses, 400 and 401 mean that the token itself is refused, so the account goes. The
  // others say nothing final about the token, and dropping the account would log the member out
  // needlessly.
  it.each([
    [400, 'removed'],
    [401, 'removed'],
    [403, 'kept'],
    [404, 'kept'],
    [429, 'kept'],
  ])('a refresh answered %i for one of two accounts: that account is %s', async (status, outcome) => {
    const users = await twoAccounts(4 * DAY);
    const before = await storedUsers();
    refuseRefreshOf(before[oneClub.membershipNumber]!, status);

    expect(await check(users, false)).toEqual(['loading', 'loading', 'authenticated']);

    const after = await storedUsers();
    // Holds for each status: the refusal of the first account does not stop the loop from
    // refreshing the second.
    expect(after[trainer.membershipNumber]).not.toBe(before[trainer.membershipNumber]);
    if (outcome === 'removed') {
      expect(Object.keys(after)).toEqual([trainer.membershipNumber]);
      expect(accountNames(users)).toEqual([`${trainer.membershipNumber}*`]);
    } else {
      expect(after[oneClub.membershipNumber]).toBe(before[oneClub.membershipNumber]);
      expect(accountNames(users)).toEqual([oneClub.membershipNumber, `${trainer.membershipNumber}*`]);
    }
  });

  it('a refused refresh of the active account makes the other account active in the storage and the list', async () => {
    const users = await twoAccounts(4 * DAY);
    const before = await storedUsers();
    // The other account is refreshed before this refusal, so the token that becomes active is
    // already its new one.
    refuseRefreshOf(before[trainer.membershipNumber]!, 401);

    expect(await check(users, false)).toEqual(['loading', 'loading', 'authenticated']);

    const after = await storedUsers();
    expect(Object.keys(after)).toEqual([oneClub.membershipNumber]);
    expect(await SharedStorage.getActiveUser()).toBe(after[oneClub.membershipNumber]);
    expect(accountNames(users)).toEqual([`${oneClub.membershipNumber}*`]);
    // List and storage must agree on the token, because the active account is recognised by
    // comparing refresh tokens.
    expect(users.state.activeMember?.member?.refreshToken).toBe(after[oneClub.membershipNumber]);
  });

  it('ends unauthenticated when every refresh token has run out', async () => {
    const users = await twoAccounts(4 * DAY);
    expireTokens();
    // Both accounts are forgotten during the refresh, and the silent entry then finds an empty
    // list and ends without a session.
    expect(await check(users, false)).toEqual(['loading', 'loading', 'unauthenticated']);
    expect(await storedUsers()).toEqual({});
    expect(accountNames(users)).toEqual([]);
  });

  it('keeps the new refresh token when the account could not be filled after the refresh', async () => {
    const users = await twoAccounts(4 * DAY);
    const before = await storedUsers();
    // The token refresh succeeds but loading the member data fails at network level, so the old
    // token is spent while the account stays incomplete.
    sandboxServer.use(http.get(`${API_HOST}/finance/members-api/Members`, () => HttpResponse.error()));

    expect(await check(users, false)).toEqual(['loading', 'loading', 'authenticated']);

    const after = await storedUsers();
    expect(after[oneClub.membershipNumber]).not.toBe(before[oneClub.membershipNumber]);
    // The list entry keeps its earlier details and takes over the new token, matching the storage
    // in order as well.
    expect(users.state.members?.map((m) => m.member?.refreshToken)).toEqual(Object.values(after));
    // The used-up tokens were not kept: the next refresh of both accounts works.
    sandboxServer.resetHandlers();
    // An account that kept its new token counts as settled, so the time of the last refresh has
    // moved and another 4 days are needed to make it due.
    vi.setSystemTime(Date.now() + 4 * DAY);
    expect(await check(users, false)).toEqual(['loading', 'loading', 'authenticated']);
    expect(accountNames(users)).toEqual([oneClub.membershipNumber, `${trainer.membershipNumber}*`]);
  });

  it('on the first start wipes the secure storage, refreshes nothing and restarts once', async () => {
    await env.fake.secureStorage.write(
      'account:id:left-by-an-earlier-install',
      '{"userName":"x","refreshToken":"rt.x.y"}',
    );
    env.fake.stateStore.documents.set('SomeScreenCubit', { cached: true });

    // A single 'loading' shows that the refresh found no accounts: had the leftover entry been
    // read as one, a second would follow.
    expect(await check(sharedUsers())).toEqual(['loading', 'restart']);

    expect(refreshes()).toBe(0);
    expect([...env.fake.secureStorage.values.keys()]).toEqual([LAST_VERSION_KEY]);
    expect(env.fake.stateStore.documents.has('SomeScreenCubit')).toBe(false);
    // The app tree restarts with a new accounts holder.
    expect(await check(sharedUsers())).toEqual(['loading', 'unauthenticated']);
  });

  it('after an app update refreshes both accounts, clears the persisted states and restarts once', async () => {
    const users = await twoAccounts(HOUR);
    const before = await storedUsers();
    // A version other than the running one makes this start look like the first after an update.
    // Only an hour has passed, so age alone would not cause a refresh.
    await env.fake.secureStorage.write(LAST_VERSION_KEY, '1.0.0');
    env.fake.stateStore.documents.set('SomeScreenCubit', { cached: true });

    expect(await check(users)).toEqual(['loading', 'loading', 'restart']);

    expect(refreshes()).toBe(2);
    expect(await SharedStorage.isLastVersion()).toBe(true);
    // The persisted states are cleared before the refresh, and adding the refreshed accounts
    // writes the accounts document anew.
    expect([...env.fake.stateStore.documents.keys()]).toEqual(['UsersCubit']);
    const after = await storedUsers();
    expect(Object.keys(after)).toEqual(Object.keys(before));
    expect(await SharedStorage.getActiveUser()).toBe(after[trainer.membershipNumber]);

    // The restarted tree reads the refreshed accounts and goes home without another restart.
    const restarted = sharedUsers();
    expect(accountNames(restarted)).toEqual([oneClub.membershipNumber, `${trainer.membershipNumber}*`]);
    // The version is now current and the last refresh is recent, so this check goes straight to
    // the silent entry.
    expect(await check(restarted)).toEqual(['loading', 'authenticated']);
    expect(refreshes()).toBe(2);
  });

  it.each([503, 500])(
    'after an app update with the back end down (%i) restarts only once, keeps the accounts and opens the home',
    async (status) => {
      await twoAccounts(HOUR);
      const before = await storedUsers();
      await env.fake.secureStorage.write(LAST_VERSION_KEY, '1.0.0');
      // No `times` here: the fault stays in place for both checks.
      setFault(REFRESH, { status });

      expect(await check(sharedUsers())).toEqual(['loading', 'loading', 'restart']);
      const restarted = sharedUsers();
      // The first check put the held accounts back after the failed refresh. The second therefore
      // finds them in the list, with a last login only an hour old, and sends no refresh.
      expect(await check(restarted)).toEqual(['loading', 'authenticated']);

      expect(await storedUsers()).toEqual(before);
      expect(accountNames(restarted)).toEqual([oneClub.membershipNumber, `${trainer.membershipNumber}*`]);
    },
  );

  it('after an app update with the back end down and the accounts document lost, says the server cannot be reached', async () => {
    await twoAccounts(HOUR);
    const before = await storedUsers();
    await env.fake.secureStorage.write(LAST_VERSION_KEY, '1.0.0');
    // With the document gone the holder starts empty, so there are no held accounts to put back
    // after the failed refresh.
    env.fake.stateStore.documents.delete('UsersCubit');
    setFault(REFRESH, { status: 500 });

    expect(await check(sharedUsers())).toEqual(['loading', 'loading', 'restart']);
    // The secure entries still exist but the one restart of this run is spent, so the check
    // refreshes again and reports the failure instead of restarting in a loop.
    expect(await check(sharedUsers())).toEqual([
      'loading',
      'loading',
      `failure: ${tryTr('server_cannot_be_reached')}`,
    ]);
    expect(await storedUsers()).toEqual(before);
  });

  it('a malformed token answer keeps the account and does not put the next refresh off', async () => {
    const users = await twoAccounts(4 * DAY);
    const before = await storedUsers();
    const lastRefresh = await SharedStorage.getLastLoginDate();
    setFault(REFRESH, { malformed: true, times: 1 });

    expect(await check(users, false)).toEqual(['loading', 'loading', 'authenticated']);

    // An unreadable answer is neither a success nor a refusal. It leaves its account unsettled,
    // and one unsettled account is enough to hold the time back.
    expect(await SharedStorage.getLastLoginDate()).toEqual(lastRefresh);
    const after = await storedUsers();
    expect(after[oneClub.membershipNumber]).toBe(before[oneClub.membershipNumber]);
    expect(accountNames(users)).toEqual([oneClub.membershipNumber, `${trainer.membershipNumber}*`]);

    // The next start refreshes both again, and only then moves the date.
    const sent = refreshes();
    expect(await check(users, false)).toEqual(['loading', 'loading', 'authenticated']);
    expect(refreshes()).toBe(sent + 2);
    expect((await SharedStorage.getLastLoginDate())?.toMillis()).toBeGreaterThan(lastRefresh!.toMillis());
  });

  it('re-writes an entry stored under the e-mail address under the user name of the answer', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const users = sharedUsers();
    await sameVersionAsLastStart();
    // A login stores its entry under the name that was typed, here the e-mail address.
    await loggedIn(users, trainer.email, trainer.password);
    vi.setSystemTime(Date.now() + 4 * DAY);

    expect(await check(users, false)).toEqual(['loading', 'loading', 'authenticated']);

    // A single key shows that the entry was replaced, not joined by a second one for the same
    // account.
    expect(Object.keys(await storedUsers())).toEqual([trainer.membershipNumber]);
    expect(accountNames(users)).toEqual([`${trainer.membershipNumber}*`]);
  });

  it('with accounts stored but none held restarts after refreshing them', async () => {
    await twoAccounts(HOUR);
    // The accounts document is lost, the secure entries are not.
    const users = new UsersCubit({ store: undefined });
    // Makes sure the list is empty while the secure entries from the two logins remain.
    await users.removeAll();

    const states = await check(users);

    // The version matches, so it is the mismatch between an empty list and stored entries that
    // leads to the clearing, the refresh and the restart.
    expect(states).toEqual(['loading', 'loading', 'restart']);
    expect(accountNames(users)).toEqual([oneClub.membershipNumber, `${trainer.membershipNumber}*`]);
  });
});
