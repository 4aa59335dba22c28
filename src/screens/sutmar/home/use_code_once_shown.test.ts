import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useCodeOnceShown } from './use_code_once_shown';

describe('the code of the next screens', () => {
  afterEach(() => vi.useRealTimers());

  it('is fetched once the content has shown and been painted, not while the screen still loads', () => {
    vi.useFakeTimers();
    const next = { preload: vi.fn(() => Promise.resolve()) };
    const screens = [next];
    const { rerender } = renderHook(({ shown }) => useCodeOnceShown(shown, screens), {
      initialProps: { shown: false },
    });
    vi.runAllTimers();
    expect(next.preload).not.toHaveBeenCalled();

    rerender({ shown: true });
    // Not in the frame that draws the content: after it.
    expect(next.preload).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(next.preload).toHaveBeenCalledTimes(1);

    // Drawn again with the content still there: no second fetch.
    rerender({ shown: true });
    vi.runAllTimers();
    expect(next.preload).toHaveBeenCalledTimes(1);
  });
});
