import { Cubit } from '@/bloc/base/cubit';
import { RowingEventsProvider } from '@/network/sutmar/rowing_events_provider';
import { MemberFailure } from '@/utils/member_failure';

import {
  TournamentRankingsFailure,
  TournamentRankingsState,
  type TournamentRankingsStates,
} from './tournament_rankings_state';

type RankingsCalls = Pick<
  RowingEventsProvider,
  'getRankings' | 'getSeasons' | 'getRankingTournaments' | 'getRankingGroups'
>;

export interface TournamentRankingsDependencies {
  readonly provider?: RankingsCalls;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Thrown for an answer other than 200: the list could not be had, which is not an empty list. */
function answered<T>(value: T | null, what: string): T {
  if (value === null) throw new MemberFailure('list_load_failed', `The ${what} could not be loaded`);
  return value;
}

/** The leaderboards: shared by the list and the groups screen opened from it. */
export class TournamentRankingsCubit extends Cubit<TournamentRankingsStates> {
  private readonly provider: RankingsCalls;

  constructor({ provider = new RowingEventsProvider() }: TournamentRankingsDependencies = {}) {
    super(new TournamentRankingsState());
    this.provider = provider;
  }

  /**
   * Loads the online rankings and the active season; never throws. No answer is no rankings, and no
   * season keeps the one held.
   */
  async loadInitialData(): Promise<void> {
    const before = this.state;
    this.emit(TournamentRankingsState.from(before, { isLoading: true }));
    try {
      const rankings = (await this.provider.getRankings()) ?? [];
      const seasons = (await this.provider.getSeasons()) ?? [];
      this.emit(
        TournamentRankingsState.from(this.state, {
          isLoading: false,
          activeRankings: rankings.filter((r) => r?.isOnline === true),
          // In the answer's order, whatever the positions say; none active keeps the one held.
          activeSeason: seasons.find((s) => s?.isActive === true),
        }),
      );
    } catch (e) {
      // Built from a plain state, so no leaderboard of an earlier failure is named.
      const plain = TournamentRankingsState.from(before);
      this.emit(TournamentRankingsFailure.from(plain, { isLoading: false, error: messageOf(e) }));
    }
  }

  /** Loads the regattas and groups of one leaderboard in the active season; never throws. */
  async initDetails({ rankingId }: { rankingId: number }): Promise<void> {
    const before = this.state;
    this.emit(TournamentRankingsState.from(before, { isLoading: true }));
    // Another leaderboard's groups must never show under this one's title.
    const cleared = { rankingTournaments: [], rankingGroups: [] };
    const seasonId = before.activeSeason?.id;
    if (seasonId == null) {
      // No active season: there is nothing to ask for (a made-up season id would be asked instead).
      this.emit(TournamentRankingsState.from(this.state, { isLoading: false, ...cleared }));
      return;
    }
    try {
      const tournaments = answered(
        await this.provider.getRankingTournaments(rankingId, seasonId),
        'ranking regattas',
      );
      const groups = answered(await this.provider.getRankingGroups(rankingId, seasonId), 'ranking groups');
      this.emit(
        TournamentRankingsState.from(this.state, {
          isLoading: false,
          rankingTournaments: tournaments,
          rankingGroups: groups,
        }),
      );
    } catch (e) {
      this.emit(
        TournamentRankingsFailure.from(before, {
          isLoading: false,
          error: messageOf(e),
          rankingId,
          ...cleared,
        }),
      );
    }
  }
}
