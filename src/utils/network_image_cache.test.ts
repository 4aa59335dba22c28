/*
 * Runs NetworkImageCache against a fake platform store, a clock the tests move by hand and a mock
 * server that records each request. The first group follows a picture through memory, store and
 * network: freshness, expiry, failure, logout and eviction. The second group replaces fetch with
 * one whose answers the test holds back, to see how many downloads run together. Store, clock and
 * request list are shared variables that are set anew before each test, and writes finish after a
 * load does, so checks on the store wait for settled().
 */
import { MEDIA_HOST } from '@sandbox/handlers/media_handlers';
import { sandboxServer } from '@sandbox/node';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FakeImageCacheStore } from '@/platform/image_cache_store.fake';
import { installFakePlatform } from '@/test/fake_platform';

import { IMAGE_CACHE_SETTINGS, ImageLoadError, NetworkImageCache } from './network_image_cache';
import { noteUserScroll, resetUserScrollForTests } from './user_scrolling';

const LOGO = `${MEDIA_HOST}/images/club-logo.png`;
/**
 * One day in milliseconds, which is also the freshness the mock server's max-age gives the logo.
 */
const DAY = 86_400_000;

let store: FakeImageCacheStore;
let now: number;
let hits: string[];

/**
 * Each new cache starts with empty memory but uses the same store, so it acts as the next run of
 * the app. Store and clock are passed as functions, so a later change to `now` reaches caches that
 * already exist.
 */
const newCache = () =>
  new NetworkImageCache(
    () => store,
    () => now,
  );

/**
 * Collects the pictures in the order they were shown: one for a fresh copy or a plain download,
 * two when an expired copy is followed by its replacement.
 */
async function load(cache: NetworkImageCache, url = LOGO): Promise<Blob[]> {
  const shown: Blob[] = [];
  await cache.load(url, (b) => shown.push(b));
  // load() resolves once the picture shows; the write to the store comes later and has to be
  // waited for.
  await cache.settled();
  return shown;
}

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.resetHandlers();
  // The scroll state lives outside the cache, so a scroll noted in one test would otherwise delay
  // the store writes of the next.
  resetUserScrollForTests();
});
afterAll(() => sandboxServer.close());

beforeEach(() => {
  store = installFakePlatform().imageCacheStore;
  now = Date.UTC(2024, 2, 5, 12);
  hits = [];
  // The server lasts for the whole run. A listener left from an earlier test would push into the
  // same `hits`, and one request would count several times.
  sandboxServer.events.removeAllListeners();
  sandboxServer.events.on('request:start', ({ request }) => void hits.push(request.url));
});

describe('NetworkImageCache', () => {
  it('downloads once, keeps the picture with the server max-age, and serves the next run from the store', async () => {
    const first = await load(newCache());
    expect(first).toHaveLength(1);
    expect(first[0]!.type).toBe('image/png');
    expect(store.entries.get(LOGO)).toMatchObject({
      url: LOGO,
      validTill: now + DAY,
      touchedAt: now,
      length: first[0]!.size,
    });

    // One second later is well inside the day of freshness, so the store's copy is enough and no
    // second request goes out.
    now += 1000;
    const next = await load(newCache());
    expect(next).toHaveLength(1);
    expect(hits).toEqual([LOGO]);
    // Showing a kept picture renews its touchedAt, so eviction goes by last use and not by
    // download time.
    expect(store.entries.get(LOGO)!.touchedAt).toBe(now);
  });

  it('shows a picture at once while a list scrolls, and keeps it in the store once scrolling stops', async () => {
    const cache = newCache();
    noteUserScroll();
    const shown: Blob[] = [];
    await cache.load(LOGO, (b) => shown.push(b));
    expect(shown).toHaveLength(1);
    // The download has ended, but persist() is still waiting for the scroll to stop before it
    // writes.
    expect(store.entries.has(LOGO)).toBe(false);
    await cache.settled();
    expect(store.entries.get(LOGO)).toMatchObject({ url: LOGO, touchedAt: now });
  });

  it('at logout forgets every picture, kept or in memory, and a write still waiting keeps nothing', async () => {
    const cache = newCache();
    await load(cache);
    const AVATAR = `${MEDIA_HOST}/images/avatar.png`;
    sandboxServer.use(http.get(AVATAR, () => HttpResponse.arrayBuffer(new ArrayBuffer(4))));
    // The scroll holds the avatar's write back, so clear() runs while that write is pending.
    // persist() then sees that the generation has changed and returns before writing.
    noteUserScroll();
    await cache.load(AVATAR, () => {});
    await cache.clear();
    await cache.settled();
    expect([...store.entries.keys()]).toEqual([]);
    await load(cache);
    // With memory and store both empty, the logo has to be downloaded a second time.
    expect(hits.filter((u) => u === LOGO)).toHaveLength(2);
  });

  it('shows an expired picture at once and then the fresh download', async () => {
    await load(newCache());
    // A copy is fresh only while validTill is later than now, so one millisecond past the day is
    // expired.
    now += DAY + 1;
    const shown = await load(newCache());
    expect(shown).toHaveLength(2);
    expect(hits).toHaveLength(2);
    expect(store.entries.get(LOGO)!.validTill).toBe(now + DAY);
  });

  it('keeps showing an expired picture when the network is gone', async () => {
    await load(newCache());
    now += DAY + 1;
    sandboxServer.use(http.get(LOGO, () => HttpResponse.error()));
    const shown = await load(newCache());
    // The failed download is swallowed because a cached picture was already shown; load() rejects
    // only when there was none.
    expect(shown).toHaveLength(1);
  });

  it('takes seven days of freshness when the server gives no max-age', async () => {
    sandboxServer.use(
      http.get(
        LOGO,
        () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'image/png' } }),
      ),
    );
    await load(newCache());
    expect(store.entries.get(LOGO)!.validTill).toBe(now + IMAGE_CACHE_SETTINGS.defaultValidMs);
  });

  it.each([
    ['an error status', () => new HttpResponse(null, { status: 404 }), 'http'],
    ['no answer', () => HttpResponse.error(), 'network'],
  ])('fails with %s when nothing is cached, and stores nothing', async (_, answer, kind) => {
    sandboxServer.use(http.get(LOGO, answer));
    // The rejection is turned into a value. If load() resolved instead, `error` would be undefined
    // and the next check would fail.
    const error = await newCache()
      .load(LOGO, () => {})
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImageLoadError);
    expect((error as ImageLoadError).kind).toBe(kind);
    expect(store.entries.size).toBe(0);
  });

  it('shares one download between views asking at the same time', async () => {
    const cache = newCache();
    const shown: Blob[] = [];
    // Both calls share one store read, which finds nothing, and then one download; each still gets
    // its own onImage call.
    await Promise.all([cache.load(LOGO, (b) => shown.push(b)), cache.load(LOGO, (b) => shown.push(b))]);
    expect(shown).toHaveLength(2);
    expect(hits).toHaveLength(1);
  });

  it('looks a kept picture up in the store once for views asking at the same time', async () => {
    await load(newCache());
    // The spy comes after the first load, so it counts only the reads of the second cache.
    const reads = vi.spyOn(store, 'read');
    const cache = newCache();
    const shown: Blob[] = [];
    await Promise.all([1, 2, 3].map(() => cache.load(LOGO, (b) => shown.push(b))));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(shown).toHaveLength(3);
    expect(hits).toEqual([LOGO]);
    // The next view finds it in memory.
    await load(cache);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('still downloads when the store cannot be read', async () => {
    // A failed read counts as "not stored", so the picture comes from the network.
    store.failReads = true;
    await expect(load(newCache())).resolves.toHaveLength(1);
  });

  it('removes pictures unused for the stale period and keeps at most the newest entries', async () => {
    const blob = new Blob(['x']);
    await store.write(
      {
        url: 'https://old.example/a.png',
        validTill: now,
        touchedAt: now - IMAGE_CACHE_SETTINGS.stalePeriodMs - 1,
        length: 1,
      },
      blob,
    );
    // These 200 entries were touched between 1000 and 801 ms ago, the lowest number longest ago.
    // With the stale entry and the logo the store reaches 202: the stale one goes for its age,
    // then 0.png as the least recently used, leaving 200.
    for (let i = 0; i < IMAGE_CACHE_SETTINGS.maxEntries; i++) {
      await store.write(
        { url: `https://x.example/${i}.png`, validTill: now + DAY, touchedAt: now - 1000 + i, length: 1 },
        blob,
      );
    }
    await load(newCache());
    expect(store.entries.size).toBe(IMAGE_CACHE_SETTINGS.maxEntries);
    expect(store.entries.has(LOGO)).toBe(true);
    expect(store.entries.has('https://old.example/a.png')).toBe(false);
    expect(store.entries.has('https://x.example/0.png')).toBe(false);
  });
});

describe('downloads at once', () => {
  // A fetcher whose answers come when the test says so; `asked` lists what was sent, in order.
  function heldFetcher() {
    const asked: string[] = [];
    const answers = new Map<string, (r: Response) => void>();
    const fetcher = ((input: RequestInfo | URL) => {
      const url = String(input);
      asked.push(url);
      return new Promise<Response>((resolve) => answers.set(url, resolve));
    }) as typeof fetch;
    // Works only for a url that has already been asked; before that there is no resolver to call.
    const answer = (url: string) =>
      answers.get(url)!(new Response('x', { headers: { 'content-type': 'image/png' } }));
    return { asked, answer, fetcher };
  }
  // Five pictures against a limit of three, so two must wait.
  const urls = Array.from({ length: 5 }, (_, i) => `${MEDIA_HOST}/images/p${i}.png`);
  // A zero timeout lets the pending promise steps, such as the store lookups before each download,
  // run first.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('are held to a few, each one that ends letting the next go, in the order asked', async () => {
    const { asked, answer, fetcher } = heldFetcher();
    const cache = new NetworkImageCache(
      () => store,
      () => now,
      fetcher,
    );
    const shown: string[] = [];
    const loads = urls.map((u) => cache.load(u, () => shown.push(u)));
    await settle();
    expect(asked).toEqual(urls.slice(0, IMAGE_CACHE_SETTINGS.concurrentDownloads));
    // Answering p1 hands its place to p3. Of the answers that follow, the first to finish lets p4
    // go, and the others find nobody waiting.
    answer(urls[1]!);
    await vi.waitFor(() => expect(asked).toEqual(urls.slice(0, 4)));
    for (const u of urls.slice(0, 4)) if (u !== urls[1]) answer(u);
    await vi.waitFor(() => expect(asked).toEqual(urls));
    answer(urls[4]!);
    await Promise.all(loads);
    // Pictures show in the order of the answers, p1 first, so both lists are sorted before
    // comparing.
    expect([...shown].sort()).toEqual([...urls].sort());
  });

  it('do not wait for a download that hangs longer than a while', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { asked, fetcher } = heldFetcher();
      const cache = new NetworkImageCache(
        () => store,
        () => now,
        fetcher,
      );
      // No answer ever comes, so these loads never settle and must not be awaited.
      for (const u of urls) void cache.load(u, () => {});
      await vi.advanceTimersByTimeAsync(0);
      expect(asked).toHaveLength(3);
      await vi.advanceTimersByTimeAsync(9_000);
      expect(asked).toHaveLength(3);
      // This completes the 10 seconds after which a hanging download gives up its place. All three
      // do so together, which lets the last two start.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(asked).toEqual(urls);
    } finally {
      vi.useRealTimers();
    }
  });
});
