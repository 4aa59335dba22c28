import type { UrlLauncherPort } from './url_launcher';

// Schemes a browser passes to the phone's dialer or mail app.
const HANDED_OFF = new Set(['mailto:', 'tel:']);
// Long enough for the browser to hand the link over before its frame goes.
const HAND_OFF_FRAME_MS = 2000;

/**
 * Hands a mail or phone link to the system through a hidden frame: navigating the page itself
 * would start unloading it (the sandbox worker stops answering, timers and requests break).
 */
function handOff(uri: string): void {
  const frame = document.createElement('iframe');
  frame.hidden = true;
  frame.setAttribute('aria-hidden', 'true');
  frame.dataset.handOff = 'true';
  frame.src = uri;
  document.body.appendChild(frame);
  setTimeout(() => frame.remove(), HAND_OFF_FRAME_MS);
}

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
        handOff(uri);
        return true;
      }
      return false;
    } catch {
      return false;
    }
  }
}
