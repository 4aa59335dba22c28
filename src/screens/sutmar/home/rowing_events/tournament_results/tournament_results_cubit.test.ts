import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';
import { cubitTest } from '@/test/cubit_test';

import { TournamentResultsCubit } from './tournament_results_cubit';
import { TournamentResultsFailure, TournamentResultsState } from './tournament_results_state';

const may = (day: number) => DateTime.local(2026, 5, day);
const matches: RowingEvents[] = [{ id: 7011, code: 'DSA2x' }];

function build(tournament: RegattaTournamentDetails | null) {
  const provider = {
    getTournament: vi.fn(() => Promise.resolve(tournament)),
    getTournamentEvents: vi.fn(() => Promise.resolve<RowingEvents[] | null>([matches[0]!])),
  };
  return { provider, cubit: new TournamentResultsCubit({ provider, now: () => may(20) }) };
}

describe('TournamentResultsCubit.loadInitialData', () => {
  it('loads the results of the earliest day, an undated day counting as now', async () => {
    const tournament: RegattaTournamentDetails = {
      id: 501,
      days: [{ id: 12, date: may(12) }, { id: 99 }, { id: 10, date: may(10) }, { id: 11, date: may(11) }],
    };
    const { provider, cubit } = build(tournament);
    await cubitTest({
      build: () => cubit,
      act: (c) => c.loadInitialData(501),
      expect: [new TournamentResultsState({ isLoading: false, tournament, selectedDayId: 10, matches })],
      verify: () => expect(provider.getTournamentEvents).toHaveBeenCalledWith(true, 10, 501),
    });
  });

  it('without a day list keeps the regatta and asks for no matches', async () => {
    const { provider, cubit } = build({ id: 501 });
    await cubitTest({
      build: () => cubit,
      act: (c) => c.loadInitialData(501),
      expect: [new TournamentResultsState({ isLoading: false, tournament: { id: 501 } })],
      verify: () => expect(provider.getTournamentEvents).not.toHaveBeenCalled(),
    });
  });

  it('with an empty day list fails once, then shows the state from before', async () => {
    const { cubit } = build({ id: 501, days: [] });
    await cubitTest({
      build: () => cubit,
      act: (c) => c.loadInitialData(501),
      expect: [
        (s) => s instanceof TournamentResultsFailure && s.error !== '' && s.matches.length === 0,
        new TournamentResultsState({ isLoading: false }),
      ],
    });
  });
});
