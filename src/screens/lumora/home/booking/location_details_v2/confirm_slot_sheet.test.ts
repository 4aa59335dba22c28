/*
 * Checks the time line of the confirmation sheet with a fixed `now`, so that the text for a slot
 * without end is predictable.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { slotTimeLine } from './confirm_slot_sheet';

describe('slotTimeLine', () => {
  const ten = DateTime.fromISO('2026-05-05T10:00');
  // `now` is two hours after the start, hence 12:00 and 120 minutes in the second row.
  it.each([
    ['a 90-minute slot', { startTime: ten, endTime: ten.plus({ minutes: 90 }) }, '10:00 - 11:30(90 min)'],
    ['a slot without end', { startTime: ten }, '10:00 - 12:00(120 min)'],
  ])('%s', (_name, slot, text) => {
    const line = slotTimeLine(slot, ten.plus({ hours: 2 }));
    expect(line.times + line.minutes).toBe(text);
  });
});
