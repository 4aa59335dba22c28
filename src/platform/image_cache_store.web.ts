import { CacheStorageImageBytes } from './image_cache_store.bytes';
import { CREATE_TABLE, SqlImageCacheStore, type SqlRunner, type SqlValue } from './image_cache_store.sql';

// The official SQLite WebAssembly build on its key-value VFS in localStorage: it persists across
// runs, works on the main thread and needs no cross-origin isolation headers (OPFS would). The
// entries are small; the picture bytes live in Cache Storage.
async function openKvvfsDb(): Promise<SqlRunner> {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  const sqlite3 = await sqlite3InitModule();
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

function database(): Promise<SqlRunner> {
  opening ??= openKvvfsDb().catch((e: unknown) => {
    // A later picture may try again (e.g. after storage was freed).
    opening = null;
    throw e;
  });
  return opening;
}

export function createWebImageCacheStore(): SqlImageCacheStore {
  return new SqlImageCacheStore(database, new CacheStorageImageBytes());
}
