import type { StateStore } from './state_store';

export class FakeStateStore implements StateStore {
  readonly documents = new Map<string, unknown>();

  async init(): Promise<void> {}

  read(key: string): unknown {
    const v = this.documents.get(key);
    // A copy, as a real store hands out a decoded document, never the writer's object.
    return v === undefined ? undefined : JSON.parse(JSON.stringify(v));
  }

  async write(key: string, value: unknown): Promise<void> {
    this.documents.set(key, JSON.parse(JSON.stringify(value)));
  }

  async delete(key: string): Promise<void> {
    this.documents.delete(key);
  }

  async clear(): Promise<void> {
    this.documents.clear();
  }
}
