import './credits.css';

import { Fragment, useEffect, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CreditsHistoryCubit } from './credits_history_cubit';
import { type CreditsHistoryState, CreditsHistoryStateFailure } from './credits_history_state';
import { TransactionRow } from './transaction_row';

/** Every transaction for one state: amounts above 0 in green, the others in red. */
export function CreditsHistoryView({ state }: { state: CreditsHistoryState }) {
  if (state instanceof CreditsHistoryStateFailure) return null;
  if (state.isLoading === true) return <CentredSpinner />;
  return (
    <div className="zentio-credits-history" data-testid="credits-history">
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
  const [cubit] = useState(() => new CreditsHistoryCubit());
  const state = useBlocState(cubit);

  useEffect(() => {
    const unsubscribe = cubit.subscribe((s) => {
      if (s instanceof CreditsHistoryStateFailure)
        UIUtils.showSnackBar(null, s.error, { type: SnackbarType.error });
    });
    void cubit.loadInitialData();
    return () => {
      unsubscribe();
      void cubit.close();
    };
  }, [cubit]);

  return (
    <IonPage data-testid="credits-history-screen">
      <CustomAppBar title={tr('credits')} />
      <IonContent>
        <CreditsHistoryView state={state} />
      </IonContent>
    </IonPage>
  );
}
