import type { DateTime } from 'luxon';

import type { PlanAssignment } from '@/models/members/plan_assignment';
import type { TagAssignments } from '@/models/members/tag_assignments';
import type { TagElement } from '@/models/session/tag_element';
import { deepEqual } from '@/utils/deep_equal';

const LICENCE_TAG_TYPE = 3;

const current = (start: DateTime | undefined, end: DateTime | undefined, now: DateTime) =>
  start != null && start < now && (end == null || end > now);

/** The licences of one group ("Trainer", "Jury") the member holds now; equal entries count once. */
export function licences(
  assignments: readonly TagAssignments[] | undefined,
  allTags: readonly TagElement[],
  group: string,
  now: DateTime,
): TagAssignments[] {
  const out: TagAssignments[] = [];
  for (const a of assignments ?? []) {
    if (a.tagType !== LICENCE_TAG_TYPE || !current(a.start, a.cancellation, now)) continue;
    if (allTags.find((t) => t.id === a.tagId)?.group !== group) continue;
    if (!out.some((o) => deepEqual(o, a))) out.push(a);
  }
  return out;
}

/** The first plan of the kind that runs now; a plan without a start never does. */
export function currentPlan(
  plans: readonly (PlanAssignment | null)[] | undefined,
  kind: 'isFederationPlan' | 'isMatchLicense',
  now: DateTime,
): PlanAssignment | undefined {
  return (plans ?? []).find(
    (p): p is PlanAssignment => p != null && p[kind] === true && current(p.startDate, p.endDate, now),
  );
}

/** Each name once, in first-seen order; an absent name is an empty line. */
export const distinctNames = (list: readonly TagAssignments[]): string[] => [
  ...new Set(list.map((l) => l.tagName ?? '')),
];

/**
 * Whether the account holds the member's details. A blocked member's details answer (403) stands in as a
 * record with the blocked flag alone: nothing of the member to show.
 */
export function holdsMemberDetails(details: object | undefined): boolean {
  return (
    details != null && Object.entries(details).some(([key, value]) => key !== 'isBlocked' && value != null)
  );
}

/** Whether the member may change the picture: only with member details, where the club allows it. */
export function avatarEditable(account: {
  readonly details?: object;
  readonly club?: { readonly allowMembersToEditPersonalDetails?: boolean };
}): boolean {
  return account.details != null && account.club?.allowMembersToEditPersonalDetails === true;
}

/**
 * The licence dialog's text around its link: before the first "{}" and after the last. A text without
 * "{}" stands whole on both sides, as it always has.
 */
export function licenceTextParts(text: string): { before: string; after: string } {
  const parts = text.split('{}');
  return { before: parts[0] ?? '', after: parts.at(-1) ?? '' };
}
