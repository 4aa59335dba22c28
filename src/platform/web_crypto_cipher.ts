import { get, set, type UseStore } from 'idb-keyval';

import { KEY_DB, startStore } from './start_stores';
import type { DocumentCipher } from './state_store';

const KEY_NAME = 'document-key';

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/**
 * AES-GCM under a key the page can use but never read out: the key is created non-extractable and
 * kept in IndexedDB, so there is no key in the code or in plain storage.
 */
export class WebCryptoCipher implements DocumentCipher {
  private keyPromise: Promise<CryptoKey> | null = null;
  private readonly keyStore: UseStore;

  constructor(dbName = KEY_DB) {
    this.keyStore = startStore(dbName, 'keys');
  }

  private key(): Promise<CryptoKey> {
    this.keyPromise ??= (async () => {
      const existing = await get<CryptoKey>(KEY_NAME, this.keyStore);
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(KEY_NAME, created, this.keyStore);
      return created;
    })();
    return this.keyPromise;
  }

  /** Loads the key, or creates it, ahead of its first use; a failure is left to that use to report. */
  prepare(): void {
    const pending = this.key();
    pending.catch(() => {
      if (this.keyPromise === pending) this.keyPromise = null;
    });
  }

  async encrypt(plain: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(plain),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`;
  }

  async decrypt(cipherText: string): Promise<string> {
    const [iv, data] = cipherText.split('.');
    if (!iv || !data) throw new Error('Not an enciphered document');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await this.key(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  }
}
