/*
 * Offers the language picker, and a page that tries out actions and content that depend on the
 * connection. That page takes one connection bloc from its provider: the state feeds the banners,
 * and ConnectionUtil uses the same bloc for sending and for the online-only part.
 */
import { useState } from 'react';

import { BlocProvider, useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { ListenConnection } from '@/bloc/connection/connection_state';
import { Environments } from '@/configs/environments';
import { PickLanguageScreen } from '@/screens/common/onboarding/pick_language_screen';
import { ConnectionUtil } from '@/utils/connection_util';
import { AppBanners } from '@/widgets/banners/app_banners';
import { IonButton, IonContent, IonPage } from '@/widgets/ionic';

function ConnectionProbe() {
  const connection = useBloc(ConnectionBloc);
  // Re-renders the page on a new connection state, which also runs ConnectionUtil.build again.
  const state = useBlocState(connection);
  const [outcome, setOutcome] = useState('none yet');
  const [sent, setSent] = useState(0);
  // Only the action raises the count; a refusal changes just the outcome. One sent press followed
  // by one refused press leaves "refused" with a count of 1.
  const send = () =>
    void ConnectionUtil.execute(
      connection,
      async () => {
        setSent((n) => n + 1);
        setOutcome('sent');
      },
      { onDisconnected: () => setOutcome('refused') },
    );
  return (
    <AppBanners environment={Environments.prod} connection={state}>
      <IonPage data-testid="connection-harness">
        <IonContent className="ion-padding">
          <IonButton onClick={send}>Send</IonButton>
          <p data-testid="outcome">{outcome}</p>
          <p data-testid="sent-count">{sent}</p>
          {ConnectionUtil.build(connection, () => (
            <p data-testid="online-only">online part</p>
          ))}
        </IonContent>
      </IonPage>
    </AppBanners>
  );
}

export const views = {
  pickLanguage: () => <PickLanguageScreen />,
  connectionUtil: () => (
    <BlocProvider
      type={ConnectionBloc}
      create={() => {
        const bloc = new ConnectionBloc();
        void bloc.add(new ListenConnection());
        return bloc;
      }}
    >
      <ConnectionProbe />
    </BlocProvider>
  ),
};
