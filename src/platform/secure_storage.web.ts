import { clear, del, entries, get, set, type UseStore } from 'idb-keyval';

import type { SecureStorage } from './secure_storage';
import { SECURE_DB, startStore } from './start_stores';
import type { DocumentCipher } from './state_store';

/**
 * Secure storage in IndexedDB with every value under AES-GCM (`WebCryptoCipher`: a non-extractable
 * key kept in IndexedDB, so no key exists in the code or in readable storage). Serves the browser
 * and, until a keystore plugin is added, the native shells' web views.
 */
export class WebSecureStorage implements SecureStorage {
  private readonly db: UseStore;

  constructor(
    private readonly cipher: DocumentCipher,
    dbName = SECURE_DB,
  ) {
    this.db = startStore(dbName, 'entries');
  }

  /** Opens the database ahead of the first read: on a first start that also creates it. */
  prepare(): void {
    this.db('readonly', () => undefined).catch(() => {
      // The first real use opens it again and reports what fails.
    });
  }

  async read(key: string): Promise<string | null> {
    const stored = await get<string>(key, this.db);
    return stored === undefined ? null : this.cipher.decrypt(stored);
  }

  async write(key: string, value: string): Promise<void> {
    await set(key, await this.cipher.encrypt(value), this.db);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.db);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    const out = new Map<string, string>();
    for (const [key, stored] of await entries<string, string>(this.db)) {
      out.set(key, await this.cipher.decrypt(stored));
    }
    return out;
  }

  async deleteAll(): Promise<void> {
    await clear(this.db);
  }
}
