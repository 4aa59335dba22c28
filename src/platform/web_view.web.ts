import { isBrowserBack } from './system_navigator.web';
import type { WebView, WebViewEvents, WebViewRequest, WebViewSession } from './web_view';

const PROBE_TIMEOUT_MS = 15_000;

/** Pages of the app's own origin are never framed: with scripts and same-origin allowed they would run as the app. */
export function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return true;
  }
}

/**
 * Whether the page's server answers at all. A frame of another site tells the app nothing of a failed
 * load (it shows the browser's blank error page), so the address is asked once first; the answer of
 * another site stays unreadable, only its arrival counts.
 */
async function reachable(url: string): Promise<boolean> {
  try {
    await fetch(url, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      redirect: 'follow',
      signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
    });
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser's stand-in for a web view: a sandboxed frame in the screen. A frame cannot send
 * request headers, and of a page from another site it sees neither the address nor the links:
 * only the loads. Each load after the first counts as a step into the page's history, and going
 * back uses the browser's own history, which holds the frame's steps. The browser asks the user
 * itself before a page gets the camera or microphone.
 */
export class IframeWebView implements WebView {
  open(container: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewSession {
    const frame = document.createElement('iframe');
    frame.className = 'zentio-web-view-frame';
    // A frame is named for screen readers: the screen's title, else the site.
    frame.title = request.title || new URL(request.url, window.location.href).hostname;
    // No popups: a window the page opened would be a page of its choice outside the view's checks.
    const sandbox = ['allow-forms', 'allow-same-origin'];
    if (request.javaScriptEnabled) sandbox.push('allow-scripts');
    frame.setAttribute('sandbox', sandbox.join(' '));
    frame.setAttribute('allow', 'camera; microphone; geolocation');
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    let loads = 0;
    let depth = 0;
    let goingBack = false;
    let reloading = false;
    let closed = false;
    let lastUrl = request.url;

    const fail = (url: string) => {
      frame.remove();
      if (!closed) events.onLoadError?.(url);
    };

    // A readable address means a page of the app's own origin: the frame must not keep it.
    const readUrl = (): string | null => {
      try {
        const href = frame.contentWindow?.location.href;
        if (href && href !== 'about:blank') return href;
      } catch {
        // another site's page: its address stays hidden
      }
      return null;
    };

    const follow = (url: string) => {
      if (isOwnOrigin(url)) return fail(url);
      events.onLoadStart(url);
      lastUrl = url;
      frame.src = url;
    };

    frame.addEventListener('load', () => {
      if (readUrl() !== null) return fail(lastUrl);
      if (loads++ > 0) {
        if (goingBack) depth = Math.max(0, depth - 1);
        else if (!reloading) depth++;
      }
      goingBack = false;
      reloading = false;
      events.onLoadStop(lastUrl);
    });

    if (isOwnOrigin(request.url)) {
      queueMicrotask(() => fail(request.url));
    } else {
      events.onLoadStart(request.url);
      void reachable(request.url).then((ok) => {
        if (closed) return;
        if (!ok) return fail(request.url);
        frame.src = request.url;
        container.appendChild(frame);
      });
    }

    return {
      canGoBack: async () => {
        // A browser back press reaches the app only once the frame's own entries are used up.
        if (isBrowserBack()) depth = 0;
        return depth > 0;
      },
      goBack: async () => {
        if (depth === 0) return;
        goingBack = true;
        window.history.back();
      },
      reload: async () => {
        // A reload is not a step into the history.
        reloading = true;
        follow(lastUrl);
      },
      close: () => {
        closed = true;
        frame.remove();
      },
    };
  }
}
