/*
 * Shows the notes stored with a match and gives the user a way to edit them. The screen component
 * creates the cubit, starts it with the given access and hands each state to the view, which picks
 * between error, spinner and text. Data flows one way: the view reports a tap, the screen opens
 * the editor route, and the cubit then loads again, so new text reaches the page through a new
 * state.
 */
import '@/screens/common/home/competition/dmf/widgets/match_events.css';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { DMFAccessDTO } from '@/screens/common/home/competition/dmf/dto/dmf_access_dto';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';
import { useTr } from '@/widgets/text/use_tr';

import { GameNotesCubit, type GameNotesStates } from './game_notes_cubit';

/** The match's notes; the editor opens from here and the notes are read again when it closes. */
export function GameNotesScreen({ access }: { access: DMFAccessDTO }) {
  const nav = useNavigator();
  const cubit = usePageHolder(
    () => new GameNotesCubit(),
    (c) => c.init(access),
  );
  const state = useBlocState(cubit);
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tryTr('critical_error')) });
  const edit = async () => {
    // The status check narrows the union so that access can be read. A notes state without an
    // access gives the editor nothing to work on, so the tap is ignored.
    if (state.status !== 'notes' || !state.access) return;
    await toRoute(nav, 'EditGameNotesScreen', { access: state.access });
    // Runs whether or not the editor saved something, because the result of the route is not
    // looked at.
    await cubit.updateNotes();
  };
  return (
    <IonPage data-testid="game-notes-screen">
      <GameNotesView state={state} onEdit={() => void edit()} />
    </IonPage>
  );
}

export function GameNotesView({ state, onEdit }: { state: GameNotesStates; onEdit: () => void }) {
  const tr = useTr();
  let body;
  // Failure is tested first, which lets the last branch read access. There || is used instead of
  // ??, so an empty note shows the placeholder just as a missing one does.
  if (state.status === 'failure') body = <CriticalErrorWidget />;
  else if (state.isLoading) body = <CentredSpinner />;
  else
    body = (
      <div className="zentio-event-notes">
        <p className="zentio-event-notes__text" data-testid="game-notes-text">
          {state.access?.status?.gameNotes || 'No notes'}
        </p>
        <CustomCupertinoButton
          filled
          width="100%"
          borderRadius={8}
          onPressed={onEdit}
          testId="edit-game-notes"
        >
          {tr('edit')}
        </CustomCupertinoButton>
      </div>
    );
  return (
    <>
      <CustomAppBar title={tr('game_notes')} centerTitle />
      <IonContent>{body}</IonContent>
    </>
  );
}
