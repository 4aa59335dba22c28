import { field, stateClass } from '@/bloc/base/state';
import type { CompetitionSettingsModel } from '@/models/competitions/competition_settings_model';
import type { DMFStatusModel } from '@/models/external/dmf_status_model';

const fields = {
  /** The accepted match code. */
  code: field<string>(),
  isLoading: true,
  /** The form's status read with the accepted code (named apart from the state's own `status`). */
  formStatus: field<DMFStatusModel>(),
  settings: field<CompetitionSettingsModel>(),
};

/** The accepted code with the form's status, and the competition's settings. */
export class MatchCodeState extends stateClass('code', fields) {}

/** A check that failed, with the text shown to the member; nothing else is held. */
export class MatchCodeFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {
  override toString(): string {
    return `MatchCodeFailure { error: ${this.error} }`;
  }
}

export type MatchCodeStates = MatchCodeState | MatchCodeFailure;
