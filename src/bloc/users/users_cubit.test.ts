/*
 * Checks the accounts cubit from restoring and writing its document to adding, removing, switching
 * and refilling accounts. Most tests put a document into the fake state store, build a cubit that
 * restores it, call one method and compare the user names in order, with a star on active ones.
 * The refill tests settle a promise by hand, so that other operations can run while a refill is
 * pending. One test uses the real IndexedDB store and cipher to look at what is written.
 */
import { createStore, entries } from 'idb-keyval';

import { ENCIPHERED_STATES } from '@/bootstrap';
import { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { IndexedDbStateStore } from '@/platform/state_store.web';
import { WebCryptoCipher } from '@/platform/web_crypto_cipher';
import { account } from '@/test/account_fixtures';
import { cubitTest } from '@/test/cubit_test';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';

import {
  type AccountFiller,
  type AccountRefill,
  forgetAccountRecordsForTests,
  loadAccountRecords,
  setDefaultAccountFiller,
  USERS_CUBIT_KEY,
  UsersCubit,
  UsersState,
} from './users_cubit';

let fake: FakePlatform;
// The variable is reassigned before each test, so helpers must read it when they are called and
// not keep an earlier platform.
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Turns a state into a short list such as ['name-1', 'name-2*'], where the star marks isActive. A
 * state without a list gives undefined, not an empty array.
 */
const names = (s: UsersState) => s.members?.map((m) => `${m.member?.userName}${m.isActive ? '*' : ''}`);

/**
 * The document has to be in the store before the cubit is built, because the constructor restores
 * from it. Passing null stores a null list, which is restored as a state with no list at all; a
 * cubit without a document would start with an empty one.
 */
function seeded(members: AuthenticatedMemberModel[] | null, accountFiller?: AccountFiller): UsersCubit {
  fake.stateStore.documents.set(USERS_CUBIT_KEY, {
    isLoading: false,
    members: members?.map((m) => AuthenticatedMemberModel.toJson(m)) ?? null,
  });
  return new UsersCubit({ accountFiller });
}

describe('UsersState.activeMember', () => {
  it.each([
    ['the first when none is active', [account(1), account(2)], 'name-1'],
    ['the one marked active', [account(1), account(2, { isActive: true })], 'name-2'],
    [
      'the first of several marked active',
      [account(1, { isActive: true }), account(2, { isActive: true })],
      'name-1',
    ],
    ['nothing for an empty list', [], undefined],
    ['nothing without a list', undefined, undefined],
  ])('gives %s', (_label, members, expected) => {
    expect(new UsersState({ members }).activeMember?.member?.userName).toBe(expected);
  });
});

describe('UsersCubit before the account records loaded (a first start)', () => {
  // The codec is module state shared by the whole run: left forgotten, it would make later tests
  // that store or restore accounts fail with "not loaded".
  afterEach(() => loadAccountRecords());

  it('starts empty without them and still writes the first account it gets', async () => {
    forgetAccountRecordsForTests();
    const cubit = new UsersCubit();
    expect(cubit.state.members).toEqual([]);
    await cubit.addMember(account(1), true);
    // addMember resolves before the write has happened, since onChange first waits for the import
    // of the records, so the store is polled.
    await vi.waitFor(() =>
      expect(fake.stateStore.documents.get(USERS_CUBIT_KEY)).toEqual({
        isLoading: false,
        members: [AuthenticatedMemberModel.toJson({ ...account(1), isActive: true })],
      }),
    );
  });

  it('writes the accounts in the order they came, the last state last', async () => {
    forgetAccountRecordsForTests();
    const cubit = new UsersCubit();
    await cubit.addMember(account(1), true);
    await cubit.addMember(account(2), false);
    // Each attempt builds a new cubit from the stored document. It passes only when the state with
    // both accounts has been written and no older one has landed on top of it.
    await vi.waitFor(() => expect(names(new UsersCubit().state)).toEqual(['name-1*', 'name-2']));
  });
});

describe('UsersCubit.addMember', () => {
  it('shows loading, then replaces the account with the same user id at the end of the list', async () => {
    // Same user as the stored account 2 but with other details, so the check on firstName can tell
    // the new object from the old one. The old entry is filtered out of the middle and the new one
    // pushed: 1, 2, 3 becomes 1, 3, 2.
    const refreshed = account(2, { details: { firstName: 'New' } });
    await cubitTest({
      build: () => seeded([account(1), account(2, { isActive: true }), account(3)]),
      act: (c) => c.addMember(refreshed, true),
      expect: [(s) => s.isLoading, (s) => !s.isLoading],
      verify: (cubit) => {
        expect(names(cubit.state)).toEqual(['name-1', 'name-3', 'name-2*']);
        expect(cubit.state.activeMember?.details?.firstName).toBe('New');
      },
    });
  });

  it('makes the earlier active account inactive when another one is added as active', async () => {
    const cubit = seeded([account(1, { isActive: true }), account(2)]);
    await cubit.addMember(account(3), true);
    expect(names(cubit.state)).toEqual(['name-1', 'name-2', 'name-3*']);
  });

  it('leaves the other flags alone when the new account is not active', async () => {
    const cubit = seeded([account(1, { isActive: true })]);
    await cubit.addMember(account(2), false);
    expect(names(cubit.state)).toEqual(['name-1*', 'name-2']);
  });

  it('rolls back and logs when there is no list', async () => {
    // The loading state is emitted before the missing list makes the method throw, so the expected
    // state also shows that isLoading was taken back.
    const cubit = seeded(null);
    await cubit.addMember(account(1), true);
    expect(cubit.state).toEqual(new UsersState({ isLoading: false }));
    expect(fake.crashReporter.errors).toHaveLength(1);
  });

  it('persists "isLoading" false even while an account is being added', async () => {
    const cubit = seeded([]);
    const docs: unknown[] = [];
    // Reads the store at the moment the loading state is announced. toJson writes isLoading as
    // false whatever the state says, so a restart in the middle of an add cannot restore a cubit
    // that loads forever.
    cubit.subscribe((s) => s.isLoading && docs.push(fake.stateStore.read(USERS_CUBIT_KEY)));
    await cubit.addMember(account(1), true);
    expect(docs).toEqual([{ isLoading: false, members: [] }]);
    expect(fake.stateStore.read(USERS_CUBIT_KEY)).toMatchObject({
      isLoading: false,
      members: [expect.any(Object)],
    });
  });
});

describe('UsersCubit.removeMember', () => {
  it('hands the active flag to the account the secure storage now names as active', async () => {
    // The stored token belongs to account 3 while account 1 comes first in the list, so the result
    // shows that the token decides and not the position.
    await fake.secureStorage.write('active_user_key', 'refresh-3');
    const cubit = seeded([account(1), account(2, { isActive: true }), account(3)]);
    await cubit.removeMember('name-2');
    expect(names(cubit.state)).toEqual(['name-1', 'name-3*']);
  });

  it('changes no flags when a non-active account goes', async () => {
    // The token names account 3 here too, but removeMember reads it only when the removed account
    // was the active one, so account 2 keeps its flag.
    await fake.secureStorage.write('active_user_key', 'refresh-3');
    const cubit = seeded([account(1), account(2, { isActive: true }), account(3)]);
    await cubit.removeMember('name-1');
    expect(names(cubit.state)).toEqual(['name-2*', 'name-3']);
  });

  it('gives an empty list after the only account', async () => {
    const cubit = seeded([account(1, { isActive: true })]);
    // With nothing left after filtering, the method returns before it compares tokens, and the
    // state keeps an empty list rather than none.
    await cubit.removeMember('name-1');
    expect(cubit.state).toEqual(new UsersState({ isLoading: false, members: [] }));
  });

  it('rolls back when the secure storage fails', async () => {
    const cubit = seeded([account(1, { isActive: true }), account(2)]);
    const before = cubit.state;
    // Account 1 is active, so its removal has to read the secure storage. That read fails before
    // the list is touched, and both accounts stay.
    fake.secureStorage.failWith = new Error('keystore locked');
    await cubit.removeMember('name-1');
    expect(cubit.state).toEqual(before);
    expect(fake.crashReporter.errors[0]?.error).toContain('keystore locked');
  });
});

describe('UsersCubit.setActiveMember', () => {
  it('marks exactly the accounts with that refresh token', async () => {
    const cubit = seeded([account(1, { isActive: true }), account(2)]);
    await cubit.setActiveMember('refresh-2');
    expect(names(cubit.state)).toEqual(['name-1', 'name-2*']);
  });

  it('with an unknown token leaves none active, so the first is the active member', async () => {
    const cubit = seeded([account(1, { isActive: true }), account(2)]);
    // No token matches, so every flag turns false. The name-1 below comes from the fallback in
    // activeMember, not from a mark.
    await cubit.setActiveMember('nobody');
    expect(names(cubit.state)).toEqual(['name-1', 'name-2']);
    expect(cubit.state.activeMember?.member?.userName).toBe('name-1');
  });

  it('rolls back on an account without a token answer', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Account 1 would match, but mapping throws at account 2, before anything is emitted, so no
    // half-marked list can appear.
    const cubit = seeded([account(1, { isActive: true }), account(2, { member: undefined })]);
    const before = cubit.state;
    await cubit.setActiveMember('refresh-1');
    expect(cubit.state).toEqual(before);
    // The pattern matches the end of the thrown message plus the comma that setActiveMember puts
    // between message and stack.
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/token answer, /));
    errors.mockRestore();
  });
});

describe('UsersCubit persistence', () => {
  it('restores the stored accounts with their tokens', () => {
    const cubit = seeded([account(1), account(2, { isActive: true })]);
    expect(names(cubit.state)).toEqual(['name-1', 'name-2*']);
    expect(cubit.state.activeMember?.member?.accessToken).toBe('access-2');
  });

  it('restores a document without a list as no list', () => {
    // No list and an empty list stay distinct across a restart: null in the document becomes
    // undefined in the state.
    expect(seeded(null).state.members).toBeUndefined();
  });

  // The string makes fromJson throw and the list document makes it return null, while the two bad
  // accounts fail in the account codec. All of them must end in the constructor's initial state,
  // and one bad account discards the whole document.
  it.each([
    ['members that is not a list', { isLoading: false, members: 'x' }],
    ['an account with a token of the wrong type', { members: [{ member: { access_token: 5 } }] }],
    ['an account that is not an object', { members: [42] }],
    ['a document that is a list', [1, 2]],
  ])('starts from the initial state on %s', (_label, doc) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fake.stateStore.documents.set(USERS_CUBIT_KEY, doc);
    expect(new UsersCubit().state).toEqual(new UsersState({ isLoading: false, members: [] }));
    warn.mockRestore();
  });

  it('keeps the accounts document enciphered at rest and reads it back after a restart', async () => {
    // Each call makes a new cipher and a new store over the same names, which stands for a
    // restart. init is awaited first because the cubit restores its state while it is being
    // constructed.
    const open = async () => {
      const store = new IndexedDbStateStore(
        new WebCryptoCipher('users-keys'),
        ENCIPHERED_STATES,
        'users-state',
      );
      await store.init();
      return store;
    };
    const cubit = new UsersCubit({ store: await open() });
    await cubit.addMember(account(1), true);

    // Writes land in the background; a restart must find the last one.
    await vi.waitFor(async () =>
      expect(names(new UsersCubit({ store: await open() }).state)).toEqual(['name-1*']),
    );
    // Reads the same database directly, without the cipher, to see the value as it lies on disk.
    const raw = await entries<string, string>(createStore('users-state', 'states'));
    const stored = raw.find(([k]) => k === USERS_CUBIT_KEY)?.[1];
    expect(typeof stored).toBe('string');
    // The field name 'members' is checked along with the tokens and the user name, so enciphering
    // single values inside a readable document would not pass.
    for (const plain of ['refresh-1', 'access-1', 'members', 'name-1']) expect(stored).not.toContain(plain);
  });
});

/**
 * A filler whose answer the test gives later. resolve and reject are set only when refill is
 * called, so update() must have been started before either is used; a second refill replaces them.
 */
function deferredFiller() {
  let resolve!: (r: AccountRefill) => void;
  let reject!: (e: unknown) => void;
  const calls: AuthenticatedMemberModel[] = [];
  const filler: AccountFiller = {
    refill: (a) => {
      calls.push(a);
      return new Promise<AccountRefill>((res, rej) => {
        resolve = res;
        reject = rej;
      });
    },
  };
  // The wrappers look up the two variables when called. Returning the variables themselves would
  // hand out undefined, as no refill has run yet.
  return { filler, calls, resolve: (r: AccountRefill) => resolve(r), reject: (e: unknown) => reject(e) };
}

describe('UsersCubit.update', () => {
  // isActive is false on purpose: an account that is still active after the merge got its flag
  // from the current list, not from the refill.
  const refilled = (n: number) => account(n, { club: { id: `club-${n}`, name: 'Renamed' }, isActive: false });

  it('moves the refilled active account to the end, still active, with no loading state', async () => {
    const d = deferredFiller();
    const cubit = seeded([account(1, { isActive: true }), account(2)], d.filler);
    let done: Promise<void> | undefined;
    // Nothing while the refill runs.
    await cubitTest({
      build: () => cubit,
      act: (c) => {
        // Not awaited, as it cannot finish before the filler answers. update() calls refill before
        // its first await, so the call is already recorded on the next line.
        done = c.update();
        expect(d.calls.map((a) => a.member?.userName)).toEqual(['name-1']);
      },
      expect: [],
      close: false,
    });
    await cubitTest({
      build: () => cubit,
      // Answers the refill started in the first run and waits for that same update, so its single
      // state falls into this run.
      act: async () => {
        d.resolve({ outcome: 'refilled', account: refilled(1) });
        await done;
      },
      expect: [
        (s) =>
          !s.isLoading && names(s)?.join() === 'name-2,name-1*' && s.activeMember?.club?.name === 'Renamed',
      ],
    });
  });

  it('keeps changes made while the refill ran', async () => {
    const d = deferredFiller();
    const cubit = seeded([account(1, { isActive: true }), account(2)], d.filler);
    const done = cubit.update();
    await cubit.addMember(account(3), false);
    // A token refresh of the same account meanwhile: its new tokens must win.
    await cubit.addMember(account(1, { member: { ...account(1).member, refreshToken: 'refresh-1b' } }), true);
    // By now the list is 2, 3, 1 with the new token on account 1, while the refill still carries
    // refresh-1. The merge takes the club from the refill but the member and the active flag from
    // the list.
    d.resolve({ outcome: 'refilled', account: refilled(1) });
    await done;

    expect(names(cubit.state)).toEqual(['name-2', 'name-3', 'name-1*']);
    expect(cubit.state.activeMember?.member?.refreshToken).toBe('refresh-1b');
    expect(cubit.state.activeMember?.club?.name).toBe('Renamed');
  });

  it('does not bring back an account logged out while the refill ran', async () => {
    const d = deferredFiller();
    // Removing the active account 1 hands the flag to the owner of this token, hence the star on
    // name-2 at the end.
    await fake.secureStorage.write('active_user_key', 'refresh-2');
    const cubit = seeded([account(1, { isActive: true }), account(2)], d.filler);
    const done = cubit.update();
    await cubit.removeMember('name-1');
    // The merge looks for the key of account 1 in the current list, does not find it and emits
    // nothing.
    d.resolve({ outcome: 'refilled', account: refilled(1) });
    await done;
    expect(names(cubit.state)).toEqual(['name-2*']);
  });

  it.each([
    [
      'a server failure',
      (d: ReturnType<typeof deferredFiller>) =>
        d.resolve({ outcome: 'serverFailure', error: new Error('500') }),
    ],
    [
      'another failing status',
      (d: ReturnType<typeof deferredFiller>) => d.resolve({ outcome: 'failure', error: new Error('404') }),
    ],
    ['a transport failure', (d: ReturnType<typeof deferredFiller>) => d.reject(new Error('offline'))],
  ])('keeps the accounts and logs on %s', async (_label, settle) => {
    const d = deferredFiller();
    const cubit = seeded([account(1, { isActive: true }), account(2)], d.filler);
    const before = cubit.state;
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        const done = c.update();
        // Settling at once works because update() has already asked the filler when it returns its
        // promise.
        settle(d);
        await done;
      },
      expect: [],
      verify: () => {
        // Compares identity, not content: on a failed refill update() only logs and leaves the
        // state object in place.
        expect(cubit.state).toBe(before);
        expect(fake.crashReporter.errors).toHaveLength(1);
      },
    });
  });

  it('emits nothing when the refill has no account, and asks nothing without accounts', async () => {
    const d = deferredFiller();
    const cubit = seeded([account(1, { isActive: true })], d.filler);
    const before = cubit.state;
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        const done = c.update();
        // An answer without an account means there was nothing to refill, so update() ends before
        // the merge and logs no error.
        d.resolve({ outcome: 'refilled' });
        await done;
      },
      expect: [],
      verify: () => expect(cubit.state).toBe(before),
    });

    // Shares the filler with the first cubit, so the count of one below is that cubit's call and
    // the empty one added none.
    const empty = seeded([], d.filler);
    await empty.update();
    expect(d.calls).toHaveLength(1);
  });

  it('uses the default filler set for the app when given none', async () => {
    const filler: AccountFiller = {
      refill: async (a) => ({ outcome: 'refilled', account: { ...a, club: { name: 'Default' } } }),
    };
    setDefaultAccountFiller(filler);
    try {
      // No filler is passed, so update() falls back to the module's default, which it looks up at
      // the time of the call.
      const cubit = seeded([account(1, { isActive: true })]);
      await cubit.update();
      expect(cubit.state.activeMember?.club?.name).toBe('Default');
    } finally {
      // The default outlives the test, so it is replaced by a rejecting one even when an
      // expectation fails; otherwise later cubits without a filler would get the 'Default' club.
      setDefaultAccountFiller({ refill: () => Promise.reject(new Error('No account filler is set up')) });
    }
  });
});
