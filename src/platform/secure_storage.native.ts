import { SecureStorage as KeystorePlugin } from '@aparajita/capacitor-secure-storage';

import type { SecureStorage } from './secure_storage';
import { type Keystore, KeystoreSecureStorage } from './secure_storage.keystore';

// No iCloud keychain synchronisation: a session belongs to this device.
const pluginKeystore: Keystore = {
  keys: () => KeystorePlugin.keys(false),
  getItem: (key) => KeystorePlugin.getItem(key),
  setItem: (key, value) => KeystorePlugin.setItem(key, value),
  removeItem: (key) => KeystorePlugin.removeItem(key),
  clear: () => KeystorePlugin.clear(false),
};

/** The iOS keychain or Android keystore, taking over what the web view's store kept before. */
export function createNativeSecureStorage(legacy: SecureStorage): SecureStorage {
  return new KeystoreSecureStorage(pluginKeystore, legacy);
}
