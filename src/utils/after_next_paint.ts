/**
 * Runs `work` once the next frame has been drawn: a frame callback runs before the paint, the task it
 * queues after it. For work a tap starts that the member need not see in the tap's own frame.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/**
 * Runs `work` as soon as the next frame has been painted: posted as a message, as the renders that
 * yield post theirs, it comes after the one slice already queued, where a timer waits for all of them.
 * Returns what calls it off.
 */
export function soonAfterPaint(work: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  let channel: MessageChannel | null = null;
  const frame = requestAnimationFrame(() => {
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel?.port1.close();
      work();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelAnimationFrame(frame);
    channel?.port1.close();
  };
}
