import { field, stateClass } from '@/bloc/base/state';
import type { ActiveMembershipsModel } from '@/models/members/active_memberships_model';

const fields = {
  /** A session operation runs. */
  isLoading: false,
  /** A membership lookup runs. */
  isMembershipsLoading: false,
  /** The result of the last lookup; only the lookup's result state carries it. */
  activeMemberships: field<readonly ActiveMembershipsModel[]>(),
};

/**
 * The session state while nothing is decided (loading or looking up memberships). Its holder
 * compares states by identity: two loading states in a row, or two failures with the same text,
 * both reach the screen.
 */
export class AuthenticationState extends stateClass('idle', fields) {}

/** No session: nobody logged in, or logged out. */
export class UnauthenticatedState extends stateClass('unauthenticated', fields) {}

/** A session exists; the app may open the home. */
export class AuthenticatedState extends stateClass('authenticated', fields) {}

/** The caches were cleared; the app tree must be rebuilt. */
export class NeedToRestartState extends stateClass('needsRestart', fields) {}

/** A session operation failed; `message` is the translated text. */
export class AuthenticationFailure extends stateClass('failure', {
  ...fields,
  message: '',
  /** The stored session could not be opened because the back end did not answer; the accounts are kept. */
  serverUnreachable: false,
}) {
  /** The failure text under the name every failure state uses. */
  get error(): string {
    return this.message;
  }

  override toString(): string {
    return `AuthenticationFailure { error: ${this.message} }`;
  }
}

export type AuthenticationStates =
  | AuthenticationState
  | UnauthenticatedState
  | AuthenticatedState
  | NeedToRestartState
  | AuthenticationFailure;
