/*
 * Mounts a page that owns a cubit and attaches two listeners to it, then pushes states in by hand.
 * The page and the test share two arrays: one collects the holders, the other every listener call
 * in order. The expected list therefore checks the attach order, the filtering and the `previous`
 * argument together.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useBlocListener, usePageHolder } from './bloc_react';
import { Cubit } from './cubit';
import { field, stateClass } from './state';

class IdleState extends stateClass('idle', { count: 0 }) {}
class PaidState extends stateClass('paid', { link: '' }) {}
class PayFailure extends stateClass('failure', { error: field<string>() }) {}
type PayStates = IdleState | PaidState | PayFailure;

class PayCubit extends Cubit<PayStates> {
  constructor() {
    super(new IdleState());
  }
  next(s: PayStates) {
    this.emit(s);
  }
  /** Emits at once, as a start step that finds its answer in a cache would. */
  start() {
    this.emit(new IdleState({ count: 1 }));
  }
}

function Page({ seen, made }: { seen: string[]; made: PayCubit[] }) {
  const cubit = usePageHolder(
    () => new PayCubit(),
    (c) => c.start(),
  );
  made.push(cubit);
  useBlocListener(cubit, {
    paid: (s) => seen.push(`open ${s.link}`),
    failure: (s, previous) => seen.push(`snack ${s.error} after ${previous.status}`),
  });
  // Lets a repeated status through only for idle: idle 0 to idle 1 gives `count 1`, while failure
  // x to failure y is dropped here yet still reaches the `failure` handler above.
  useBlocListener(
    cubit,
    (s) => seen.push(`count ${s.status === 'idle' ? s.count : '-'}`),
    (previous, next) => previous.status !== next.status || next.status === 'idle',
  );
  return null;
}

describe('useBlocListener', () => {
  it('acts once per new state, by status, from before the first load on, and stops when the page leaves', () => {
    const seen: string[] = [];
    const made: PayCubit[] = [];
    const view = render(<Page seen={seen} made={made} />);
    const cubit = made.at(-1)!;
    cubit.next(new PaidState({ link: 'https://pay.example/1' }));
    cubit.next(new PayFailure({ error: 'x' }));
    // Filtered out by listenWhen: the same status again; equal states are never emitted at all.
    cubit.next(new PayFailure({ error: 'y' }));
    // New handler functions arrive with this render, but the subscription depends on the holder
    // alone, so nothing is replayed into `seen`.
    view.rerender(<Page seen={seen} made={made} />);
    expect(seen).toEqual([
      'count 1',
      'open https://pay.example/1',
      'count -',
      'snack x after paid',
      'count -',
      'snack y after failure',
    ]);
    view.unmount();
    expect(cubit.isClosed).toBe(true);
  });
});
