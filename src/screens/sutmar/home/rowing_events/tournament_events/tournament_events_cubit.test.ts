import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';

import { TournamentEventsCubit } from './tournament_events_cubit';

const NOW = DateTime.fromISO('2026-06-03T12:00:00');
const day = (date: string, id?: number) => ({ id, dayName: 'Dag', date: DateTime.fromISO(date) });

describe('TournamentEventsCubit', () => {
  it('asks for each day in date order, once per distinct day, with the mode given', async () => {
    const asked: unknown[][] = [];
    const regatta: RegattaTournamentDetails = {
      id: 502,
      days: [day('2026-06-11', 622), day('2026-06-10'), null, day('2026-06-11', 622)],
    };
    const cubit = new TournamentEventsCubit({
      now: () => NOW,
      provider: {
        getTournament: async () => regatta,
        getTournamentEvents: async (...args: unknown[]): Promise<RowingEvents[] | null> => {
          asked.push(args);
          // The second answer for the same day replaces the first in its place.
          return [{ id: asked.length }];
        },
      },
    });
    await cubit.loadInitialData(true, 502);
    expect(asked).toEqual([
      [false, 0, 502, { isRegistrations: true }],
      [false, 622, 502, { isRegistrations: true }],
      [false, 622, 502, { isRegistrations: true }],
    ]);
    expect(cubit.state.events?.map((p) => [p.day.id, p.events.map((e) => e?.id)])).toEqual([
      [undefined, [1]],
      [622, [3]],
    ]);
    await cubit.close();
  });
});
