import { type PushMessage, WEB_PUSH_EVENT, type WebPushEventDetail } from '@/platform/push';

export interface SandboxPushOptions {
  /** The notification part; without title and body the message is data-only. */
  readonly title?: string;
  readonly body?: string;
  /** The message arrives while the app counts as in the background: it shows as the system would. */
  readonly background?: boolean;
}

/** Sends a push message to the running app, as the push service would. */
export function sendPush(data: Record<string, string>, options: SandboxPushOptions = {}): void {
  const { title, body, background } = options;
  const message: PushMessage = {
    data,
    ...(title !== undefined || body !== undefined ? { notification: { title, body } } : {}),
  };
  const detail: WebPushEventDetail = { message, background };
  window.dispatchEvent(new CustomEvent(WEB_PUSH_EVENT, { detail }));
}
