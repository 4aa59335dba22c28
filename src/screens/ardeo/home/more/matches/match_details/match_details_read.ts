import type { RouteRead } from '@/widgets/navigator/route_read';

import { MatchDetailsCubit } from './match_details_cubit';

/** A competition's details, asked for on the tap that opens them. */
export const matchDetailsRead: RouteRead<{ tournamentId: number }, MatchDetailsCubit> = {
  create: () => new MatchDetailsCubit(),
  start: (cubit, { tournamentId }) => cubit.loadInitialData(tournamentId),
};
