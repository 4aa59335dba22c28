// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { dutyTimeLine } from '../widgets/duty_texts';
import { dayRows, dutyDays, dutyProgress, isAvailable } from './duties_model';

// Server times carry no zone and mean UTC; these helpers make one for a local wall-clock time.
const server = (year: number, month: number, day: number, hour = 0, minute = 0) => {
  // Converting to UTC and dropping the offset leaves bare UTC digits, which fromISO then reads as
  // local time. In a zone one hour ahead of UTC, 09:00 becomes a plain 08:00, so the tests hold in
  // whatever zone they run.
  const local = DateTime.local(year, month, day, hour, minute);
  return DateTime.fromISO(local.toUTC().toISO({ includeOffset: false })!);
};

describe('duty points', () => {
  // The third case shows the minimum total of 1, which avoids dividing by zero. In the last, a
  // missing achieved count adds 0 to the total but counts as 1 for the progress, giving 1 / 4.
  it.each([
    [{ achievedPoints: 3, remainingPoints: 2 }, 5, 0.6, false],
    [{ achievedPoints: 5, remainingPoints: 0 }, 5, 1, true],
    [{ achievedPoints: 0, remainingPoints: 0 }, 1, 0, false],
    [{ remainingPoints: 4 }, 4, 0.25, false],
  ])('%j gives total %i, progress %f, complete %s', (stats, total, progress, complete) => {
    expect(dutyProgress(stats)).toEqual({ total, progress, complete });
  });
});

describe('duty days', () => {
  // An omitted count stays undefined, which exercises the fallback to 0.
  const role = (taken?: number, needed?: number) => ({
    numberOfPersonsAlreadyAssigned: taken,
    numberOfPersonsNeededForRole: needed,
  });
  const full = { occurrenceId: 'full', startDate: server(2025, 3, 12, 9), dutyRoles: [role(2, 2)] };
  // Its first role is full, but the second needs one person and has no assigned count, so 0 < 1
  // makes the whole duty available.
  const open = {
    occurrenceId: 'open',
    startDate: server(2025, 3, 10, 18),
    dutyRoles: [role(2, 2), role(undefined, 1)],
  };
  const none = { occurrenceId: 'none', startDate: server(2025, 3, 12, 20) };
  const late = { occurrenceId: 'late', startDate: server(2025, 3, 10, 21), dutyRoles: [role(0, 1)] };

  it('groups by local day in order of first appearance, without sorting', () => {
    // 12 March leads because 'full' comes first in the input, and 'none' joins that day later
    // instead of opening a second group.
    const days = dutyDays([full, open, none, late], false);
    expect(days.map((d) => [d.day.toISODate(), d.duties.map((x) => x.occurrenceId)])).toEqual([
      ['2025-03-12', ['full', 'none']],
      ['2025-03-10', ['open', 'late']],
    ]);
  });

  it('keeps only duties with a free place when asked, so fully staffed days disappear', () => {
    // 'none' has no roles, so there is no place to fill and it counts as unavailable, just like
    // the full duty.
    expect([full, open, none, late].map(isAvailable)).toEqual([false, true, false, true]);
    expect(dutyDays([full, open, none, late], true).map((d) => d.duties.map((x) => x.occurrenceId))).toEqual([
      ['open', 'late'],
    ]);
  });

  it('gives a day the rows of its duties by start', () => {
    // The later row comes first to show that sorting happens, and 'other' matches no duty id, so
    // it is left out.
    const rows = [
      { id: 'late', start: server(2025, 3, 10, 21) },
      { id: 'other' },
      { id: 'open', start: server(2025, 3, 10, 18) },
    ];
    expect(dayRows(rows, [open, late]).map((r) => r.id)).toEqual(['open', 'late']);
  });
});

describe('duty time line', () => {
  // The last case has the same day number in another month, so comparing day numbers alone would
  // lose the date in brackets. The patterns leave the wording of that date open.
  it.each([
    ['the same day', server(2025, 3, 10, 10), server(2025, 3, 10, 12, 30), '10:00 - 12:30'],
    ['another day', server(2025, 3, 10, 10), server(2025, 3, 11, 1), /^10:00 - 01:00 \(.*11.*\)$/],
    [
      'the same day number of the next month',
      server(2025, 3, 10, 10),
      server(2025, 4, 10, 12),
      /^10:00 - 12:00 \(.*4.*\)$/,
    ],
  ])('ends on %s', (_, start, end, line) => {
    expect(dutyTimeLine(start, end)).toMatch(line);
  });
});
