/*
 * Exercises LocationDetailsCubit in two settings: against the sandbox for realistic courts and
 * bookings, and against a fake client for failures, closed days and pending bookings. Each test
 * gets its own store, and many build a second cubit on that store to see what was really saved.
 * Emitted states are checked by count and order, often with only the last one examined in full.
 * Saving happens after the emit, so tests that depend on the stored document first wait for
 * `holds`.
 */
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { NewBooking } from '@/models/booking/court/new_booking';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { CourtBookingProvider as RealProvider } from '@/network/booking/court_booking_provider';
import { FakeStateStore } from '@/platform/state_store.fake';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { tryTr } from '@/utils/try_tr';

import { LOCATION_DETAILS_CUBIT_KEY, LocationDetailsCubit } from './location_details_cubit';
import type { LocationDetailsState } from './location_details_state';

installSandbox();
/**
 * The zone is fixed for the whole file because expected times such as 07:00 are wall-clock times;
 * the saved zone is put back afterwards.
 */
const savedZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

const AMSTERDAM = 'f10c0000-0000-4000-a000-000000000011';
const NOORD = 'f10c0000-0000-4000-a000-000000000021';
/** A store that tells when it is written, so a test waits for the write and not for a time. */
class WatchedStore extends FakeStateStore {
  /**
   * Wake-up calls of `holds` loops that wait for the next write.
   */
  private waiting: (() => void)[] = [];

  /**
   * The document is stored before anyone is woken, so a woken loop reads the new content.
   */
  override async write(key: string, value: unknown): Promise<void> {
    await super.write(key, value);
    const waiting = this.waiting;
    // The list is emptied before the calls run: each is used once, and a loop that has to wait
    // longer registers for the next write.
    this.waiting = [];
    for (const wake of waiting) wake();
  }

  /** Resolves once the holder's current state is the document the store holds. */
  async holds(cubit: LocationDetailsCubit): Promise<void> {
    // Compares as JSON text, in the form the cubit saves. The state is read anew on each call, so
    // a change made during the wait counts too.
    const same = () =>
      JSON.stringify(this.read(LOCATION_DETAILS_CUBIT_KEY)) === JSON.stringify(cubit.toJson(cubit.state));
    // One write may not be enough, as it can hold a state the cubit has already moved on from.
    while (!same()) await new Promise<void>((wake) => this.waiting.push(wake));
  }
}

let store: WatchedStore;
// A new store keeps a saved state from leaking into the next test, because a new cubit starts from
// whatever the store holds.
beforeEach(async () => {
  store = new WatchedStore();
  await signInSandboxPerson((p) => p.key === 'oneClub');
});

/**
 * Built from the start of the day, so repeated calls on the same day give the same instant and can
 * be compared.
 */
const inTwoDays = () => DateTime.local().startOf('day').plus({ days: 2, hours: 9, minutes: 41 });
/**
 * Stands for a member without a last booking, so no pending banner comes up.
 */
const noBooking = () => Promise.resolve(null);
const hm = (dt: DateTime) => dt.toFormat('HH:mm');
/** Resolves with the holder's first state, now or later, that `test` accepts. */
const stateWhere = (cubit: LocationDetailsCubit, test: (s: LocationDetailsState) => boolean) =>
  new Promise<void>((resolve) => {
    // Looks at the current state first, because a subscription made after the wanted state was
    // emitted might wait for ever.
    if (test(cubit.state)) return resolve();
    const stop = cubit.subscribe((s) => {
      if (!test(s)) return;
      // Unsubscribes at the first match, so later states no longer run `test`.
      stop();
      resolve();
    });
  });

/** An emitted state checked by the expectations in `fn`. */
const check =
  (fn: (s: LocationDetailsState) => void = () => {}) =>
  (s: LocationDetailsState) => {
    // A failed expectation throws from here with its own message; returning true only tells the
    // matcher that the state is accepted.
    fn(s);
    return true;
  };
/** `n` emitted states, the last one checked by `fn`. */
const ending = (n: number, fn: (s: LocationDetailsState) => void) => [
  ...Array.from({ length: n - 1 }, () => check()),
  check(fn),
];

/** A client that answers from fixed courts and search results. */
function fakeProvider(answers: {
  /**
   * Read on each call, so a test can replace the courts between two loads.
   */
  courts?: CourtInventoryItem[];
  /**
   * Absent and null both mean that the booking is not found.
   */
  booking?: NewBooking | null;
  failSearch?: boolean;
}) {
  return {
    getInventoryItems: vi.fn(async () => answers.courts ?? []),
    getPubLocations: vi.fn(async () => [{ id: 'loc', name: 'Testbaan' }]),
    searchCourts: vi.fn(async () => {
      // The cubit is expected to turn this failure into the "no internet connection" text.
      if (answers.failSearch) throw new Error('Network Error');
      return [];
    }),
    getBookingByGUID: vi.fn(async () => answers.booking ?? null),
  } as unknown as CourtBookingProvider & Record<string, ReturnType<typeof vi.fn>>;
}

/**
 * One court with id 1, open all seven days and played per hour. Tests that need a second court or
 * other hours spread this and override a field.
 */
const everyDay = (open: string, close: string, online = true): CourtInventoryItem => ({
  id: 1,
  online,
  workingTimeSchedule: {
    workingTimes: [{ daysOfWeek: [0, 1, 2, 3, 4, 5, 6], startTime: open, endTime: close }],
  },
  reservationTypeSettings: [
    {
      playingTimes: [60],
      settings: { timeBlockForBooking: 60, outstandingPaymentInvoiceTypeCode: 'OnName' },
    },
  ],
});

describe('first load against the sandbox', () => {
  it('lays out the day of a location with its online courts and free courts per start time', async () => {
    const date = inTwoDays();
    await cubitTest({
      build: () => new LocationDetailsCubit({ store, lastBookingId: noBooking }),
      act: (c) => c.loadInitialData(date, AMSTERDAM),
      expect: [
        check((s) => expect(s).toMatchObject({ isLoading: true, date, timeSlots: [] })),
        ...ending(4, (s) => {
          expect(s.isLoading).toBe(false);
          expect(s.location?.name).toBe('Lumora Amsterdam');
          expect(s.inventoryItems?.map((c) => c.id)).toEqual([4101, 4102, 4103]);
          expect(s.durations).toEqual([60, 90, 120]);
          // Opening hours depend on the weekday and the date moves with the day of the run, so the
          // expected first and last start do too: 07:00 to 22:30 on weekdays, 08:00 to 21:30 at
          // weekends.
          const weekend = date.weekday >= 6;
          expect(hm(s.timeSlots[0]!)).toBe(weekend ? '08:00' : '07:00');
          expect(hm(s.timeSlots.at(-1)!)).toBe(weekend ? '21:30' : '22:30');
          // A court appears once per playing time it is free for, so court 4101 is listed three
          // times at 10:00, ending after 60, 90 and 120 minutes.
          const ten = s.timeSlotsMap.find((e) => hm(e.time) === '10:00')!;
          expect(
            ten.courts
              .filter((c) => c.id === 4101)
              .map((c) => c.timeSlots![0]!.endTime!.diff(ten.time, 'minutes').minutes),
          ).toEqual([60, 90, 120]);
          // The latest start leaves no room for a game after it: nothing is free then.
          expect(
            s.timeSlotsMap
              .at(-1)!
              .courts.every((c) => c.timeSlots![0]!.endTime! <= s.timeSlots.at(-1)!.plus({ minutes: 30 })),
          ).toBe(true);
        }),
      ],
    });
  });

  it('stores its state under its own name and a new holder starts from it', async () => {
    const cubit = new LocationDetailsCubit({ store, lastBookingId: noBooking });
    await cubit.loadInitialData(inTwoDays(), AMSTERDAM);
    // Without this wait the second cubit could start from an older document, or from none.
    await store.holds(cubit);
    const again = new LocationDetailsCubit({ store, lastBookingId: noBooking });
    expect(again.state).toEqual(cubit.state);
  });

  it("writes a tap's states once, after the tap, the last one; closing writes what is left", async () => {
    const cubit = new LocationDetailsCubit({ store, lastBookingId: noBooking });
    await cubit.loadInitialData(inTwoDays(), AMSTERDAM);
    await store.holds(cubit);
    // Spying starts after the first load has been written, so only the writes caused by the taps
    // are counted.
    const write = vi.spyOn(store, 'write');
    const [first, second] = cubit.state.timeSlots;
    cubit.changeTimePreferences(first!);
    cubit.changeTimePreferences(second!);
    // Both taps run in the same turn, and nothing may be written until they are done.
    expect(write).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    // A new cubit shows what was saved: the second time only, as it replaced the first.
    expect(new LocationDetailsCubit({ store, lastBookingId: noBooking }).state.selectedTimes).toEqual([
      second,
    ]);
    // Tapping the chosen time again clears it. That change is still unwritten when `close` is
    // called, which has to write it, making two writes in total.
    cubit.changeTimePreferences(second!);
    await cubit.close();
    expect(write).toHaveBeenCalledTimes(2);
    expect(new LocationDetailsCubit({ store, lastBookingId: noBooking }).state.selectedTimes).toEqual([]);
  });

  it('shows the member pending booking as a banner after creating one', async () => {
    const start = inTwoDays().set({ hour: 11, minute: 0 });
    const me = '9e250000-0000-4000-a000-000000000001';
    // Makes a real booking in the sandbox, on court 4101 from 11:00 to 12:00, so the load below
    // finds both the pending booking and the occupied court.
    const created = await new RealProvider().addReservation(start, start.plus({ hours: 1 }), 4101, me, [
      { markedAsGuest: false, person: { id: me }, equipments: [] },
    ]);
    const cubit = new LocationDetailsCubit({ store, lastBookingId: () => Promise.resolve(created!.guid!) });
    await cubit.loadInitialData(inTwoDays(), AMSTERDAM);
    expect(cubit.state.pendingBookings.map((b) => b.guid)).toEqual([created!.guid]);
    expect(cubit.state.pendingReservations[0]?.status).toBe('Pending');
    // Matched by instant, as the time in the map is a different DateTime object.
    const eleven = cubit.state.timeSlotsMap.find((e) => +e.time === +start)!;
    expect(eleven.courts.map((c) => c.id)).not.toContain(4101);
    await cubit.close();
  });
});

describe('filters and reloads', () => {
  it('keeps the ticked playing times for the same location and drops them for another', async () => {
    await cubitTest({
      build: () => new LocationDetailsCubit({ store, lastBookingId: noBooking }),
      // The same location is loaded twice before switching, so keeping and dropping are tested in
      // one run. The three loads and the tick emit 18 states together, of which only the last is
      // examined.
      act: async (c) => {
        await c.loadInitialData(inTwoDays(), AMSTERDAM);
        c.changeDurationPreferences(90);
        await store.holds(c);
        await c.loadInitialData(inTwoDays(), AMSTERDAM);
        expect(c.state.selectedDurations).toEqual([90]);
        await c.loadInitialData(inTwoDays(), NOORD);
      },
      expect: ending(18, (s) => expect(s.selectedDurations).toEqual([])),
    });
  });

  it('choosing a start time twice clears it; a court type clears it too', async () => {
    const cubit = new LocationDetailsCubit({ store, lastBookingId: noBooking });
    await cubit.loadInitialData(inTwoDays(), AMSTERDAM);
    const [first, second] = cubit.state.timeSlots;
    cubit.changeTimePreferences(first!);
    cubit.changeTimePreferences(second!);
    expect(cubit.state.selectedTimes).toEqual([second]);
    cubit.changeTimePreferences(second!);
    expect(cubit.state.selectedTimes).toEqual([]);
    // Chooses a time again, so that the change of court type has something to clear.
    cubit.changeTimePreferences(first!);
    cubit.changeCourtTypePreferences({ id: 3, name: 'Single', position: 3 });
    expect(cubit.state.selectedTimes).toEqual([]);
    expect(cubit.state.selectedCourtTypes).toEqual([{ id: 3, name: 'Single', position: 3 }]);
    cubit.changeCourtTypePreferences({ id: 3, name: 'Single', position: 3 });
    expect(cubit.state.selectedCourtTypes).toEqual([]);
    await store.holds(cubit);
    await cubit.close();
  });

  it('a reload drops courts that went offline', async () => {
    // The fake client keeps a reference to this object, which is how the swap before `update`
    // takes effect.
    const answers = { courts: [everyDay('08:00', '10:00')] };
    await cubitTest({
      build: () =>
        new LocationDetailsCubit({ store, provider: fakeProvider(answers), lastBookingId: noBooking }),
      act: async (c) => {
        await c.loadInitialData(inTwoDays(), 'loc');
        expect(c.state.inventoryItems).toHaveLength(1);
        // Court 1 goes offline and court 2 appears, so the reload must both drop a court and take
        // in a new one.
        answers.courts = [everyDay('08:00', '10:00', false), { ...everyDay('08:00', '10:00'), id: 2 }];
        await c.update();
      },
      expect: ending(7, (s) => expect(s.inventoryItems?.map((c) => c.id)).toEqual([2])),
    });
  });

  it('a failed load shows the failure once and goes back to the state before', async () => {
    const provider = fakeProvider({ courts: [everyDay('08:00', '10:00')], failSearch: true });
    // Taken inside `build`, before any load, to compare with the state after the failure. The
    // error is in the fourth state only; the fifth equals this one with loading switched off, so
    // the message is not shown again.
    let before: LocationDetailsState | undefined;
    await cubitTest({
      build: () => {
        const c = new LocationDetailsCubit({ store, provider, lastBookingId: noBooking });
        before = c.state;
        return c;
      },
      act: (c) => c.loadInitialData(inTwoDays(), 'loc'),
      expect: [
        ...ending(4, (s) => expect(s.error).toBe(tryTr('no_internet_connection'))),
        check((s) => expect(s).toEqual({ ...before, isLoading: false })),
      ],
    });
  });

  it('a day without opening hours is a closed day: no start times, no error, the location named', async () => {
    // Open on Mondays only, while the other settings stay valid, so the missing hours are the sole
    // reason for an empty day.
    const monday: CourtInventoryItem = {
      ...everyDay('08:00', '10:00'),
      workingTimeSchedule: { workingTimes: [{ daysOfWeek: [1], startTime: '08:00', endTime: '10:00' }] },
    };
    // Walks from today to the first Sunday, which is 7 in Luxon; today itself counts if it is one.
    let sunday = DateTime.local().startOf('day');
    while (sunday.weekday !== 7) sunday = sunday.plus({ days: 1 });
    // Applied to the states before the last as well, so an error that appears briefly also fails
    // the test.
    const noError = check((s) => expect(s.error).toBeUndefined());
    await cubitTest({
      build: () =>
        new LocationDetailsCubit({
          store,
          provider: fakeProvider({ courts: [monday] }),
          lastBookingId: noBooking,
        }),
      act: (c) => c.loadInitialData(sunday, 'loc'),
      expect: [
        ...Array.from({ length: 2 }, () => noError),
        check((s) => {
          expect(s.error).toBeUndefined();
          expect(s.timeSlots).toEqual([]);
          expect(s.startTime).toBeUndefined();
          expect(s.isLoading).toBe(false);
          expect(s.location?.id).toBe('loc');
        }),
      ],
    });
  });
});

describe('pending banner', () => {
  // Without an argument the time-out field is left out, not set to undefined.
  const pending = (timeOutAt?: DateTime): NewBooking => ({
    guid: 'g-1',
    ...(timeOutAt ? { timeOutAt } : {}),
    reservations: [{ status: 'Pending' }],
  });

  // The last column is the number of banners, which also sets the number of states: five without a
  // banner, six with one.
  it.each<[string, NewBooking | null, number]>([
    ['a booking that is still pending shows its banner', pending(DateTime.utc().plus({ minutes: 10 })), 1],
    ['an active booking shows none', { guid: 'g-1', reservations: [{ status: 'Active' }] }, 0],
    ['a booking that no longer exists shows none', null, 0],
  ])('%s', async (_label, booking, count) => {
    await cubitTest({
      build: () =>
        new LocationDetailsCubit({
          store,
          provider: fakeProvider({ courts: [everyDay('08:00', '10:00')], booking }),
          lastBookingId: () => Promise.resolve('g-1'),
        }),
      act: (c) => c.loadInitialData(inTwoDays(), 'loc'),
      // A banner to show is one state more.
      expect: ending(5 + count, (s) => expect(s.pendingBookings).toHaveLength(count)),
    });
  });

  // The time-out lies five seconds in the past when the booking is loaded, so the banner has to go
  // without a real wait.
  it('hides the banner of a booking whose time-out passed at once, and keeps the reservation', async () => {
    const cubit = new LocationDetailsCubit({
      store,
      provider: fakeProvider({
        courts: [everyDay('08:00', '10:00')],
        booking: pending(DateTime.utc().minus({ seconds: 5 })),
      }),
      lastBookingId: () => Promise.resolve('g-1'),
    });
    await cubit.loadInitialData(inTwoDays(), 'loc');
    // Also resolves when the banner is already gone by the time the load returns.
    await stateWhere(cubit, (s) => s.pendingBookings.length === 0);
    // Only the banner goes; the reservation behind it stays in the state.
    expect(cubit.state.pendingReservations).toHaveLength(1);
    await cubit.close();
  });

  it('a timer that fires after the holder closed changes nothing', async () => {
    // Only the two timer functions are faked; the clock and promises stay real, so the load itself
    // can finish normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const cubit = new LocationDetailsCubit({
        store,
        provider: fakeProvider({
          courts: [everyDay('08:00', '10:00')],
          booking: pending(DateTime.utc().plus({ seconds: 30 })),
        }),
        lastBookingId: () => Promise.resolve('g-1'),
      });
      await cubit.loadInitialData(inTwoDays(), 'loc');
      const last = cubit.state;
      await cubit.close();
      // A minute is well past the time-out of 30 seconds, so a timer left behind would fire here.
      vi.advanceTimersByTime(60_000);
      // `toBe` checks for the very same object, so even an equal copy emitted after closing would
      // fail.
      expect(cubit.state).toBe(last);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });
});

describe('stored form', () => {
  it('reads durations in microseconds and a document without a time map', () => {
    // Durations are stored in microseconds, 60,000,000 to the minute: 90 times that reads as 90.
    // The second value is 3,600,000,042, a fraction over an hour, and must still give the whole
    // number 60. A null flag reads as false.
    store.documents.set(LOCATION_DETAILS_CUBIT_KEY, {
      isLoading: null,
      durations: [90 * 60_000_000],
      selectedDurations: [60 * 60_000_000.7],
    });
    const cubit = new LocationDetailsCubit({ store, provider: fakeProvider({}), lastBookingId: noBooking });
    expect(cubit.state).toMatchObject({
      isLoading: false,
      durations: [90],
      selectedDurations: [60],
      timeSlotsMap: [],
    });
  });

  it('a document it cannot read gives the first state', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The text cannot be read as a date, so the whole document is given up and the cubit starts in
    // its loading state.
    store.documents.set(LOCATION_DETAILS_CUBIT_KEY, { timeSlots: ['not a date'] });
    expect(
      new LocationDetailsCubit({ store, provider: fakeProvider({}), lastBookingId: noBooking }).state
        .isLoading,
    ).toBe(true);
  });
});
