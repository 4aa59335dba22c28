import type { NotificationResponse } from '@/platform/local_notifications';
import { platform } from '@/platform/platform';
import { pushData, type PushMessage } from '@/platform/push';
import { toRoute } from '@/widgets/navigation/navigation';
import { RootNavigator } from '@/widgets/navigator/navigator_controller';

import { CrashlyticsLogger } from './crashlytics_logger';
import { devLog } from './dev_log';
import { switchOffSystemPresentation } from './firebase_notification_util';
import { HIGH_IMPORTANCE_CHANNEL } from './notification_channels';
import { NotificationsCount } from './notifications_count';
import { TestNotifications } from './test_notifications';

/** A message that started the app opens its screen this much later, once the start-up routing is done. */
export const INITIAL_MESSAGE_DELAY_MS = 5000;
const NOTIFICATION_ICON = 'baseline_notifications_black_48';

// The root view is built again on every restart and language change. Its listeners, the message
// that started the app and the tap that launched it belong to the process: added or handled once,
// or one message would count and open its screen once per build.
let listening = false;
let launchHandled = false;
// The latest build's reload: the holders of earlier builds are closed.
let onForegroundMessage: (() => unknown) | null = null;

const describe = (data: Readonly<Record<string, string>>): string => JSON.stringify(data);

async function onMessage(message: PushMessage): Promise<void> {
  devLog('Got a message whilst in the foreground!');
  devLog(`Message data: ${describe(message.data)}`);
  try {
    await NotificationsCount.increment();
  } catch (e) {
    CrashlyticsLogger.logError(e);
  }
  try {
    await onForegroundMessage?.();
  } catch {
    // A failed reload must not stop the next message.
  }
}

function onMessageOpenedApp(message: PushMessage): void {
  TestNotifications.log.push(`Tap on message: ${describe(message.data)}`);
  CrashlyticsLogger.logFailures(NotificationUtil.navigateToScreensByNotification(message.data));
  if (message.notification)
    devLog(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
}

/** The tap on a local notification: its payload is the message data as JSON. */
export function onSelectNotification(response: NotificationResponse): void {
  const payload = response.payload;
  if (!payload) return;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch (e) {
    CrashlyticsLogger.logError(e);
    return;
  }
  CrashlyticsLogger.logFailures(NotificationUtil.navigateToScreensByNotification(pushData(data)));
}

/** The root view's part of the push set-up, and where a tapped message leads. */
export const NotificationUtil = {
  /** Runs at every build of the root view; `onMessageArrived` runs after each foreground message. */
  async initialize(onMessageArrived: () => unknown): Promise<void> {
    onForegroundMessage = onMessageArrived;
    const { push, localNotifications } = platform();
    const firstRun = !launchHandled;
    launchHandled = true;
    if (firstRun) {
      const initial = await push.getInitialMessage();
      if (initial) {
        TestNotifications.log.push(`Initial message: ${describe(initial.data)}`);
        CrashlyticsLogger.logFailures(
          NotificationUtil.navigateToScreensByNotification(initial.data, { isInitial: true }),
        );
      }
    }
    CrashlyticsLogger.logFailures(push.requestPermission({ alert: true, badge: true, sound: true }));
    await NotificationsCount.updateBadge();
    await localNotifications.initialize({
      smallIcon: NOTIFICATION_ICON,
      requestAlertPermission: true,
      requestBadgePermission: true,
      requestSoundPermission: true,
      onSelect: onSelectNotification,
    });
    await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    if (firstRun) {
      const launch = await localNotifications.getLaunchResponse();
      if (launch) onSelectNotification(launch);
    }
    await switchOffSystemPresentation();
    if (!listening) {
      listening = true;
      push.onMessage((message) => CrashlyticsLogger.logFailures(onMessage(message)));
      push.onMessageOpenedApp(onMessageOpenedApp);
    }
  },

  /** Opens the message or news item the data names, on the root navigator; other types open nothing. */
  async navigateToScreensByNotification(
    data: Readonly<Record<string, string>>,
    { isInitial = false }: { isInitial?: boolean } = {},
  ): Promise<void> {
    if (isInitial) await new Promise((resolve) => setTimeout(resolve, INITIAL_MESSAGE_DELAY_MS));
    if (Object.keys(data).length === 0) return;
    const type = data.PushNotificationType;
    const targetId = data.TargetId;
    const navigator = RootNavigator.key;
    // Without a target there is nothing to load; without the navigator nowhere to open it.
    if (!navigator || !targetId) return;
    // The screens are opened, not waited for: their results come only when they close.
    if (type === 'Message') {
      CrashlyticsLogger.logFailures(toRoute(navigator, 'MessageScreen', { targetId }));
    } else if (type === 'ClubNews') {
      CrashlyticsLogger.logFailures(
        toRoute(
          navigator,
          'NewsItemScreen',
          { targetId },
          {
            rootNavigator: true,
          },
        ),
      );
    }
  },

  /** Tests only. */
  resetForTests(): void {
    listening = false;
    launchHandled = false;
    onForegroundMessage = null;
  },
};
