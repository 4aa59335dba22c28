/*
 * Lets the member type the match's notes and send them. The text lives in the screen, while the
 * cubit only knows about loading and the outcome. Saving goes through whenOnline to the cubit,
 * whose brief success and failure states become snack bars before the form returns.
 */
import '@/screens/common/home/competition/dmf/widgets/match_events.css';

import { useId, useState } from 'react';

import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { whenOnline } from '@/screens/common/home/competition/dmf/utils/first_load';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { hideKeyboard } from '@/widgets/inputs/focus_node';
import { cutTo, LengthCounter, TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { EditGameNotesCubit } from './edit_game_notes_cubit';
import type { EditGameNotesStates } from './edit_game_notes_state';

/**
 * Gets the new text and the one before it, so the field's value is limited on each change.
 */
const keepToLimit = cutTo(TEXT_LIMITS.gameNotes);

/** Edits the match's notes; it stays open after a save, with the text as typed. */
export function EditGameNotesScreen({ access }: { access: DMFAccessDTO }) {
  const connection = useBloc(ConnectionBloc);
  const cubit = usePageHolder(
    () => new EditGameNotesCubit(),
    (c) => c.init(access),
  );
  const state = useBlocState(cubit);
  // Read from the access record once, on the first render. Held above the view because the spinner
  // replaces the text field during a save, and text kept in the field would be lost with it.
  const [text, setText] = useState(access.status?.gameNotes ?? '');
  // The cubit leaves these two states at once, so the message has to come from a listener and not
  // from the page body.
  useBlocListener(cubit, {
    failure: () => UIUtils.showSnackBar(null, tryTr('critical_error'), { type: SnackbarType.error }),
    success: () => UIUtils.showSnackBar(null, tryTr('success'), { type: SnackbarType.success }),
  });
  return (
    <IonPage data-testid="edit-game-notes-screen">
      <EditGameNotesView
        state={state}
        text={text}
        onText={setText}
        onSave={() => whenOnline(connection, () => cubit.saveNote(text))}
      />
    </IonPage>
  );
}

/**
 * The page without its cubit: state and text come in, changes and the save go out through the
 * callbacks.
 */
export function EditGameNotesView({
  state,
  text,
  onText,
  onSave,
}: {
  state: EditGameNotesStates;
  text: string;
  onText: (text: string) => void;
  onSave: () => void;
}) {
  const tr = useTr();
  const id = useId();
  let body;
  // Failure is tested first, as its isLoading is false and it would otherwise draw the form. A
  // success does draw the form. There, a tap hides the keyboard only when it lands on the
  // container itself, not on a child such as the field, and an empty text cannot be saved.
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (state.isLoading) body = <CentredSpinner />;
  else
    body = (
      <div className="zentio-event-notes" onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <label htmlFor={id} className="zentio-event-notes__label">
          {tr('game_notes')}
        </label>
        <textarea
          id={id}
          className="zentio-event-notes__field"
          rows={10}
          value={text}
          onChange={(e) => onText(keepToLimit(e.target.value, text))}
          data-testid="game-notes-field"
        />
        <LengthCounter text={text} max={TEXT_LIMITS.gameNotes} testId="game-notes-counter" />
        <CustomCupertinoButton
          filled
          width="100%"
          borderRadius={8}
          enabled={text.length > 0}
          onPressed={onSave}
          testId="save-game-notes"
        >
          {tr('save')}
        </CustomCupertinoButton>
      </div>
    );
  // The app bar stays in every state; only the body changes.
  return (
    <>
      <CustomAppBar title={tr('game_notes')} centerTitle />
      <IonContent>{body}</IonContent>
    </>
  );
}
