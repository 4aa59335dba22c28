import { field, stateClass } from '@/bloc/base/state';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

const fields = { isLoading: false, members: field<readonly MemberDetailsModel[]>() };

/** The members of the member's club. */
export class MemberListState extends stateClass('loaded', fields) {}

/** A failed load; `error` is shown to the user as it is. */
export class MemberListFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `MemberListFailure { error: ${this.error} }`;
  }
}

export type MemberListStates = MemberListState | MemberListFailure;
