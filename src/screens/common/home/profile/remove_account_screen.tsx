/*
 * Lists the accounts held by the shared users cubit and logs one out when its row is tapped. A tap
 * passes the connection check where there is one, then `ask` shows a confirmation, and its second
 * button runs `remove`. `remove` waits for the logout and opens the splash only if the active
 * account was the one removed. The dialog and the logout are started without being awaited, so
 * their failures go to `CrashlyticsLogger`.
 */
import './accounts.css';

import { useState } from 'react';

import { AuthenticationCubit } from '@/bloc/authentication/authentication_cubit';
import { useBlocState, useMaybeBloc, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { accountKeyOf, USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { SvgGenImage } from '@/gen/assets.gen';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonContent, IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useTr } from '@/widgets/text/use_tr';

import { AccountRows } from './account_rows';

const CROSS = new SvgGenImage('assets/images/awesome/times.svg');

/** Logs one account out, after asking; the active one restarts the app at the splash. */
export function RemoveAccountScreen() {
  const tr = useTr();
  const nav = useNavigator();
  // The app always provides it; a screen shown on its own (a test) acts as if online.
  const connection = useMaybeBloc(ConnectionBloc);
  // The initializer runs once, so the screen keeps listening to the same cubit across renders.
  const [users] = useState(() => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY));
  const members = useBlocState(users).members ?? [];
  const authenticationCubit = usePageHolder(() => new AuthenticationCubit({ users }));

  const remove = async (account: AuthenticatedMemberModel) => {
    // Must be read before the logout, which can change the active member; compared afterwards, the
    // removed account might no longer match and the splash would be skipped. Keys are compared
    // because the two objects need not be the same instance.
    const wasActive = accountKeyOf(users.state.activeMember) === accountKeyOf(account);
    // By the account's own key: the same login's other club memberships stay logged in.
    await authenticationCubit.logoutAccount(account);
    if (wasActive)
      await toRoute(nav, 'SplashScreen', {}, { mode: 'removeUntil', hideBottomNavigation: true });
  };

  const ask = (account: AuthenticatedMemberModel) => {
    // A missing flag counts as not active. It only picks the wording here; whether to restart is
    // decided in `remove`.
    const active = account.isActive === true;
    CrashlyticsLogger.logFailures(
      UIUtils.showAlertDialog(nav, tryTr(active ? 'confirm_account_logout' : 'confirm_account_delete'), {
        actions: [
          { text: tryTr('cancel'), onPressed: (dialog) => dialog.pop() },
          {
            text: tryTr(active ? 'log_out' : 'delete'),
            // Closes the dialog first, so that it is gone before `remove` can replace the pages
            // beneath it.
            onPressed: (dialog) => {
              dialog.pop();
              CrashlyticsLogger.logFailures(remove(account));
            },
          },
        ],
      }),
    );
  };

  return (
    <IonPage data-testid="remove-account-screen">
      <CustomAppBar title={tr('remove_account')} />
      <IonContent>
        <AccountRows
          accounts={members}
          trailing={() => CROSS.svg({ width: 20, height: 20, color: 'var(--zentio-muted-text-color)' })}
          onTap={(account) =>
            connection ? void ConnectionUtil.execute(connection, () => ask(account)) : ask(account)
          }
        />
      </IonContent>
    </IonPage>
  );
}
