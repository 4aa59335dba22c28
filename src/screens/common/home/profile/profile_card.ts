import { DateTime } from 'luxon';

import type { FinanceMemberModel } from '@/models/members/finance_member_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import type { TagAssignmentsResponse } from '@/models/members/tag_assignments';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { ProfileUtils } from '@/utils/profile_utils';

/**
 * The text the membership card's QR code holds: one compact JSON object of five texts, in this
 * order. A member without a number gets an empty "FederationId" (never "idnull").
 */
export function membershipCardText(
  details: MemberDetailsModel | undefined,
  financeMember: FinanceMemberModel | undefined,
): string {
  const plan = ProfileUtils.getMembershipPlanName(financeMember ?? null);
  const number = details?.federationMembershipIdentifier;
  return JSON.stringify({
    Name: details?.fullName ?? null,
    FederationId: number ? `id${number}` : '',
    DateOfBirth: details?.birthDate ? DateTimeUtils.dateMonthYearFormat(details.birthDate) : '',
    FederationPlan: plan?.planCode || ' ',
    FederationPlanName: plan?.planName || ' ',
  });
}

// Beyond this length a list of names is shortened in the middle.
const SHORT_TEXT_LIMIT = 80;

/** Names joined by ", "; a long list keeps its first three and last two names around "...". */
export function shortList(names: readonly string[]): string {
  const full = names.join(', ');
  if (full.length <= SHORT_TEXT_LIMIT || names.length <= 5) return full;
  return [...names.slice(0, 3), '...', ...names.slice(-2)].join(', ');
}

/** The Lumora profile's active tags: type 2, started (or without start) and not yet cancelled. */
export function activeTagsText(
  tags: TagAssignmentsResponse | undefined,
  now: DateTime = DateTime.now(),
): string {
  const names = (tags?.items ?? [])
    .filter((t) => t.tagType === 2)
    .filter((t) => !t.start || t.start.toMillis() < now.toMillis())
    .filter((t) => !t.cancellation || t.cancellation.toMillis() > now.toMillis())
    .map((t) => t.tagName ?? '');
  return shortList(names);
}

/** The qualifications of the member's own tags: type "Qualification" or "3", in list order. */
export function qualificationText(details: MemberDetailsModel | undefined): string {
  return (details?.tags ?? [])
    .filter((t) => t !== null && (t.type === 'Qualification' || t.type === '3'))
    .map((t) => t?.name ?? '')
    .join(', ');
}

/** A club tile: the active club first, then every other active club membership (by name, any case). */
export interface ClubTile {
  readonly name?: string;
  readonly logoUrl?: string;
}

export function membershipTiles(
  active: ClubTile | undefined,
  memberships: readonly { name?: string; logo?: string }[],
): ClubTile[] {
  const activeName = active?.name?.toLowerCase();
  const others = memberships
    .filter((m) =>
      activeName ? m.name?.toLowerCase() !== activeName : m.name !== undefined && m.name !== '',
    )
    .map((m) => ({ name: m.name, logoUrl: m.logo }));
  return [...(active ? [active] : []), ...others];
}
