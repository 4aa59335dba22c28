/*
 * Shows a switch for each kind of push message and sends every change as an event to the settings
 * bloc. The bloc's state supplies the starting values, and a spinner stands in for the switches
 * while it loads. The edition and the active member's club decide whether the news switches
 * appear, while the messages switch is there whenever loading is done.
 */
import '../settings/settings.css';

import { Fragment } from 'react';

import { useBlocState } from '@/bloc/base/bloc_react';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { ServiceLocator } from '@/service_locator';
import { CustomCorneredAppBar } from '@/widgets/app_bars/custom_cornered_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import {
  UpdateClubNewsNotification,
  UpdateFederationNotification,
  UpdateReceiveMessages,
} from '../settings/settings_events';
import { SwitchTitle } from '../settings/switch_title';
import { useSettingsBloc } from '../settings/use_settings_bloc';

// These editions send no club or federation news by push.
const MESSAGES_ONLY: ReadonlySet<Flavor> = new Set([Flavor.wexor, Flavor.lumora, Flavor.gavo]);

/** Which push messages the device receives: club news, federation news and messages. */
export function NotificationsScreen() {
  const tr = useTr();
  // `failures` is the key of the Fragment around the switches. When it changes, React discards
  // them and mounts new ones, which take their initial values from the current state instead of
  // keeping a position the old ones had moved to.
  const { bloc, state, failures } = useSettingsBloc();
  // Only the club news switch needs this: it is left out when the active member has no
  // organisation id. Federation news does not depend on a club.
  const account = useBlocState(ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY)).activeMember;
  // False for Wexor, Lumora and Gavo, which removes both news switches and the divider between
  // them.
  const news = !MESSAGES_ONLY.has(Configuration.flavor);
  // Can be missing, which is why each switch compares with `=== true`: undefined settings give
  // `undefined === true`, so the switch starts off.
  const settings = state.settings;
  return (
    <IonPage data-testid="notifications-screen">
      <IonContent>
        <CustomCorneredAppBar title={tr('notifications')} />
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          <Fragment key={failures}>
            <div className="zentio-settings-heading">{tr('notifications')}</div>
            {news && account?.member?.organisationId && (
              <SwitchTitle
                testId="club-news"
                title={tr('club_news')}
                initialValue={settings?.notifyAboutClubNews === true}
                isNotification
                onChanged={(v) => void bloc.add(new UpdateClubNewsNotification(v))}
              />
            )}
            {news && <div className="zentio-settings-divider" />}
            {news && (
              <SwitchTitle
                testId="federation-news"
                title={tr('federation_news')}
                initialValue={settings?.notifyAboutFederationNews === true}
                isNotification
                onChanged={(v) => void bloc.add(new UpdateFederationNotification(v))}
              />
            )}
            <div className="zentio-settings-divider" />
            <SwitchTitle
              testId="receive-messages"
              title={tr('receive_messages')}
              initialValue={settings?.isNeedToReceiveMessages === true}
              isNotification
              onChanged={(v) => void bloc.add(new UpdateReceiveMessages(v))}
            />
          </Fragment>
        )}
      </IonContent>
    </IonPage>
  );
}
