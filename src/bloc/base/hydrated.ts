import type { StateStore } from '@/platform/state_store';

import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { HydratedStorage } from './state_storage';

interface Hydration<S> {
  fromJson(json: unknown): S | null;
  toJson(state: S): unknown;
}

/** Reads and writes one holder's document; shared by the cubit and bloc forms. */
class Hydrator<S> {
  constructor(
    readonly key: string,
    readonly store: StateStore,
  ) {}

  restore(h: Hydration<S>, initial: S): S {
    const stored = this.store.read(this.key);
    if (stored === undefined || stored === null) return initial;
    try {
      return h.fromJson(stored) ?? initial;
    } catch (error) {
      // A document of an older shape must never keep the app from starting.
      console.warn(`${this.key}: stored state ignored`, error);
      return initial;
    }
  }

  persist(h: Hydration<S>, state: S): void {
    try {
      const json = h.toJson(state);
      void this.store.write(this.key, json).catch((e: unknown) => console.warn(`${this.key}: not stored`, e));
    } catch (error) {
      console.warn(`${this.key}: not stored`, error);
    }
  }

  clear(): Promise<void> {
    return this.store.delete(this.key);
  }
}

/**
 * A cubit whose state survives restarts under a fixed key (never the class name: minified builds
 * rename classes). `fromJson` runs during construction, so it must not read subclass fields.
 */
export abstract class HydratedCubit<S> extends Cubit<S> implements Hydration<S> {
  private readonly hydrator: Hydrator<S>;

  protected constructor(
    initialState: S,
    readonly storageKey: string,
    store: StateStore = HydratedStorage.store,
  ) {
    super(initialState);
    this.hydrator = new Hydrator(storageKey, store);
    this.restoreState(this.hydrator.restore(this, initialState));
  }

  abstract fromJson(json: unknown): S | null;
  abstract toJson(state: S): unknown;

  protected override onChange(_previous: S, next: S): void {
    this.hydrator.persist(this, next);
  }

  /** Removes the stored document. */
  clearStorage(): Promise<void> {
    return this.hydrator.clear();
  }
}

/** The event-driven form of `HydratedCubit`. */
export abstract class HydratedBloc<E, S> extends Bloc<E, S> implements Hydration<S> {
  private readonly hydrator: Hydrator<S>;

  protected constructor(
    initialState: S,
    readonly storageKey: string,
    store: StateStore = HydratedStorage.store,
  ) {
    super(initialState);
    this.hydrator = new Hydrator(storageKey, store);
    this.restoreState(this.hydrator.restore(this, initialState));
  }

  abstract fromJson(json: unknown): S | null;
  abstract toJson(state: S): unknown;

  protected override onChange(_previous: S, next: S): void {
    this.hydrator.persist(this, next);
  }

  clearStorage(): Promise<void> {
    return this.hydrator.clear();
  }
}
