import { field, stateClass } from '@/bloc/base/state';
import type { RowingSeason } from '@/models/sutmar/regata/rowing_seasons';
import type { RowingTournament } from '@/models/sutmar/regata/rowing_tournaments';
import type { TournamentType } from '@/models/sutmar/regata/tournament_type';

const fields = {
  /** True until the first load has finished. */
  isLoading: true,
  /** Sorted by position. */
  seasons: field<readonly RowingSeason[]>(),
  selectedSeason: field<RowingSeason>(),
  /** The regattas last received (the name is the back end's own spelling). */
  toutnaments: field<readonly (RowingTournament | null)[]>(),
  /** Sorted by name. */
  tournamentTypes: field<readonly TournamentType[]>(),
  /** Empty: every type. */
  selectedTournamentTypes: [] as readonly TournamentType[],
  registrationsFilter: false,
  resultsFilter: false,
  /**
   * The last load of the list failed: the screen offers a retry instead of an empty list. Which load it
   * was decides what the retry does.
   */
  failedLoad: null as 'initial' | 'update' | null,
};

/** The regatta list: the season's regattas under the chosen filters, and the choices offered. */
export class RowingEventsState extends stateClass('rowingEvents', fields) {}

/** A load failed; carried by one state only, the next is the state from before the load. */
export class RowingEventsFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {}

export type RowingEventsStates = RowingEventsState | RowingEventsFailure;
