import { platform } from '@/platform/platform';
import type { PushNotificationPart } from '@/platform/push';

import { CrashlyticsLogger } from './crashlytics_logger';
import { devLog } from './dev_log';
import { OFFLINE_CHANNEL, ONLINE_CHANNEL } from './notification_channels';

/** Every foreground notification has this id, so each one replaces the one before. */
export const FOREGROUND_NOTIFICATION_ID = 27184;
const LAUNCHER_ICON = '@mipmap/launcher_icon';
const TRANSPARENT = 'transparent';

// Once per process: the splash shows again after every restart and account switch, and each
// listener added would show every message once more.
let listening = false;
// The root set-up's "off" wins over the splash's "on", whichever runs last.
let presentationSwitchedOff = false;

/** A message that arrives while the app is open, shown as a local notification without payload. */
export function showForegroundNotification(part: PushNotificationPart): Promise<void> {
  return platform().localNotifications.show({
    id: FOREGROUND_NOTIFICATION_ID,
    title: part.title ?? '',
    body: part.body ?? '',
    channel: ONLINE_CHANNEL,
    smallIcon: LAUNCHER_ICON,
    color: TRANSPARENT,
    highPriority: true,
    publicVisibility: true,
  });
}

/** The root set-up: the system no longer presents foreground messages; the app shows them itself. */
export async function switchOffSystemPresentation(): Promise<void> {
  presentationSwitchedOff = true;
  await platform().push.setForegroundPresentation({ alert: false, badge: false, sound: false });
}

/** The splash screen's part of the push set-up. */
export const FirebaseNotificationUtil = {
  /** Permission, token, the offline channel and the local-notification facility (no tap handler). */
  async initChannel(): Promise<void> {
    const { push, localNotifications } = platform();
    CrashlyticsLogger.logFailures(push.requestPermission({ alert: true, badge: true, sound: true }));
    CrashlyticsLogger.logFailures(
      push
        .getToken()
        .then((token) => devLog(`Firebase Messaging Token: ${token ? 'Exists' : 'Does not exist'}`)),
    );
    await localNotifications.createChannel(OFFLINE_CHANNEL);
    await localNotifications.initialize({
      smallIcon: LAUNCHER_ICON,
      requestAlertPermission: true,
      requestBadgePermission: true,
      requestSoundPermission: true,
    });
  },

  /** Shows foreground messages that have a notification part; data-only messages show nothing. */
  async listenNotifications(): Promise<void> {
    const push = platform().push;
    if (!listening) {
      listening = true;
      push.onMessage((message) => {
        if (message.notification)
          CrashlyticsLogger.logFailures(showForegroundNotification(message.notification));
      });
    }
    // Arriving messages need no work in the background: the system shows them.
    if (!presentationSwitchedOff)
      await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
    CrashlyticsLogger.logFailures(
      push.requestPermission({ announcement: true, criticalAlert: true, provisional: true }),
    );
  },

  /** Tests only. */
  resetForTests(): void {
    listening = false;
    presentationSwitchedOff = false;
  },
};
