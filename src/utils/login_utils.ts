import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';

import { deepEqual } from './deep_equal';

type Memberships = readonly ActiveMembershipsModel[] | null | undefined;

/**
 * What a screen lends the membership choice: closing the keyboard and showing the membership
 * sheet (persistent, no close action) until it closes; the sheet gives the tapped membership, or
 * null when it was closed without a choice.
 */
export interface MembershipChoiceContext {
  unfocus(): void;
  showMembershipSheet(memberships: readonly ActiveMembershipsModel[]): Promise<ActiveMembershipsModel | null>;
}

/** True when the two lists differ, element by element. */
export function checkCalculateMembership(newList: Memberships, previousList: Memberships): boolean {
  return !deepEqual(newList ?? null, previousList ?? null);
}

/** True when the list is present and not empty. */
export function checkPickMembership(list: Memberships): list is readonly ActiveMembershipsModel[] {
  return !!list && list.length > 0;
}

/**
 * The membership to use after a lookup: the first, unless a changed list holds several, in which
 * case the member picks one in the sheet (the first stays when the sheet closes without a pick).
 */
export async function calculateMembership(
  context: MembershipChoiceContext,
  newList: Memberships,
  previousList: Memberships,
): Promise<ActiveMembershipsModel | null> {
  if (!checkPickMembership(newList)) return null;
  const first = newList[0] ?? null;
  if (newList.length > 1 && checkCalculateMembership(newList, previousList)) {
    context.unfocus();
    return (await context.showMembershipSheet(newList)) ?? first;
  }
  return first;
}

/** The membership the member picks again; null when the sheet closes without a choice. */
export async function pickMembership(
  context: MembershipChoiceContext,
  list: Memberships,
): Promise<ActiveMembershipsModel | null> {
  if (!checkPickMembership(list)) return null;
  if (list.length === 1) return list[0] ?? null;
  context.unfocus();
  return context.showMembershipSheet(list);
}

/** Choosing among several club memberships at login. */
export const LoginUtils = {
  calculateMembership,
  pickMembership,
  checkCalculateMembership,
  checkPickMembership,
};
