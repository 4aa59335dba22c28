/**
 * Key-value storage for secrets (refresh tokens, the session's control entries); values are kept
 * enciphered on the device. Every failure reaches the caller unchanged.
 */
export interface SecureStorage {
  /** The value under `key`, or null when there is none. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every entry, in the order the store keeps them. */
  readAll(): Promise<ReadonlyMap<string, string>>;
  deleteAll(): Promise<void>;
}
