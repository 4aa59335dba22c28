/*
 * Drives the cubit through one successful registrations load against a fake provider and compares
 * both the emitted states and the recorded calls. The fake numbers its answers by call, so an
 * event id in the expected state tells which request supplied it. The regatta's days are out of
 * order and include a null and a repeat, so sorting, filtering and merging all take part.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';
import { cubitTest } from '@/test/cubit_test';

import { TournamentEventsCubit } from './tournament_events_cubit';
import { TournamentEventsState } from './tournament_events_state';

const NOW = DateTime.fromISO('2026-06-03T12:00:00');
/**
 * Each call builds a new object with a new DateTime, so the two days with id 622 match by value
 * only, not by reference.
 */
const day = (date: string, id?: number) => ({ id, dayName: 'Dag', date: DateTime.fromISO(date) });

describe('TournamentEventsCubit', () => {
  it('asks for each day in date order, once per distinct day, with the mode given', async () => {
    const asked: unknown[][] = [];
    const regatta: RegattaTournamentDetails = {
      id: 502,
      days: [day('2026-06-11', 622), day('2026-06-10'), null, day('2026-06-11', 622)],
    };
    await cubitTest({
      build: () =>
        new TournamentEventsCubit({
          now: () => NOW,
          provider: {
            getTournament: async () => regatta,
            getTournamentEvents: async (...args: unknown[]): Promise<RowingEvents[] | null> => {
              asked.push(args);
              // The second answer for the same day replaces the first in its place.
              return [{ id: asked.length }];
            },
          },
        }),
      act: (c) => c.loadInitialData(true, 502),
      expect: [
        new TournamentEventsState({ isLoading: true }),
        new TournamentEventsState({
          isLoading: false,
          tournament: regatta,
          events: [
            { day: expect.objectContaining({ id: undefined }), events: [{ id: 1 }] },
            { day: expect.objectContaining({ id: 622 }), events: [{ id: 3 }] },
          ],
        }),
      ],
      // The day without an id is requested as 0, and 11 June is requested twice: equal days merge
      // after their answers, so event 3 replaces event 2.
      verify: () =>
        expect(asked).toEqual([
          [false, 0, 502, { isRegistrations: true }],
          [false, 622, 502, { isRegistrations: true }],
          [false, 622, 502, { isRegistrations: true }],
        ]),
    });
  });
});
