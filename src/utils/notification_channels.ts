import { type NotificationChannel, NotificationImportance } from '@/platform/local_notifications';

/** Created by the splash set-up. */
export const OFFLINE_CHANNEL: NotificationChannel = {
  id: 'vude.zentio.offline',
  name: 'Offline notifications',
  importance: NotificationImportance.high,
  sound: true,
  vibration: true,
  lights: true,
  badge: true,
};

/** Foreground messages show on it; created by the first of them. */
export const ONLINE_CHANNEL: NotificationChannel = {
  id: 'vude.zentio.online',
  name: 'Online notifications',
  importance: NotificationImportance.max,
};

/** Created by the root set-up. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: NotificationImportance.high,
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};
