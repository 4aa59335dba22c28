import type { CompetitionSettingsModel } from '@/models/competitions/competition_settings_model';
import type { DMFStatusModel } from '@/models/external/dmf_status_model';

interface MatchCodeFields {
  readonly code?: string | null;
  readonly isLoading?: boolean;
  readonly status?: DMFStatusModel | null;
  readonly settings?: CompetitionSettingsModel | null;
}

/** The accepted code with the form's status, and the competition's settings. */
export class MatchCodeState {
  readonly kind: 'code' | 'failure' = 'code';
  readonly code?: string;
  readonly isLoading: boolean;
  readonly status?: DMFStatusModel;
  readonly settings?: CompetitionSettingsModel;

  constructor(f: MatchCodeFields = {}) {
    this.isLoading = f.isLoading ?? true;
    if (f.code != null) this.code = f.code;
    if (f.status != null) this.status = f.status;
    if (f.settings != null) this.settings = f.settings;
  }

  /** Fields not given keep their values. */
  copyWith(changes: MatchCodeFields): MatchCodeState {
    return new MatchCodeState({
      code: changes.code ?? this.code,
      isLoading: changes.isLoading ?? this.isLoading,
      status: changes.status ?? this.status,
      settings: changes.settings ?? this.settings,
    });
  }
}

/** A check that failed, with the text shown to the member. */
export class MatchCodeFailure extends MatchCodeState {
  override readonly kind = 'failure' as const;

  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `MatchCodeFailure { error: ${this.error} }`;
  }
}
