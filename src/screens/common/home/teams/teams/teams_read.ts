import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import type { ReadEnv, RouteRead } from '@/widgets/navigator/route_read';

import { TeamsCubit } from './teams_cubit';

/** Which teams a teams page shows: the member's own, or one team of another club. */
export interface TeamsParams {
  readonly teamId?: string | null;
  readonly clubName?: string | null;
}

/** A teams page's load, only while online: offline the page says so instead of waiting for it. */
export function loadTeams(cubit: TeamsCubit, { teamId, clubName }: TeamsParams, env: ReadEnv): void {
  const load = () => (teamId && clubName ? cubit.loadDataForTeam(clubName, teamId) : cubit.loadInitialData());
  const connection = env.bloc(ConnectionBloc);
  CrashlyticsLogger.logFailures(
    connection
      ? ConnectionUtil.execute(connection, load, { onDisconnected: () => cubit.cannotLoadOffline() })
      : load(),
  );
}

/** The teams pages' first load, asked for on the tap that opens them. */
export const teamsRead: RouteRead<TeamsParams, TeamsCubit> = {
  create: () => new TeamsCubit(),
  start: loadTeams,
};
