/*
 * Checks the booking cubit against a fake provider: loading the page, changing the day and
 * cancelling a reservation. Some tests compare the whole sequence of emitted states; others drive
 * the cubit directly and look at its state and at the calls the provider received. The
 * cancellation tests cover three endings, which differ in the state told and in whether the
 * reservations load again. They start from a loaded state where the first loading state has to be
 * seen.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import type { ReservationsModel } from '@/models/booking/reservations_model';
import { type BoatBookingProvider, ReservationNotCancelled } from '@/network/booking/boat_booking_provider';
import { cubitTest } from '@/test/cubit_test';

import { BookingClock } from './booking_clock';
import { BookingCubit } from './booking_cubit';
import type { BookingStates } from './booking_state';

/**
 * A fixed zone keeps the expected midnights independent of the zone of the machine that runs the
 * tests.
 */
const clock = new BookingClock('Europe/Amsterdam');
const reservation: ReservationsModel = { id: 9, inventoryItemId: 7 };

function fakeProvider(over: Partial<Record<keyof BoatBookingProvider, unknown>> = {}) {
  // Boat 9 ended a minute ago and boat 8 is hidden, so both drop out; 3, 1 and 2 sorted by
  // position give 1, 2, 3. Boat 2 shows that null in `hideFromOverview` does not hide a boat.
  const base = {
    getInventoryItems: vi.fn(async (): Promise<InventoryItemsModel[]> => [
      { id: 3, position: 3 },
      { id: 1, position: 1, endDate: DateTime.now().plus({ minutes: 1 }) },
      { id: 9, position: 0, endDate: DateTime.now().minus({ minutes: 1 }) },
      { id: 8, position: 2, hideFromOverview: true },
      { id: 2, position: 2, hideFromOverview: null as unknown as undefined },
    ]),
    getReservations: vi.fn(
      async (_query?: { reservationDate?: DateTime }): Promise<ReservationsModel[] | null> => [reservation],
    ),
    getDaylight: vi.fn(async (_day: DateTime): Promise<{ zipCode: string } | null> => ({ zipCode: '2611' })),
    getSettings: vi.fn(async () => ({ daysToStartToBookInAdvance: 3 })),
    deleteReservation: vi.fn(async () => undefined),
  };
  // `over` replaces whole methods and the others keep their default answer. The cast to the type
  // of `base` keeps the mock functions' own members, such as `mock.calls`, within reach of the
  // tests.
  return Object.assign(base, over) as typeof base;
}

const build = (provider: ReturnType<typeof fakeProvider> = fakeProvider()) =>
  new BookingCubit({ provider: provider as unknown as BoatBookingProvider, clock });
const is =
  (status: BookingStates['status'], check: (s: BookingStates) => boolean = () => true) =>
  (s: BookingStates) =>
    s.status === status && check(s);

describe('BookingCubit', () => {
  it('init shows the boats in use by position, today`s reservations and the settings, from today`s midnight', async () => {
    const provider = fakeProvider();
    await cubitTest({
      build: () => build(provider),
      act: (c) => c.init('club-1'),
      // The loading state equals the initial one, so only the loaded state is emitted.
      expect: [
        is(
          'booking',
          (s) =>
            !s.isLoading &&
            s.inventoryItems?.map((b) => b.id).join() === '1,2,3' &&
            s.reservations?.length === 1 &&
            s.settings?.daysToStartToBookInAdvance === 3 &&
            s.selectedDate?.toISO() === clock.today().toISO(),
        ),
      ],
    });
    expect(provider.getSettings).toHaveBeenCalledWith('club-1');
    // The date must carry the club's zone, as the same instant can fall on another calendar day
    // elsewhere.
    expect(provider.getReservations.mock.calls[0]![0]?.reservationDate?.zoneName).toBe('Europe/Amsterdam');
  });

  it.each([
    [
      'a boat without a position',
      { getInventoryItems: vi.fn(async () => [{ id: 1, position: 1 }, { id: 2 }]) },
    ],
    [
      'a transport failure of the settings',
      { getSettings: vi.fn(async () => Promise.reject(new Error('offline'))) },
    ],
  ])('init with %s ends in a failure', async (_, over) => {
    await cubitTest({
      build: () => build(fakeProvider(over)),
      act: (c) => c.init(null),
      expect: [
        is('failure', (s) => s.status === 'failure' && String(s).startsWith('BookingFailure { error: ')),
      ],
    });
  });

  it('changeDate asks daylight, then reservations of that day; a missing daylight keeps the earlier one', async () => {
    const provider = fakeProvider();
    const cubit = build(provider);
    await cubit.init(null);
    // Applies to the next call only. `init` has already had the default answer, so the zip code
    // found below can only be the one kept from then.
    provider.getDaylight.mockResolvedValueOnce(null);
    const day = clock.nextDay(clock.today());
    await cubit.changeDate(day);
    expect(cubit.state.daylight).toEqual({ zipCode: '2611' });
    expect(cubit.state.selectedDate?.toISO()).toBe(day.toISO());
    expect(provider.getReservations).toHaveBeenLastCalledWith({ reservationDate: day });
    // This test runs the cubit without `cubitTest`, so it closes the cubit itself.
    void cubit.close();
  });

  it('a cancellation reloads without a date and keeps the shown day', async () => {
    const provider = fakeProvider();
    const cubit = build(provider);
    await cubit.init(null);
    const shown = cubit.state.selectedDate;
    await cubit.cancelReservation(reservation);
    expect(provider.deleteReservation).toHaveBeenCalledWith(7, 9);
    // No argument at all may go along here, unlike after `changeDate`, which sends the chosen day.
    expect(provider.getReservations).toHaveBeenLastCalledWith();
    // Compares by identity: the reload must leave the very same date object in the state.
    expect(cubit.state.selectedDate).toBe(shown);
    void cubit.close();
  });

  it('a cancellation the back end takes is told, then the reservations reload', async () => {
    const provider = fakeProvider();
    await cubitTest({
      build: () => build(provider),
      // The state comes from a second cubit that serves only for its initial state. With
      // `isLoading` set to false, the loading state sent first differs from the seed and is
      // therefore emitted.
      seed: () =>
        build(provider).state.copyWith({ isLoading: false, inventoryItems: [], selectedDate: clock.today() }),
      act: (c) => c.cancelReservation(reservation),
      expect: [
        is('booking', (s) => s.isLoading),
        is('cancelled', (s) => !s.isLoading && s.selectedDate !== undefined),
        is('booking', (s) => s.isLoading),
        is('booking', (s) => !s.isLoading && s.reservations?.length === 1),
      ],
    });
  });

  it('a refused cancellation is told with the server`s words, then the reservations reload; the grid stays', async () => {
    // The kind of error decides the ending: this one carries the server's words and leads to a
    // reload, whereas a plain `Error` ends in a failure.
    const provider = fakeProvider({
      deleteReservation: vi.fn(async () => Promise.reject(new ReservationNotCancelled('Al begonnen', 400))),
    });
    await cubitTest({
      build: () => build(provider),
      seed: () =>
        build(provider).state.copyWith({ isLoading: false, inventoryItems: [], selectedDate: clock.today() }),
      act: (c) => c.cancelReservation(reservation),
      expect: [
        is('booking', (s) => s.isLoading),
        is(
          'cancelRefused',
          (s) => s.status === 'cancelRefused' && s.error === 'Al begonnen' && s.inventoryItems !== undefined,
        ),
        is('booking', (s) => s.isLoading && s.selectedDate !== undefined),
        is('booking', (s) => !s.isLoading && s.reservations?.length === 1),
      ],
    });
  });

  it('any other failure of a cancellation is a failure, with no reload', async () => {
    const provider = fakeProvider({
      deleteReservation: vi.fn(async () => Promise.reject(new Error('offline'))),
    });
    await cubitTest({
      build: () => build(provider),
      // There is no seed, so the cubit is still loading and the first loading state changes
      // nothing; the failure is the only state to expect.
      act: (c) => c.cancelReservation(reservation),
      expect: [is('failure')],
    });
    expect(provider.getReservations).not.toHaveBeenCalled();
  });
});
