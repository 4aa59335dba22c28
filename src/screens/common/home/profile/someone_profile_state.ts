import { field, stateClass } from '@/bloc/base/state';
import type { ParentInfoModel } from '@/models/_v2/person/parent_info_model';
import type { UserCommittees } from '@/models/_v2/person/user_committees';
import type { UserModel } from '@/models/_v2/person/user_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

/** Another member's profile as loaded; equal by value. */
export class SomeoneProfileState extends stateClass('someoneProfile', {
  isLoading: false,
  user: field<UserModel>(),
  details: field<MemberDetailsModel>(),
  error: field<string>(),
  committees: field<readonly UserCommittees[]>(),
  parentInfo: field<readonly ParentInfoModel[]>(),
}) {}
