import { useEffect, useState } from 'react';

/**
 * Whether an element is on the screen: false while its page lies under another one or in a tab not
 * shown. Something that moves by itself (a carousel) stops there: every step draws its page again.
 * Give the returned ref to the element; where the browser cannot tell, it counts as shown.
 */
export function useOnScreen<T extends Element>(): [ref: (el: T | null) => void, shown: boolean] {
  // The element itself, not a ref object: it may only come with the data, after the first render.
  const [el, setEl] = useState<T | null>(null);
  const [shown, setShown] = useState(true);
  useEffect(() => {
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((records) => {
      const last = records[records.length - 1];
      if (last) setShown(last.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return [setEl, shown];
}
