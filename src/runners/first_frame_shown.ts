/** Resolves once the page has painted its first content (at once where the browser does not say when). */
function firstContentPainted(): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    )
      return resolve();
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Resolves once the frame after the current one has been painted. */
function framePainted(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return resolve();
    // The task after the frame's callbacks runs once that frame has been painted.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Resolves once the page's own splash (the first frame index.html carries) has its pictures and is on
 * screen, or after `limitMs` at the latest: a hidden page paints nothing, and a picture may never come.
 */
export function firstFrameShown(doc: Document = document, limitMs = 1000): Promise<void> {
  const pictures = [...doc.querySelectorAll<HTMLImageElement>('[data-first-frame] img')];
  // Decoded, not only loaded: a picture that has arrived may still miss the next frame.
  const decoded = Promise.all(
    pictures.map((p) => (typeof p.decode === 'function' ? p.decode().catch(() => undefined) : undefined)),
  );
  // A frame may be drawn before it reaches the screen: the browser's own paint entry says when it did.
  const shown = decoded.then(firstContentPainted).then(framePainted);
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}
