import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { useReadEnv, useRouteHolder } from '@/widgets/navigator/use_route_holder';

import { shownTeam } from './team_sections';
import { loadTeams, type TeamsParams, teamsRead } from './teams_read';

/**
 * What both teams pages share: their own holder, the first load while online, the selection
 * (first team once teams arrive), the failure snack bar and whether the member may write.
 */
export function useTeamsPage(params: TeamsParams) {
  const connection = useBloc(ConnectionBloc);
  const env = useReadEnv();
  const cubit = useRouteHolder(teamsRead, params);
  const state = useBlocState(cubit);
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const [selected, setSelected] = useState<TeamResponse | null>(null);

  useBlocListener(cubit, (s) => {
    if (s.status === 'failed') {
      UIUtils.showSnackBar(null, tryTr('error_occurred_processing_request'), { type: SnackbarType.error });
    } else if (s.teams?.length) {
      setSelected((current) => current ?? s.teams![0]!);
    }
  });

  const team = state.teams ? shownTeam(state.teams, selected) : undefined;
  const mayWrite = team !== undefined && state.canSendMessages?.get(team.id) === true;

  /** A tile opens the person's profile, only while online. */
  const whenOnline = (action: () => void) =>
    CrashlyticsLogger.logFailures(ConnectionUtil.execute(connection, action));

  /** Loads the page again after a failed load. */
  const retry = () => loadTeams(cubit, params, env);

  return { cubit, state, account, selected, setSelected, team, mayWrite, whenOnline, retry };
}
