import { expect } from 'vitest';

import type { Cubit } from '@/bloc/base/cubit';

/**
 * Builds a holder, acts on it, and checks the states it emitted, in order.
 * `expected` may be state values or predicates.
 */
export async function cubitTest<S, C extends Cubit<S>>(
  build: () => C,
  act: (holder: C) => Promise<unknown> | unknown,
  expected: ReadonlyArray<S | ((s: S) => boolean)>,
  options: { close?: boolean } = {},
): Promise<C> {
  const holder = build();
  const seen: S[] = [];
  const unsubscribe = holder.subscribe((s) => seen.push(s));
  await act(holder);
  unsubscribe();
  expect(seen.length, `emitted ${JSON.stringify(seen)}`).toBe(expected.length);
  expected.forEach((e, i) => {
    if (typeof e === 'function') expect((e as (s: S) => boolean)(seen[i]!), `state ${i}: ${JSON.stringify(seen[i])}`).toBe(true);
    else expect(seen[i]).toEqual(e);
  });
  if (options.close ?? true) await holder.close();
  return holder;
}
