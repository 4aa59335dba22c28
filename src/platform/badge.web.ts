import type { AppBadge } from './badge';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * The Badging API where the browser has it (an installed web app); elsewhere the count is only
 * kept here. The native shells have no badge plugin and use this too: their web view lacks the
 * API, so nothing shows there.
 */
export class WebBadge implements AppBadge {
  count = 0;

  async set(count: number): Promise<void> {
    this.count = count;
    const nav = navigator as Navigator & BadgingNavigator;
    try {
      if (count > 0) await nav.setAppBadge?.(count);
      else await nav.clearAppBadge?.();
    } catch {
      // Refused outside an installed app: the count stays kept here.
    }
  }
}
