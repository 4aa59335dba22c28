import { ClubModel } from '@/models/clubs/club_model';
import { bool, defineRecord, list, record } from '@/models/json_fields';
import { FinanceMemberModel } from '@/models/members/finance_member_model';
import { MemberDetailsModel } from '@/models/members/member_details_model';
import { TagAssignments } from '@/models/members/tag_assignments';

import { MemberLicensesModel } from './member_licenses_model';
import { TokenMemberModel } from './token_member_model';

/**
 * One logged-in account as the app keeps it; its JSON form is the account's entry in the
 * persisted accounts document.
 */
export interface AuthenticatedMemberModel {
  readonly isActive?: boolean;
  /** Absent in the editions without clubs. */
  readonly club?: ClubModel;
  /** The member's own token answer: its access token authorises member requests. */
  readonly member?: TokenMemberModel;
  /** The federation token answer (or the member's own when there is no federation token). */
  readonly parentMember?: TokenMemberModel;
  readonly details?: MemberDetailsModel;
  readonly financeMember?: FinanceMemberModel;
  readonly licenses?: readonly MemberLicensesModel[];
  readonly tags?: readonly TagAssignments[];
}

export const AuthenticatedMemberModel = defineRecord<AuthenticatedMemberModel>('AuthenticatedMemberModel', {
  isActive: bool,
  club: record(() => ClubModel),
  member: record(() => TokenMemberModel),
  parentMember: record(() => TokenMemberModel),
  details: record(() => MemberDetailsModel),
  financeMember: record(() => FinanceMemberModel),
  licenses: list(record(() => MemberLicensesModel)),
  tags: list(record(() => TagAssignments)),
});
