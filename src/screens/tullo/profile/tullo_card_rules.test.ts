// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { GradeDetail } from '@/models/_v2/person/graduation';
import type { PlanAssignment } from '@/models/members/plan_assignment';

import {
  beltAsset,
  gradeLines,
  membershipValid,
  selectedFederationPlan,
  showsTuimeljudo,
} from './tullo_card_rules';

/**
 * A fixed moment, so that the relative end dates and the comparisons give the same outcome on
 * whatever day the tests run.
 */
const now = DateTime.fromISO('2026-06-15T12:00:00');
/**
 * A federation plan unless told otherwise; without an end date the key is left out altogether.
 */
const plan = (planName: string, endDate: DateTime | undefined, isFederationPlan = true): PlanAssignment => ({
  planName,
  isFederationPlan,
  ...(endDate ? { endDate } : {}),
});

describe('belt of a grade', () => {
  // The table has no entry for 6e Kyu, so it falls back to white like the empty name. "7e dan" is
  // found because both sides are lower-cased before they are compared.
  it.each([
    ['1e Kyu', 'Judo_brown_belt'],
    ['5e Kyu', 'Judo_yellow_belt'],
    ['6e Kyu', 'Judo_white_belt'],
    ['1e Dan', 'Judo_black_belt'],
    ['7e dan', 'Judo_red_white_belt'],
    ['10e Dan', 'Judo_red_belt'],
    // "11e Dan" holds "1e Dan" after a digit: that is not the first dan.
    ['11e Dan', 'Judo_red_belt'],
    ['12e Dan', 'Judo_white_belt'],
    ['', 'Judo_white_belt'],
  ])('%s', (name, belt) => {
    expect(beltAsset(name)).toBe(`assets/images/tullo/belts/${belt}.svg`);
  });
});

describe('federation plan and validity', () => {
  it('picks the latest-ending federation plan; one without end counts as ending now', () => {
    const open = plan('Judo open', undefined);
    const later = plan('Judo senioren', now.plus({ months: 6 }));
    const club = plan('Clubplan', now.plus({ years: 3 }), false);
    // The club plan ends last, in three years, but is skipped for not being a federation plan. Of
    // the other two, six months from now beats the open plan, which counts as now.
    expect(selectedFederationPlan([open, club, later], now)).toBe(later);
    // An end date a year ago lies before now, so the open plan wins here.
    expect(selectedFederationPlan([plan('Oud', now.minus({ years: 1 })), open], now)).toBe(open);
    // Counting as ending now helps only in the selection; validity asks for a real end date.
    expect(membershipValid(open, now)).toBe(false);
  });

  it('orders the same way whatever order the plans come in', () => {
    const list = [plan('a', undefined), plan('b', now.plus({ days: 1 })), plan('c', now.minus({ days: 1 }))];
    // The orders tried are a b c, c b a and c a b. With ends at now, a day later and a day
    // earlier, b must come out each time.
    const picks = [list, [...list].reverse(), [list[2]!, list[0]!, list[1]!]].map(
      (l) => selectedFederationPlan(l, now)?.planName,
    );
    expect(picks).toEqual(['b', 'b', 'b']);
  });

  // The columns are the case name, the plans, whether the membership is valid and whether the
  // label shows. The capital in "Tuimeljudo" separates the two rules: validity ignores case and
  // refuses the plan, while the label looks for lower case and stays away.
  it.each<[string, PlanAssignment[], boolean, boolean]>([
    ['a running plan', [plan('Judo senioren', now.plus({ years: 1 }))], true, false],
    ['a plan named Tuimeljudo with a capital', [plan('Tuimeljudo', now.plus({ years: 1 }))], false, false],
    ['a plan holding tuimeljudo', [plan('Jeugd tuimeljudo', now.plus({ years: 1 }))], false, true],
    ['no plan at all', [], false, false],
    ['only a club plan', [plan('Club', now.plus({ years: 1 }), false)], false, false],
  ])('%s', (_, plans, valid, label) => {
    const selected = selectedFederationPlan(plans, now);
    expect(membershipValid(selected, now)).toBe(valid);
    expect(showsTuimeljudo(selected)).toBe(label);
  });
});

describe('grade lines', () => {
  // An afternoon time on purpose: a grade of 08:00 that same day is earlier than this moment, yet
  // must not count as before today.
  const today = DateTime.fromISO('2026-06-15T15:30:00');
  const d = (gradeName: string, startDate?: string): GradeDetail => ({
    gradeName,
    ...(startDate ? { startDate: DateTime.fromISO(startDate) } : {}),
  });

  it('shows grades before today, earliest first, each with the slips that name it', () => {
    const lines = gradeLines(
      {
        gradeDetails: [
          d('1e Kyu', '2021-01-01'),
          d('slip 1e Kyu', '2020-01-01'),
          d('2e Kyu', '2019-01-01'),
          d('1e Dan', '2026-06-15T08:00:00'),
        ],
      },
      today,
    );
    // 1e Dan drops out because it started today. The slip is no line of its own and hangs under 1e
    // Kyu, whose name it holds; 2e Kyu, from 2019, comes before 1e Kyu, from 2021.
    expect(lines.map((l) => [l.grade.gradeName, l.slips.map((s) => s.gradeName)])).toEqual([
      ['2e Kyu', []],
      ['1e Kyu', ['slip 1e Kyu']],
    ]);
  });

  it('puts grades without a start date last, in any input order', () => {
    const details = [d('a'), d('b', '2020-01-01'), d('c'), d('e', '2010-01-01')];
    for (const order of [details, [...details].reverse()]) {
      const names = gradeLines({ gradeDetails: order }, today).map((l) => l.grade.gradeName);
      expect(names.slice(0, 2)).toEqual(['e', 'b']);
      // Two undated grades compare as equal, so their mutual order follows the input; a set checks
      // that both are there without fixing that order.
      expect(new Set(names.slice(2))).toEqual(new Set(['a', 'c']));
    }
  });

  it('a discipline of slips only has no lines', () => {
    // Slips are only shown under a grade, so without one there is nothing to attach them to.
    expect(gradeLines({ gradeDetails: [d('slip 1e Kyu', '2020-01-01')] }, today)).toEqual([]);
  });
});
