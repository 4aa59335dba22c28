/*
 * Shows the member's full transaction history and lets a failed load be tried again. The screen
 * creates the cubit, starts its load and passes state, failure flag and retry to the view, which
 * draws from these props alone. Errors reach the user twice: as a snack bar from the listener and
 * as a retry notice in the list.
 */
import './credits.css';

import { Fragment } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { ListLoadFailure, useLoadFailed } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { CreditsHistoryCubit } from './credits_history_cubit';
import type { CreditsHistoryStates } from './credits_history_state';
import { TransactionRow } from './transaction_row';

/** Every transaction for one state: amounts above 0 in green, the others in red. */
export function CreditsHistoryView({
  state,
  loadFailed = false,
  onRetry = () => undefined,
}: {
  state: CreditsHistoryStates;
  loadFailed?: boolean;
  onRetry?: () => unknown;
}) {
  // Blank only for a moment: the cubit emits the restored state right after the failure.
  if (state.status === 'failure') return null;
  // A reload also hides rows already loaded until it ends.
  if (state.isLoading === true) return <CentredSpinner />;
  const kept = (state.transactions?.length ?? 0) > 0;
  // The failure takes the whole page only when there are no rows; otherwise its notice stands
  // above them.
  if (loadFailed && !kept) return <ListLoadFailure onRetry={onRetry} />;
  return (
    <div className="zentio-credits-history" data-testid="credits-history">
      {loadFailed && <ListLoadFailure keptItems onRetry={onRetry} />}
      {(state.transactions ?? []).map((transaction, i) => (
        <Fragment key={transaction.id ?? `tx-${i}`}>
          {i > 0 && <hr className="zentio-credits__divider" />}
          <TransactionRow transaction={transaction} coloured />
        </Fragment>
      ))}
    </div>
  );
}

/** The whole history of the member's credit account. */
export function CreditsHistoryScreen() {
  const tr = useTr();
  const cubit = usePageHolder(
    () => new CreditsHistoryCubit(),
    (c) => c.loadInitialData(),
  );
  const state = useBlocState(cubit);
  // The cubit leaves its failure state at once, so the state alone can't tell the view that the
  // last load failed.
  const loadFailed = useLoadFailed(
    cubit,
    (s) => s.status === 'failure',
    (s) => s.isLoading === true,
  );
  useBlocListener(cubit, {
    failure: (s) => UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error }),
  });

  return (
    <IonPage data-testid="credits-history-screen">
      <CustomAppBar title={tr('credits')} />
      <IonContent>
        <CreditsHistoryView state={state} loadFailed={loadFailed} onRetry={() => cubit.loadInitialData()} />
      </IonContent>
    </IonPage>
  );
}
