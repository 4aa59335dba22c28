import type { SystemNavigator } from './system_navigator';

/** A browser has no system back button for the app, and a page cannot end its tab. */
export class WebSystemNavigator implements SystemNavigator {
  onBackButton(_listener: () => void | Promise<void>): () => void {
    return () => {};
  }

  exitApp(_code: number): void {}
}
