/*
 * Records initialisations and shown notifications in memory, so that a test can inspect them and
 * play the user's part.
 */
import type { LocalNotification, LocalNotificationsInit, NotificationResponse } from './local_notifications';
import { InMemoryLocalNotifications } from './local_notifications.memory';

/** Keeps what the app shows; tests tap notifications with `select`. */
export class FakeLocalNotifications extends InMemoryLocalNotifications {
  readonly inits: LocalNotificationsInit[] = [];
  launchResponse: NotificationResponse | null = null;

  /**
   * Makes the protected base constructor public and leaves its limit at Infinity, so no shown
   * notification is dropped.
   */
  constructor() {
    super();
  }

  override async initialize(options: LocalNotificationsInit): Promise<void> {
    this.inits.push(options);
    await super.initialize(options);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.keep(notification);
  }

  async getLaunchResponse(): Promise<NotificationResponse | null> {
    const response = this.launchResponse;
    // Cleared on reading: a second call gives null until a test sets another response.
    this.launchResponse = null;
    return response;
  }

  /** The user taps a notification. */
  select(response: NotificationResponse): void {
    this.selected(response);
  }
}
