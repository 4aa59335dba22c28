// When the member last scrolled: work that can wait (fetching code at idle) waits until scrolling stops.
let lastScroll = Number.NEGATIVE_INFINITY;
let watching = false;

/** Notes a scroll step. Lists that scroll inside a shadow root (a page content) tell it themselves. */
export function noteUserScroll(): void {
  lastScroll = Date.now();
}

/** Milliseconds since the last scroll step (or touch move, or wheel turn). */
export function msSinceUserScroll(): number {
  if (!watching && typeof window !== 'undefined') {
    watching = true;
    // Scroll events of the document itself; an element's do not reach the window from a shadow root.
    for (const type of ['scroll', 'touchmove', 'wheel']) {
      window.addEventListener(type, noteUserScroll, { capture: true, passive: true });
    }
  }
  return Date.now() - lastScroll;
}

/** How long scrolling must have stopped before deferred work starts: such work takes whole frames. */
export const QUIET_AFTER_SCROLL_MS = 500;

/** Resolves at once when the member is not scrolling, else once scrolling has stopped for a moment. */
export function whenNotScrolling(): Promise<void> {
  const wait = QUIET_AFTER_SCROLL_MS - msSinceUserScroll();
  if (wait <= 0) return Promise.resolve();
  return new Promise<void>((done) => setTimeout(done, wait)).then(whenNotScrolling);
}

// When the member last pressed something (a finger down, a key).
let lastPress = Number.NEGATIVE_INFINITY;
if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, () => (lastPress = Date.now()), { capture: true, passive: true });
  }
}

/** Milliseconds since the member last put a finger down or pressed a key. */
export function msSinceUserPress(): number {
  return Date.now() - lastPress;
}

/**
 * How long after a press deferred work waits: the press's own work (its reads, the drawing of what it
 * opens) comes in that time, and a chunk's load then would hold it up.
 */
export const QUIET_AFTER_PRESS_MS = 1000;

/** Tests only. */
export function resetUserScrollForTests(): void {
  lastScroll = Number.NEGATIVE_INFINITY;
  lastPress = Number.NEGATIVE_INFINITY;
}
