// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { FakeSecureStorage } from './secure_storage.fake';
import { type Keystore, KeystoreSecureStorage } from './secure_storage.keystore';

/**
 * Backs the storage under test with a map that the tests seed and read directly, past the move
 * from the old store.
 */
class MemoryKeystore implements Keystore {
  readonly values = new Map<string, string>();
  /**
   * Rejects the write of this one key, so a move can break off after earlier entries have already
   * been copied.
   */
  failOnSetOf: string | null = null;
  /**
   * Counts successful setItem calls; a value put straight into the map, or a rejected write,
   * leaves it unchanged.
   */
  writes = 0;
  async keys() {
    return [...this.values.keys()];
  }
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (key === this.failOnSetOf) throw new Error('keystore locked');
    this.writes++;
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
}

function legacyWith(entries: Record<string, string>): FakeSecureStorage {
  const legacy = new FakeSecureStorage();
  for (const [k, v] of Object.entries(entries)) legacy.values.set(k, v);
  return legacy;
}

describe('keystore secure storage', () => {
  it('moves the entries of the old store over on first use and empties the old store', async () => {
    const keystore = new MemoryKeystore();
    const legacy = legacyWith({ refresh_token_1: 'rt-a', refresh_token_2: 'rt-b' });
    const storage = new KeystoreSecureStorage(keystore, legacy);
    // Asking for one key moves both entries, because read waits for the whole move before it asks
    // the keystore.
    expect(await storage.read('refresh_token_2')).toBe('rt-b');
    expect(Object.fromEntries(keystore.values)).toEqual({ refresh_token_1: 'rt-a', refresh_token_2: 'rt-b' });
    expect(legacy.values.size).toBe(0);
  });

  it('moves once: a second start finds nothing left to move', async () => {
    const keystore = new MemoryKeystore();
    const legacy = legacyWith({ a: '1' });
    await new KeystoreSecureStorage(keystore, legacy).readAll();
    const writes = keystore.writes;
    await new KeystoreSecureStorage(keystore, legacy).write('b', '2');
    // The second instance remembers nothing of the first move, so it looks at the old store again,
    // finds it empty and copies nothing. The one added write is that of b, taking the count from 1
    // to 2.
    expect(keystore.writes).toBe(writes + 1);
    expect(Object.fromEntries(keystore.values)).toEqual({ a: '1', b: '2' });
  });

  it('keeps what the keystore already holds over an older copy', async () => {
    const keystore = new MemoryKeystore();
    keystore.values.set('a', 'new');
    // The keystore already lists a, so the move skips it and copies only b.
    const storage = new KeystoreSecureStorage(keystore, legacyWith({ a: 'old', b: '2' }));
    expect(Object.fromEntries(await storage.readAll())).toEqual({ a: 'new', b: '2' });
  });

  it('loses nothing when the move breaks off, and finishes it on the next call', async () => {
    const keystore = new MemoryKeystore();
    const legacy = legacyWith({ a: '1', b: '2' });
    keystore.failOnSetOf = 'b';
    const storage = new KeystoreSecureStorage(keystore, legacy);
    // The move goes in insertion order: a is copied, then b throws before the old store is
    // emptied. Reading a rejects although the keystore has it by then, since read waits for the
    // move to succeed.
    await expect(storage.read('a')).rejects.toThrow('keystore locked');
    expect(Object.fromEntries(legacy.values)).toEqual({ a: '1', b: '2' });

    keystore.failOnSetOf = null;
    // The failure cleared the remembered move, so the same instance runs it again: a is now
    // present and skipped, b is copied, and only then is the old store emptied.
    expect(await storage.read('b')).toBe('2');
    expect(Object.fromEntries(keystore.values)).toEqual({ a: '1', b: '2' });
    expect(legacy.values.size).toBe(0);
  });

  it('calls made while the move runs see the moved entries', async () => {
    const keystore = new MemoryKeystore();
    const storage = new KeystoreSecureStorage(keystore, legacyWith({ a: '1' }));
    // Both calls start before anything is copied and wait on the same move; without that wait the
    // first would get null and the second an empty map.
    const [first, all] = await Promise.all([storage.read('a'), storage.readAll()]);
    expect(first).toBe('1');
    expect(Object.fromEntries(all)).toEqual({ a: '1' });
  });

  it('writes, deletes and clears in the keystore', async () => {
    const keystore = new MemoryKeystore();
    // With no old store given, the move ends at once and the calls work on the keystore alone.
    const storage = new KeystoreSecureStorage(keystore);
    await storage.write('a', '1');
    await storage.write('b', '2');
    await storage.delete('a');
    expect(await storage.read('a')).toBeNull();
    expect(Object.fromEntries(await storage.readAll())).toEqual({ b: '2' });
    await storage.deleteAll();
    expect(keystore.values.size).toBe(0);
  });
});
