/*
 * Shows one web address under an app bar, in a web view session that lives as long as the screen.
 * The address is first turned into the one to load and sorted: refused shows an error, browser
 * hands it to the system, anything else opens in the container element once that is mounted. The
 * session's events then feed the state that draws the back button and the unreachable message. The
 * back button, the system back and the pull to refresh all act through the session kept in a ref.
 */
import './web_view_screen.css';

import { arrowBack } from 'ionicons/icons';
import { type CSSProperties, useRef, useState } from 'react';

import { useOnOpen } from '@/bloc/base/bloc_react';
import { platform } from '@/platform/platform';
import type { WebViewSession } from '@/platform/web_view';
import { textColourOnCss } from '@/utils/color_utils';
import { tryTr } from '@/utils/try_tr';
import { UrlLauncher } from '@/utils/url_launcher';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { useRouteCanPop } from '@/widgets/app_bars/use_can_pop';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { IonButton, IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { useWillPop } from '@/widgets/navigator/will_pop_scope';
import { CriticalErrorWidget } from '@/widgets/status/critical_error_widget';

import {
  effectiveAddress,
  javaScriptEnabledFor,
  linkAction,
  pagePlace,
  rebuiltMailLink,
} from './web_view_links';

/** Title and icons in a colour that stands out from the bar: its own contrast without a colour given. */
function onBar(appBarColor: string | undefined): string {
  if (appBarColor === undefined) return 'var(--zentio-app-bar-contrast)';
  // A colour that gives no readable answer falls back to the bar's contrast as well. For #ffd600
  // the answer is the black variable.
  return textColourOnCss(appBarColor) ?? 'var(--zentio-app-bar-contrast)';
}

export interface WebViewScreenProps {
  /**
   * The address as the caller has it; a .pdf on an allowed site is opened through the document
   * viewer instead.
   */
  readonly url: string;
  readonly title?: string;
  /** A CSS colour; absent gives the app bar's own. */
  readonly appBarColor?: string;
  /** Sent to the site as the header x-is-mobile-app. */
  readonly isMobileApp?: boolean;
}

/**
 * Throws on text that is no address, so it is called only for a loadable one. A port other than
 * the scheme's default stays in the result, as in club.example:8443.
 */
const hostOf = (address: string): string => new URL(address).host;

/** Decides where a link the page wants to follow goes; true lets the view load it. */
async function shouldLoad(url: string): Promise<boolean> {
  const action = linkAction(url);
  if (action === 'load') return true;
  if (action === 'block') return false;
  // Set by the error callback while the launch is awaited, so it is read only after that.
  let failed = false;
  await UrlLauncher.launchUri(url, { onError: () => (failed = true) });
  // Some mail links fail as written, for example with a bare space in the subject. They get one
  // more try with the query encoded, and only when that fails too does the member see a message.
  if (failed && url.includes('mailto')) {
    await UrlLauncher.launchUri(rebuiltMailLink(url), {
      onError: () => UIUtils.showSnackBar(null, tryTr('something_went_wrong')),
    });
  }
  // Whether or not another app took the link, the web view must not load it: the page stays where
  // it was.
  return false;
}

/** One web page inside the app, with its own history before the screen is left. */
export function WebViewScreen({ url, title, appBarColor, isMobileApp = false }: WebViewScreenProps) {
  const navigator = useNavigator();
  const routeCanPop = useRouteCanPop();
  // Only decides whether the button is drawn. The back handlers ask the session itself, since this
  // value follows the page a moment later.
  const [pageCanGoBack, setPageCanGoBack] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  const container = useRef<HTMLDivElement>(null);
  // Null until the page opens, after the screen closes, and throughout when the address is refused
  // or goes to the system browser, so each user checks it first.
  const session = useRef<WebViewSession | null>(null);
  // Worked out at the first render and kept; a later change of the url prop does not move the
  // page.
  const [address] = useState(() => effectiveAddress(url));
  const webView = platform().webView;
  const place = pagePlace(address);
  // True for the system browser as well: it says the address can be shown somewhere, so its host
  // may be read.
  const loadable = place !== 'refused';

  // The page opens once per screen: a new screen starts at its own address. A page of another site,
  // or one over http, opens in the system browser, which shows its address and guards it.
  useOnOpen(() => {
    if (place === 'browser') {
      void UrlLauncher.launchUri(address, {
        onError: () => UIUtils.showSnackBar(null, tryTr('something_went_wrong')),
      });
      return;
    }
    if (!container.current || !loadable) return;
    // Declared before the events that use it, because one may fire while open is still running.
    // Until the session is assigned, the optional calls do nothing.
    let current: WebViewSession | null = null;
    const events = {
      shouldLoad,
      // A starting load can only bring the button up; taking it away waits for onLoadStop, when
      // the history is settled.
      onLoadStart: () => {
        void current?.canGoBack().then((back) => back && setPageCanGoBack(true));
      },
      onLoadStop: () => {
        void current?.canGoBack().then(setPageCanGoBack);
      },
      onClosed: () => {
        if (navigator.canPop) navigator.pop();
      },
      onLoadError: () => setUnreachable(true),
    };
    // JavaScript is decided on the url as given, not on the viewer's address that may be loaded
    // for it.
    current = webView.open(
      container.current,
      {
        url: address,
        headers: { 'x-is-mobile-app': String(isMobileApp) },
        javaScriptEnabled: javaScriptEnabledFor(url),
        title,
      },
      events,
    );
    session.current = current;
    // Closes the page with the screen and empties the ref, so a late back press or pull finds no
    // session.
    return () => {
      current?.close();
      session.current = null;
    };
  });

  // Answering false keeps the route. After following one link, the first system back returns to
  // the first page and the second leaves the screen.
  useWillPop(async () => {
    const page = session.current;
    if (page && (await page.canGoBack())) {
      await page.goBack();
      return false;
    }
    return true;
  });

  const onBack = async () => {
    const page = session.current;
    if (page && (await page.canGoBack())) await page.goBack();
    else if (navigator.canPop) navigator.pop();
    else setPageCanGoBack(false);
  };

  const showBack = routeCanPop || pageCanGoBack;
  const foreground = onBar(appBarColor);
  return (
    <IonPage data-testid="web-view-screen" style={{ '--web-view-on-bar': foreground } as CSSProperties}>
      <CustomAppBar
        backgroundColor={appBarColor}
        iconTheme={{ color: foreground }}
        centerTitle
        title={<span className="web-view-screen__span">{title}</span>}
        leading={
          showBack ? (
            <IonButton
              className="web-view-screen__span"
              fill="clear"
              aria-label={tryTr('back_label')}
              data-testid="web-view-back"
              onClick={() => void onBack()}
            >
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          ) : null
        }
      />
      <IonContent className="zentio-web-view-content">
        <IonRefresher
          className="web-view-screen__refresher"
          slot="fixed"
          onIonRefresh={(e) => {
            const page = session.current;
            // The spinner runs until complete is called, so it is called at once without a
            // session, and after a reload whether that succeeded or failed.
            if (!page) e.detail.complete();
            else void page.reload().finally(() => e.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        {loadable ? (
          <p className="zentio-web-view-address" data-testid="web-view-address">
            {hostOf(address)}
          </p>
        ) : null}
        {!loadable ? (
          <CriticalErrorWidget />
        ) : place === 'browser' ? (
          <p className="zentio-web-view-unreachable" role="status" data-testid="web-view-outside">
            {tryTr('web_view_opened_outside')}
          </p>
        ) : (
          <>
            {unreachable ? (
              <p className="zentio-web-view-unreachable" role="alert" data-testid="web-view-unreachable">
                {tryTr('page_cannot_be_reached')}
              </p>
            ) : null}
            <div
              ref={container}
              className="zentio-web-view"
              data-testid="web-view-container"
              hidden={unreachable}
            />
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
