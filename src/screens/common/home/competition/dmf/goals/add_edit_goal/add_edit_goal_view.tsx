import '@/screens/common/home/competition/dmf/widgets/match_events.css';

import { personOutline, saveOutline, timerOutline } from 'ionicons/icons';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { MINUTE_FORMAT } from '@/screens/common/home/competition/dmf/cards/add_edit_cards/add_edit_cards_view';
import {
  DeleteAction,
  EditorRow,
  EventFab,
  PlayerChoice,
} from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonIcon } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import type { AddEditGoalStates } from './add_edit_goal_state';

export interface AddEditGoalViewProps {
  readonly state: AddEditGoalStates;
  readonly ownGoal: boolean;
  readonly onOwnGoal: (ownGoal: boolean) => void;
  readonly player: ExternalPlayerModel | null;
  readonly onPlayer: (player: ExternalPlayerModel) => void;
  readonly minute: TextEditingController;
  readonly extraTime: TextEditingController;
  readonly onSave: () => void;
  readonly onDelete: () => void;
}

/** The goal editor: own goal, scorer, minute and extra time. */
export function AddEditGoalView(props: AddEditGoalViewProps) {
  const { state, ownGoal, onOwnGoal, player, onPlayer, minute, extraTime, onSave, onDelete } = props;
  const tr = useTr();
  const busy = state.isLoading;
  let body;
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (busy) body = <CentredSpinner />;
  else
    body = (
      <div className="zentio-event-editor" data-testid="goal-editor">
        <label className="zentio-event-own-goal">
          <input
            type="checkbox"
            checked={ownGoal}
            onChange={(e) => onOwnGoal(e.target.checked)}
            data-testid="own-goal"
          />
          {tr('own_goal')}
        </label>
        {state.players && (
          <EditorRow icon={<IonIcon icon={personOutline} aria-hidden="true" />}>
            <CustomDropdownButton
              testId="goal-player"
              items={state.players.map((p) => ({ value: p, child: <PlayerChoice player={p} /> }))}
              value={player}
              onChanged={onPlayer}
              hintText={`*${tr('player')}`}
            />
          </EditorRow>
        )}
        <CustomInput
          testId="event-minute"
          controller={minute}
          labelText={`*${tr('time')}`}
          prefixIcon={<IonIcon icon={timerOutline} aria-hidden="true" />}
          keyboardType="number"
          inputFormatters={MINUTE_FORMAT}
          textInputAction="done"
        />
        <CustomInput
          testId="event-extra-time"
          controller={extraTime}
          labelText={tr('extra_time')}
          prefixIcon={<IonIcon icon={timerOutline} className="zentio-event-out" aria-hidden="true" />}
          keyboardType="number"
          inputFormatters={MINUTE_FORMAT}
          textInputAction="done"
        />
      </div>
    );
  return (
    <>
      <CustomAppBar
        title={tr('goals')}
        centerTitle
        actions={[<DeleteAction key="delete" onClick={onDelete} disabled={busy} />]}
      />
      <IonContent>
        <div onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>{body}</div>
        {state.status !== 'failure' && (
          <EventFab
            icon={saveOutline}
            label={tr('save')}
            onClick={onSave}
            disabled={busy}
            testId="event-save"
          />
        )}
      </IonContent>
    </>
  );
}
