import type { ParentInfoModel } from '@/models/_v2/person/parent_info_model';
import type { UserCommittees } from '@/models/_v2/person/user_committees';
import type { UserModel } from '@/models/_v2/person/user_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

interface Fields {
  readonly isLoading: boolean;
  readonly user?: UserModel;
  readonly details?: MemberDetailsModel;
  readonly error?: string;
  readonly committees?: readonly UserCommittees[];
  readonly parentInfo?: readonly ParentInfoModel[];
}

type Optional = Exclude<keyof Fields, 'isLoading'>;

/** Another member's profile as loaded; equal by value. */
export class SomeoneProfileState implements Fields {
  readonly status = 'someoneProfile' as const;
  readonly isLoading: boolean;
  readonly user?: UserModel;
  readonly details?: MemberDetailsModel;
  readonly error?: string;
  readonly committees?: readonly UserCommittees[];
  readonly parentInfo?: readonly ParentInfoModel[];

  constructor(fields: Fields) {
    this.isLoading = fields.isLoading;
    for (const key of ['user', 'details', 'error', 'committees', 'parentInfo'] as const) {
      if (fields[key] !== undefined) (this as Record<Optional, unknown>)[key] = fields[key];
    }
  }

  /** `isLoading` left out keeps its value; any other field given (even as undefined) is set. */
  copyWith(changes: Partial<Fields>): SomeoneProfileState {
    const next: Fields = { isLoading: changes.isLoading ?? this.isLoading };
    for (const key of ['user', 'details', 'error', 'committees', 'parentInfo'] as const) {
      (next as Record<Optional, unknown>)[key] = key in changes ? changes[key] : this[key];
    }
    return new SomeoneProfileState(next);
  }
}
