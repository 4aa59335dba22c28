import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { SeasonCompetitionsModel, SeasonPool } from '@/models/competitions/season_competitions_model';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import type { ReadEnv, RouteRead } from '@/widgets/navigator/route_read';

import { LoadMatchScreenData, MatchScreenBloc } from './match/match_screen_bloc';
import { PoolScreenBloc } from './pool/pool_screen_bloc';
import { LoadPoolScreenData } from './pool/pool_screen_state';
import { PoolsScreenBloc } from './pools/pools_screen_bloc';
import { LoadPoolsScreenData } from './pools/pools_screen_state';

// The first reads of the pages a competition leads to, in one small module: the tap that opens one
// sends its read at once, without waiting for the page's code.

/** A competition page's first load: online it runs, offline the member is told so and nothing is sent. */
function loadWhenOnline(env: ReadEnv, load: () => void): void {
  const connection = env.bloc(ConnectionBloc);
  if (!connection) return load();
  CrashlyticsLogger.logFailures(
    ConnectionUtil.execute(connection, load, {
      onDisconnected: () => UIUtils.showSnackBar(null, tryTr('no_internet_connection')),
    }),
  );
}

/** A competition's pools and rules. */
export const poolsRead: RouteRead<{ competition: SeasonCompetitionsModel }, PoolsScreenBloc> = {
  create: () => new PoolsScreenBloc(),
  start: (bloc, { competition }, env) => {
    const id = competition.id;
    if (id !== undefined) loadWhenOnline(env, () => void bloc.add(new LoadPoolsScreenData(id)));
  },
};

type PoolParams = { competition: SeasonCompetitionsModel; pool: SeasonPool };

/** A pool's standings and play rounds. */
export const poolRead: RouteRead<PoolParams, PoolScreenBloc> = {
  create: () => new PoolScreenBloc(),
  start: (bloc, { competition, pool }, env) => {
    const { id } = pool;
    const competitionId = competition.id;
    if (id !== undefined && competitionId !== undefined)
      loadWhenOnline(env, () => void bloc.add(new LoadPoolScreenData(id, competitionId)));
  },
};

/** A scheduled match. */
export const matchRead: RouteRead<{ matchId: number }, MatchScreenBloc> = {
  create: () => new MatchScreenBloc(),
  start: (bloc, { matchId }) => bloc.add(new LoadMatchScreenData(matchId)),
};
