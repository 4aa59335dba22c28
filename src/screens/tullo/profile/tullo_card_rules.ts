import type { DateTime } from 'luxon';

import type { GradeDetail, Graduation } from '@/models/_v2/person/graduation';
import type { PlanAssignment } from '@/models/members/plan_assignment';

/**
 * The federation plan the card shows: the latest-ending federation assignment, where one without an
 * end date counts as ending at `now` (one moment for the whole sort, so the order is consistent).
 */
export function selectedFederationPlan(
  plans: readonly (PlanAssignment | null)[] | null | undefined,
  now: DateTime,
): PlanAssignment | undefined {
  const nowMs = now.toMillis();
  const end = (p: PlanAssignment) => p.endDate?.toMillis() ?? nowMs;
  return (plans ?? [])
    .filter((p): p is PlanAssignment => p != null)
    .sort((a, b) => end(b) - end(a))
    .find((p) => p.isFederationPlan === true);
}

/** Valid: a selected plan that is not "tuimeljudo" (in any case) and ends after now. */
export function membershipValid(plan: PlanAssignment | undefined, now: DateTime): boolean {
  if (!plan) return false;
  if ((plan.planName ?? '').toLowerCase().includes('tuimeljudo')) return false;
  return plan.endDate != null && plan.endDate.toMillis() > now.toMillis();
}

/** The "Tuimeljudo" label shows only for a plan name holding it in lower case, as the card has always done. */
export const showsTuimeljudo = (plan: PlanAssignment | undefined): boolean =>
  (plan?.planName ?? '').includes('tuimeljudo');

const isSlip = (d: GradeDetail) => (d.gradeName ?? '').includes('slip');

export interface GradeLine {
  readonly grade: GradeDetail;
  readonly slips: readonly GradeDetail[];
}

/**
 * A discipline's grades (no slips, started before today), earliest first, each with the slips whose
 * name holds the grade's name. A grade without a start date goes last: a missing date never
 * takes part in the comparison, so the order does not depend on how the sort meets it.
 */
export function gradeLines(graduation: Graduation, today: DateTime): GradeLine[] {
  const details = graduation.gradeDetails ?? [];
  const todayMs = today.startOf('day').toMillis();
  const grades = details
    .filter((d) => !isSlip(d) && (d.startDate == null || d.startDate.toMillis() < todayMs))
    .sort((a, b) => {
      if (a.startDate == null || b.startDate == null)
        return (a.startDate == null ? 1 : 0) - (b.startDate == null ? 1 : 0);
      return a.startDate.toMillis() - b.startDate.toMillis();
    });
  const slips = details.filter(isSlip);
  return grades.map((grade) => {
    const name = (grade.gradeName ?? '').toLowerCase();
    return { grade, slips: slips.filter((s) => (s.gradeName ?? '').toLowerCase().includes(name)) };
  });
}

/** The graduations the page lists: those with at least one grade detail, in the order received. */
export const shownGraduations = (list: readonly Graduation[]): Graduation[] =>
  list.filter((g) => (g.gradeDetails?.length ?? 0) > 0);

const BELTS = 'assets/images/tullo/belts/';
const BELT_TABLE: readonly (readonly [readonly string[], string])[] = [
  [['1e Kyu'], 'Judo_brown_belt.svg'],
  [['2e Kyu'], 'Judo_blue_belt.svg'],
  [['3e Kyu'], 'Judo_green_belt.svg'],
  [['4e Kyu'], 'Judo_orange_belt.svg'],
  [['5e Kyu'], 'Judo_yellow_belt.svg'],
  [['1e Dan', '2e Dan', '3e Dan', '4e Dan', '5e Dan'], 'Judo_black_belt.svg'],
  [['6e Dan', '7e Dan', '8e Dan'], 'Judo_red_white_belt.svg'],
  [['9e Dan', '10e Dan', '11e Dan'], 'Judo_red_belt.svg'],
];

/** True when `name` holds `pattern` with no digit right before it ("11e Dan" is not "1e Dan"). */
function holdsGrade(name: string, pattern: string): boolean {
  for (let at = name.indexOf(pattern); at >= 0; at = name.indexOf(pattern, at + 1)) {
    if (at === 0 || !/[0-9]/.test(name.charAt(at - 1))) return true;
  }
  return false;
}

/** The belt picture of a grade name; white for "12e Dan" and every name the table does not know. */
export function beltAsset(gradeName: string | null | undefined): string {
  const name = (gradeName ?? '').toLowerCase();
  const found = BELT_TABLE.find(([patterns]) => patterns.some((p) => holdsGrade(name, p.toLowerCase())));
  return BELTS + (found ? found[1] : 'Judo_white_belt.svg');
}
