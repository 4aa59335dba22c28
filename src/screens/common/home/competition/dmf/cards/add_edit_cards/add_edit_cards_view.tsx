import '@/screens/common/home/competition/dmf/widgets/match_events.css';

import {
  documentTextOutline,
  personOutline,
  saveOutline,
  timerOutline,
  warningOutline,
} from 'ionicons/icons';

import type { ExternalPlayerModel } from '@/models/external/external_player_model';
import type { MatchCardModel, OffenseTypesModel } from '@/models/external/offense_types_model';
import {
  CardShape,
  DeleteAction,
  EditorRow,
  EventFab,
  PlayerChoice,
} from '@/screens/common/home/competition/dmf/widgets/match_event_widgets';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomDropdownButton } from '@/widgets/inputs/custom_dropdown_button';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '@/widgets/inputs/input_formatters';
import { LengthCounter, limitTo, TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { type TextEditingController, useControllerText } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonIcon } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import type { AddEditCardsStates } from './add_edit_cards_state';

export const MINUTE_FORMAT = [digitsOnlyFormatter, lengthLimitingFormatter(2)];

export interface CardChoices {
  readonly player: ExternalPlayerModel | null;
  readonly cardType: MatchCardModel | null;
  readonly offence: OffenseTypesModel | null;
}

export interface AddEditCardsViewProps {
  readonly state: AddEditCardsStates;
  readonly chosen: CardChoices;
  readonly onChoose: (changes: Partial<CardChoices>) => void;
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
  const noteText = useControllerText(note) ?? '';
  const busy = state.isLoading;
  let body;
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (busy) body = <CentredSpinner />;
  else
    body = (
      <div className="zentio-event-editor" data-testid="card-editor">
        {state.players && (
          <EditorRow icon={<IonIcon icon={personOutline} aria-hidden="true" />}>
            <CustomDropdownButton
              testId="card-player"
              items={state.players.map((p) => ({ value: p, child: <PlayerChoice player={p} /> }))}
              value={chosen.player}
              onChanged={(player) => onChoose({ player })}
              hintText={`*${tr('player')}`}
            />
          </EditorRow>
        )}
        {state.cardTypes && (
          <EditorRow icon={<CardShape color="white" />}>
            <CustomDropdownButton
              testId="card-type"
              items={state.cardTypes.map((t) => ({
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
        {state.offenseTypes && (
          <EditorRow icon={<IonIcon icon={warningOutline} aria-hidden="true" />}>
            <CustomDropdownButton
              testId="card-offence"
              items={state.offenseTypes.map((o) => ({ value: o, child: <span>{o.name ?? ''}</span> }))}
              value={chosen.offence}
              onChanged={(offence) => onChoose({ offence })}
              hintText={`* ${tr('offense')}`}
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
          prefixIcon={<IonIcon icon={timerOutline} aria-hidden="true" />}
          keyboardType="number"
          inputFormatters={MINUTE_FORMAT}
          textInputAction="done"
        />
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
      </div>
    );
  return (
    <>
      <CustomAppBar
        title={tr('cards')}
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
