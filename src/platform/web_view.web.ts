import type { WebView, WebViewEvents, WebViewRequest, WebViewSession } from './web_view';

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
    const sandbox = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin'];
    if (request.javaScriptEnabled) sandbox.push('allow-scripts');
    frame.setAttribute('sandbox', sandbox.join(' '));
    frame.setAttribute('allow', 'camera; microphone; geolocation');
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    let loads = 0;
    let depth = 0;
    let goingBack = false;
    let reloading = false;
    let lastUrl = request.url;

    const readUrl = (): string => {
      try {
        const href = frame.contentWindow?.location.href;
        if (href && href !== 'about:blank') lastUrl = href;
      } catch {
        // another site's page: its address stays hidden
      }
      return lastUrl;
    };

    const follow = (url: string) => {
      events.onLoadStart(url);
      frame.src = url;
    };

    // Only a page of this site lets the app see its links.
    const watchLinks = () => {
      let doc: Document | null = null;
      try {
        doc = frame.contentDocument;
      } catch {
        doc = null;
      }
      doc?.addEventListener('click', (e) => {
        const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || (link.target && link.target !== '_self')) return;
        e.preventDefault();
        void events.shouldLoad(link.href).then((ok) => ok && follow(link.href));
      });
    };

    frame.addEventListener('load', () => {
      if (loads++ > 0) {
        if (goingBack) depth = Math.max(0, depth - 1);
        else if (!reloading) depth++;
      }
      goingBack = false;
      reloading = false;
      watchLinks();
      events.onLoadStop(readUrl());
    });

    events.onLoadStart(request.url);
    frame.src = request.url;
    container.appendChild(frame);

    return {
      canGoBack: async () => depth > 0,
      goBack: async () => {
        if (depth === 0) return;
        goingBack = true;
        window.history.back();
      },
      reload: async () => {
        // A reload is not a step into the history.
        reloading = true;
        follow(readUrl());
      },
      close: () => frame.remove(),
    };
  }
}
