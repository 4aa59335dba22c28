/*
 * Simulates a web view without drawing a page: opening one stores a session, and the session keeps
 * its visited addresses as a stack with the current page last. Tests tap links or fail loads, and
 * the session answers through the events its opener passed in.
 */
import type { WebView, WebViewEvents, WebViewRequest, WebViewSession } from './web_view';

export class FakeWebViewSession implements WebViewSession {
  readonly history: string[];
  reloads = 0;
  closed = false;

  constructor(
    readonly request: WebViewRequest,
    readonly events: WebViewEvents,
  ) {
    // `goBack` never pops this first entry, which is what lets `currentUrl` assert a value.
    this.history = [request.url];
  }

  get currentUrl(): string {
    return this.history[this.history.length - 1]!;
  }

  /** Tests: the user taps a link in the page. Resolves true when the page followed it. */
  async tapLink(url: string): Promise<boolean> {
    // A refusal leaves the history untouched and sends no load events.
    if (!(await this.events.shouldLoad(url))) return false;
    this.history.push(url);
    this.events.onLoadStart(url);
    this.events.onLoadStop(url);
    return true;
  }

  /** Tests: the page's server does not answer. */
  failLoad(): void {
    this.events.onLoadError?.(this.currentUrl);
  }

  async canGoBack(): Promise<boolean> {
    return this.history.length > 1;
  }

  async goBack(): Promise<void> {
    if (this.history.length < 2) return;
    this.history.pop();
    this.events.onLoadStart(this.currentUrl);
    this.events.onLoadStop(this.currentUrl);
  }

  async reload(): Promise<void> {
    // Only counted: no load events follow.
    this.reloads++;
  }

  close(): void {
    this.closed = true;
  }
}

export class FakeWebView implements WebView {
  readonly sessions: FakeWebViewSession[] = [];

  open(_container: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewSession {
    const session = new FakeWebViewSession(request, events);
    this.sessions.push(session);
    // The first page loads as soon as the view exists.
    queueMicrotask(() => {
      // Runs after `open` has returned, so the caller already holds its session when the first
      // events arrive.
      events.onLoadStart(request.url);
      events.onLoadStop(request.url);
    });
    return session;
  }

  get last(): FakeWebViewSession | undefined {
    return this.sessions[this.sessions.length - 1];
  }
}
