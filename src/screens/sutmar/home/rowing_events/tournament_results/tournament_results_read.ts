import type { RouteRead } from '@/widgets/navigator/route_read';

import { TournamentResultsCubit } from './tournament_results_cubit';

/** A regatta's results, asked for on the tap that opens them. */
export const tournamentResultsRead: RouteRead<{ tournamentId: number }, TournamentResultsCubit> = {
  create: () => new TournamentResultsCubit(),
  start: (cubit, { tournamentId }) => cubit.loadInitialData(tournamentId),
};
