/*
 * Runs one password change and reports it as states: loading first, then success or a failure with
 * a text. It checks no password rules itself, so the caller has to do that before calling. Errors
 * thrown by the provider are logged and become a failure state too.
 */
import { Cubit } from '@/bloc/base/cubit';
import { failureText } from '@/network/base/plain_exception';
import type { MembersProvider } from '@/network/providers/members_provider';
import { PubMembersService } from '@/network/services/pub_members_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import {
  ChangePasswordFailure,
  ChangePasswordState,
  type ChangePasswordStates,
  ChangePasswordSuccess,
} from './change_password_state';

/**
 * The change password screen picks its message by finding "credentials" in the error, so rewording
 * this text changes what the member reads.
 */
export const INVALID_CREDENTIALS = 'Invalid credentials';

/** Changes the active account's password with the member token. */
export interface ChangePasswordDependencies {
  readonly members?: Pick<MembersProvider, 'changePasswordOutcome'>;
}

export class ChangePasswordCubit extends Cubit<ChangePasswordStates> {
  private readonly members: Pick<MembersProvider, 'changePasswordOutcome'>;

  constructor({ members = new PubMembersService().provider }: ChangePasswordDependencies = {}) {
    super(new ChangePasswordState());
    this.members = members;
  }

  protected override isSameState(next: ChangePasswordStates, current: ChangePasswordStates): boolean {
    return next === current;
  }

  /** Sends the change; ends in success or a failure state, never failing to the caller. */
  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    try {
      this.emit(new ChangePasswordState({ isLoading: true }));
      const outcome = await this.members.changePasswordOutcome(currentPassword, newPassword);
      // Every outcome other than 'changed' counts as a refused current password. Another kind of
      // failure has to be thrown by the provider to reach the catch below and keep its own text.
      this.emit(
        outcome === 'changed'
          ? new ChangePasswordSuccess()
          : new ChangePasswordFailure({ error: INVALID_CREDENTIALS }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
      this.emit(new ChangePasswordFailure({ error: failureText(error) }));
    }
  }
}
