import { useSyncExternalStore } from 'react';

// Read when the window changes, never while drawing: reading the window's size makes the browser lay
// out a page still being built (40 ms and more at the pool's first drawing on a slow phone).
const wide = () => window.innerWidth > window.innerHeight;
let landscape = wide();
const listeners = new Set<() => void>();
window.addEventListener('resize', () => {
  landscape = wide();
  for (const l of listeners) l();
});

const subscribe = (onChange: () => void) => {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
};

/** True while the window is wider than high; follows rotation. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(subscribe, () => landscape);
}
