import { stateClass } from '@/bloc/base/state';
import type { PersonOverviewResults } from '@/models/sutmar/regata/person_overview_results';

const fields = {
  isLoading: true as boolean,
  personRaceResults: [] as readonly PersonOverviewResults[],
};

/** The member's race results, one entry per regatta. */
export class PersonalResultsState extends stateClass('results', fields) {}

/** The last load failed; the results from before stay. */
export class PersonalResultsFailure extends stateClass('failure', { ...fields, error: '' }) {}

export type PersonalResultsStates = PersonalResultsState | PersonalResultsFailure;
