/*
 * Fetches a regatta, then requests its days' matches in sequence and publishes the complete
 * programme in one state. A load emits a loading state first; success adds one result state, while
 * an exception adds a failure state followed directly by the earlier state marked as failed.
 * Nothing is published between days, so a request that throws partway discards the days already
 * fetched.
 */
import { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import { RowingEventsProvider } from '@/network/sutmar/rowing_events_provider';
import { deepEqual } from '@/utils/deep_equal';
import { devLog } from '@/utils/dev_log';

import { daysInDateOrder } from './regatta_days';
import {
  type ProgrammeDay,
  TournamentEventsFailure,
  TournamentEventsState,
  type TournamentEventsStates,
} from './tournament_events_state';

export interface TournamentEventsDependencies {
  readonly provider?: Pick<RowingEventsProvider, 'getTournament' | 'getTournamentEvents'>;
  readonly now?: () => DateTime;
}

/** Loads a regatta and the matches of every day of it, one day after the other. */
export class TournamentEventsCubit extends Cubit<TournamentEventsStates> {
  private readonly provider: NonNullable<TournamentEventsDependencies['provider']>;
  private readonly now: () => DateTime;

  constructor({
    provider = new RowingEventsProvider(),
    now = () => DateTime.local(),
  }: TournamentEventsDependencies = {}) {
    super(new TournamentEventsState());
    this.provider = provider;
    this.now = now;
  }

  /**
   * Only identity counts: a newly built state with equal values is still a different state.
   */
  protected override isSameState(next: TournamentEventsStates, current: TournamentEventsStates): boolean {
    return next === current;
  }

  /** The programme with each day's matches; in registrations mode with the entries of each match. */
  async loadInitialData(isRegistrations: boolean, tournamentId: number): Promise<void> {
    // Held before the loading state is emitted, because the failure path returns to this one.
    const before = this.state;
    this.emit(TournamentEventsState.from(this.state, { isLoading: true, loadFailed: false }));
    try {
      const tournament = await this.provider.getTournament(tournamentId);
      const programme: ProgrammeDay[] = [];
      for (const day of daysInDateOrder(tournament?.days, this.now)) {
        const events =
          (await this.provider.getTournamentEvents(false, day.id ?? 0, tournamentId, { isRegistrations })) ??
          [];
        // Two equal days are one cell: the later answer replaces the earlier in its place.
        const same = programme.findIndex((p) => deepEqual(p.day, day));
        if (same >= 0) programme[same] = { day, events };
        else programme.push({ day, events });
      }
      // Without a regatta the loop has no days to run over, so the programme is empty. The retry
      // flag is then set only if no regatta was held already.
      this.emit(
        TournamentEventsState.from(this.state, {
          isLoading: false,
          tournament: tournament ?? undefined,
          events: programme,
          loadFailed: tournament == null && this.state.tournament == null,
        }),
      );
    } catch (e) {
      devLog(`${printedFailure(e)}, ${e instanceof Error ? (e.stack ?? '') : ''}`);
      this.emit(TournamentEventsFailure.from(this.state, { isLoading: false, error: failureText(e) }));
      // On a first load the held state is the initial one, where isLoading is true; without the
      // reset here the page would keep its spinner and not reach the retry view.
      this.emit(TournamentEventsState.from(before, { isLoading: false, loadFailed: true }));
    }
  }
}
