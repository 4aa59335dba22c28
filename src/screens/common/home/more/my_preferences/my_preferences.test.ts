/*
 * Tests the grouping of interest tags, the summary cubit that shows them and the settings cubit
 * that saves them. The cubits run against the sandbox back end with a logged-in demo member, and
 * the cases look at emitted states, recorded requests and the sandbox's stored data. Each cubit
 * must load its initial data before its state is read or a save is made.
 */
import { setFault } from '@sandbox/faults';
import { sandboxDb } from '@sandbox/seed/db';
import { DEMO_ACCOUNTS } from '@sandbox/seed/demo_accounts';
import { describe, expect, it } from 'vitest';

import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { MyPreferencesCubit, MyPreferencesSettingsCubit } from './my_preferences_cubit';
import type { MyPreferencesSettingsState } from './my_preferences_state';
import { groupTags } from './my_preferences_state';

const env = setUpSessionSandbox();
const { oneClub } = DEMO_ACCOUNTS;

/**
 * Returns the shared users cubit after the login, so that the cubit under test reads the same
 * session.
 */
async function signedIn() {
  const users = sharedUsers();
  await loggedIn(users, oneClub.membershipNumber, oneClub.password);
  return users;
}

describe('interests and newsletters', () => {
  it("groups the member's own tags by group, in the order they first appear; no group is the empty one", () => {
    const tags = [
      { name: 'A', type: 'MarketingInterest', groupName: 'Sport' },
      { name: 'N', type: 'Newsletter', groupName: 'Post' },
      { name: 'B', type: 'MarketingInterest' },
      { name: 'C', type: 'MarketingInterest', groupName: 'Sport' },
    ];
    // The predicate drops the newsletter "N". "A" and "C" then share "Sport" although "B" stands
    // between them, and "B", having no group name, lands under the empty key.
    const grouped = groupTags(
      tags,
      (t) => t.type === 'MarketingInterest',
      (t) => t.groupName,
    );
    expect([...grouped].map(([g, list]) => [g, list.map((t) => t.name)])).toEqual([
      ['Sport', ['A', 'C']],
      ['', ['B']],
    ]);
  });

  it('the summary shows what the member follows', async () => {
    const users = await signedIn();
    const cubit = new MyPreferencesCubit({ users: () => users });
    await cubit.loadInitialData();
    // The map is spread into pairs of group and tag names, so the group order is compared too. A
    // missing map becomes an empty list and fails as an ordinary difference.
    expect([...(cubit.state.marketingInterest ?? [])].map(([g, l]) => [g, l.map((t) => t.name)])).toEqual([
      ['Interesses', ['Toernooien']],
    ]);
    expect([...(cubit.state.newsInterest ?? [])].map(([g]) => g)).toEqual(['Communicatie']);
  });

  it('a blocked member is told of the block, not of details that failed to load', async () => {
    const users = sharedUsers();
    await loggedIn(users, DEMO_ACCOUNTS.blocked.membershipNumber, DEMO_ACCOUNTS.blocked.password);
    const cubit = new MyPreferencesCubit({ users: () => users });
    const errors: string[] = [];
    // Subscribed before loading so that no error is missed. Comparing the whole list also proves
    // that the block is reported once, with no second error after it.
    cubit.stream.subscribe((s) => s.error && errors.push(s.error));
    await cubit.loadInitialData();
    expect(errors).toEqual(['failure_blocked_member']);
  });

  it('saving sends the chosen tags and keeps the magazine wish the edition shows no control for', async () => {
    const users = await signedIn();
    const person = sandboxDb().people.find((p) => p.key === 'oneClub')!;
    const cubit = new MyPreferencesSettingsCubit({ users: () => users });
    await cubit.loadInitialData();
    // Emptied after the load, so the searches below can find only requests made by the save.
    env.requests.length = 0;
    // Tag 202 is switched off and must be left out. 203 and 201 are on and are sent in the map's
    // insertion order, which gives [203, 201] and not a sorted list.
    await cubit.save(
      new Map([
        [202, false],
        [203, true],
        [201, true],
      ]),
      true,
      false,
      null,
    );
    const put = env.requests.find((r) => r.url.pathname.endsWith('/members/me'))!;
    expect(JSON.parse(put.body).doesNotWantToReceiveMagazine).toBe(false);
    const tags = env.requests.find((r) => r.url.pathname.endsWith('/communication-tags'))!;
    expect(JSON.parse(tags.body)).toEqual([203, 201]);
    expect(cubit.state.message).toBeDefined();
    expect(person.doesNotWantToReceiveMagazine).toBe(false);
  });

  it('a refused tag list is a failure, never "saved"', async () => {
    const users = await signedIn();
    const cubit = new MyPreferencesSettingsCubit({ users: () => users });
    await cubit.loadInitialData();
    // Set after the load, so the fault is met by the save. It covers the tag request alone; the
    // member update is left to succeed.
    setFault('PUT /api/v2/pub/tag-assignments/communication-tags', { status: 400 });
    // Collects every state from the save, because a "saved" message that a later state replaced
    // would not show in the final one.
    const seen: MyPreferencesSettingsState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.save(new Map([[203, true]]), true, false, null);
    expect(seen.some((s) => s.message !== undefined)).toBe(false);
    expect(seen.some((s) => s.error !== undefined)).toBe(true);
    // The failure must also end the loading state, or the page would keep waiting.
    expect(cubit.state.isLoading).toBe(false);
  });
});
