/** Android channel importance, as the system counts it. */
export enum NotificationImportance {
  none = 0,
  min = 1,
  low = 2,
  defaultImportance = 3,
  high = 4,
  max = 5,
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly importance: NotificationImportance;
  readonly sound?: boolean;
  readonly vibration?: boolean;
  readonly lights?: boolean;
  readonly badge?: boolean;
}

export interface LocalNotification {
  /** A notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The channel it shows on; created first when it does not exist yet. */
  readonly channel: NotificationChannel;
  readonly smallIcon?: string;
  /** A CSS colour; absent: the system's. */
  readonly color?: string;
  readonly highPriority?: boolean;
  readonly publicVisibility?: boolean;
  /** Handed back when the user taps it; absent: a tap only brings the app forward. */
  readonly payload?: string;
}

/** What a tap on a local notification hands to the tap handler. */
export interface NotificationResponse {
  readonly id: number;
  readonly payload: string | null;
}

export interface LocalNotificationsInit {
  readonly smallIcon: string;
  readonly requestAlertPermission?: boolean;
  readonly requestBadgePermission?: boolean;
  readonly requestSoundPermission?: boolean;
  /** The tap handler. Absent: a handler set before stays in force. */
  readonly onSelect?: (response: NotificationResponse) => void;
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  initialize(options: LocalNotificationsInit): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** The tap on a local notification that launched the app; given out once. */
  getLaunchResponse(): Promise<NotificationResponse | null>;
}
