/*
 * Shows the inbox to a member and the login to a guest. The messages come from a shared bloc and
 * the account from the users cubit, and a change in either renders the page again. The route
 * holder ties the page to `messagesRead`, which sends the load. A tapped message goes back to the
 * bloc as read and then opens its own route.
 */
import './messages.css';

import { useState } from 'react';

import { useBloc, useBlocState } from '@/bloc/base/bloc_react';
import { MessagesScreenBloc, ReadMessageEvent } from '@/bloc/messages/messages_screen_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { LoginScreen } from '@/screens/common/onboarding/login/login_screen';
import { ServiceLocator } from '@/service_locator';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useRouteHolder } from '@/widgets/navigator/use_route_holder';
import { useTr } from '@/widgets/text/use_tr';

import { messagesRead } from './messages_read';
import { MessagesView } from './messages_view';

/** The inbox of the club's and the federation's messages, from the app-wide holder. */
export function MessagesScreen() {
  const tr = useTr();
  const nav = useNavigator();
  const bloc = useBloc(MessagesScreenBloc);
  // The lazy initialiser looks the cubit up once, so later renders keep the same instance.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const account = useBlocState(users).activeMember;
  const state = useBlocState(bloc);
  // A guest sees the login and causes no request.
  useRouteHolder(messagesRead, {});

  // This return has to stay below the hooks: React needs the same hooks in the same order when a
  // guest logs in while the page is open.
  if (!account)
    return (
      <IonPage data-testid="messages-screen">
        <IonContent>
          <div className="zentio-messages__rule" />
          <LoginScreen />
        </IonContent>
      </IonPage>
    );

  const federationLabel =
    Configuration.flavor === Flavor.sutmar ? 'SUTMAR' : Configuration.config.strings.appTitle;
  return (
    <IonPage data-testid="messages-screen">
      <CustomCorneredAppBar title={tr('messages')} />
      <IonContent>
        <MessagesView
          state={state}
          clubLabel={account.club?.name ?? 'Club'}
          federationLabel={federationLabel}
          onOpen={(message) => {
            // A message without an id cannot be marked as read but still opens; an id of 0 counts
            // as an id.
            if (message.id != null) void bloc.add(new ReadMessageEvent(message.id));
            CrashlyticsLogger.logFailures(toRoute(nav, 'MessageScreen', { message }));
          }}
        />
      </IonContent>
    </IonPage>
  );
}
