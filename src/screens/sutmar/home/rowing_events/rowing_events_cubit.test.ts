/*
 * Drives the regatta list's cubit against a fake API and checks the states it emits and the
 * requests it sends. The tests cover the choice of season on the first load, the sorting of
 * seasons and types, the reload after each filter change, and what remains after a failure or a
 * late answer. The fake records each list request and can be told in advance to fail, give no
 * answer or wait. Filter changes resolve before their reload is done, so those tests let pending
 * work settle before they look at the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { RowingSeason, RowingSeasons } from '@/models/sutmar/regata/rowing_seasons';
import type { RowingTournament, RowingTournaments } from '@/models/sutmar/regata/rowing_tournaments';
import type { TournamentType } from '@/models/sutmar/regata/tournament_type';
import { PlainException } from '@/network/base/plain_exception';
import { cubitTest } from '@/test/cubit_test';

import { RowingEventsCubit } from './rowing_events_cubit';
import { RowingEventsFailure, RowingEventsState } from './rowing_events_state';

// Keeps `console.info` output out of the test run.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * One list request as the cubit made it. Absent options stay absent, which lets a test tell "no
 * filters sent" from "filters sent as false".
 */
interface Asked {
  /**
   * Null when no season could be chosen.
   */
  seasonId: number | null;
  resultsFilter?: boolean;
  registrationsFilter?: boolean;
  tournamentTypes?: readonly string[] | null;
}

/** A regatta API that answers from fixed lists and records every list request. */
class FakeRegattas {
  readonly asked: Asked[] = [];
  /** What the next list requests do, in turn; then they answer with `list`. */
  readonly next: Array<'fail' | 'no answer' | (() => Promise<void>)> = [];
  /**
   * The fields are public and writable so that a test can swap `list` between two requests.
   */
  constructor(
    public seasons: readonly (RowingSeason | null)[] = [],
    public types: readonly TournamentType[] = [],
    public list: readonly RowingTournament[] = [{ id: 1, name: 'Vecht Head' }],
  ) {}

  async getRowingSeasons(): Promise<RowingSeasons | null> {
    return { items: this.seasons, totalCount: this.seasons.length };
  }
  async getTournamentTypes(): Promise<TournamentType[] | null> {
    return [...this.types];
  }
  async getTournaments(seasonId: number | null, options: Omit<Asked, 'seasonId'> = {}) {
    // Recorded before the step runs, so failed and unanswered requests count as well.
    this.asked.push({ seasonId, ...options });
    // Takes the oldest planned step; an empty queue gives undefined, which skips the three checks
    // and answers normally.
    const step = this.next.shift();
    if (step === 'fail') throw new PlainException('offline');
    // Null is the provider's sign for an answer that was not usable, as opposed to an empty list.
    if (step === 'no answer') return null;
    // `list` is read after this wait, so a held request answers with what the list holds when it
    // is released, not when it was asked.
    if (step) await step();
    return { items: this.list, totalCount: this.list.length } satisfies RowingTournaments;
  }
}

const build = (fake = new FakeRegattas()) => {
  const cubit = new RowingEventsCubit({ provider: fake });
  return { cubit, fake };
};

describe('loadInitialData', () => {
  // Active seasons go before position: 8 wins with position 2 although the inactive 9 has position
  // 1. With none active the lowest position wins, and a missing one counts as 0, so 5 comes before
  // 4 at position 1.
  it.each<[string, (RowingSeason | null)[], number | undefined]>([
    [
      'none active: the lowest position',
      [
        { id: 3, position: 3 },
        { id: 1, position: 1 },
        { id: 2, position: 2 },
      ],
      1,
    ],
    [
      'two active: the lower position',
      [
        { id: 7, position: 5, isActive: true },
        null,
        { id: 8, position: 2, isActive: true },
        { id: 9, position: 1 },
      ],
      8,
    ],
    ['a missing position counts as 0', [{ id: 4, position: 1 }, { id: 5 }], 5],
    ['no seasons: none chosen', [], undefined],
  ])('%s', async (_, seasons, chosen) => {
    const { cubit, fake } = build(new FakeRegattas(seasons));
    await cubitTest({
      build: () => cubit,
      act: (c) => c.loadInitialData(),
      expect: [
        (s) => s.isLoading,
        (s) => !s.isLoading && s.selectedSeason?.id === chosen && s.toutnaments?.length === 1,
      ],
    });
    // The first list asks for the chosen season alone, whatever the filters hold.
    expect(fake.asked).toEqual([{ seasonId: chosen ?? null }]);
  });

  // Names sort by character code, where capitals precede small letters, so "Nationaal" comes
  // before "head race". The type without a name sorts as the lowest and leads, giving 3, 2, 4, 1.
  it('offers the seasons by position and the types by name, capitals first', async () => {
    const fake = new FakeRegattas(
      [
        { id: 2, name: 'B', position: 2 },
        { id: 1, name: 'A', position: 1 },
      ],
      [{ id: 1, name: 'head race' }, { id: 2, name: 'Clubregatta' }, { id: 3 }, { id: 4, name: 'Nationaal' }],
    );
    const { cubit } = build(fake);
    await cubit.loadInitialData();
    expect(cubit.state.seasons?.map((s) => s.id)).toEqual([1, 2]);
    expect(cubit.state.tournamentTypes?.map((t) => t.id)).toEqual([3, 2, 4, 1]);
    await cubit.close();
  });

  // The failure is a passing state: an ordinary one with `failedLoad` follows at once, so the
  // error is reported once while the retry stays available. That last entry is a whole state,
  // which leaves the other fields at their defaults.
  it('reports a broken connection once and offers a retry, not an empty season', async () => {
    const fake = new FakeRegattas([{ id: 1, isActive: true }]);
    fake.next.push('fail');
    await cubitTest({
      build: () => build(fake).cubit,
      act: (c) => c.loadInitialData(),
      expect: [
        (s) => s.isLoading,
        (s) => s instanceof RowingEventsFailure && s.error === 'Exception: offline',
        new RowingEventsState({ isLoading: false, failedLoad: 'initial' }),
      ],
    });
  });

  // The back end's 500 is a list that could not be read: shown as a failure, never as "no regattas".
  it('treats an answer other than 200 as a failed load', async () => {
    const fake = new FakeRegattas();
    // Just one step is planned, so the first load gets no answer and the second finds the queue
    // empty and receives the list.
    fake.next.push('no answer');
    await cubitTest({
      build: () => build(fake).cubit,
      act: async (c) => {
        await c.loadInitialData();
        // The retry loads again and clears the failure.
        await c.loadInitialData();
      },
      expect: [
        (s) => s.status === 'rowingEvents',
        (s) => s.status === 'failure',
        (s) => s.status === 'rowingEvents' && s.failedLoad === 'initial',
        (s) => s.status === 'rowingEvents' && s.isLoading,
        (s) => s.failedLoad === null && s.toutnaments?.length === 1,
      ],
    });
  });
});

describe('filters', () => {
  const season = { id: 32, name: 'Seizoen 2026', isActive: true, position: 1 };
  const heads: TournamentType = { id: 43, name: 'Head race' };
  const club: TournamentType = { id: 42, name: 'Clubregatta' };
  // Gives a cubit that has finished its first load, with season 32 chosen and no type ticked.
  const loaded = async () => {
    const made = build(new FakeRegattas([season], [heads, club]));
    await made.cubit.loadInitialData();
    // Forgets the first load's request, so the tests count just the reloads they cause. The array
    // is emptied in place because the fake keeps writing to that same one.
    made.fake.asked.length = 0;
    return made;
  };
  // A zero timeout runs after the promise callbacks already queued, which is enough for the fake's
  // immediate answers to reach the cubit.
  const settled = () => new Promise((r) => setTimeout(r, 0));

  it('sends every current choice with each reload: season, both filters and the ticked types', async () => {
    const { cubit, fake } = await loaded();
    await cubit.setTypeFilter(true, heads);
    await cubit.setRegistrationsFilter(true);
    await cubit.setResultsFilter(true);
    await settled();
    // One request per change, each carrying the choices made so far and not just the newest one.
    // Type ids are sent as strings.
    expect(fake.asked).toEqual([
      { seasonId: 32, registrationsFilter: false, resultsFilter: false, tournamentTypes: ['43'] },
      { seasonId: 32, registrationsFilter: true, resultsFilter: false, tournamentTypes: ['43'] },
      { seasonId: 32, registrationsFilter: true, resultsFilter: true, tournamentTypes: ['43'] },
    ]);
    expect(cubit.state).toMatchObject({ resultsFilter: true, registrationsFilter: true });
    await cubit.close();
  });

  it('unticking a type again leaves no type to send', async () => {
    const { cubit, fake } = await loaded();
    await cubit.setTypeFilter(true, heads);
    await cubit.setTypeFilter(true, club);
    // A new object with the same id, so unticking has to match by id; matching by reference would
    // leave type 43 ticked.
    await cubit.setTypeFilter(false, { id: 43, name: 'Head race' });
    await cubit.setTypeFilter(false, club);
    await settled();
    expect(cubit.state.selectedTournamentTypes).toEqual([]);
    // The ticks give 43, then 43 and 42; the unticks leave 42, then an empty list rather than
    // null.
    expect(fake.asked.map((a) => a.tournamentTypes)).toEqual([['43'], ['43', '42'], ['42'], []]);
    await cubit.close();
  });

  it('a season chosen again still reloads; no season changes nothing', async () => {
    const { cubit, fake } = await loaded();
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        // Passing null neither emits a state nor sends a request, which is why two states and one
        // request are expected for the two calls.
        await c.setSeasonFilter(null);
        await c.setSeasonFilter(season);
        await settled();
      },
      expect: [(s) => s.selectedSeason === season, (s) => s.toutnaments?.length === 1],
    });
    expect(fake.asked).toHaveLength(1);
  });

  it('a failed reload shows its error once and keeps the list from before with a retry', async () => {
    const { cubit, fake } = await loaded();
    // Kept by reference: the check further down wants the very same list, not an equal one.
    const before = cubit.state.toutnaments;
    // Planned after the first load, so it is the reload that fails.
    fake.next.push('fail');
    await cubitTest({
      build: () => cubit,
      act: async (c) => {
        await c.setResultsFilter(true);
        await settled();
      },
      expect: [
        (s) => s.resultsFilter && s.status === 'rowingEvents',
        (s) => s.status === 'failure',
        (s) =>
          s.status === 'rowingEvents' &&
          s.resultsFilter &&
          s.toutnaments === before &&
          s.failedLoad === 'update',
      ],
      close: false,
    });
    // Needs the cubit still open, hence `close: false` above. The queue is empty again, so this
    // retry succeeds and clears `failedLoad`.
    await cubit.updateTournaments();
    expect(cubit.state.failedLoad).toBeNull();
    await cubit.close();
  });

  it('an answer to an earlier choice that comes last does not replace the list', async () => {
    const { cubit, fake } = await loaded();
    // Assigned inside the promise's callback, which the compiler cannot follow, so the `!` vouches
    // for it. It has a value once the first held request has started.
    let release!: () => void;
    // Holds the first reload open. The second is asked and answered with 9 in the meantime; only
    // then is the first let go, with 1 as its list. The state must stay at 9, so the order of
    // asking decides and not the order of arrival.
    fake.next.push(() => new Promise<void>((r) => (release = r)));
    await cubit.setResultsFilter(true);
    fake.list = [{ id: 9, name: 'Latest' }];
    await cubit.setResultsFilter(false);
    await settled();
    fake.list = [{ id: 1, name: 'Stale' }];
    release();
    await settled();
    expect(cubit.state.toutnaments?.map((t) => t?.id)).toEqual([9]);
    await cubit.close();
  });
});
