/*
 * Connects the cubit of a played match to its view. The page holder creates the cubit and starts
 * its load with the match id, the state hook redraws the view when a new state is emitted, and a
 * listener reacts to failure. The pool name is passed straight through, as the loaded match is not
 * asked for it.
 */
import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { CompletedMatchCubit } from './completed_match_cubit';
import { CompletedMatchView } from './completed_match_view';

export interface CompletedMatchScreenProps {
  readonly matchId: number;
  readonly poolName: string;
}

/** A played match of a pool, read once: its header, time line and line-ups. */
export function CompletedMatchScreen({ matchId, poolName }: CompletedMatchScreenProps) {
  const tr = useTr();
  const cubit = usePageHolder(
    () => new CompletedMatchCubit(),
    (c) => c.init(matchId),
  );
  const state = useBlocState(cubit);
  // The snack bar comes on top of the message the view itself shows for a failed state.
  useBlocListener(cubit, { failure: () => UIUtils.showSnackBar(null, tryTr('critical_error')) });
  return (
    <IonPage data-testid="completed-match-screen">
      <CustomAppBar title={tr('match')} centerTitle />
      <IonContent>
        <CompletedMatchView state={state} poolName={poolName} />
      </IonContent>
    </IonPage>
  );
}
