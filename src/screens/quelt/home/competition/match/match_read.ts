import type { RouteRead } from '@/widgets/navigator/route_read';

import { LoadMatchScreenData, MatchScreenBloc } from './match_screen_bloc';

/** A scheduled match, asked for on the tap that opens it. */
export const matchRead: RouteRead<{ matchId: number }, MatchScreenBloc> = {
  create: () => new MatchScreenBloc(),
  start: (bloc, { matchId }) => bloc.add(new LoadMatchScreenData(matchId)),
};
