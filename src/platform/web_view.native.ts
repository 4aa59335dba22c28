import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

import type { WebView, WebViewEvents, WebViewRequest, WebViewSession } from './web_view';

/**
 * The phone's own web view, laid over the app with its own toolbar: it sends the request headers,
 * steps back through the page's history with its buttons and the hardware back button, and asks
 * the user itself when a page wants the camera or microphone. The plugin has no switch for
 * JavaScript and does not show the app the links the page follows.
 */
export class NativeWebView implements WebView {
  open(_container: HTMLElement, request: WebViewRequest, events: WebViewEvents): WebViewSession {
    const handles: Array<Promise<PluginListenerHandle>> = [];
    let closedByApp = false;
    const show = () =>
      InAppBrowser.openInWebView({
        url: request.url,
        customHeaders: { ...request.headers },
        options: {
          ...DefaultWebViewOptions,
          // The member sees which site the page is on.
          showURL: true,
          showNavigationButtons: true,
          android: { ...DefaultWebViewOptions.android, hardwareBack: true },
        },
      });
    handles.push(
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) =>
        events.onLoadStop(data.url ?? request.url),
      ),
      InAppBrowser.addListener('browserClosed', () => {
        if (!closedByApp) events.onClosed();
      }),
    );
    events.onLoadStart(request.url);
    void show().catch(() => events.onClosed());
    return {
      // The platform's view keeps its own history and back buttons.
      canGoBack: async () => false,
      goBack: async () => {},
      reload: async () => {
        closedByApp = true;
        await InAppBrowser.close().catch(() => {});
        closedByApp = false;
        await show();
      },
      close: () => {
        closedByApp = true;
        void InAppBrowser.close().catch(() => {});
        for (const h of handles) void h.then((x) => x.remove()).catch(() => {});
      },
    };
  }
}
