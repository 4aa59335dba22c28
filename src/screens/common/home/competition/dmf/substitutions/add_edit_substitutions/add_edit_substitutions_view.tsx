import '@/screens/common/home/competition/dmf/widgets/match_events.css';

import { arrowBack, arrowForward, saveOutline, timerOutline } from 'ionicons/icons';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import { MINUTE_FORMAT } from '@/screens/common/home/competition/dmf/cards/add_edit_cards/add_edit_cards_view';
import type { AddEditSubstitutionsStates } from '@/screens/common/home/competition/dmf/substitutions/substitutions_state';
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

export interface AddEditSubstitutionsViewProps {
  readonly state: AddEditSubstitutionsStates;
  readonly playerIn: ExternalPlayerModel | null;
  readonly playerOut: ExternalPlayerModel | null;
  readonly onPlayerIn: (player: ExternalPlayerModel) => void;
  readonly onPlayerOut: (player: ExternalPlayerModel) => void;
  readonly minute: TextEditingController;
  readonly onSave: () => void;
  readonly onDelete: () => void;
}

/** The substitution editor: who came on, who went off, and the minute. */
export function AddEditSubstitutionsView(props: AddEditSubstitutionsViewProps) {
  const { state, playerIn, playerOut, onPlayerIn, onPlayerOut, minute, onSave, onDelete } = props;
  const tr = useTr();
  const busy = state.isLoading;
  const players = state.status === 'failure' ? undefined : state.players;
  const picker = (
    testId: string,
    value: ExternalPlayerModel | null,
    on: (p: ExternalPlayerModel) => void,
    hint: string,
  ) =>
    players ? (
      <CustomDropdownButton
        testId={testId}
        items={players.map((p) => ({ value: p, child: <PlayerChoice player={p} /> }))}
        value={value}
        onChanged={on}
        hintText={hint}
      />
    ) : (
      <div />
    );
  let body;
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (busy) body = <CentredSpinner />;
  else
    body = (
      <div className="zentio-event-editor" data-testid="substitution-editor">
        <EditorRow icon={<IonIcon icon={arrowForward} className="zentio-event-in" aria-hidden="true" />}>
          {picker('player-in-picker', playerIn, onPlayerIn, `*${tr('player_in')}`)}
        </EditorRow>
        <EditorRow icon={<IonIcon icon={arrowBack} className="zentio-event-out" aria-hidden="true" />}>
          {picker('player-out-picker', playerOut, onPlayerOut, `*${tr('player_out')}`)}
        </EditorRow>
        <CustomInput
          testId="event-minute"
          controller={minute}
          labelText={`*${tr('time')}`}
          prefixIcon={<IonIcon icon={timerOutline} aria-hidden="true" />}
          keyboardType="number"
          inputFormatters={MINUTE_FORMAT}
          textInputAction="done"
        />
      </div>
    );
  return (
    <>
      <CustomAppBar
        title={tr('substitutions')}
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
