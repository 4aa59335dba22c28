import type { ForegroundPresentation, PushMessage, PushMessaging, PushPermissionRequest } from './push';

/** Tests deliver messages with `receive` and `tap`, and read what the app asked for. */
export class FakePush implements PushMessaging {
  token: string | null = null;
  initialMessage: PushMessage | null = null;
  granted = true;
  readonly permissionRequests: PushPermissionRequest[] = [];
  readonly presentations: ForegroundPresentation[] = [];
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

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

  onMessage(listener: (m: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentations.push(options);
  }

  /** A message arriving while the app is open. */
  receive(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }

  /** The user taps a message while the app is in the background. */
  tap(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  get listenerCount(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }
}
