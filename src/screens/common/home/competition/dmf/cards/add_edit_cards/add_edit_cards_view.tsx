/*
 * Lays out the card form from a state and values that its caller owns. Each of the three pickers
 * appears only when the state has its list, and a pick is reported upwards as a partial change.
 * Typed text goes straight into the caller's controllers, so the save and delete callbacks need no
 * arguments. Required fields are only marked with an asterisk here; the check itself belongs to
 * the caller.
 */
import { documentTextOutline, personOutline, warningOutline } from 'ionicons/icons';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { MatchCardModel, OffenseTypesModel } from '@/models/external/offense_types_model';
import {
  EventEditorPage,
  MinuteInput,
  PlayerPicker,
} from '@/screens/common/home/competition/dmf/widgets/match_event_editor';
import { CardShape, EditorRow } from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { LengthCounter, limitTo, TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { type TextEditingController, useControllerText } from '@/widgets/inputs/text_editing_controller';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import type { AddEditCardsStates } from './add_edit_cards_state';

/**
 * Null means that nothing is picked yet; the screen refuses to save while one of the three is
 * null.
 */
export interface CardChoices {
  readonly player: ExternalPlayerModel | null;
  readonly cardType: MatchCardModel | null;
  readonly offence: OffenseTypesModel | null;
}

export interface AddEditCardsViewProps {
  readonly state: AddEditCardsStates;
  readonly chosen: CardChoices;
  /**
   * Receives only the key that changed, such as { player }, so the receiver has to merge it into
   * the other picks; replacing the whole object would lose them.
   */
  readonly onChoose: (changes: Partial<CardChoices>) => void;
  /**
   * The three controllers outlive a change of state, which is why typed text is still there after
   * a failed save.
   */
  readonly minute: TextEditingController;
  readonly extraTime: TextEditingController;
  readonly note: TextEditingController;
  readonly onSave: () => void;
  readonly onDelete: () => void;
}

/** The card editor: player, card, offence, minute, extra time and a note. */
export function AddEditCardsView(props: AddEditCardsViewProps) {
  const { state, chosen, onChoose, minute, extraTime, note, onSave, onDelete } = props;
  const tr = useTr();
  // Read through the hook, not from note.text, so that the counter under the field follows the
  // typing.
  const noteText = useControllerText(note) ?? '';
  // A failure has no lists, so the pickers drop out while it is shown and the minute, extra time
  // and note fields stay. The picks themselves are kept by the caller and reappear with the next
  // 'card' state. An empty list still shows its picker, as only a missing one hides it.
  const form = state.status === 'failure' ? undefined : state;
  // Only the exact colour 'Red' draws a red shape; another value, or none, draws a yellow one,
  // with the colour's own text or nothing beside it. The note's formatter and its counter share
  // TEXT_LIMITS.note and must keep doing so, or the counter would show a different maximum from
  // the one applied to the field.
  return (
    <EventEditorPage
      title={tr('cards')}
      state={state}
      testId="card-editor"
      onSave={onSave}
      onDelete={onDelete}
    >
      {form?.players && (
        <PlayerPicker
          icon={<IonIcon icon={personOutline} aria-hidden="true" />}
          testId="card-player"
          players={form.players}
          value={chosen.player}
          onChanged={(player) => onChoose({ player })}
          hintText={`*${tr('player')}`}
        />
      )}
      {form?.cardTypes && (
        <EditorRow icon={<CardShape color="white" />}>
          <CustomDropdownButton
            testId="card-type"
            items={form.cardTypes.map((t) => ({
              value: t,
              child: (
                <span className="zentio-event-row__line">
                  <CardShape color={t.color === 'Red' ? 'red' : 'yellow'} />
                  {t.color ?? ''}
                </span>
              ),
            }))}
            value={chosen.cardType}
            onChanged={(cardType) => onChoose({ cardType })}
            hintText={`*${tr('cards')}`}
          />
        </EditorRow>
      )}
      {form?.offenseTypes && (
        <EditorRow icon={<IonIcon icon={warningOutline} aria-hidden="true" />}>
          <CustomDropdownButton
            testId="card-offence"
            items={form.offenseTypes.map((o) => ({ value: o, child: <span>{o.name ?? ''}</span> }))}
            value={chosen.offence}
            onChanged={(offence) => onChoose({ offence })}
            hintText={`* ${tr('offense')}`}
          />
        </EditorRow>
      )}
      <MinuteInput testId="event-minute" controller={minute} labelText={`*${tr('time')}`} />
      <MinuteInput testId="event-extra-time" controller={extraTime} labelText={tr('extra_time')} />
      <CustomInput
        testId="card-note"
        controller={note}
        labelText={tr('optional_notes')}
        prefixIcon={<IonIcon icon={documentTextOutline} aria-hidden="true" />}
        maxLines={4}
        inputFormatters={limitTo(TEXT_LIMITS.note)}
        textInputAction="done"
      />
      <LengthCounter text={noteText} max={TEXT_LIMITS.note} testId="card-note-counter" />
    </EventEditorPage>
  );
}
