import { field, stateClass } from '@/bloc/base/state';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import type { SettingsModel } from '@/models/settings/settings_model';

const fields = {
  isLoading: true,
  isUpdate: false,
  settings: field<SettingsModel>(),
  details: field<MemberDetailsModel>(),
};

/** The notification choices and the member's details behind the settings switches. */
export class SettingsState extends stateClass('settings', fields) {}

/**
 * A change that could not be saved: the screens say so and show the switches as they were. The
 * state before the change follows at once.
 */
export class SettingsFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {
  override toString(): string {
    return `SettingsFailure { error: ${this.error} }`;
  }
}

export type SettingsStates = SettingsState | SettingsFailure;
