/*
 * Reads one regatta through the provider and publishes the progress as states: loading, then
 * either the details or a failure followed by a lasting state. The provider can be replaced
 * through the constructor, of which only `getTournament` is needed.
 */
import { Cubit } from '@/bloc/base/cubit';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import { RowingEventsProvider } from '@/network/sutmar/rowing_events_provider';
import { devLog } from '@/utils/dev_log';

import {
  TournamentDetailsFailure,
  TournamentDetailsState,
  type TournamentDetailsStates,
} from './tournament_details_state';

export interface TournamentDetailsDependencies {
  readonly provider?: Pick<RowingEventsProvider, 'getTournament'>;
}

/** Loads the details of one regatta. */
export class TournamentDetailsCubit extends Cubit<TournamentDetailsStates> {
  private readonly provider: NonNullable<TournamentDetailsDependencies['provider']>;

  constructor({ provider = new RowingEventsProvider() }: TournamentDetailsDependencies = {}) {
    super(new TournamentDetailsState());
    this.provider = provider;
  }

  /**
   * Only the very same object counts as unchanged, so a newly built state with equal content is
   * still a change.
   */
  protected override isSameState(next: TournamentDetailsStates, current: TournamentDetailsStates): boolean {
    return next === current;
  }

  /** The regatta by id; an answer other than 200 keeps what was shown and offers a retry. */
  async loadInitialData(id: number): Promise<void> {
    // Taken before the loading state goes out, so that a failed load can return to what was there.
    const before = this.state;
    this.emit(TournamentDetailsState.from(this.state, { isLoading: true, loadFailed: false }));
    try {
      const details = await this.provider.getTournament(id);
      this.emit(
        TournamentDetailsState.from(this.state, {
          isLoading: false,
          details: details ?? undefined,
          loadFailed: details == null && this.state.details == null,
        }),
      );
    } catch (e) {
      devLog(`${printedFailure(e)}, ${e instanceof Error ? (e.stack ?? '') : ''}`);
      // The failure state carries the message for listeners; the state right after it drops the
      // message and leaves `loadFailed` set for the screen.
      this.emit(TournamentDetailsFailure.from(this.state, { isLoading: false, error: failureText(e) }));
      this.emit(TournamentDetailsState.from(before, { isLoading: false, loadFailed: true }));
    }
  }
}
