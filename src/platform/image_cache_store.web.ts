import { CacheStorageImageBytes } from './image_cache_store.bytes';
import { SqlImageCacheStore, type SqlRunner } from './image_cache_store.sql';

// The worker's side comes with the idle preload, not with the start.
const openWorkerDb = async (): Promise<SqlRunner> =>
  (await import('./image_cache_worker_link')).openWorkerDb();

let opening: Promise<SqlRunner> | null = null;
let waitingForOnline = false;

const offline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

// Offline the worker's code and its WebAssembly cannot come, and asking for them makes the module log its own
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
  opening = openWorkerDb().catch((e: unknown) => {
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
