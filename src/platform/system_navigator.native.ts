import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import type { SystemNavigator } from './system_navigator';

interface BackButtonDetail {
  register(priority: number, handler: () => Promise<unknown> | void): void;
}

// Ionic's open overlays take back at 100; screens get it only when none did.
const SCREEN_PRIORITY = 0;

export class NativeSystemNavigator implements SystemNavigator {
  onBackButton(listener: () => void | Promise<void>): () => void {
    // Ionic turns the plugin's back press into `ionBackButton` and hands it to the highest
    // priority only, so an open alert closes without the page under it being popped as well.
    const onIonBack = (ev: Event) =>
      (ev as CustomEvent<BackButtonDetail>).detail.register(SCREEN_PRIORITY, () => listener());
    document.addEventListener('ionBackButton', onIonBack);
    // Any plugin listener stops the web view from walking back through its own history.
    const handle = App.addListener('backButton', () => {});
    return () => {
      document.removeEventListener('ionBackButton', onIonBack);
      void handle.then((h) => h.remove());
    };
  }

  exitApp(_code: number): void {
    // Android ends the activity normally (code 0). iOS apps must never quit themselves, and
    // have no back button that could ask for it.
    if (Capacitor.getPlatform() === 'android') void App.exitApp();
  }
}
