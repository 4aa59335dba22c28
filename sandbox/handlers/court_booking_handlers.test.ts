/*
 * Checks the court search on top of the seeded bookings, calling it directly rather than over
 * HTTP. Slot times depend on the zone and on today's date, so the zone is fixed for the whole run
 * and days are picked relative to now. The database is rebuilt before each test because the last
 * one changes a booking in place.
 */
import { resetSandboxDb, sandboxDb } from '@sandbox/seed/db';
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { searchAnswer } from './court_booking_slots';
import { courtStore } from './court_booking_store';

const savedZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});
beforeEach(() => resetSandboxDb());

const NOORD = 'f10c0000-0000-4000-a000-000000000021';
const RTM = 'f10c0000-0000-4000-a000-000000000012';

/** The next day from tomorrow on with this weekday (luxon: 1 = Monday ... 7 = Sunday). */
function next(weekday: number): DateTime {
  // Starting from tomorrow means the result is never today: asked on a Wednesday, next(3) gives
  // the Wednesday a week later.
  let day = DateTime.local().startOf('day').plus({ days: 1 });
  while (day.weekday !== weekday) day = day.plus({ days: 1 });
  return day;
}

/**
 * Without playing times an empty list is passed on. An unknown location or court makes the lookup
 * throw instead of returning an empty list.
 */
const slotsOf = (locationId: string, day: DateTime, courtId: number, playingTimes: number[] = []) =>
  searchAnswer(courtStore().bookings, { day, locationId, playingTimes })[0]!.inventoryItemsTimeSlots!.find(
    (c) => c.id === courtId,
  )!.timeSlots;

describe('sandbox court search', () => {
  it('a location open until midnight offers its last hour at 23:00', () => {
    // With a 60-minute playing time the slot starting at 23:00 ends exactly at midnight, the
    // closing time.
    const starts = slotsOf(NOORD, next(3), 4201, [60]).map((s) => s.startTime);
    expect(starts.at(-1)).toBe(`${next(3).toISODate()}T23:00:00.000`);
    expect(starts[0]).toBe(`${next(3).toISODate()}T09:00:00.000`);
  });

  it.each([
    ['Sunday', 7, 0],
    ['Saturday', 6, 45],
  ])('Rotterdam on a %s (weekday %i) offers %i one-hour slots per court', (_day, weekday, count) => {
    expect(slotsOf(RTM, next(weekday), 4301, [60])).toHaveLength(count);
  });

  it('a court out of service offers nothing free on those days', () => {
    const tomorrow = DateTime.local().startOf('day').plus({ days: 1 });
    expect(slotsOf(NOORD, tomorrow, 4202).some((s) => s.isAvailable)).toBe(false);
  });

  it('a pending booking past its time-out lapses and frees its court', () => {
    const pending = sandboxDb().courtBooking.bookings.find((b) => b.status === 'Pending')!;
    const day = DateTime.fromISO(pending.start).startOf('day');
    const isFree = () =>
      slotsOf(RTM, day, pending.courtId, [60]).find((s) => s.startTime === pending.start)!.isAvailable;
    expect(isFree()).toBe(false);
    // This edits the stored booking itself. The next isFree() call asks courtStore() again, and
    // the status check after it expects the lapse to be written to this same object.
    pending.timeOutAt = DateTime.utc().minus({ minutes: 1 }).toISO();
    expect(isFree()).toBe(true);
    expect(pending.status).toBe('Canceled');
  });
});
