import { stateClass } from '@/bloc/base/state';
import type { Survey } from '@/models/surveys/survey';

const fields = {
  isLoading: false,
  clubSurveys: [] as readonly Survey[],
  federationSurveys: [] as readonly Survey[],
};

/** The open surveys of the club and of the federation. */
export class SurveysState extends stateClass('loaded', fields) {}

/** A load under way; the lists held so far stay. */
export class SurveysLoading extends stateClass('loading', { ...fields, isLoading: true }) {}

/** A list could not be loaded: said once, before the lists that did load. */
export class SurveysFailure extends stateClass('failed', { ...fields, error: '' }) {}

/** Each state is new to the holder's listeners. */
export type SurveysStates = SurveysState | SurveysLoading | SurveysFailure;
