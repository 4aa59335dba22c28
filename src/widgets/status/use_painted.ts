import { useEffect, useState } from 'react';

/**
 * False while the frame that brings the component is being drawn, true once that frame is on screen.
 * Work that may come a moment later (a QR code's encoding, cards below the fold) then leaves that
 * frame to what the member came for.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let channel: MessageChannel | null = null;
    const frame = requestAnimationFrame(() => {
      // A message posted from the frame's callbacks comes once that frame has been painted.
      channel = new MessageChannel();
      channel.port1.onmessage = () => setPainted(true);
      channel.port2.postMessage(null);
    });
    return () => {
      cancelAnimationFrame(frame);
      channel?.port1.close();
    };
  }, []);
  return painted;
}
