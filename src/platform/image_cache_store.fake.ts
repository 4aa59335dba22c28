/*
 * Keeps entries and picture bytes in two maps under the same URL, so tests can drop one side
 * alone. A read needs both halves, and eviction and clearing remove both.
 */
import type { ImageCacheEntry, ImageCacheStore } from './image_cache_store';

/** In-memory stand-in for the SQLite-backed store. */
export class FakeImageCacheStore implements ImageCacheStore {
  readonly entries = new Map<string, ImageCacheEntry>();
  readonly bytes = new Map<string, Blob>();
  failReads = false;

  async read(url: string): Promise<{ entry: ImageCacheEntry; bytes: Blob } | null> {
    if (this.failReads) throw new Error('store unavailable');
    const entry = this.entries.get(url);
    const bytes = this.bytes.get(url);
    return entry && bytes ? { entry, bytes } : null;
  }

  async write(entry: ImageCacheEntry, bytes: Blob): Promise<void> {
    this.entries.set(entry.url, entry);
    this.bytes.set(entry.url, bytes);
  }

  async touch(url: string, at: number): Promise<void> {
    const e = this.entries.get(url);
    if (e) this.entries.set(url, { ...e, touchedAt: at });
  }

  async evict(staleBefore: number, keep: number): Promise<number> {
    const byRecent = [...this.entries.values()].sort((a, b) => b.touchedAt - a.touchedAt);
    // With touch times 300, 200, 100 and 1, `staleBefore` 50 and `keep` 2, the last two go: 100 by
    // its position, 1 on both counts, yet counted once.
    const gone = byRecent.filter((e, i) => e.touchedAt < staleBefore || i >= keep);
    for (const e of gone) {
      this.entries.delete(e.url);
      this.bytes.delete(e.url);
    }
    return gone.length;
  }

  async clear(): Promise<void> {
    this.entries.clear();
    this.bytes.clear();
  }
}
