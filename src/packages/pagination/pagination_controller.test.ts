// @vitest-environment node
import { PageState, pageStateToString } from './page_state';
import { type PageEntry, PaginationController } from './pagination_controller';

/**
 * Numbers the items from the given offset, so items(0, 10) runs from "item 0" to "item 9".
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => `item ${from + i}`);
/**
 * Flattens the entries to strings so that the place of the end marker can be checked along with
 * the items.
 */
const shown = (entries: readonly PageEntry<string>[]) =>
  entries.map((e) => (e.kind === 'item' ? e.item : 'END'));

/**
 * A promise settled from outside, which lets a test act while a fetch is still in flight. The
 * executor runs at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('PaginationController', () => {
  it('asks for offsets that leave out the initial items', async () => {
    const fetchPage = vi.fn(async (offset: number) => items(offset, 10));
    const list = new PaginationController(['a', 'b', 'c'], fetchPage);
    expect(list.state).toBe(PageState.pageLoad);
    expect(shown(list.snapshot.entries)).toEqual(['a', 'b', 'c', 'END']);

    await list.fetchPageData({ offset: 3 });
    // The controller subtracts the three initial items: offset 3 asks for 0, and offset 13 later
    // asks for 10.
    expect(fetchPage).toHaveBeenLastCalledWith(0);
    // Three initial items, ten fetched ones and a single end marker; the old marker is removed
    // before the new page is added.
    expect(list.snapshot.entries).toHaveLength(14);

    await list.fetchPageData({ offset: 13 });
    expect(fetchPage).toHaveBeenLastCalledWith(10);
  });

  it.each([
    ['an empty first page', [], 0, PageState.firstEmpty],
    ['a full first page', ['x'], 0, PageState.pageLoad],
  ])('starts in firstLoad and moves on with %s', async (_, page, offset, state) => {
    const list = new PaginationController<string>([], async () => page);
    expect(list.state).toBe(PageState.firstLoad);
    await list.fetchPageData({ offset });
    expect(list.state).toBe(state);
  });

  it('drops the end marker when a further page is empty', async () => {
    const list = new PaginationController(['a'], async () => []);
    await list.fetchPageData({ offset: 1 });
    // The offset is not 0, so an empty answer means the end of the list and not an empty first
    // page.
    expect(list.state).toBe(PageState.pageEmpty);
    expect(shown(list.snapshot.entries)).toEqual(['a']);
  });

  it('keeps the items and the end marker when a further page fails', async () => {
    const error = new Error('offline');
    const list = new PaginationController(['a'], async () => Promise.reject(error));
    // The rejection is caught inside the controller, so this call resolves and the failure shows
    // only in the snapshot.
    await list.fetchPageData({ offset: 1 });
    expect(list.state).toBe(PageState.pageError);
    expect(list.snapshot.lastError).toBe(error);
    expect(shown(list.snapshot.entries)).toEqual(['a', 'END']);
  });

  it('reports a failed first page as firstError', async () => {
    const list = new PaginationController<string>([], async () => Promise.reject(new Error('500')));
    // Without an argument the offset is 0, which is what marks the failure as one of the first
    // page.
    await list.fetchPageData();
    expect(list.state).toBe(PageState.firstError);
  });

  it('fetches one page at a time: a second ask while one is in flight does nothing', async () => {
    const page = deferred<string[]>();
    const fetchPage = vi.fn(() => page.promise);
    const list = new PaginationController<string>(['a'], fetchPage);
    const first = list.fetchPageData({ offset: 1 });
    // Can be awaited although the page is still pending: the refused call returns at once and does
    // not join the running fetch.
    await list.fetchPageData({ offset: 1 });
    expect(fetchPage).toHaveBeenCalledTimes(1);

    page.resolve(['b']);
    await first;
    expect(shown(list.snapshot.entries)).toEqual(['a', 'b', 'END']);
    // The loading flag is cleared once the answer is in, so the next ask reaches fetchPage again.
    await list.fetchPageData({ offset: 2 });
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('sends every state on its stream and drops answers after it closed', async () => {
    const page = deferred<string[]>();
    const list = new PaginationController<string>([], () => page.promise);
    const states: string[] = [];
    let completed = false;
    list.states.subscribe({
      next: (s) => states.push(pageStateToString(s)),
      complete: () => (completed = true),
    });
    const pending = list.fetchPageData();
    // Closing does not stop the fetch. Its answer still arrives, but it changes neither the
    // snapshot nor the stream, so the state stays at firstLoad.
    list.close();
    page.resolve(['late']);
    await pending;
    expect(completed).toBe(true);
    expect(states).toEqual([]);
    expect(list.state).toBe(PageState.firstLoad);
  });
});
