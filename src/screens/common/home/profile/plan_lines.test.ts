// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { PlanAssignment } from '@/models/members/plan_assignment';

import { lineStatus, lineSubtitle, offersAdd, planOverview } from './plan_lines';

/**
 * A fixed instant, so the dates written out in the expected subtitles hold: 5 March plus 20 days
 * is 25-03-2025, plus 5 days is 10-03-2025.
 */
const NOW = DateTime.fromISO('2025-03-05T12:00:00');
const d = (days: number) => NOW.plus({ days });
const plan = (json: Record<string, unknown>) => PlanAssignment.fromJson(json);
/**
 * The text carries no zone, so it names the same instant only when read back in the zone `NOW` was
 * made in.
 */
const iso = (x: DateTime) => x.toISO({ includeOffset: false });

describe('plan and service lines', () => {
  it.each([
    ['started, no cancellation', { startDate: d(-10) }, 'active', null],
    ['no dates at all (service without subscription)', {}, 'none', null],
    [
      'cancelled, end still ahead',
      { startDate: d(-10), endDate: d(20), cancellationDate: d(-1) },
      'cancelled',
      'Valid until 25-03-2025',
    ],
    [
      'cancelled and starting later: the subtitle tells the start',
      { startDate: d(5), endDate: d(20), cancellationDate: d(-1) },
      'cancelled',
      'Start from 10-03-2025',
    ],
    ['starting later', { startDate: d(5) }, 'future', 'Start from 10-03-2025'],
    ['cancelled and ended', { startDate: d(-30), endDate: d(-1), cancellationDate: d(-20) }, 'none', null],
  ])('%s', (_name, dates, status, subtitle) => {
    // With no dates the start counts as `NOW`, and since both comparisons are strict it is neither
    // future nor active: 'none'. A cancellation date rules out 'active' even for a plan that has
    // started.
    expect(lineStatus(dates, NOW)).toBe(status);
    // For a cancelled line that starts later, both conditions hold. `lineStatus` tests cancelled
    // first and `lineSubtitle` tests future first, hence the 'cancelled' icon beside a start date.
    expect(lineSubtitle(dates, NOW)).toBe(subtitle);
  });
});

describe('planOverview', () => {
  it('drops ended plans, keeps those without end, and sorts by end date, latest first', () => {
    const o = planOverview(
      [
        plan({ planName: 'Ended yesterday', startDate: iso(d(-100)), endDate: iso(d(-1)) }),
        plan({ planName: 'Short', startDate: iso(d(-10)), endDate: iso(d(10)) }),
        plan({ planName: 'Open', startDate: iso(d(-10)) }),
        plan({ planName: 'Long', startDate: iso(d(-10)), endDate: iso(d(300)), isFederationPlan: true }),
      ],
      NOW,
    );
    // "Open" has no end and so sorts as if it ended at `NOW`: 300 days, then 10, then 0.
    expect(o.plans.map((p) => p.planName)).toEqual(['Long', 'Short', 'Open']);
    expect(o.cardPlan?.planName).toBe('Long');
    expect(o.coming).toBeUndefined();
  });

  it.each([
    ['every plan ended', [{ startDate: iso(d(-100)), endDate: iso(d(-1)) }], false, true],
    ['a current plan, none coming, no season offer', [{ startDate: iso(d(-1)) }], false, false],
    ['a current plan, none coming, with the season offer', [{ startDate: iso(d(-1)) }], true, true],
    [
      'a current and a coming plan, with the season offer',
      [{ startDate: iso(d(-1)) }, { startDate: iso(d(30)) }],
      true,
      false,
    ],
  ])('the add button: %s', (_name, plans, offer, shown) => {
    // The offer matters only when some plan is current. With every plan ended `currentOrComing` is
    // undefined and the button shows even without an offer; in the last case the plan starting in
    // 30 days fills `coming`, which hides it.
    expect(offersAdd(planOverview(plans.map(plan), NOW), offer)).toBe(shown);
  });
});
