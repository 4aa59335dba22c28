import { field, stateClass } from '@/bloc/base/state';
import type { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaDay, RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';

/** One day of the programme with its matches, in the order of the day cells. */
export interface ProgrammeDay {
  readonly day: RegattaDay;
  readonly events: readonly (RowingEvents | null)[];
}

const fields = {
  isLoading: true,
  tournament: field<RegattaTournamentDetails>(),
  events: field<readonly ProgrammeDay[]>(),
  /** The last load failed: the page offers a retry. */
  loadFailed: false,
};

/** A regatta's programme day by day, in matches or registrations mode. */
export class TournamentEventsState extends stateClass('tournamentEvents', fields) {}

/** The load failed; one state only, then the state from before it. */
export class TournamentEventsFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {}

export type TournamentEventsStates = TournamentEventsState | TournamentEventsFailure;
