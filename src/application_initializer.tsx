import '@fontsource/bebas-neue/400.css';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/early_colours.css';
import './theme/app.css';

import { createRoot } from 'react-dom/client';

import { IonApp, setupIonicReact } from '@/widgets/ionic';

import { Application } from './application';
import { HydratedStorage } from './bloc/base/state_storage';
import { loadAccountRecords, USERS_CUBIT_KEY } from './bloc/users/users_cubit';
import { installPlatform } from './bootstrap';
import { BuildSettings } from './configs/build_settings';
import { Configuration } from './configs/configuration';
import { isGuestEdition } from './configs/guest_editions';
import { ChatWebhookHandler } from './error_report/chat_webhook_handler';
import { ConsoleHandler } from './error_report/console_handler';
import { ErrorReportRouter, type RouterSettings } from './error_report/error_report_router';
import { FirebaseHandler } from './error_report/firebase_handler';
import { ToastHandler } from './error_report/toast_handler';
import { ServerErrorPage } from './network/base/server_error_page';
import { platform, type PlatformPorts } from './platform/platform';
import { RestartScope } from './restart_scope';
import { deviceLocale, startLocale } from './screens/common/onboarding/language_step';
import { loginCode } from './screens/common/onboarding/login/lazy_login_screen';
import { initTranslations, loadCatalogue, startTag } from './utils/translations';
import { PressGuard } from './widgets/gestures/press_guard';
import { FailureBoundary } from './widgets/navigator/failure_boundary';
import { preloadAtIdle } from './widgets/navigator/lazy_screen';
import { NavigatorController, RootNavigator } from './widgets/navigator/navigator_controller';

// The page shows only when the back end fails: its code (and the picture map it draws from) loads then,
// or at idle once the home shows.
const loadServerErrorScreen = () => import('./screens/lumora/server_error/lumora_server_error_screen');
preloadAtIdle(loadServerErrorScreen, { withHome: true });

function openServerErrorScreen(): Promise<unknown> | null {
  if (!RootNavigator.key) return null;
  return loadServerErrorScreen().then(
    (m) => m.openLumoraServerErrorScreen(),
    () => null,
  );
}

export let errorReportRouter: ErrorReportRouter | null = null;

// Set up by `prepare`, which reads the saved language through them; `init` takes them over.
let preparedPorts: PlatformPorts | null = null;
let statesRead = false;

function hasStoredAccounts(doc: unknown): boolean {
  const members = (doc as { members?: unknown } | null | undefined)?.members;
  return Array.isArray(members) && members.length > 0;
}

function deviceParameters(): Record<string, string> {
  return { userAgent: navigator.userAgent, language: navigator.language, platform: navigator.platform };
}

function applicationParameters(): Record<string, string> {
  return {
    version: BuildSettings.appVersion,
    flavor: Configuration.flavor,
    environment: Configuration.environment,
  };
}

/** Early hooks until the router is in place. Nothing renders before it, so every error here is fatal. */
function installEarlyHooks(): () => void {
  const onError = (e: ErrorEvent) =>
    void platform().crashReporter.recordError(e.error ?? e.message, (e.error as Error | undefined)?.stack, {
      fatal: true,
    });
  const onRejection = (e: PromiseRejectionEvent) =>
    void platform().crashReporter.recordError(e.reason, undefined, { fatal: true });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

export const ApplicationInitializer = {
  /**
   * Fetches what the first screen needs before `init`: the start language's texts, the persisted
   * states, the account records' code when accounts are stored, and the login's code where the
   * edition opens on the login. Safe to call again.
   */
  async prepare(): Promise<void> {
    const ports = (preparedPorts ??= installPlatform());
    Configuration.locale = await startLocale(deviceLocale());
    const states = async () => {
      // Persisted states: kept where the system does not purge them.
      await ports.stateStore.init();
      HydratedStorage.store = ports.stateStore;
      statesRead = true;
      if (hasStoredAccounts(ports.stateStore.read(USERS_CUBIT_KEY))) await loadAccountRecords();
    };
    await Promise.all([
      loadCatalogue(startTag(Configuration.locales, Configuration.locale)),
      states(),
      loginCode(isGuestEdition(Configuration.flavor)),
    ]);
  },

  /** Starts the app: services, texts, error hooks, persisted states, then the root view. */
  async init(container: HTMLElement = document.getElementById('root')!): Promise<void> {
    // 1. platform services (push, crash reports, analytics, remote configuration live behind ports)
    const ports = preparedPorts ?? installPlatform();
    preparedPorts = null;
    setupIonicReact({ mode: 'md' });
    // 2-4. texts, the root navigator
    const translations = initTranslations(Configuration.locales, Configuration.config.locale);
    RootNavigator.key = new NavigatorController('root');
    ServerErrorPage.register(openServerErrorScreen);
    await translations;
    // 5-6. until the router is in place
    const removeEarlyHooks = installEarlyHooks();
    // 7. persisted states: read by `prepare`
    if (!statesRead) {
      await ports.stateStore.init();
      HydratedStorage.store = ports.stateStore;
      await loadAccountRecords();
    }
    statesRead = false;
    // 8. the chat webhook
    const webhook = new ChatWebhookHandler(
      BuildSettings.chatWebhookUrl,
      BuildSettings.chatWebhookSender,
      async () => (await ports.connectivity.check()).every((k) => k !== 'none'),
    );
    // 10. router: release settings in a release build
    const release: RouterSettings = { handlers: [new FirebaseHandler('FirebaseHandler'), webhook] };
    const debug: RouterSettings = { handlers: [new ConsoleHandler(), new ToastHandler()] };
    const router = new ErrorReportRouter(import.meta.env.PROD ? release : debug, {
      deviceParameters,
      applicationParameters,
    });
    errorReportRouter = router;
    removeEarlyHooks();
    router.install();
    // One press, one action, for every control: ahead of every handler the root adds.
    PressGuard.install(document);
    // 9. the root, started by the router; render errors reach it with their component stack
    createRoot(container, {
      onUncaughtError: router.reportRenderError,
      onCaughtError: router.reportRenderError,
    }).render(
      <IonApp>
        <RestartScope>
          {(generation) => (
            // What throws outside every screen (the overlays, the banners) still leaves a page to retry.
            <FailureBoundary key={generation} navigator={null} route={null}>
              <Application deepLinks={ports.deepLinks} />
            </FailureBoundary>
          )}
        </RestartScope>
      </IonApp>,
    );
  },
};
