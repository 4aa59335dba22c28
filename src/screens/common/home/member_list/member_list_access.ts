import { DateTime } from 'luxon';

import type { MemberDetailsModel } from '@/models/members/member_details_model';

/** A plan that has started and has not ended: an open end counts as running. */
export function hasCurrentPlan(
  details: MemberDetailsModel | null | undefined,
  now: DateTime = DateTime.now(),
): boolean {
  return (details?.planAssignments ?? []).some((plan) => {
    if (!plan?.startDate || plan.startDate.toMillis() >= now.toMillis()) return false;
    return !plan.endDate || plan.endDate.toMillis() > now.toMillis();
  });
}

/** The club shows its member list in the app, and only to members with a current plan. */
export function canSeeMemberList(
  showMembersListInApp: boolean | null | undefined,
  details: MemberDetailsModel | null | undefined,
  now?: DateTime,
): boolean {
  return showMembersListInApp === true && hasCurrentPlan(details, now);
}
