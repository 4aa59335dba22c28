/*
 * Runs the overview cubit against a back end held in memory, then checks the plain filter
 * functions on their own. The fake records the queries it gets and pages and filters as a server
 * would, so a test can compare what was asked with what the state shows. Most cubit tests start
 * from `loaded`, whose initial load accounts for the first two recorded queries; the requests
 * under test therefore begin at index 2. One fixed moment, `NOW`, serves as the clock of the cubit
 * and as the base of the match dates.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AthleticsMatchModel, MatchesResponse } from '@/models/ardeo/matches/matches_response';
import type { AthleticsCategory, TournamentSettings } from '@/models/ardeo/matches/tournament_settings';
import type {
  FendorTournamentProvider,
  TournamentsQuery,
} from '@/network/providers/fendor_tournament_provider';
import { cubitTest, where } from '@/test/cubit_test';
import { tryTr } from '@/utils/try_tr';

import { passesLocalFilters, toggledStatus } from './matches_filter';
import { MatchesOverviewCubit } from './matches_overview_cubit';
import { initialMatchesOverviewState, type MatchesOverviewState } from './matches_overview_state';

// Replaces `console.info` with a no-op before each test, so what is logged through it stays out of
// the test output.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

const NOW = DateTime.fromISO('2026-06-03T12:00:00');
const at = (text: string) => DateTime.fromISO(text);
/**
 * The id doubles as a day offset: match 27 starts 27 days after 3 June, on 30 June, and negative
 * ids lie in the past. `fields` is spread last, so it can replace the start date, even with
 * undefined.
 */
const match = (id: number, fields: Partial<AthleticsMatchModel> = {}): AthleticsMatchModel => ({
  id,
  startDate: NOW.plus({ days: id }),
  ...fields,
});

/**
 * A back end of `count` calendar competitions (ids 1..count) of which the odd ones are indoor, and
 * `past` results; it pages by 20 and filters by category like the server, so offsets show.
 */
class FakeTournaments {
  /**
   * The queries in the order they arrived. A query is recorded before a failure is thrown, so
   * failed requests are in it too.
   */
  readonly asked: TournamentsQuery[] = [];
  /**
   * Makes one call of `tournaments` throw and then clears itself, so the request after it
   * succeeds. `tournamentSettings` does not look at it.
   */
  failNext = false;
  constructor(
    private readonly count = 50,
    private readonly past = 30,
    private readonly settings: TournamentSettings | null = {
      tournamentTypes: [{ id: 1 }],
      seasons: [{ id: 2 }],
      categories: [{ id: 7, name: 'U16' }],
    },
  ) {}

  /**
   * Filters first and cuts the page afterwards, so an offset counts within the filtered list. With
   * 45 competitions, "20" gives ids 21 to 40, "40" gives 41 to 45, and "45" gives an empty page
   * rather than null or an error.
   */
  async tournaments(q: TournamentsQuery = {}): Promise<MatchesResponse | null> {
    this.asked.push(q);
    await Promise.resolve();
    if (this.failNext) {
      this.failNext = false;
      throw new Error('Exception: offline');
    }
    // Results have the ids -1, -2 and so on and ignore the category. In the calendar the index
    // starts at 0, so an even index is an odd id, and those are the indoor ones.
    const all = q.isDayBefore
      ? Array.from({ length: this.past }, (_, i) => match(-1 - i))
      : Array.from({ length: this.count }, (_, i) => match(i + 1, { isIndoor: i % 2 === 0 }))
          // Category 7 is offered by every third competition only.
          .filter((m) => !q.categoryIds?.includes(7) || m.id! % 3 === 0);
    // The offset arrives as text and counts as 0 when absent. `totalCount` is the size of the
    // whole filtered list, not of the page.
    const skip = Number(q.skipCount ?? '0');
    return { totalCount: all.length, items: all.slice(skip, skip + 20) };
  }

  async tournamentSettings(): Promise<TournamentSettings | null> {
    await Promise.resolve();
    return this.settings;
  }
}

/**
 * The fake has only the two methods these tests need, hence the cast through unknown. The fake is
 * returned along with the cubit so that a test can read `asked` or set `failNext`.
 */
const build = (fake = new FakeTournaments()) => {
  const cubit = new MatchesOverviewCubit({
    provider: fake as unknown as FendorTournamentProvider,
    now: () => NOW,
  });
  return { cubit, fake };
};
/**
 * Waits for the initial load, which asks for one calendar page and one results page.
 */
const loaded = async (fake?: FakeTournaments) => {
  const made = build(fake);
  await made.cubit.loadInitialData();
  return made;
};
const ids = (s: MatchesOverviewState) => (s.calendarMatches ?? []).map((m) => m.id);
const u16: AthleticsCategory = { id: 7, name: 'U16' };

describe('loadInitialData', () => {
  it('emits both first pages, the choices and empty selections', async () => {
    const fake = new FakeTournaments();
    await cubitTest({
      build: () => build(fake).cubit,
      act: (c) => c.loadInitialData(),
      expect: [
        (s: MatchesOverviewState) =>
          !s.isLoading &&
          s.calendarMatches!.length === 20 &&
          s.resultsMatches!.length === 20 &&
          s.categories![0]!.id === 7 &&
          s.selectedCategories!.length === 0 &&
          s.selectedStatuses === undefined &&
          s.error === undefined,
      ],
      // The calendar is asked for first, then the results. Later tests count on exactly these two
      // queries when they skip them.
      verify: () => expect(fake.asked.map((q) => q.isDayBefore)).toEqual([false, true]),
    });
  });

  it('takes missing answers as empty lists, without an error', async () => {
    const fake = new FakeTournaments(0, 0, null);
    const { cubit } = await loaded(fake);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      calendarMatches: [],
      resultsMatches: [],
      categories: [],
    });
    expect(cubit.state.error).toBeUndefined();
  });

  it('reports a failure once and then keeps what it had', async () => {
    const fake = new FakeTournaments();
    // One failed request is enough to leave every list as in the initial state. The second
    // expected state is the first without its error, so the message is shown for one state only.
    fake.failNext = true;
    await cubitTest({
      build: () => build(fake).cubit,
      act: (c) => c.loadInitialData(),
      expect: [
        { ...initialMatchesOverviewState, isLoading: false, error: tryTr('something_went_wrong') },
        { ...initialMatchesOverviewState, isLoading: false },
      ],
    });
  });
});

describe('getNextPage', () => {
  it('adds the next 20 and asks from the number delivered; an empty page adds nothing and asks again there', async () => {
    const { cubit, fake } = await loaded(new FakeTournaments(45));
    await cubit.getNextPage(true);
    await cubit.getNextPage(true);
    await cubit.getNextPage(true);
    await cubit.getNextPage(true);
    expect(cubit.state.calendarMatches).toHaveLength(45);
    // The list grows from 20 to 40 to 45. The third page brings only five, and the fourth request
    // asks from 45 because nothing more was delivered.
    expect(fake.asked.slice(2).map((q) => q.skipCount)).toEqual(['20', '40', '45', '45']);
    expect(cubit.state.isUpdate).toBe(false);
  });

  it('pages the results by their own count', async () => {
    const { cubit, fake } = await loaded();
    await cubit.getNextPage(false);
    expect(cubit.state.resultsMatches).toHaveLength(30);
    expect(fake.asked[2]).toMatchObject({ isDayBefore: true, skipCount: '20' });
  });

  // The server's offset is what it delivered, not what the device filters left of it.
  it('pages within the filtered list: the server filters go along, the device filters apply', async () => {
    // Of 120 competitions, category 7 leaves the 40 multiples of three, which makes exactly two
    // pages.
    const { cubit, fake } = await loaded(new FakeTournaments(120));
    await cubit.changeFilterPreferences({ category: u16 });
    await cubit.changeFilterPreferences({ isIndoor: true });
    const firstPage = ids(cubit.state);
    expect(firstPage.every((id) => id! % 3 === 0 && id! % 2 === 1)).toBe(true);
    await cubit.getNextPage(true);
    const next = fake.asked.at(-1)!;
    // The first page delivered 20 competitions, of which the indoor filter shows 10 (3, 9, up to
    // 57). An offset of "10", taken from the visible list, would deliver ten of them a second
    // time.
    expect(next).toMatchObject({ categoryIds: [7], skipCount: '20', isDayBefore: false });
    const all = ids(cubit.state);
    // No competition twice, none skipped: exactly the indoor ones of category 7 among the first 40 delivered.
    const expected = Array.from({ length: 120 }, (_, i) => i + 1)
      .filter((id) => id % 3 === 0)
      .slice(0, 40)
      .filter((id) => id % 2 === 1);
    expect(all).toEqual(expected);
  });

  it('logs a failure and leaves the list as it was', async () => {
    const { cubit, fake } = await loaded();
    const before = cubit.state;
    fake.failNext = true;
    await cubit.getNextPage(true);
    expect(cubit.state).toEqual({ ...before, isUpdate: false });
  });

  it('drops a page that a filter change overtook', async () => {
    const { cubit } = await loaded(new FakeTournaments(120));
    // Deliberately not awaited, so the page request is still under way when the filter changes.
    // Were its unfiltered page added afterwards, ids that are not multiples of three would show up
    // in the list.
    const paging = cubit.getNextPage(true);
    const filtering = cubit.changeFilterPreferences({ category: u16 });
    await Promise.all([paging, filtering]);
    expect(ids(cubit.state).every((id) => id! % 3 === 0)).toBe(true);
    expect(cubit.state.isUpdate).toBe(false);
  });
});

describe('changeFilterPreferences', () => {
  it('toggles a category on the server: twice gives the selection back, each toggle asks again', async () => {
    const { cubit, fake } = await loaded();
    await cubit.changeFilterPreferences({ category: u16 });
    expect(cubit.state.selectedCategories).toEqual([u16]);
    // A copy instead of the same object, so the category must be found by its content to be taken
    // out.
    await cubit.changeFilterPreferences({ category: { ...u16 } });
    expect(cubit.state.selectedCategories).toEqual([]);
    // With nothing selected, the query carries an empty list and not undefined.
    expect(fake.asked.slice(2).map((q) => q.categoryIds)).toEqual([[7], []]);
    expect(ids(cubit.state)).toHaveLength(20);
  });

  it('runs quick changes one after the other, so no toggle is lost', async () => {
    const { cubit } = await loaded();
    // Both changes are started before either has finished. If the second were built on the
    // selection from before the first, one of the two would be missing at the end.
    await Promise.all([
      cubit.changeFilterPreferences({ category: u16 }),
      cubit.changeFilterPreferences({ status: 'Approved' }),
    ]);
    expect(cubit.state.selectedCategories).toEqual([u16]);
    expect(cubit.state.selectedStatuses).toEqual(['Approved']);
  });

  it('keeps the date range when a category is chosen, and filters by both', async () => {
    const { cubit } = await loaded(new FakeTournaments(120));
    await cubit.changeFilterPreferences({ startDateRange: NOW, endDateRange: NOW.plus({ days: 30 }) });
    await cubit.changeFilterPreferences({ category: u16 });
    expect(cubit.state.startDateRange).toEqual(NOW);
    // The first page of category 7 runs from 3 to 60 and the range keeps what starts before day
    // 30. Match 30 starts exactly at the end of the range and drops out, as the bounds are
    // exclusive.
    expect(ids(cubit.state)).toEqual([3, 6, 9, 12, 15, 18, 21, 24, 27]);
  });

  it('on a failed request reports once, then shows the new selections and an empty calendar', async () => {
    const { cubit, fake } = await loaded();
    fake.failNext = true;
    // Stands for a state in between, of which only the absence of an error is required. The
    // selection still lacks the category when the error is cleared, and the new one comes with the
    // empty calendar in the last state.
    const noError = where((s: MatchesOverviewState) => expect(s.error).toBeUndefined());
    await cubitTest({
      build: () => cubit,
      act: (c) => c.changeFilterPreferences({ category: u16 }),
      expect: [
        where((s) => expect(s.error).toBe(tryTr('something_went_wrong'))),
        where((s) => {
          expect(s.error).toBeUndefined();
          expect(s.selectedCategories).toEqual([]);
        }),
        noError,
        where((s) => {
          expect(s.error).toBeUndefined();
          expect(s.selectedCategories).toEqual([u16]);
          expect(s.calendarMatches).toEqual([]);
        }),
      ],
    });
  });

  it('resets every filter and fetches the unfiltered first page; the results stay', async () => {
    const { cubit, fake } = await loaded();
    await cubit.changeFilterPreferences({ category: u16 });
    await cubit.changeFilterPreferences({ isIndoor: true });
    const results = cubit.state.resultsMatches;
    cubit.resetAllFilters();
    // A change without an argument toggles nothing; awaiting it lets the test see the list that
    // belongs to the cleared filters.
    await cubit.changeFilterPreferences();
    expect(cubit.state).toMatchObject({ isIndoor: false, selectedCategories: [], selectedStatuses: [] });
    expect(ids(cubit.state)).toHaveLength(20);
    // Compared by identity: the results must be the very same array, not an equal one fetched
    // again.
    expect(cubit.state.resultsMatches).toBe(results);
    expect(fake.asked.at(-1)!.categoryIds).toEqual([]);
  });

  it('resets the date range only, keeping the server filters', async () => {
    const { cubit, fake } = await loaded();
    await cubit.changeFilterPreferences({ category: u16 });
    await cubit.changeFilterPreferences({ startDateRange: NOW, endDateRange: NOW.plus({ days: 5 }) });
    cubit.resetDateFilterPreferences();
    await cubit.changeFilterPreferences();
    expect([cubit.state.startDateRange, cubit.state.endDateRange]).toEqual([undefined, undefined]);
    expect(fake.asked.at(-1)!.categoryIds).toEqual([7]);
  });
});

describe('the status rule', () => {
  it('stands "Pending" for three statuses and takes them out together', () => {
    const one = toggledStatus([], 'Pending');
    expect(one).toEqual(['Pending', 'Empty', 'ChangesRequired']);
    const two = toggledStatus(one, 'Approved');
    // `two` holds the three pending statuses followed by 'Approved'. Toggling "Pending" removes
    // each of its three wherever it stands and leaves the rest in order.
    expect(toggledStatus(two, 'Pending')).toEqual(['Approved']);
  });
});

describe('the device filters', () => {
  const state = (s: Partial<MatchesOverviewState>): MatchesOverviewState => ({
    ...initialMatchesOverviewState,
    ...s,
  });
  // Both ends are midnights, so a start at 09:00 on 10 June already lies past the end.
  const june = state({ startDateRange: at('2026-06-01T00:00:00'), endDateRange: at('2026-06-10T00:00:00') });

  // Each row gives the match fields, the filter state and whether the match stays. A match without
  // a start date is judged as if it started at `NOW`, 3 June, which lies inside the June range and
  // outside the July one. An absent flag counts as not set, and one matching id among the selected
  // seasons is enough.
  it.each<[string, Partial<AthleticsMatchModel>, MatchesOverviewState, boolean]>([
    ['starting 5 June inside 1-10 June', { startDate: at('2026-06-05T10:00:00') }, june, true],
    ['starting exactly at the range start', { startDate: at('2026-06-01T00:00:00') }, june, false],
    ['starting 10 June at 09:00', { startDate: at('2026-06-10T09:00:00') }, june, false],
    ['without a start while now is inside', { startDate: undefined }, june, true],
    [
      'without a start while now is outside',
      { startDate: undefined },
      state({ startDateRange: at('2026-07-01T00:00:00'), endDateRange: at('2026-07-10T00:00:00') }),
      false,
    ],
    [
      'open registration without an end',
      { registrationStartDate: at('2026-05-01') },
      state({ isOpenRegistration: true }),
      false,
    ],
    [
      'open registration now',
      { registrationStartDate: at('2026-05-01'), registrationEndDate: at('2026-06-05') },
      state({ isOpenRegistration: true }),
      true,
    ],
    ['indoor wanted, absent', {}, state({ isIndoor: true }), false],
    [
      'electronic measurement wanted, true',
      { hasElectronicDistanceMeasurement: true },
      state({ hasElectronicDistanceMeasurement: true }),
      true,
    ],
    ['one of two seasons', { seasonId: 2 }, state({ selectedSeasons: [{ id: 1 }, { id: 2 }] }), true],
    ['another type', { tournamentTypeId: 3 }, state({ selectedTournamentTypes: [{ id: 1 }] }), false],
  ])('%s', (_, fields, s, kept) => {
    expect(passesLocalFilters({ id: 1, ...fields }, s, NOW)).toBe(kept);
  });
});
