import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useCallback } from 'react';

import { IonContent } from '@/widgets/ionic';

import { useSettledOnce, VirtualList } from './virtual_list';

// jsdom has no layout: the box that scrolls reports the height and scroll position these set.
let viewHeight = 0;
let scrollTop = 0;
const restore: Array<() => void> = [];

function stub(
  name: 'clientHeight' | 'scrollTop' | 'offsetHeight',
  get: (el: HTMLElement) => number,
  set?: (v: number) => void,
) {
  const before =
    Object.getOwnPropertyDescriptor(HTMLElement.prototype, name) ??
    Object.getOwnPropertyDescriptor(Element.prototype, name);
  Object.defineProperty(HTMLElement.prototype, name, {
    configurable: true,
    get(this: HTMLElement) {
      return get(this);
    },
    set: set ?? (() => {}),
  });
  restore.push(() => {
    if (before) Object.defineProperty(HTMLElement.prototype, name, before);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  });
}

beforeEach(() => {
  viewHeight = 0;
  scrollTop = 0;
  stub('clientHeight', (el) => (el.classList.contains('zentio-virtual-list') ? viewHeight : 0));
  stub(
    'scrollTop',
    (el) => (el.classList.contains('zentio-virtual-list') ? scrollTop : 0),
    (v) => (scrollTop = v),
  );
  stub('offsetHeight', () => 0);
});

afterEach(() => {
  while (restore.length) restore.pop()!();
});

const items = Array.from({ length: 2000 }, (_, i) => ({ id: `m${i}`, name: `Member ${i}` }));
type Item = (typeof items)[number];

const nameRow = (m: Item) => <span>{m.name}</span>;

function List({
  shown = items,
  onEnd,
  row = nameRow,
  reuseRows,
  viewFirst,
}: {
  shown?: readonly Item[];
  onEnd?: () => void;
  row?: (m: Item) => ReactNode;
  reuseRows?: boolean;
  viewFirst?: boolean;
}) {
  const renderRow = useCallback(row, [row]);
  return (
    <div style={{ height: 500 }}>
      <VirtualList
        items={shown}
        keyOf={(m) => m.id}
        renderRow={renderRow}
        estimatedRowHeight={50}
        overscan={100}
        onEndReached={onEnd}
        reuseRows={reuseRows}
        viewFirst={viewFirst}
        testId="list"
      />
    </div>
  );
}

const drawn = () => screen.queryAllByRole('listitem').map((r) => r.textContent);

async function scrollTo(y: number) {
  scrollTop = y;
  fireEvent.scroll(screen.getByTestId('list'));
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
}

describe('VirtualList', () => {
  it('draws a first screenful where nothing can be measured', async () => {
    render(<List />);
    await act(async () => {});
    expect(drawn()).toHaveLength(50);
    expect(screen.getByTestId('list')).toHaveAttribute('data-count', '2000');
    expect(drawn()[0]).toBe('Member 0');
  });

  it('asked to, draws at first only the rows the window shows where the list stands, then the overscan', async () => {
    viewHeight = 500;
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const top = this.classList.contains('zentio-virtual-list') ? 244 : 0;
      return { top, bottom: top + 100_000, left: 0, right: 390, width: 390, height: 100_000 } as DOMRect;
    });
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    try {
      render(<List viewFirst />);
      // 600 px of the window below the list's top: rows 0-11, before the scroller is even known.
      expect(drawn()).toHaveLength(12);
      expect(drawn().at(-1)).toBe('Member 11');
      await waitFor(() => expect(drawn()).toHaveLength(14));
    } finally {
      rect.mockRestore();
      height.mockRestore();
    }
  });

  it('draws only the rows in view plus the overscan, wherever the list is scrolled', async () => {
    viewHeight = 500;
    render(<List />);
    // 500 px of view, 100 px below, and the 100 px that have no room above drawn below too: rows 0-13.
    await waitFor(() => expect(drawn()).toHaveLength(14));
    await scrollTo(50_000);
    // Row 1000 starts at 50,000; 100 px above and below add two rows each side.
    await waitFor(() => expect(drawn()[0]).toBe('Member 998'));
    expect(drawn()).toHaveLength(14);
    expect(drawn().at(-1)).toBe('Member 1011');
    const row = screen.getByText('Member 1000').parentElement!;
    expect(row.style.transform).toBe('translateY(50000px)');
    expect(screen.getByTestId('list').firstElementChild).toHaveStyle({ height: '100000px' });
  });

  it('keeps the rows it drew while the view stays inside most of the overscan, then draws them anew', async () => {
    viewHeight = 500;
    render(<List />);
    await scrollTo(50_000);
    await waitFor(() => expect(drawn()[0]).toBe('Member 998'));
    const kept = screen.getByText('Member 998').parentElement!;
    // 20 px further the view still has 80 of its 100 px below: nothing is drawn.
    await scrollTo(50_020);
    expect(drawn()[0]).toBe('Member 998');
    expect(drawn().at(-1)).toBe('Member 1011');
    expect(screen.getByText('Member 998').parentElement).toBe(kept);
    // 80 px further only 20 px are left: the rows for the view and its overscan are drawn.
    await scrollTo(50_080);
    await waitFor(() => expect(drawn()[0]).toBe('Member 999'));
    expect(drawn().at(-1)).toBe('Member 1013');
  });

  // Scroll steps that come faster than the list draws are drawn once, for where the view is now.
  it.each([false, true])(
    'draws a burst of scroll steps for the last of them, before it stands still (reused rows: %s)',
    async (reuseRows) => {
      viewHeight = 500;
      const row = vi.fn(nameRow);
      render(<List row={row} reuseRows={reuseRows} />);
      await waitFor(() => expect(drawn()).toHaveLength(14));
      row.mockClear();
      for (const y of [200, 5_000, 20_000, 50_000]) {
        scrollTop = y;
        fireEvent.scroll(screen.getByTestId('list'));
      }
      await waitFor(() => expect(drawn()).toContain('Member 1000'), { timeout: 150 });
      expect(drawn()).toHaveLength(14);
      expect(drawn().every((n) => Number(n!.slice(7)) >= 998 && Number(n!.slice(7)) <= 1011)).toBe(true);
      // Only the rows of the last view were drawn, not those of the steps before it.
      expect(new Set(row.mock.calls.map(([m]) => m.name)).has('Member 100')).toBe(false);
    },
  );

  it('keeps the place right when the list is filtered', async () => {
    viewHeight = 500;
    const { rerender } = render(<List />);
    await scrollTo(50_000);
    rerender(<List shown={items.filter((m) => m.name.endsWith('7'))} />);
    // 200 rows left, 10,000 px: the view clamps to what exists, never a blank list.
    await scrollTo(9_600);
    await waitFor(() => expect(drawn().at(-1)).toBe('Member 1997'));
    expect(screen.getByTestId('list').firstElementChild).toHaveStyle({ height: '10000px' });
  });

  // Reused rows are drawn through their own slots while scrolling: the end must still be seen then.
  it.each([false, true])(
    'asks for more once per length when the end comes in view (reused rows: %s)',
    async (reuseRows) => {
      viewHeight = 500;
      const onEnd = vi.fn();
      const few = items.slice(0, 40);
      const { rerender } = render(<List shown={few} onEnd={onEnd} reuseRows={reuseRows} />);
      await scrollTo(500);
      expect(onEnd).not.toHaveBeenCalled();
      for (let y = 580; y <= 1_600; y += 80) await scrollTo(y);
      // Before the list stands still: a fling goes on into the next page.
      expect(onEnd).toHaveBeenCalledTimes(1);
      await scrollTo(1_590);
      expect(onEnd).toHaveBeenCalledTimes(1);
      rerender(<List shown={items.slice(0, 45)} onEnd={onEnd} reuseRows={reuseRows} />);
      await scrollTo(1_850);
      await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(2));
    },
  );

  const sevens = items.filter((m) => m.name.endsWith('7'));
  const renamed = items.map((m) => ({ ...m, name: `${m.name} (new)` }));
  it.each([
    ['filtered', sevens, 'Member 417'],
    ['renamed, same keys', renamed, 'Member 41 (new)'],
  ])(
    'with reuseRows, shows the right rows when the list changes in the middle of a scroll (%s)',
    async (_, next, atTop) => {
      viewHeight = 500;
      const { rerender } = render(<List reuseRows />);
      await waitFor(() => expect(drawn()).toHaveLength(14));
      for (let y = 80; y <= 2_000; y += 80) await scrollTo(y);
      rerender(<List reuseRows shown={next} />);
      await scrollTo(2_080);
      // Row 41 of the new list is at the top of the view, and no row shows the list before.
      await waitFor(() => expect(drawn()).toContain(atTop));
      const names = new Set(next.map((m) => m.name));
      expect(drawn().filter((n) => !names.has(n!))).toEqual([]);
      // At rest: a run of the new list in order.
      await waitFor(
        () => {
          const shown = drawn();
          const start = next.findIndex((m) => m.name === shown[0]);
          expect(shown).toEqual(next.slice(start, start + shown.length).map((m) => m.name));
        },
        { timeout: 2000 },
      );
    },
  );

  it('places rows by their measured heights', async () => {
    viewHeight = 500;
    restore.pop()!();
    // Every even row is twice the estimate.
    stub('offsetHeight', (el) =>
      el.classList.contains('zentio-virtual-row') ? (Number(el.dataset.index) % 2 ? 50 : 100) : 0,
    );
    render(<List />);
    await waitFor(() =>
      expect(screen.getByText('Member 3').parentElement!.style.transform).toBe('translateY(250px)'),
    );
  });

  it('with reuseRows, draws rows that come in view in the elements of rows that left it, in list order at rest', async () => {
    viewHeight = 500;
    const renderRow = (m: Item) => <span>{m.name}</span>;
    render(
      <div style={{ height: 500 }}>
        <VirtualList
          items={items}
          keyOf={(m) => m.id}
          renderRow={renderRow}
          estimatedRowHeight={50}
          overscan={100}
          reuseRows
          testId="list"
        />
      </div>,
    );
    await waitFor(() => expect(drawn()).toHaveLength(14));
    const leaving = [
      screen.getByText('Member 0').parentElement!,
      screen.getByText('Member 1').parentElement!,
    ];
    // Four rows down: rows 0 and 1 leave the view and its overscan, rows 14 and 15 come in.
    await scrollTo(200);
    await waitFor(() => expect(drawn()).toContain('Member 15'));
    expect(drawn()).not.toContain('Member 1');
    const reused = leaving.map((el) => (el.isConnected ? el.textContent : null));
    expect(reused).toEqual(['Member 14', 'Member 15']);
    expect(leaving[1]!.style.transform).toBe('translateY(750px)');
    // Standing still, the rows are in list order again.
    await waitFor(() => expect(drawn()).toEqual(items.slice(2, 16).map((m) => m.name)), { timeout: 2000 });
  });

  it('with reuseRows, keeps the same row elements through a scroll in steps', async () => {
    viewHeight = 500;
    render(<List reuseRows />);
    await waitFor(() => expect(drawn()).toHaveLength(14));
    const rowElements = () => new Set(screen.getByTestId('list').querySelectorAll('[role="listitem"]'));
    // Where the rows' edges fall, the view and its overscan hold 14 or 15 rows: once 15 were drawn, the
    // same 15 elements show whatever comes in.
    await scrollTo(80);
    await scrollTo(160);
    const first = rowElements();
    expect(first.size).toBe(15);
    for (let y = 240; y <= 2000; y += 80) {
      await scrollTo(y);
      const now = rowElements();
      expect([...now].filter((e) => !first.has(e))).toEqual([]);
      expect(now.size).toBe(15);
    }
    expect(drawn()).toContain('Member 45');
  });

  it('with reuseRows, measures a reused row element for the row it shows now, not the one it showed', async () => {
    // What the browser's observer does after a layout: report the watched rows whose height changed
    // (a newly watched one always). Row 0 has no rule above it and is 2 px lower, as in the member list.
    const heightOf = (el: Element) => (Number((el as HTMLElement).dataset.index) === 0 ? 48 : 50);
    const observers: Array<{ deliver(): void }> = [];
    class FakeResizeObserver {
      private readonly reported = new Map<Element, number>();
      constructor(private readonly onResize: ResizeObserverCallback) {
        observers.push(this);
      }
      observe(el: Element) {
        this.reported.set(el, -1);
      }
      unobserve(el: Element) {
        this.reported.delete(el);
      }
      disconnect() {
        this.reported.clear();
      }
      deliver() {
        const entries = [...this.reported]
          .filter(([el, h]) => heightOf(el) !== h)
          .map(([el]) => ({ target: el, borderBoxSize: [{ blockSize: heightOf(el), inlineSize: 300 }] }));
        for (const e of entries) this.reported.set(e.target, e.borderBoxSize[0]!.blockSize);
        if (entries.length) this.onResize(entries as unknown as ResizeObserverEntry[], this as never);
      }
    }
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const afterLayout = () => act(() => observers.forEach((o) => o.deliver()));
    const tops = () =>
      [...screen.getByTestId('list').querySelectorAll<HTMLElement>('[role="listitem"]')].map((r) => ({
        i: Number(r.dataset.index),
        top: r.style.transform,
      }));
    try {
      viewHeight = 500;
      render(<List reuseRows />);
      await waitFor(() => expect(drawn()).toHaveLength(14));
      await afterLayout();
      // The element that showed row 0 is the first to show another row; every row below row 0 starts
      // 48 px plus 50 px a row down, before and after the observer reports.
      for (let y = 80; y <= 1_200; y += 80) {
        await scrollTo(y);
        await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
        expect(tops().filter(({ i, top }) => i > 0 && top !== `translateY(${48 + (i - 1) * 50}px)`)).toEqual(
          [],
        );
        await afterLayout();
      }
      expect(drawn()).toContain('Member 30');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('inside a page content, scrolls with it', async () => {
    render(
      <IonContent>
        <List />
      </IonContent>,
    );
    await act(async () => {});
    expect(drawn()[0]).toBe('Member 0');
    expect(screen.getByTestId('list')).not.toHaveClass('zentio-virtual-list--own-scroll');
  });
});

describe('useSettledOnce', () => {
  const draws = new Map<string, number>();
  function Picture({ item }: { item: Item }) {
    const ready = useSettledOnce();
    draws.set(item.id, (draws.get(item.id) ?? 0) + 1);
    return <span data-testid={`pic-${item.id}`}>{ready ? 'picture' : 'placeholder'}</span>;
  }
  const pictureRow = (m: Item) => <Picture item={m} />;
  const PictureList = ({ reuseRows = false }: { reuseRows?: boolean }) => (
    <List row={pictureRow} reuseRows={reuseRows} />
  );

  it('draws no row again when the list starts or stops scrolling, once the row said true', async () => {
    viewHeight = 500;
    render(<PictureList />);
    await waitFor(() => expect(drawn()).toHaveLength(14));
    const shown = items.slice(0, 14).map((m) => m.id);
    const before = shown.map((id) => draws.get(id));
    // A few pixels: these rows stay in view while the list scrolls and then stands still.
    await scrollTo(10);
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.getByTestId('pic-m0')).toHaveTextContent('picture');
    expect(shown.map((id) => draws.get(id))).toEqual(before);
  });

  it('starts over on a reused row: its new item waits until the list stands still', async () => {
    viewHeight = 500;
    render(<PictureList reuseRows />);
    await waitFor(() => expect(drawn()).toHaveLength(14));
    expect(screen.getByTestId('pic-m0')).toHaveTextContent('picture');
    await scrollTo(20_000);
    await waitFor(() => expect(screen.getByTestId('pic-m400')).toHaveTextContent('placeholder'));
    await waitFor(() => expect(screen.getByTestId('pic-m400')).toHaveTextContent('picture'), {
      timeout: 2000,
    });
  });

  it('holds heavy work back on rows drawn while scrolling, until the list stands still, and keeps what started', async () => {
    viewHeight = 500;
    render(<PictureList />);
    // The view is measured: the list listens to its scrolling from here on.
    await waitFor(() => expect(drawn()).toHaveLength(14));
    expect(screen.getByTestId('pic-m0')).toHaveTextContent('picture');
    await scrollTo(20_000);
    // Row 400 came in view mid-scroll: a placeholder until the list stands still.
    await waitFor(() => expect(screen.getByTestId('pic-m400')).toHaveTextContent('placeholder'));
    await waitFor(() => expect(screen.getByTestId('pic-m400')).toHaveTextContent('picture'), {
      timeout: 2000,
    });
  });

  it('outside a list, never waits', () => {
    render(<Picture item={items[0]!} />);
    expect(screen.getByTestId('pic-m0')).toHaveTextContent('picture');
  });
});
