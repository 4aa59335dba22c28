import type Sqlite3Init from '@sqlite.org/sqlite-wasm';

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

/** Opens the picture cache's database ahead of the first picture (an idle preload); never fails. */
export function openWebImageCacheAhead(): Promise<void> {
  return database().then(
    () => undefined,
    () => undefined,
  );
}

export function createWebImageCacheStore(): SqlImageCacheStore {
  return new SqlImageCacheStore(database, new CacheStorageImageBytes());
}
