// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { FakeStateStore } from '@/platform/state_store.fake';
import { cubitTest } from '@/test/cubit_test';

import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { HydratedCubit } from './hydrated';

class Counter extends Cubit<{ n: number; tags: string[] }> {
  constructor() {
    super({ n: 0, tags: [] });
  }
  set(n: number, tags: string[] = []) {
    // Builds a new object on each call, so two equal states can only be recognised by comparing
    // their contents.
    this.emit({ n, tags });
  }
  tick(ms: number) {
    // Reads the state at each tick and not once at the start, so the count rises by one per
    // interval.
    this.startInterval(() => this.set(this.state.n + 1), ms);
  }
}

abstract class Ev {}
class Slow extends Ev {
  constructor(readonly id: string) {
    super();
  }
}
class Fast extends Ev {
  constructor(readonly id: string) {
    super();
  }
}
class Boom extends Ev {}

/**
 * Appends ids to the state, so the final array shows the order in which the handlers finished.
 */
class Recorder extends Bloc<Ev, string[]> {
  errors: unknown[] = [];
  constructor() {
    super([]);
    this.on(Slow, async (e, emit) => {
      await new Promise((r) => setTimeout(r, 20));
      // The state is read after the 20 ms wait. If events overlapped, a Fast added later would
      // already be in it and the order would change.
      emit([...this.state, e.id]);
    });
    this.on(Fast, (e, emit) => emit([...this.state, e.id]));
    this.on(Boom, () => {
      throw new Error('boom');
    });
  }
  /**
   * Collects the error in place of the default logging, so a test can count it.
   */
  protected override onEventError(_e: Ev, error: unknown) {
    this.errors.push(error);
  }
}

class Prefs extends HydratedCubit<{ theme: string }> {
  constructor(store: FakeStateStore) {
    super({ theme: 'light' }, 'Prefs', store);
  }
  choose(theme: string) {
    this.emit({ theme });
  }
  /**
   * Throws unless theme is a text; the tests with damaged documents rely on that to end up with
   * the initial state.
   */
  fromJson(json: unknown) {
    const theme = (json as { theme?: unknown }).theme;
    if (typeof theme !== 'string') throw new Error('theme: expected a text');
    return { theme };
  }
  toJson(s: { theme: string }) {
    return { theme: s.theme };
  }
}

describe('Cubit', () => {
  it('drops a state deep-equal to the current one', async () => {
    await cubitTest(
      () => new Counter(),
      (c) => {
        c.set(1, ['a']);
        c.set(1, ['a']);
        // Differs from the previous state only in n, which is enough to be emitted.
        c.set(0, ['a']);
      },
      [
        { n: 1, tags: ['a'] },
        { n: 0, tags: ['a'] },
      ],
    );
  });

  it('tells states of different classes apart even with equal fields', () => {
    class A {
      constructor(readonly error = 'x') {}
    }
    class B extends A {}
    // Starts from an A, so emitting another A changes nothing, while a B with the same error must
    // get through because its class differs.
    class H extends Cubit<A> {
      constructor() {
        super(new A());
      }
      go(s: A) {
        this.emit(s);
      }
    }
    const h = new H();
    const seen: A[] = [];
    h.subscribe((s) => seen.push(s));
    h.go(new A());
    h.go(new B());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(B);
  });

  it('close ends timers and subscriptions, and later emits are ignored', async () => {
    // Installed before the cubit starts its interval, so that the interval runs on the fake clock.
    vi.useFakeTimers();
    try {
      const c = new Counter();
      const seen: number[] = [];
      c.subscribe((s) => seen.push(s.n));
      c.tick(100);
      // 250 ms covers the ticks at 100 and 200 but not the one at 300, hence the values 1 and 2.
      vi.advanceTimersByTime(250);
      await c.close();
      vi.advanceTimersByTime(1000);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      c.set(42);
      expect(seen).toEqual([1, 2]);
      expect(c.state.n).toBe(2);
      expect(warn).toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // The Bloc tests below wait on real timeouts and would hang if the fake clock stayed in
      // place.
      vi.useRealTimers();
    }
  });
});

describe('Bloc', () => {
  it('handles events one at a time in the order they were added', async () => {
    const b = new Recorder();
    void b.add(new Slow('1'));
    void b.add(new Fast('2'));
    // Awaiting the last event is enough, since it runs only after the two queued before it.
    await b.add(new Slow('3'));
    expect(b.state).toEqual(['1', '2', '3']);
  });

  it('a failing handler does not stop the events after it', async () => {
    const b = new Recorder();
    void b.add(new Boom());
    // The queue goes on because the error is caught inside the event's own run.
    await b.add(new Fast('after'));
    expect(b.errors).toHaveLength(1);
    expect(b.state).toEqual(['after']);
  });

  it('ignores events after close', async () => {
    const b = new Recorder();
    await b.close();
    await b.add(new Fast('x'));
    expect(b.state).toEqual([]);
  });
});

describe('HydratedCubit', () => {
  it('persists every new state under its fixed key and restores it', async () => {
    const store = new FakeStateStore();
    const first = new Prefs(store);
    first.choose('dark');
    // Gives pending microtasks a turn before the store is read.
    await Promise.resolve();
    expect(store.documents.get('Prefs')).toEqual({ theme: 'dark' });
    expect(new Prefs(store).state).toEqual({ theme: 'dark' });
  });

  // fromJson would throw for each row: 7 is not a text, and neither a plain text nor an array has
  // a theme.
  it.each([
    ['a document of the wrong shape', { theme: 7 }],
    ['a text', 'not an object'],
    ['an array', [1, 2]],
  ])('%s gives the initial state', async (_label, doc) => {
    const store = new FakeStateStore();
    await store.write('Prefs', doc);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(new Prefs(store).state).toEqual({ theme: 'light' });
  });
});
