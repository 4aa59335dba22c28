import type { ForegroundPresentation, PushMessage, PushPermissionRequest } from './push';
import { InMemoryPush } from './push.memory';

/** Tests deliver messages with `receive` and `tap`, and read what the app asked for. */
export class FakePush extends InMemoryPush {
  token: string | null = null;
  initialMessage: PushMessage | null = null;
  granted = true;
  readonly permissionRequests: PushPermissionRequest[] = [];
  readonly presentations: ForegroundPresentation[] = [];

  async requestPermission(request: PushPermissionRequest = {}): Promise<boolean> {
    this.permissionRequests.push(request);
    return this.granted;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentations.push(options);
  }

  /** A message arriving while the app is open. */
  receive(message: PushMessage): void {
    this.deliverForeground(message);
  }

  /** The user taps a message while the app is in the background. */
  tap(message: PushMessage): void {
    this.deliverOpened(message);
  }

  get listenerCount(): { foreground: number; opened: number } {
    return this.listenerSizes;
  }
}
