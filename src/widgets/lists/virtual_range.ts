/** Start of every row and, last, the end of the list: `offsets[i]` is row i's top, `offsets[n]` the height. */
export function rowOffsets(count: number, heightOf: (index: number) => number): number[] {
  const out = new Array<number>(count + 1);
  let y = 0;
  out[0] = 0;
  for (let i = 0; i < count; i++) {
    y += heightOf(i);
    out[i + 1] = y;
  }
  return out;
}

/** The rows `[first, last)` that overlap the band from `from` to `to` (pixels from the list's top). */
export function visibleRange(offsets: readonly number[], from: number, to: number): [number, number] {
  const count = offsets.length - 1;
  if (count <= 0) return [0, 0];
  if (to <= 0) return [0, 1];
  // First row whose bottom is below `from`.
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! <= from) lo = mid + 1;
    else hi = mid;
  }
  const first = Math.min(lo, count - 1);
  // First row whose top is at or below `to`.
  lo = first;
  hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid]! < to) lo = mid + 1;
    else hi = mid;
  }
  return [first, Math.max(lo, first + 1)];
}

/**
 * The rows `[first, last)` grown to at least `rows` rows (no more than the list has): further down first,
 * then up where the list ends.
 */
export function atLeastRows(range: readonly [number, number], rows: number, count: number): [number, number] {
  const [first, last] = range;
  const want = Math.min(rows, count);
  const to = Math.max(last, Math.min(count, first + want));
  return [Math.min(first, Math.max(0, to - want)), to];
}

/**
 * Gives each key in view a slot (a drawn row element to reuse): a key keeps the slot it had, a new key
 * takes a slot another key left, lowest first, and only then a new one.
 */
export function assignSlots(
  previous: ReadonlyMap<string, number>,
  keys: readonly string[],
): Map<string, number> {
  // Runs on every scroll step: arrays indexed by slot instead of sets and sorts.
  const next = new Map<string, number>();
  const had: boolean[] = [];
  let top = -1;
  for (const slot of previous.values()) {
    had[slot] = true;
    if (slot > top) top = slot;
  }
  const taken: boolean[] = [];
  for (const key of keys) {
    const slot = previous.get(key);
    if (slot !== undefined && !next.has(key)) {
      next.set(key, slot);
      taken[slot] = true;
    }
  }
  let free = 0;
  let fresh = top + 1;
  for (const key of keys) {
    if (next.has(key)) continue;
    while (free <= top && (!had[free] || taken[free])) free++;
    next.set(key, free <= top ? free++ : fresh++);
  }
  return next;
}
