/*
 * Runs the IndexedDB secret storage with the real cipher and checks both what callers read back
 * and what lies in the database. Each test takes its own pair of names, one for the cipher's key
 * and one for the entries: using a pair again stands for a restart, and changing the key name
 * stands for a different key. The last group drives the cipher alone, to see when its key is made
 * and what a failed attempt leaves behind.
 */
import { createStore, entries } from 'idb-keyval';

import { WebSecureStorage } from './secure_storage.web';
import { WebCryptoCipher } from './web_crypto_cipher';

/**
 * Counts up across the tests, giving keys-1 and secure-1, then keys-2 and secure-2, so no test
 * finds a key or entry left by another.
 */
let n = 0;
const fresh = () => {
  n += 1;
  return { keys: `keys-${n}`, db: `secure-${n}` };
};

/**
 * Reads past the cipher through a separate handle. The store name has to match the one
 * WebSecureStorage opens, or the entries would not be found.
 */
async function rawValues(db: string): Promise<string[]> {
  return (await entries<string, string>(createStore(db, 'entries'))).map(([, v]) => v);
}

describe('WebSecureStorage', () => {
  it('reads back what it wrote while the stored value is ciphertext', async () => {
    const names = fresh();
    const storage = new WebSecureStorage(new WebCryptoCipher(names.keys), names.db);
    await storage.write('active_user_key', 'refresh-token-123');

    expect(await storage.read('active_user_key')).toBe('refresh-token-123');
    const [raw] = await rawValues(names.db);
    expect(raw).toBeDefined();
    expect(raw).not.toContain('refresh-token-123');
    // Same plain text, different ciphertext: a fresh IV per write.
    await storage.write('other', 'refresh-token-123');
    const all = await rawValues(names.db);
    expect(new Set(all).size).toBe(2);
  });

  it('survives a restart: a new instance finds the stored key and decrypts', async () => {
    const names = fresh();
    await new WebSecureStorage(new WebCryptoCipher(names.keys), names.db).write('k', 'v');
    const reopened = new WebSecureStorage(new WebCryptoCipher(names.keys), names.db);
    expect(await reopened.read('k')).toBe('v');
  });

  it('cannot read values under another key', async () => {
    const names = fresh();
    await new WebSecureStorage(new WebCryptoCipher(names.keys), names.db).write('k', 'v');
    const stranger = new WebSecureStorage(new WebCryptoCipher(`${names.keys}-other`), names.db);
    // AES-GCM authenticates what it decrypts, so a wrong key makes read reject instead of
    // returning null or garbled text.
    await expect(stranger.read('k')).rejects.toThrow();
  });

  it('lists, deletes and clears entries', async () => {
    const names = fresh();
    const storage = new WebSecureStorage(new WebCryptoCipher(names.keys), names.db);
    expect(await storage.read('missing')).toBeNull();
    await storage.write('a', '1');
    await storage.write('b', '2');
    expect([...(await storage.readAll())]).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
    await storage.delete('a');
    expect([...(await storage.readAll()).keys()]).toEqual(['b']);
    await storage.deleteAll();
    expect((await storage.readAll()).size).toBe(0);
  });
});

describe('WebCryptoCipher.prepare', () => {
  it('makes the key once: what was written before another cipher prepared it still reads', async () => {
    const names = fresh();
    const first = new WebCryptoCipher(names.keys);
    // Not awaited: encrypt follows at once and must still use the key that ends up stored, or the
    // later cipher could not decrypt the result.
    first.prepare();
    const secret = await first.encrypt('refresh-token-123');
    // A later run of the app: a new cipher on the same key store.
    const later = new WebCryptoCipher(names.keys);
    later.prepare();
    expect(await later.decrypt(secret)).toBe('refresh-token-123');
  });

  it('leaves a failed key load to the next use, which tries again', async () => {
    const names = fresh();
    const cipher = new WebCryptoCipher(names.keys);
    // Only the first call rejects; the next one reaches the real generateKey.
    const generate = vi.spyOn(crypto.subtle, 'generateKey').mockRejectedValueOnce(new Error('no key store'));
    cipher.prepare();
    // There is no promise to await from prepare, so the test waits for the call itself and then
    // lets a timer turn pass for the rejection to settle.
    await vi.waitFor(() => expect(generate).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 0));
    const secret = await cipher.encrypt('x');
    expect(await cipher.decrypt(secret)).toBe('x');
    // One failed call from prepare and one from encrypt; decrypt uses the key already made.
    expect(generate).toHaveBeenCalledTimes(2);
    generate.mockRestore();
  });
});
