import type { Club } from '@/models/clubs/clubs_model';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';

export interface ForgotSomeScreenFields {
  readonly isLoading?: boolean;
  readonly isMembershipsLoading?: boolean;
  readonly clubs?: readonly Club[];
  readonly activeMemberships?: readonly ActiveMembershipsModel[];
}

/** The state of the recovery screens. */
export class ForgotSomeScreenState {
  /** Where the recovery stands; a switch over it covers every state. */
  readonly status:
    'ready' | 'loading' | 'failure' | 'passwordChanged' | 'requestFailed' | 'requested' | 'restored';
  /** A request, the reset or the club list is under way. */
  readonly isLoading: boolean;
  /** A membership lookup is under way. */
  readonly isMembershipsLoading: boolean;
  readonly clubs?: readonly Club[];
  readonly activeMemberships?: readonly ActiveMembershipsModel[];

  constructor(fields: ForgotSomeScreenFields = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.status = this.isLoading ? 'loading' : 'ready';
    this.isMembershipsLoading = fields.isMembershipsLoading ?? false;
    if (fields.clubs !== undefined) this.clubs = fields.clubs;
    if (fields.activeMemberships !== undefined) this.activeMemberships = fields.activeMemberships;
  }

  /** A plain state with the given fields changed; an absent field keeps its value (lists cannot be cleared). */
  copyWith(fields: ForgotSomeScreenFields): ForgotSomeScreenState {
    return new ForgotSomeScreenState({
      isLoading: fields.isLoading ?? this.isLoading,
      isMembershipsLoading: fields.isMembershipsLoading ?? this.isMembershipsLoading,
      clubs: fields.clubs ?? this.clubs,
      activeMemberships: fields.activeMemberships ?? this.activeMemberships,
    });
  }
}

/** The reset, the club list or the account restore failed. */
export class ForgotSomeErrorState extends ForgotSomeScreenState {
  override readonly status = 'failure';

  constructor(readonly message: string) {
    super();
  }

  override toString(): string {
    return `ForgotSomeErrorState { error: ${this.message} }`;
  }
}

export class PasswordSuccessfullyChangedScreenState extends ForgotSomeScreenState {
  override readonly status = 'passwordChanged';
}

/** The password request failed. */
export class WatchwordRequestErrorScreenState extends ForgotSomeScreenState {
  override readonly status = 'requestFailed';

  /**
   * `refused`: the back end answered and turned the identifier down (a 4xx answer, such as an
   * unknown address); false when the request failed (server error, no connection).
   */
  constructor(
    readonly message: string,
    readonly refused: boolean,
  ) {
    super();
  }

  override toString(): string {
    return `WatchwordRequestErrorScreenState { error: ${this.message} }`;
  }
}

export class WatchwordSuccessfulRequestedScreenState extends ForgotSomeScreenState {
  override readonly status = 'requested';
}

export class AccountSuccessfullyRestoredScreenState extends ForgotSomeScreenState {
  override readonly status = 'restored';
}
