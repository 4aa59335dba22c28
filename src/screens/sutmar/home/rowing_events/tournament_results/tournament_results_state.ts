import { field, stateClass } from '@/bloc/base/state';
import type { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';

const fields = {
  isLoading: true as boolean,
  tournament: field<RegattaTournamentDetails>(),
  selectedDayId: field<number>(),
  matches: [] as readonly RowingEvents[],
};

/** One regatta with the matches and results of its earliest day. */
export class TournamentResultsState extends stateClass('results', fields) {}

/** A load failed; shown once, the state from before follows at once. */
export class TournamentResultsFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `TournamentResultsFailure { error: ${this.error} }`;
  }
}

export type TournamentResultsStates = TournamentResultsState | TournamentResultsFailure;
