/*
 * Runs SqlImageCacheStore against real SQLite compiled to WebAssembly, so its statements are
 * executed rather than mocked. `runnerOver` adapts a database to the store's SqlRunner, while
 * MemoryBytes holds the picture bytes in a map that tests can inspect or empty. Each test starts
 * with a fresh in-memory database and map; two tests open a further database to examine its raw
 * file or leave out the table.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  CREATE_TABLE,
  type ImageBytes,
  SqlImageCacheStore,
  type SqlRunner,
  type SqlValue,
} from './image_cache_store.sql';

class MemoryBytes implements ImageBytes {
  readonly map = new Map<string, Blob>();
  async get(url: string) {
    return this.map.get(url) ?? null;
  }
  async put(url: string, bytes: Blob) {
    this.map.set(url, bytes);
  }
  async delete(urls: readonly string[]) {
    for (const u of urls) this.map.delete(u);
  }
  async clear() {
    this.map.clear();
  }
}

type Db = InstanceType<Awaited<ReturnType<typeof sqlite3InitModule>>['oo1']['DB']>;

/**
 * The store passes readonly parameter lists, so they are copied into the mutable arrays that
 * SQLite's binding types expect.
 */
const runnerOver = (db: Db): SqlRunner => ({
  run: async (sql, params) => void db.exec({ sql, bind: params ? [...params] : undefined }),
  all: async (sql, params) =>
    db.selectObjects(sql, params ? [...params] : undefined) as Record<string, SqlValue>[],
});

let store: SqlImageCacheStore;
let bytes: MemoryBytes;

beforeEach(async () => {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec(CREATE_TABLE);
  const runner = runnerOver(db);
  bytes = new MemoryBytes();
  // The store asks for its connection on every call, so the factory must return this same runner
  // each time.
  store = new SqlImageCacheStore(async () => runner, bytes);
});

const entry = (url: string, touchedAt: number) => ({
  url,
  validTill: touchedAt + 1000,
  touchedAt,
  length: 1,
});

describe('SqlImageCacheStore on SQLite', () => {
  it('writes, reads, replaces and touches an entry', async () => {
    await store.write(entry('https://x/a.png', 10), new Blob(['a']));
    await store.write({ ...entry('https://x/a.png', 20), length: 2 }, new Blob(['aa']));
    await store.touch('https://x/a.png', 30);
    const read = await store.read('https://x/a.png');
    // The second write replaced the row, giving 20 + 1000 = 1020; the touch then moved only
    // `touchedAt`, to 30.
    expect(read?.entry).toEqual({ url: 'https://x/a.png', validTill: 1020, touchedAt: 30, length: 2 });
    expect(await read?.bytes.text()).toBe('aa');
    expect(await store.read('https://x/none.png')).toBeNull();
  });

  it('forgets an entry whose bytes the browser dropped', async () => {
    await store.write(entry('https://x/a.png', 10), new Blob(['a']));
    bytes.map.clear();
    expect(await store.read('https://x/a.png')).toBeNull();
    await store.write(entry('https://x/b.png', 10), new Blob(['b']));
    // Shows that the failed read also deleted the row of a.png. Only b.png is left, within the
    // limit of 1 and not older than 0; a leftover row would make the count 1.
    expect(await store.evict(0, 1)).toBe(0);
  });

  it('evicts stale entries and all but the most recently shown', async () => {
    for (const [url, t] of [
      ['old', 1],
      ['a', 100],
      ['b', 200],
      ['c', 300],
    ] as const) {
      await store.write(entry(`https://x/${url}.png`, t), new Blob([url]));
    }
    // "old" (1) is below 50, and "a" (100) is recent enough but falls outside the newest two, so
    // both go.
    expect(await store.evict(50, 2)).toBe(2);
    expect([...bytes.map.keys()].sort()).toEqual(['https://x/b.png', 'https://x/c.png']);
    expect(await store.read('https://x/a.png')).toBeNull();
    expect(await store.read('https://x/c.png')).not.toBeNull();
  });

  it('leaves no trace of the pictures it held in the database file once cleared', async () => {
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:');
    db.exec(CREATE_TABLE);
    const runner = runnerOver(db);
    const kept = new SqlImageCacheStore(async () => runner, new MemoryBytes());
    const person = '9e250000-0000-4000-a000-000000000002';
    for (let i = 0; i < 40; i++)
      await kept.write(entry(`https://files.lumora.example/avatars/${person}/${i}.jpg`, i), new Blob(['a']));
    // Exports the whole database image and decodes it byte by byte, so ASCII text is found even in
    // pages no query reaches.
    const file = () => new TextDecoder('latin1').decode(sqlite3.capi.sqlite3_js_db_export(db));
    // Proves the search can find the id while the rows exist; otherwise the check after clearing
    // would pass without meaning.
    expect(file()).toContain(person);
    await kept.clear();
    expect(file()).not.toContain(person);
    db.close();
  });

  it('clears everything', async () => {
    await store.write(entry('https://x/a.png', 10), new Blob(['a']));
    await store.clear();
    expect(await store.read('https://x/a.png')).toBeNull();
    expect(bytes.map.size).toBe(0);
  });

  it('clears a database that has lost its table', async () => {
    const sqlite3 = await sqlite3InitModule();
    const bare = new sqlite3.oo1.DB(':memory:');
    const runner = runnerOver(bare);
    // The bytes are put straight into the map, since `write` would need the missing table.
    // Clearing must create that table before deleting from it, or it would fail before reaching
    // the bytes.
    bytes.map.set('https://x/a.png', new Blob(['a']));
    await new SqlImageCacheStore(async () => runner, bytes).clear();
    expect(bytes.map.size).toBe(0);
    bare.close();
  });
});
