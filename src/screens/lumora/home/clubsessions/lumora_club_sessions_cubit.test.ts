/*
 * Runs the club sessions cubit against fake providers and checks the states it emits. Small
 * helpers build sessions relative to today and queue the calendar's answers; cubitTest then builds
 * the cubit, runs `act` and holds the emitted states against `expect`. The expected lists have one
 * entry per emitted state, so a step added to or taken from the cubit changes the counts. The
 * groups cover the full load, the day and location filters, and paging, including what stays on
 * screen when a request fails.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { ClubSessionLocation, ClubSessionModel } from '@/models/club_session/club_session_model';
import type { TagAssignments } from '@/models/members/tag_assignments';
import { cubitTest } from '@/test/cubit_test';
import { tryTr } from '@/utils/try_tr';

import { weekdayLabel } from './club_session_filters';
import { type ClubSessionsProviders, LumoraClubSessionsCubit } from './lumora_club_sessions_cubit';
import type { LumoraClubSessionsFailure, LumoraClubSessionsStates } from './lumora_club_sessions_state';

const AMS: ClubSessionLocation = { id: 'ams', name: 'Amsterdam' };
const NOORD: ClubSessionLocation = { id: 'noord', name: 'Noord' };
const RTM: ClubSessionLocation = { id: 'rtm', name: 'Rotterdam' };
/**
 * A tag assignment points at a location through `marketingInterestId`: a tag with tagId 302 makes
 * Noord a favourite.
 */
const COURT_LOCATIONS: LocationDetails[] = [
  { ...AMS, marketingInterestId: 301 },
  { ...NOORD, marketingInterestId: 302 },
  { ...RTM, marketingInterestId: 303 },
];

// Noon UTC of a day from today: the same weekday in every zone the tests run in.
const day = (offset: number) => DateTime.utc().startOf('day').plus({ days: offset, hours: 12 });

/**
 * `extra` is spread last, so it can replace the default start and location. Without `attending`
 * the session counts as not signed up.
 */
function session(id: string, offset: number, extra: Partial<ClubSessionModel> = {}): ClubSessionModel {
  return { id, title: id, start: day(offset), locations: [AMS], ...extra };
}

/**
 * Each calendar call takes the next entry of `pages`; the last entry is kept and answers all
 * further calls. With no pages the answer is null. The array is copied first, so the caller's own
 * list is not used up.
 */
function fakes({ pages = [] as (ClubSessionModel[] | null)[], tags = [] as TagAssignments[] } = {}) {
  const answers = [...pages];
  const member = {
    getClubSessions: vi.fn(async () => (answers.length > 1 ? answers.shift()! : (answers[0] ?? null))),
  };
  // `satisfies` checks the shape but keeps the mock types, so tests can still call
  // `mockRejectedValueOnce` or read `mock.calls` on these functions.
  const providers = {
    member,
    federation: { getClubSessions: vi.fn(async () => null) },
    courtBooking: { getPubLocations: vi.fn(async () => COURT_LOCATIONS) },
    members: { getTagAssignmentsV2: vi.fn(async () => ({ items: tags })) },
  } satisfies ClubSessionsProviders;
  return { providers, build: () => new LumoraClubSessionsCubit(providers) };
}

/**
 * A missing list reads as empty here, so a test that must tell undefined from [] looks at the
 * field itself.
 */
const ids = (list: readonly ClubSessionModel[] | undefined) => (list ?? []).map((s) => s.id);

/** `n` emitted states, the last one checked by the expectations in `fn`. */
const ending = (n: number, fn: (s: LumoraClubSessionsStates) => void) => [
  ...Array.from({ length: n - 1 }, () => () => true),
  (s: LumoraClubSessionsStates) => {
    // A failed expectation throws with its own message; the `true` afterwards only tells the
    // matcher that the state was accepted.
    fn(s);
    return true;
  },
];

// A full load replaces the list and the filters together, and any failing request turns the whole
// load into a failure.
describe('LumoraClubSessionsCubit.loadInitialData', () => {
  it('keeps the upcoming sessions, lists every signed-up one, and offers the favourite locations first', async () => {
    // Three days back from now, so the session is over but still signed up: it must be missing
    // from the upcoming list and present in the booked one.
    const past = DateTime.utc().minus({ days: 3 });
    // 'no-start' has no start time and so is not upcoming. Tag 302 makes Noord a favourite, while
    // the tag for Rotterdam was cancelled yesterday and no longer counts, which gives the order
    // Noord, Amsterdam, Rotterdam.
    const { build, providers } = fakes({
      pages: [
        [
          session('old', -3, { attending: 1, start: past }),
          session('a', 1, { attending: 1 }),
          session('b', 2),
          { id: 'no-start' },
        ],
      ],
      tags: [
        { id: 1, tagId: 302, externalId: 'noord' },
        { id: 2, tagId: 303, externalId: 'rtm', cancellation: DateTime.utc().minus({ days: 1 }) },
      ],
    });
    // Three states: the filter reload, the loading state and the loaded one.
    await cubitTest({
      build,
      act: async (c) => {
        // Ticks a day first, so the empty `selectedDaysOfWeek` at the end proves that the load
        // cleared it.
        await c.changeFilterPreferences({ dayOfWeek: 'Maandag' });
        await c.loadInitialData();
      },
      expect: ending(3, (s) =>
        expect([
          ids(s.calendarEvents),
          ids(s.bookedCalendarEvents),
          s.locations,
          s.selectedDaysOfWeek,
          s.isLoading,
        ]).toEqual([['a', 'b'], ['old', 'a'], [NOORD, AMS, RTM], [], false]),
      ),
      verify: () => {
        expect(providers.member.getClubSessions).toHaveBeenLastCalledWith({ skip: 0 });
        expect(providers.courtBooking.getPubLocations).toHaveBeenCalledWith(
          Configuration.config.strings.federationId,
        );
      },
    });
  });

  it('a back end without club sessions gives empty lists, not a failure', async () => {
    // Only one state is expected because the cubit starts with `isLoading` true, so the loading
    // step changes nothing. The booked list stays undefined, as a null page leaves that field out
    // of the change.
    await cubitTest({
      build: fakes({ pages: [null] }).build,
      act: (c) => c.loadInitialData(),
      expect: ending(1, (s) =>
        expect([s.status, s.calendarEvents, s.bookedCalendarEvents]).toEqual([
          'LumoraClubSessionsState',
          [],
          undefined,
        ]),
      ),
    });
  });

  // The first row fails on the last request, after the sessions have already arrived; even then no
  // sessions may reach the state.
  it.each([
    [
      'the tag assignments are refused',
      (p: ClubSessionsProviders) =>
        vi.mocked(p.members.getTagAssignmentsV2).mockRejectedValue(new Error('status 500')),
    ],
    [
      'the club sessions cannot be fetched',
      (p: ClubSessionsProviders) =>
        vi.mocked(p.member.getClubSessions).mockRejectedValue(new Error('status 500')),
    ],
  ])('fails as a whole when %s, with the error text and no data', async (_, breakIt) => {
    const { build, providers } = fakes({ pages: [[session('a', 1)]] });
    // The mocks are changed before the cubit is built, so its first request already meets the
    // failure.
    breakIt(providers);
    await cubitTest({
      build,
      act: (c) => c.loadInitialData(),
      expect: ending(1, (state) => {
        // The status is compared below, so this cast only gives the test access to `error`.
        const s = state as LumoraClubSessionsFailure;
        expect([s.status, s.error, s.isLoading, s.calendarEvents, s.locations]).toEqual([
          'LumoraClubSessionsFailure',
          tryTr('something_went_wrong'),
          false,
          undefined,
          undefined,
        ]);
      }),
    });
  });

  it('asks the federation calendar in the Hestwin edition', async () => {
    Configuration.resetForTests();
    Configuration.initFlavor(Flavor.hestwin, Environments.prod);
    // The page is queued on the member calendar, which must stay untouched: the expected call
    // counts are 1 for the federation and 0 for the member.
    const { build, providers } = fakes({ pages: [[session('a', 1)]] });
    await cubitTest({
      build,
      act: (c) => c.loadInitialData(),
      expect: ending(1, () => {}),
      verify: () =>
        expect([
          providers.federation.getClubSessions.mock.calls.length,
          providers.member.getClubSessions.mock.calls.length,
        ]).toEqual([1, 0]),
    });
  });
});

describe('LumoraClubSessionsCubit filters', () => {
  // Day 1 and day 2 fall on different weekdays; the labels are the capitalised day names, read
  // once the configuration is set up ('DAY1' in a table stands for day 1's label).
  const DAY1 = 'DAY1';
  const label = (d: string) => (d === DAY1 ? weekdayLabel(session('x', 1)) : d);
  // Spreads the sessions over two weekdays and covers the location edge cases: an empty location
  // list, and Noord in second place behind Amsterdam.
  const page = [
    session('ams-d1', 1),
    session('noord-d2', 2, { locations: [NOORD] }),
    session('none-d2', 2, { locations: [] }),
    session('noord-second-d2', 2, { locations: [AMS, NOORD] }),
    session('rtm-d1', 1, { locations: [RTM] }),
  ];

  // The rows fix the matching rules. A day and a location widen each other: day 1 or Noord shows
  // three sessions. Only a session's first location counts, so 'noord-second-d2' appears under
  // Amsterdam but not under Noord alone. A label that equals no weekday name shows nothing.
  it.each([
    { days: [DAY1], locations: [], shown: ['ams-d1', 'rtm-d1'] },
    { days: [], locations: [NOORD], shown: ['noord-d2'] },
    { days: [DAY1], locations: [NOORD], shown: ['ams-d1', 'noord-d2', 'rtm-d1'] },
    { days: [], locations: [AMS, NOORD], shown: ['ams-d1', 'noord-d2', 'noord-second-d2'] },
    { days: ['maandag-not-capitalised'], locations: [], shown: [] },
  ])('days $days and locations $locations show $shown', async ({ days, locations, shown }) => {
    await cubitTest({
      build: fakes({ pages: [page] }).build,
      act: async (c) => {
        await c.loadInitialData();
        for (const d of days) await c.changeFilterPreferences({ dayOfWeek: label(d) });
        // The location is copied, so the tick has to be matched by its values and not by object
        // identity.
        for (const location of locations) await c.changeFilterPreferences({ location: { ...location } });
      },
      // The load, then one list per tick.
      expect: ending(1 + days.length + locations.length, (s) => {
        expect(ids(s.calendarEvents)).toEqual(shown);
        expect(s.selectedCount).toBe(days.length + locations.length);
      }),
    });
  });

  it('ticking a location again unticks it and the whole first page comes back', async () => {
    await cubitTest({
      build: fakes({ pages: [page] }).build,
      act: async (c) => {
        await c.loadInitialData();
        // One call with both values causes one reload, so the whole test has four states: the
        // load, this double tick and the two unticks.
        await c.changeFilterPreferences({ location: NOORD, dayOfWeek: label(DAY1) });
        await c.changeFilterPreferences({ location: { id: 'noord', name: 'Noord' } });
        // With Noord gone the day is still ticked, so the two sessions of day 1 remain.
        expect([c.state.selectedLocations, ids(c.state.calendarEvents)]).toEqual([[], ['ams-d1', 'rtm-d1']]);
        await c.changeFilterPreferences({ dayOfWeek: label(DAY1) });
      },
      expect: ending(4, (s) => expect(ids(s.calendarEvents)).toEqual(ids(page))),
    });
  });

  // The id and the name are both compared, so 'Noord (oud)' matches none of the sessions at Noord.
  it('a location with the same id and another name is another location', async () => {
    await cubitTest({
      build: fakes({ pages: [page] }).build,
      act: async (c) => {
        await c.loadInitialData();
        await c.changeFilterPreferences({ location: { id: 'noord', name: 'Noord (oud)' } });
      },
      expect: ending(2, (s) => expect(ids(s.calendarEvents)).toEqual([])),
    });
  });

  it('a filter that cannot be loaded keeps the ticks of the list shown and says so once', async () => {
    const { build, providers } = fakes({ pages: [page] });
    // The fields that have to agree after a failure: the message, the ticks and the list made with
    // those ticks.
    const shown = (s: LumoraClubSessionsStates) => [
      s.filterError,
      s.selectedDaysOfWeek,
      s.selectedLocations,
      ids(s.calendarEvents),
    ];
    await cubitTest({
      build,
      act: async (c) => {
        await c.loadInitialData();
        await c.changeFilterPreferences({ location: NOORD });
        // Set after two successful calls, so the rejection hits the day filter alone.
        providers.member.getClubSessions.mockRejectedValueOnce(new Error('offline'));
        await c.changeFilterPreferences({ dayOfWeek: label(DAY1) });
      },
      expect: [
        () => true,
        () => true,
        (s) => {
          // The day is not ticked and Noord still is, because the list on screen was made with
          // Noord only.
          expect(shown(s)).toEqual([tryTr('something_went_wrong'), [], [NOORD], ['noord-d2']]);
          return true;
        },
        (s) => {
          // The second state differs only in the cleared message, which keeps later states from
          // reporting it again.
          expect(shown(s)).toEqual([undefined, [], [NOORD], ['noord-d2']]);
          return true;
        },
      ],
    });
  });

  it('reset clears both selections at once and shows the unfiltered first page', async () => {
    await cubitTest({
      build: fakes({ pages: [page] }).build,
      act: async (c) => {
        await c.loadInitialData();
        await c.changeFilterPreferences({ location: NOORD });
        await c.changeFilterPreferences({ dayOfWeek: label(DAY1) });
        // Not awaited yet: the count must be 0 before the new page has arrived.
        const reset = c.resetAllFilters();
        expect(c.state.selectedCount).toBe(0);
        await reset;
        // The promise of the reset does not wait for the reload, so the test has to wait for the
        // list itself.
        await vi.waitFor(() => expect(ids(c.state.calendarEvents)).toEqual(ids(page)));
      },
      expect: ending(5, (s) => expect(ids(s.calendarEvents)).toEqual(ids(page))),
    });
  });
});

describe('LumoraClubSessionsCubit.getNextPage', () => {
  // A full page of 20, s0 to s19, one per day from tomorrow on.
  const first = Array.from({ length: 20 }, (_, i) => session(`s${i}`, 1 + i));

  it('asks from the number shown, drops repeats, keeps start order and adds new sign-ups', async () => {
    // One repeat, one late session with a sign-up, and one an hour before s0. The repeat is
    // dropped and the others land at the two ends of the list, which proves sorting rather than
    // plain appending.
    const next = [
      session('s19', 20),
      session('late', 30, { attending: 1 }),
      session('early', 1, { start: day(1).minus({ hours: 1 }) }),
    ];
    const { build, providers } = fakes({ pages: [first, next] });
    await cubitTest({
      build,
      act: async (c) => {
        await c.loadInitialData();
        expect(ids(await c.getNextPage())).toEqual(['early', ...ids(first), 'late']);
      },
      expect: ending(3, (s) => expect([ids(s.bookedCalendarEvents), s.isUpdate]).toEqual([['late'], false])),
      verify: () => expect(providers.member.getClubSessions).toHaveBeenLastCalledWith({ skip: 20 }),
    });
  });

  it('an answer with nothing new leaves the list as it was, and asks the same again next time', async () => {
    // The second page repeats s0 to s4, so the list stays at 20 and both later requests ask with
    // skip 20. Each call emits an updating and a finished state, which with the load makes five.
    const { build, providers } = fakes({ pages: [first, first.slice(0, 5)] });
    await cubitTest({
      build,
      act: async (c) => {
        await c.loadInitialData();
        await c.getNextPage();
        await c.getNextPage();
      },
      expect: ending(5, (s) => expect(ids(s.calendarEvents)).toEqual(ids(first))),
      verify: () =>
        expect(providers.member.getClubSessions.mock.calls.slice(1)).toEqual([
          [{ skip: 20 }],
          [{ skip: 20 }],
        ]),
    });
  });

  it('under a filter only matching sessions are added, and the skip is what the filter shows', async () => {
    const page = [session('noord-1', 1, { locations: [NOORD] }), session('ams-2', 2)];
    const more = [
      session('noord-1', 1, { locations: [NOORD] }),
      session('ams-3', 3),
      session('noord-4', 4, { locations: [NOORD] }),
    ];
    // Three answers for three calls: the load, the filter reload and the next page.
    const { build, providers } = fakes({ pages: [page, page, more] });
    await cubitTest({
      build,
      act: async (c) => {
        await c.loadInitialData();
        await c.changeFilterPreferences({ location: NOORD });
        await c.getNextPage();
      },
      expect: ending(4, (s) => expect(ids(s.calendarEvents)).toEqual(['noord-1', 'noord-4'])),
      verify: () => expect(providers.member.getClubSessions).toHaveBeenLastCalledWith({ skip: 1 }),
    });
  });

  it('a failed page gives an empty result and the list from before, not loading', async () => {
    const { build, providers } = fakes({ pages: [first] });
    // Both states around the failed request must still hold the 20 sessions; only the `isUpdate`
    // flag changes.
    const updating = (isUpdate: boolean) => (s: LumoraClubSessionsStates) => {
      expect([s.isUpdate, s.calendarEvents?.length]).toEqual([isUpdate, 20]);
      return true;
    };
    await cubitTest({
      build,
      act: async (c) => {
        await c.loadInitialData();
        // Set after the load, so only the request for the next page fails.
        providers.member.getClubSessions.mockRejectedValueOnce(new Error('timeout'));
        expect(await c.getNextPage()).toEqual([]);
      },
      expect: [() => true, updating(true), updating(false)],
    });
  });
});
