import type { Survey } from '@/models/surveys/survey';

let count = 0;

/** The open surveys of the club and of the federation. Each state is new to its listeners. */
export class SurveysState {
  readonly status: 'loading' | 'failed' | 'loaded';
  readonly isLoading: boolean;
  readonly clubSurveys: readonly Survey[];
  readonly federationSurveys: readonly Survey[];
  readonly error?: string;
  private readonly seq = ++count;

  constructor(
    fields: {
      isLoading?: boolean;
      clubSurveys?: readonly Survey[];
      federationSurveys?: readonly Survey[];
      error?: string | null;
    } = {},
  ) {
    this.isLoading = fields.isLoading ?? false;
    this.clubSurveys = fields.clubSurveys ?? [];
    this.federationSurveys = fields.federationSurveys ?? [];
    if (fields.error != null) this.error = fields.error;
    this.status = this.error != null ? 'failed' : this.isLoading ? 'loading' : 'loaded';
  }

  copyWith(changes: {
    isLoading?: boolean;
    clubSurveys?: readonly Survey[] | null;
    federationSurveys?: readonly Survey[] | null;
    error?: string | null;
  }): SurveysState {
    return new SurveysState({
      isLoading: changes.isLoading ?? this.isLoading,
      clubSurveys: changes.clubSurveys ?? this.clubSurveys,
      federationSurveys: changes.federationSurveys ?? this.federationSurveys,
      error: changes.error ?? this.error,
    });
  }
}
