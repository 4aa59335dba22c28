// @vitest-environment node
import { assignSlots, atLeastRows, rowOffsets, visibleRange } from './virtual_range';

describe('rowOffsets', () => {
  it('gives each row its top and ends with the total height', () => {
    // Three rows give four numbers: each top is the sum of the heights before it (0, 10, 10 + 20 =
    // 30), and the last entry, 35, is the total that the list uses as the height of its space.
    expect(rowOffsets(3, (i) => [10, 20, 5][i]!)).toEqual([0, 10, 30, 35]);
    // With no rows the total still stands, as a lone 0.
    expect(rowOffsets(0, () => 10)).toEqual([0]);
  });
});

describe('visibleRange', () => {
  // Ten rows of 10 px: row i spans [10i, 10i + 10).
  const offsets = rowOffsets(10, () => 10);
  // Ranges are half-open. The band 15 to 35 touches rows 1, 2 and 3, hence [1, 4]; the band 20 to
  // 40 leaves out row 4, which only starts at 40. A band wholly outside the list still yields the
  // nearest row.
  it.each([
    ['the top of the list', 0, 25, [0, 3]],
    ['a band that starts inside a row', 15, 35, [1, 4]],
    ['a band that ends exactly on a row edge', 20, 40, [2, 4]],
    ['a band past the end', 200, 300, [9, 10]],
    ['a band above the list', -50, -10, [0, 1]],
    ['a band larger than the list', -100, 1000, [0, 10]],
  ])('%s', (_label, from, to, range) => {
    expect(visibleRange(offsets, from, to)).toEqual(range);
  });

  it('finds rows of differing heights', () => {
    // The offsets are 0, 100, 110, 120, 220: 105 falls in row 1 and 115 in row 2, so the end is 3.
    const mixed = rowOffsets(4, (i) => [100, 10, 10, 100][i]!);
    expect(visibleRange(mixed, 105, 115)).toEqual([1, 3]);
  });

  it('has nothing to show for an empty list', () => {
    expect(visibleRange([0], 0, 100)).toEqual([0, 0]);
  });
});

describe('atLeastRows', () => {
  // Growth goes down first and turns upward only where the count stops it: 1990 to 2000 holds 10
  // rows, so the start moves back to 2000 - 15 = 1985.
  it.each([
    ['a band as long as wanted stays', [10, 25], 15, 2000, [10, 25]],
    ['a band one row short grows down', [10, 24], 15, 2000, [10, 25]],
    ['at the end of the list it grows up', [1990, 2000], 15, 2000, [1985, 2000]],
    ['a list shorter than wanted is drawn whole', [0, 8], 15, 8, [0, 8]],
    ['a longer band is left as it is', [10, 30], 15, 2000, [10, 30]],
  ] as Array<[string, [number, number], number, number, [number, number]]>)(
    '%s',
    (_label, range, rows, count, out) => {
      expect(atLeastRows(range, rows, count)).toEqual(out);
    },
  );
});

describe('assignSlots', () => {
  const slots = (entries: Array<[string, number]>) => new Map(entries);
  // Each case gives the slots held before, the keys now shown and the slots expected after. In the
  // fourth, a and b leave and free slots 2 and 0, so x takes 0, y takes 2 and z opens slot 3.
  it.each([
    [
      'a first screenful takes new slots in order',
      [],
      ['a', 'b', 'c'],
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
    ],
    [
      'rows that stay keep their slots',
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
      ['b', 'c'],
      [
        ['b', 1],
        ['c', 2],
      ],
    ],
    [
      'a row coming in takes the slot a leaving row freed',
      [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
      ['b', 'c', 'd'],
      [
        ['b', 1],
        ['c', 2],
        ['d', 0],
      ],
    ],
    [
      'freed slots go lowest first, then new ones',
      [
        ['a', 2],
        ['b', 0],
        ['c', 1],
      ],
      ['c', 'x', 'y', 'z'],
      [
        ['c', 1],
        ['x', 0],
        ['y', 2],
        ['z', 3],
      ],
    ],
    [
      'an unrelated list reuses every slot',
      [
        ['a', 0],
        ['b', 1],
      ],
      ['p', 'q'],
      [
        ['p', 0],
        ['q', 1],
      ],
    ],
  ] as Array<[string, Array<[string, number]>, string[], Array<[string, number]>]>)(
    '%s',
    (_label, before, keys, after) => {
      // Spreading the map into an array makes its order count too: entries must follow the shown
      // keys, not the slot numbers.
      expect([...assignSlots(slots(before), keys)]).toEqual(after);
    },
  );
});
