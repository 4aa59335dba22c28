import { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaDay } from '@/models/sutmar/regata/tournament_details';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import { RowingEventsProvider } from '@/network/sutmar/rowing_events_provider';
import { devLog } from '@/utils/dev_log';
import { MemberFailure } from '@/utils/member_failure';

import { daysInDateOrder } from '../tournament_events/regatta_days';
import {
  TournamentResultsFailure,
  TournamentResultsState,
  type TournamentResultsStates,
} from './tournament_results_state';

export interface TournamentResultsDependencies {
  readonly provider?: Pick<RowingEventsProvider, 'getTournament' | 'getTournamentEvents'>;
  readonly now?: () => DateTime;
}

const present = (list: readonly (RowingEvents | null)[] | null): RowingEvents[] =>
  (list ?? []).filter((e): e is RowingEvents => e != null);

/**
 * The results of one regatta, a day at a time: the results screen and the race tables it opens share one,
 * and a personal result opens a race table with one of its own.
 */
export class TournamentResultsCubit extends Cubit<TournamentResultsStates> {
  private readonly provider: NonNullable<TournamentResultsDependencies['provider']>;
  private readonly now: () => DateTime;

  constructor({
    provider = new RowingEventsProvider(),
    now = () => DateTime.local(),
  }: TournamentResultsDependencies = {}) {
    super(new TournamentResultsState());
    this.provider = provider;
    this.now = now;
  }

  protected override isSameState(next: TournamentResultsStates, current: TournamentResultsStates): boolean {
    return next === current;
  }

  private fail(e: unknown, before: TournamentResultsStates, loadFailed: boolean) {
    devLog(`${printedFailure(e)}, ${e instanceof Error ? (e.stack ?? '') : ''}`);
    this.emit(
      TournamentResultsFailure.from(this.state, { isLoading: false, matches: [], error: failureText(e) }),
    );
    this.emit(TournamentResultsState.from(before, { isLoading: false, loadFailed }));
  }

  /** The regatta with its days in date order, and the results of its earliest day. */
  async loadInitialData(tournamentId: number): Promise<void> {
    const before = this.state;
    this.emit(TournamentResultsState.from(this.state, { isLoading: true, loadFailed: false }));
    let retryable = true;
    try {
      const found = await this.provider.getTournament(tournamentId);
      if (!found) throw new MemberFailure('list_load_failed', `Regatta ${tournamentId} not found`);
      // No day list is a regatta without days yet; an empty one has no results to show, and a retry
      // would only get the same answer.
      if (found.days?.length === 0) {
        retryable = false;
        throw new MemberFailure('list_load_failed', `Regatta ${tournamentId} has no days`);
      }
      const days = daysInDateOrder(found.days, this.now);
      const first = days[0];
      const matches = first
        ? present(await this.provider.getTournamentEvents(true, first.id ?? 0, tournamentId))
        : [];
      this.emit(
        TournamentResultsState.from(this.state, {
          isLoading: false,
          tournament: { ...found, days },
          selectedDayId: first?.id,
          matches,
        }),
      );
    } catch (e) {
      this.fail(e, before, retryable);
    }
  }

  /** The results of another day; a failure leaves the day shown before. */
  async changeDate(day: RegattaDay | null | undefined): Promise<void> {
    const before = this.state;
    this.emit(TournamentResultsState.from(this.state, { isLoading: true }));
    try {
      const tournamentId = this.state.tournament?.id;
      if (tournamentId == null)
        throw new MemberFailure('list_load_failed', 'No regatta to change the day of');
      const matches =
        day?.id != null ? present(await this.provider.getTournamentEvents(true, day.id, tournamentId)) : [];
      this.emit(
        TournamentResultsState.from(this.state, {
          isLoading: false,
          selectedDayId: day?.id ?? this.state.selectedDayId,
          matches,
        }),
      );
    } catch (e) {
      this.fail(e, before, before.loadFailed);
    }
  }
}
