import type { LocalNotification, NotificationResponse } from './local_notifications';
import { InMemoryLocalNotifications } from './local_notifications.memory';
import { showNotificationBanner } from './notification_banner.web';

const KEPT = 50;

/** True when the browser lets the page show system notifications. */
export function systemNotificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** A system notification; false when the browser refuses one from the page (Android Chrome). */
export function showSystemNotification(
  title: string,
  body: string,
  tag: string,
  onClick: () => void,
): boolean {
  if (!systemNotificationsAllowed()) return false;
  try {
    const notification = new Notification(title, { body, tag });
    notification.onclick = () => {
      notification.close();
      window.focus();
      onClick();
    };
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's notifications where the user allowed them, else a banner in the page. Channels
 * have no meaning here; they are kept for the debug screen like the notifications shown.
 */
export class WebLocalNotifications extends InMemoryLocalNotifications {
  constructor() {
    super(KEPT);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.keep(notification);
    const response: NotificationResponse = { id: notification.id, payload: notification.payload ?? null };
    const tap = () => this.selected(response);
    const { title, body, id } = notification;
    if (showSystemNotification(title, body, `local-${id}`, tap)) return;
    showNotificationBanner({ key: `local-${id}`, title, body, kind: 'local', onTap: tap });
  }

  /** A page is never launched by one of its notifications. */
  async getLaunchResponse(): Promise<NotificationResponse | null> {
    return null;
  }
}
