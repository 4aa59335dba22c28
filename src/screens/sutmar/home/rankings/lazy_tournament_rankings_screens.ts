import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The leaderboards and one leaderboard's groups: one chunk, opened from the More menu. */
export const LazyTournamentRankingsScreen = lazyScreen(() =>
  import('./tournament_rankings_screen').then((m) => m.TournamentRankingsScreen),
);

export const LazyTournamentRankingsGroupsScreen = lazyScreen(() =>
  import('./tournament_rankings_groups_screen').then((m) => m.TournamentRankingsGroupsScreen),
);
