/**
 * Resolves once the page's own splash (the first frame index.html carries) has its pictures and has been
 * painted, or after `limitMs` at the latest: a hidden page paints nothing, and a picture may never come.
 */
export function firstFrameShown(doc: Document = document, limitMs = 1000): Promise<void> {
  const pictures = [...doc.querySelectorAll<HTMLImageElement>('[data-first-frame] img')];
  const loaded = Promise.all(
    pictures.map((p) =>
      p.complete || typeof p.decode !== 'function' ? undefined : p.decode().catch(() => undefined),
    ),
  );
  const painted = loaded.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestAnimationFrame !== 'function') return resolve();
        // The task after the frame's callbacks runs once that frame has been painted.
        requestAnimationFrame(() => setTimeout(resolve, 0));
      }),
  );
  return Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, limitMs))]);
}
