import type { StateStore } from '@/platform/state_store';

/** The persisted-state store the hydrated holders use; opened once at start-up. */
export class HydratedStorage {
  private static _store: StateStore | null = null;

  static get store(): StateStore {
    if (!HydratedStorage._store) throw new Error('The persisted-state store is not open');
    return HydratedStorage._store;
  }

  static set store(store: StateStore) {
    HydratedStorage._store = store;
  }

  static get isOpen(): boolean {
    return HydratedStorage._store !== null;
  }
}
