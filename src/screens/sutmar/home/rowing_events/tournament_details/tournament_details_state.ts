import { field, stateClass } from '@/bloc/base/state';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';

const fields = {
  isLoading: true,
  details: field<RegattaTournamentDetails>(),
  /** The last load found nothing to show: the page offers a retry. */
  loadFailed: false,
};

/** One regatta's details page. */
export class TournamentDetailsState extends stateClass('tournamentDetails', fields) {}

/** The load failed; one state only, then the state from before it. */
export class TournamentDetailsFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {}

export type TournamentDetailsStates = TournamentDetailsState | TournamentDetailsFailure;
