import { setFault } from '@sandbox/faults';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { UsersCubit } from '@/bloc/users/users_cubit';
import { SimpleResponseModel } from '@/network/base/simple_response_model';
import { account } from '@/test/account_fixtures';
import { loggedIn, paths, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { AVATAR_SETTLE_MS, ProfileCubit } from './profile_cubit';
import { ProfileFailure, type ProfileStates } from './profile_state';

const env = setUpSessionSandbox();
const { oneClub, blocked } = DEMO_ACCOUNTS;

async function run(users: UsersCubit, cubit = new ProfileCubit({ users: () => users })) {
  const seen: ProfileStates[] = [];
  cubit.subscribe((s) => seen.push(s));
  await cubit.init();
  return { cubit, seen };
}

describe('ProfileCubit.init', () => {
  it('loads the profile of a club member, then the organisation tag catalogue', async () => {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    env.requests.length = 0;
    const { cubit, seen } = await run(users);

    expect(seen.map((s) => s.isLoading)).toEqual([true, false, false]);
    expect(cubit.state.tags?.items?.map((t) => t.tagName)).toEqual(['Nieuwsbrief', 'Toernooien']);
    expect(cubit.state.family.length).toBeGreaterThan(0);
    expect(cubit.state.allTags.length).toBeGreaterThan(0);
    expect(paths(env.requests)).toEqual([
      'GET /api/v2/pub/tag-assignments',
      'GET /api/v2/pub/subscriptions/active',
      'GET /api/v2/pub/services',
      'GET /finance/members-api/Members',
      'GET /api/v2/pub/custom-field-responses',
      `GET /api/v2/pub/members/${users.state.activeMember!.member!.memberId}/committees`,
      `GET /api/v2/pub/organisations/${users.state.activeMember!.parentMember!.federationId}/tags`,
    ]);
    await cubit.close();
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
    expect(cubit.state.committees).toEqual([]);
    expect(asked).toContain('GET /api/v2/pub/services');
    await cubit.close();
  });

  it('without an account, or without a federation token, only turns loading on and off', async () => {
    const users = sharedUsers();
    const { seen } = await run(users);
    expect(seen.map((s) => [s.isLoading, s.tags, s.allTags.length])).toEqual([
      [true, undefined, 0],
      [false, undefined, 0],
    ]);
    await users.addMember({ ...account(1), parentMember: undefined }, true);
    const second = await run(users);
    expect(second.seen).toHaveLength(2);
    expect(env.requests).toHaveLength(0);
  });

  it('a failing catalogue request ends in a failure that carries no profile data', async () => {
    const users = sharedUsers();
    await loggedIn(users, oneClub.membershipNumber, oneClub.password);
    setFault('GET /api/v2/pub/custom-field-responses', { status: 500 });
    const { cubit } = await run(users);
    expect(cubit.state).toBeInstanceOf(ProfileFailure);
    expect(String(cubit.state)).toMatch(/^ProfileFailure \{ error: .*getCustomFields.*500/s);
    expect(cubit.state.tags).toBeUndefined();
    expect(cubit.state.family).toEqual([]);
    await cubit.close();
  });
});

describe('ProfileCubit.updateAvatar', () => {
  afterEach(() => vi.useRealTimers());

  const withLoader = (answer: () => Promise<SimpleResponseModel<boolean>>) => {
    const users = sharedUsers();
    return new ProfileCubit({ users: () => users, fileLoader: { loadFile: answer } });
  };

  it('keeps the loaded data and ends the upload no sooner than the settle time after the answer', async () => {
    vi.useFakeTimers();
    const cubit = withLoader(async () => new SimpleResponseModel({ data: true }));
    const seen: ProfileStates[] = [];
    cubit.subscribe((s) => seen.push(s));
    const done = cubit.updateAvatar('/gallery/photo.jpg');
    await vi.advanceTimersByTimeAsync(AVATAR_SETTLE_MS - 1);
    expect(seen.map((s) => s.isUpdate)).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(seen.map((s) => s.isUpdate)).toEqual([true, false]);
    expect(seen[1]).not.toBeInstanceOf(ProfileFailure);
  });

  it.each([
    [
      'a refusal',
      async () => SimpleResponseModel.error<boolean>({ error: ['Only pictures can be an avatar.'] }),
      'Only pictures can be an avatar.',
    ],
    ['a transport failure', async () => Promise.reject(new Error('Network Error')), 'Error: Network Error'],
  ])('%s ends in a failure with its text', async (_name, answer, text) => {
    vi.useFakeTimers();
    const cubit = withLoader(answer);
    const done = cubit.updateAvatar('/gallery/photo.jpg');
    await vi.advanceTimersByTimeAsync(AVATAR_SETTLE_MS);
    await done;
    expect(cubit.state).toBeInstanceOf(ProfileFailure);
    expect((cubit.state as ProfileFailure).error).toBe(text);
  });

  it('two uploads in a row each reach the listeners', async () => {
    vi.useFakeTimers();
    const cubit = withLoader(async () => new SimpleResponseModel({ data: true }));
    const seen: ProfileStates[] = [];
    cubit.subscribe((s) => seen.push(s));
    for (let i = 0; i < 2; i++) {
      const done = cubit.updateAvatar('/gallery/photo.jpg');
      await vi.advanceTimersByTimeAsync(AVATAR_SETTLE_MS);
      await done;
    }
    expect(seen.map((s) => s.isUpdate)).toEqual([true, false, true, false]);
  });
});
