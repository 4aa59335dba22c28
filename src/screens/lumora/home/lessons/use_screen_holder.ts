import { useEffect, useRef, useState } from 'react';

/**
 * A state holder that lives as long as the screen: made once per opening, started once when the
 * screen shows, closed when it leaves.
 */
export function useScreenHolder<H extends { close(): Promise<void> }>(
  create: () => H,
  start?: (holder: H) => void,
): H {
  const [holder] = useState(create);
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current?.(holder);
    return () => void holder.close();
  }, [holder]);
  return holder;
}
