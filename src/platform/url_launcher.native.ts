import { InAppBrowser } from '@capacitor/inappbrowser';

import type { UrlLauncherPort } from './url_launcher';

/**
 * Web links go to the phone's own browser. Other schemes are navigated to: the native shell
 * hands a foreign scheme to the app that claims it; a missing app cannot be detected that way.
 */
export class NativeUrlLauncher implements UrlLauncherPort {
  async open(uri: string): Promise<boolean> {
    try {
      const protocol = new URL(uri).protocol;
      if (protocol === 'https:' || protocol === 'http:') {
        await InAppBrowser.openInExternalBrowser({ url: uri });
        return true;
      }
      window.location.assign(uri);
      return true;
    } catch {
      return false;
    }
  }
}
