/*
 * Passes notifications to the Capacitor plugin and brings taps back to the app. Showing one
 * creates its channel first where needed and turns its colour into a form Android accepts. Taps
 * arrive through a listener added in the constructor: they go to the handler given to
 * `initialize`, or, while there is none, the first is held until `getLaunchResponse` collects it.
 */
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

/**
 * A CSS colour as Android reads it (#RRGGBB or #AARRGGBB). Android knows no "transparent" and
 * turns down the whole notification for a colour it cannot read, so anything else is left out.
 */
export function androidColor(css: string | undefined): string | undefined {
  if (css === undefined) return undefined;
  const value = css.trim().toLowerCase();
  if (value === 'transparent') return '#00000000';
  // Only 3, 4, 6 or 8 hex digits pass; names, rgb() and other lengths end as undefined.
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (!hex) return undefined;
  // Short forms double each digit, so abc becomes aabbcc and a four-digit colour gets its alpha as
  // the last pair.
  const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
  // CSS puts the alpha last, Android first.
  return full.length === 8 ? `#${full.slice(6)}${full.slice(0, 6)}` : `#${full}`;
}

/**
 * `extra` comes back untyped from the plugin, so a payload that is missing or not a string becomes
 * null.
 */
function responseOf(notification: { id: number; extra?: unknown }): NotificationResponse {
  const extra = notification.extra as { payload?: unknown } | undefined;
  return { id: notification.id, payload: typeof extra?.payload === 'string' ? extra.payload : null };
}

/** The local-notifications plugin; channels exist on Android only. */
export class NativeLocalNotifications implements LocalNotifications {
  private onSelect: ((response: NotificationResponse) => void) | undefined;
  private smallIcon: string | undefined;
  /**
   * Ids of channels this instance has created; it starts empty on each run of the app, so a
   * channel is created again on first use.
   */
  private readonly created = new Set<string>();
  // The tap that launched the app is delivered before anyone asked for it: keep the first.
  private launch: NotificationResponse | null = null;
  /**
   * Once the launch tap has been asked for, a later tap without a handler is dropped instead of
   * passing for a launch.
   */
  private launchTaken = false;

  constructor() {
    void Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const response = responseOf(notification);
      if (this.onSelect) this.onSelect(response);
      else if (!this.launchTaken && !this.launch) this.launch = response;
    });
  }

  async initialize(options: LocalNotificationsInit): Promise<void> {
    // Replaced on every call, unlike the tap handler, which stays when the options bring none.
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
    // Reached only when the plugin succeeded, so after a failure the next `show` tries the channel
    // again.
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
          iconColor: androidColor(notification.color),
          extra: notification.payload !== undefined ? { payload: notification.payload } : undefined,
        },
      ],
    });
  }

  async getLaunchResponse(): Promise<NotificationResponse | null> {
    // Set even when there is nothing to hand out, which closes the time in which a tap can be
    // held.
    this.launchTaken = true;
    const response = this.launch;
    this.launch = null;
    return response;
  }
}
