/*
 * Checks the lifetime that the page hooks give to a holder or a start function: created once,
 * started once, ended on unmount. A small fake counts its starts and records its closing, and
 * pages push what they were given into arrays, so the tests can compare the holders built with the
 * holders rendered.
 */
import { render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';

import { useOnOpen, usePageHolder } from './bloc_react';

class Holder {
  /**
   * Records every construction, even of holders that no page ends up showing. It is static, so it
   * must be emptied before each test.
   */
  static made: Holder[] = [];
  closed = false;
  starts = 0;
  constructor() {
    Holder.made.push(this);
  }
  async close() {
    this.closed = true;
  }
}

function Page({ seen }: { seen: Holder[] }) {
  const holder = usePageHolder(
    () => new Holder(),
    (h) => (h.starts += 1),
  );
  seen.push(holder);
  return null;
}

describe('usePageHolder', () => {
  beforeEach(() => {
    Holder.made = [];
  });

  it('creates and starts one holder per opening and closes it when the page leaves', () => {
    const seen: Holder[] = [];
    const view = render(<Page seen={seen} />);
    view.rerender(<Page seen={seen} />);
    expect(Holder.made).toHaveLength(1);
    // Two renders pushed two entries; a set of size 1 shows they are the same instance.
    expect(new Set(seen).size).toBe(1);
    expect(Holder.made[0]!.starts).toBe(1);
    view.unmount();
    expect(Holder.made[0]!.closed).toBe(true);
  });

  it('hands a remounted page a live holder, never the closed one', () => {
    const seen: Holder[] = [];
    const view = render(
      <StrictMode>
        <Page seen={seen} />
      </StrictMode>,
    );
    // The strict-mode remount closes the first holder, then builds another and sets it as state,
    // so the last render has the live one.
    const shown = seen.at(-1)!;
    expect(shown.closed).toBe(false);
    expect(shown.starts).toBe(1);
    view.unmount();
    // Strict mode may build a throwaway holder it never mounts; every started one is closed.
    expect(Holder.made.filter((h) => h.starts > 0).every((h) => h.closed)).toBe(true);
  });

  it.each([
    ['after the first paint', false, 0],
    ['as the page enters the document, before the first paint', true, 1],
  ])('starts the holder %s', (_, startOnInsert, startsSeenByChild) => {
    // -1 tells an effect that never ran apart from one that saw 0 starts.
    let seen = -1;
    function Child({ holder }: { holder: Holder }) {
      // A child's effects run before its parent's; only work done at insertion precedes them.
      useEffect(() => {
        seen = holder.starts;
      }, [holder]);
      return null;
    }
    function Timed() {
      const holder = usePageHolder(
        () => new Holder(),
        (h) => (h.starts += 1),
        { startOnInsert },
      );
      return <Child holder={holder} />;
    }
    render(<Timed />);
    expect(seen).toBe(startsSeenByChild);
    expect(Holder.made[0]!.starts).toBe(1);
  });
});

describe('useOnOpen', () => {
  it('runs once with the first props, ignores later ones and ends when the view leaves', () => {
    const calls: string[] = [];
    function View({ name }: { name: string }) {
      useOnOpen(() => {
        calls.push(`open ${name}`);
        return () => calls.push(`leave ${name}`);
      });
      return null;
    }
    const view = render(<View name="a" />);
    // The start function runs only on mount, and its cleanup closed over `a`, hence `leave a` and
    // not `leave b`.
    view.rerender(<View name="b" />);
    expect(calls).toEqual(['open a']);
    view.unmount();
    expect(calls).toEqual(['open a', 'leave a']);
  });
});
