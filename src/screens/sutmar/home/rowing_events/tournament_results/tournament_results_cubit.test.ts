/*
 * Drives the cubit with a hand-written provider and a fixed clock, and checks both the run of
 * states it emits and the calls the provider received. A test builds its own fake, hands it over
 * through build and gives cubitTest the expected states in order, as predicates or as a whole
 * state. The fake returns the requested day's id as the id of its single match, so the matches in
 * a state tell which day was asked for.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RowingEvents } from '@/models/sutmar/regata/rowing_events';
import type { RegattaTournamentDetails } from '@/models/sutmar/regata/tournament_details';
import { PlainException } from '@/network/base/plain_exception';
import { cubitTest } from '@/test/cubit_test';

import { TournamentResultsCubit } from './tournament_results_cubit';
import { TournamentResultsState } from './tournament_results_state';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * Lies between the two dated days, 13 May and 10 June, so the undated day 613 sorts into the
 * middle.
 */
const NOW = DateTime.fromISO('2026-06-03T12:00:00');
/**
 * The days are out of order and hold a null on purpose: the expected 611, 613, 612 shows both the
 * sorting and the dropping of the null.
 */
const REGATTA: RegattaTournamentDetails = {
  id: 501,
  name: 'Voorjaarsregatta Amsterdam',
  days: [
    { id: 612, date: DateTime.fromISO('2026-06-10') },
    null,
    { id: 613 },
    { id: 611, date: DateTime.fromISO('2026-05-13') },
  ],
};

class FakeResults {
  /**
   * The arguments of each results request, in call order.
   */
  readonly asked: unknown[][] = [];
  failEvents = false;
  /**
   * A default applies only to undefined, so an explicit null stays null and plays the regatta that
   * is not found.
   */
  constructor(private readonly regatta: RegattaTournamentDetails | null = REGATTA) {}
  async getTournament(): Promise<RegattaTournamentDetails | null> {
    return this.regatta;
  }
  async getTournamentEvents(...args: unknown[]): Promise<RowingEvents[] | null> {
    // Recorded before the failure check, so a request that fails is counted too.
    this.asked.push(args);
    if (this.failEvents) throw new PlainException('offline');
    return [{ id: args[1] as number }];
  }
}

const build = (fake = new FakeResults()) => new TournamentResultsCubit({ provider: fake, now: () => NOW });

describe('TournamentResultsCubit', () => {
  it("loads the regatta with its days by date and the earliest day's results", async () => {
    const fake = new FakeResults();
    await cubitTest({
      build: () => build(fake),
      act: (c) => c.loadInitialData(501),
      expect: [
        (s) => s.isLoading,
        (s) =>
          !s.isLoading &&
          s.selectedDayId === 611 &&
          // Without a date a day counts as now: between the past day and the coming one.
          JSON.stringify(s.tournament?.days?.map((d) => d?.id)) === '[611,613,612]' &&
          JSON.stringify(s.matches) === '[{"id":611}]',
      ],
    });
    // One request only: loading fetches the results of the first sorted day, not of all three.
    expect(fake.asked).toEqual([[true, 611, 501]]);
  });

  it.each<[string, RegattaTournamentDetails | null, boolean]>([
    ['a regatta that is not there', null, true],
    // The same answer would come again: the screen shows the empty results, with nothing to retry.
    ['a regatta whose day list is empty', { ...REGATTA, days: [] }, false],
  ])('%s is a failure; a retry offered: %s', async (_, regatta, loadFailed) => {
    const fake = new FakeResults(regatta);
    await cubitTest({
      build: () => build(fake),
      act: (c) => c.loadInitialData(501),
      expect: [
        (s) => s.isLoading,
        (s) => s.status === 'failure' && s.matches.length === 0,
        new TournamentResultsState({ isLoading: false, loadFailed }),
      ],
    });
    // Both cases throw before any day's results are requested.
    expect(fake.asked).toEqual([]);
  });

  it('a regatta without a day list loads with no day chosen and no matches', async () => {
    const fake = new FakeResults({ id: 501, name: 'Najaarsregatta' });
    await cubitTest({
      build: () => build(fake),
      act: (c) => c.loadInitialData(501),
      expect: [
        (s) => s.isLoading,
        (s) =>
          s.status !== 'failure' &&
          !s.isLoading &&
          s.tournament?.id === 501 &&
          s.selectedDayId === undefined &&
          s.matches.length === 0,
      ],
    });
    expect(fake.asked).toEqual([]);
  });

  it('changes the day, and a failed change leaves the day shown before', async () => {
    const fake = new FakeResults();
    const cubit = build(fake);
    await cubit.loadInitialData(501);
    await cubit.changeDate({ id: 612 });
    expect([cubit.state.selectedDayId, cubit.state.matches]).toEqual([612, [{ id: 612 }]]);
    const shown = cubit.state;
    fake.failEvents = true;
    await cubitTest({
      // Goes on with the cubit already showing day 612, and close: false keeps it usable for the
      // steps after this one.
      build: () => cubit,
      act: (c) => c.changeDate({ id: 613 }),
      expect: [
        (s) => s.isLoading,
        (s) => s.status === 'failure' && s.error === 'Exception: offline' && s.matches.length === 0,
        (s) =>
          s.status === 'tournamentResults' &&
          !s.isLoading &&
          s.selectedDayId === 612 &&
          s.matches === shown.matches,
      ],
      close: false,
    });
    // A day without an id is not asked for and holds no matches.
    fake.failEvents = false;
    await cubit.changeDate({ date: NOW });
    expect([cubit.state.selectedDayId, cubit.state.matches]).toEqual([612, []]);
    // Days 611, 612 and the failed 613 make three; the day without an id added none.
    expect(fake.asked).toHaveLength(3);
    await cubit.close();
  });

  it('a day change without a regatta is a failure', async () => {
    await cubitTest({
      build: () => build(),
      // Nothing was loaded first, so there is no regatta id and the change fails before it reaches
      // the provider.
      act: (c) => c.changeDate({ id: 612 }),
      expect: [
        (s) => s.isLoading,
        (s) => s.status === 'failure',
        (s) => !s.isLoading && s.status !== 'failure',
      ],
    });
  });
});
