import { useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { soonAfterPaint } from '@/utils/after_next_paint';

/**
 * `value` as it is to be drawn: a new value a frame later, so that the frame after a tap comes at once
 * (the bar's new tab, the pressed look) and what the new value brings is drawn after it. It comes in a
 * render that yields; if it has not come by the time that frame is painted, it is drawn in one render
 * that does not: a yielding one lets every task that comes meanwhile (a read's answer, a picture) in
 * between its slices, and the page stands half built until they are done.
 */
export function useDrawnAfterPaint<T>(value: T): T {
  const deferred = useDeferredValue(value);
  // Each change, counted: a change drawn at once is that change only.
  const [changes, setChanges] = useState({ value, count: 0 });
  let count = changes.count;
  if (!Object.is(changes.value, value)) {
    count += 1;
    setChanges({ value, count });
  }
  const [drawnAtOnce, setDrawnAtOnce] = useState(-1);
  const drawn = drawnAtOnce === count ? value : deferred;
  const latest = useRef({ count, drawn, value });
  useLayoutEffect(() => {
    latest.current = { count, drawn, value };
  });
  useEffect(() => {
    if (Object.is(drawn, value)) return;
    soonAfterPaint(() => {
      const now = latest.current;
      if (now.count === count && !Object.is(now.drawn, now.value)) setDrawnAtOnce(count);
    });
  }, [count, drawn, value]);
  return drawn;
}
