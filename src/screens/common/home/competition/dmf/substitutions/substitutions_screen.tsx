/*
 * Shows a match form's substitutions by team and opens the editor for them. The cubit holds the
 * loaded data, the screen holds the selected side, and the view draws both. Opening an entry leads
 * to the editor route and then to a reload, so the list follows what the back end stored.
 */
import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { type DMFAccessDTO, DMFAccessLevel } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { playersOfTeam } from '@/screens/common/home/competition/dmf/models/event_players';
import { firstLoad } from '@/screens/common/home/competition/dmf/utils/first_load';
import type { Side } from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import type { SubstitutionDTO } from './models/substitution_dto';
import { SubstitutionsCubit } from './substitutions_cubit';
import { SubstitutionsView } from './substitutions_view';

/** The substitutions of a match form; the referee adds, changes and removes them. */
export function SubstitutionsScreen({ access }: { access: DMFAccessDTO }) {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const cubit = usePageHolder(
    () => new SubstitutionsCubit(),
    (c) => firstLoad(connection, () => c.init(access)),
  );
  const state = useBlocState(cubit);
  // Also decides whose players the editor offers, so a new entry belongs to the team on show.
  const [side, setSide] = useState<Side>('home');
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tryTr('critical_error')) });

  // Called with an entry to change it, or with none to add one.
  const open = async (substitution?: SubstitutionDTO) => {
    // A failure state has no players to offer, so the editor stays shut; the check also narrows
    // the type for the reads below.
    if (state.status === 'failure') return;
    const { match } = access;
    // The state's access is preferred, with the prop as the fallback while the state has none.
    await toRoute(nav, 'AddEditSubstitutionsScreen', {
      access: state.access ?? access,
      substitution,
      players: playersOfTeam(state.players, side === 'home' ? match.homeTeamId : match.awayTeamId),
    });
    // Waits for the route call to settle, and reloads whether or not anything was changed.
    await cubit.updateInfo();
  };

  return (
    <IonPage data-testid="substitutions-screen">
      <SubstitutionsView
        state={state}
        access={access}
        side={side}
        onSide={setSide}
        onOpen={access.accessLevel === DMFAccessLevel.referee ? (s) => void open(s) : undefined}
      />
    </IonPage>
  );
}
