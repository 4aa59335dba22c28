import type { SurveyDetails } from '@/models/surveys/survey_details';

let count = 0;

/** One survey's questions and its submission. Each state is new to its listeners. */
export class SurveyDetailsState {
  readonly status: 'loading' | 'submitted' | 'shown';
  readonly isLoading: boolean;
  readonly survey?: SurveyDetails;
  /** Read with the federation token, so answered with it too. */
  readonly isParent: boolean;
  readonly isSuccess: boolean;
  readonly error?: string;
  /** The last load gave no survey (a refusal, a failure, or neither token could read it). */
  readonly loadFailed: boolean;
  /** The last submission failed; the answers are kept for another try. */
  readonly submitFailed: boolean;
  private readonly seq = ++count;

  constructor(
    fields: {
      isLoading?: boolean;
      survey?: SurveyDetails | null;
      isParent?: boolean;
      isSuccess?: boolean;
      error?: string | null;
      loadFailed?: boolean;
      submitFailed?: boolean;
    } = {},
  ) {
    this.isLoading = fields.isLoading ?? false;
    if (fields.survey != null) this.survey = fields.survey;
    this.isParent = fields.isParent ?? false;
    this.isSuccess = fields.isSuccess ?? false;
    if (fields.error != null) this.error = fields.error;
    this.loadFailed = fields.loadFailed ?? false;
    this.submitFailed = fields.submitFailed ?? false;
    this.status = this.isLoading ? 'loading' : this.isSuccess ? 'submitted' : 'shown';
  }

  copyWith(changes: {
    isLoading?: boolean;
    survey?: SurveyDetails | null;
    isParent?: boolean;
    isSuccess?: boolean;
    error?: string | null;
    loadFailed?: boolean;
    submitFailed?: boolean;
  }): SurveyDetailsState {
    return new SurveyDetailsState({
      isLoading: changes.isLoading ?? this.isLoading,
      survey: changes.survey ?? this.survey,
      isParent: changes.isParent ?? this.isParent,
      isSuccess: changes.isSuccess ?? this.isSuccess,
      error: changes.error ?? this.error,
      loadFailed: changes.loadFailed ?? this.loadFailed,
      submitFailed: changes.submitFailed ?? this.submitFailed,
    });
  }
}
