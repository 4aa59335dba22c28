/*
 * Drives a CourtBookingCubit through creating, opening, reloading, editing, paying, leaving and
 * inviting, with a provider made of spies in place of the network. Before each test one member is
 * signed in, because the cubit takes the member's own person id from the active account. A typical
 * case builds the cubit over such a provider, seeds a shown booking, runs one action and checks
 * the emitted states in order, then the calls the provider received. States are matched by a short
 * kind text where the full content does not matter, and by a whole outcome state where its text or
 * link does.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { NewBooking } from '@/models/booking/court/new_booking';
import { CourtBookingRequestFailure } from '@/network/booking/court_booking_failure';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { FakeStateStore } from '@/platform/state_store.fake';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { cubitTest } from '@/test/cubit_test';
import { tryTr } from '@/utils/try_tr';

import { CourtBookingCubit } from './court_booking_cubit';
import {
  bookingStatus,
  CourtBookingCancelled,
  CourtBookingFailure,
  CourtBookingPayment,
  CourtBookingState,
  type CourtBookingStates,
  InvitationsSentSuccessfully,
} from './court_booking_state';

// The member's ids all differ, so a mix-up of details id, member id and user id shows.
const ME = 'details-1';
// Each test gets a fresh locator and users cubit, so no member carries over. The cubit throws a
// MemberFailure when no active account has a details id, so the new-booking and add-on cases
// depend on this setup.
beforeEach(async () => {
  ServiceLocator.reset();
  const users = new UsersCubit({ store: new FakeStateStore() });
  await users.addMember(account(1, { details: { id: ME } }), true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
});

/**
 * The text has no offset, so it is read in the machine's zone. The tests compare instants derived
 * from this same value, so the zone does not change their result.
 */
const start = DateTime.fromISO('2026-05-04T19:00:00');
const slot = { startTime: start, endTime: start.plus({ minutes: 90 }), price: 54, isAvailable: true };
const court = { id: 4101, name: 'Baan 1' };
/**
 * The cubit reads status, court and start from the first reservation, so the status goes there and
 * not on the booking itself. Player ids 61 and 62 are places in the booking, apart from the person
 * ids. Keys in extra replace whole top-level fields: passing reservations would drop the default
 * one entirely.
 */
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

/**
 * Keeps the provider's method names but types each as a spy, so a test can read mock.calls without
 * a cast.
 */
type Fake = { [K in keyof CourtBookingProvider]: ReturnType<typeof vi.fn> };
/**
 * Builds a provider whose defaults let an action succeed, with overrides laid over them. A method
 * named in neither is absent at run time despite the cast, so a test that reaches
 * getFutureReservations has to supply it.
 */
function fakeProvider(
  overrides: Partial<Record<keyof CourtBookingProvider, (...a: never[]) => unknown>> = {},
): Fake & CourtBookingProvider {
  const base: Partial<Record<keyof CourtBookingProvider, (...a: never[]) => unknown>> = {
    getReservationTypes: async () => [],
    getPubLocations: async () => [],
    // Without settings the cubit falls back to one place, which the member takes.
    getSettings: async () => null,
    addReservation: async () => booking('Pending'),
    getEquipments: async () => [],
    getBookingByGUID: async () => booking('Pending'),
    getInventoryItems: async () => [{ id: 4101, name: 'Baan 1' }],
    joinReservation: async () => undefined,
    addEquipment: async () => undefined,
    deletePlayer: async () => undefined,
    invitePerson: async () => undefined,
    // For removing and leaving, null means it was done; a returned text is the reason it was not,
    // and the cubit turns it into a failure.
    removeBooking: async () => null,
    leaveReservation: async () => null,
    paymentUrl: async () => 'https://pay.lumora.example/c/1',
    partiallyBookingPay: async () => 'https://pay.lumora.example/c/2',
    payBookingWithCredit: async () => true,
    generateOutstandingPaymentInvoice: async () => undefined,
    payOutstandingAmount: async () => 'https://pay.lumora.example/c/3',
    ...overrides,
  };
  // Wrapping comes after the merge, so overrides are spies as well, and each call of fakeProvider
  // starts with empty call records.
  return Object.fromEntries(Object.entries(base).map(([k, f]) => [k, vi.fn(f as never)])) as unknown as Fake &
    CourtBookingProvider;
}

/**
 * Returns a builder rather than a cubit, and passes a writer that does nothing, so these tests
 * leave the shared storage alone.
 */
const holder = (provider: CourtBookingProvider) => () =>
  new CourtBookingCubit({ provider, saveLastBookingId: async () => {} });
/** The booking shown, not loading: where every member action starts. */
const shown =
  (b: NewBooking = booking('Pending')) =>
  () =>
    new CourtBookingState({ isLoading: false, booking: b });

/**
 * Loading and settled bookings share the status "booking", so isLoading tells them apart. A
 * failure includes its text: a refusal reading "Slot taken." has the kind "failure:Slot taken.",
 * and plain "failure" would not match it.
 */
const kindOf = (s: CourtBookingStates) =>
  s.status === 'failure'
    ? `failure:${s.error}`
    : s.status === 'booking'
      ? s.isLoading
        ? 'loading'
        : 'booking'
      : s.status;
/** A state of the given kind: "loading", "booking", "failure:<text>", or an outcome's status. */
const is = (kind: string) => (s: CourtBookingStates) => kindOf(s) === kind;
/**
 * The cubit gives this same text in two situations: a missing booking in an answer, and a refusal
 * whose server message is null.
 */
const somethingWentWrong = () => new CourtBookingFailure({ error: tryTr('something_went_wrong') });

describe('a new booking', () => {
  it.each<[string, unknown, unknown[]]>([
    ['no settings: the member alone', null, [{ personId: ME }]],
    [
      'four players at least: the member and three open places',
      { minimumPlayersPerBooking: 4 },
      [{ personId: ME }, { personId: null }, { personId: null }, { personId: null }],
    ],
  ])('%s', async (_label, settings, sent) => {
    // The number of places is the larger of 1 and minimumPlayersPerBooking. With 4, the member
    // comes first and 4 - 1 = 3 places with an empty person follow.
    const provider = fakeProvider({ getSettings: async () => settings });
    const saved: string[] = [];
    await cubitTest({
      build: () => new CourtBookingCubit({ provider, saveLastBookingId: async (g) => void saved.push(g) }),
      // The court list is searched for the id in the returned booking, 4101, which is how
      // inventoryItem gets into the final state.
      act: (c) => c.initWithInventoryItem([{ id: 4101, name: 'Baan 1' }], court, slot),
      expect: [is('booking')],
      verify: (c) => {
        const [from, to, courtId, personId, players] = provider.addReservation.mock.calls[0]!;
        // The unary plus turns each DateTime into epoch milliseconds, so instants are compared and
        // not luxon objects.
        expect([+from, +to, courtId, personId]).toEqual([+start, +start.plus({ minutes: 90 }), 4101, ME]);
        // An open place is sent as an empty person, without an id; mapping the missing id to null
        // lets the table rows spell it out.
        expect(
          (players as { markedAsGuest: boolean; person: { id?: string } }[]).map((p) => ({
            personId: p.person.id ?? null,
          })),
        ).toEqual(sent);
        expect(c.state).toMatchObject({
          isLoading: false,
          timeSlot: slot,
          inventoryItemsTimeSlot: court,
          inventoryItem: { id: 4101 },
          booking: { guid: 'g-1' },
        });
        // The guid is written after the booking state has been put, so the saved list is checked
        // here and not through the expected states.
        expect(saved).toEqual(['g-1']);
      },
    });
  });

  it('an answer without a booking fails with something went wrong, asks no add-ons and saves nothing', async () => {
    // A null answer makes the cubit put the failure and return before it asks for equipment or
    // reaches the save.
    const provider = fakeProvider({ addReservation: async () => null });
    const save = vi.fn(async () => {});
    await cubitTest({
      build: () => new CourtBookingCubit({ provider, saveLastBookingId: save }),
      act: (c) => c.initWithInventoryItem(undefined, court, slot),
      expect: [somethingWentWrong()],
      verify: () => {
        expect(provider.getEquipments).not.toHaveBeenCalled();
        expect(save).not.toHaveBeenCalled();
      },
    });
  });

  it('a refused booking carries the server message', async () => {
    const provider = fakeProvider({
      addReservation: async () => {
        throw new CourtBookingRequestFailure(400, 'You have a pending reservation.');
      },
    });
    await cubitTest({
      build: holder(provider),
      // The server message is not null, so it goes through the general failure text, which puts
      // "Exception: " in front of it.
      act: (c) => c.initWithInventoryItem(undefined, court, slot),
      expect: [new CourtBookingFailure({ error: 'Exception: You have a pending reservation.' })],
      verify: (c) =>
        expect(String(c.state)).toBe(
          'CourtBookingFailure { error: Exception: You have a pending reservation. }',
        ),
    });
  });
});

describe('a new booking whose answer never came', () => {
  // The error has no response, as when a request gets no answer. It is thrown synchronously; the
  // call sits inside the try block of addOrFindReservation, so it is caught there just like a
  // rejected promise.
  const timedOut = () => {
    throw new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT', {
      headers: new AxiosHeaders(),
      method: 'post',
    });
  };
  // Supplies both steps of the lookup: the list yields the guid of a pending item, then the
  // booking is fetched by that guid. Court and start are compared on the fetched booking, so the
  // court id is needed there and not in the list.
  const waiting = (startDateTime: DateTime, courtId = 4101) => ({
    getFutureReservations: async () => ({
      items: [{ status: 'Pending', bookingGuid: 'g-1', startDateTime }],
    }),
    getBookingByGUID: async () => ({
      guid: 'g-1',
      reservations: [{ status: 'Pending', startDateTime, inventoryItem: { id: courtId } }],
    }),
  });
  // A found booking counts as the one asked for when both court id and start match. A start of
  // 21:00 against 19:00, or court 4102 against 4101, makes the cubit throw the first error again.
  // An empty list ends the paging at once, since a page with fewer than ten items is the last.
  it.each<[string, Parameters<typeof fakeProvider>[0], string]>([
    ['made meanwhile, waiting for payment: shown as made', waiting(start), 'booking'],
    ['nothing waiting: not made', { getFutureReservations: async () => ({ items: [] }) }, 'failure'],
    ['another slot waiting: not this one', waiting(start.plus({ hours: 2 })), 'failure'],
    ['another court waiting: not this one', waiting(start, 4102), 'failure'],
  ])('%s', async (_label, lookup, kind) => {
    const provider = fakeProvider({ addReservation: timedOut, ...lookup });
    const c = holder(provider)();
    await c.initWithInventoryItem(undefined, court, slot);
    expect(c.state.status).toBe(kind);
    if (kind === 'booking') expect(c.state).toMatchObject({ isLoading: false, booking: { guid: 'g-1' } });
    // The lookup takes the place of a second request: the slot is asked for once, whether or not a
    // booking turns up.
    expect(provider.addReservation).toHaveBeenCalledTimes(1);
  });

  it('a refusal with an answer is not looked into', async () => {
    // The lookup would find a matching booking here, so a failure state shows that the refusal was
    // thrown on before any lookup began.
    const provider = fakeProvider({
      addReservation: async () => {
        throw new CourtBookingRequestFailure(400, 'Slot taken.');
      },
      ...waiting(start),
    });
    const c = holder(provider)();
    await c.initWithInventoryItem(undefined, court, slot);
    expect(c.state.status).toBe('failure');
    expect(provider.getFutureReservations).not.toHaveBeenCalled();
  });
});

describe('opening an existing or shared booking', () => {
  it('a booking whose court is not among today’s courts is shown without the court record', async () => {
    // The booking is on court 4101 and the list holds court 9, so the search gives undefined; the
    // cubit shows the booking all the same.
    await cubitTest({
      build: holder(fakeProvider({ getInventoryItems: async () => [{ id: 9 }] })),
      act: (c) => c.initWithReservationId('g-1', 'r-1'),
      expect: [is('booking')],
      verify: (c) => {
        expect(c.state.booking?.guid).toBe('g-1');
        expect(c.state.inventoryItem).toBeUndefined();
      },
    });
  });

  it('a shared booking asked twice loads normally and the member is not joined without a tap', async () => {
    // The first null makes the cubit ask a second time, which yields the active booking. Once the
    // list is used up, further calls would give null.
    const answers = [null, booking('Active')];
    const provider = fakeProvider({ getBookingByGUID: async () => answers.shift() ?? null });
    await cubitTest({
      build: holder(provider),
      // The cubit puts a loading state first, but it was already loading from its construction, so
      // the settled booking is the one state expected.
      act: (c) => c.initWithSplitBookingId('g-1'),
      expect: [is('booking')],
      verify: (c) => {
        expect(provider.getBookingByGUID).toHaveBeenCalledTimes(2);
        expect(c.state.booking?.reservations?.[0]?.status).toBe('Active');
        expect(provider.joinReservation).not.toHaveBeenCalled();
      },
    });
  });

  it('init loads the types and finds a location given by id among the club locations', async () => {
    const provider = fakeProvider({ getPubLocations: async () => [{ id: 'a' }, { id: 'b', name: 'B' }] });
    await cubitTest({
      build: holder(provider),
      // init leaves isLoading as true, because opening or creating the booking is what ends the
      // loading. The expected state is therefore a loading one that already holds the location.
      act: (c) => c.init({ locationId: 'b' }),
      expect: [is('loading')],
      verify: (c) => expect(c.state.location).toEqual({ id: 'b', name: 'B' }),
    });
  });
});

describe('update after the payment page', () => {
  // The last column lists isPaymentSuccess for each emitted state. Pending to Active emits twice:
  // the refreshed booking with false, then the same booking with true. A reload that is still
  // Pending equals the seeded state in content, so nothing is emitted.
  it.each<[string, string, boolean, boolean[]]>([
    ['Pending to Active reports the payment', 'Active', true, [false, true]],
    ['Pending to OutstandingPayment only refreshes', 'OutstandingPayment', false, [false]],
    ['still Pending only refreshes', 'Pending', false, []],
  ])('%s', async (_label, after, success, flags) => {
    await cubitTest({
      build: holder(fakeProvider({ getBookingByGUID: async () => booking(after) })),
      seed: shown(),
      act: (c) => c.update(),
      expect: flags.map((flag) => (s: CourtBookingStates) => s.isPaymentSuccess === flag),
      // By now the shown status is the reloaded one, so a further update no longer sees a change
      // from Pending to Active.
      verify: async (c) => {
        // A second reload reports the payment no more.
        const again: CourtBookingStates[] = [];
        const stop = c.subscribe((s) => again.push(s));
        await c.update();
        stop();
        // Adds the reports of both reloads: a paid booking must total 1 + 0 = 1, the others 0.
        expect(flags.filter(Boolean).length + again.filter((s) => s.isPaymentSuccess).length).toBe(
          success ? 1 : 0,
        );
      },
    });
  });

  it('a booking that cannot be fetched gives something went wrong, with no state after it', async () => {
    await cubitTest({
      build: holder(fakeProvider({ getBookingByGUID: async () => null })),
      seed: shown(),
      // Unlike the member actions, update puts no snapshot back after a failure, so the failure is
      // the last state.
      act: (c) => c.update(),
      expect: [somethingWentWrong()],
    });
  });
});

describe('confirming players and add-ons', () => {
  const racket = { id: 501, name: 'Racket' };
  const balls = { id: 502, name: 'Ballen' };
  // Each row takes another path through the join loop: the member and p-2 already have places in
  // the booking, the empty person has no id and is skipped, and p-3 is left as the one to join.
  const rows = [
    { id: 61, personId: ME, person: { id: ME } },
    { person: { id: 'p-2' } },
    { person: {} },
    { person: { id: 'p-3' } },
  ];

  it('joins only new persons and sets the member’s own add-on counts', async () => {
    const provider = fakeProvider();
    await cubitTest({
      build: holder(provider),
      seed: shown(),
      // Add-ons are counted by id: racket, balls, racket becomes 501 twice and 502 once, sent in
      // the order in which each id first appeared.
      act: (c) => c.editBooking(rows, [racket, balls, racket]),
      expect: [is('loading'), is('booking')],
      verify: (c) => {
        expect(provider.joinReservation.mock.calls).toEqual([['g-1', 'p-3']]);
        // The third value is the member's place in the booking, 61, not the person id; the fourth
        // is the total count for that add-on, so a repeated item makes one call and not two.
        expect(provider.addEquipment.mock.calls).toEqual([
          ['g-1', 501, 61, 2],
          ['g-1', 502, 61, 1],
        ]);
        // The state keeps the list as chosen, duplicates included, and not the counts.
        expect(c.state.selectedEquipments).toEqual([racket, balls, racket]);
      },
    });
  });

  it('in a split booking joins no one but still sets the add-ons', async () => {
    const provider = fakeProvider();
    // The split type is read from the booking on screen, so it is seeded here; the booking the
    // provider returns carries no reservation type.
    await cubitTest({
      build: holder(provider),
      seed: shown(booking('Pending', { reservationType: { systemAction: 'SplitReservation' } })),
      act: (c) => c.editBooking(rows, [balls]),
      expect: [is('loading'), is('booking')],
      verify: () => {
        expect(provider.joinReservation).not.toHaveBeenCalled();
        expect(provider.addEquipment.mock.calls).toEqual([['g-1', 502, 61, 1]]);
      },
    });
  });

  it('a booking the server already reports as active only reloads', async () => {
    // The screen still shows Pending while the server says Active. editBooking fetches the booking
    // before changing anything and skips joins and add-ons on that answer, so a stale screen
    // cannot alter an active booking.
    const provider = fakeProvider({ getBookingByGUID: async () => booking('Active') });
    await cubitTest({
      build: holder(provider),
      seed: shown(),
      act: (c) => c.editBooking(rows, [racket]),
      expect: [is('loading'), is('booking')],
      verify: (c) => {
        expect(provider.joinReservation).not.toHaveBeenCalled();
        expect(provider.addEquipment).not.toHaveBeenCalled();
        expect(bookingStatus(c.state)).toBe('Active');
      },
    });
  });

  it('a failed join keeps what was done, shows the failure and goes back to the snapshot not loading', async () => {
    // Joining p-3 is the first change attempted, and its null server message selects the general
    // text. The snapshot was taken before loading began and is put back after the failure, so the
    // screen does not stay loading.
    const provider = fakeProvider({
      joinReservation: async () => {
        throw new CourtBookingRequestFailure(500, null);
      },
    });
    await cubitTest({
      build: holder(provider),
      seed: shown(),
      act: (c) => c.editBooking(rows),
      expect: [is('loading'), somethingWentWrong(), is('booking')],
      verify: (c) => expect(c.state.booking?.guid).toBe('g-1'),
    });
  });
});

describe('payments', () => {
  // A link is parsed first, then its scheme is checked. Text that does not parse and a scheme
  // other than https both give the refusal, and in all three rows the booking comes back
  // afterwards, not loading.
  it.each<[string, string | null, CourtBookingStates]>([
    [
      'an https link opens',
      'https://pay.lumora.example/c/1',
      new CourtBookingPayment({ paymentLink: 'https://pay.lumora.example/c/1' }),
    ],
    [
      'a link that is no address opens nothing and says so',
      'not a link',
      new CourtBookingFailure({ error: tryTr('payment_link_refused') }),
    ],
    [
      'a link over plain http opens nothing and says so',
      'http://pay.lumora.example/c/1',
      new CourtBookingFailure({ error: tryTr('payment_link_refused') }),
    ],
  ])('%s', async (_label, link, outcome) => {
    await cubitTest({
      build: holder(fakeProvider({ paymentUrl: async () => link })),
      seed: shown(),
      act: (c) => c.payByCard(),
      expect: [is('loading'), outcome, is('booking')],
    });
  });

  it('no link refreshes the booking', async () => {
    const provider = fakeProvider({ paymentUrl: async () => null });
    await cubitTest({
      build: holder(provider),
      seed: shown(),
      // With no link, payByCard starts update without awaiting it and may resolve before the
      // reload has ended. The zero timer runs after the pending promise steps, so the refreshed
      // booking is emitted before the states are checked.
      act: async (c) => {
        await c.payByCard();
        await new Promise((r) => setTimeout(r, 0));
      },
      expect: [is('loading'), is('booking')],
      verify: () => expect(provider.getBookingByGUID).toHaveBeenCalledTimes(1),
    });
  });

  it('“Credit amount is 0” is told in the member’s language', async () => {
    // partiallyPay looks for this phrase inside the printed error and swaps in the translated
    // text; other refusals keep their usual text.
    const provider = fakeProvider({
      partiallyBookingPay: async () => {
        throw new CourtBookingRequestFailure(400, 'Credit amount is 0');
      },
    });
    await cubitTest({
      build: holder(provider),
      seed: shown(),
      act: (c) => c.partiallyPay(),
      expect: [is('loading'), new CourtBookingFailure({ error: tryTr('credit_amount_is_0') }), is('booking')],
    });
  });

  it('paying with credits reloads and never reports a payment success', async () => {
    // The booking goes from Pending to Active here too, but this path shows the reload through
    // reloadAndShow, which never sets isPaymentSuccess; update is where that flag is raised.
    const unpaid = (kind: string) => (s: CourtBookingStates) => is(kind)(s) && !s.isPaymentSuccess;
    await cubitTest({
      build: holder(fakeProvider({ getBookingByGUID: async () => booking('Active') })),
      seed: shown(),
      act: (c) => c.payWithCredit(),
      expect: [unpaid('loading'), unpaid('booking')],
      verify: (c) => expect(bookingStatus(c.state)).toBe('Active'),
    });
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
    // The seeded status decides the path: OutstandingPayment means the invoice exists and goes
    // straight to the link, while Active has one generated before the link is asked for.
    await cubitTest({
      build: holder(provider),
      seed: shown(booking(status)),
      act: (c) => c.payOutstandingAmount('g-1'),
      expect: [is('loading'), is('payment'), is('booking')],
      verify: () => {
        // Reduces the two spies to the names of those called at least once, to compare with the
        // row's list.
        const made = ['generateOutstandingPaymentInvoice', 'payOutstandingAmount'].filter(
          (k) => provider[k as keyof Fake].mock.calls.length,
        );
        expect(made).toEqual(calls);
      },
    });
  });
});

describe('leaving, cancelling and inviting', () => {
  const offline = async () => {
    throw new Error('offline');
  };
  // Cancelling reports the outcome before it reloads and logs a reload error without showing it,
  // so "cancelled" stays the last state. A reason for not leaving is shown word for word, without
  // the "Exception: " prefix that other failures get.
  it.each<[string, Parameters<typeof fakeProvider>[0], (c: CourtBookingCubit) => unknown, string[]]>([
    [
      'cancelling whose reload fails still reports the cancellation and no failure',
      { getBookingByGUID: offline },
      (c) => c.cancelBooking(),
      ['loading', 'cancelled'],
    ],
    [
      'a reason returned for leaving is the failure text as it stands, then the snapshot',
      { leaveReservation: async () => 'De boeker kan de reservering niet verlaten.' },
      (c) => c.leaveReservation(),
      ['loading', 'failure:De boeker kan de reservering niet verlaten.', 'booking'],
    ],
  ])('%s', async (_label, overrides, act, kinds) => {
    await cubitTest({
      build: holder(fakeProvider(overrides)),
      seed: shown(booking('Active')),
      act,
      expect: kinds.map(is),
    });
  });

  it('leaving reports the cancellation, then the reloaded booking', async () => {
    await cubitTest({
      build: holder(fakeProvider({ getBookingByGUID: async () => booking('Canceled') })),
      seed: shown(booking('Active')),
      // Leaving fetches the booking before it reports the cancellation, the reverse of
      // cancelBooking, so here a failed reload would end in a failure state instead.
      act: (c) => c.leaveReservation(),
      expect: [is('loading'), is('cancelled'), is('booking')],
      verify: (c) => expect(bookingStatus(c.state)).toBe('Canceled'),
    });
  });

  it('inviting shows no loading and does not reload', async () => {
    const provider = fakeProvider();
    await cubitTest({
      build: holder(provider),
      seed: shown(booking('Active')),
      // The outcome is a passing state: the snapshot is put straight after it, so the screen has
      // its booking again without a fetch.
      act: (c) => c.invitePerson('g-1', ['p-9'], 'https://booking.lumora.example/court-booking/booking/g-1'),
      expect: [new InvitationsSentSuccessfully(), is('booking')],
      verify: () => expect(provider.getBookingByGUID).not.toHaveBeenCalled(),
    });
  });

  it('a reload that finds nothing keeps the booking shown', async () => {
    await cubitTest({
      build: holder(fakeProvider({ getBookingByGUID: async () => null })),
      seed: shown(),
      // 62 is the player's place in the booking, not a person id. When the reload returns null,
      // the state is copied without a new booking, so the old one stays and loading still ends;
      // update treats the same answer as a failure.
      act: (c) => c.deletePlayer(62),
      expect: [is('loading'), is('booking')],
      verify: (c) => expect(c.state).toMatchObject({ isLoading: false, booking: { guid: 'g-1' } }),
    });
  });

  it('joining on the member’s tap sends the member’s own id', async () => {
    const provider = fakeProvider();
    await cubitTest({
      build: holder(provider),
      seed: shown(booking('Active')),
      // The id is passed on as given, and the guid comes from the booking on screen, so the call
      // can be checked as the pair of both.
      act: (c) => c.joinReservation(ME),
      expect: [is('loading'), is('booking')],
      verify: (c) => {
        expect(provider.joinReservation.mock.calls).toEqual([['g-1', ME]]);
        expect(c.state).not.toBeInstanceOf(CourtBookingCancelled);
      },
    });
  });
});
