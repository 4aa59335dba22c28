/** What a web view is asked to open. Only http(s) addresses reach a web view. */
export interface WebViewRequest {
  readonly url: string;
  /** Sent with the first request where the platform can add headers. */
  readonly headers: Readonly<Record<string, string>>;
  readonly javaScriptEnabled: boolean;
}

export interface WebViewEvents {
  /** Asked before the view follows a link it can see; false keeps the page where it is. */
  shouldLoad(url: string): Promise<boolean>;
  onLoadStart(url: string): void;
  onLoadStop(url: string): void;
  /** The platform's own view was closed by the user. */
  onClosed(): void;
}

/** One open page and its history. */
export interface WebViewSession {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  close(): void;
}

/** A web page shown inside the app. */
export interface WebView {
  /**
   * True when the page is drawn in the screen's own container; false when the platform lays its
   * own full-screen view (with its own back and close buttons) over the app.
   */
  readonly drawsInline: boolean;
  /** Whether `headers` reach the site (a browser frame cannot send them). */
  readonly sendsHeaders: boolean;
  open(container: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewSession;
}
