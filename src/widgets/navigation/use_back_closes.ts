import { type RefObject, useEffect, useRef } from 'react';

// Under dialogs and Ionic's own overlays (100 and up), over the screens (0), as Ionic's menus are:
// a dialog opened from a drawer closes before the drawer does.
const LAYER_BACK_PRIORITY = 99;

interface BackButtonDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * For a layer of a page (a drawer, a sheet, a menu) while it is open: one system back closes it and
 * nothing else. Attach the returned ref to the layer: a layer of a page out of sight (another tab)
 * leaves the back to the page in sight.
 */
export function useBackCloses<T extends HTMLElement = HTMLElement>(close: () => void): RefObject<T | null> {
  const layer = useRef<T | null>(null);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    // Marked for the tours that open every layer and close each with one back.
    layer.current?.setAttribute('data-back-closes', '');
    const onBack = (ev: Event) => {
      const el = layer.current;
      if (el && el.getClientRects().length === 0) return;
      (ev as CustomEvent<BackButtonDetail>).detail.register(LAYER_BACK_PRIORITY, () => latest.current());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
  return layer;
}
