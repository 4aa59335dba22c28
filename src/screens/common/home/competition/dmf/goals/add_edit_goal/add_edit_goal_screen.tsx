/*
 * Runs the editor for a single goal: it holds what the user has typed or picked, checks it, and
 * passes it to the cubit to store or remove. The form values live here and not in the cubit, so
 * they survive the loading and failure states that a refused save goes through. The page closes
 * itself when the cubit answers true, and otherwise stays open with the input intact.
 */
import { useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import type { GoalDTO } from '@/screens/common/home/competition/dmf/goals/models/goal_dto';
import {
  eventFailureText,
  minuteText,
  sameId,
} from '@/screens/common/home/competition/dmf/models/editor_start';
import { whenOnline } from '@/screens/common/home/competition/dmf/utils/first_load';
import { tryTr } from '@/utils/try_tr';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { AddEditGoalCubit } from './add_edit_goal_cubit';
import { AddEditGoalView } from './add_edit_goal_view';

export interface AddEditGoalScreenProps {
  readonly goal?: GoalDTO | undefined;
  readonly access: DMFAccessDTO;
  /** The players of the scorer's team. */
  readonly players?: readonly ExternalPlayerModel[] | undefined;
}

/** Adds a goal, or changes or removes the given one. */
export function AddEditGoalScreen({ goal, access, players }: AddEditGoalScreenProps) {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  // Started as it is made (its start is synchronous): the first frame is the form, not a spinner
  // that the same tap swaps for it.
  const cubit = usePageHolder(() => {
    const c = new AddEditGoalCubit();
    c.init(access, goal, players);
    return c;
  });
  const state = useBlocState(cubit);
  // The initialiser runs on the first render, so a later change of the goal prop does not
  // overwrite what the user has typed.
  const [minute] = useState(() => new TextEditingController(minuteText(goal?.goal.time)));
  const [extraTime] = useState(() => new TextEditingController(minuteText(goal?.goal.extraTime)));
  const [ownGoal, setOwnGoal] = useState(goal?.goal.ownGoal ?? false);
  // The scorer is looked up by id so that the value is an entry of the offered list. If the id is
  // not among the players, the first one is preselected; a new goal starts with null, which forces
  // a choice before saving.
  const [player, setPlayer] = useState<ExternalPlayerModel | null>(() =>
    goal ? (players?.find((p) => sameId(p.id, goal.player.id)) ?? players?.[0] ?? null) : null,
  );
  // The cubit emits the failure and then the loaded state straight after it, so the error is shown
  // here as a passing message while the form comes back.
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(null, eventFailureText(s.error), { type: SnackbarType.error }),
  });

  const save = async () => {
    // The minute is compared as text, so "0" counts as filled in. Extra time and the own goal flag
    // are optional and are not checked.
    if (!player || !minute.text) {
      UIUtils.showSnackBar(null, tryTr('you_need_to_fill_in_all_required_fields'), {
        type: SnackbarType.error,
      });
      return;
    }
    // True also covers the case where the new goal was stored but the old one stayed: the error
    // message appears and the page still closes, as saving again would add the goal twice.
    if (await cubit.save(extraTime.text, ownGoal, player, minute.text)) nav.pop();
  };

  return (
    <IonPage data-testid="add-edit-goal-screen">
      <AddEditGoalView
        state={state}
        ownGoal={ownGoal}
        onOwnGoal={setOwnGoal}
        player={player}
        onPlayer={setPlayer}
        minute={minute}
        extraTime={extraTime}
        onSave={() => whenOnline(connection, save)}
        onDelete={() => whenOnline(connection, () => cubit.delete().then((gone) => gone && nav.pop()))}
      />
    </IonPage>
  );
}
