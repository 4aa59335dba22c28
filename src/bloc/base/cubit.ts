import { type Observable, Subject } from 'rxjs';

import { deepEqual } from '@/utils/deep_equal';

type Disposer = () => void;

/**
 * A state holder: one immutable state, emitted to subscribers when it changes.
 * Timers and subscriptions started through the holder end when it closes.
 */
export abstract class Cubit<S> {
  private _state: S;
  private readonly subject = new Subject<S>();
  private readonly disposers = new Set<Disposer>();
  private _closed = false;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** States after the current one. */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  /** Subscribe to later states; returns the unsubscribe function. */
  readonly subscribe = (listener: (state: S) => void): (() => void) => {
    const sub = this.subject.subscribe(listener);
    return () => sub.unsubscribe();
  };

  /** Replaces the state without telling anyone: for restoring a stored state at creation. */
  protected restoreState(state: S): void {
    this._state = state;
  }

  protected emit(next: S): void {
    if (this._closed) {
      console.warn(`${this.constructor.name}: emit after close ignored`);
      return;
    }
    // Replacing a state with an equal one would only cause needless rebuilds.
    if (this.isSameState(next, this._state)) return;
    const previous = this._state;
    this._state = next;
    this.onChange(previous, next);
    this.subject.next(next);
  }

  /**
   * Whether `next` may be dropped as a repeat of `current`: by value unless a holder's states
   * compare otherwise (by identity, or over some of their fields).
   */
  protected isSameState(next: S, current: S): boolean {
    return deepEqual(next, current);
  }

  /** Hook for persisting or logging; runs before listeners see the state. */
  protected onChange(_previous: S, _next: S): void {}

  /** Registers something to end on close; returns a function that ends it early. */
  protected addDisposer(dispose: Disposer): Disposer {
    this.disposers.add(dispose);
    return () => {
      if (this.disposers.delete(dispose)) dispose();
    };
  }

  protected startInterval(fn: () => void, ms: number): Disposer {
    const id = setInterval(fn, ms);
    return this.addDisposer(() => clearInterval(id));
  }

  protected startTimeout(fn: () => void, ms: number): Disposer {
    let cancel: Disposer = () => {};
    const id = setTimeout(() => {
      this.disposers.delete(cancelTimer);
      fn();
    }, ms);
    const cancelTimer = () => clearTimeout(id);
    cancel = this.addDisposer(cancelTimer);
    return cancel;
  }

  /** Waits `ms` unless the holder closes first (then never resolves). */
  protected delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.startTimeout(resolve, ms));
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    for (const d of [...this.disposers]) d();
    this.disposers.clear();
    this.subject.complete();
  }
}
