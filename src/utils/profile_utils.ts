import { DateTime } from 'luxon';

/** What the searches read of a plan assignment or a subscription. */
export interface Dated {
  readonly startDate?: DateTime | null;
  readonly endDate?: DateTime | null;
}

export interface DatedSubscription extends Dated {
  readonly serviceGroupName?: string | null;
  readonly serviceGroupCode?: string | null;
}

/** The parts of a finance member the searches read. */
export interface FinanceMemberLike<P extends Dated, S extends DatedSubscription> {
  readonly planAssignments?: readonly P[] | null;
  readonly subscriptions?: readonly S[] | null;
}

/** Started strictly before now and ending strictly after now; an open end is never active. */
function isActiveNow(entry: Dated, now: DateTime): boolean {
  const { startDate, endDate } = entry;
  if (!startDate || !endDate) return false;
  return startDate.toMillis() < now.toMillis() && endDate.toMillis() > now.toMillis();
}

function pick<T extends Dated>(
  list: readonly T[] | null | undefined,
  match: (e: T) => boolean,
  last: boolean,
): T | null {
  if (!list) return null;
  const now = DateTime.now();
  const found = list.filter((e) => match(e) && isActiveNow(e, now));
  return (last ? found[found.length - 1] : found[0]) ?? null;
}

type Member<P extends Dated, S extends DatedSubscription> = FinanceMemberLike<P, S> | null | undefined;

/** The active plan and the Wexor edition's year card and insurances of a finance member. */
export const ProfileUtils = {
  getMembershipPlanName<P extends Dated, S extends DatedSubscription>(member: Member<P, S>): P | null {
    return pick(member?.planAssignments, () => true, true);
  },
  getClimbersYearCard<P extends Dated, S extends DatedSubscription>(member: Member<P, S>): S | null {
    return pick(member?.subscriptions, (s) => s.serviceGroupName === 'Klimjaarkaart', true);
  },
  getActiveCancellationInsuranceOption<P extends Dated, S extends DatedSubscription>(
    member: Member<P, S>,
  ): S | null {
    return pick(member?.subscriptions, (s) => s.serviceGroupName === 'Annuleringsverzekering', false);
  },
  getTravelInsurance<P extends Dated, S extends DatedSubscription>(member: Member<P, S>): S | null {
    return pick(member?.subscriptions, (s) => s.serviceGroupCode === 'LIC', false);
  },
};
