import { useEffect } from 'react';

import { afterNextPaint } from '@/utils/after_next_paint';

/**
 * Fetches the code of the screens this one leads to once its content is on screen, instead of at the
 * page's next quiet moment a second after the last tap: a member who taps on at once would otherwise
 * wait for the next screen's code as well as for its answer. Keep `screens` a constant.
 */
export function useCodeOnceShown(shown: boolean, screens: ReadonlyArray<{ preload(): Promise<void> }>): void {
  useEffect(() => {
    if (!shown) return;
    afterNextPaint(() => {
      for (const s of screens) void s.preload();
    });
  }, [shown, screens]);
}
