/*
 * Checks the booking flow in two layers: the states `AddBookingCubit` emits while it loads members
 * and saves, and the pure helpers that decide crew size, candidates, the last date and the failure
 * text. The cubit reads the account from the service locator, so each cubit test calls `signIn`
 * before it acts, and the locator is emptied afterwards. `build` supplies the fake network calls,
 * and `is` describes each expected state in order.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { MemberDetailsModel } from '@/models/members/member_details_model';
import { type BoatBookingProvider, BookingRefused } from '@/network/booking/boat_booking_provider';
import type { PubMembersService } from '@/network/services/pub_members_service';
import { ServiceLocator } from '@/service_locator';
import { cubitTest } from '@/test/cubit_test';

import { BookingClock } from '../booking_clock';
import { AddBookingCubit, bookingFailureText } from './add_booking_cubit';
import { crewCandidates, crewSeats, maximumBookingDate } from './add_booking_screen';
import type { AddBookingStates } from './add_booking_state';
import { pickableMembers } from './widgets/member_picker_widget';

const members: MemberDetailsModel[] = [
  { id: 'p-2', fullName: 'Joris de Wit' },
  { id: 'p-3', fullName: 'Anna Vermeer' },
];

/**
 * Only `state.activeMember` is filled in, since that is the part the account lookup needs; a
 * second call in the same test replaces the first account.
 */
function signIn(account: object | undefined) {
  ServiceLocator.register(USERS_CUBIT_KEY, { state: { activeMember: account } } as unknown as UsersCubit);
}

afterEach(() => ServiceLocator.reset());

/**
 * Returns a factory rather than a cubit, so that `cubitTest` creates it, together with the mocks
 * for checking calls. Passing undefined as the first argument keeps the default reservation call.
 */
function build(addReservation = vi.fn(async () => undefined), getClubMembersV2 = vi.fn(async () => members)) {
  const provider = { addReservation } as unknown as BoatBookingProvider;
  const service = { provider: { getClubMembersV2 } } as unknown as PubMembersService;
  return {
    cubit: () => new AddBookingCubit({ provider, members: service }),
    addReservation,
    getClubMembersV2,
  };
}

/**
 * Makes a predicate that first compares the status and then runs the optional check on the rest of
 * the state.
 */
const is =
  (status: AddBookingStates['status'], check: (s: AddBookingStates) => boolean = () => true) =>
  (s: AddBookingStates) =>
    s.status === status && check(s);

describe('AddBookingCubit', () => {
  it('init offers the club`s members; without a club nobody is asked', async () => {
    signIn({ club: { id: 'c' }, details: { id: 'p-1' } });
    const withClub = build();
    await cubitTest({
      build: withClub.cubit,
      act: (c) => c.init(),
      expect: [is('addBooking', (s) => s.isLoading === false && s.members?.length === 2)],
    });
    // An account without a club gets an empty list straight away, and the member service must not
    // be called.
    signIn({ details: { id: 'p-1' } });
    const without = build();
    await cubitTest({
      build: without.cubit,
      act: (c) => c.init(),
      expect: [is('addBooking', (s) => s.members?.length === 0)],
    });
    expect(without.getClubMembersV2).not.toHaveBeenCalled();
  });

  it('init that fails says so and still ends the loading, so the member can book alone', async () => {
    signIn({ club: { id: 'c' } });
    const b = build(
      undefined,
      vi.fn(async () => Promise.reject(new Error('offline'))),
    );
    await cubitTest({
      build: b.cubit,
      act: (c) => c.init(),
      expect: [is('failure'), is('addBooking', (s) => s.isLoading === false && s.members?.length === 0)],
    });
  });

  it('saveBooking sends the booking member apart from the crew and ends in success', async () => {
    signIn({ club: { id: 'c' }, details: { id: 'p-1' } });
    const b = build();
    const start = DateTime.utc(2027, 6, 9, 14);
    // Only success is expected, because a new cubit already has `isLoading` true: the loading
    // state that `saveBooking` emits equals the current one and is not reported again.
    await cubitTest({
      build: b.cubit,
      act: (c) => c.saveBooking(start, start.plus({ hours: 2 }), 7102, [members[0]!]),
      expect: [is('success')],
    });
    // The booker p-1 travels as a separate argument, and the crew list holds just the id p-2.
    expect(b.addReservation).toHaveBeenCalledWith(7102, 'p-1', start, start.plus({ hours: 2 }), ['p-2']);
  });

  it('a refusal carries the server text, then the form comes back with its members', async () => {
    signIn({ club: { id: 'c' }, details: { id: 'p-1' } });
    const b = build(
      vi.fn(async () => Promise.reject(new BookingRefused('StartDate must be greater than now.'))),
    );
    // `init` runs before the recording starts, so the form already holds two members and has
    // finished loading. The loading state is therefore a real change here and comes first in the
    // list.
    const cubit = b.cubit();
    await cubit.init();
    await cubitTest({
      build: () => cubit,
      act: (c) => c.saveBooking(DateTime.utc(), DateTime.utc(), 1, []),
      expect: [
        is('addBooking', (s) => s.isLoading === true),
        is('failure', (s) => s.status === 'failure' && s.error === 'StartDate must be greater than now.'),
        is('addBooking', (s) => s.isLoading === false && s.members?.length === 2),
      ],
    });
  });
});

describe('the new booking', () => {
  it.each([
    ['Reservation period is not available', 'reservation_period_is_not_available'],
    ['Reservation period and StartDate both', 'reservation_period_is_not_available'],
    ['StartDate must be greater than now.', 'start_date_must_be_greater_than_now'],
    ['Daylight booking only for this boat.', 'daylight_booking_only'],
    ["The person doesn't have the right qualification", 'the_person_does_not_have_the_qualification'],
    ['startdate lower case', 'startdate lower case'],
  ])('shows %j as %j', (error, shown) => {
    // The expected values are translation keys, as no translations are loaded in this file. The
    // second row matches two known texts and the earlier table entry wins; the last row shows that
    // matching is case-sensitive and that unknown text passes through unchanged.
    expect(bookingFailureText(error)).toBe(shown);
  });

  it.each([
    [4, 3],
    [2.0, 1],
    [1, 0],
    [undefined, 0],
  ])('a boat for %j rowers takes %i crew members besides the booking member', (rowers, seats) => {
    // Four rowers leave 4 - 1 = 3 seats; a missing number counts as one rower, which leaves none.
    expect(crewSeats(rowers === undefined ? {} : { inventoryItemType: { amountOfRowers: rowers } })).toBe(
      seats,
    );
  });

  it('books at most so many calendar days ahead, to 23:59:59, also across the clocks going back', () => {
    // Amsterdam goes from +02:00 to +01:00 on 31 October 2027, inside the seven days. Adding 168
    // hours to midnight on the 25th would give 31 October 23:00, a day short; calendar days give 1
    // November.
    vi.useFakeTimers({ now: DateTime.fromISO('2027-10-25T10:00', { zone: 'Europe/Amsterdam' }).toJSDate() });
    const clock = new BookingClock('Europe/Amsterdam');
    expect(maximumBookingDate(clock, { daysToStartToBookInAdvance: 7 }).toISO()).toBe(
      '2027-11-01T23:59:59.000+01:00',
    );
    // Without settings the advance is zero days, so the limit is the end of today, still in summer
    // time.
    expect(maximumBookingDate(clock, null).toISO()).toBe('2027-10-25T23:59:59.000+02:00');
    vi.useRealTimers();
  });

  it('the crew picker offers neither the booker, who has her own seat, nor a blocked member', () => {
    const club: MemberDetailsModel[] = [
      { id: 'p-1', fullName: 'Sara van Dam' },
      { id: 'p-2', fullName: 'Joris de Wit', isBlocked: false },
      { id: 'p-9', fullName: 'Tim Veenstra', isBlocked: true },
    ];
    expect(crewCandidates(club, 'p-1').map((m) => m.fullName)).toEqual(['Joris de Wit']);
    expect(crewCandidates(null, 'p-1')).toEqual([]);
  });

  it('the crew picker finds names in any case, anywhere, and never lists a member without a name', () => {
    const list: MemberDetailsModel[] = [{ fullName: 'Joris de WIT' }, {}, { fullName: '   ' }];
    expect(pickableMembers(list, 'wit')).toEqual([{ fullName: 'Joris de WIT' }]);
    // An empty search matches every name, even one of blanks only; just the member without
    // `fullName` drops out, so two of three remain.
    expect(pickableMembers(list, '')).toHaveLength(2);
    expect(pickableMembers(null, '')).toEqual([]);
  });
});
