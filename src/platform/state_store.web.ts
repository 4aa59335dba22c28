import { clear, del, entries, set, type UseStore } from 'idb-keyval';

import { startStore, STATE_DB } from './start_stores';
import type { DocumentCipher, StateStore } from './state_store';

/** Which documents are kept under the cipher. */
export interface EncipheredKeys {
  has(key: string): boolean;
}

/**
 * Documents in IndexedDB, which the browser keeps (unlike a cache or temporary folder); persistence
 * is requested so it is not evicted under storage pressure. Keys in `enciphered` are kept under
 * the cipher at rest.
 */
export class IndexedDbStateStore implements StateStore {
  private readonly memory = new Map<string, unknown>();
  private readonly db: UseStore;
  // Enciphering takes time: writes of one key are chained so an older document never lands last.
  private readonly pending = new Map<string, Promise<void>>();

  constructor(
    private readonly cipher: DocumentCipher,
    private readonly enciphered: EncipheredKeys,
    dbName = STATE_DB,
  ) {
    this.db = startStore(dbName, 'states');
  }

  async init(): Promise<void> {
    void navigator.storage?.persist?.().catch(() => false);
    for (const [key, raw] of await entries<string, string>(this.db)) {
      try {
        const text = this.enciphered.has(key) ? await this.cipher.decrypt(raw) : raw;
        this.memory.set(key, JSON.parse(text));
      } catch {
        // Unreadable (for example a lost key): start that holder fresh.
        await del(key, this.db);
      }
    }
  }

  read(key: string): unknown {
    return this.memory.get(key);
  }

  private enqueue(key: string, op: () => Promise<void>): Promise<void> {
    const next = (this.pending.get(key) ?? Promise.resolve()).catch(() => {}).then(op);
    this.pending.set(key, next);
    void next
      .finally(() => {
        if (this.pending.get(key) === next) this.pending.delete(key);
      })
      .catch(() => {});
    return next;
  }

  write(key: string, value: unknown): Promise<void> {
    this.memory.set(key, value);
    const text = JSON.stringify(value);
    return this.enqueue(key, async () => {
      await set(key, this.enciphered.has(key) ? await this.cipher.encrypt(text) : text, this.db);
    });
  }

  delete(key: string): Promise<void> {
    this.memory.delete(key);
    return this.enqueue(key, () => del(key, this.db));
  }

  async clear(): Promise<void> {
    this.memory.clear();
    await clear(this.db);
  }
}
