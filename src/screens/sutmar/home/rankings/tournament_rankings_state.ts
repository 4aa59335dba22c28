import { field, stateClass } from '@/bloc/base/state';
import type {
  RankingGroup,
  RankingTournament,
  TournamentRankings,
} from '@/models/sutmar/regata/tournament_rankings';
import type { TournamentSeason } from '@/models/sutmar/regata/tournament_season';

const fields = {
  isLoading: true as boolean,
  activeRankings: [] as readonly (TournamentRankings | null)[],
  activeSeason: field<TournamentSeason>(),
  rankingTournaments: [] as readonly (RankingTournament | null)[],
  rankingGroups: [] as readonly (RankingGroup | null)[],
};

/** The online leaderboards of the active season and, once one is opened, its regattas and groups. */
export class TournamentRankingsState extends stateClass('rankings', fields) {}

/**
 * A load failed. `rankingId` names the leaderboard whose groups failed; absent, the list of
 * leaderboards itself failed. The lists loaded before stay.
 */
export class TournamentRankingsFailure extends stateClass('failure', {
  ...fields,
  error: '',
  rankingId: field<number>(),
}) {}

export type TournamentRankingsStates = TournamentRankingsState | TournamentRankingsFailure;
