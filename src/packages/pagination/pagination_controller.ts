import { type Observable, Subject } from 'rxjs';

import { PageState } from './page_state';

/** One row of a paged list: an item, or the end marker that loads the next page when seen. */
export type PageEntry<T> = { readonly kind: 'item'; readonly item: T } | { readonly kind: 'end' };

export interface PageSnapshot<T> {
  readonly state: PageState;
  readonly entries: readonly PageEntry<T>[];
  readonly lastError: unknown;
}

const END: PageEntry<never> = { kind: 'end' };

/**
 * The state of a paged list: its entries, the last error and a stream of page states. Loads at
 * most one page at a time: the end marker may be drawn again before the answer comes.
 */
export class PaginationController<T> {
  private readonly initialCount: number;
  private readonly subject = new Subject<PageState>();
  private readonly listeners = new Set<() => void>();
  private current: PageSnapshot<T>;
  private loading = false;
  private closed = false;

  constructor(
    initialItems: readonly T[],
    private readonly fetchPage: (offset: number) => Promise<readonly T[]>,
  ) {
    this.initialCount = initialItems.length;
    const entries: PageEntry<T>[] = initialItems.map((item) => ({ kind: 'item', item }));
    if (entries.length) entries.push(END);
    this.current = {
      state: entries.length ? PageState.pageLoad : PageState.firstLoad,
      entries,
      lastError: null,
    };
  }

  get snapshot(): PageSnapshot<T> {
    return this.current;
  }

  get state(): PageState {
    return this.current.state;
  }

  /** Page states after the current one; completes when the list closes. */
  get states(): Observable<PageState> {
    return this.subject.asObservable();
  }

  /** Whether a page is being fetched now. */
  get isFetching(): boolean {
    return this.loading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads the items after the first `offset` entries and folds the answer in. */
  async fetchPageData({ offset = 0 }: { offset?: number } = {}): Promise<void> {
    if (this.loading || this.closed) return;
    this.loading = true;
    let items: readonly T[];
    try {
      items = await this.fetchPage(offset - this.initialCount);
    } catch (error) {
      this.loading = false;
      this.failed(offset, error);
      return;
    }
    this.loading = false;
    this.received(offset, items);
  }

  private received(offset: number, items: readonly T[]): void {
    const entries = this.current.entries.filter((e) => e.kind !== 'end');
    if (!items.length) {
      this.send(offset === 0 ? PageState.firstEmpty : PageState.pageEmpty, entries, this.current.lastError);
      return;
    }
    const added: PageEntry<T>[] = items.map((item) => ({ kind: 'item', item }));
    this.send(PageState.pageLoad, [...entries, ...added, END], this.current.lastError);
  }

  private failed(offset: number, error: unknown): void {
    if (offset === 0) {
      this.send(PageState.firstError, this.current.entries, error);
      return;
    }
    const entries = this.current.entries.some((e) => e.kind === 'end')
      ? this.current.entries
      : [...this.current.entries, END];
    this.send(PageState.pageError, entries, error);
  }

  private send(state: PageState, entries: readonly PageEntry<T>[], lastError: unknown): void {
    // An answer that arrives after the list has gone is dropped.
    if (this.closed) return;
    this.current = { state, entries, lastError };
    this.subject.next(state);
    for (const l of [...this.listeners]) l();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.subject.complete();
  }
}
