import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

import { CREATE_TABLE, type SqlValue } from './image_cache_store.sql';

/** What the page asks the picture cache's worker. */
export type CacheRequest =
  | { id: number; op: 'open'; wasm: ArrayBuffer }
  | { id: number; op: 'run' | 'all'; sql: string; params?: SqlValue[] };

/** The worker's answer to one request. */
export interface CacheAnswer {
  id: number;
  rows?: Record<string, SqlValue>[];
  error?: string;
}

type WasmReceiver = (instance: WebAssembly.Instance, module: WebAssembly.Module) => void;
type InitWithWasm = (options: {
  instantiateWasm: (imports: WebAssembly.Imports, receive: WasmReceiver) => object;
}) => ReturnType<typeof sqlite3InitModule>;

interface Db {
  exec(options: { sql: string; bind?: SqlValue[] }): unknown;
  selectObjects(sql: string, bind?: SqlValue[]): unknown;
}

const quiet = () => undefined;
// Only the pool of the origin's private files is used: the other file systems would each try to
// install themselves (and warn on the console that they cannot without cross-origin isolation). What
// fails is answered to the page, which shows its pictures without the cache then.
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
  disable: { vfs: { kvvfs: true, opfs: true, 'opfs-vfs': true, 'opfs-wl': true } },
  debug: quiet,
  log: quiet,
  warn: quiet,
  error: quiet,
};

async function open(wasm: ArrayBuffer): Promise<Db> {
  const sqlite3 = await (sqlite3InitModule as unknown as InitWithWasm)({
    instantiateWasm: (imports, receive) => {
      void WebAssembly.instantiate(wasm, imports).then(({ instance, module }) => receive(instance, module));
      return {};
    },
  });
  let db: Db;
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'zentio-pictures',
      preserveOnInitFailure: true,
    });
    db = new pool.OpfsSAHPoolDb('/image_cache.db') as unknown as Db;
  } catch {
    // One page at a time holds the files (the app open in a second tab): this one keeps its entries in
    // memory, rather than failing on every picture.
    db = new sqlite3.oo1.DB(':memory:') as unknown as Db;
  }
  db.exec({ sql: CREATE_TABLE });
  return db;
}

let db: Promise<Db> | null = null;

/** One request, answered (the page's side: image_cache_worker_link.ts). */
async function answer(request: CacheRequest): Promise<CacheAnswer> {
  try {
    if (request.op === 'open') {
      db ??= open(request.wasm);
      await db;
      return { id: request.id };
    }
    if (!db) throw new Error('The picture cache is not open');
    const conn = await db;
    if (request.op === 'all') {
      return {
        id: request.id,
        rows: conn.selectObjects(request.sql, request.params) as Record<string, SqlValue>[],
      };
    }
    conn.exec({ sql: request.sql, bind: request.params });
    return { id: request.id };
  } catch (e) {
    if (request.op === 'open') db = null;
    return { id: request.id, error: e instanceof Error ? e.message : String(e) };
  }
}

const scope = globalThis as unknown as {
  addEventListener?: (type: 'message', listener: (e: MessageEvent<CacheRequest>) => void) => void;
  postMessage?: (message: CacheAnswer) => void;
  WorkerGlobalScope?: unknown;
};
if (scope.WorkerGlobalScope) {
  scope.addEventListener?.('message', (e) => {
    void answer(e.data).then((a) => scope.postMessage?.(a));
  });
}
