import type { SecureStorage } from './secure_storage';

/** The platform keystore as a plain key-value store (iOS keychain, Android keystore). */
export interface Keystore {
  keys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Secure storage in the platform keystore. Entries that an earlier version kept in the web view's
 * enciphered store move over on first use: each is copied and read back before the old store is
 * emptied, so an interrupted move loses nothing and is finished on the next start. An entry the
 * keystore already holds is newer and wins.
 */
export class KeystoreSecureStorage implements SecureStorage {
  private migration: Promise<void> | null = null;

  constructor(
    private readonly keystore: Keystore,
    private readonly legacy: SecureStorage | null = null,
  ) {}

  private ready(): Promise<void> {
    this.migration ??= this.migrate().catch((e: unknown) => {
      // The old entries stay where they are; the next call tries again.
      this.migration = null;
      throw e;
    });
    return this.migration;
  }

  private async migrate(): Promise<void> {
    if (!this.legacy) return;
    const old = await this.legacy.readAll();
    if (old.size === 0) return;
    const present = new Set(await this.keystore.keys());
    for (const [key, value] of old) {
      if (present.has(key)) continue;
      await this.keystore.setItem(key, value);
      if ((await this.keystore.getItem(key)) !== value) throw new Error(`Keystore did not keep "${key}"`);
    }
    await this.legacy.deleteAll();
  }

  async read(key: string): Promise<string | null> {
    await this.ready();
    return this.keystore.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    await this.ready();
    await this.keystore.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.ready();
    await this.keystore.removeItem(key);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    await this.ready();
    const out = new Map<string, string>();
    for (const key of await this.keystore.keys()) {
      const value = await this.keystore.getItem(key);
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  async deleteAll(): Promise<void> {
    await this.ready();
    await this.keystore.clear();
  }
}
