import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { loadWhenOnline } from '../first_read';
import { PoolsScreenBloc } from './pools_screen_bloc';
import { LoadPoolsScreenData } from './pools_screen_state';

/** A competition's pools and rules, asked for on the tap that opens them. */
export const poolsRead: RouteRead<{ competition: SeasonCompetitionsModel }, PoolsScreenBloc> = {
  create: () => new PoolsScreenBloc(),
  start: (bloc, { competition }, env) => {
    const id = competition.id;
    if (id !== undefined) loadWhenOnline(env, () => void bloc.add(new LoadPoolsScreenData(id)));
  },
};
