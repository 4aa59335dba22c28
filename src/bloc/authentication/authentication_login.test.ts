/*
 * Runs the session cubit against a sandbox back end and checks a login or log-out from several
 * sides: the states emitted, the shared list of users, the stored entries and the requests sent. A
 * test usually takes a user list from the session kit, brings it to a starting point with complete
 * logins, and then lets cubitTest run one action and compare the states in order. Faults and
 * one-off request handlers change single answers, so their place between the steps decides which
 * login they hit. The list in memory and the storage are compared separately because a log-out or
 * a switch has to change both.
 */
import { setFault } from '@sandbox/faults';
import { pushRegistrations } from '@sandbox/handlers/device_handlers';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { findMembership } from '@sandbox/seed/db';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { memberDetailsJson } from '@sandbox/seed/member_records';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import { cubitTest } from '@/test/cubit_test';
import {
  accountNames,
  describeState,
  loggedIn,
  setUpSessionSandbox,
  sharedUsers,
  stateIs,
  storedUsers,
} from '@/test/session_test_kit';
import { setPushTokenSource } from '@/utils/authentication_util';
import { SAVED_LOGIN_KEY, SharedStorage } from '@/utils/shared_storage';
import { tryTr } from '@/utils/try_tr';

import { AuthenticationCubit } from './authentication_cubit';
import { AuthenticationFailure } from './authentication_state';

/**
 * Called once while the file loads; the tests share the result, reading platform fakes from
 * env.fake and recorded traffic from env.requests.
 */
const env = setUpSessionSandbox();
const { oneClub, twoClubs, blocked, trainer } = DEMO_ACCOUNTS;
/**
 * The cast only tells the type checker that two clubs exist. With a shorter seed list ROTTERDAM
 * would be undefined at run time, and the two-club test depends on this order as well.
 */
const [AMSTERDAM, ROTTERDAM] = SEED_CLUBS.map((c) => c.id) as [string, string];
const TOKEN_URL = `${API_HOST}/api/v1/token`;

/**
 * A function, so the translation is looked up when a test body calls it and not while the file
 * loads.
 */
const invalid = () => `failure: ${tryTr('provided-credentials-are-not-valid')}`;

describe('login', () => {
  it.each([
    ['membership number', oneClub.membershipNumber],
    ['e-mail address', oneClub.email],
  ])('by %s fills and stores the account as the active one', async (_label, userName) => {
    const users = sharedUsers();
    await cubitTest(
      () => new AuthenticationCubit({ users }),
      (c) => c.login(null, userName, oneClub.password),
      [stateIs('loading'), stateIs('authenticated')],
    );

    const account = users.state.activeMember!;
    expect(account.isActive).toBe(true);
    expect(account.club?.id).toBe(AMSTERDAM);
    expect(account.details?.fullName).toBe(oneClub.name);
    // Ties the finance record to the same person as the membership, although the two ids sit in
    // different records under different names.
    expect(account.financeMember?.person?.externalMemberId).toBe(account.member?.memberId);
    expect(account.parentMember?.organisationType).toBe('Federation');
    // The federation membership must carry an access token of its own; equal values would mean the
    // club's token had been reused for it.
    expect(account.parentMember?.accessToken).not.toBe(account.member?.accessToken);
    expect(account.tags).toBeDefined();
    expect(account.licenses).toBeDefined();
    // The entry is named as typed; it is the active one.
    expect(await storedUsers()).toEqual({ [userName]: account.member!.refreshToken });
    // The active account is remembered by its refresh token and not by its name, so this value has
    // to match the entry checked just above.
    expect(await SharedStorage.getActiveUser()).toBe(account.member!.refreshToken);
    expect(await SharedStorage.getLastLoginDate()).not.toBeNull();
    expect(env.fake.analytics.events.at(-1)).toEqual({ name: 'login', params: { method: 'password' } });
    expect(env.fake.analytics.userId).toBe(account.details!.id);
    expect(env.fake.crashReporter.userIdentifier).toBe(account.details!.id);
    expect(env.fake.crashReporter.customKeys.get('Club')).toBe(account.club!.name);
  });

  // The first two rows arrange nothing, as the sandbox itself refuses these credentials. Only the
  // third needs a fault, and there the password is correct, so the status alone must lead to the
  // same failure.
  it.each([
    [
      'a wrong password (the text "Ongeldige login")',
      () => undefined,
      oneClub.membershipNumber,
      'wrong password',
    ],
    ['an unknown user ("Provided credentials are invalid")', () => undefined, 'LUM999999', oneClub.password],
    [
      'a 403 answer',
      () => setFault('POST /api/v1/token', { status: 403 }),
      oneClub.membershipNumber,
      oneClub.password,
    ],
  ])(
    'with %s gives the invalid-credentials failure exactly once',
    async (_label, arrange, userName, password) => {
      const users = sharedUsers();
      await loggedIn(users, trainer.membershipNumber, trainer.password);
      const before = await storedUsers();
      // Must come after the trainer's login: a 403 set earlier would hit that login too, and there
      // would be no stored account left to compare.
      arrange();

      await cubitTest(
        () => new AuthenticationCubit({ users }),
        (c) => c.login(null, userName, password),
        [stateIs('loading'), stateIs(invalid())],
      );

      // The accounts already stored stay as they were.
      expect(await storedUsers()).toEqual(before);
      // The star marks the active account, so the refused login neither added a second name nor
      // took the mark away from the trainer.
      expect(accountNames(users)).toEqual([`${trainer.membershipNumber}*`]);
    },
  );

  // Server errors get a text of their own, unlike the 403 above, which is reported as wrong
  // credentials.
  it.each([500, 502, 503])('answered %i gives "critical_error"', async (status) => {
    setFault('POST /api/v1/token', { status });
    await cubitTest(
      () => new AuthenticationCubit({ users: sharedUsers() }),
      (c) => c.login(null, oneClub.membershipNumber, oneClub.password),
      [stateIs('loading'), stateIs(`failure: ${tryTr('critical_error')}`)],
    );
  });

  // The second row shows that status 200 is not enough: access_token is the number 42 where a text
  // belongs, and that ends in the same failure as a broken connection.
  it.each([
    ['fails in transport', () => HttpResponse.error()],
    ['answers 200 with a body that is not a token answer', () => HttpResponse.json({ access_token: 42 })],
  ])('that %s gives "something_went_wrong"', async (_label, answer) => {
    // A handler added with use is tried before the ones already installed, so it takes the place
    // of the sandbox's token answer.
    sandboxServer.use(http.post(TOKEN_URL, answer));
    await cubitTest(
      () => new AuthenticationCubit({ users: sharedUsers() }),
      (c) => c.login(null, oneClub.membershipNumber, oneClub.password),
      [stateIs('loading'), stateIs(`failure: ${tryTr('something_went_wrong')}`)],
    );
    expect(await storedUsers()).toEqual({});
  });

  it('prints its failure in the common form', () => {
    // String() goes through the overridden toString, which prints the message field under the
    // label "error".
    expect(String(new AuthenticationFailure({ message: 'Bad' }))).toBe(
      'AuthenticationFailure { error: Bad }',
    );
  });

  it('of a blocked member logs in with details that only say blocked', async () => {
    const users = sharedUsers();
    await cubitTest(
      () => new AuthenticationCubit({ users }),
      (c) => c.login(null, blocked.membershipNumber, blocked.password),
      [stateIs('loading'), stateIs('authenticated')],
    );
    // toEqual skips properties that are undefined, but any other filled detail, such as a name,
    // would fail here. Being blocked still counts as authenticated.
    expect(users.state.activeMember?.details).toEqual({ isBlocked: true });
  });

  it('of a member of two clubs: the lookup gives both, the login uses the chosen club', async () => {
    const users = sharedUsers();
    const cubit = new AuthenticationCubit({ users });
    // With close set to false the cubit survives this first run; the login below has to start from
    // the memberships state it leaves behind.
    await cubitTest(
      () => cubit,
      (c) => c.checkMultipleMembership(twoClubs.membershipNumber),
      [
        stateIs('memberships loading'),
        stateIs(`memberships: ${SEED_CLUBS[0]!.name}, ${SEED_CLUBS[1]!.name}`),
      ],
      { close: false },
    );
    const chosen = cubit.state.activeMemberships![1]!;
    expect(chosen.guid).toBe(ROTTERDAM);

    // The login's loading state drops the memberships.
    await cubitTest(
      () => cubit,
      (c) => c.login(chosen.guid, twoClubs.membershipNumber, twoClubs.password),
      [(s) => describeState(s) === 'loading' && s.activeMemberships === undefined, stateIs('authenticated')],
    );
    const sent = env.requests.find((r) => r.url.href === TOKEN_URL)!;
    // The token request has a form-encoded body, so the club is read back as a form field. It must
    // be the second club, which shows that the chosen guid was sent and not simply the first
    // match.
    expect(new URLSearchParams(sent.body).get('clubId')).toBe(ROTTERDAM);
    expect(users.state.activeMember?.club?.id).toBe(ROTTERDAM);
  });

  it('a lookup answered late for an earlier number does not replace the newer one', async () => {
    // The empty function satisfies the type checker until the promise is built. The executor on
    // the next line runs at once, so release is the real resolver before anything calls it.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(`${API_HOST}/api/v2/pub/active-memberships`, async ({ request }) => {
        // Only the lookup for the two-club number waits; the other number passes straight through.
        if (
          new URL(request.url).searchParams.get('federationMembershipIdentifier') ===
          twoClubs.membershipNumber
        )
          await held;
        // Returning undefined lets msw go on to the next matching handler, so the sandbox still
        // supplies the real memberships.
        return undefined;
      }),
    );
    const cubit = new AuthenticationCubit({ users: sharedUsers() });
    // Deliberately not awaited, since its answer is held back. The second lookup then finishes
    // first, release lets the older answer in, and awaiting first makes sure it was processed
    // before the state is read.
    const first = cubit.checkMultipleMembership(twoClubs.membershipNumber);
    await cubit.checkMultipleMembership(oneClub.membershipNumber);
    release();
    await first;
    expect(describeState(cubit.state)).toBe(`memberships: ${SEED_CLUBS[0]!.name}`);
    await cubit.close();
  });

  it('sends no club id in the Wexor edition', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.wexor, Environments.prod);
    // A refused login is sufficient, because only the request that was sent is examined.
    sandboxServer.use(http.post(TOKEN_URL, () => new HttpResponse('Ongeldige login', { status: 400 })));
    const cubit = new AuthenticationCubit({ users: sharedUsers() });
    await cubit.login(AMSTERDAM, oneClub.membershipNumber, oneClub.password);
    const sent = env.requests.find((r) => r.url.href === TOKEN_URL)!;
    // The raw body is checked because parsed form fields would read "clubId" and "clubId=" alike.
    // Here the last pair is the bare name, although login was given a club.
    expect(sent.body.split('&').at(-1)).toBe('clubId');
    await cubit.close();
  });

  it('again with the user name and club of a stored account replaces it', async () => {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password, AMSTERDAM);
    await loggedIn(users, trainer.membershipNumber, trainer.password, AMSTERDAM);
    // The list goes from one club member, to member and trainer, to trainer and member: the
    // repeated login drops the old entry and adds the new one at the end as active.
    await loggedIn(users, oneClub.membershipNumber, oneClub.password, AMSTERDAM);

    expect(accountNames(users)).toEqual([trainer.membershipNumber, `${oneClub.membershipNumber}*`]);
    const stored = await storedUsers();
    expect(Object.keys(stored).sort()).toEqual([oneClub.membershipNumber, trainer.membershipNumber].sort());
    expect(stored[oneClub.membershipNumber]).toBe(users.state.activeMember?.member?.refreshToken);
  });

  it('pressed twice while running sends the password once', async () => {
    const cubit = new AuthenticationCubit({ users: sharedUsers() });
    // Both calls start before either is awaited, so the second finds the first still running. Both
    // promises must still settle, or this line would never finish.
    await Promise.all([
      cubit.login(null, oneClub.membershipNumber, oneClub.password),
      cubit.login(null, oneClub.membershipNumber, oneClub.password),
    ]);
    expect(env.requests.filter((r) => r.url.href === TOKEN_URL)).toHaveLength(1);
    await cubit.close();
  });

  it('registers the device twice, and a failing registration does not fail the login', async () => {
    setPushTokenSource(async () => 'device-token-2');
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // One login leads to two registrations, one for the club membership and one for the
    // federation, with the same topics.
    expect(pushRegistrations().map((r) => `${r.kind}:${r.topics.join(',')}`)).toEqual([
      'member:1,2,3',
      'federation:1,2,3',
    ]);

    // Set after the first login, whose registrations had to succeed. The test then fails only if
    // the trainer's loggedIn rejects.
    setFault('POST /api/v2/pub/push-registration', { status: 503 });
    await loggedIn(users, trainer.membershipNumber, trainer.password);
  });

  // The number wins when there is one; with null the identifier is reported instead.
  it.each([
    ['AMS-NUM-1', 'AMS-ID-1', 'AMS-NUM-1'],
    [null, 'AMS-ID-1', 'AMS-ID-1'],
  ])(
    'with club number %j and identifier %j reports %j as the club number',
    async (number, identifier, reported) => {
      sandboxServer.use(
        http.get(`${API_HOST}/api/v2/pub/members/:memberId/details`, ({ params }) => {
          const found = findMembership(String(params.memberId));
          if (!found) return undefined;
          // The two overrides follow the spread, so they replace the seeded values while the other
          // details stay as they are.
          return HttpResponse.json({
            ...memberDetailsJson(found.person, found.membership, []),
            clubMembershipNumber: number,
            clubMembershipIdentifier: identifier,
          });
        }),
      );
      await loggedIn(sharedUsers(), oneClub.membershipNumber, oneClub.password);
      expect(env.fake.crashReporter.customKeys.get('Club №')).toBe(reported);
    },
  );
});

describe('switching and logging out', () => {
  // The trainer logs in last and is therefore active, which leaves the club member at index 0 as
  // the inactive account. The saved login is there for the test that expects it to survive a full
  // log-out.
  async function twoLoggedIn() {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    await loggedIn(users, trainer.membershipNumber, trainer.password);
    await SharedStorage.saveLogin(trainer.membershipNumber);
    return users;
  }

  it('setAccountAsActive switches the list and the storage, without a state', async () => {
    const users = await twoLoggedIn();
    const token = users.state.members![0]!.member!.refreshToken!;
    await cubitTest(
      () => new AuthenticationCubit({ users }),
      (c) => c.setAccountAsActive(token),
      [],
    );
    expect(accountNames(users)).toEqual([`${oneClub.membershipNumber}*`, trainer.membershipNumber]);
    expect(await SharedStorage.getActiveUser()).toBe(token);
  });

  it('logging out of the active account of two makes the other active in the storage and the list', async () => {
    const users = await twoLoggedIn();
    await cubitTest(
      () => new AuthenticationCubit({ users }),
      (c) => c.logoutFromAccount(trainer.membershipNumber),
      [stateIs('loading'), stateIs('unauthenticated')],
    );
    const stored = await storedUsers();
    expect(Object.keys(stored)).toEqual([oneClub.membershipNumber]);
    // The active mark in the storage has to move to the remaining account's token, or it would
    // still point at the account just removed.
    expect(await SharedStorage.getActiveUser()).toBe(stored[oneClub.membershipNumber]);
    expect(accountNames(users)).toEqual([`${oneClub.membershipNumber}*`]);
  });

  it('logging out of an account stored under its e-mail address removes its entry', async () => {
    const users = sharedUsers();
    await loggedIn(users, trainer.email, trainer.password);
    // The entry is stored under the e-mail address but the log-out is given the membership number,
    // so comparing entry names alone would not find it.
    await new AuthenticationCubit({ users }).logoutFromAccount(trainer.membershipNumber);
    expect(await storedUsers()).toEqual({});
    expect(accountNames(users)).toEqual([]);
  });

  it('logging out of all accounts keeps only the version, the refresh time and the saved login', async () => {
    const users = await twoLoggedIn();
    // Writes the version key beforehand, so that there is something to see surviving the log-out.
    await SharedStorage.updateLastVersion();
    await cubitTest(
      () => new AuthenticationCubit({ users }),
      (c) => c.logoutFromAllAccounts(),
      [stateIs('loading'), stateIs('unauthenticated')],
    );
    expect([...env.fake.secureStorage.values.keys()].sort()).toEqual(
      ['last_login_date', 'last_version_key', SAVED_LOGIN_KEY].sort(),
    );
    expect(users.state.members).toEqual([]);
  });

  it('a failing secure storage ends a log-out in one failure', async () => {
    const users = await twoLoggedIn();
    // Set only after both logins, because they need a working storage to write their entries.
    env.fake.secureStorage.failWith = new Error('keystore locked');
    await cubitTest(
      () => new AuthenticationCubit({ users }),
      (c) => c.logoutFromAccount(trainer.membershipNumber),
      [stateIs('loading'), stateIs(`failure: ${tryTr('something_went_wrong')}`)],
    );
    // The list in memory keeps both accounts when the storage refuses the change.
    expect(accountNames(users)).toHaveLength(2);
  });
});
