import { type MouseEvent, type PointerEvent, useRef } from 'react';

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
  // A drag with a mouse ends in a click on whatever row it let go over: that click is the swipe's, not the row's.
  const swiped = useRef(false);
  return {
    onClickCapture: (e: MouseEvent) => {
      if (!swiped.current) return;
      swiped.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
      swiped.current = false;
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const direction = swipeDirection(e.clientX - from.x, e.clientY - from.y);
      if (!direction) return;
      swiped.current = true;
      onSwipe(direction);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
