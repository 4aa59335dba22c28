import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import type { RouteRead } from '@/widgets/navigator/route_read';

import { CompetitionScreenBloc } from './competition_screen_bloc';
import { LoadCompetitionScreenData } from './competition_screen_state';

/** The competitions tab's seasons and their competitions, asked for on the tab's tap. */
export const competitionRead: RouteRead<object, CompetitionScreenBloc> = {
  create: () => new CompetitionScreenBloc(),
  start: (bloc, _params, env) => {
    const load = () => void bloc.add(new LoadCompetitionScreenData());
    const connection = env.bloc(ConnectionBloc);
    // Offline the stored seasons stay on screen; nothing is loaded.
    if (connection) CrashlyticsLogger.logFailures(ConnectionUtil.execute(connection, load));
    else load();
  },
};
