import { AuthenticationCubit } from '@/bloc/authentication/authentication_cubit';
import type { AuthenticationStates } from '@/bloc/authentication/authentication_state';
import { useBloc, useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import { ConnectionBloc } from '@/bloc/connection/connection_bloc';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { isGuestEdition } from '@/configs/guest_editions';
import { restartApp } from '@/restart_scope';
import { ServiceLocator } from '@/service_locator';
import { ConnectionUtil } from '@/utils/connection_util';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { FirebaseNotificationUtil } from '@/utils/firebase_notification_util';
import { FirebaseRemoteConfigUtil } from '@/utils/firebase_remote_config_util';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonPage } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { useNavigator } from '@/widgets/navigator/navigator_view';

import { EditionSplashView } from './edition_splash_view';
import { deviceLocale, runLanguageStep } from './language_step';

/** The pause before the session check, so the splash picture is seen. */
export const SESSION_CHECK_DELAY_MS = 300;

function printError(error: unknown): void {
  console.log(`${String(error)}, ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/** Push handling starts in the background; a failure of its set-up never holds up the start. */
function startPushHandling(): void {
  try {
    FirebaseNotificationUtil.initChannel().catch(printError);
    FirebaseNotificationUtil.listenNotifications().catch(printError);
  } catch (error) {
    printError(error);
  }
}

/** The end of the onboarding for someone without a session: the login, or the home for guests. */
export function toLoginScreen(nav: NavigatorController): Promise<unknown> {
  if (isGuestEdition(Configuration.flavor)) {
    return toRoute(nav, 'HomeSkeletonDistributor', {}, { mode: 'removeUntil' });
  }
  return toRoute(nav, 'LoginScreen', {}, { mode: 'removeUntil' });
}

/** Where a session state leads; the plain (loading) state leads nowhere. */
async function route(
  state: AuthenticationStates,
  nav: NavigatorController,
  stillThere: () => boolean,
): Promise<void> {
  switch (state.status) {
    case 'idle':
      return;
    case 'needsRestart':
      restartApp();
      return;
    case 'authenticated':
      await toRoute(nav, 'HomeSkeletonDistributor', {}, { mode: 'removeUntil' });
      return;
    case 'failure':
    case 'unauthenticated': {
      // Other failures go to the login without a word; with the accounts kept but the back end silent, the
      // login alone would look like a lost session.
      if (state.status === 'failure' && state.serverUnreachable) UIUtils.showSnackBar(null, state.message);
      const outcome = await runLanguageStep(deviceLocale());
      if (!stillThere()) return;
      if (outcome === 'pickLanguage') {
        await toRoute(nav, 'PickLanguageScreen', {}, { mode: 'removeUntil' });
      } else {
        await toLoginScreen(nav);
      }
    }
  }
}

/** The first screen of every start: the edition's splash while the session is checked, then onwards. */
export function SplashScreen() {
  const nav = useNavigator();
  const connection = useBloc(ConnectionBloc);
  const cubit = usePageHolder(
    () => new AuthenticationCubit({ users: ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY) }),
    async (c) => {
      const stillThere = () => !c.isClosed;
      // Neither is waited for: the check may well finish before the configuration has arrived.
      startPushHandling();
      CrashlyticsLogger.logFailures(FirebaseRemoteConfigUtil.setupRemoteConfig());
      await new Promise((resolve) => setTimeout(resolve, SESSION_CHECK_DELAY_MS));
      if (!stillThere()) return;
      CrashlyticsLogger.logFailures(
        ConnectionUtil.execute(connection, () => c.checkInitialState(), {
          // Offline the check still runs, without registering the device for push messages.
          onDisconnected: () => c.checkInitialState({ registerDevice: false }),
        }),
      );
    },
    // The pause counts from the screen's insertion, not from its first paint.
    { startOnInsert: true },
  );
  useBlocListener(cubit, (next) => {
    const stillThere = () => !cubit.isClosed;
    if (stillThere()) CrashlyticsLogger.logFailures(route(next, nav, stillThere));
  });
  return <SplashView state={useBlocState(cubit)} />;
}

/** The splash for one state of the session check. */
export function SplashView({ state }: { state: AuthenticationStates }) {
  return (
    <IonPage data-testid="splash-screen">
      <EditionSplashView isLoading={state.isLoading} />
    </IonPage>
  );
}
