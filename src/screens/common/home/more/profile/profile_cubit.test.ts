/*
 * Checks ProfileCubit against a sandboxed back end: which states it emits, in which order, and
 * which requests it sends. The init tests log in a demo account and compare the recorded requests,
 * while the avatar tests replace the file loader and drive the pause with fake timers. In both,
 * cubitTest runs an action and matches the emitted states one by one with a list of predicates.
 */
import { setFault } from '@sandbox/faults';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { UsersCubit } from '@/bloc/users/users_cubit';
import { SimpleResponseModel } from '@/network/base/simple_response_model';
import { account } from '@/test/account_fixtures';
import { cubitTest } from '@/test/cubit_test';
import { loggedIn, paths, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';
import { tryTr } from '@/utils/try_tr';

import { AVATAR_SETTLE_MS, ProfileCubit } from './profile_cubit';
import { ProfileFailure, type ProfileStates } from './profile_state';

const env = setUpSessionSandbox();
const { oneClub, blocked } = DEMO_ACCOUNTS;

/**
 * Runs init without checking the emitted states and hands back the cubit still open, so the caller
 * has to close it.
 */
async function run(users: UsersCubit, cubit = new ProfileCubit({ users: () => users })) {
  await cubit.init();
  return { cubit };
}

/**
 * The predicates look at one flag each; the order in the expect lists is what tells the start from
 * the end.
 */
const loading = (isLoading: boolean) => (s: ProfileStates) => s.isLoading === isLoading;
const updating = (isUpdate: boolean) => (s: ProfileStates) => s.isUpdate === isUpdate;

describe('ProfileCubit.init', () => {
  it('loads the profile of a club member, then the organisation tag catalogue', async () => {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // Logging in sends requests of its own; emptying the list leaves just those of init to
    // compare.
    env.requests.length = 0;
    await cubitTest({
      build: () => new ProfileCubit({ users: () => users }),
      act: (c) => c.init(),
      expect: [loading(true), loading(false), loading(false)],
      verify: (cubit) => {
        expect(cubit.state.tags?.items?.map((t) => t.tagName)).toEqual(['Nieuwsbrief', 'Toernooien']);
        expect(cubit.state.family.length).toBeGreaterThan(0);
        expect(cubit.state.allTags.length).toBeGreaterThan(0);
        // An exact, ordered list works because init awaits each call before starting the next. The
        // tag catalogue comes last, after the state with the profile, which explains the second
        // loading(false) above.
        expect(paths(env.requests)).toEqual([
          'GET /api/v2/pub/tag-assignments',
          'GET /api/v2/pub/subscriptions/active',
          'GET /api/v2/pub/services',
          'GET /finance/members-api/Members',
          'GET /api/v2/pub/custom-field-responses',
          `GET /api/v2/pub/members/${users.state.activeMember!.member!.memberId}/committees`,
          `GET /api/v2/pub/organisations/${users.state.activeMember!.parentMember!.federationId}/tags`,
        ]);
      },
    });
  });

  it('for a blocked member skips tags, answers and committees', async () => {
    const users = sharedUsers();
    await loggedIn(users, blocked.membershipNumber, blocked.password);
    env.requests.length = 0;
    const { cubit } = await run(users);
    const asked = paths(env.requests);
    expect(
      asked.some(
        (p) =>
          p.includes('tag-assignments') || p.includes('custom-field-responses') || p.includes('committees'),
      ),
    ).toBe(false);
    // The cubit sets an empty list itself here instead of leaving out the value, so the screen has
    // a list to show.
    expect(cubit.state.committees).toEqual([]);
    expect(asked).toContain('GET /api/v2/pub/services');
    // run leaves the cubit open, unlike the tests that go through cubitTest with its default
    // closing.
    await cubit.close();
  });

  it('without an account, or without a federation token, only turns loading on and off', async () => {
    const users = sharedUsers();
    // Also checks that no profile data slipped in, which the loading flag alone would not show.
    const bare = (isLoading: boolean) => (s: ProfileStates) =>
      s.isLoading === isLoading && s.tags === undefined && s.allTags.length === 0;
    await cubitTest({
      build: () => new ProfileCubit({ users: () => users }),
      act: (c) => c.init(),
      expect: [bare(true), bare(false)],
    });
    // Now there is an active account, but its missing parentMember leads to the same early return
    // in init.
    await users.addMember({ ...account(1), parentMember: undefined }, true);
    await cubitTest({
      build: () => new ProfileCubit({ users: () => users }),
      act: (c) => c.init(),
      expect: [loading(true), loading(false)],
    });
    // Covers both runs above: neither may have reached the network.
    expect(env.requests).toHaveLength(0);
  });

  it('a failing catalogue request ends in a failure that carries no profile data', async () => {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    // Custom fields are the fifth request. The four answers before it sit in local variables of
    // init and are not emitted yet, so the failure is the second state and has no tags or family.
    setFault('GET /api/v2/pub/custom-field-responses', { status: 500 });
    await cubitTest({
      build: () => new ProfileCubit({ users: () => users }),
      act: (c) => c.init(),
      expect: [
        loading(true),
        (s) =>
          s instanceof ProfileFailure &&
          /^ProfileFailure \{ error: .*getCustomFields.*500/s.test(String(s)) &&
          s.tags === undefined &&
          s.family.length === 0,
      ],
    });
  });
});

describe('ProfileCubit.updateAvatar', () => {
  // Puts the real clock back even when a test fails halfway, so fake time can't leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  // Builds a cubit whose upload gives the chosen answer, without a real file or request.
  const withLoader = (answer: () => Promise<SimpleResponseModel<boolean>>) => {
    const users = sharedUsers();
    return new ProfileCubit({ users: () => users, fileLoader: { loadFile: answer } });
  };

  it('keeps the loaded data and ends the upload no sooner than the settle time after the answer', async () => {
    vi.useFakeTimers();
    const cubit = withLoader(async () => new SimpleResponseModel({ data: true }));
    // Kept outside both runs, because the upload starts in the first and finishes in the second.
    let done: Promise<void> | undefined;
    // Just before the settle time only the upload's start has come.
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        // Awaiting here would hang: the pause ends only when the fake clock is moved on.
        done = c.updateAvatar('/gallery/photo.jpg');
        // Stops at 2999 of the 3000 ms, so an end state that came too early would break the
        // expected list. The cubit stays open for the second half.
        await vi.advanceTimersByTimeAsync(AVATAR_SETTLE_MS - 1);
      },
      expect: [updating(true)],
      close: false,
    });
    await cubitTest({
      build: () => cubit,
      act: async () => {
        // The last millisecond completes the 3000 and lets the pause end.
        await vi.advanceTimersByTimeAsync(1);
        await done;
      },
      expect: [(s) => updating(false)(s) && !(s instanceof ProfileFailure)],
    });
  });

  // The two failures take different paths: a refusal is an answer and goes through the pause
  // first, whereas a rejected upload jumps straight to the catch block. Both must end in a
  // ProfileFailure with the expected text.
  it.each([
    [
      'a refusal',
      async () => SimpleResponseModel.error<boolean>({ error: ['Only pictures can be an avatar.'] }),
      'Only pictures can be an avatar.',
    ],
    [
      'a transport failure',
      async () => Promise.reject(new Error('Network Error')),
      tryTr('no_internet_connection'),
    ],
  ])('%s ends in a failure with its text', async (_name, answer, text) => {
    vi.useFakeTimers();
    await cubitTest({
      build: () => withLoader(answer),
      act: async (c) => {
        const done = c.updateAvatar('/gallery/photo.jpg');
        await vi.advanceTimersByTimeAsync(AVATAR_SETTLE_MS);
        await done;
      },
      expect: [updating(true), (s) => s instanceof ProfileFailure && s.error === text],
    });
  });

  // The second upload starts from the end state of the first and must give its own start and end,
  // four states in all.
  it('two uploads in a row each reach the listeners', async () => {
    vi.useFakeTimers();
    await cubitTest({
      build: () => withLoader(async () => new SimpleResponseModel({ data: true })),
      act: async (c) => {
        for (let i = 0; i < 2; i++) {
          const done = c.updateAvatar('/gallery/photo.jpg');
          await vi.advanceTimersByTimeAsync(AVATAR_SETTLE_MS);
          await done;
        }
      },
      expect: [updating(true), updating(false), updating(true), updating(false)],
    });
  });
});
