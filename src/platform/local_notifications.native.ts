import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsInit,
  NotificationChannel,
  NotificationResponse,
} from './local_notifications';

const isAndroid = () => Capacitor.getPlatform() === 'android';

function responseOf(notification: { id: number; extra?: unknown }): NotificationResponse {
  const extra = notification.extra as { payload?: unknown } | undefined;
  return { id: notification.id, payload: typeof extra?.payload === 'string' ? extra.payload : null };
}

/** The local-notifications plugin; channels exist on Android only. */
export class NativeLocalNotifications implements LocalNotifications {
  private onSelect: ((response: NotificationResponse) => void) | undefined;
  private smallIcon: string | undefined;
  private readonly created = new Set<string>();
  // The tap that launched the app is delivered before anyone asked for it: keep the first.
  private launch: NotificationResponse | null = null;
  private launchTaken = false;

  constructor() {
    void Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const response = responseOf(notification);
      if (this.onSelect) this.onSelect(response);
      else if (!this.launchTaken && !this.launch) this.launch = response;
    });
  }

  async initialize(options: LocalNotificationsInit): Promise<void> {
    this.smallIcon = options.smallIcon;
    if (options.onSelect) this.onSelect = options.onSelect;
    if (options.requestAlertPermission || options.requestBadgePermission || options.requestSoundPermission) {
      await Plugin.requestPermissions();
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!isAndroid()) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
    this.created.add(channel.id);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (isAndroid() && !this.created.has(notification.channel.id))
      await this.createChannel(notification.channel);
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          smallIcon: notification.smallIcon ?? this.smallIcon,
          iconColor: notification.color,
          extra: notification.payload !== undefined ? { payload: notification.payload } : undefined,
        },
      ],
    });
  }

  async getLaunchResponse(): Promise<NotificationResponse | null> {
    this.launchTaken = true;
    const response = this.launch;
    this.launch = null;
    return response;
  }
}
