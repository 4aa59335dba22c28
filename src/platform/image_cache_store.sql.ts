import type { ImageCacheEntry, ImageCacheStore } from './image_cache_store';

export type SqlValue = string | number | null;

/** The few calls the store needs from a SQLite connection. */
export interface SqlRunner {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all(sql: string, params?: readonly SqlValue[]): Promise<Record<string, SqlValue>[]>;
}

/** Where the picture bytes live; SQLite keeps only the entries. */
export interface ImageBytes {
  get(url: string): Promise<Blob | null>;
  put(url: string, bytes: Blob): Promise<void>;
  delete(urls: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS image_cache_entries (
  url TEXT PRIMARY KEY NOT NULL,
  valid_till INTEGER NOT NULL,
  touched_at INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

function toEntry(row: Record<string, SqlValue>): ImageCacheEntry {
  return {
    url: String(row.url),
    validTill: Number(row.valid_till),
    touchedAt: Number(row.touched_at),
    length: Number(row.length),
  };
}

/** The cache store over any SQLite connection (WebAssembly in browsers, the plugin on devices). */
export class SqlImageCacheStore implements ImageCacheStore {
  constructor(
    private readonly db: () => Promise<SqlRunner>,
    private readonly bytes: ImageBytes,
  ) {}

  async read(url: string): Promise<{ entry: ImageCacheEntry; bytes: Blob } | null> {
    const db = await this.db();
    const rows = await db.all(
      'SELECT url, valid_till, touched_at, length FROM image_cache_entries WHERE url = ?',
      [url],
    );
    const row = rows[0];
    if (!row) return null;
    const blob = await this.bytes.get(url);
    if (!blob) {
      // The browser may drop stored bytes under storage pressure; the entry is useless then.
      await db.run('DELETE FROM image_cache_entries WHERE url = ?', [url]);
      return null;
    }
    return { entry: toEntry(row), bytes: blob };
  }

  async write(entry: ImageCacheEntry, bytes: Blob): Promise<void> {
    await this.bytes.put(entry.url, bytes);
    const db = await this.db();
    await db.run(
      'INSERT OR REPLACE INTO image_cache_entries (url, valid_till, touched_at, length) VALUES (?, ?, ?, ?)',
      [entry.url, entry.validTill, entry.touchedAt, entry.length],
    );
  }

  async touch(url: string, at: number): Promise<void> {
    const db = await this.db();
    await db.run('UPDATE image_cache_entries SET touched_at = ? WHERE url = ?', [at, url]);
  }

  async evict(staleBefore: number, keep: number): Promise<number> {
    const db = await this.db();
    const rows = await db.all(
      `SELECT url FROM image_cache_entries WHERE touched_at < ?
       OR url NOT IN (SELECT url FROM image_cache_entries ORDER BY touched_at DESC LIMIT ?)`,
      [staleBefore, keep],
    );
    const urls = rows.map((r) => String(r.url));
    if (!urls.length) return 0;
    for (const url of urls) await db.run('DELETE FROM image_cache_entries WHERE url = ?', [url]);
    await this.bytes.delete(urls);
    return urls.length;
  }

  async clear(): Promise<void> {
    const db = await this.db();
    // A database that lost its file (the pool taken by another page, storage freed) may come back without the
    // table: then there is nothing to delete, and the log-out must not fail on it.
    await db.run(CREATE_TABLE);
    await db.run('DELETE FROM image_cache_entries');
    await this.bytes.clear();
    // Deleted rows stay readable in the file's free pages until it is rewritten: the index names
    // other members by their person ids.
    await db.run('VACUUM');
  }
}
