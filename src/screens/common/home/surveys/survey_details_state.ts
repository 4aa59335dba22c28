import { field, stateClass } from '@/bloc/base/state';
import type { SurveyDetails } from '@/models/surveys/survey_details';

const fields = {
  isLoading: false,
  survey: field<SurveyDetails>(),
  /** Read with the federation token, so answered with it too. */
  isParent: false,
  isSuccess: false,
  /** The last load gave no survey (a refusal, a failure, or neither token could read it). */
  loadFailed: false,
  /** The last submission failed; the answers are kept for another try. */
  submitFailed: false,
};

/** One survey's questions and its submission. */
export class SurveyDetailsState extends stateClass('survey', fields) {}

/** A load or a submission that failed, with the failure's text; the state before it follows. */
export class SurveyDetailsFailure extends stateClass('failure', { ...fields, error: '' }) {}

/** Each state is new to the holder's listeners. */
export type SurveyDetailsStates = SurveyDetailsState | SurveyDetailsFailure;
