/*
 * Keeps secrets in a plain in-memory map that tests can seed and inspect directly. Each operation
 * runs the same failure check first, so with an error set it rejects before the map is read or
 * changed.
 */
import type { SecureStorage } from './secure_storage';

export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  /** Set to make every next call fail, as a broken keystore would. */
  failWith: Error | null = null;

  private check(): void {
    if (this.failWith) throw this.failWith;
  }

  async read(key: string): Promise<string | null> {
    this.check();
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    this.check();
    // A copy, so later writes do not show in a map already handed out.
    return new Map(this.values);
  }

  async deleteAll(): Promise<void> {
    this.check();
    this.values.clear();
  }
}
