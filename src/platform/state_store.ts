/**
 * The store of persisted state-holder documents, keyed by the holder's fixed storage key.
 * `init` loads every document so holders can restore synchronously when they are created.
 */
export interface StateStore {
  init(): Promise<void>;
  read(key: string): unknown;
  write(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Enciphers documents at rest. */
export interface DocumentCipher {
  encrypt(plain: string): Promise<string>;
  decrypt(cipherText: string): Promise<string>;
}
