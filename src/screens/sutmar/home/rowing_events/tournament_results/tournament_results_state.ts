import { field, stateClass } from '@/bloc/base/state';
import type { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';

const fields = {
  isLoading: true,
  /** The regatta, its days in date order. */
  tournament: field<RegattaTournamentDetails>(),
  /** The day whose matches are held. */
  selectedDayId: field<number>(),
  matches: [] as readonly RowingEvents[],
  /** The last load failed in a way a retry may mend: the results screen offers one. */
  loadFailed: false,
};

/** A regatta's results, one day at a time. */
export class TournamentResultsState extends stateClass('tournamentResults', fields) {}

/** A load failed; one state only, then the state from before it. */
export class TournamentResultsFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {}

export type TournamentResultsStates = TournamentResultsState | TournamentResultsFailure;
