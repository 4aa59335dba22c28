// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { withMonthHeaders } from './month_headers';

/**
 * A start is all the grouping reads from a row.
 */
const at = (y: number, m: number, d = 1) => ({ start: DateTime.local(y, m, d) });
/**
 * Reduces the entries to header texts and "row", so their order can be compared directly.
 */
const shape = (rows: ReturnType<typeof at>[]) =>
  withMonthHeaders(rows).map((e) => (e.kind === 'header' ? e.text : 'row'));

// The month names are expected in Dutch, and nothing here sets a language, so the tests lean on
// the configuration's default. The third case shows that only neighbouring rows are compared: a
// month that returns gets a second header.
describe('withMonthHeaders', () => {
  it.each([
    [
      'March and April',
      [at(2025, 3, 2), at(2025, 3, 9), at(2025, 4, 1)],
      ['maart 2025', 'row', 'row', 'april 2025', 'row'],
    ],
    [
      'March of two years next to each other',
      [at(2025, 3), at(2026, 3)],
      ['maart 2025', 'row', 'maart 2026', 'row'],
    ],
    [
      'a month that comes back later',
      [at(2025, 1), at(2025, 2), at(2025, 1)],
      ['januari 2025', 'row', 'februari 2025', 'row', 'januari 2025', 'row'],
    ],
    ['no rows', [], []],
  ])('%s', (_, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });

  it('puts a row without a start under the current month', () => {
    const [header] = withMonthHeaders([{}], () => DateTime.local(2030, 6, 15));
    expect(header).toMatchObject({ kind: 'header', text: 'juni 2030' });
  });
});
