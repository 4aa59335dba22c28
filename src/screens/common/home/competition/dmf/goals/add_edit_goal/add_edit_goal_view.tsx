/*
 * Draws the goal editor from values and callbacks given by its parent and keeps no state of its
 * own. The checkbox and the player picker report each change upwards and are redrawn from the new
 * props, while the two minute fields write into controllers that the parent reads when saving.
 * Loading and failure are left to the surrounding editor page, which receives the whole state.
 */
import { personOutline } from 'ionicons/icons';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import {
  EventEditorPage,
  MinuteInput,
  PlayerPicker,
} from '@/screens/common/home/competition/dmf/widgets/match_event_editor';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import type { AddEditGoalStates } from './add_edit_goal_state';

export interface AddEditGoalViewProps {
  readonly state: AddEditGoalStates;
  readonly ownGoal: boolean;
  readonly onOwnGoal: (ownGoal: boolean) => void;
  /**
   * Null means that no scorer has been chosen yet.
   */
  readonly player: ExternalPlayerModel | null;
  readonly onPlayer: (player: ExternalPlayerModel) => void;
  /**
   * Both controllers belong to the parent and must stay the same objects between renders, or typed
   * text would be lost.
   */
  readonly minute: TextEditingController;
  readonly extraTime: TextEditingController;
  readonly onSave: () => void;
  readonly onDelete: () => void;
}

/** The goal editor: own goal, scorer, minute and extra time. */
export function AddEditGoalView(props: AddEditGoalViewProps) {
  const { state, ownGoal, onOwnGoal, player, onPlayer, minute, extraTime, onSave, onDelete } = props;
  const tr = useTr();
  // The failure state has no players field. With undefined the picker is left out, whereas an
  // empty list still shows it, since an empty array is truthy.
  const players = state.status === 'failure' ? undefined : state.players;
  return (
    <EventEditorPage
      title={tr('goals')}
      state={state}
      testId="goal-editor"
      onSave={onSave}
      onDelete={onDelete}
    >
      <label className="zentio-event-own-goal">
        <input
          type="checkbox"
          checked={ownGoal}
          onChange={(e) => onOwnGoal(e.target.checked)}
          data-testid="own-goal"
        />
        {tr('own_goal')}
      </label>
      {players && (
        <PlayerPicker
          icon={<IonIcon icon={personOutline} aria-hidden="true" />}
          testId="goal-player"
          players={players}
          value={player}
          onChanged={onPlayer}
          hintText={`*${tr('player')}`}
        />
      )}
      <MinuteInput testId="event-minute" controller={minute} labelText={`*${tr('time')}`} />
      <MinuteInput
        testId="event-extra-time"
        controller={extraTime}
        labelText={tr('extra_time')}
        iconClassName="zentio-event-out"
      />
    </EventEditorPage>
  );
}
