import { describe, expect, it, vi } from 'vitest';

import type { ImageCacheEntry, ImageCacheStore } from './image_cache_store';
import { FirstStartImageCacheStore } from './image_cache_store.web';

const entry: ImageCacheEntry = { url: 'https://x/a.png', validTill: 2, touchedAt: 1, length: 3 };
const bytes = new Blob(['abc']);

function setUp(madeBefore: boolean) {
  const inner: ImageCacheStore = {
    read: vi.fn(async () => ({ entry, bytes })),
    write: vi.fn(async () => undefined),
    touch: vi.fn(async () => undefined),
    evict: vi.fn(async () => 1),
    clear: vi.fn(async () => undefined),
  };
  let open = madeBefore;
  let release: () => void = () => undefined;
  const opened = new Promise<void>((r) => (release = r));
  const store = new FirstStartImageCacheStore(inner, () => !open, opened);
  return {
    inner,
    store,
    openNow: () => {
      open = true;
      release();
    },
  };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the browser picture cache on a first start', () => {
  it('reads nothing and holds writes without opening the database until it may open', async () => {
    const { inner, store, openNow } = setUp(false);
    expect(await store.read(entry.url)).toBeNull();
    expect(await store.evict(0, 10)).toBe(0);
    await store.touch(entry.url, 5);
    const written = store.write(entry, bytes);
    await tick();
    expect(inner.read).not.toHaveBeenCalled();
    expect(inner.write).not.toHaveBeenCalled();
    expect(inner.touch).not.toHaveBeenCalled();
    openNow();
    await written;
    expect(inner.write).toHaveBeenCalledWith(entry, bytes);
    expect(await store.read(entry.url)).toEqual({ entry, bytes });
  });

  it('drops a held write when cleared, so a logout never waits for the cache', async () => {
    const { inner, store } = setUp(false);
    const written = store.write(entry, bytes);
    await store.clear();
    await written;
    expect(inner.write).not.toHaveBeenCalled();
    expect(inner.clear).toHaveBeenCalledTimes(1);
  });

  it('passes everything through where the device made the cache before', async () => {
    const { inner, store } = setUp(true);
    expect(await store.read(entry.url)).toEqual({ entry, bytes });
    await store.write(entry, bytes);
    expect(await store.evict(0, 10)).toBe(1);
    expect(inner.write).toHaveBeenCalledTimes(1);
  });
});
