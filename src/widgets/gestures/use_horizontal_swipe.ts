import { type PointerEvent, useRef } from 'react';

// Far enough that a tap or a slightly slanted scroll never counts.
const MIN_DISTANCE = 60;

/** Which way a pointer's move from its start went: 'next' (leftwards), 'previous', or null for no swipe. */
export function swipeDirection(dx: number, dy: number): 'next' | 'previous' | null {
  if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? 'next' : 'previous';
}

/**
 * Pointer handlers for an area whose pages change with a horizontal swipe; the area keeps vertical
 * scrolling to the browser (`touch-action: pan-y` in its stylesheet).
 */
export function useHorizontalSwipe(onSwipe: (direction: 'next' | 'previous') => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const direction = swipeDirection(e.clientX - from.x, e.clientY - from.y);
      if (direction) onSwipe(direction);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
