import { stateClass } from '@/bloc/base/state';

/** The password change; compared by identity, so every state reaches the screen. */
export class ChangePasswordState extends stateClass('idle', { isLoading: false }) {}

export class ChangePasswordSuccess extends stateClass('success', { isLoading: false }) {}

/** `error` is "Invalid credentials" when the back end refused the current password, else the failure's text. */
export class ChangePasswordFailure extends stateClass('failure', { isLoading: false, error: '' }) {
  override toString(): string {
    return `ChangePasswordFailure { error: ${this.error} }`;
  }
}

export type ChangePasswordStates = ChangePasswordState | ChangePasswordSuccess | ChangePasswordFailure;
