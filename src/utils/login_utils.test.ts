// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';

import { LoginUtils, type MembershipChoiceContext } from './login_utils';

const m = (n: number): ActiveMembershipsModel => ({ guid: `club-${n}`, name: `Club ${n}`, isActive: true });

/**
 * `satisfies` checks the shape but keeps the mock types, so the tests can still read the call
 * counts.
 */
function context(pick: ActiveMembershipsModel | null) {
  const ctx = { unfocus: vi.fn(), showMembershipSheet: vi.fn(async () => pick) };
  return ctx satisfies MembershipChoiceContext;
}

describe('LoginUtils.calculateMembership', () => {
  // The sheet opens only when the list holds more than one membership and differs from the
  // previous one. Three unchanged memberships therefore give the first without asking, while two
  // new ones ask. A missing previous list counts as null, which differs from any list.
  it.each([
    ['no list', undefined, undefined, null, false],
    ['an empty list', [], [m(1)], null, false],
    ['one new membership', [m(1)], undefined, m(1), false],
    ['an unchanged list of three', [m(1), m(2), m(3)], [m(1), m(2), m(3)], m(1), false],
    ['a new list of two', [m(1), m(2)], undefined, m(2), true],
    ['a list of two that changed', [m(1), m(3)], [m(1), m(2)], m(2), true],
  ])('with %s', async (_label, list, previous, expected, sheet) => {
    // The fake sheet answers club 2 in each row, so an expected club 1 means that the sheet was
    // not used.
    const ctx = context(m(2));
    expect(await LoginUtils.calculateMembership(ctx, list, previous)).toEqual(expected);
    expect(ctx.showMembershipSheet).toHaveBeenCalledTimes(sheet ? 1 : 0);
    // The keyboard is closed only when the sheet is about to open, so both counts match.
    expect(ctx.unfocus).toHaveBeenCalledTimes(sheet ? 1 : 0);
  });

  it('keeps the first when the sheet closes without a pick', async () => {
    expect(await LoginUtils.calculateMembership(context(null), [m(1), m(2)], null)).toEqual(m(1));
  });
});

describe('LoginUtils.pickMembership', () => {
  // Picking again has no previous list to compare with, so several memberships open the sheet each
  // time. Closing it gives null, not the first membership as after a lookup, so the caller can
  // tell that nothing was chosen.
  it.each([
    ['no list', null, m(2), null, false],
    ['one membership', [m(1)], m(2), m(1), false],
    ['several, one picked', [m(1), m(2)], m(2), m(2), true],
    ['several, sheet closed', [m(1), m(2)], null, null, true],
  ])('with %s', async (_label, list, pick, expected, sheet) => {
    const ctx = context(pick);
    expect(await LoginUtils.pickMembership(ctx, list)).toEqual(expected);
    expect(ctx.showMembershipSheet).toHaveBeenCalledTimes(sheet ? 1 : 0);
  });
});
