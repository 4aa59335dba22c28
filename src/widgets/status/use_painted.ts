import { useEffect, useState } from 'react';

import { soonAfterPaint } from '@/utils/after_next_paint';

/**
 * False while the frame that brings the component is being drawn, true once that frame is on screen.
 * Work that may come a moment later (a QR code's encoding, cards below the fold) then leaves that
 * frame to what the member came for.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => soonAfterPaint(() => setPainted(true)), []);
  return painted;
}
