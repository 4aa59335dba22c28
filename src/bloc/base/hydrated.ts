import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { HydratedStorage } from './state_storage';
import type { StateStore } from '../../platform/state_store';

interface Hydration<S> {
  fromJson(json: unknown): S | null;
  toJson(state: S): unknown;
}

function restore<S>(h: Hydration<S>, key: string, store: StateStore, initial: S): S {
  const stored = store.read(key);
  if (stored === undefined || stored === null) return initial;
  try {
    return h.fromJson(stored) ?? initial;
  } catch (error) {
    // A document of an older shape must never keep the app from starting.
    console.warn(`${key}: stored state ignored`, error);
    return initial;
  }
}

function persist<S>(h: Hydration<S>, key: string, store: StateStore, state: S): void {
  try {
    const json = h.toJson(state);
    void store.write(key, json).catch((e: unknown) => console.warn(`${key}: not stored`, e));
  } catch (error) {
    console.warn(`${key}: not stored`, error);
  }
}

/**
 * A cubit whose state survives restarts under a fixed key (never the class name: minified builds
 * rename classes). `fromJson` runs during construction, so it must not read subclass fields.
 */
export abstract class HydratedCubit<S> extends Cubit<S> implements Hydration<S> {
  protected constructor(
    initialState: S,
    readonly storageKey: string,
    private readonly store: StateStore = HydratedStorage.store,
  ) {
    super(initialState);
    this.restoreState(restore(this, storageKey, store, initialState));
  }

  abstract fromJson(json: unknown): S | null;
  abstract toJson(state: S): unknown;

  protected override onChange(_previous: S, next: S): void {
    persist(this, this.storageKey, this.store, next);
  }

  /** Removes the stored document. */
  async clearStorage(): Promise<void> {
    await this.store.delete(this.storageKey);
  }
}

/** The event-driven form of `HydratedCubit`. */
export abstract class HydratedBloc<E, S> extends Bloc<E, S> implements Hydration<S> {
  protected constructor(
    initialState: S,
    readonly storageKey: string,
    private readonly store: StateStore = HydratedStorage.store,
  ) {
    super(initialState);
    this.restoreState(restore(this, storageKey, store, initialState));
  }

  abstract fromJson(json: unknown): S | null;
  abstract toJson(state: S): unknown;

  protected override onChange(_previous: S, next: S): void {
    persist(this, this.storageKey, this.store, next);
  }

  async clearStorage(): Promise<void> {
    await this.store.delete(this.storageKey);
  }
}
