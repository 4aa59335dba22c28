/*
 * Builds the SQL image store over the device's SQLite plugin. The database opens on first use, and
 * one module-wide promise shares that connection among all stores made here.
 */
import { CacheStorageImageBytes } from './image_cache_store.bytes';
import { CREATE_TABLE, SqlImageCacheStore, type SqlRunner, type SqlValue } from './image_cache_store.sql';

const DB_NAME = 'image_cache';

async function openNativeDb(): Promise<SqlRunner> {
  // Native shells only: web builds never fetch the plugin's code.
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // A connection of this name may already be registered, and creating it a second time would be
  // refused.
  const existing = (await sqlite.isConnection(DB_NAME, false)).result;
  const db = existing
    ? await sqlite.retrieveConnection(DB_NAME, false)
    : await sqlite.createConnection(DB_NAME, false, 'no-encryption', 1, false);
  await db.open();
  await db.execute(CREATE_TABLE);
  return {
    run: async (sql, params) => {
      // The last argument turns off the plugin's own transaction; SQLite refuses the store's
      // VACUUM inside one.
      await db.run(sql, params ? [...params] : [], false);
    },
    all: async (sql, params) =>
      ((await db.query(sql, params ? [...params] : [])).values ?? []) as Record<string, SqlValue>[],
  };
}

let opening: Promise<SqlRunner> | null = null;

function database(): Promise<SqlRunner> {
  opening ??= openNativeDb().catch((e: unknown) => {
    // Forgetting the failed attempt lets the next call try again instead of receiving the same
    // rejection.
    opening = null;
    throw e;
  });
  return opening;
}

/** Entries in the device's SQLite; bytes in the web view's Cache Storage. */
export function createNativeImageCacheStore(): SqlImageCacheStore {
  return new SqlImageCacheStore(database, new CacheStorageImageBytes());
}
