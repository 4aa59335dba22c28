import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** A regatta's page, with its first read. */
export const LazyTournamentDetailsScreen = lazyScreen(
  () => import('./tournament_details/tournament_details_screen').then((m) => m.TournamentDetailsScreen),
  { read: () => import('./tournament_details/tournament_details_read').then((m) => m.tournamentDetailsRead) },
);

/** A regatta's programme or its registrations. */
export const LazyTournamentEventsScreen = lazyScreen(() =>
  import('./tournament_events/tournament_events_screen').then((m) => m.TournamentEventsScreen),
);

/** A regatta's results, with their first read. */
export const LazyTournamentResultsScreen = lazyScreen(
  () => import('./tournament_results/tournament_results_screen').then((m) => m.TournamentResultsScreen),
  { read: () => import('./tournament_results/tournament_results_read').then((m) => m.tournamentResultsRead) },
);

/** One match: its races or its entered crews. */
export const LazyListRacesScreen = lazyScreen(() =>
  import('./tournament_results/list_races_screen').then((m) => m.ListRacesScreen),
);

/** One race's results. */
export const LazyRaceResultsScreen = lazyScreen(() =>
  import('./tournament_results/race_results_screen').then((m) => m.RaceResultsScreen),
);
