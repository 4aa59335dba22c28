import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CommitteeCubit } from './committee_cubit';
import { CommitteeItem } from './committee_item';

/** One board or committee with its persons; a failed load leaves the page empty. */
export function CommitteeDetailsScreen({ committeeId }: { committeeId: number }) {
  const tr = useTr();
  const [cubit] = useState(() => new CommitteeCubit());
  const state = useBlocState(cubit);

  useEffect(() => {
    void cubit.loadInitialData(committeeId);
    return () => void cubit.close();
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  return (
    <IonPage data-testid="committee-details-screen">
      <CustomAppBar title={tr('committees')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <div style={{ padding: '10px 20px' }}>
            <CommitteeItem committee={state.committee} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
