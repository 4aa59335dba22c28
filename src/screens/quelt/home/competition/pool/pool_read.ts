/*
 * Ties the opening of a pool page to its first load: builds the holder and sends it the two ids by
 * way of `loadWhenOnline`.
 */
import type { SeasonCompetitionsModel, SeasonPool } from '@/models/competitions/season_competitions_model';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { loadWhenOnline } from '../first_read';
import { PoolScreenBloc } from './pool_screen_bloc';
import { LoadPoolScreenData } from './pool_screen_state';

type PoolParams = { competition: SeasonCompetitionsModel; pool: SeasonPool };

/** A pool's standings and play rounds, asked for on the tap that opens it. */
export const poolRead: RouteRead<PoolParams, PoolScreenBloc> = {
  create: () => new PoolScreenBloc(),
  start: (bloc, { competition, pool }, env) => {
    const { id } = pool;
    const competitionId = competition.id;
    // Compared with `undefined`, so an id of 0 still loads; the event needs both ids.
    if (id !== undefined && competitionId !== undefined)
      loadWhenOnline(env, () => void bloc.add(new LoadPoolScreenData(id, competitionId)));
  },
};
