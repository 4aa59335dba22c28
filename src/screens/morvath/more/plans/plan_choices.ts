import type { DateTime } from 'luxon';

import type { MemberService } from '@/models/_v2/members/member_service';
import type { MemberSubscription } from '@/models/_v2/members/member_subscription';
import type { PlanCancellationReason } from '@/models/_v2/members/plan_cancellation_reason';
import type { PlanAssignment } from '@/models/members/plan_assignment';
import { deepEqual } from '@/utils/deep_equal';

/** What the member marked on the page; kept by the page until the back end shows it done. */
export interface PlanChoices {
  readonly servicesToAdd: readonly MemberService[];
  readonly subscriptionsToEnd: readonly MemberSubscription[];
  readonly planToAdd: PlanAssignment | null;
  readonly planStartDate: DateTime | null;
  readonly planToCancel: PlanAssignment | null;
  readonly reason: PlanCancellationReason | null;
  readonly termsAccepted: boolean;
}

export const NO_CHOICES: PlanChoices = {
  servicesToAdd: [],
  subscriptionsToEnd: [],
  planToAdd: null,
  planStartDate: null,
  planToCancel: null,
  reason: null,
  termsAccepted: false,
};

/** Every change cleared; the terms acceptance stays as it was. */
export const cleared = (c: PlanChoices): PlanChoices => ({ ...NO_CHOICES, termsAccepted: c.termsAccepted });

export const hasChanges = (c: PlanChoices): boolean =>
  c.servicesToAdd.length > 0 ||
  c.subscriptionsToEnd.length > 0 ||
  c.planToCancel !== null ||
  c.planToAdd !== null;

/** A change is marked and the terms, when there are any, are accepted; never without the settings. */
export const canProceed = (c: PlanChoices, termsLink: string | undefined): boolean =>
  termsLink !== undefined && hasChanges(c) && (termsLink === '' || c.termsAccepted);

const after = (d: DateTime | undefined, now: DateTime) => d !== undefined && d > now;

/** The member's plans not yet ended; a plan without an end stays. */
export const memberPlans = (all: readonly (PlanAssignment | null)[] | undefined, now: DateTime) =>
  (all ?? []).filter((p) => p === null || p.endDate === undefined || !(p.endDate < now));

/** The first plan that is an empty entry, has no end or ends later. */
export const currentPlan = (plans: readonly (PlanAssignment | null)[], now: DateTime) =>
  plans.find((p) => p === null || p.endDate === undefined || after(p.endDate, now));

export type PlanControl = 'reactivate' | 'remove' | 'cancelled' | 'none' | 'cancel';

/** The one control at the right of a member's plan row. */
export function planControl(plan: PlanAssignment, c: PlanChoices, now: DateTime): PlanControl {
  if (plan.cancellationDate !== undefined && after(plan.endDate ?? now, now)) return 'reactivate';
  if (c.planToAdd !== null && deepEqual(plan, c.planToAdd)) return 'remove';
  if (c.planToCancel !== null && deepEqual(plan, c.planToCancel)) return 'cancelled';
  if (plan.latestCancellationDate !== undefined && !after(plan.latestCancellationDate, now)) return 'none';
  return 'cancel';
}

export type ServiceControl = 'requiresPlan' | 'remove' | 'close' | 'reactivate' | 'add';

/** The one control at the right of a service row. */
export function serviceControl(
  service: MemberService,
  subscriptions: readonly MemberSubscription[],
  c: PlanChoices,
  hasCurrentPlan: boolean,
): ServiceControl {
  const own = subscriptions.filter((s) => s.serviceId === service.id);
  const needsPlan = service.mustBeMember === true && !hasCurrentPlan && c.planToAdd === null;
  if (needsPlan && own.length === 0) return 'requiresPlan';
  const chosen =
    c.servicesToAdd.some((s) => deepEqual(s, service)) ||
    c.subscriptionsToEnd.some((s) => s.serviceId === service.id);
  if (chosen) return 'remove';
  if (own.some((s) => s.cancellationDate === undefined)) return 'close';
  if (
    own.some(
      (s) => s.cancellationDate !== undefined && s.endDate !== undefined && s.cancellationDate < s.endDate,
    )
  )
    return 'reactivate';
  return 'add';
}

/** A service row's "remove": its subscriptions out of those to end, else the service out of those to add. */
export function withoutService(c: PlanChoices, service: MemberService): PlanChoices {
  if (c.subscriptionsToEnd.some((s) => s.serviceId === service.id))
    return { ...c, subscriptionsToEnd: c.subscriptionsToEnd.filter((s) => s.serviceId !== service.id) };
  return { ...c, servicesToAdd: c.servicesToAdd.filter((s) => !deepEqual(s, service)) };
}

/**
 * What the back end holds of the member's plans and services. A payment made shows in it when the
 * editor reloads; a payment cancelled on its page leaves it as it was.
 */
export function heldSignature(
  subscriptions: readonly MemberSubscription[] | undefined,
  plans: readonly (PlanAssignment | null)[] | undefined,
): string {
  return JSON.stringify([
    (subscriptions ?? []).map((s) => [s.id, s.serviceId, s.cancellationDate?.toMillis() ?? null]),
    (plans ?? []).map((p) => [p?.id ?? null, p?.cancellationDate?.toMillis() ?? null]),
  ]);
}
