import { useEffect, useRef } from 'react';

import { platform } from '@/platform/platform';
import { devLog } from '@/utils/dev_log';

/**
 * Runs `onResumed` each time the app comes back to the foreground (for example from a payment
 * page in the browser) while the calling view is shown; every change is written to the developer log.
 */
export function useAppResumed(onResumed: () => void): void {
  const latest = useRef(onResumed);
  latest.current = onResumed;
  useEffect(
    () =>
      platform().appLifecycle.onChange((state) => {
        devLog(`SystemChannels> AppLifecycleState.${state}`);
        if (state === 'resumed') latest.current();
      }),
    [],
  );
}
