import './dialogs.css';

import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { useIonToast } from '@/widgets/ionic';
import { openLayer } from '@/widgets/navigation/layer_stack';

import { CloseRouteProvider } from './close_route';
import { DIALOG_FADE_MS, type DialogRequest, OverlayStore } from './overlay_store';

function Dialog({ request }: { request: DialogRequest }) {
  const [context] = useState(() => ({
    pop: (result?: unknown) => OverlayStore.closeDialog(request.id, result),
  }));
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    panel.current?.focus();
    // System back closes the top layer, as it pops a page: this dialog, or what opened over it.
    return openLayer({ close: () => context.pop() });
  }, [context]);

  const onBarrier = () => {
    if (request.dismissible) OverlayStore.closeDialog(request.id);
  };

  return (
    <div className="zentio-dialog-layer" data-testid="dialog-layer">
      <div className="zentio-dialog-barrier" data-testid="dialog-barrier" onClick={onBarrier} />
      <div
        ref={panel}
        className="zentio-dialog-panel"
        tabIndex={-1}
        onKeyDown={(e) => {
          if (e.key === 'Escape') onBarrier();
        }}
      >
        <CloseRouteProvider close={context.pop}>{request.render(context)}</CloseRouteProvider>
      </div>
    </div>
  );
}

/** The tab bar on screen, if any: hidden shells below a pushed page have no box. */
function shownTabBar(): HTMLElement | undefined {
  const bars = document.querySelectorAll<HTMLElement>('[data-testid="tab-bar"]');
  return [...bars].find((bar) => bar.getClientRects().length > 0 && bar.getBoundingClientRect().height > 0);
}

const CONTROLS = 'button, a[href], ion-button, ion-fab-button, [role="button"], input, select, textarea';
// A snack bar's own height with its margin: a control whose lower edge lies within this much above
// the bar's bottom edge would be covered by it.
const SNACK_BAR_SPACE = 72;
// A bottom bar never takes more than this share of the screen; a list of rows reaching the bottom
// must not push the message up to the app bar.
const BOTTOM_SHARE = 0.4;

/**
 * What the snack bar sits on: the tab bar or, above it, the page's bottom controls (a save button, an
 * action bar), so the member can tap them again while it shows.
 */
function snackBarAnchor(): HTMLElement | undefined {
  const tabBar = shownTabBar();
  let anchor = tabBar;
  let edge = tabBar ? tabBar.getBoundingClientRect().top : window.innerHeight;
  const floor = window.innerHeight * (1 - BOTTOM_SHARE);
  const routes = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
    (r) => r.getClientRects().length > 0,
  );
  const top = routes.at(-1);
  if (!top) return anchor;
  const controls = [...top.querySelectorAll<HTMLElement>(CONTROLS)]
    .map((el) => ({ el, box: el.getBoundingClientRect() }))
    .filter(({ box }) => box.width > 0 && box.height > 0);
  for (;;) {
    const covered = controls.filter(
      ({ box }) => box.top < edge && box.bottom > edge - SNACK_BAR_SPACE && box.top >= floor,
    );
    if (covered.length === 0) return anchor;
    const highest = covered.reduce((a, b) => (b.box.top < a.box.top ? b : a));
    anchor = highest.el;
    edge = highest.box.top;
  }
}

/** Draws the app's snack bars and dialogs; mounted once, in the root view. */
export function OverlayHost() {
  const [id] = useState(() => OverlayStore.newHostId());
  useEffect(() => OverlayStore.attachHost(id), [id]);
  const { snackBar, dialogs, fading, drawingHost } = useSyncExternalStore(
    OverlayStore.subscribe,
    OverlayStore.snapshot,
  );
  const drawing = drawingHost === id;
  const [presentToast, dismissToast] = useIonToast();
  // Each snack bar shows once, however often the effect runs again.
  const presented = useRef<number | null>(null);

  useEffect(() => {
    if (!drawing || !snackBar || presented.current === snackBar.id) return;
    presented.current = snackBar.id;
    void (async () => {
      // The one showing makes way for the new one.
      await dismissToast();
      if (presented.current !== snackBar.id) return;
      await presentToast({
        message: snackBar.text,
        duration: snackBar.durationMs,
        // At the bottom, above the tab bar and the page's bottom controls: never over a page's title and
        // back arrow, nor over a save button the member may tap again at once.
        position: 'bottom',
        positionAnchor: snackBarAnchor(),
        // The colour of each kind is in dialogs.css.
        cssClass: ['zentio-snack-bar', `zentio-snack-bar--${snackBar.type}`],
        htmlAttributes: { 'data-testid': 'snack-bar' },
        onDidDismiss: () => OverlayStore.snackBarDismissed(snackBar.id),
      });
    })();
  }, [drawing, snackBar, presentToast, dismissToast]);

  if (!drawing || dialogs.length + fading.length === 0) return null;
  // Inside the app's root, where Ionic puts its own overlays, so one opened from a dialog (the date
  // picker) can be drawn over it: the root is a stacking context of its own. A closed dialog's barrier
  // fades under the open ones, so a dialog that opens another keeps the new one tappable.
  return createPortal(
    [
      ...fading.map((id) => (
        <div
          key={`fading-${id}`}
          className="zentio-dialog-layer zentio-dialog-layer--fading"
          data-testid="dialog-fading"
          aria-hidden="true"
          style={{ '--dialog-fade-duration': `${DIALOG_FADE_MS}ms` } as CSSProperties}
        >
          <div className="zentio-dialog-barrier" />
        </div>
      )),
      ...dialogs.map((d) => <Dialog key={d.id} request={d} />),
    ],
    document.querySelector('ion-app') ?? document.body,
  );
}
