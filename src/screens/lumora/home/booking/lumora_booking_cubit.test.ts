/*
 * Checks the booking cubit by running its calls against fake clients and comparing both the states
 * it emits and the arguments the clients receive. Each test gets its own fakes, lets cubitTest
 * build the cubit from them, and drives it in an act callback where most of the expectations sit.
 * The expected list then fixes how many states were emitted, so a change that adds or drops an
 * emit breaks a test even when the final state is right. Those counts rely on a state equal to the
 * current one adding no entry.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { cubitTest } from '@/test/cubit_test';
import { tryTr } from '@/utils/try_tr';

import { LumoraBookingCubit } from './lumora_booking_cubit';
import { LumoraBookingFailure, type LumoraBookingStates } from './lumora_booking_state';

/**
 * Parsed without a zone, so it means local time. Expected and actual values both go through it,
 * which keeps the comparisons independent of the machine's time zone.
 */
const day = (iso: string) => DateTime.fromISO(iso);
/**
 * The end is derived from the start: '2026-02-01T10:00' with the default hour ends at 11:00, a
 * time the calendar span checks depend on. guid and bookingGuid differ on purpose of telling them
 * apart in rows, where the first becomes reservationId and the second id.
 */
const res = (guid: string, start: string, status = 'Active', hours = 1): NewReservationItem => ({
  guid,
  bookingGuid: `b-${guid}`,
  status,
  inventoryItemName: `Court ${guid}`,
  location: { name: 'Noord' },
  startDateTime: day(start),
  endDateTime: day(start).plus({ hours }),
  reservationType: { systemAction: 'OnName' },
});
const page = (items: NewReservationItem[]) => ({ items });

/**
 * Fresh mocks for each call, so calls[0] in a test is that test's own first request. The default
 * reservations come oldest first, which makes the sorting in init visible.
 */
function fakes() {
  const provider = {
    getLocations: vi.fn(async () => [
      { id: 'ams', name: 'Amsterdam' },
      { id: 'noord', name: 'Noord' },
    ]),
    getReservations: vi.fn(
      async () =>
        page([res('a', '2026-03-01T10:00'), res('b', '2026-03-05T10:00')]) as {
          items: NewReservationItem[];
        } | null,
    ),
    getInventoryItems: vi.fn(async () => [{ id: 1 }]),
    getFutureReservations: vi.fn(
      async (_o?: { skipCount?: string }) => page([]) as { items: NewReservationItem[] } | null,
    ),
    getPastReservations: vi.fn(
      async (_o?: { skipCount?: string }) => page([]) as { items: NewReservationItem[] } | null,
    ),
    lumoraStatistics: vi.fn(async () => [] as { id: number }[]),
    searchCourts: vi.fn(async (..._args: unknown[]) => [{ id: 'noord', inventoryItemsTimeSlots: [] }]),
  };
  // The end comes before the start in this call, so the tests below destructure the arguments as
  // [end, start].
  const calendar = {
    getMyCalendarWithDate: vi.fn(async (_end: DateTime, _start: DateTime) => ({
      items: [] as CalendarItemPreview[],
    })),
  };
  // The casts hide that only some client methods exist here. If the cubit starts using another
  // one, the type check still passes and the call fails at run time until a fake is added.
  const build = () =>
    new LumoraBookingCubit({
      provider: provider as unknown as CourtBookingProvider,
      calendar: calendar as unknown as CalendarProviderV2,
    });
  return { provider, calendar, build };
}

/** An emitted state checked by the expectations in `fn`. */
const check =
  (fn: (s: LumoraBookingStates) => void = () => {}) =>
  (s: LumoraBookingStates) => {
    // A failed expectation throws here, so reaching the return means that the state matched.
    fn(s);
    return true;
  };
/** `n` emitted states, the last one checked by `fn`. */
const ending = (n: number, fn: (s: LumoraBookingStates) => void) => [
  ...Array.from({ length: n - 1 }, () => check()),
  check(fn),
];

describe('LumoraBookingCubit options and init', () => {
  // Evening is the last day part and 60 the first playing time, which is how the defaults are
  // picked. One state is expected although init puts two: the first only sets isLoading, which
  // must already be true in the starting state.
  it('offers three day parts and two playing times; init picks the first location, Evening and 60, latest reservation first', async () => {
    const { build } = fakes();
    await cubitTest({
      build,
      act: (cubit) => cubit.init(),
      expect: [
        check((s) => {
          expect(s.dayPartsOptions?.map((o) => o.id)).toEqual(['Morning', 'Afternoon', 'Evening']);
          expect(s.durationOptions?.map((o) => o.id)).toEqual(['60', '90']);
          expect([s.selectedLocation?.id, s.selectedDayPart?.id, s.selectedDuration?.id]).toEqual([
            'ams',
            'Evening',
            '60',
          ]);
          expect(s.reservations?.map((r) => r.guid)).toEqual(['b', 'a']);
          expect([s.isLoading, s.inventoryItems?.length]).toEqual([false, 1]);
        }),
      ],
    });
  });

  // With no locations the selectedLocation key is left out of the copy, and a null page counts as
  // an empty list. The last case needs its second reservation: sort calls its comparator only when
  // there are two items to compare, so a lone one without a start would not throw.
  it.each([
    [
      'no locations',
      { getLocations: async () => [] },
      (s: LumoraBookingStates) => s.selectedLocation === undefined && s.selectedDayPart?.id === 'Evening',
    ],
    [
      'no reservation page',
      { getReservations: async () => null },
      (s: LumoraBookingStates) => s.reservations?.length === 0,
    ],
    [
      'a reservation without start',
      { getReservations: async () => page([{ guid: 'x' }, res('a', '2026-03-01T10:00')]) },
      (s: LumoraBookingStates) => s instanceof LumoraBookingFailure && s.dayPartsOptions === undefined,
    ],
  ])('init with %s', async (_name, override, ended) => {
    const { provider, build } = fakes();
    // The cubit holds this same provider object and looks the method up when calling it, so the
    // replacement takes effect.
    Object.assign(provider, override);
    await cubitTest({ build, act: (cubit) => cubit.init(), expect: [ended] });
  });
});

describe('LumoraBookingCubit.initHomeScreen', () => {
  // FullyPaid is there to show that statuses other than Active also stay.
  it('keeps upcoming reservations but pending and cancelled ones, in the server order, and resets the filters', async () => {
    const { provider, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        provider.getFutureReservations.mockResolvedValue(
          page([
            res('p', '2026-04-01T10:00', 'Pending'),
            res('a', '2026-04-02T10:00'),
            res('c', '2026-04-03T10:00', 'Canceled'),
            res('f', '2026-04-04T10:00', 'FullyPaid'),
          ]),
        );
        // Sets every filter but the location away from its default, so the checks after the home
        // load prove a reset and not just untouched values.
        await cubit.updateSelectedValues(
          undefined,
          day('2026-05-01'),
          { id: 'Morning', value: 'x' },
          { id: '90', value: 'y' },
        );
        await cubit.initHomeScreen();
        const s = cubit.state;
        expect(s.futureReservations?.map((r) => r.guid)).toEqual(['a', 'f']);
        expect([
          s.selectedDayPart?.id,
          s.selectedDuration?.id,
          s.selectedDate?.hasSame(DateTime.local(), 'day'),
        ]).toEqual(['Evening', '60', true]);
      },
      expect: ending(2, () => {}),
    });
  });

  // The span runs from the end of the oldest row to the start of the newest: 1 February 11:00 to 1
  // March 10:00. Only attending 1 counts as attended, so the event with 2 is dropped, and the
  // clinic of 15 February lands between the two reservations.
  it('with the past, asks the calendar for the span of the page and adds only attended events, newest first', async () => {
    const { provider, calendar, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        provider.getPastReservations.mockResolvedValue(
          page([res('mar', '2026-03-01T10:00'), res('feb', '2026-02-01T10:00')]),
        );
        calendar.getMyCalendarWithDate.mockResolvedValue({
          items: [
            {
              id: 'going',
              title: 'Clinic',
              start: day('2026-02-15T09:00'),
              end: day('2026-02-15T10:00'),
              attending: 1,
              calendarItemType: 'event',
            },
            { id: 'not', title: 'Skipped', start: day('2026-02-20T09:00'), attending: 2 },
          ],
        });
        await cubit.initHomeScreen({ loadPast: true });
        const [end, start] = calendar.getMyCalendarWithDate.mock.calls[0]!;
        expect([start.toISO(), end.toISO()]).toEqual([
          day('2026-02-01T11:00').toISO(),
          day('2026-03-01T10:00').toISO(),
        ]);
        expect(cubit.state.pastEvents?.map((r) => [r.id, r.isReservation])).toEqual([
          ['b-mar', true],
          ['going', false],
          ['b-feb', true],
        ]);
        expect(cubit.state.pastEvents?.[2]).toMatchObject({
          reservationId: 'feb',
          title: 'Court feb',
          locationName: 'Noord',
          calendarItemType: 'OnName',
        });

        // A home load without the past writes empty past lists instead of keeping the earlier
        // ones, unlike the statistics.
        await cubit.initHomeScreen();
        expect([cubit.state.pastReservations, cubit.state.pastEvents]).toEqual([[], []]);
      },
      expect: ending(3, () => {}),
    });
  });

  // Only the first item of the answer is kept, hence id 3 and not 4. The third load falls back to
  // the fake's empty list, so its first item is undefined and the key is left out of the copy.
  // States: one for the first load, two for each later one.
  it('statistics stay from an earlier load when a later one does not ask for them or gets none', async () => {
    const { provider, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        provider.lumoraStatistics.mockResolvedValueOnce([{ id: 3 }, { id: 4 }]);
        await cubit.initHomeScreen({ loadStatistic: true });
        await cubit.initHomeScreen();
        await cubit.initHomeScreen({ loadStatistic: true });
        expect(cubit.state.lumoraStatistics).toEqual({ id: 3 });
      },
      expect: ending(5, () => {}),
    });
  });
});

describe('LumoraBookingCubit quick search', () => {
  // The duration id is sent as a number in a list, '90' becoming [90], and no duration sends
  // undefined. An empty day part id is falsy, so it gives the same empty options as no day part.
  it.each([
    ['no duration or day part', undefined, undefined, [undefined, 'noord', {}]],
    [
      '90 in the evening',
      { id: '90', value: '90 min' },
      { id: 'Evening', value: 'Evening' },
      [[90], 'noord', { dayPart: 'Evening' }],
    ],
    ['an empty day part', { id: '60', value: '60 min' }, { id: '', value: '' }, [[60], 'noord', {}]],
  ])('sends %s', async (_name, duration, dayPart, expected) => {
    const { provider, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        await cubit.updateSelectedValues({ id: 'noord' }, day('2026-05-01T12:00'), dayPart, duration);
        // init has not run here, so no default duration fills the gap.
        if (!duration) expect(cubit.state.selectedDuration).toBeUndefined();
        await cubit.searchBookingSlots();
        const [date, times, location, options] = provider.searchCourts.mock.calls[0]!;
        expect((date as DateTime).toISO()).toBe(day('2026-05-01T12:00').toISO());
        expect([times, location, options]).toEqual(expected);
        expect([cubit.state.isUpdate, cubit.state.courts?.[0]?.id]).toEqual([false, 'noord']);
      },
      expect: ending(3, () => {}),
    });
  });

  // Undefined arguments keep the stored filters, so the update itself emits nothing: one state
  // comes from init and two from the search.
  it('a filter change with updateAll searches again with the current choices; nothing given changes nothing', async () => {
    const { provider, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        await cubit.init();
        const before = cubit.state;
        await cubit.updateSelectedValues(undefined, undefined, undefined, undefined, { updateAll: true });
        expect(provider.searchCourts.mock.calls[0]?.slice(1)).toEqual([[60], 'ams', { dayPart: 'Evening' }]);
        // The search changes courts, so that field is blanked on both sides; every other field
        // must equal the state before the call.
        expect({ ...cubit.state, courts: undefined, isUpdate: false }).toEqual({
          ...before,
          courts: undefined,
        });
      },
      expect: ending(3, () => {}),
    });
  });

  // The id is parsed inside the search's try block before the request, so 'long' ends in a failure
  // state and searchCourts is not reached.
  it('a non-numeric duration fails the search; the failure carries nothing, and a following search keeps it so', async () => {
    const { provider, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        await cubit.init();
        await cubit.updateSelectedValues(undefined, undefined, undefined, { id: 'long', value: 'Long' });
        await cubit.searchBookingSlots();
        expect(cubit.state).toBeInstanceOf(LumoraBookingFailure);
        expect(String(cubit.state)).toBe(`LumoraBookingFailure { error: ${tryTr('critical_error')} }`);
        expect(provider.searchCourts).not.toHaveBeenCalled();
        // The failure holds no filters, so this search runs without a duration and succeeds. The
        // option lists stay undefined, because a search does not set them; the day parts return
        // with the next init or home load.
        await cubit.searchBookingSlots();
        expect(cubit.state).not.toBeInstanceOf(LumoraBookingFailure);
        expect([cubit.state.addressOptions, cubit.state.dayPartsOptions, cubit.state.courts?.length]).toEqual(
          [undefined, undefined, 1],
        );
      },
      expect: ending(6, () => {}),
    });
  });

  // Each search takes a run number and stores its answer only while that number is the newest.
  // Here the first is run 1 and the second run 2, so the late answer of run 1 is thrown away.
  it('an older search that answers late does not replace the newer result', async () => {
    const { provider, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        // Filled in when the first search calls searchCourts, which happens before the un-awaited
        // call below returns. Calling it lets the old answer through.
        let release: (v: unknown) => void = () => {};
        provider.searchCourts
          .mockImplementationOnce(() =>
            new Promise((r) => (release = r)).then(() => [{ id: 'old', inventoryItemsTimeSlots: [] }]),
          )
          .mockResolvedValueOnce([{ id: 'new', inventoryItemsTimeSlots: [] }]);
        const first = cubit.updateSelectedValues({ id: 'ams' }, undefined, undefined, undefined, {
          updateAll: true,
        });
        await cubit.updateSelectedValues({ id: 'noord' }, undefined, undefined, undefined, {
          updateAll: true,
        });
        release(null);
        // Waits until the late answer has been handled; checking earlier would pass even without
        // the run check.
        await first;
        // Four states: two filter changes, one isUpdate and one result. The second search finds
        // isUpdate already true, and the late answer emits nothing.
        expect([cubit.state.courts?.[0]?.id, cubit.state.isUpdate]).toEqual(['new', false]);
      },
      expect: ending(4, () => {}),
    });
  });
});

describe('LumoraBookingCubit.loadMoreCalendarReservations', () => {
  // The skip count is the number of future reservations held, sent as text. Reservation a comes
  // back in the second page and is dropped by its guid, leaving only b to append.
  it('appends the next future page by skip count, never twice and never pending or cancelled', async () => {
    const { provider, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        provider.getFutureReservations.mockResolvedValueOnce(page([res('a', '2026-04-01T10:00')]));
        await cubit.initHomeScreen();
        provider.getFutureReservations.mockResolvedValueOnce(
          page([
            res('a', '2026-04-01T10:00'),
            res('p', '2026-04-02T10:00', 'Pending'),
            res('c', '2026-04-03T10:00', 'Canceled'),
            res('b', '2026-04-04T10:00'),
          ]),
        );
        await cubit.loadMoreCalendarReservations();
        expect(provider.getFutureReservations.mock.calls[1]?.[0]).toEqual({ skipCount: '1' });
        expect(cubit.state.futureReservations?.map((r) => r.guid)).toEqual(['a', 'b']);
        expect([cubit.state.isUpdate, cubit.state.isLoading]).toEqual([false, false]);
      },
      expect: ending(3, () => {}),
    });
  });

  it('a past page adds its rows sorted within the page, without reservations already shown; an empty page asks no calendar', async () => {
    const { provider, calendar, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        provider.getPastReservations.mockResolvedValueOnce(page([res('x', '2026-03-25T10:00')]));
        await cubit.initHomeScreen({ loadPast: true });
        // Forgets the calendar call of the first load, so calls[0] below belongs to the second
        // page.
        calendar.getMyCalendarWithDate.mockClear();
        provider.getPastReservations.mockResolvedValueOnce(
          page([
            res('x', '2026-03-25T10:00'),
            res('m10', '2026-03-10T10:00'),
            res('m20', '2026-03-20T10:00'),
          ]),
        );
        await cubit.loadMoreCalendarReservations({ isFuture: false });
        expect(provider.getPastReservations.mock.calls[1]?.[0]).toEqual({ skipCount: '1' });
        const [end, start] = calendar.getMyCalendarWithDate.mock.calls[0]!;
        expect([start.toISO(), end.toISO()]).toEqual([
          day('2026-03-20T11:00').toISO(),
          day('2026-03-10T10:00').toISO(),
        ]);
        // Only the new rows are sorted, then placed after those already held; the whole list is
        // not sorted again.
        expect(cubit.state.pastEvents?.map((r) => r.reservationId)).toEqual(['x', 'm20', 'm10']);
        // The raw list keeps everything the server sent, x included a second time: 1 + 3 = 4. Its
        // length is the next skip count, while the shown rows are kept free of repeats by
        // reservationId.
        expect(cubit.state.pastReservations).toHaveLength(4);

        calendar.getMyCalendarWithDate.mockClear();
        // The fake now answers with its default empty page, and without rows there is no span to
        // ask the calendar for.
        await cubit.loadMoreCalendarReservations({ isFuture: false });
        expect(calendar.getMyCalendarWithDate).not.toHaveBeenCalled();
        expect(cubit.state.pastEvents).toHaveLength(3);
      },
      expect: ending(5, () => {}),
    });
  });

  // Unlike a failed init or search, this emits no failure state: the error is only logged and the
  // state kept from before the call is put back, lists and filters intact.
  it('a failed page returns to the state before the call', async () => {
    const { provider, calendar, build } = fakes();
    await cubitTest({
      build,
      act: async (cubit) => {
        // An empty first page skips the calendar, so the rejection set up below is met by the
        // second page.
        provider.getPastReservations.mockResolvedValueOnce(page([]));
        await cubit.initHomeScreen({ loadPast: true });
        const before = cubit.state;
        provider.getPastReservations.mockResolvedValueOnce(page([res('m10', '2026-03-10T10:00')]));
        calendar.getMyCalendarWithDate.mockRejectedValueOnce(new Error('offline'));
        await cubit.loadMoreCalendarReservations({ isFuture: false });
        // The m10 reservation had arrived before the calendar failed, yet it is not stored, so a
        // retry asks with the same skip count.
        expect(cubit.state).toEqual(before);
      },
      expect: ending(3, () => {}),
    });
  });
});
