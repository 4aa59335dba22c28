import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

import type { SqlRunner, SqlValue } from './image_cache_store.sql';
import type { CacheAnswer, CacheRequest } from './image_cache_worker';

type Ask = { op: 'run' | 'all'; sql: string; params?: SqlValue[] } | { op: 'open'; wasm: ArrayBuffer };

// The official SQLite WebAssembly build runs in a worker of its own, on the pool of the origin's private
// files: it persists across runs and needs no cross-origin isolation headers. On the page's thread its start
// (compiling and setting up the module, opening the file) held the page for over half a second on a slow
// phone, and a tap that came meanwhile waited for it. The entries are small; the picture bytes live in
// Cache Storage.
export async function openWorkerDb(): Promise<SqlRunner> {
  // The WebAssembly is fetched here, not in the worker: when the connection went in the meantime, that
  // fails quietly, where the module logs its own errors on the console.
  const response = await fetch(wasmUrl);
  if (!response.ok) throw new Error(`The picture cache's code answered ${response.status}`);
  const wasm = await response.arrayBuffer();
  const worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<number, { ok: (a: CacheAnswer) => void; fail: (e: Error) => void }>();
  let next = 0;
  let broken: Error | null = null;
  worker.addEventListener('message', (e: MessageEvent<CacheAnswer>) => {
    const w = waiting.get(e.data.id);
    waiting.delete(e.data.id);
    if (!w) return;
    if (e.data.error !== undefined) w.fail(new Error(e.data.error));
    else w.ok(e.data);
  });
  worker.addEventListener('error', (e) => {
    // Its code could not come (the connection went) or it failed to start: every open question fails.
    e.preventDefault();
    broken = new Error("The picture cache's worker stopped");
    for (const w of waiting.values()) w.fail(broken);
    waiting.clear();
  });
  const ask = (q: Ask, transfer: Transferable[] = []) =>
    new Promise<CacheAnswer>((ok, fail) => {
      if (broken) return fail(broken);
      const id = ++next;
      waiting.set(id, { ok, fail });
      worker.postMessage({ ...q, id } as CacheRequest, transfer);
    });
  try {
    await ask({ op: 'open', wasm }, [wasm]);
  } catch (e) {
    worker.terminate();
    throw e;
  }
  const bind = (params?: readonly SqlValue[]) => (params ? [...params] : undefined);
  return {
    run: async (sql, params) => {
      await ask({ op: 'run', sql, params: bind(params) });
    },
    all: async (sql, params) => (await ask({ op: 'all', sql, params: bind(params) })).rows ?? [],
  };
}
