/*
 * Drives PaginationList through rendered rows and the offsets passed to fetchPage, with a fake
 * IntersectionObserver taking the place of scrolling. renderList mounts the list with a
 * recognisable element for each state, and rows reads back the item texts in order. The fake keeps
 * its instances and its visible flag in static fields shared by the tests, so both are reset
 * before each one. A test that needs control over timing clears visible before rendering, then
 * calls report on the newest instance.
 */
import { act, render, screen } from '@testing-library/react';

import { PaginationList, type PaginationListProps } from './pagination_list';

// jsdom has no layout: the fake observer reports whatever the test says is in view.
class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  /**
   * When true, observe reports at once, so pages load one after another without help; when false,
   * nothing is seen until a test calls report.
   */
  static visible = true;
  private nodes: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(node: Element) {
    this.nodes.push(node);
    if (FakeIntersectionObserver.visible) this.report();
  }
  /**
   * With the nodes gone, a later report finds no records and does not reach the callback.
   */
  disconnect() {
    this.nodes = [];
  }
  report() {
    const records = this.nodes.map(
      (target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry,
    );
    if (records.length) this.callback(records, this as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  // Starting empty makes at(-1) the observer created by the current test.
  FakeIntersectionObserver.instances = [];
  FakeIntersectionObserver.visible = true;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => vi.unstubAllGlobals());

function renderList(fetchPage: PaginationListProps<string>['fetchPage'], initialItems: string[] = []) {
  return render(
    <PaginationList<string>
      initialItems={initialItems}
      fetchPage={fetchPage}
      itemBuilder={(item) => <p data-testid="row">{item}</p>}
      emptyView={<p>Nothing yet</p>}
      errorBuilder={(e) => <p role="alert">{(e as Error).message}</p>}
      pageLoadingView={<p>More...</p>}
    />,
  );
}

const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);

describe('PaginationList', () => {
  it('shows the empty view when the first page is empty', async () => {
    const fetchPage = vi.fn(async () => []);
    renderList(fetchPage);
    expect(await screen.findByText('Nothing yet')).toBeInTheDocument();
    expect(fetchPage).toHaveBeenCalledWith(0);
  });

  it('loads pages while the end is in view and stops at an empty page', async () => {
    // Each key is the count of items fetched so far: two items from 0 lead to 2, one more leads to
    // 3, and the empty page there ends the loading.
    const pages: Record<number, string[]> = { 0: ['a', 'b'], 2: ['c'], 3: [] };
    const fetchPage = vi.fn(async (offset: number) => pages[offset] ?? []);
    renderList(fetchPage);
    await screen.findByText('c');
    // Row c can appear before the request at offset 3 has settled; this lets the empty answer
    // arrive so the loading view is gone.
    await act(async () => {});
    expect(rows()).toEqual(['a', 'b', 'c']);
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([0, 2, 3]);
    expect(screen.queryByText('More...')).toBeNull();
  });

  it('waits for the end to come into view', async () => {
    FakeIntersectionObserver.visible = false;
    const fetchPage = vi.fn(async (offset: number) => [`row ${offset}`]);
    renderList(fetchPage, ['first']);
    expect(fetchPage).not.toHaveBeenCalled();
    await act(async () => FakeIntersectionObserver.instances.at(-1)!.report());
    // The offset is 0 although one row is shown, because initial items are not counted.
    expect(fetchPage).toHaveBeenCalledWith(0);
    expect(rows()).toEqual(['first', 'row 0']);
  });

  it('does not fetch the same page again when the end is seen twice before the answer', async () => {
    FakeIntersectionObserver.visible = false;
    let answer!: (items: string[]) => void;
    // The promise stays pending until the test calls answer, which is assigned as soon as
    // fetchPage runs.
    const fetchPage = vi.fn(() => new Promise<string[]>((r) => (answer = r)));
    renderList(fetchPage, ['first']);
    const observer = FakeIntersectionObserver.instances.at(-1)!;
    // Both sightings happen while the first request is pending, so the second must be dropped.
    act(() => {
      observer.report();
      observer.report();
    });
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await act(async () => answer(['second']));
    expect(rows()).toEqual(['first', 'second']);
  });

  it('shows the error in the last row when a further page fails, keeping the items', async () => {
    const fetchPage = vi.fn(async (offset: number) => {
      if (offset === 0) return ['a'];
      throw new Error('Server error');
    });
    renderList(fetchPage);
    expect(await screen.findByRole('alert')).toHaveTextContent('Server error');
    expect(rows()).toEqual(['a']);
    // The error element is rendered straight into the list container, so its parent is the list
    // itself.
    const list = screen.getByRole('alert').parentElement!;
    expect(list.lastElementChild).toBe(screen.getByRole('alert'));
  });

  it('shows the error view alone when the first page fails', async () => {
    renderList(async () => Promise.reject(new Error('No connection')));
    expect(await screen.findByRole('alert')).toHaveTextContent('No connection');
    expect(rows()).toEqual([]);
  });
});
