import { describe, expect, it } from 'vitest';

import type { DocumentCipher } from './state_store';
import { IndexedDbStateStore } from './state_store.web';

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
    void store.write('UsersCubit', { n: 1 });
    await store.write('UsersCubit', { n: 2 });
    const reopened = new IndexedDbStateStore(new UnevenCipher(), new Set(['UsersCubit']), name);
    await reopened.init();
    expect(reopened.read('UsersCubit')).toEqual({ n: 2 });
  });
});
