import type { MemberDetailsModel } from '@/models/members/member_details_model';

/** The members of the member's club. */
export class MemberListState {
  /** What the view shows; a switch over it covers every state. */
  readonly status: 'loading' | 'loaded' | 'failure';
  readonly isLoading: boolean;
  readonly members?: readonly MemberDetailsModel[];

  constructor(fields: { isLoading: boolean; members?: readonly MemberDetailsModel[] | null }) {
    this.isLoading = fields.isLoading;
    this.status = fields.isLoading ? 'loading' : 'loaded';
    if (fields.members != null) this.members = fields.members;
  }

  copyWith(changes: { isLoading: boolean; members?: readonly MemberDetailsModel[] | null }): MemberListState {
    return new MemberListState({ isLoading: changes.isLoading, members: changes.members ?? this.members });
  }
}

/** A failed load; `error` is shown to the user as it is. */
export class MemberListFailure extends MemberListState {
  override readonly status = 'failure';

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `MemberListFailure { error: ${this.error} }`;
  }
}
