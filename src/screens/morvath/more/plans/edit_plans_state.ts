import { field, stateClass } from '@/bloc/base/state';
import type { MemberService } from '@/models/_v2/members/member_service';
import type { MemberSubscription } from '@/models/_v2/members/member_subscription';
import type { PlanCancellationReason } from '@/models/_v2/members/plan_cancellation_reason';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';
import type { ConvertedConfigModel } from '@/models/federations/my_environment_config_model';
import type { PlanAssignment } from '@/models/members/plan_assignment';

const fields = {
  isLoading: field<boolean>(),
  activePlanAssignment: field<PlanAssignment>(),
  /** The plans the member can add, as offered. */
  planAssignments: field<readonly (PlanAssignment | null)[]>(),
  memberServices: field<readonly MemberService[]>(),
  activeMemberServices: field<readonly MemberSubscription[]>(),
  planCancellationReasons: field<readonly PlanCancellationReason[]>(),
  voucherCode: field<VoucherCode>(),
  convertedConfig: field<ConvertedConfigModel>(),
  /** The member's own plans as last read, latest end first. */
  memberPlanAssignments: field<readonly (PlanAssignment | null)[]>(),
};

/** What the plans-and-services editor shows. */
export class EditPlansState extends stateClass('plans', fields) {
  static initial(): EditPlansState {
    return new EditPlansState({ isLoading: true });
  }
}

/** The changes were taken: the payment page to open. */
export class EditPlansStateSuccess extends stateClass('success', {
  ...fields,
  isLoading: false as boolean | undefined,
  paymentLink: '',
}) {}

/** A one-off message for the member. */
export class EditPlansStateFailure extends stateClass('failure', {
  ...fields,
  isLoading: false as boolean | undefined,
  error: '',
}) {}

export type EditPlansStates = EditPlansState | EditPlansStateSuccess | EditPlansStateFailure;
