/*
 * Lists the stored accounts and lets the member switch to another, or open the screens for adding
 * and removing one. The rows come from the shared users cubit, so the list follows that cubit's
 * state. A page-held authentication cubit, given the same users cubit, carries out the switch.
 * Every action on the page goes through one local wrapper that handles the connection and logs
 * failures.
 */
import './accounts.css';

import { useState } from 'react';

import { AuthenticationCubit } from '@/bloc/authentication/authentication_cubit';
import { useBlocState, useMaybeBloc, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { SvgGenImage } from '@/gen/assets.gen';
import { ServiceLocator } from '@/service_locator';
import { argbToCss } from '@/utils/color_utils';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { AccountRows } from './account_rows';

const CHECK = new SvgGenImage('assets/images/awesome/check.svg');
const USER_MINUS = new SvgGenImage('assets/images/awesome/user-minus.svg');
const USER_PLUS = new SvgGenImage('assets/images/awesome/user-plus.svg');

/** The stored accounts: make one active, add or remove one. */
export function SwitchAccountScreen(_props: Record<string, never>) {
  const tr = useTr();
  const nav = useNavigator();
  // The app always provides it; a screen shown on its own (a test) acts as if online.
  const connection = useMaybeBloc(ConnectionBloc);
  // The lazy initialiser looks the cubit up on the first render only, so later renders keep the
  // same instance.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  // Members may be undefined in the state; the rows then get an empty list.
  const members = useBlocState(users).members ?? [];
  const authenticationCubit = usePageHolder(() => new AuthenticationCubit({ users }));
  const theme = Configuration.config.theme;
  const accent = argbToCss(theme.primaryColor);
  // Takes a function, not a promise, so that with a connection bloc `ConnectionUtil` receives the
  // action before it has started. Without the bloc the action starts straight away. Both branches
  // report a rejection through the logger, which is why the handlers don't catch anything
  // themselves.
  const online = (action: () => Promise<unknown>) =>
    CrashlyticsLogger.logFailures(connection ? ConnectionUtil.execute(connection, action) : action());

  return (
    <IonPage data-testid="switch-account-screen">
      <CustomAppBar
        title={tr('switch_to_another_account')}
        backgroundColor={argbToCss(
          Configuration.flavor === Flavor.lumora ? theme.primaryColor : theme.appBarColor,
        )}
        actions={[
          <button
            key="remove"
            type="button"
            className="zentio-app-bar-action"
            aria-label={tr('remove_account')}
            data-testid="open-remove-account"
            onClick={() => online(() => toRoute(nav, 'RemoveAccountScreen'))}
          >
            {USER_MINUS.svg({ width: 24, height: 24, color: 'var(--zentio-white)' })}
          </button>,
        ]}
      />
      <IonContent>
        <AccountRows
          accounts={members}
          trailing={(a) => (a.isActive ? CHECK.svg({ width: 22, height: 22, color: accent }) : null)}
          onTap={(account) => {
            // Tapping the account already in use does nothing, so the app is not restarted for it.
            if (account.isActive) return;
            // The switch is made with the stored refresh token. An account without one cannot be
            // activated, and the tap ends here.
            const token = account.member?.refreshToken;
            if (!token) return;
            online(async () => {
              // Must finish before the navigation: the splash screen should start with the new
              // account active. If this rejects, the next line is skipped, the member stays on
              // this page and the failure is logged.
              await authenticationCubit.setAccountAsActive(token);
              // `removeUntil` replaces the pages opened for the previous account instead of
              // stacking the splash screen on top of them.
              await toRoute(nav, 'SplashScreen', {}, { mode: 'removeUntil', hideBottomNavigation: true });
            });
          }}
        />
        <button
          type="button"
          className="zentio-account-fab"
          aria-label={tr('add_new_account')}
          data-testid="open-add-account"
          onClick={() => online(() => toRoute(nav, 'AddAccountScreen'))}
        >
          {USER_PLUS.svg({ width: 26, height: 26, color: 'var(--zentio-white)' })}
        </button>
      </IonContent>
    </IonPage>
  );
}
