import { type RefObject, useEffect, useRef } from 'react';

import { openLayer } from './layer_stack';

/**
 * For a layer of a page (a drawer, a sheet, a menu, a dialog) while it is open: one system back closes it
 * and nothing else, the top layer first. Attach the returned ref to the layer: a layer of a page out of
 * sight (another tab) leaves the back to the page in sight.
 */
export function useBackCloses<T extends HTMLElement = HTMLElement>(
  close: () => void,
  open = true,
): RefObject<T | null> {
  const layer = useRef<T | null>(null);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    // Marked for the tours that open every layer and close each with one back.
    layer.current?.setAttribute('data-back-closes', '');
    return openLayer({
      close: () => latest.current(),
      inSight: () => {
        const el = layer.current;
        return !el || el.getClientRects().length > 0;
      },
    });
  }, [open]);
  return layer;
}
