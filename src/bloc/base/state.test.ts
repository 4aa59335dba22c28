// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { deepEqual } from '@/utils/deep_equal';

import { Cubit } from './cubit';
import { field, stateClass } from './state';

/**
 * `items` starts as undefined but is still a key of the table, so the constructor, `copyWith` and
 * `from` all carry it along.
 */
class ShownState extends stateClass('shown', { isLoading: false, items: field<readonly string[]>() }) {}
class ShownFailure extends stateClass('failure', { error: '', items: field<readonly string[]>() }) {
  override toString(): string {
    return `ShownFailure { error: ${this.error} }`;
  }
}
type Shown = ShownState | ShownFailure;

/**
 * `emit` is protected in the cubit; `set` opens it to the tests.
 */
class Holder extends Cubit<Shown> {
  constructor() {
    super(new ShownState());
  }
  set(next: Shown) {
    this.emit(next);
  }
}

describe('stateClass', () => {
  it('fills what is not given from the table and carries its status literal', () => {
    const s = new ShownState({ items: ['a'] });
    expect(s).toMatchObject({ status: 'shown', isLoading: false, items: ['a'] });
    expect(ShownState.status).toBe('shown');
    expect(new ShownState().items).toBeUndefined();
  });

  it('copies into the same class, keeping fields given as undefined', () => {
    const failure = new ShownFailure({ error: 'x', items: ['a'] });
    // `copyWith` builds through `this.constructor`, so the copy keeps the `toString` override. An
    // undefined change falls back to the current value: `items` stays `['a']` while `error`
    // becomes `y`.
    const next = failure.copyWith({ error: 'y', items: undefined });
    expect(next).toBeInstanceOf(ShownFailure);
    expect(String(next)).toBe('ShownFailure { error: y }');
    expect(next.items).toEqual(['a']);
    // The copy is a new instance; the one it came from is left as it was.
    expect(failure.error).toBe('x');
  });

  it('compares by value within a class and never across classes', () => {
    expect(deepEqual(new ShownState({ items: ['a'] }), new ShownState({ items: ['a'] }))).toBe(true);
    expect(deepEqual(new ShownState(), new ShownState({ isLoading: true }))).toBe(false);
    expect(deepEqual(new ShownFailure(), new ShownState())).toBe(false);
  });

  it('narrows a union of classes by status', () => {
    const holder = new Holder();
    holder.set(new ShownFailure({ error: 'boom' }));
    const s = holder.state;
    const text = (() => {
      switch (s.status) {
        case 'failure':
          return s.error;
        case 'shown':
          return String(s.isLoading);
      }
    })();
    expect(text).toBe('boom');
    // A repeat of an equal state is not emitted again.
    const seen: Shown[] = [];
    // Subscribing delivers later states only, so the first `boom` is not replayed and `seen` would
    // grow only if the next line emitted.
    holder.subscribe((x) => seen.push(x));
    // A different instance with equal fields: `emit` compares by value and returns before it
    // reaches subscribers.
    holder.set(new ShownFailure({ error: 'boom' }));
    expect(seen).toEqual([]);
  });
});

describe('stateClass.from', () => {
  it('takes the shared fields of a state of another class, then the changes', () => {
    // Only the keys of `ShownState`'s own table are read. `isLoading` comes from the changes,
    // `items` from the failure, and `error` is dropped because `ShownState` has no such key.
    const back = ShownState.from(new ShownFailure({ error: 'x', items: ['a'] }), { isLoading: true });
    expect(back).toBeInstanceOf(ShownState);
    expect(back).toEqual(new ShownState({ isLoading: true, items: ['a'] }));
  });
});
