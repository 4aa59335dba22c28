/*
 * Maps Capacitor's appStateChange event to resumed or paused.
 */
import { App } from '@capacitor/app';

import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

export class NativeAppLifecycle implements AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    // addListener answers with a promise, so removal waits until the handle has arrived.
    return () => void handle.then((h) => h.remove());
  }
}
