/**
 * Runs `work` once the next frame has been drawn: a frame callback runs before the paint, the task it
 * queues after it. For work a tap starts that the member need not see in the tap's own frame.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
