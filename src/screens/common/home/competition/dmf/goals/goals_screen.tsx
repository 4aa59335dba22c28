/*
 * Connects the goals list of a match to its cubit and to the goal editor. The cubit supplies the
 * lists, the screen remembers which side is selected, and the view draws both. Opening a row or
 * adding a goal goes to the editor route with the players of the right team, and the list is
 * loaded again once that route is done.
 */
import { useEffect, useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { type DMFAccessDTO, DMFAccessLevel } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { playersOfTeam } from '@/screens/common/home/competition/dmf/models/event_players';
import type { Side } from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { preloadRoutesSoon } from '@/widgets/navigation/route_table';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';

import { goalsRead } from '../match_form_reads';
import { GoalsView } from './goals_view';
import type { GoalDTO } from './models/goal_dto';

/** The goals of a match form; the referee adds, changes and removes them. */
export function GoalsScreen({ access }: { access: DMFAccessDTO }) {
  // Asks for the editor's code ahead of the first tap on a goal.
  useEffect(() => preloadRoutesSoon('AddEditGoalScreen'), []);
  const nav = useNavigator();
  const cubit = useRouteHolder(goalsRead, { access });
  const state = useBlocState(cubit);
  const [side, setSide] = useState<Side>('home');
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tryTr('critical_error')) });

  const open = async (goal?: GoalDTO) => {
    // A failure state has no players to offer, so the editor is not opened from it.
    if (state.status === 'failure') return;
    const { match } = access;
    // A goal keeps its scorer's team, also an own goal listed under the other side; a new goal
    // is scored by the team on show.
    const teamId = goal ? goal.player.teamId : side === 'home' ? match.homeTeamId : match.awayTeamId;
    // The access in the state is preferred; the prop fills in while the state has none.
    await toRoute(nav, 'AddEditGoalScreen', {
      access: state.access ?? access,
      goal,
      players: playersOfTeam(state.players, teamId),
    });
    // The editor stores goals through its own cubit, so this one learns of a change by loading
    // again. This also happens when nothing was changed.
    await cubit.updateInfo();
  };

  // An undefined onOpen makes the list read-only: the view then draws plain rows and passes on no
  // add action.
  return (
    <IonPage data-testid="goals-screen">
      <GoalsView
        state={state}
        access={access}
        side={side}
        onSide={setSide}
        onOpen={access.accessLevel === DMFAccessLevel.referee ? (g) => void open(g) : undefined}
      />
    </IonPage>
  );
}
