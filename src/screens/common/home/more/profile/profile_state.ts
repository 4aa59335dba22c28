import { field, stateClass } from '@/bloc/base/state';
import type { CustomField } from '@/models/_v2/members/custom_field';
import type { MemberService } from '@/models/_v2/members/member_service';
import type { MemberSubscription } from '@/models/_v2/members/member_subscription';
import type { PlayerLicenseModel } from '@/models/_v2/person/player_license_model';
import type { UserCommittees } from '@/models/_v2/person/user_committees';
import type { FinanceMemberModel } from '@/models/members/finance_member_model';
import type { TagAssignmentsResponse } from '@/models/members/tag_assignments';
import type { TagElement } from '@/models/session/tag_element';

const fields = {
  isLoading: false,
  /** True while a picture upload runs. */
  isUpdate: false,
  tags: field<TagAssignmentsResponse>(),
  /** The tag definitions of the member's organisation. */
  allTags: [] as readonly TagElement[],
  customFields: [] as readonly CustomField[],
  family: [] as readonly FinanceMemberModel[],
  committees: [] as readonly UserCommittees[],
  subscriptions: [] as readonly MemberSubscription[],
  services: [] as readonly MemberService[],
  activeServices: [] as readonly MemberService[],
  playerLicenses: field<readonly PlayerLicenseModel[]>(),
  showAddMembershipForNextSeason: false,
};

/**
 * The state of `ProfileCubit`. Compared by identity (the holder emits every state it makes), so
 * a repeated upload still reaches its listeners.
 */
export class ProfileState extends stateClass('profile', fields) {}

/** A failed load or upload: the error text and none of the profile data. */
export class ProfileFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `ProfileFailure { error: ${this.error} }`;
  }
}

export type ProfileStates = ProfileState | ProfileFailure;
