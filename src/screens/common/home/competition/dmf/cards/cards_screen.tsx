/*
 * Shows a match's cards for one side at a time and lets the referee open the editor. The cubit
 * from cardsRead supplies the state, the chosen side is kept here, and CardsView draws both. A tap
 * opens the editor route with the choices already loaded, and once that route ends the cubit is
 * asked to update.
 */
import { useState } from 'react';

import { useBlocListener, useBlocState } from '@/bloc/base/bloc_react';
import { type DMFAccessDTO, DMFAccessLevel } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { playersOfTeam } from '@/screens/common/home/competition/dmf/models/event_players';
import type { Side } from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { tryTr } from '@/utils/try_tr';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';

import { cardsRead } from './cards_read';
import { CardsView } from './cards_view';
import type { CardDTO } from './models/card_dto';

/** The cards of a match form; the referee adds, changes and removes them. */
export function CardsScreen({ access }: { access: DMFAccessDTO }) {
  const nav = useNavigator();
  const cubit = useRouteHolder(cardsRead, { access });
  const state = useBlocState(cubit);
  const [side, setSide] = useState<Side>('home');
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tryTr('critical_error')) });

  const open = async (card?: CardDTO) => {
    // A failure state has no types or players to hand to the editor; this return also narrows the
    // union for the reads below.
    if (state.status === 'failure') return;
    const { match } = access;
    // A card stays with its player's team; a new one goes to the team on show.
    const teamId = card ? card.player.teamId : side === 'home' ? match.homeTeamId : match.awayTeamId;
    // The state's access record goes first; the one the screen was opened with serves until the
    // state holds one.
    await toRoute(nav, 'AddEditCardsScreen', {
      access: state.access ?? access,
      card,
      cardTypes: state.cardTypes,
      offenseTypes: state.offenseTypes,
      players: playersOfTeam(state.players, teamId),
    });
    // Runs whatever the editor did, since its result is not looked at here.
    await cubit.updateInfo();
  };

  return (
    <IonPage data-testid="cards-screen">
      <CardsView
        state={state}
        access={access}
        side={side}
        onSide={setSide}
        onOpen={access.accessLevel === DMFAccessLevel.referee ? (c) => void open(c) : undefined}
      />
    </IonPage>
  );
}
