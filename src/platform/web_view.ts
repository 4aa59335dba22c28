/** What a web view is asked to open. Only http(s) addresses reach a web view. */
export interface WebViewRequest {
  readonly url: string;
  /** Sent with the first request where the platform can add headers. */
  readonly headers: Readonly<Record<string, string>>;
  readonly javaScriptEnabled: boolean;
  /** The page's name for screen readers, where the platform shows it in a frame. */
  readonly title?: string;
}

export interface WebViewEvents {
  /** Asked before the view follows a link it can see; false keeps the page where it is. */
  shouldLoad(url: string): Promise<boolean>;
  onLoadStart(url: string): void;
  onLoadStop(url: string): void;
  /** The platform's own view was closed by the user. */
  onClosed(): void;
  /** The page could not be reached (or may not be shown here); the view shows nothing of it. */
  onLoadError?(url: string): void;
}

/** One open page and its history. */
export interface WebViewSession {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  close(): void;
}

/**
 * A web page shown inside the app: drawn in the screen's container, or laid by the platform over
 * the app with its own back and close buttons.
 */
export interface WebView {
  open(container: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewSession;
}
