import type { ForegroundPresentation, PushMessage, PushMessaging, PushPermissionRequest } from './push';

type Listener = (m: PushMessage) => void;

/**
 * The listener bookkeeping of an adapter that delivers its messages itself. A listener may
 * unsubscribe while a message is handed out; it is handed to those registered when it arrived.
 */
export abstract class InMemoryPush implements PushMessaging {
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  abstract requestPermission(request?: PushPermissionRequest): Promise<boolean>;
  abstract getToken(): Promise<string | null>;
  abstract getInitialMessage(): Promise<PushMessage | null>;
  abstract setForegroundPresentation(options: ForegroundPresentation): Promise<void>;

  onMessage(listener: Listener): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: Listener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /** A message reaching the app while it is in front. */
  protected deliverForeground(message: PushMessage): void {
    for (const l of [...this.foreground]) l(message);
  }

  /** A message whose notification the user tapped. */
  protected deliverOpened(message: PushMessage): void {
    for (const l of [...this.opened]) l(message);
  }

  protected get listenerSizes(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }
}
