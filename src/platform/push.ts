/** The visible part of a push message, which the system shows while the app is in the background. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** One push message: its data map of texts and, optionally, a notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

export interface PushPermissionRequest {
  readonly alert?: boolean;
  readonly badge?: boolean;
  readonly sound?: boolean;
  readonly announcement?: boolean;
  readonly criticalAlert?: boolean;
  readonly provisional?: boolean;
}

/** Which parts of a foreground message the system presents by itself (iOS). */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The push-message service (Cloud Messaging on the devices). */
export interface PushMessaging {
  /** True when the user allows notifications. */
  requestPermission(request?: PushPermissionRequest): Promise<boolean>;
  /** The device's push token; null when the device has none. */
  getToken(): Promise<string | null>;
  /** The message whose tap started the app from a closed state; given out once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is open. The returned function stops the listener. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
}

/**
 * The window event by which a push message reaches the web app (what a push service worker would
 * hand to the page). `background` says the app counts as not in front when it arrives.
 */
export const WEB_PUSH_EVENT = 'zentio-web-push';

export interface WebPushEventDetail {
  readonly message: PushMessage;
  readonly background?: boolean;
}

/** A data map of texts from whatever a service handed over; values that are no texts are dropped. */
export function pushData(raw: unknown): Record<string, string> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}
