/*
 * Runs the court booking screen with its real holder on fake network, platform and user data, and
 * checks what the member ends up seeing. Most tests open the screen either for the booking "g-1"
 * or, with bookingGuid undefined, for a chosen slot, which makes it request a new reservation. A
 * fake answer or a thrown refusal then travels through the holder's states to the page, the snack
 * bars and the navigator's routes, and the assertions read those. The setup before each test must
 * finish first, because the screen reads the active account and the loaded translations while it
 * draws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { NewBooking } from '@/models/booking/court/new_booking';
import { CourtBookingRequestFailure } from '@/network/booking/court_booking_failure';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { PubCreditsService } from '@/network/finance/pub_credits_service';
import { FakeStateStore } from '@/platform/state_store.fake';
import { CreditsCubit } from '@/screens/common/home/credits/credits_cubit';
import type { LocationDetailsCubit } from '@/screens/lumora/home/booking/location_details_v2/location_details_cubit';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { initTranslations } from '@/utils/translations';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { UIUtils } from '@/widgets/dialogs/ui_utils';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { CourtBookingCubit } from './court_booking_cubit';

// Only where the booking leads is checked: the invoices screen itself needs the app's holders, and
// would render (and fail) whenever its chunk happened to load within the test.
vi.mock('@/screens/common/home/invoices/lazy_my_invoices_screen', () => ({
  LazyMyInvoicesScreen: () => <div data-testid="my-invoices-stand-in" />,
}));
import { CourtBookingScreen } from './court_booking_screen';

// Avatars load their person over the network: here they only show whom they stand for.
vi.mock('./models/widgets/player_avatar_widget', () => ({
  PlayerAvatarWidget: ({ personId }: { personId: string }) => <span data-avatar={personId} />,
}));

let ports: FakePlatform;
/**
 * Typed down to the recorded calls, since the tests read nothing else. In each call index 0 is the
 * navigator and index 1 the text shown.
 */
let snackBars: { mock: { calls: unknown[][] } };
beforeEach(async () => {
  snackBars = vi.spyOn(UIUtils, 'showSnackBar');
  vi.spyOn(console, 'info').mockImplementation(() => {});
  ports = installFakePlatform();
  // The Dutch texts expected below come from the translations loaded here, so this has to be
  // awaited before anything is rendered.
  await initTranslations(Configuration.locales, Configuration.config.locale);
  // Clears earlier registrations before this test's own users holder is registered.
  ServiceLocator.reset();
  const users = new UsersCubit({ store: new FakeStateStore() });
  // The details id has to equal the personId of the player in booking(): that is how the member's
  // own row is told from the others and reads "Jij".
  await users.addMember(account(1, { details: { id: 'details-1' } }), true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
});

/**
 * Parsed without an offset, so it is 19:00 in the zone of the machine. The date may lie in the
 * past, because a hold expires by timeOutAt and not by the start of the slot.
 */
const start = DateTime.fromISO('2026-05-04T19:00:00');
/**
 * Built anew on each call so that the hold ends ten minutes from that moment. The screen closes
 * itself when a "Pending" booking has no timeOutAt or one that has passed, so a value fixed when
 * the module loads would tie the tests to their running time.
 */
const booking = (status: string): NewBooking => ({
  guid: 'g-1',
  timeOutAt: DateTime.utc().plus({ minutes: 10 }),
  reservations: [
    {
      status,
      startDateTime: start,
      endDateTime: start.plus({ hours: 1 }),
      inventoryItem: { id: 4101, name: 'Baan 1' },
      players: [{ id: 61, personId: 'details-1', person: { id: 'details-1', fullName: 'Sanne de Vries' } }],
    },
  ],
});

/**
 * The defaults answer as a server that accepts everything. Overrides are spread last, so they
 * replace a default of the same name or add a method the defaults lack, such as
 * getFutureReservations. Each one is wrapped in vi.fn, so its calls can be counted as well.
 */
function provider(overrides: Record<string, (...a: never[]) => unknown> = {}) {
  const calls = {
    getReservationTypes: vi.fn(async () => []),
    getPubLocations: vi.fn(async () => []),
    getEquipments: vi.fn(async () => []),
    getBookingByGUID: vi.fn(async () => booking('Pending')),
    getSettings: vi.fn(async () => ({ minimumPlayersPerBooking: 2, maximumPlayersPerBooking: 4 })),
    getInventoryItems: vi.fn(async () => []),
    addReservation: vi.fn(async () => booking('Pending')),
    paymentUrl: vi.fn(async () => 'https://pay.lumora.example/checkout/1'),
    ...Object.fromEntries(Object.entries(overrides).map(([k, f]) => [k, vi.fn(f as never)])),
  };
  // The cast goes through unknown because only part of the provider is built here. A method left
  // out passes the type check and fails only when the holder calls it.
  return calls as unknown as CourtBookingProvider & typeof calls;
}

// The member's credit account, without a network.
const credits = () =>
  new CreditsCubit({
    service: {
      provider: {
        // In cents, so 50 stands for € 0,50.
        getMyCreditsAccount: async () => ({ balance: 50 }),
        getMyTransactions: async () => ({ items: [] }),
      },
    } as unknown as PubCreditsService,
  });

/**
 * Renders the screen as the root route. The props are spread after bookingGuid="g-1", so a test
 * for a new booking must pass bookingGuid: undefined explicitly; leaving the key out would load
 * the existing booking.
 */
function open(p: ReturnType<typeof provider>, props: Partial<Parameters<typeof CourtBookingScreen>[0]> = {}) {
  let cubit!: CourtBookingCubit;
  // Keeps the holder the screen creates, so a test can call it directly. Saving the last booking
  // id does nothing here.
  const create = () => (cubit = new CourtBookingCubit({ provider: p, saveLastBookingId: async () => {} }));
  const nav = new NavigatorController('root');
  const view = render(
    <>
      <NavigatorView
        controller={nav}
        initialName="CourtBookingScreen"
        initial={() => (
          <CourtBookingScreen bookingGuid="g-1" create={create} createCredits={credits} {...props} />
        )}
      />
      <OverlayHost />
    </>,
  );
  // The holder is handed out through a function, which reads the variable at the time of the call
  // and so gives the one created last.
  return { view, cubit: () => cubit };
}

describe('CourtBookingScreen', () => {
  it('reloads the booking when the app comes back, and stops listening when it closes', async () => {
    const p = provider();
    const { view } = open(p);
    expect(await screen.findByTestId('pending-court-booking')).toBeInTheDocument();
    expect(screen.getAllByTestId('court-booking-player').map((r) => r.textContent)).toEqual([
      'Jij',
      'Open plek',
    ]);
    // Counted relative to the loads so far, so the test does not depend on how many requests
    // opening the screen takes.
    const loads = p.getBookingByGUID.mock.calls.length;
    await act(async () => ports.appLifecycle.emit('resumed'));
    expect(p.getBookingByGUID.mock.calls.length).toBe(loads + 1);
    view.unmount();
    // The effect returns the unsubscribe function of onChange. A listener left behind would go on
    // reloading the booking of a closed screen.
    expect(ports.appLifecycle.listenerCount).toBe(0);
  });

  it('opens a payment page outside the app', async () => {
    const { cubit } = open(provider());
    await screen.findByTestId('pending-court-booking');
    // Calls the holder directly instead of going through the buttons. The "payment" state it emits
    // reaches the screen's listener, which opens the link.
    await act(() => cubit().payByCard());
    expect(ports.urlLauncher.opened).toEqual(['https://pay.lumora.example/checkout/1']);
  });

  it('a court of an alternative location books that location, not the slot view’s', async () => {
    const p = provider({ getPubLocations: async () => [{ id: 'rtm', name: 'Lumora Rotterdam' }] });
    // The slot view stands at "ams" while the court belongs to "rtm". The ids differ, so the
    // screen passes on only the location id and the name has to come from getPubLocations. The
    // state is one constant object because useSyncExternalStore compares snapshots by identity.
    const slotView = {
      state: {
        location: { id: 'ams', name: 'Lumora Amsterdam' },
        inventoryItems: [],
        pendingReservations: [],
        pendingBookings: [],
      },
      subscribe: () => () => {},
    } as unknown as LocationDetailsCubit;
    const { cubit } = open(p, {
      bookingGuid: undefined,
      locationId: 'rtm',
      locationDetailsCubit: slotView,
      inventoryItemsTimeSlot: { id: 4301 },
      timeSlot: { startTime: start, endTime: start.plus({ hours: 1 }) },
    });
    await screen.findByTestId('pending-court-booking');
    expect(cubit().state.location?.name).toBe('Lumora Rotterdam');
  });

  // Each row holds the test name, the refusal as thrown, the text expected in the body and the
  // snack bar text, where null means no snack bar at all. In the third row both occurrences of
  // "Exception: " are removed, which leaves "Court closed. try later".
  it.each([
    [
      'a pending reservation explains itself without a snack bar',
      'You have a pending reservation.',
      'Je hebt nog een reservering die op betaling wacht.',
      null,
    ],
    [
      'an open invoice says so in the body and in a snack bar',
      'You have an open invoice.',
      'Je hebt nog een openstaande factuur',
      'You have an open invoice.',
    ],
    [
      'another refusal is a general error, its text without any "Exception: " in the snack bar',
      'Exception: Court closed. Exception: try later',
      'De reservering is niet gemaakt. Court closed. try later',
      'Court closed. try later',
    ],
    [
      "a time-out reads as a sentence, not as the HTTP client's words",
      'Exception: AxiosError: timeout of 30000ms exceeded',
      'De reservering is niet gemaakt. De server antwoordde niet op tijd. Probeer het later opnieuw.',
      'De server antwoordde niet op tijd. Probeer het later opnieuw.',
    ],
  ])('%s', async (_label, message, shown, snackBar) => {
    const p = provider({
      addReservation: async () => {
        throw new CourtBookingRequestFailure(400, message);
      },
    });
    open(p, {
      bookingGuid: undefined,
      inventoryItemsTimeSlot: { id: 4101 },
      timeSlot: { startTime: start, endTime: start.plus({ hours: 1 }) },
    });
    const failure = await screen.findByTestId('court-booking-failure');
    expect(failure).toHaveTextContent(shown);
    // Leaves a late snack bar 20 ms to appear. The null case has nothing to wait for, so without
    // this pause it could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    const texts = snackBars.mock.calls.map((c) => c[1]);
    if (snackBar === null) expect(texts).toEqual([]);
    else expect(texts).toContain(snackBar);
  });

  it('a refused new booking keeps the chosen slot and makes it on a second try', async () => {
    // Read at each call of addReservation, so one provider refuses the first request and accepts
    // the second once the flag is turned.
    let refuse = true;
    const p = provider({
      addReservation: async () => {
        // A refusal without a message must still give the member a readable sentence.
        if (refuse) throw new CourtBookingRequestFailure(500, null);
        return booking('Pending');
      },
    });
    open(p, {
      bookingGuid: undefined,
      inventoryItemsTimeSlot: { id: 4101, name: 'Baan 1' },
      timeSlot: { startTime: start, endTime: start.plus({ hours: 1 }) },
    });
    const failure = await screen.findByTestId('court-booking-failure');
    expect(failure).toHaveTextContent('De reservering is niet gemaakt. Er is iets misgegaan');
    // Anchored at both ends, so the line holds the court, a date in whatever format and the hours,
    // here 19:00–20:00, and nothing after them.
    expect(screen.getByTestId('refused-slot')).toHaveTextContent(
      new RegExp(`^Baan 1 · .+ ${start.toFormat('HH:mm')}–${start.plus({ hours: 1 }).toFormat('HH:mm')}$`),
    );
    refuse = false;
    fireEvent.click(screen.getByTestId('retry-booking'));
    await screen.findByTestId('pending-court-booking');
    // One refused request and one from the retry button; a third would mean the slot was requested
    // again by itself.
    expect(p.addReservation).toHaveBeenCalledTimes(2);
  });

  it('a refusal for a pending booking the slot view does not know finds it among the coming reservations', async () => {
    const p = provider({
      addReservation: async () => {
        throw new CourtBookingRequestFailure(400, 'You have a pending reservation.');
      },
      // The "Active" entry comes first on purpose: the search has to pass over g-0 and load g-1.
      getFutureReservations: async () => ({
        items: [
          { status: 'Active', bookingGuid: 'g-0' },
          { status: 'Pending', bookingGuid: 'g-1' },
        ],
      }),
      getBookingByGUID: async () => {
        const b = booking('Pending');
        // The reservation needs a guid, because openPending returns at once without one and the
        // click on the tile would do nothing.
        return { ...b, reservations: [{ ...b.reservations![0]!, guid: 'r-1' }] };
      },
    });
    open(p, {
      bookingGuid: undefined,
      inventoryItemsTimeSlot: { id: 4101 },
      timeSlot: { startTime: start, endTime: start.plus({ hours: 1 }) },
    });
    const tile = await screen.findByTestId('pending-reservation-tile');
    expect(p.getBookingByGUID).toHaveBeenCalledWith('g-1');
    fireEvent.click(tile);
    await screen.findByTestId('pending-court-booking');
  });

  it('a pending booking whose hold ended says so and closes the screen', async () => {
    const p = provider({
      // One second in the past is enough, since the hold counts as ended when timeOutAt is at or
      // before the current time.
      getBookingByGUID: async () => ({
        ...booking('Pending'),
        timeOutAt: DateTime.utc().minus({ seconds: 1 }),
      }),
    });
    // The screen is pushed over a Home route because it pops only when the navigator can pop; the
    // route that remains proves that it closed.
    const nav = new NavigatorController('root');
    render(
      <>
        <NavigatorView controller={nav} initialName="Home" initial={() => <p>home</p>} />
        <OverlayHost />
      </>,
    );
    await act(
      async () =>
        void nav.push(
          'CourtBookingScreen',
          <CourtBookingScreen
            bookingGuid="g-1"
            create={() => new CourtBookingCubit({ provider: p, saveLastBookingId: async () => {} })}
            createCredits={credits}
          />,
        ),
    );
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['Home']));
    expect(snackBars.mock.calls.map((c) => c[1])).toContain('Je reservering is verlopen');
  });

  // Both sides of the limit: the booking costs 30 euros, which is 3000 cents, so 2999 falls short
  // and exactly 3000 is enough.
  it.each([
    ['a balance one cent short offers the payment link', 2999, 'Je hebt niet genoeg credits'],
    ['a balance equal to the total asks to pay with credits', 3000, 'Je tegoed: € 30,00'],
  ])('%s', async (_label, balanceCents, text) => {
    const priced = (): NewBooking => ({
      ...booking('Pending'),
      reservations: [{ ...booking('Pending').reservations![0]!, price: 30, courtPrice: 30 }],
    });
    const p = provider({ getBookingByGUID: async () => priced() });
    // The account record holds the balance in cents already.
    const account = () =>
      new CreditsCubit({
        service: {
          provider: {
            getMyCreditsAccount: async () => ({ balance: balanceCents }),
            getMyTransactions: async () => ({ items: [] }),
          },
        } as unknown as PubCreditsService,
      });
    open(p, { createCredits: account });
    await screen.findByTestId('pending-court-booking');
    await act(async () => screen.getByTestId('continue').click());
    // The pay button is awaited because the screen leaves the editing step only after editBooking
    // has succeeded.
    await act(async () => (await screen.findByTestId('pay-with-credits')).click());
    expect((await screen.findAllByRole('alertdialog')).at(-1)).toHaveTextContent(text);
  });

  describe('a refused new booking', () => {
    const refusing = (message: string) =>
      provider({
        addReservation: async () => {
          throw new CourtBookingRequestFailure(400, message);
        },
      });
    const newSlot = {
      bookingGuid: undefined,
      inventoryItemsTimeSlot: { id: 4101 },
      timeSlot: { startTime: start, endTime: start.plus({ hours: 1 }) },
    };

    // Pushes the screen over Home, so that the list of routes tells a replaced screen from one
    // stacked on top. The slot view is passed only when a test gives one.
    async function mount(p: ReturnType<typeof provider>, slotView?: LocationDetailsCubit) {
      const nav = new NavigatorController('root');
      render(
        <>
          <NavigatorView controller={nav} initialName="Home" initial={() => <p>home</p>} />
          <OverlayHost />
        </>,
      );
      const create = () => new CourtBookingCubit({ provider: p, saveLastBookingId: async () => {} });
      await act(
        async () =>
          void nav.push(
            'CourtBookingScreen',
            <CourtBookingScreen
              {...newSlot}
              create={create}
              createCredits={credits}
              {...(slotView ? { locationDetailsCubit: slotView } : {})}
            />,
          ),
      );
      return nav;
    }

    it('for an open invoice leads to the invoices in its place', async () => {
      const nav = await mount(refusing('You have an open invoice.'));
      await act(async () => (await screen.findByTestId('open-invoices')).click());
      // Two routes and not three: the invoices replace the refused booking, so going back leads to
      // Home.
      await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['Home', 'MyInvoicesScreen']));
    });

    it('for a pending booking shows it from the slot view and opens it; closing it refreshes the slot view', async () => {
      const pending = { ...booking('Pending'), guid: 'g-pending' };
      const update = vi.fn(async () => {});
      // The screen pairs the first pending reservation with the first pending booking. As both are
      // present, it shows them without searching the coming reservations.
      const slotView = {
        state: {
          location: { id: 'ams', name: 'Lumora Amsterdam' },
          inventoryItems: [],
          pendingReservations: [{ ...pending.reservations![0]!, guid: 'r-pending' }],
          pendingBookings: [pending],
        },
        subscribe: () => () => {},
        update,
      } as unknown as LocationDetailsCubit;
      const nav = await mount(refusing('You have a pending reservation.'), slotView);
      await act(async () => (await screen.findByTestId('pending-reservation-tile')).click());
      await waitFor(() =>
        expect(nav.routes.map((r) => r.name)).toEqual(['Home', 'CourtBookingScreen', 'CourtBookingScreen']),
      );
      // Only the opened booking shows the pending view; the refused screen beneath it stays on its
      // failure body.
      expect(screen.getAllByTestId('pending-court-booking')).toHaveLength(1);
      // Popping the opened booking lets openPending continue past its await, and only then is the
      // slot view refreshed, once.
      await act(async () => nav.pop());
      await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    });
  });
});
