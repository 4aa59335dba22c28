import type { RouteRead } from '@/widgets/navigator/route_read';

import { TournamentDetailsCubit } from './tournament_details_cubit';

/** A regatta's details, asked for on the tap that opens them. */
export const tournamentDetailsRead: RouteRead<{ tournamentId: number }, TournamentDetailsCubit> = {
  create: () => new TournamentDetailsCubit(),
  start: (cubit, { tournamentId }) => cubit.loadInitialData(tournamentId),
};
