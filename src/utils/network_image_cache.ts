import type { ImageCacheStore } from '@/platform/image_cache_store';
import { platform } from '@/platform/platform';
import { whenNotScrolling } from '@/utils/user_scrolling';

const DAY = 24 * 60 * 60 * 1000;
const HUNG_DOWNLOAD_MS = 10_000;

/** The caching facility's default settings. */
export const IMAGE_CACHE_SETTINGS = {
  /** Pictures no view has shown for this long are removed. */
  stalePeriodMs: 30 * DAY,
  maxEntries: 200,
  /** Freshness when the server sends no max-age. */
  defaultValidMs: 7 * DAY,
  /** Decoded pictures kept in memory for views that mount again. */
  memoryEntries: 100,
  /**
   * Downloads under way at once. A page full of pictures asked all together would queue the
   * answers a member waits for (the next tab's list) behind every one of them.
   */
  concurrentDownloads: 3,
};

/** A picture that could not be loaded. `network`: no answer at all (offline, refused by CORS). */
export class ImageLoadError extends Error {
  constructor(
    readonly kind: 'http' | 'network',
    message: string,
  ) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

interface Held {
  readonly blob: Blob;
  readonly validTill: number;
}

function maxAgeMs(response: Response): number | null {
  const match = /max-age=(\d+)/i.exec(response.headers.get('cache-control') ?? '');
  return match ? Number(match[1]) * 1000 : null;
}

/**
 * Network pictures cached across views and runs. A cached picture is shown at once; when it has
 * expired it is downloaded again and the fresh one replaces it. A failed download never hides a
 * cached picture.
 */
export class NetworkImageCache {
  private static current: NetworkImageCache | null = null;

  /** The app-wide cache, on the platform's store. */
  static get instance(): NetworkImageCache {
    NetworkImageCache.current ??= new NetworkImageCache(() => platform().imageCacheStore);
    return NetworkImageCache.current;
  }

  /** Tests: start from an empty memory layer. */
  static resetForTests(): void {
    NetworkImageCache.current = null;
  }

  private readonly memory = new Map<string, Held>();
  private readonly downloads = new Map<string, Promise<Blob>>();
  // A list shows the same logo on many rows at once: one look in the store serves them all.
  private readonly storeReads = new Map<string, Promise<Held | null>>();
  private readonly writes = new Set<Promise<void>>();
  private running = 0;
  private readonly waiting: Array<() => void> = [];
  private lastWrite: Promise<void> = Promise.resolve();
  private generation = 0;

  constructor(
    private readonly store: () => ImageCacheStore,
    private readonly now: () => number = Date.now,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /**
   * Calls `onImage` with the cached picture and/or a fresh download, at most twice. Rejects with
   * `ImageLoadError` only when no picture could be shown at all.
   */
  async load(url: string, onImage: (blob: Blob) => void): Promise<void> {
    const cached = this.memory.get(url) ?? (await this.readStoredOnce(url));
    if (cached) {
      onImage(cached.blob);
      if (cached.validTill > this.now()) return;
    }
    try {
      onImage(await this.download(url));
    } catch (e) {
      if (!cached) throw e;
    }
  }

  private readStoredOnce(url: string): Promise<Held | null> {
    let pending = this.storeReads.get(url);
    if (!pending) {
      pending = this.readStored(url).finally(() => this.storeReads.delete(url));
      this.storeReads.set(url, pending);
    }
    return pending;
  }

  private async readStored(url: string): Promise<Held | null> {
    try {
      const stored = await this.store().read(url);
      if (!stored) return null;
      const held = { blob: stored.bytes, validTill: stored.entry.validTill };
      this.remember(url, held);
      const touchedAt = this.now();
      void whenNotScrolling()
        .then(() => this.store().touch(url, touchedAt))
        .catch(() => {});
      return held;
    } catch {
      // A broken store only costs a download.
      return null;
    }
  }

  private download(url: string): Promise<Blob> {
    let pending = this.downloads.get(url);
    if (!pending) {
      pending = this.fetchAndStore(url).finally(() => this.downloads.delete(url));
      this.downloads.set(url, pending);
    }
    return pending;
  }

  private async fetchAndStore(url: string): Promise<Blob> {
    const generation = this.generation;
    let response: Response;
    let blob: Blob;
    const release = await this.turn();
    // A download that hangs gives its place up after a while: it must not hold back every picture after it.
    const hung = setTimeout(release, HUNG_DOWNLOAD_MS);
    try {
      try {
        response = await this.fetcher(url, { credentials: 'omit' });
      } catch (e) {
        throw new ImageLoadError('network', e instanceof Error ? e.message : String(e));
      }
      if (!response.ok) throw new ImageLoadError('http', `HTTP ${response.status} for ${url}`);
      blob = await response.blob();
    } finally {
      clearTimeout(hung);
      release();
    }
    if (generation !== this.generation) return blob;
    const now = this.now();
    const held = { blob, validTill: now + (maxAgeMs(response) ?? IMAGE_CACHE_SETTINGS.defaultValidMs) };
    this.remember(url, held);
    // One write after the other, each at a moment the member is not scrolling.
    const write = (this.lastWrite = this.lastWrite
      .then(() => this.persist(url, held, now))
      .finally(() => this.writes.delete(write)));
    this.writes.add(write);
    return blob;
  }

  /** Waits for a place among the downloads; gives the function that frees it (once). */
  private async turn(): Promise<() => void> {
    if (this.running < IMAGE_CACHE_SETTINGS.concurrentDownloads) this.running++;
    else await new Promise<void>((go) => this.waiting.push(go));
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      // The next waiting download takes the place over.
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    };
  }

  private async persist(url: string, held: Held, now: number): Promise<void> {
    const generation = this.generation;
    try {
      // The picture already shows; keeping it takes the store whole frames, so it waits until a list
      // the member scrolls stands still.
      await whenNotScrolling();
      if (generation !== this.generation) return;
      const store = this.store();
      await store.write(
        { url, validTill: held.validTill, touchedAt: now, length: held.blob.size },
        held.blob,
      );
      // A scroll may have started meanwhile.
      await whenNotScrolling();
      await store.evict(now - IMAGE_CACHE_SETTINGS.stalePeriodMs, IMAGE_CACHE_SETTINGS.maxEntries);
    } catch {
      // Storage full or unavailable: the picture still shows for this run.
    }
  }

  private remember(url: string, held: Held): void {
    this.memory.delete(url);
    this.memory.set(url, held);
    if (this.memory.size > IMAGE_CACHE_SETTINGS.memoryEntries) {
      const oldest = this.memory.keys().next().value;
      if (oldest !== undefined) this.memory.delete(oldest);
    }
  }

  /**
   * Forgets every picture, kept and in memory (other members' avatars, named by their person ids):
   * at logout. Downloads still under way keep nothing.
   */
  async clear(): Promise<void> {
    this.generation++;
    this.memory.clear();
    const cleared = this.lastWrite.then(() => this.store().clear());
    this.lastWrite = cleared.catch(() => {});
    await cleared;
  }

  /** Tests: wait until pending downloads and writes have settled. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.downloads.values()]);
    await Promise.allSettled([...this.writes]);
  }
}
