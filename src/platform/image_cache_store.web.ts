import type Sqlite3Init from '@sqlite.org/sqlite-wasm';

import type { ImageCacheEntry, ImageCacheStore } from './image_cache_store';
import { CacheStorageImageBytes } from './image_cache_store.bytes';
import { CREATE_TABLE, SqlImageCacheStore, type SqlRunner, type SqlValue } from './image_cache_store.sql';

type WasmReceiver = (instance: WebAssembly.Instance, module: WebAssembly.Module) => void;
type InitWithWasm = (options: {
  instantiateWasm: (imports: WebAssembly.Imports, receive: WasmReceiver) => object;
}) => ReturnType<typeof Sqlite3Init>;

// The official SQLite WebAssembly build on its key-value VFS in localStorage: it persists across
// runs, works on the main thread and needs no cross-origin isolation headers (OPFS would). The
// entries are small; the picture bytes live in Cache Storage.
async function openKvvfsDb(): Promise<SqlRunner> {
  const [{ default: sqlite3InitModule }, { default: wasmUrl }] = await Promise.all([
    import('@sqlite.org/sqlite-wasm'),
    import('@sqlite.org/sqlite-wasm/sqlite3.wasm?url'),
  ]);
  // The WebAssembly is fetched here, not by the module: when the connection went in the meantime, that fails
  // quietly, where the module logs its own errors on the console.
  const response = await fetch(wasmUrl);
  if (!response.ok) throw new Error(`The picture cache's code answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  const sqlite3 = await (sqlite3InitModule as unknown as InitWithWasm)({
    instantiateWasm: (imports, receive) => {
      void WebAssembly.instantiate(bytes, imports).then(({ instance, module }) => receive(instance, module));
      return {};
    },
  });
  const db = new sqlite3.oo1.JsStorageDb('local');
  db.exec(CREATE_TABLE);
  const bind = (params?: readonly SqlValue[]) => (params ? [...params] : undefined);
  return {
    run: async (sql, params) => {
      db.exec({ sql, bind: bind(params) });
    },
    all: async (sql, params) => db.selectObjects(sql, bind(params)) as Record<string, SqlValue>[],
  };
}

let opening: Promise<SqlRunner> | null = null;
let waitingForOnline = false;

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

// Offline the module's code and its WebAssembly cannot come, and asking for them makes the module log its own
// errors on every picture: the cache waits for the connection and pictures are shown without it until then.
function openOnceOnline(): void {
  if (waitingForOnline || typeof window === 'undefined') return;
  waitingForOnline = true;
  window.addEventListener(
    'online',
    () => {
      waitingForOnline = false;
      void database().catch(() => undefined);
    },
    { once: true },
  );
}

function database(): Promise<SqlRunner> {
  if (opening) return opening;
  if (offline()) {
    openOnceOnline();
    return Promise.reject(new Error('The picture cache opens once the device is online'));
  }
  opening = openKvvfsDb().catch((e: unknown) => {
    // A later picture may try again (e.g. after storage was freed, or once online).
    opening = null;
    openOnceOnline();
    throw e;
  });
  return opening;
}

// The key-value VFS keeps the database 'local' in localStorage under keys of this prefix.
const STORED_DB_PREFIX = 'kvvfs-local-';

/** True when this device has made the picture cache before: a first start has nothing in it to read. */
export function webImageCacheMade(): boolean {
  try {
    for (let i = 0; i < localStorage.length; i++)
      if (localStorage.key(i)?.startsWith(STORED_DB_PREFIX)) return true;
  } catch {
    // No storage to ask: the cache opens as usual.
    return true;
  }
  return false;
}

let openAllowed = false;
let allowOpen: () => void = () => undefined;
const openingAllowed = new Promise<void>((resolve) => (allowOpen = resolve));

/** Opens the picture cache's database ahead of the first picture (an idle preload); never fails. */
export function openWebImageCacheAhead(): Promise<void> {
  openAllowed = true;
  allowOpen();
  return database().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * On a first start the cache is empty and its SQLite code (with its WebAssembly) would come with the
 * first picture, among the first screens' own code: while `empty` holds (until the idle preload opens
 * it), a read finds nothing without opening it and a write waits for it (the picture shows from memory
 * meanwhile).
 */
export class FirstStartImageCacheStore implements ImageCacheStore {
  private clears = 0;
  private wakeWriters: () => void = () => undefined;
  private cleared = this.nextClear();

  constructor(
    private readonly inner: ImageCacheStore,
    private readonly empty: () => boolean,
    private readonly opened: Promise<void>,
  ) {}

  private nextClear(): Promise<void> {
    return new Promise<void>((resolve) => (this.wakeWriters = resolve));
  }

  async read(url: string): Promise<{ entry: ImageCacheEntry; bytes: Blob } | null> {
    return this.empty() ? null : this.inner.read(url);
  }

  async write(entry: ImageCacheEntry, bytes: Blob): Promise<void> {
    if (this.empty()) {
      const clears = this.clears;
      await Promise.race([this.opened, this.cleared]);
      // Cleared meanwhile (a logout): the picture is not kept, and the logout does not wait for the cache.
      if (clears !== this.clears) return;
    }
    return this.inner.write(entry, bytes);
  }

  async touch(url: string, at: number): Promise<void> {
    if (!this.empty()) await this.inner.touch(url, at);
  }

  async evict(staleBefore: number, keep: number): Promise<number> {
    return this.empty() ? 0 : this.inner.evict(staleBefore, keep);
  }

  clear(): Promise<void> {
    this.clears++;
    this.wakeWriters();
    this.cleared = this.nextClear();
    return this.inner.clear();
  }
}

/**
 * The browser's picture cache. `preloadsWaiting` tells whether the app's idle preloads have yet to
 * reach the cache's opening (a page that runs none opens it with its first picture).
 */
export function createWebImageCacheStore(preloadsWaiting: () => boolean = () => false): ImageCacheStore {
  const made = webImageCacheMade();
  return new FirstStartImageCacheStore(
    new SqlImageCacheStore(database, new CacheStorageImageBytes()),
    () => !made && !openAllowed && preloadsWaiting(),
    openingAllowed,
  );
}
