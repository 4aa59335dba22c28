/*
 * Checks who may see the club's member list and how the list cubit loads it or fails. The plan
 * rule is tested directly against a fixed moment; the cubit runs against a fake server with a
 * signed-in member, whose account some tests change before init. The expected states show that
 * init passes through loading even when it ends in a refusal, whereas offline goes straight to a
 * failure.
 */
import { setFault } from '@sandbox/faults';
import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import type { PlanAssignment } from '@/models/members/plan_assignment';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { amsterdamMember, API_PATHS, changeActiveAccount } from '@/test/club_test_kit';
import { cubitTest } from '@/test/cubit_test';
import { setUpSessionSandbox } from '@/test/session_test_kit';
import { tryTr } from '@/utils/try_tr';

import { hasCurrentPlan } from './member_list_access';
import { MemberListCubit } from './member_list_cubit';
import { MemberListFailure, type MemberListStates } from './member_list_state';

const env = setUpSessionSandbox();
const loading = (s: MemberListStates) => s.isLoading;
/**
 * Builds a predicate that wants the exact translated text and a finished load, so a failure for
 * another reason does not pass.
 */
const failure = (text: string) => (s: MemberListStates) =>
  s instanceof MemberListFailure && s.error === text && !s.isLoading;

/**
 * Passed in as the current time, so the table's "yesterday" and "tomorrow" hold on whatever day
 * the tests run.
 */
const now = DateTime.fromISO('2024-06-15T12:00:00');
/**
 * A date not given leaves its key out altogether, as for a plan with an open end or no start.
 */
const plan = (start?: string, end?: string): PlanAssignment => ({
  ...(start ? { startDate: DateTime.fromISO(start) } : {}),
  ...(end ? { endDate: DateTime.fromISO(end) } : {}),
});

describe('hasCurrentPlan', () => {
  // Dates without a time mean midnight. A plan ending 2024-06-14 is over by noon on the 15th, and
  // one starting 2024-06-16 has not begun. One running plan among ended ones is enough, but a plan
  // without a start date never counts.
  it.each([
    ['started yesterday, no end', [plan('2024-06-14')], true],
    ['started, ends next year', [plan('2023-01-01', '2025-01-01')], true],
    ['ended yesterday', [plan('2023-01-01', '2024-06-14')], false],
    ['starts tomorrow', [plan('2024-06-16')], false],
    ['no start date', [plan(undefined, '2025-01-01')], false],
    ['an ended and a running plan', [plan('2020-01-01', '2021-01-01'), plan('2024-01-01')], true],
    ['no plans', [], false],
  ])('%s: %s', (_case, planAssignments, expected) => {
    expect(hasCurrentPlan({ planAssignments }, now)).toBe(expected);
  });

  it('is false without member details', () => {
    expect(hasCurrentPlan(undefined, now)).toBe(false);
  });
});

describe('MemberListCubit.init', () => {
  it("loads the club's members in one page of up to 2000", async () => {
    await amsterdamMember(env);
    // More than 30 members proves that the list was not cut to a small page; the cubit stays open
    // so the names can be checked afterwards.
    const cubit = await cubitTest(
      () => new MemberListCubit(),
      (c) => c.init(),
      [loading, (s) => !s.isLoading && (s.members?.length ?? 0) > 30],
      {
        close: false,
      },
    );
    const request = env.requests.find((r) => r.url.pathname === '/api/v2/pub/members')!;
    // Query values are strings, hence '2000' in quotes.
    expect(request.url.searchParams.get('MaxResultCount')).toBe('2000');
    expect(cubit.state.members?.some((m) => m.fullName === 'Sanne de Vries')).toBe(true);
    await cubit.close();
  });

  // Each change breaks one condition of access and leaves the rest of the account as it was. The
  // plan dates lie far in the past or future, so the outcome does not hang on the day of the run.
  it.each<[string, (a: AuthenticatedMemberModel) => AuthenticatedMemberModel]>([
    [
      'the club does not show its member list in the app',
      (a) => ({ ...a, club: { ...a.club, showMembersListInApp: false } }),
    ],
    [
      'the member holds only an ended plan',
      (a) => ({ ...a, details: { ...a.details, planAssignments: [plan('2020-01-01', '2021-01-01')] } }),
    ],
    [
      'the member holds only a future plan',
      (a) => ({ ...a, details: { ...a.details, planAssignments: [plan('2999-01-01')] } }),
    ],
    ['the account has no member details', (a) => ({ ...a, details: undefined })],
  ])('asks nothing when %s', async (_case, change) => {
    await amsterdamMember(env);
    // Has to follow the sign-in, which provides the account to change, and come before init reads
    // it.
    await changeActiveAccount(change);
    await cubitTest(
      () => new MemberListCubit(),
      (c) => c.init(),
      [loading, failure(tryTr('member_list_not_available'))],
    );
    // Access is decided before the server is asked, so a refused member causes no API call.
    expect(API_PATHS(env, API_HOST)).toEqual([]);
  });

  it('turns an answer without a list into the translated "something_went_wrong"', async () => {
    await amsterdamMember(env);
    setFault('GET /api/v2/pub/members', { status: 500 });
    await cubitTest(
      () => new MemberListCubit(),
      (c) => c.init(),
      [loading, failure(tryTr('something_went_wrong'))],
    );
  });

  // One case fails in transport, the other in reading: id and fullName arrive as numbers. Both
  // must end in the same general text, with the cause going to the crash report.
  it.each<[string, () => Response]>([
    ['a dropped connection', () => HttpResponse.error()],
    [
      'a list whose records cannot be read',
      () => HttpResponse.json({ items: [{ id: 5, fullName: 7 }], totalCount: 1 }),
    ],
  ])('turns %s into the translated "something_went_wrong" and logs the failure', async (_case, answer) => {
    await amsterdamMember(env);
    sandboxServer.use(http.get(`${API_HOST}/api/v2/pub/members`, answer));
    const cubit = await cubitTest(
      () => new MemberListCubit(),
      (c) => c.init(),
      [loading, failure(tryTr('something_went_wrong'))],
      { close: false },
    );
    expect(String(cubit.state)).toBe(`MemberListFailure { error: ${tryTr('something_went_wrong')} }`);
    expect(env.fake.crashReporter.errors.length).toBeGreaterThan(0);
    await cubit.close();
  });

  it('says the list needs a connection when offline, without any request', async () => {
    await amsterdamMember(env);
    await cubitTest(
      () => new MemberListCubit(),
      (c) => c.offline(),
      [failure(tryTr('no_internet_connection'))],
    );
    // Checks the whole request log, not just the API host's paths.
    expect(env.requests).toEqual([]);
  });
});
