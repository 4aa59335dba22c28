import { field, stateClass } from '@/bloc/base/state';
import type { Club } from '@/models/clubs/clubs_model';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';

const fields = {
  /** A request, the reset or the club list is under way. */
  isLoading: false,
  /** A membership lookup is under way. */
  isMembershipsLoading: false,
  clubs: field<readonly Club[]>(),
  activeMemberships: field<readonly ActiveMembershipsModel[]>(),
};

/** The state of the recovery screens. */
export class ForgotSomeScreenState extends stateClass('ready', fields) {}

/** The reset, the club list or the account restore failed. */
export class ForgotSomeErrorState extends stateClass('failure', { ...fields, message: '' }) {
  override toString(): string {
    return `ForgotSomeErrorState { error: ${this.message} }`;
  }
}

export class PasswordSuccessfullyChangedScreenState extends stateClass('passwordChanged', fields) {}

/** The password request failed. */
export class WatchwordRequestErrorScreenState extends stateClass('requestFailed', {
  ...fields,
  message: '',
  /**
   * The back end answered and turned the identifier down (a 4xx answer, such as an unknown
   * address); false when the request failed (server error, no connection).
   */
  refused: false,
}) {
  override toString(): string {
    return `WatchwordRequestErrorScreenState { error: ${this.message} }`;
  }
}

export class WatchwordSuccessfulRequestedScreenState extends stateClass('requested', fields) {}

export class AccountSuccessfullyRestoredScreenState extends stateClass('restored', fields) {}

export type ForgotSomeScreenStates =
  | ForgotSomeScreenState
  | ForgotSomeErrorState
  | PasswordSuccessfullyChangedScreenState
  | WatchwordRequestErrorScreenState
  | WatchwordSuccessfulRequestedScreenState
  | AccountSuccessfullyRestoredScreenState;
