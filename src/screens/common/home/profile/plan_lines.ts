import type { DateTime } from 'luxon';

import type { MemberService } from '@/models/_v2/members/member_service';
import type { MemberSubscription } from '@/models/_v2/members/member_subscription';
import type { PlanAssignment } from '@/models/members/plan_assignment';
import { DateTimeUtils } from '@/utils/date_time_utils';

export type LineStatus = 'active' | 'cancelled' | 'future' | 'none';

interface Dates {
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly cancellationDate?: DateTime;
}

const ms = (d: DateTime | undefined, now: DateTime) => (d ?? now).toMillis();

/** The status icon of a plan or service line; the first that holds wins. */
export function lineStatus({ startDate, endDate, cancellationDate }: Dates, now: DateTime): LineStatus {
  const future = ms(startDate, now) > now.toMillis();
  const cancelled = cancellationDate !== undefined && ms(endDate, now) > now.toMillis();
  const active = cancellationDate === undefined && ms(startDate, now) < now.toMillis();
  if (active) return 'active';
  if (cancelled) return 'cancelled';
  if (future) return 'future';
  return 'none';
}

/** The small grey line under a future or cancelled line; none otherwise. */
export function lineSubtitle(dates: Dates, now: DateTime): string | null {
  const future = ms(dates.startDate, now) > now.toMillis();
  if (future) return `Start from ${DateTimeUtils.dateMonthYearFormat(dates.startDate ?? now)}`;
  const cancelled = dates.cancellationDate !== undefined && ms(dates.endDate, now) > now.toMillis();
  if (cancelled) return `Valid until ${DateTimeUtils.dateMonthYearFormat(dates.endDate ?? now)}`;
  return null;
}

/** What the plans and services block derives from the member's plans. */
export interface PlanOverview {
  readonly currentOrComing?: PlanAssignment;
  readonly coming?: PlanAssignment;
  /** Plans not yet ended, latest end first (no end counts as now). */
  readonly plans: readonly PlanAssignment[];
  readonly cardPlan?: PlanAssignment;
}

export function planOverview(
  assignments: readonly (PlanAssignment | null)[] | undefined,
  now: DateTime,
): PlanOverview {
  const list = (assignments ?? []).filter((p): p is PlanAssignment => p !== null);
  const currentOrComing = list.find((p) => !p.endDate || p.endDate.toMillis() > now.toMillis());
  const coming = list.find((p) => p.startDate !== undefined && p.startDate.toMillis() > now.toMillis());
  const plans = list
    .filter((p) => !p.endDate || p.endDate.toMillis() >= now.toMillis())
    .sort((a, b) => ms(b.endDate, now) - ms(a.endDate, now));
  const cardPlan = plans.find((p) => p.isFederationPlan === true);
  return {
    ...(currentOrComing ? { currentOrComing } : {}),
    ...(coming ? { coming } : {}),
    plans,
    ...(cardPlan ? { cardPlan } : {}),
  };
}

/** The add button shows without a current or coming plan, or, with the season offer, without a coming one. */
export const offersAdd = (o: PlanOverview, nextSeasonOffer: boolean): boolean =>
  !o.currentOrComing || (!o.coming && nextSeasonOffer);

/** A service's subscription: the first whose service id is the service's. */
export const subscriptionOf = (
  service: MemberService,
  subscriptions: readonly MemberSubscription[],
): MemberSubscription | undefined => subscriptions.find((s) => s.serviceId === service.id);
