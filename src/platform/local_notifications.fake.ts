import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsInit,
  NotificationChannel,
  NotificationResponse,
} from './local_notifications';

/** Keeps what the app shows; tests tap notifications with `select`. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly inits: LocalNotificationsInit[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  /** Every notification shown, oldest first. */
  readonly shown: LocalNotification[] = [];
  launchResponse: NotificationResponse | null = null;
  private onSelect: ((response: NotificationResponse) => void) | undefined;

  async initialize(options: LocalNotificationsInit): Promise<void> {
    this.inits.push(options);
    if (options.onSelect) this.onSelect = options.onSelect;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.channels.has(notification.channel.id))
      this.channels.set(notification.channel.id, notification.channel);
    this.shown.push(notification);
  }

  async getLaunchResponse(): Promise<NotificationResponse | null> {
    const response = this.launchResponse;
    this.launchResponse = null;
    return response;
  }

  /** The user taps a notification. */
  select(response: NotificationResponse): void {
    this.onSelect?.(response);
  }
}
