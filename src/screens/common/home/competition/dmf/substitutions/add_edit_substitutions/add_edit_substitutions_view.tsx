/*
 * Lays out the form for one substitution: two player pickers and a minute field inside the shared
 * event editor page. It keeps no values itself. The chosen players come in as props and go back
 * through the callbacks, the minute lives in the controller, and saving and deleting are left to
 * the owner.
 */
import { arrowBack, arrowForward } from 'ionicons/icons';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { AddEditSubstitutionsStates } from '@/screens/common/home/competition/dmf/substitutions/substitutions_state';
import {
  EventEditorPage,
  MinuteInput,
  PlayerPicker,
} from '@/screens/common/home/competition/dmf/widgets/match_event_editor';
import type { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

export interface AddEditSubstitutionsViewProps {
  readonly state: AddEditSubstitutionsStates;
  /**
   * Null while no player is chosen.
   */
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
  // A failure state has no player list, so the pickers get undefined for as long as it is the
  // current state.
  const players = state.status === 'failure' ? undefined : state.players;
  // Both pickers differ only in these values. The const assertion keeps each row a tuple, so that
  // taking it apart below gives every position its own type instead of a union of them all. The
  // first value serves as test id and as React key, so it must differ between the rows.
  const sides = [
    [
      'player-in-picker',
      <IonIcon key="in" icon={arrowForward} className="zentio-event-in" aria-hidden="true" />,
      playerIn,
      onPlayerIn,
      'player_in',
    ],
    [
      'player-out-picker',
      <IonIcon key="out" icon={arrowBack} className="zentio-event-out" aria-hidden="true" />,
      playerOut,
      onPlayerOut,
      'player_out',
    ],
  ] as const;
  return (
    <EventEditorPage
      title={tr('substitutions')}
      state={state}
      testId="substitution-editor"
      onSave={onSave}
      onDelete={onDelete}
    >
      {sides.map(([testId, icon, value, onChanged, hint]) => (
        <PlayerPicker
          key={testId}
          icon={icon}
          testId={testId}
          players={players}
          value={value}
          onChanged={onChanged}
          hintText={`*${tr(hint)}`}
        />
      ))}
      <MinuteInput testId="event-minute" controller={minute} labelText={`*${tr('time')}`} />
    </EventEditorPage>
  );
}
