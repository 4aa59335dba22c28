/*
 * Runs the hook with a stubbed cache load, so each test decides when bytes arrive. Object URLs are
 * numbered in the order they are made and collected when revoked, which shows which picture is let
 * go and when. Fake timers reach the delayed release without waiting.
 */
import { act, renderHook } from '@testing-library/react';

import { NetworkImageCache } from '@/utils/network_image_cache';

import { useNetworkImage } from './use_network_image';

describe('useNetworkImage', () => {
  let made: string[];
  let revoked: string[];

  beforeEach(() => {
    vi.useFakeTimers();
    made = [];
    revoked = [];
    URL.createObjectURL = vi.fn(() => {
      made.push(`blob:${made.length + 1}`);
      return made.at(-1)!;
    });
    URL.revokeObjectURL = vi.fn((u: string) => void revoked.push(u));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('lets a kept picture go only after the fresh one replaced it, and the last one after it is left', async () => {
    // The cache answers with the kept bytes first, then with the fresh download.
    vi.spyOn(NetworkImageCache.instance, 'load').mockImplementation(async (_url, onImage) => {
      // This answer arrives during the load call itself, the second one a microtask later, so
      // blob:1 is made before blob:2 replaces it.
      onImage(new Blob(['kept']));
      await Promise.resolve();
      onImage(new Blob(['fresh']));
    });
    const { result, unmount } = renderHook(() => useNetworkImage('https://img.test/a.png'));
    await act(async () => {});
    expect(result.current.image).toEqual({ kind: 'blob', src: 'blob:2' });
    // The <img> may still be loading the kept picture: revoking it now would fail that load.
    expect(revoked).toEqual([]);
    // Replacing blob:1 started its 5000 ms delay; blob:2 is still in use and has none yet.
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(revoked).toEqual(['blob:1']);
    // The effect's cleanup schedules blob:2 only now, so it needs a full delay of its own.
    unmount();
    await act(async () => void vi.advanceTimersByTime(5000));
    expect(revoked).toEqual(['blob:1', 'blob:2']);
  });

  it('is drawn once while its first picture loads, and loads again for a changed address', async () => {
    const answers: Array<(blob: Blob) => void> = [];
    // The promise never settles; the callbacks are kept so that the test can answer by hand.
    vi.spyOn(NetworkImageCache.instance, 'load').mockImplementation(
      (_url, onImage) => new Promise<void>(() => void answers.push(onImage)),
    );
    let renders = 0;
    const { result, rerender } = renderHook(
      ({ url }) => {
        renders++;
        return useNetworkImage(url);
      },
      { initialProps: { url: 'https://img.test/a.png' } },
    );
    await act(async () => {});
    expect(result.current.image).toEqual({ kind: 'loading' });
    // While loading, the effect's update returns the same state object, so React doesn't draw
    // again.
    expect(renders).toBe(1);
    await act(async () => answers[0]!(new Blob(['a'])));
    expect(result.current.image).toEqual({ kind: 'blob', src: 'blob:1' });
    rerender({ url: 'https://img.test/b.png' });
    await act(async () => {});
    // The second load is unanswered, so the old picture must already be gone.
    expect(result.current.image).toEqual({ kind: 'loading' });
  });
});
