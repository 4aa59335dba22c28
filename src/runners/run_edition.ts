import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import type { Flavor } from '@/configs/flavor';
import { isGuestEdition } from '@/configs/guest_editions';
import { openStartStores } from '@/platform/start_stores';

import { firstFrameShown } from './first_frame_shown';
import { untilLoaded } from './start_failure_view';

// Read straight from the build variables so a build without the sandbox leaves it out altogether.
const SANDBOX = import.meta.env.VITE_SANDBOX !== 'false';

async function loadApp(guestStart: boolean) {
  const app = import('@/application_initializer').then(async ({ ApplicationInitializer }) => {
    // The start language's texts: the first screen needs them.
    await ApplicationInitializer.prepare();
    return ApplicationInitializer;
  });
  // Where the edition opens on the login, its code is fetched alongside the app's, not behind it; a
  // guest edition opens on its home and leaves it out.
  const login = guestStart ? null : import('@/screens/common/onboarding/login/login_screen');
  const [initializer] = await Promise.all([app, login]);
  return initializer;
}

async function startSandbox(): Promise<void> {
  const { startSandboxWorker } = await import('@sandbox/browser');
  await startSandboxWorker();
}

/**
 * Shared entry of every edition. The app's code is fetched while the sandbox starts (when the build
 * has it); the app starts once both are there. A start that cannot fetch them says so and tries
 * again when the connection returns: never a blank page.
 */
export async function runEdition(
  flavor: Flavor,
  container: HTMLElement = document.getElementById('root')!,
): Promise<void> {
  // Framed, the app would share its origin and storage with whatever framed it: it never starts in a frame.
  if (window.self !== window.top) return;
  Configuration.initFlavor(flavor, BuildSettings.environment);
  openStartStores();
  // The page's own splash comes first: the app's files would compete with its pictures and its first paint.
  await firstFrameShown();
  const app = await untilLoaded(async () => {
    const loading = loadApp(isGuestEdition(flavor));
    // A failure of either one must not leave the other's rejection unhandled.
    const [initializer] = await Promise.all([loading, SANDBOX ? startSandbox() : undefined]);
    return initializer;
  }, container);
  // From here on a chunk that fails to load is the lazy screen's to report (see index.html's start guard).
  (window as Window & { __zentioLoaded?: boolean }).__zentioLoaded = true;
  void app.init(container);
}
