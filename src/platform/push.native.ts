import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

import { type ForegroundPresentation, pushData, type PushMessage, type PushMessaging } from './push';

const TOKEN_WAIT_MS = 10_000;

function messageOf(schema: PushNotificationSchema): PushMessage {
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    data: pushData(schema.data),
    ...(hasNotification ? { notification: { title: schema.title, body: schema.body } } : {}),
  };
}

/** Cloud Messaging through the push-notifications plugin. */
export class CapacitorPush implements PushMessaging {
  private token: Promise<string | null> | null = null;
  private readonly opened = new Set<(m: PushMessage) => void>();
  // The plugin keeps the tap that launched the app until a listener is added, which happens here
  // at start-up: before anyone listens, a tap is that launch tap.
  private launch: PushMessage | null = null;
  private launchTaken = false;

  constructor() {
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const message = messageOf(notification);
      if (this.opened.size > 0) for (const l of [...this.opened]) l(message);
      else if (!this.launchTaken && !this.launch) this.launch = message;
    });
  }

  async requestPermission(): Promise<boolean> {
    // The plugin always asks for alert, badge and sound; the finer options do not exist here.
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  getToken(): Promise<string | null> {
    this.token ??= this.register().then((token) => {
      if (!token) this.token = null;
      return token;
    });
    return this.token;
  }

  private async register(): Promise<string | null> {
    if ((await PushNotifications.checkPermissions()).receive !== 'granted') return null;
    return new Promise((resolve) => {
      const handles: Array<Promise<{ remove: () => Promise<void> }>> = [];
      const timer = setTimeout(() => finish(null), TOKEN_WAIT_MS);
      function finish(token: string | null): void {
        clearTimeout(timer);
        for (const h of handles) void h.then((handle) => handle.remove());
        resolve(token);
      }
      handles.push(PushNotifications.addListener('registration', ({ value }) => finish(value || null)));
      handles.push(PushNotifications.addListener('registrationError', () => finish(null)));
      PushNotifications.register().catch(() => finish(null));
    });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.launchTaken = true;
    const message = this.launch;
    this.launch = null;
    return message;
  }

  onMessage(listener: (m: PushMessage) => void): () => void {
    const handle = PushNotifications.addListener('pushNotificationReceived', (n) => listener(messageOf(n)));
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** Fixed by `presentationOptions` in capacitor.config.ts; the plugin cannot change it at run time. */
  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {}
}
