/** One cached picture: its key is the picture's URL. Times are epoch milliseconds. */
export interface ImageCacheEntry {
  readonly url: string;
  /** Until when the picture counts as fresh; after that it is shown and fetched again. */
  readonly validTill: number;
  /** Last time a view showed it; entries unused for long are removed. */
  readonly touchedAt: number;
  readonly length: number;
}

/** The lasting store of downloaded pictures: entries and expiry in SQLite, the bytes beside them. */
export interface ImageCacheStore {
  /** The entry with its bytes, or null when either is gone. */
  read(url: string): Promise<{ entry: ImageCacheEntry; bytes: Blob } | null>;
  write(entry: ImageCacheEntry, bytes: Blob): Promise<void>;
  touch(url: string, at: number): Promise<void>;
  /** Removes entries last shown before `staleBefore` and all but the `keep` most recent; returns how many. */
  evict(staleBefore: number, keep: number): Promise<number>;
  clear(): Promise<void>;
}
