/*
 * Shows one committee under a fixed title. The screen creates the cubit, starts its load with the
 * given id and passes each state to the view, which draws a spinner or the committee. A failure
 * state carries no committee, and CommitteeItem draws nothing for that, so the page stays blank
 * without a branch for errors.
 */
import './organisation.css';

import { useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CommitteeCubit } from './committee_cubit';
import { CommitteeItem } from './committee_item';
import type { CommitteeStates } from './committee_state';

/** One board or committee with its persons; a failed load leaves the page empty. */
export function CommitteeDetailsScreen({ committeeId }: { committeeId: number }) {
  const cubit = usePageHolder(
    () => new CommitteeCubit(),
    (c) => c.loadInitialData(committeeId),
  );
  // The view takes the state as a plain prop, so it can be drawn without a cubit or a load.
  return <CommitteeDetailsView state={useBlocState(cubit)} />;
}

/** The committee page for one state of its holder. */
export function CommitteeDetailsView({ state }: { state: CommitteeStates }) {
  const tr = useTr();
  return (
    <IonPage data-testid="committee-details-screen">
      <CustomAppBar title={tr('committees')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div className="committee-details-body">
            <CommitteeItem committee={state.committee} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
