import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import type { Flavor } from '@/configs/flavor';

/** Shared entry of every edition: the sandbox first when the build uses it, then the app. */
export async function runEdition(flavor: Flavor): Promise<void> {
  // Framed, the app would share its origin and storage with whatever framed it: it never starts in a frame.
  if (window.self !== window.top) return;
  if (BuildSettings.installSandbox) {
    const { startSandboxWorker } = await import('@sandbox/browser');
    await startSandboxWorker();
  }
  Configuration.initFlavor(flavor, BuildSettings.environment);
  const { ApplicationInitializer } = await import('@/application_initializer');
  void ApplicationInitializer.init();
}
