import type { MemberDetailsModel } from '@/models/members/member_details_model';
import type { SettingsModel } from '@/models/settings/settings_model';
import { deepEqual } from '@/utils/deep_equal';

interface SettingsFields {
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  readonly settings?: SettingsModel;
  readonly details?: MemberDetailsModel;
}

/** The notification choices and the member's details behind the settings switches. */
export class SettingsState implements SettingsFields {
  readonly status: 'settings' | 'failure' = 'settings';
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  readonly settings?: SettingsModel;
  readonly details?: MemberDetailsModel;

  constructor(fields: Partial<SettingsFields> = {}) {
    this.isLoading = fields.isLoading ?? true;
    this.isUpdate = fields.isUpdate ?? false;
    if (fields.settings) this.settings = fields.settings;
    if (fields.details) this.details = fields.details;
  }

  /** A plain state; absent values keep the current ones. */
  copyWith(changes: Partial<SettingsFields>): SettingsState {
    return new SettingsState({
      isLoading: changes.isLoading ?? this.isLoading,
      isUpdate: changes.isUpdate ?? this.isUpdate,
      settings: changes.settings ?? this.settings,
      details: changes.details ?? this.details,
    });
  }

  /** Equal by settings and the two flags; the details take no part. */
  sameAs(other: SettingsState): boolean {
    return (
      this.status === other.status &&
      this.isLoading === other.isLoading &&
      this.isUpdate === other.isUpdate &&
      deepEqual(this.settings, other.settings) &&
      (!(this instanceof SettingsFailure) || (other instanceof SettingsFailure && this.error === other.error))
    );
  }
}

/**
 * A change that could not be saved: the screens say so and show the switches as they were. The
 * state before the change follows at once.
 */
export class SettingsFailure extends SettingsState {
  override readonly status = 'failure' as const;

  constructor(
    readonly error: string,
    before: SettingsState,
  ) {
    super({ isLoading: false, isUpdate: false, settings: before.settings, details: before.details });
  }

  override toString(): string {
    return `SettingsFailure { error: ${this.error} }`;
  }
}
