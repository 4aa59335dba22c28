import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { NewBooking } from '@/models/booking/court/new_booking';
import { CourtBookingRequestFailure } from '@/network/booking/court_booking_failure';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { FakeStateStore } from '@/platform/state_store.fake';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { tryTr } from '@/utils/try_tr';

import { CourtBookingCubit } from './court_booking_cubit';
import {
  CourtBookingCancelled,
  CourtBookingFailure,
  type CourtBookingPayment,
  type CourtBookingState,
  InvitationsSentSuccessfully,
} from './court_booking_state';

// The member's ids all differ, so a mix-up of details id, member id and user id shows.
const ME = 'details-1';
beforeEach(async () => {
  ServiceLocator.reset();
  const users = new UsersCubit({ store: new FakeStateStore() });
  await users.addMember(account(1, { details: { id: ME } }), true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
});

const start = DateTime.fromISO('2026-05-04T19:00:00');
const slot = { startTime: start, endTime: start.plus({ minutes: 90 }), price: 54, isAvailable: true };
const court = { id: 4101, name: 'Baan 1' };
const booking = (status: string, extra: Partial<NewBooking> = {}): NewBooking => ({
  guid: 'g-1',
  reservations: [
    {
      status,
      inventoryItem: { id: 4101 },
      startDateTime: start,
      players: [
        { id: 61, personId: ME },
        { id: 62, personId: 'p-2' },
      ],
    },
  ],
  ...extra,
});

type Fake = { [K in keyof CourtBookingProvider]: ReturnType<typeof vi.fn> };
function fakeProvider(
  overrides: Partial<Record<keyof CourtBookingProvider, (...a: never[]) => unknown>> = {},
): Fake & CourtBookingProvider {
  const base: Partial<Record<keyof CourtBookingProvider, (...a: never[]) => unknown>> = {
    getReservationTypes: async () => [],
    getPubLocations: async () => [],
    getSettings: async () => null,
    addReservation: async () => booking('Pending'),
    getEquipments: async () => [],
    getBookingByGUID: async () => booking('Pending'),
    getInventoryItems: async () => [{ id: 4101, name: 'Baan 1' }],
    joinReservation: async () => undefined,
    addEquipment: async () => undefined,
    deletePlayer: async () => undefined,
    invitePerson: async () => undefined,
    removeBooking: async () => null,
    leaveReservation: async () => null,
    paymentUrl: async () => 'https://pay.lumora.example/c/1',
    partiallyBookingPay: async () => 'https://pay.lumora.example/c/2',
    payBookingWithCredit: async () => true,
    generateOutstandingPaymentInvoice: async () => undefined,
    payOutstandingAmount: async () => 'https://pay.lumora.example/c/3',
    ...overrides,
  };
  return Object.fromEntries(Object.entries(base).map(([k, f]) => [k, vi.fn(f as never)])) as unknown as Fake &
    CourtBookingProvider;
}

async function withBooking(provider: CourtBookingProvider, b: NewBooking = booking('Pending')) {
  const cubit = new CourtBookingCubit(provider, async () => {});
  (cubit as unknown as { restoreState(s: CourtBookingState): void }).restoreState(
    cubit.state.copyWith({ isLoading: false, booking: b }),
  );
  const seen: CourtBookingState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, seen };
}
const kinds = (seen: CourtBookingState[]) =>
  seen.map((s) =>
    s instanceof CourtBookingFailure
      ? `failure:${s.error}`
      : s.status === 'booking'
        ? s.isLoading
          ? 'loading'
          : 'booking'
        : s.status,
  );

describe('a new booking', () => {
  it.each<[string, unknown, unknown[]]>([
    ['no settings: the member alone', null, [{ personId: ME }]],
    [
      'four players at least: the member and three open places',
      { minimumPlayersPerBooking: 4 },
      [{ personId: ME }, { personId: null }, { personId: null }, { personId: null }],
    ],
  ])('%s', async (_label, settings, sent) => {
    const provider = fakeProvider({ getSettings: async () => settings });
    const saved: string[] = [];
    const cubit = new CourtBookingCubit(provider, async (g) => void saved.push(g));
    await cubit.initWithInventoryItem([{ id: 4101, name: 'Baan 1' }], court, slot);
    const [from, to, courtId, personId, players] = provider.addReservation.mock.calls[0]!;
    expect([+from, +to, courtId, personId]).toEqual([+start, +start.plus({ minutes: 90 }), 4101, ME]);
    expect(
      (players as { markedAsGuest: boolean; person: { id?: string } }[]).map((p) => ({
        personId: p.person.id ?? null,
      })),
    ).toEqual(sent);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      timeSlot: slot,
      inventoryItemsTimeSlot: court,
      inventoryItem: { id: 4101 },
      booking: { guid: 'g-1' },
    });
    expect(saved).toEqual(['g-1']);
  });

  it('an answer without a booking fails with something went wrong, asks no add-ons and saves nothing', async () => {
    const provider = fakeProvider({ addReservation: async () => null });
    const save = vi.fn(async () => {});
    const cubit = new CourtBookingCubit(provider, save);
    await cubit.initWithInventoryItem(undefined, court, slot);
    expect(cubit.state).toEqual(new CourtBookingFailure(tryTr('something_went_wrong')));
    expect(provider.getEquipments).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  it('a refused booking carries the server message', async () => {
    const provider = fakeProvider({
      addReservation: async () => {
        throw new CourtBookingRequestFailure(400, 'You have a pending reservation.');
      },
    });
    const cubit = new CourtBookingCubit(provider, async () => {});
    await cubit.initWithInventoryItem(undefined, court, slot);
    expect(String(cubit.state)).toBe(
      'CourtBookingFailure { error: Exception: You have a pending reservation. }',
    );
  });
});

describe('opening an existing or shared booking', () => {
  it('a booking whose court is not among today’s courts is shown without the court record', async () => {
    const cubit = new CourtBookingCubit(
      fakeProvider({ getInventoryItems: async () => [{ id: 9 }] }),
      async () => {},
    );
    await cubit.initWithReservationId('g-1', 'r-1');
    expect(cubit.state.booking?.guid).toBe('g-1');
    expect(cubit.state.inventoryItem).toBeUndefined();
  });

  it('a shared booking asked twice loads normally and the member is not joined without a tap', async () => {
    const answers = [null, booking('Active')];
    const provider = fakeProvider({ getBookingByGUID: async () => answers.shift() ?? null });
    const cubit = new CourtBookingCubit(provider, async () => {});
    await cubit.initWithSplitBookingId('g-1');
    expect(provider.getBookingByGUID).toHaveBeenCalledTimes(2);
    expect(cubit.state.booking?.reservations?.[0]?.status).toBe('Active');
    expect(provider.joinReservation).not.toHaveBeenCalled();
  });

  it('init loads the types and finds a location given by id among the club locations', async () => {
    const provider = fakeProvider({ getPubLocations: async () => [{ id: 'a' }, { id: 'b', name: 'B' }] });
    const cubit = new CourtBookingCubit(provider, async () => {});
    await cubit.init({ locationId: 'b' });
    expect(cubit.state.location).toEqual({ id: 'b', name: 'B' });
  });
});

describe('update after the payment page', () => {
  it.each<[string, string, boolean]>([
    ['Pending to Active reports the payment', 'Active', true],
    ['Pending to OutstandingPayment only refreshes', 'OutstandingPayment', false],
    ['still Pending only refreshes', 'Pending', false],
  ])('%s', async (_label, after, success) => {
    const { cubit, seen } = await withBooking(fakeProvider({ getBookingByGUID: async () => booking(after) }));
    await cubit.update();
    expect(seen.map((s) => s.isPaymentSuccess)).toEqual(
      success ? [false, true] : [false].slice(0, seen.length),
    );
    await cubit.update();
    expect(seen.filter((s) => s.isPaymentSuccess)).toHaveLength(success ? 1 : 0);
  });

  it('a booking that cannot be fetched gives something went wrong, with no state after it', async () => {
    const { cubit, seen } = await withBooking(fakeProvider({ getBookingByGUID: async () => null }));
    await cubit.update();
    expect(kinds(seen)).toEqual([`failure:${tryTr('something_went_wrong')}`]);
  });
});

describe('confirming players and add-ons', () => {
  const racket = { id: 501, name: 'Racket' };
  const balls = { id: 502, name: 'Ballen' };
  const rows = [
    { id: 61, personId: ME, person: { id: ME } },
    { person: { id: 'p-2' } },
    { person: {} },
    { person: { id: 'p-3' } },
  ];

  it('joins only new persons and sets the member’s own add-on counts', async () => {
    const provider = fakeProvider();
    const { cubit } = await withBooking(provider);
    await cubit.editBooking(rows, [racket, balls, racket]);
    expect(provider.joinReservation.mock.calls).toEqual([['g-1', 'p-3']]);
    expect(provider.addEquipment.mock.calls).toEqual([
      ['g-1', 501, 61, 2],
      ['g-1', 502, 61, 1],
    ]);
    expect(cubit.state.selectedEquipments).toEqual([racket, balls, racket]);
  });

  it('in a split booking joins no one but still sets the add-ons', async () => {
    const provider = fakeProvider();
    const { cubit } = await withBooking(
      provider,
      booking('Pending', { reservationType: { systemAction: 'SplitReservation' } }),
    );
    await cubit.editBooking(rows, [balls]);
    expect(provider.joinReservation).not.toHaveBeenCalled();
    expect(provider.addEquipment.mock.calls).toEqual([['g-1', 502, 61, 1]]);
  });

  it('a booking the server already reports as active only reloads', async () => {
    const provider = fakeProvider({ getBookingByGUID: async () => booking('Active') });
    const { cubit } = await withBooking(provider);
    await cubit.editBooking(rows, [racket]);
    expect(provider.joinReservation).not.toHaveBeenCalled();
    expect(provider.addEquipment).not.toHaveBeenCalled();
    expect(cubit.state.bookingStatus).toBe('Active');
  });

  it('a failed join keeps what was done, shows the failure and goes back to the snapshot not loading', async () => {
    const provider = fakeProvider({
      joinReservation: async () => {
        throw new CourtBookingRequestFailure(500, null);
      },
    });
    const { cubit, seen } = await withBooking(provider);
    await cubit.editBooking(rows);
    expect(kinds(seen)).toEqual(['loading', `failure:${tryTr('something_went_wrong')}`, 'booking']);
    expect(cubit.state.booking?.guid).toBe('g-1');
  });
});

describe('payments', () => {
  it.each<[string, string | null, string[]]>([
    ['an https link opens', 'https://pay.lumora.example/c/1', ['loading', 'payment', 'booking']],
    [
      'a link that is no address opens nothing and says so',
      'not a link',
      ['loading', `failure:${tryTr('payment_link_refused')}`, 'booking'],
    ],
    [
      'a link over plain http opens nothing and says so',
      'http://pay.lumora.example/c/1',
      ['loading', `failure:${tryTr('payment_link_refused')}`, 'booking'],
    ],
  ])('%s', async (_label, link, expected) => {
    const { cubit, seen } = await withBooking(fakeProvider({ paymentUrl: async () => link }));
    await cubit.payByCard();
    expect(kinds(seen)).toEqual(expected);
    if (expected.includes('payment')) expect((seen[1] as CourtBookingPayment).paymentLink).toBe(link);
  });

  it('no link refreshes the booking', async () => {
    const provider = fakeProvider({ paymentUrl: async () => null });
    const { cubit } = await withBooking(provider);
    await cubit.payByCard();
    await new Promise((r) => setTimeout(r, 0));
    expect(provider.getBookingByGUID).toHaveBeenCalledTimes(1);
  });

  it('“Credit amount is 0” is told in the member’s language', async () => {
    const provider = fakeProvider({
      partiallyBookingPay: async () => {
        throw new CourtBookingRequestFailure(400, 'Credit amount is 0');
      },
    });
    const { cubit, seen } = await withBooking(provider);
    await cubit.partiallyPay();
    expect((seen[1] as CourtBookingFailure).error).toBe(tryTr('credit_amount_is_0'));
  });

  it('paying with credits reloads and never reports a payment success', async () => {
    const { cubit, seen } = await withBooking(
      fakeProvider({ getBookingByGUID: async () => booking('Active') }),
    );
    await cubit.payWithCredit();
    expect(cubit.state.bookingStatus).toBe('Active');
    expect(seen.some((s) => s.isPaymentSuccess)).toBe(false);
  });

  it.each<[string, string, string[]]>([
    ['an outstanding booking asks only the link', 'OutstandingPayment', ['payOutstandingAmount']],
    [
      'an active split booking makes the invoice first',
      'Active',
      ['generateOutstandingPaymentInvoice', 'payOutstandingAmount'],
    ],
  ])('%s', async (_label, status, calls) => {
    const provider = fakeProvider();
    const { cubit } = await withBooking(provider, booking(status));
    await cubit.payOutstandingAmount('g-1');
    const made = ['generateOutstandingPaymentInvoice', 'payOutstandingAmount'].filter(
      (k) => provider[k as keyof Fake].mock.calls.length,
    );
    expect(made).toEqual(calls);
  });
});

describe('leaving, cancelling and inviting', () => {
  it('cancelling whose reload fails still reports the cancellation and no failure', async () => {
    const provider = fakeProvider({
      getBookingByGUID: async () => {
        throw new Error('offline');
      },
    });
    const { cubit, seen } = await withBooking(provider, booking('Active'));
    await cubit.cancelBooking();
    expect(kinds(seen)).toEqual(['loading', 'cancelled']);
  });

  it('a reason returned for leaving is the failure text as it stands, then the snapshot', async () => {
    const { cubit, seen } = await withBooking(
      fakeProvider({ leaveReservation: async () => 'De boeker kan de reservering niet verlaten.' }),
      booking('Active'),
    );
    await cubit.leaveReservation();
    expect(kinds(seen)).toEqual([
      'loading',
      'failure:De boeker kan de reservering niet verlaten.',
      'booking',
    ]);
  });

  it('leaving reports the cancellation, then the reloaded booking', async () => {
    const { cubit, seen } = await withBooking(
      fakeProvider({ getBookingByGUID: async () => booking('Canceled') }),
      booking('Active'),
    );
    await cubit.leaveReservation();
    expect(kinds(seen)).toEqual(['loading', 'cancelled', 'booking']);
    expect(cubit.state.bookingStatus).toBe('Canceled');
  });

  it('inviting shows no loading and does not reload', async () => {
    const provider = fakeProvider();
    const { cubit, seen } = await withBooking(provider, booking('Active'));
    await cubit.invitePerson('g-1', ['p-9'], 'https://booking.lumora.example/court-booking/booking/g-1');
    expect(seen[0]).toBeInstanceOf(InvitationsSentSuccessfully);
    expect(kinds(seen)).toEqual(['invitationsSent', 'booking']);
    expect(provider.getBookingByGUID).not.toHaveBeenCalled();
  });

  it('a reload that finds nothing keeps the booking shown', async () => {
    const { cubit } = await withBooking(fakeProvider({ getBookingByGUID: async () => null }));
    await cubit.deletePlayer(62);
    expect(cubit.state).toMatchObject({ isLoading: false, booking: { guid: 'g-1' } });
  });

  it('joining on the member’s tap sends the member’s own id', async () => {
    const provider = fakeProvider();
    const { cubit } = await withBooking(provider, booking('Active'));
    await cubit.joinReservation(ME);
    expect(provider.joinReservation.mock.calls).toEqual([['g-1', ME]]);
    expect(cubit.state).not.toBeInstanceOf(CourtBookingCancelled);
  });
});
