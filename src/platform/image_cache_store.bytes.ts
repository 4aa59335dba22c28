import type { ImageBytes } from './image_cache_store.sql';

const CACHE_NAME = 'image-cache-v1';

// Cache Storage is keyed by request URL; the picture's own URL would collide with the browser's
// HTTP traffic rules (and may not be http at all), so each picture gets a local key.
const keyOf = (url: string): string => `/__image-cache/${encodeURIComponent(url)}`;

/** Picture bytes in the browser's Cache Storage (also present in the devices' web view). */
export class CacheStorageImageBytes implements ImageBytes {
  private open(): Promise<Cache> {
    return caches.open(CACHE_NAME);
  }

  async get(url: string): Promise<Blob | null> {
    const response = await (await this.open()).match(keyOf(url));
    return response ? response.blob() : null;
  }

  async put(url: string, bytes: Blob): Promise<void> {
    const headers = { 'Content-Type': bytes.type || 'application/octet-stream' };
    await (await this.open()).put(keyOf(url), new Response(bytes, { headers }));
  }

  async delete(urls: readonly string[]): Promise<void> {
    const cache = await this.open();
    await Promise.all(urls.map((u) => cache.delete(keyOf(u))));
  }

  async clear(): Promise<void> {
    await caches.delete(CACHE_NAME);
  }
}
