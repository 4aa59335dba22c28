import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsInit,
  NotificationChannel,
  NotificationResponse,
} from './local_notifications';

/**
 * Keeps the channels and the notifications shown, and the app's tap listener, for an adapter
 * with no system to hand them to. A notification on an unknown channel registers that channel.
 */
export abstract class InMemoryLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  /** The notifications shown, oldest first (at most `kept` of them). */
  readonly shown: LocalNotification[] = [];
  private onSelect: ((response: NotificationResponse) => void) | undefined;

  protected constructor(private readonly kept = Infinity) {}

  abstract show(notification: LocalNotification): Promise<void>;
  abstract getLaunchResponse(): Promise<NotificationResponse | null>;

  async initialize(options: LocalNotificationsInit): Promise<void> {
    if (options.onSelect) this.onSelect = options.onSelect;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  protected keep(notification: LocalNotification): void {
    if (!this.channels.has(notification.channel.id))
      this.channels.set(notification.channel.id, notification.channel);
    this.shown.push(notification);
    if (this.shown.length > this.kept) this.shown.shift();
  }

  /** Hands a tap on a notification to the app. */
  protected selected(response: NotificationResponse): void {
    this.onSelect?.(response);
  }
}
