import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

/** How long a press must be held to count as long, as phones usually have it. */
export const LONG_PRESS_MS = 500;

interface Handlers {
  onPointerDown(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onContextMenu(e: MouseEvent): void;
  onClick(e: MouseEvent): void;
}

/** A tap and a long press on one element; the click that ends a long press is not a tap. */
export function usePressGestures(onTap?: () => void, onLongPress?: () => void): Handlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (e) => {
      if (e.button !== 0) return;
      fired.current = false;
      cancel();
      if (!onLongPress) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // Phones open a context menu on a long touch; the long press is ours.
    onContextMenu: (e) => {
      if (onLongPress) e.preventDefault();
    },
    onClick: (e) => {
      if (fired.current) {
        fired.current = false;
        e.preventDefault();
        return;
      }
      onTap?.();
    },
  };
}
