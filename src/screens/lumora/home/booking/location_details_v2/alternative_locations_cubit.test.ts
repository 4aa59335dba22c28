/*
 * Runs the cubit against a stub client whose answers are fixed per location id, and compares the
 * states it emits, in order. The cubit's first loading state equals its initial state, so it does
 * not appear in the expected lists; a loading state shows up only once an earlier result has been
 * replaced.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { CourtInventoriesModel } from '@/models/booking/court/court_inventories_model';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { cubitTest } from '@/test/cubit_test';

import { AlternativeLocationsCubit } from './alternative_locations_cubit';

const time = DateTime.fromISO('2026-05-04T19:00:00');
/**
 * A slot of an hour unless told otherwise; tests pass 120 to tell two slots with the same start
 * apart.
 */
const at = (start: DateTime, isAvailable: boolean, minutes = 60) => ({
  startTime: start,
  endTime: start.plus({ minutes }),
  isAvailable,
});
/**
 * Without `slots` the field is absent rather than empty. The cubit keeps a location without slot
 * data, whereas an empty list would drop it.
 */
const location = (id: string, slots?: ReturnType<typeof at>[]): CourtInventoriesModel => ({
  id,
  ...(slots ? { inventoryItemsTimeSlots: [{ id: 1, timeSlots: slots }] } : {}),
});

/**
 * An Error as answer is thrown by the search; an id that is not listed finds nothing.
 */
function provider(byLocation: Record<string, CourtInventoriesModel[] | Error>) {
  const searchCourts = vi.fn(async (_d: DateTime, _t: number[], id: string) => {
    const answer = byLocation[id] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The mock stays reachable on the result, so a test can read the recorded calls.
  return { searchCourts } as unknown as CourtBookingProvider & { searchCourts: typeof searchCourts };
}

describe('AlternativeLocationsCubit', () => {
  it('keeps locations with a court free at the time, searching each with every playing time, one after the other', async () => {
    // At 19:00 location a has a taken slot and a free one, so it stays; b has only a taken slot
    // and drops out; c has no slot data and stays.
    const p = provider({
      a: [location('a', [at(time, false), at(time, true, 120)])],
      b: [location('b', [at(time, false)])],
      c: [location('c')],
    });
    await cubitTest({
      build: () => new AlternativeLocationsCubit({ provider: p }),
      act: (c) => c.loadInitialData(time, ['a', 'b', 'c']),
      expect: [
        {
          isLoading: false,
          locations: [location('a', [at(time, false), at(time, true, 120)]), location('c')],
        },
      ],
      // Leaves out the first argument, the time, and checks the playing times and the order of the
      // ids.
      verify: () =>
        expect(p.searchCourts.mock.calls.map((c) => [c[1], c[2]])).toEqual([
          [[60, 90, 120], 'a'],
          [[60, 90, 120], 'b'],
          [[60, 90, 120], 'c'],
        ]),
    });
  });

  it('with no other locations it ends without any', async () => {
    await cubitTest({
      build: () => new AlternativeLocationsCubit({ provider: provider({}) }),
      act: (c) => c.loadInitialData(time, []),
      expect: [{ isLoading: false, locations: [] }],
    });
  });

  it('a failed search goes back to the last result', async () => {
    const last = { isLoading: false, locations: [location('a', [at(time, true)])] };
    await cubitTest({
      build: () =>
        new AlternativeLocationsCubit({
          provider: provider({ a: [location('a', [at(time, true)])], b: new Error('offline') }),
        }),
      // The second load finds a again before b throws, yet that partial find is discarded and the
      // result of the first load returns.
      act: async (c) => {
        await c.loadInitialData(time, ['a']);
        await c.loadInitialData(time, ['a', 'b']);
      },
      expect: [last, { isLoading: true, locations: [] }, last],
    });
  });
});
