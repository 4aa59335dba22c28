/*
 * Checks the IndexedDB state store by what a raw read or a second instance finds in the database,
 * because a store answers its own reads from memory. One test covers the order of overlapping
 * writes, the other encryption at rest; random database names keep them apart.
 */
import { createStore, entries, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';

import { ENCIPHERED_STATES } from '@/bootstrap';

import type { DocumentCipher } from './state_store';
import { IndexedDbStateStore } from './state_store.web';
import { WebCryptoCipher } from './web_crypto_cipher';

// Enciphering the first document takes longer than the second: the store must still keep the last.
class UnevenCipher implements DocumentCipher {
  private calls = 0;
  async encrypt(plain: string): Promise<string> {
    const wait = this.calls++ === 0 ? 30 : 0;
    await new Promise((r) => setTimeout(r, wait));
    return `x${plain}`;
  }
  async decrypt(cipherText: string): Promise<string> {
    return cipherText.slice(1);
  }
}

describe('IndexedDbStateStore', () => {
  it('keeps the last of two quick writes of an enciphered document', async () => {
    const name = `states-${Math.random()}`;
    const store = new IndexedDbStateStore(new UnevenCipher(), new Set(['UsersCubit']), name);
    // Not awaited, so both writes overlap. Unchained, n 2 would be stored first and n 1 would
    // overwrite it some 30 ms later.
    void store.write('UsersCubit', { n: 1 });
    await store.write('UsersCubit', { n: 2 });
    const reopened = new IndexedDbStateStore(new UnevenCipher(), new Set(['UsersCubit']), name);
    await reopened.init();
    expect(reopened.read('UsersCubit')).toEqual({ n: 2 });
  });

  it("keeps every holder's document under the cipher, and drops one an older version left in clear", async () => {
    const name = `states-${Math.random()}`;
    const home = { details: { email: 'sanne.devries@lumora.example', iban: 'NL91ABNA0417164300' } };
    // Plain JSON put in past the store: init tries to decrypt it, fails and deletes the entry.
    await set('TeamsCubit', JSON.stringify({ phone: '+31 6 1234 5604' }), createStore(name, 'states'));
    const store = new IndexedDbStateStore(new WebCryptoCipher(`${name}-keys`), ENCIPHERED_STATES, name);
    await store.init();
    expect(store.read('TeamsCubit')).toBeUndefined();
    await store.write('HomeScreenBloc', home);

    // The digits 1234 come from the dropped document, so their absence shows it left the database
    // and not just memory.
    const raw = JSON.stringify(await entries(createStore(name, 'states')));
    for (const plain of ['sanne', 'NL91', '1234']) expect(raw).not.toContain(plain);
    const reopened = new IndexedDbStateStore(new WebCryptoCipher(`${name}-keys`), ENCIPHERED_STATES, name);
    await reopened.init();
    expect(reopened.read('HomeScreenBloc')).toEqual(home);
  });
});
