import './dialogs.css';

import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { useIonToast } from '@/widgets/ionic';

import { CloseRouteProvider } from './close_route';
import { type DialogRequest, OverlayStore } from './overlay_store';

// Ionic's own overlays take system back at this priority; an open dialog does the same.
const OVERLAY_BACK_PRIORITY = 100;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

function Dialog({ request, index }: { request: DialogRequest; index: number }) {
  const [context] = useState(() => ({
    pop: (result?: unknown) => OverlayStore.closeDialog(request.id, result),
  }));
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    panel.current?.focus();
    // System back closes the top dialog, as it pops a page.
    const onBack = (ev: Event) =>
      (ev as CustomEvent<BackButtonDetail>).detail.register(OVERLAY_BACK_PRIORITY + index, () =>
        context.pop(),
      );
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [context, index]);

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

/** Draws the app's snack bars and dialogs; mounted once, in the root view. */
export function OverlayHost() {
  const [id] = useState(() => OverlayStore.newHostId());
  useEffect(() => OverlayStore.attachHost(id), [id]);
  const { snackBar, dialogs, drawingHost } = useSyncExternalStore(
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
        // At the bottom, above the tab bar where one shows: never over a page's title and back arrow.
        position: 'bottom',
        positionAnchor: shownTabBar(),
        // The colour of each kind is in dialogs.css.
        cssClass: ['zentio-snack-bar', `zentio-snack-bar--${snackBar.type}`],
        htmlAttributes: { 'data-testid': 'snack-bar' },
        onDidDismiss: () => OverlayStore.snackBarDismissed(snackBar.id),
      });
    })();
  }, [drawing, snackBar, presentToast, dismissToast]);

  if (!drawing || dialogs.length === 0) return null;
  // Inside the app's root, where Ionic puts its own overlays, so one opened from a dialog (the date
  // picker) can be drawn over it: the root is a stacking context of its own.
  return createPortal(
    dialogs.map((d, i) => <Dialog key={d.id} request={d} index={i} />),
    document.querySelector('ion-app') ?? document.body,
  );
}
