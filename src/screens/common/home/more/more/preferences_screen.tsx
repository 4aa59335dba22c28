/*
 * Lets the member choose which contact details are visible, with one switch each for e-mail,
 * mobile and phone. The stored flags say "secret" while the switches say "visible", so the values
 * are inverted on the way in, and changes go to the settings bloc as events in the visible sense.
 * A spinner is shown until the bloc has loaded.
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
  UpdateVisibleEmail,
  UpdateVisibleMobilePhone,
  UpdateVisiblePhone,
} from '../settings/settings_events';
import { SwitchTitle } from '../settings/switch_title';
import { useSettingsBloc } from '../settings/use_settings_bloc';

/** Whether other club members see the member's e-mail address, mobile and phone number. */
export function PreferencesScreen() {
  const tr = useTr();
  // A new `failures` value changes the Fragment's key, so the switches are mounted again and start
  // from the details now in the state.
  const { bloc, state, failures } = useSettingsBloc();
  // Used only for the heading, which needs an organisation id. The three switches appear without
  // one.
  const account = useBlocState(ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY)).activeMember;
  // For Wexor and Gavo this is false, so once loading ends the page holds nothing but its title
  // bar.
  const shown = Configuration.flavor !== Flavor.wexor && Configuration.flavor !== Flavor.gavo;
  // `!== true` does the inversion: isEmailSecret true gives a switch that is off, while false,
  // null or missing details give one that is on. The new value `v` needs no inversion, because the
  // events already speak of visibility.
  const d = state.details;
  return (
    <IonPage data-testid="preferences-screen">
      <IonContent>
        <CustomCorneredAppBar title={tr('preferences')} />
        {state.isLoading ? (
          <CentredSpinner />
        ) : (
          shown && (
            <Fragment key={failures}>
              {account?.member?.organisationId && (
                <div className="zentio-settings-heading">{tr('visibility')}</div>
              )}
              <SwitchTitle
                testId="visible-email"
                title={tr('email_address')}
                initialValue={d?.isEmailSecret !== true}
                isNotification={false}
                onChanged={(v) => void bloc.add(new UpdateVisibleEmail(v))}
              />
              <div className="zentio-settings-divider" />
              <SwitchTitle
                testId="visible-mobile"
                title={tr('mobile-phone')}
                initialValue={d?.isMobileSecret !== true}
                isNotification={false}
                onChanged={(v) => void bloc.add(new UpdateVisibleMobilePhone(v))}
              />
              <SwitchTitle
                testId="visible-phone"
                title={tr('phone')}
                initialValue={d?.isPhoneSecret !== true}
                isNotification={false}
                onChanged={(v) => void bloc.add(new UpdateVisiblePhone(v))}
              />
              <div className="zentio-settings-divider" />
            </Fragment>
          )
        )}
      </IonContent>
    </IonPage>
  );
}
