import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { MemberService } from '@/models/_v2/members/member_service';
import { MemberSubscription } from '@/models/_v2/members/member_subscription';
import { formatJsonDate } from '@/utils/json_date';

/** What a member changes in one payment of plans and services. */
export interface PlansAndServicesChange {
  readonly cancellationReasonId: number | null;
  readonly personId: string;
  readonly planIdToAdd: number | null;
  readonly planAssignmentIdToRemove: number | null;
  readonly servicesToAdd: readonly MemberService[] | null;
  readonly subscriptionsToRemove: readonly MemberSubscription[] | null;
  readonly voucherCode: string | null;
  /** The day the added plan starts, as picked; now when none was picked. */
  readonly startDate?: DateTime | null;
}

/** Where the payment page sends the member back to: the app's return page of the edition. */
export function paymentSuccessUrl(): string {
  const link = Configuration.config.myEnvironmentLink;
  return link ? `${link}/continue-app` : '';
}

const now = (): string => formatJsonDate(DateTime.local());

// The back end prices every change itself: a price from the app is never sent, so it cannot be altered.
function serviceWithoutPrice(service: MemberService): Record<string, unknown> {
  const { price: _price, ...rest } = MemberService.toJson(service) as Record<string, unknown>;
  return rest;
}

/** The body of a plans-and-services payment; each timestamp is read when its key is written. */
export function payPlansBody(c: PlansAndServicesChange): Record<string, unknown> {
  const configId = Configuration.config.strings.myEnvironmentConfigId ?? null;
  const change = {
    personId: c.personId,
    plansToAdd:
      c.planIdToAdd === null
        ? []
        : [
            {
              planId: c.planIdToAdd,
              startDate: c.startDate ? formatJsonDate(c.startDate) : now(),
              organisationId: Configuration.config.strings.federationId,
              myEnvironmentConfigId: configId,
            },
          ],
    plansToRemove:
      c.planAssignmentIdToRemove === null
        ? []
        : [
            {
              id: c.planAssignmentIdToRemove,
              cancellationReasonId: c.cancellationReasonId,
              cancellationDate: now(),
              myEnvironmentConfigId: configId,
            },
          ],
    servicesToAdd: c.servicesToAdd === null ? null : c.servicesToAdd.map(serviceWithoutPrice),
    servicesToRemove:
      c.subscriptionsToRemove === null
        ? null
        : c.subscriptionsToRemove.map((s) => MemberSubscription.toJson(s)),
  };
  return {
    myEnvironmentConfigId: configId,
    changes: [change],
    successUrl: paymentSuccessUrl(),
    voucherCode: c.voucherCode,
  };
}
