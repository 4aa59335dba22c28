/*
 * Runs the web picture cache end to end, with `Worker`, `caches` and `fetch` replaced by
 * in-process doubles. Requests from the page's side reach `FakeWorker`, which runs their SQL on a
 * real in-memory SQLite and sends the answers back as message events, while picture bytes go to a
 * map. The doubles must be in place and the module registry reset before a test imports the store,
 * since the store's module keeps its opened database in a module variable.
 */
import { Blob as NodeBlob } from 'node:buffer';

import type Sqlite3Init from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CREATE_TABLE, type SqlValue } from './image_cache_store.sql';
import type { CacheAnswer, CacheRequest } from './image_cache_worker';

// The page's thread must never start SQLite: its start holds the page for half a second on a slow phone.
vi.mock('@sqlite.org/sqlite-wasm', () => ({
  // Loading the module succeeds and only starting it rejects. `FakeWorker` gets round this with
  // `vi.importActual`.
  default: () => Promise.reject(new Error("SQLite started on the page's thread")),
}));

type Db = {
  exec(o: { sql: string; bind?: SqlValue[] }): unknown;
  selectObjects(sql: string, bind?: SqlValue[]): unknown;
};

/** A worker that answers as the picture cache's does, over an in-memory database. */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  /** The next worker's code cannot come: it reports an error and never answers. */
  static failNext = false;
  /**
   * Field initialisers run right after `super()`, before the constructor body resets `failNext`,
   * so this worker keeps its own flag and the one after it works.
   */
  private readonly fails = FakeWorker.failNext;
  readonly asked: CacheRequest[] = [];
  private db: Promise<Db> | null = null;

  constructor(
    readonly url: URL | string,
    readonly options?: WorkerOptions,
  ) {
    super();
    FakeWorker.made.push(this);
    FakeWorker.failNext = false;
    // Put off to a later task, because the page's side adds its listeners only after the
    // constructor returns. Dispatched at once, the error would reach nobody and the pending `open`
    // would wait forever.
    if (this.fails) setTimeout(() => this.dispatchEvent(new Event('error', { cancelable: true })));
  }

  /**
   * The transfer list passed as second argument is ignored, so the WebAssembly buffer is not
   * detached and a test can still read it from `asked`.
   */
  postMessage(request: CacheRequest): void {
    this.asked.push(request);
    if (this.fails) return;
    void this.answer(request).then((data) => this.dispatchEvent(new MessageEvent('message', { data })));
  }

  terminate(): void {}

  private async answer(q: CacheRequest): Promise<CacheAnswer> {
    if (q.op === 'open') {
      this.db = (async () => {
        const { default: init } = await vi.importActual<{ default: typeof Sqlite3Init }>(
          '@sqlite.org/sqlite-wasm',
        );
        const db = new (await init()).oo1.DB(':memory:') as unknown as Db;
        db.exec({ sql: CREATE_TABLE });
        return db;
      })();
      await this.db;
      return { id: q.id };
    }
    // Relies on `open` having been asked first, as the page's side does: until then `db` is null.
    const db = await this.db!;
    if (q.op === 'all')
      return { id: q.id, rows: db.selectObjects(q.sql, q.params) as Record<string, SqlValue>[] };
    db.exec({ sql: q.sql, bind: q.params });
    return { id: q.id };
  }
}

/**
 * One map serves whatever cache name is opened, and deleting a cache by name empties it.
 */
function memoryCaches() {
  const kept = new Map<string, Response>();
  return {
    open: async () => ({
      // A Response body can be read only once; without the clone a second read of the same picture
      // would fail.
      match: async (key: string) => kept.get(key)?.clone(),
      put: async (key: string, r: Response) => void kept.set(key, r),
      delete: async (key: string) => kept.delete(key),
    }),
    delete: async () => {
      kept.clear();
      return true;
    },
  };
}

/**
 * Only compared with what the worker receives, never compiled: the fake worker's SQLite loads its
 * own module.
 */
const WASM = new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]);

beforeEach(() => {
  // Without this the second test would reuse the first one's open database and make no worker at
  // all.
  vi.resetModules();
  FakeWorker.made = [];
  FakeWorker.failNext = false;
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('caches', memoryCaches());
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(WASM.slice())),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the picture cache on the web', () => {
  it("keeps its entries through a worker of its own, never starting SQLite on the page's thread", async () => {
    const { createWebImageCacheStore, openWebImageCacheAhead } = await import('./image_cache_store.web');
    await openWebImageCacheAhead();
    expect(FakeWorker.made).toHaveLength(1);
    const [worker] = FakeWorker.made;
    expect(worker!.options).toEqual({ type: 'module' });
    const open = worker!.asked[0];
    expect(open?.op).toBe('open');
    // The WebAssembly fetched by the page goes to the worker.
    expect(new Uint8Array(open?.op === 'open' ? open.wasm : new ArrayBuffer(0))).toEqual(WASM);

    const store = createWebImageCacheStore();
    const entry = { url: 'https://media.example/a.png', validTill: 2_000, touchedAt: 1_000, length: 3 };
    // Node's own Blob: the bytes go through Node's Response.
    await store.write(entry, new NodeBlob(['abc'], { type: 'image/png' }) as unknown as Blob);
    const read = await store.read(entry.url);
    expect(read?.entry).toEqual(entry);
    expect(await read?.bytes.text()).toBe('abc');
    expect(await store.read('https://media.example/other.png')).toBeNull();
    // One worker serves every picture.
    expect(FakeWorker.made).toHaveLength(1);
  });

  it('a worker that cannot start leaves pictures uncached, and the next picture tries a new one', async () => {
    const { createWebImageCacheStore, openWebImageCacheAhead } = await import('./image_cache_store.web');
    FakeWorker.failNext = true;
    await expect(openWebImageCacheAhead()).resolves.toBeUndefined();
    expect(FakeWorker.made).toHaveLength(1);

    const store = createWebImageCacheStore();
    // The failed opening was forgotten, so this read opens again with a second worker, which
    // starts because the first one reset `failNext`.
    await expect(store.read('https://media.example/a.png')).resolves.toBeNull();
    expect(FakeWorker.made).toHaveLength(2);
  });
});
