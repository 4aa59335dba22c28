/*
 * Checks the two time rules of the wrap-up: whether its period is running, and whether it may open
 * by itself. Both functions receive the current time as an argument, so fixed dates work and no
 * clock has to be faked.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';

import { HomeBookingFailure, HomeBookingState } from './home_booking_state';
import { shouldOpenWrapUp, statisticsRunning } from './statistics_period';

const START = DateTime.fromISO('2026-01-01T00:00:00');
const END = DateTime.fromISO('2026-12-31T23:59:59');
const STATS: LumoraStatistics = {
  periodStart: START,
  periodEnd: END,
  data: {
    numberofminutesplayed: 60,
    numberofcaloriesburned: 400,
    numberofreservationsmade: 1,
    numberofpersonsplayed: 2,
    mostplayedwith: [],
  },
};
const INSIDE = DateTime.fromISO('2026-06-01T12:00:00');

describe('statisticsRunning', () => {
  // Both limits are excluded, so the exact start and the exact end give false, just like one
  // second outside them.
  it.each([
    ['inside the period', INSIDE, true],
    ['at its start', START, false],
    ['at its end', END, false],
    ['after it', END.plus({ seconds: 1 }), false],
    ['before it', START.minus({ seconds: 1 }), false],
  ])('%s: %s', (_label, now, expected) => {
    expect(statisticsRunning(STATS, now)).toBe(expected);
  });

  it('is false without statistics', () => {
    expect(statisticsRunning(undefined, INSIDE)).toBe(false);
  });
});

describe('shouldOpenWrapUp', () => {
  const loaded = new HomeBookingState({ isLoading: false, lumoraStatistics: STATS });
  // The number counts earlier openings, and anything but 0 blocks another. The loading case still
  // carries the running statistics from the copy, so the loading flag alone makes it false.
  it.each([
    ['the first loaded state of a running period', loaded, 0, INSIDE, true],
    ['a later state once it opened by itself', loaded, 1, INSIDE, false],
    ['a loading state', loaded.copyWith({ isLoading: true }), 0, INSIDE, false],
    ['an ended period', loaded, 0, END.plus({ days: 1 }), false],
    ['a failed load', new HomeBookingFailure({ error: 'boom' }), 0, INSIDE, false],
  ])('%s: %s', (_label, state, opened, now, expected) => {
    expect(shouldOpenWrapUp(state, opened, now)).toBe(expected);
  });
});
