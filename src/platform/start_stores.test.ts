/*
 * Checks that opening the start's databases early does not change what the stores read and write.
 * The first secure storage and state store use the default names and so take the early handles;
 * each is handed out once, so the second pair creates its own and must find the same data.
 */
import { WebSecureStorage } from './secure_storage.web';
import { openStartStores } from './start_stores';
import { IndexedDbStateStore } from './state_store.web';
import { WebCryptoCipher } from './web_crypto_cipher';

describe('openStartStores', () => {
  it('hands the early databases to the ports built after it, and later ports still reach the same data', async () => {
    openStartStores();
    const cipher = new WebCryptoCipher();
    const secure = new WebSecureStorage(cipher);
    const states = new IndexedDbStateStore(cipher, new Set(['UsersCubit']));
    await secure.write('active_user_key', 'token-1');
    await states.write('UsersCubit', { members: [] });

    // A second build of the ports (a test, a native shell's fallback) opens its own handles.
    const again = new WebCryptoCipher();
    expect(await new WebSecureStorage(again).read('active_user_key')).toBe('token-1');
    const reread = new IndexedDbStateStore(again, new Set(['UsersCubit']));
    // Needed before read, which answers from memory that only init fills from the database.
    await reread.init();
    expect(reread.read('UsersCubit')).toEqual({ members: [] });
  });
});
