// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { bookingDateRange } from './booking_filter_range';

/**
 * Without an offset in the text the time is read in the local zone, so the expected days hold
 * wherever the tests run.
 */
const at = (iso: string) => DateTime.fromISO(iso);

describe('bookingDateRange', () => {
  // Columns are the name, the chosen date, the current time, then the expected first, initial and
  // last day. At 23:20 on 4 May an hour ahead is 00:20 on 5 May, so the first day moves on, while
  // the last is still counted from now: 18 May.
  it.each([
    [
      'no date yet, in the afternoon',
      undefined,
      '2026-05-04T15:00',
      '2026-05-04',
      '2026-05-04',
      '2026-05-18',
    ],
    [
      'today, after 23:00: tomorrow is the first day and the picker opens there',
      at('2026-05-04T10:00'),
      '2026-05-04T23:20',
      '2026-05-05',
      '2026-05-05',
      '2026-05-18',
    ],
    ['no date, after 23:00', undefined, '2026-05-04T23:20', '2026-05-05', '2026-05-05', '2026-05-18'],
    [
      'a date chosen on an earlier day',
      at('2026-05-01T00:00'),
      '2026-05-04T09:00',
      '2026-05-04',
      '2026-05-04',
      '2026-05-18',
    ],
    [
      'a date within the range',
      at('2026-05-10T00:00'),
      '2026-05-04T09:00',
      '2026-05-04',
      '2026-05-10',
      '2026-05-18',
    ],
    [
      'a date beyond 14 days',
      at('2026-06-01T00:00'),
      '2026-05-04T09:00',
      '2026-05-04',
      '2026-05-18',
      '2026-05-18',
    ],
  ])('%s', (_name, chosen, now, first, initial, last) => {
    const r = bookingDateRange(chosen, at(now));
    expect([r.first.toISODate(), r.initial.toISODate(), r.last.toISODate()]).toEqual([first, initial, last]);
    // Compared by day because the times may be out of order: at 15:00 with no date, initial is
    // 15:00 and first is 16:00.
    expect(r.initial.startOf('day') >= r.first.startOf('day')).toBe(true);
  });
});
