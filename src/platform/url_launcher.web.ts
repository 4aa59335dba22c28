import type { UrlLauncherPort } from './url_launcher';

// Schemes a browser passes to the phone's dialer or mail app without leaving the page.
const HANDED_OFF = new Set(['mailto:', 'tel:']);

/**
 * Web links open in a new tab. A browser cannot tell whether an app handles any other scheme
 * (maps navigation, chat apps), so those report failure and callers take their web fallback.
 */
export class WebUrlLauncher implements UrlLauncherPort {
  async open(uri: string): Promise<boolean> {
    try {
      const protocol = new URL(uri).protocol;
      if (protocol === 'https:' || protocol === 'http:') {
        window.open(uri, '_blank', 'noopener,noreferrer');
        return true;
      }
      if (HANDED_OFF.has(protocol)) {
        window.location.assign(uri);
        return true;
      }
      return false;
    } catch {
      return false;
    }
  }
}
