import { showSystemNotification } from './local_notifications.web';
import { showNotificationBanner } from './notification_banner.web';
import {
  type ForegroundPresentation,
  pushData,
  type PushMessage,
  type PushPermissionRequest,
  WEB_PUSH_EVENT,
  type WebPushEventDetail,
} from './push';
import { InMemoryPush } from './push.memory';

const TOKEN_KEY = 'zentio.webPushToken';
const KEPT = 50;

function messageOf(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { data, notification } = raw as {
    data?: unknown;
    notification?: { title?: unknown; body?: unknown };
  };
  const title = typeof notification?.title === 'string' ? notification.title : undefined;
  const body = typeof notification?.body === 'string' ? notification.body : undefined;
  return {
    data: pushData(data),
    ...(title !== undefined || body !== undefined ? { notification: { title, body } } : {}),
  };
}

/**
 * Push in the browser. No push service serves the web build: messages come as window events (see
 * `WEB_PUSH_EVENT`; the sandbox sends them). While the app is in front they go to the app's
 * listeners; otherwise this adapter plays the system's part and shows the notification part, and a
 * tap on it reaches the opened-app listeners.
 */
export class WebPush extends InMemoryPush {
  /** The latest messages received, oldest first, for the debug screen. */
  readonly received: PushMessage[] = [];
  private banners = 0;

  constructor() {
    super();
    window.addEventListener(WEB_PUSH_EVENT, (event) => {
      const detail = (event as CustomEvent<WebPushEventDetail>).detail;
      const message = messageOf(detail?.message);
      if (message) this.deliver(message, detail.background === true || document.visibilityState === 'hidden');
    });
  }

  async requestPermission(_request?: PushPermissionRequest): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    // Browsers refuse, or hold against the site, a prompt that no tap asked for.
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (Notification.permission === 'default' && activation?.isActive) {
      return (await Notification.requestPermission()) === 'granted';
    }
    return Notification.permission === 'granted';
  }

  /** One token per browser, kept so that its registration stays the same across visits. */
  async getToken(): Promise<string | null> {
    try {
      let token = localStorage.getItem(TOKEN_KEY);
      if (!token) {
        token = `web-${crypto.randomUUID()}`;
        localStorage.setItem(TOKEN_KEY, token);
      }
      return token;
    } catch {
      return null;
    }
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}

  private deliver(message: PushMessage, background: boolean): void {
    this.received.push(message);
    if (this.received.length > KEPT) this.received.shift();
    if (!background) {
      this.deliverForeground(message);
      return;
    }
    // In the background a data-only message shows nothing, as on the devices.
    const part = message.notification;
    if (!part) return;
    const tap = () => this.deliverOpened(message);
    const key = `push-${++this.banners}`;
    const title = part.title ?? '';
    const body = part.body ?? '';
    if (showSystemNotification(title, body, key, tap)) return;
    showNotificationBanner({ key, title, body, kind: 'system', onTap: tap });
  }
}
