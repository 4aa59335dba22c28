// Opening a screen by name needs its table (the rest of the app's screens load with their own chunk).
import './screens/start_routes';
import './application.css';

import { useEffect, useState } from 'react';

import { LoadInitialData as LoadMessages, MessagesScreenBloc } from '@/bloc/messages/messages_screen_bloc';
import { toRoute } from '@/widgets/navigation/navigation';

import { BlocProvider, useBlocState } from './bloc/base/bloc_react';
import { ConnectionBloc } from './bloc/connection/connection_bloc';
import { ListenConnection } from './bloc/connection/connection_state';
import { FileBloc } from './bloc/file/file_bloc';
import { LoadInitialData as LoadPlayer, PlayerBloc } from './bloc/player/player_bloc';
import {
  type AccountFiller,
  setDefaultAccountFiller,
  USERS_CUBIT_KEY,
  UsersCubit,
} from './bloc/users/users_cubit';
import { localeToTag } from './configs/app_locale';
import { buildTheme } from './configs/app_theme';
import { BuildSettings } from './configs/build_settings';
import { Configuration } from './configs/configuration';
import { DEBUG_TOAST_EVENT } from './error_report/toast_handler';
import type { DeepLinks } from './platform/deep_links';
import { platform } from './platform/platform';
// Two app-wide holders of features still ride in the first load: screens pushed on the root navigator
// share them, so they are provided above it (their back-end clients load with their first request).
// Do not add more; provide a feature's holders in the feature.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { CalendarDetailsCubit } from './screens/common/home/calendar_v2/calendar_details/calendar_details_cubit';
import { SplashScreen } from './screens/common/onboarding/splash_screen';
import { ServiceLocator } from './service_locator';
import { CrashlyticsLogger } from './utils/crashlytics_logger';
import { LocaleManager } from './utils/locale_manager';
import { NotificationUtil } from './utils/notification_util';
import { parseResetLink } from './utils/reset_link';
import { i18next } from './utils/translations';
import { tryTr } from './utils/try_tr';
import { AppBanners } from './widgets/banners/app_banners';
import { OverlayHost } from './widgets/dialogs/overlay_host';
import { UIUtils } from './widgets/dialogs/ui_utils';
import { useSystemBack } from './widgets/navigation/use_system_back';
import { lazyWidget } from './widgets/navigator/lazy_screen';
import { RootNavigator, rootNavigator } from './widgets/navigator/navigator_controller';
import { NavigatorView } from './widgets/navigator/navigator_view';

const RESET_LINK_DELAY_MS = 3000;

// Only debug builds raise this toast: its code loads when the first one comes.
const DebugToast = lazyWidget(() => import('@/widgets/ionic/ion_toast').then((m) => m.IonToast));

// The link that opened the app belongs to the process, not to one build of the root view: a
// restart or a language change must not act on it again.
let initialLinkHandled = false;

/** Tests only. */
export function resetInitialLinkForTests(): void {
  initialLinkHandled = false;
}

/** Handles an incoming link; only the password-reset link is handled here. */
export function onUri(link: string, deepLinks: DeepLinks): void {
  const reset = parseResetLink(link, BuildSettings.deepLinkOrigins, deepLinks.ownOrigins());
  if (!reset) return;
  const open = () =>
    // Through the navigation helper: the screen gets its breadcrumb and screen view like any other.
    CrashlyticsLogger.logFailures(
      toRoute(
        RootNavigator,
        'SetNewPasswordScreen',
        { code: reset.code, personId: reset.personId },
        { mode: 'removeUntil' },
      ),
    );
  setTimeout(() => {
    const users = ServiceLocator.isRegistered(USERS_CUBIT_KEY)
      ? ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY)
      : null;
    if (!users?.state.activeMember) return open();
    // A link someone else sent must not take over a logged-in app unasked.
    UIUtils.showCrossPlatformAlertDialog(
      null,
      [
        { text: tryTr('cancel'), onPressed: (dialog) => dialog.pop() },
        {
          text: tryTr('reset_link_continue'),
          onPressed: (dialog) => {
            dialog.pop();
            open();
          },
        },
      ],
      { title: tryTr('reset_link_logged_in_title'), content: tryTr('reset_link_logged_in_message') },
    );
  }, RESET_LINK_DELAY_MS);
}

/** Applies the saved app language; with none saved the start's own choice stays (see `startLocale`). */
export async function initLocale(): Promise<void> {
  const locale = await LocaleManager.getSavedLocale();
  if (!locale) return;
  Configuration.locale = locale;
  if (i18next.language !== localeToTag(locale)) await i18next.changeLanguage(localeToTag(locale));
}

// Refills need the back-end clients: they load with the first refill, not with the start.
const accountFiller: AccountFiller = {
  refill: async (account) =>
    (await import('./utils/authentication_util')).authenticationAccountFiller.refill(account),
};

interface RootHolders {
  connectionBloc: ConnectionBloc;
  usersCubit: UsersCubit;
  messagesBloc: MessagesScreenBloc;
}

function createRootHolders(): RootHolders {
  const connectionBloc = new ConnectionBloc();
  setDefaultAccountFiller(accountFiller);
  const usersCubit = new UsersCubit();
  const messagesBloc = new MessagesScreenBloc();
  ServiceLocator.register(USERS_CUBIT_KEY, usersCubit);
  rootNavigator().reset();
  return { connectionBloc, usersCubit, messagesBloc };
}

/** The root view: app-wide state holders, banners, theme and the first screen. */
export function Application({ deepLinks }: { deepLinks: DeepLinks }) {
  const [holders] = useState(createRootHolders);

  useEffect(() => {
    void holders.connectionBloc.add(new ListenConnection());
    void NotificationUtil.initialize(() => holders.messagesBloc.add(new LoadMessages())).catch((e: unknown) =>
      CrashlyticsLogger.logError(e),
    );
    void platform().analytics.logAppOpen();
    const unsubscribe = deepLinks.onLink((link) => onUri(link, deepLinks));
    if (!initialLinkHandled) {
      initialLinkHandled = true;
      void deepLinks.getInitialLink().then((link) => link && onUri(link, deepLinks));
    }
    void initLocale();
    return () => {
      // An earlier build's holders and listeners end with it.
      unsubscribe();
      void holders.connectionBloc.close();
      void holders.messagesBloc.close();
      void holders.usersCubit.close();
    };
  }, [holders, deepLinks]);

  return (
    <BlocProvider type={ConnectionBloc} value={holders.connectionBloc}>
      <BlocProvider type={MessagesScreenBloc} value={holders.messagesBloc}>
        <BlocProvider type={FileBloc} create={() => new FileBloc()}>
          <BlocProvider
            type={PlayerBloc}
            create={() => {
              const b = new PlayerBloc();
              void b.add(new LoadPlayer());
              return b;
            }}
          >
            <BlocProvider type={CalendarDetailsCubit} create={() => new CalendarDetailsCubit()}>
              <ApplicationBuilder connectionBloc={holders.connectionBloc} />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function ApplicationBuilder({ connectionBloc }: { connectionBloc: ConnectionBloc }) {
  const connection = useBlocState(connectionBloc);
  const config = Configuration.config;
  const [toast, setToast] = useState<string | null>(null);
  useSystemBack();

  useEffect(() => {
    document.title = config.strings.appTitle;
    const root = document.documentElement;
    for (const [k, v] of Object.entries(buildTheme(config.theme, Configuration.flavor)))
      root.style.setProperty(k, v);
  }, [config]);

  useEffect(() => {
    const onToast = (e: Event) => setToast(String((e as CustomEvent).detail));
    window.addEventListener(DEBUG_TOAST_EVENT, onToast);
    return () => window.removeEventListener(DEBUG_TOAST_EVENT, onToast);
  }, []);

  return (
    <>
      <AppBanners environment={Configuration.environment} connection={connection}>
        <NavigatorView
          controller={rootNavigator()}
          initialName="SplashScreen"
          initial={() => <SplashScreen />}
        />
      </AppBanners>
      <OverlayHost />
      {toast !== null && (
        <DebugToast
          isOpen
          message={toast}
          position="top"
          duration={3500}
          color="danger"
          className="zentio-debug-toast"
          onDidDismiss={() => setToast(null)}
        />
      )}
    </>
  );
}
