import { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaDay } from '@/models/sutmar/regata/tournament_details';
import { RowingEventsProvider } from '@/network/sutmar/rowing_events_provider';

import {
  TournamentResultsFailure,
  TournamentResultsState,
  type TournamentResultsStates,
} from './tournament_results_state';

type ResultsCalls = Pick<RowingEventsProvider, 'getTournament' | 'getTournamentEvents'>;

export interface TournamentResultsDependencies {
  readonly provider?: ResultsCalls;
  readonly now?: () => DateTime;
}

/** The earliest day of a day list; a day without a date counts as now. */
export function earliestDay(
  days: readonly (RegattaDay | null)[],
  now: DateTime,
): RegattaDay | null | undefined {
  const millis = (d: RegattaDay | null) => (d?.date ?? now).toMillis();
  return [...days].sort((a, b) => millis(a) - millis(b))[0];
}

/** One regatta and the results of its earliest day, for the results screens. */
export class TournamentResultsCubit extends Cubit<TournamentResultsStates> {
  private readonly provider: ResultsCalls;
  private readonly now: () => DateTime;

  constructor({
    provider = new RowingEventsProvider(),
    now = DateTime.local,
  }: TournamentResultsDependencies = {}) {
    super(new TournamentResultsState());
    this.provider = provider;
    this.now = now;
  }

  /** Loads the regatta with the given id; never throws. */
  async loadInitialData(tournamentId: number): Promise<void> {
    const before = TournamentResultsState.from(this.state);
    this.emit(before.copyWith({ isLoading: true }));
    try {
      const tournament = await this.provider.getTournament(tournamentId);
      let selectedDayId: number | undefined;
      if (tournament?.days) {
        if (!tournament.days.length) throw new Error('The regatta has no days');
        selectedDayId = earliestDay(tournament.days, this.now())?.id;
      }
      let matches: readonly RowingEvents[] = [];
      if (selectedDayId != null) {
        const answer = await this.provider.getTournamentEvents(true, selectedDayId, tournamentId);
        matches = answer ? answer.filter((m): m is RowingEvents => m != null) : this.state.matches;
      }
      this.emit(
        TournamentResultsState.from(this.state, {
          isLoading: false,
          tournament: tournament ?? undefined,
          selectedDayId,
          matches,
        }),
      );
    } catch (e) {
      const error = e instanceof Error ? e.message : String(e);
      this.emit(new TournamentResultsFailure({ isLoading: false, matches: [], error }));
      this.emit(before.copyWith({ isLoading: false }));
    }
  }
}
