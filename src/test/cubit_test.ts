import { expect } from 'vitest';

import type { Cubit } from '@/bloc/base/cubit';

type Expected<S> = ReadonlyArray<S | ((s: S) => boolean)>;
// The states are typed by the holder, never guessed from the expected values.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any holder
type AnyCubit = Cubit<any>;
type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** One holder test: build it, start it from `seed`, act, compare the emitted states by value, then verify. */
export interface CubitCase<C extends AnyCubit, S = StateOf<C>> {
  build: () => C;
  /** State the holder starts from instead of its initial one (not emitted). */
  seed?: () => S;
  act: (holder: C) => Promise<unknown> | unknown;
  /** States or predicates, in order; compared by value. */
  expect: Expected<S>;
  /** Checks after the states: calls made, what was stored. */
  verify?: (holder: C) => Promise<unknown> | unknown;
  /** Closes the holder afterwards (default true). */
  close?: boolean;
}

/**
 * Builds a holder, acts on it, and checks the states it emitted, in order.
 * `expected` may be state values or predicates.
 */
export async function cubitTest<C extends AnyCubit>(testCase: CubitCase<C>): Promise<C>;
export async function cubitTest<C extends AnyCubit>(
  build: () => C,
  act: (holder: C) => Promise<unknown> | unknown,
  expected: Expected<StateOf<C>>,
  options?: { close?: boolean },
): Promise<C>;
export async function cubitTest<C extends AnyCubit, S = StateOf<C>>(
  first: CubitCase<C, S> | (() => C),
  act?: (holder: C) => Promise<unknown> | unknown,
  expected?: Expected<S>,
  options: { close?: boolean } = {},
): Promise<C> {
  const c: CubitCase<C, S> =
    typeof first === 'function'
      ? { build: first, act: act!, expect: expected!, close: options.close }
      : first;
  const holder = c.build();
  // A seed replaces the start state silently, as a restored state would.
  if (c.seed) (holder as unknown as { restoreState(s: S): void }).restoreState(c.seed());
  const seen: S[] = [];
  const unsubscribe = holder.subscribe((s) => seen.push(s));
  await c.act(holder);
  unsubscribe();
  expect(seen.length, `emitted ${JSON.stringify(seen)}`).toBe(c.expect.length);
  c.expect.forEach((e, i) => {
    if (typeof e === 'function')
      expect((e as (s: S) => boolean)(seen[i]!), `state ${i}: ${JSON.stringify(seen[i])}`).toBe(true);
    else expect(seen[i]).toEqual(e);
  });
  await c.verify?.(holder);
  if (c.close ?? true) await holder.close();
  return holder;
}

/**
 * An expected state checked with the matchers of a plain test, for states only partly known:
 * `where((s) => expect(s.rows).toHaveLength(3))`. A failed matcher names the state's field.
 */
export const where =
  <S>(check: (state: S) => void) =>
  (state: S): boolean => {
    check(state);
    return true;
  };
