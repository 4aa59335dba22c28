import './virtual_list.css';

import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { flushSync } from 'react-dom';

import { noteUserScroll } from '@/utils/user_scrolling';

import { assignSlots, atLeastRows, rowOffsets, visibleRange } from './virtual_range';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A key that stays with the item when the list is filtered or reordered. */
  readonly keyOf: (item: T, index: number) => string;
  /** Keep it stable (`useCallback`): rows in view are then not drawn again while scrolling. */
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** Height of a row not yet measured; rows are measured once drawn, so they may differ. */
  readonly estimatedRowHeight: number;
  /** Room drawn above and below the view, in pixels, so a fast scroll shows no blank. */
  readonly overscan?: number;
  /** Called once when the end comes within `overscan` of the view (the next page of a paged list). */
  readonly onEndReached?: () => void;
  /**
   * Rows whose content keeps no state of its own (beyond `useSettledOnce`): while scrolling, a row that
   * leaves the view is drawn again with the item that comes in, so React only patches what differs
   * instead of building a new row. At rest the rows are in list order again, for the keyboard and
   * screen readers.
   */
  readonly reuseRows?: boolean;
  /**
   * The first drawing holds only the rows the window shows and the overscan comes once that frame is
   * painted: for a list that is the answer a tap waits for, on screen a frame sooner.
   */
  readonly viewFirst?: boolean;
  readonly testId?: string;
}

/** How long the list must stand still before rows start their heavy work (pictures). */
const SETTLE_MS = 200;

/** Whether the list stands still; rows read it without the whole list drawing again when it changes. */
interface Stillness {
  readonly still: () => boolean;
  readonly subscribe: (onChange: () => void) => () => void;
}

const ALWAYS_STILL: Stillness = { still: () => true, subscribe: () => () => undefined };

function stillness(): Stillness & { set(still: boolean): void } {
  let still = true;
  const listeners = new Set<() => void>();
  return {
    still: () => still,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set(next) {
      if (next === still) return;
      still = next;
      for (const l of [...listeners]) l();
    },
  };
}

const SettledContext = createContext<Stillness>(ALWAYS_STILL);
/** The key of the item a row shows: a reused row starts over when it changes. */
const RowItemContext = createContext<string | null>(null);

/**
 * False while the surrounding list scrolls. A row defers heavy work (downloading a picture) until the
 * list stands still, so a fast scroll stays smooth; outside a list it is always true.
 */
export function useListSettled(): boolean {
  const s = useContext(SettledContext);
  return useSyncExternalStore(s.subscribe, s.still, s.still);
}

/**
 * True once the list has stood still while this row was drawn: heavy work may start and then stays.
 * A row that already said true is not drawn again when the list starts or stops scrolling.
 */
export function useSettledOnce(): boolean {
  const s = useContext(SettledContext);
  const item = useContext(RowItemContext);
  const seen = useRef({ item, once: false });
  if (seen.current.item !== item) seen.current = { item, once: false };
  if (!seen.current.once && s.still()) seen.current.once = true;
  const once = seen.current.once;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Listens only while it waits, and from a layout effect: a row a scroll step draws schedules no
  // effect of its own for after the frame.
  useLayoutEffect(() => {
    if (once) return undefined;
    const check = () => {
      if (s.still()) redraw();
    };
    const stop = s.subscribe(check);
    // The list may have come to rest between the drawing and now.
    check();
    return stop;
  }, [once, s]);
  return once;
}

/** Rows drawn where there is no layout to measure (no view height yet). */
const ROWS_WITHOUT_LAYOUT = 50;

/** Where the window shows the list, in the list's own pixels, before its scroller is measured. */
type FirstView = { readonly from: number; readonly to: number } | 'no layout';

interface Viewport {
  readonly top: number;
  readonly height: number;
}

/** The element that scrolls the list: the surrounding page content, or the list itself. */
async function findScroller(list: HTMLElement): Promise<HTMLElement> {
  const content = list.closest('ion-content') as
    (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  if (content?.getScrollElement) {
    try {
      return await content.getScrollElement();
    } catch {
      // Fall back to scrolling on its own.
    }
  }
  return list;
}

/** Watches the drawn rows' heights with one observer for the whole list. */
interface RowSizes {
  watch(el: HTMLElement, index: number): () => void;
  /** A watched row element now shows another row (a reused row). */
  move(el: HTMLElement, index: number): void;
  dispose(): void;
}

interface RowProps {
  readonly itemKey: string;
  readonly index: number;
  readonly top: number;
  readonly item: unknown;
  readonly render: (item: never, index: number) => ReactNode;
  readonly sizes: RowSizes;
}

// Each row is measured while drawn, so rows of any height line up. A row that stays in view is not
// drawn again while scrolling (same item, same place, same render function).
const Row = memo(function Row({ itemKey, index, top, item, render, sizes }: RowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const firstIndex = useRef(index);
  // Watched once per element: a reused row only tells its new index.
  useLayoutEffect(() => {
    const el = ref.current;
    return el ? sizes.watch(el, firstIndex.current) : undefined;
  }, [sizes]);
  useLayoutEffect(() => {
    if (ref.current) sizes.move(ref.current, index);
  }, [index, sizes]);
  return (
    <div
      ref={ref}
      className="zentio-virtual-row"
      role="listitem"
      style={{ transform: `translateY(${top}px)` }}
      data-index={index}
    >
      <RowItemContext.Provider value={itemKey}>{render(item as never, index)}</RowItemContext.Provider>
    </div>
  );
});

/** What a reused row element shows: the list's render and its scroll steps both write it. */
interface SlotEntry {
  readonly itemKey: string;
  readonly index: number;
  readonly top: number;
  readonly item: unknown;
}

/** The entry of every reused row element, by slot; a scroll step tells just the slots it changed. */
interface SlotStore {
  readonly entries: Map<number, SlotEntry>;
  subscribe(slot: number, onChange: () => void): () => void;
  tell(slot: number): void;
}

function slotStore(): SlotStore {
  const listeners = new Map<number, Set<() => void>>();
  return {
    entries: new Map(),
    subscribe(slot, onChange) {
      let set = listeners.get(slot);
      if (!set) listeners.set(slot, (set = new Set()));
      set.add(onChange);
      return () => set.delete(onChange);
    },
    tell(slot) {
      for (const l of [...(listeners.get(slot) ?? [])]) l();
    },
  };
}

interface ReusedRowProps {
  readonly slot: number;
  /** The entry the list drew with: a new one draws the row again. */
  readonly entry: SlotEntry;
  readonly store: SlotStore;
  readonly render: (item: never, index: number) => ReactNode;
  readonly sizes: RowSizes;
}

// A scroll step draws the few rows whose item changed through their own slot, without the list itself
// drawing again (and comparing every row it holds).
const ReusedRow = memo(function ReusedRow({ slot, entry, store, render, sizes }: ReusedRowProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A layout effect rather than an external store: a scroll step then schedules no effect for after it.
  useLayoutEffect(() => store.subscribe(slot, redraw), [store, slot]);
  const shown = store.entries.get(slot) ?? entry;
  return (
    <Row
      itemKey={shown.itemKey}
      index={shown.index}
      top={shown.top}
      item={shown.item}
      render={render}
      sizes={sizes}
    />
  );
});

/**
 * A long list that draws only the rows in view (plus `overscan`), inside an `IonContent` (which then
 * scrolls it, so pull-to-refresh keeps working) or on its own in any box with a height.
 */
export function VirtualList<T>({
  items,
  keyOf,
  renderRow,
  estimatedRowHeight,
  overscan = 600,
  onEndReached,
  reuseRows = false,
  viewFirst = false,
  testId,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  // Known before the page paints (a layout effect), so the rows are built once, never drawn blind.
  const [firstView, setFirstView] = useState<FirstView | null>(viewFirst ? null : 'no layout');
  const drewFirstView = useRef(false);
  // As the list was first drawn: a list that starts without it never waits for the window's rows.
  const startsWithView = useRef(viewFirst);
  useLayoutEffect(() => {
    if (!startsWithView.current) return;
    const box = listRef.current?.getBoundingClientRect();
    let view: FirstView = 'no layout';
    if (box && box.width > 0) view = { from: Math.max(0, -box.top), to: window.innerHeight - box.top };
    // A page with a layout whose scroller has not drawn its frame yet (its children unplaced): at
    // most a window's height of the list can show.
    else if (box && document.documentElement.clientWidth > 0) view = { from: 0, to: window.innerHeight };
    drewFirstView.current = view !== 'no layout';
    setFirstView(view);
  }, []);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The state only triggers drawing; the latest view is in the ref.
  const [, setViewport] = useState<Viewport | null>(null);
  const viewportRef = useRef<Viewport | null>(null);
  const still = useMemo(stillness, []);
  // Drawn again once the list stands still, so reused rows return to list order.
  const [, setRested] = useState(0);
  // Measured heights by key: a filtered list keeps what it already measured.
  const heights = useRef(new Map<string, number>());
  // What the layout uses: the measured heights as of the last re-layout, taken once per frame.
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(() => new Map());
  const keys = useMemo(() => items.map((item, i) => keyOf(item, i)), [items, keyOf]);
  const keysRef = useRef(keys);
  keysRef.current = keys;

  const offsets = useMemo(
    () => rowOffsets(keys.length, (i) => measured.get(keys[i]!) ?? estimatedRowHeight),
    [keys, estimatedRowHeight, measured],
  );

  const offsetsRef = useRef(offsets);
  offsetsRef.current = offsets;
  const overscanRef = useRef(overscan);
  overscanRef.current = overscan;
  const rangeFor = useCallback((v: Viewport, margin = overscanRef.current) => {
    const offsets = offsetsRef.current;
    const end = offsets[offsets.length - 1] ?? 0;
    // Near either end, the room that lies beyond it is drawn on the other side instead: as many rows
    // are drawn there as anywhere, so the rows a scroll brings in reuse those it leaves behind.
    let from = v.top - margin;
    let to = v.top + v.height + margin;
    if (from < 0) [from, to] = [0, to - from];
    else if (to > end) [from, to] = [from - (to - end), end];
    return visibleRange(offsets, from, to);
  }, []);
  // The rows last drawn are kept until the view has moved by a quarter of the overscan: a scroll then
  // draws a few rows every few frames instead of one in every frame, and each drawing costs a layout
  // and paint of the page however few rows it brings.
  const drawn = useRef<{ range: [number, number]; offsets: readonly number[] } | null>(null);
  // The most rows a view of this height has drawn (reused rows only).
  const band = useRef({ height: 0, rows: 0 });
  const keepsDrawn = useCallback(
    (v: Viewport) => {
      const d = drawn.current;
      if (!d || d.offsets !== offsetsRef.current) return false;
      const [first, last] = rangeFor(v, (overscanRef.current * 3) / 4);
      return d.range[0] <= first && d.range[1] >= last;
    },
    [rangeFor],
  );
  const reuseRef = useRef(reuseRows);
  reuseRef.current = reuseRows;
  // The rows to draw for a view (with a view measured).
  const rangeOf = useCallback(
    (v: Viewport): [number, number] => {
      if (keepsDrawn(v)) return drawn.current!.range;
      const range = rangeFor(v);
      if (!reuseRef.current) return range;
      // Depending on where the rows' edges fall, the view and its overscan hold one row more or less:
      // reused rows never drop to that, or every step would take a row element down and build one.
      if (band.current.height !== v.height) band.current = { height: v.height, rows: 0 };
      const grown = atLeastRows(range, band.current.rows, keysRef.current.length);
      band.current.rows = Math.max(band.current.rows, grown[1] - grown[0]);
      return grown;
    },
    [keepsDrawn, rangeFor],
  );
  const slots = useRef(new Map<string, number>());
  const slotOrder = useRef<number[]>([]);
  const store = useMemo(slotStore, []);
  const itemsRef = useRef(items);
  itemsRef.current = items;
  /** The entry for a slot showing row `i`: the one it has while nothing about the row changed. */
  const entryFor = useCallback(
    (slot: number, i: number): SlotEntry => {
      const had = store.entries.get(slot);
      const itemKey = keysRef.current[i]!;
      const item = itemsRef.current[i];
      const top = offsetsRef.current[i]!;
      if (had && had.index === i && had.itemKey === itemKey && had.item === item && had.top === top)
        return had;
      const entry = { itemKey, index: i, top, item };
      store.entries.set(slot, entry);
      return entry;
    },
    [store],
  );
  /**
   * Which reused row element shows which row. While scrolling the elements keep their place in the
   * document (moving one costs as much as building it); standing still, they follow the list order.
   */
  const planSlots = useCallback((first: number, last: number, inListOrder: boolean) => {
    const shownKeys = keysRef.current.slice(first, last);
    const next = assignSlots(slots.current, shownKeys);
    const indexOfSlot = new Map<number, number>();
    shownKeys.forEach((k, n) => indexOfSlot.set(next.get(k)!, first + n));
    let order: number[];
    if (inListOrder)
      order = [...indexOfSlot.keys()].sort((a, b) => indexOfSlot.get(a)! - indexOfSlot.get(b)!);
    else {
      const kept = new Set<number>();
      order = [];
      for (const s of slotOrder.current) {
        if (indexOfSlot.has(s)) {
          order.push(s);
          kept.add(s);
        }
      }
      for (const s of indexOfSlot.keys()) if (!kept.has(s)) order.push(s);
    }
    return { next, order, indexOfSlot };
  }, []);
  /**
   * A scroll step that only gives some reused row elements other rows: drawn through those slots
   * alone. False where the list itself must draw (rows come or go, the end comes in view, at rest).
   */
  const stepSlots = useCallback(
    (v: Viewport): boolean => {
      const d = drawn.current;
      if (!reuseRef.current || still.still() || !d || d.offsets !== offsetsRef.current) return false;
      const [first, last] = rangeOf(v);
      const count = keysRef.current.length;
      if (last - first !== d.range[1] - d.range[0] || last >= count !== d.range[1] >= count) return false;
      const plan = planSlots(first, last, false);
      const order = slotOrder.current;
      if (plan.order.length !== order.length || plan.order.some((s, n) => s !== order[n])) return false;
      slots.current = plan.next;
      drawn.current = { range: [first, last], offsets: d.offsets };
      const changed = plan.order.filter((s) => {
        const had = store.entries.get(s);
        return entryFor(s, plan.indexOfSlot.get(s)!) !== had;
      });
      if (changed.length) flushSync(() => changed.forEach((s) => store.tell(s)));
      return true;
    },
    [entryFor, planSlots, rangeOf, still, store],
  );

  useEffect(() => {
    let alive = true;
    if (listRef.current) void findScroller(listRef.current).then((s) => alive && setScroller(s));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const list = listRef.current;
    if (!scroller || !list) return;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let lastScroll = 0;
    let settling = false;
    // Where the list starts inside what scrolls (content above it, a header, counts) and the view's
    // height: read when the view or the list changes size and once scrolling stops, never per scroll
    // step, so a scroll step reads no layout but the scroll position.
    let start = 0;
    let height = 0;
    const measureView = () => {
      start =
        scroller === list
          ? 0
          : list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      height = scroller.clientHeight;
    };
    // While scrolling, new rows are drawn and laid out in a task right after the frame that scrolled,
    // in the time left before the next one: the scroll's frame then does no more than scroll, and the
    // next one only paints the new rows. The overscan keeps them out of view until then.
    const afterFrame = typeof MessageChannel === 'undefined' ? null : new MessageChannel();
    let drawPending = false;
    const drawScrolled = () => {
      drawPending = false;
      const v = viewportRef.current;
      if (!v) return;
      if (!stepSlots(v)) flushSync(() => setViewport(v));
      void list.offsetHeight;
    };
    if (afterFrame) afterFrame.port1.onmessage = drawScrolled;
    const show = (sync: boolean) => {
      const next = { top: scroller.scrollTop - start, height };
      const shown = viewportRef.current;
      viewportRef.current = next;
      // Drawn again only when other rows come in view, not for every pixel scrolled.
      if (shown && shown.height === next.height && keepsDrawn(next)) return;
      if (!sync) setViewport(next);
      else if (!afterFrame) drawScrolled();
      else if (!drawPending) {
        drawPending = true;
        afterFrame.port2.postMessage(null);
      }
    };
    const settle = () => {
      const left = SETTLE_MS - (performance.now() - lastScroll);
      if (left > 0) {
        settleTimer = setTimeout(settle, left);
        return;
      }
      settling = false;
      measureView();
      show(false);
      still.set(true);
      setRested((n) => n + 1);
    };
    const onScroll = () => {
      lastScroll = performance.now();
      noteUserScroll();
      if (!settling) {
        settling = true;
        still.set(false);
        settleTimer = setTimeout(settle, SETTLE_MS);
      }
      show(true);
    };
    let frame = 0;
    const onResize = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        measureView();
        show(false);
      });
    };
    // Drawn with the rows the window shows, the list adds its overscan once that frame is painted.
    let afterPaint = 0;
    let afterPaintTimer: ReturnType<typeof setTimeout> | undefined;
    const first = () => {
      measureView();
      show(false);
    };
    if (viewportRef.current === null && drewFirstView.current)
      afterPaint = requestAnimationFrame(() => (afterPaintTimer = setTimeout(first, 0)));
    else first();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      clearTimeout(settleTimer);
      clearTimeout(afterPaintTimer);
      cancelAnimationFrame(afterPaint);
      if (frame) cancelAnimationFrame(frame);
      if (afterFrame) {
        afterFrame.port1.onmessage = null;
        afterFrame.port1.close();
      }
    };
  }, [scroller, keepsDrawn, still, stepSlots]);

  const pendingMeasure = useRef(0);
  const estimateRef = useRef(estimatedRowHeight);
  estimateRef.current = estimatedRowHeight;
  const onHeight = useCallback((index: number, height: number) => {
    const key = keysRef.current[index];
    if (key === undefined || height <= 0) return;
    const assumed = heights.current.get(key) ?? estimateRef.current;
    heights.current.set(key, height);
    // A row as high as assumed moves nothing: no new layout (rows of a steady height never cause one).
    if (assumed === height) return;
    // One re-layout per frame however many rows were measured in it.
    pendingMeasure.current ||= requestAnimationFrame(() => {
      pendingMeasure.current = 0;
      setMeasured(new Map(heights.current));
    });
  }, []);
  useEffect(() => () => cancelAnimationFrame(pendingMeasure.current), []);

  // One observer for every drawn row: it reports after layout, so measuring forces no extra layout.
  const sizes = useMemo<RowSizes>(() => {
    const indexOf = new Map<Element, number>();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const index = indexOf.get(entry.target);
              if (index === undefined) continue;
              const height =
                entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
              onHeight(index, height);
            }
          });
    return {
      watch(el, index) {
        // Without a resize observer (tests), read the height at once.
        if (!observer) {
          if (el.offsetHeight > 0) onHeight(index, el.offsetHeight);
          return () => undefined;
        }
        indexOf.set(el, index);
        observer.observe(el);
        return () => {
          indexOf.delete(el);
          observer.unobserve(el);
        };
      },
      move(el, index) {
        if (!observer) {
          if (el.offsetHeight > 0) onHeight(index, el.offsetHeight);
          return;
        }
        if (!indexOf.has(el) || indexOf.get(el) === index) return;
        indexOf.set(el, index);
        // The observer reports a change of size only; watched anew, it reports the size the element
        // has with its new row, after the next layout. Guessing the old row's height instead would
        // place the rows once for the guess and again for the truth whenever the two differ.
        observer.unobserve(el);
        observer.observe(el);
      },
      dispose: () => observer?.disconnect(),
    };
  }, [onHeight]);
  useEffect(() => () => sizes.dispose(), [sizes]);

  const total = offsets[offsets.length - 1] ?? 0;
  const viewport = viewportRef.current;
  let [first, last]: [number, number] = [0, Math.min(items.length, ROWS_WITHOUT_LAYOUT)];
  if (viewport && viewport.height > 0) {
    [first, last] = rangeOf(viewport);
    drawn.current = { range: [first, last], offsets };
  } else if (firstView === null) last = 0;
  else if (firstView !== 'no layout') [first, last] = visibleRange(offsets, firstView.from, firstView.to);

  // Only a measured view can tell that the end is near: the first frame draws rows blind.
  const measuredView = viewport !== null && viewport.height > 0;
  const nearEnd = measuredView && items.length > 0 && last >= items.length;
  const endCalledFor = useRef(-1);
  useEffect(() => {
    if (!onEndReached || !nearEnd || endCalledFor.current === items.length) return;
    endCalledFor.current = items.length;
    onEndReached();
  }, [nearEnd, items.length, onEndReached]);

  const rows: ReactNode[] = [];
  if (reuseRows) {
    const plan = planSlots(first, last, still.still());
    slots.current = plan.next;
    slotOrder.current = plan.order;
    for (const slot of store.entries.keys()) if (!plan.indexOfSlot.has(slot)) store.entries.delete(slot);
    for (const slot of plan.order) {
      rows.push(
        <ReusedRow
          key={`s${slot}`}
          slot={slot}
          entry={entryFor(slot, plan.indexOfSlot.get(slot)!)}
          store={store}
          render={renderRow}
          sizes={sizes}
        />,
      );
    }
  } else {
    for (let i = first; i < last; i++) {
      rows.push(
        <Row
          key={keys[i]!}
          itemKey={keys[i]!}
          index={i}
          top={offsets[i]!}
          item={items[i]}
          render={renderRow}
          sizes={sizes}
        />,
      );
    }
  }
  return (
    <div
      ref={listRef}
      className={
        scroller && scroller === listRef.current
          ? 'zentio-virtual-list zentio-virtual-list--own-scroll'
          : 'zentio-virtual-list'
      }
      data-testid={testId}
      data-count={items.length}
      role="list"
    >
      <div className="zentio-virtual-list__space" style={{ height: total }}>
        <SettledContext.Provider value={still}>{rows}</SettledContext.Provider>
      </div>
    </div>
  );
}
