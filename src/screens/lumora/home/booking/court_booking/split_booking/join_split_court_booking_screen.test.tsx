/*
 * Drives the join screen of a shared split booking through a real cubit whose provider is a set of
 * mocks. The setup signs in one member, whose id matches the second player of the sample booking,
 * so the plain sample stands for a member who has joined. A helper mounts the screen in a
 * navigator with an overlay host, because the payment question opens as a dialog, and hands back
 * the mocks. The cases then check which cards an edition shows, which bookings offer joining, and
 * which payment call a balance leads to.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { NewBooking } from '@/models/booking/court/new_booking';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { PubCreditsService } from '@/network/finance/pub_credits_service';
import { FakeStateStore } from '@/platform/state_store.fake';
import { CreditsCubit } from '@/screens/common/home/credits/credits_cubit';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { initTranslations } from '@/utils/translations';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { CourtBookingCubit } from '../court_booking_cubit';
import { JoinSplitCourtBookingScreen } from './join_split_court_booking_screen';

// Avatars load their person over the network: here they only show whom they stand for.
vi.mock('../models/widgets/player_avatar_widget', () => ({
  PlayerAvatarWidget: ({ personId }: { personId: string }) => <span data-avatar={personId} />,
}));

/**
 * Shared by the signed-in account and the second player of the sample. The own share appears only
 * while these two ids agree.
 */
const ME = 'details-1';
beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
  // Drops what an earlier test registered, so each test starts with its own users holder and this
  // one member.
  ServiceLocator.reset();
  const users = new UsersCubit({ store: new FakeStateStore() });
  await users.addMember(account(1, { details: { id: ME } }), true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
});

/**
 * Three days ahead, so the booking still has to be played whenever the tests run.
 */
const start = DateTime.local().plus({ days: 3 }).set({ hour: 20, minute: 0 });
// A split booking the member has joined: an own share of 15.00.
const shared = (): NewBooking => ({
  guid: 'g-4',
  personId: 'p-1',
  person: { id: 'p-1', fullName: 'Sanne de Vries' },
  reservationType: { systemAction: 'SplitReservation' },
  reservations: [
    {
      status: 'OutstandingPayment',
      startDateTime: start,
      endDateTime: start.plus({ minutes: 90 }),
      inventoryItem: {
        id: 4301,
        name: 'Baan 1',
        location: { name: 'Lumora Rotterdam', city: 'Rotterdam', latitude: 51.92, longitude: 4.48 },
      },
      players: [
        {
          id: 1,
          personId: 'p-1',
          person: { id: 'p-1', fullName: 'Sanne de Vries' },
          status: 'Active',
          courtPrice: 15,
        },
        {
          id: 2,
          personId: ME,
          person: { id: ME, fullName: 'Daan Bakker' },
          status: 'Active',
          courtPrice: 15,
        },
      ],
    },
  ],
});

/**
 * The balance is in whole cents, the unit of the share it is set against. A test can pass another
 * booking to leave the member outside it.
 */
function open(balanceCents: number, booking: NewBooking = shared()) {
  const calls = {
    getReservationTypes: vi.fn(async () => []),
    getPubLocations: vi.fn(async () => []),
    getEquipments: vi.fn(async () => []),
    getBookingByGUID: vi.fn(async () => booking),
    getInventoryItems: vi.fn(async () => []),
    getSettings: vi.fn(async () => null),
    payBookingWithCredit: vi.fn(async () => true),
    partiallyBookingPay: vi.fn(async () => 'https://pay.lumora.example/c/2'),
  };
  // The double cast lets a partial fake stand in for the provider. A method not listed in the
  // mocks does not exist, so calling it would throw.
  const provider = calls as unknown as CourtBookingProvider;
  const credits = () =>
    new CreditsCubit({
      service: {
        provider: {
          getMyCreditsAccount: async () => ({ balance: balanceCents }),
          getMyTransactions: async () => ({ items: [] }),
        },
      } as unknown as PubCreditsService,
    });
  const nav = new NavigatorController('root');
  render(
    <>
      <NavigatorView
        controller={nav}
        initialName="JoinSplitCourtBookingScreen"
        initial={() => (
          <JoinSplitCourtBookingScreen
            bookingId="g-4"
            create={() => new CourtBookingCubit({ provider, saveLastBookingId: async () => {} })}
            createCredits={credits}
          />
        )}
      />
      <OverlayHost />
    </>,
  );
  // Handing back the mocks lets a test check which payment method was reached and with which
  // booking.
  return calls;
}

describe('JoinSplitCourtBookingScreen', () => {
  it.each([
    ['Lumora shows neither title nor map card', Flavor.lumora, false],
    ['another edition starts with the title and map cards', Flavor.padel, true],
  ])('%s', async (_label, flavor, cards) => {
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    // The shared setup loaded the texts before this edition was chosen, so they are loaded again
    // for its configuration.
    await initTranslations(Configuration.locales, Configuration.config.locale);
    open(0);
    // Waiting for the booking first gives the checks for missing cards a meaning: while the
    // spinner shows, neither card is there in any edition.
    await screen.findByTestId('join-split-booking');
    expect(screen.queryByTestId('court-booking-title') !== null).toBe(cards);
    expect(screen.queryByTestId('court-booking-map') !== null).toBe(cards);
  });

  // A booking of someone else, the member not among its players.
  const othersBooking = (systemAction: string, status: string, withOpenPlace: boolean): NewBooking => {
    // A fresh sample on each call, so the cases share no objects. The open place has an id but no
    // person, and so does not count as taken.
    const base = shared();
    const first = base.reservations![0]!;
    const booker = first.players![0]!;
    return {
      ...base,
      reservationType: { systemAction },
      reservations: [
        { ...first, status, players: withOpenPlace ? [booker, { id: 3, status: 'Pending' }] : [booker] },
      ],
    };
  };

  // The two refused rows also have an open place, so each fails on one condition alone: the first
  // on its reservation type, the second on its status. In the last row one of two places is taken,
  // which is enough to offer joining.
  it.each([
    ['a pending booking that is not split', othersBooking('OnName', 'Pending', true), false],
    ['a cancelled split booking', othersBooking('SplitReservation', 'Canceled', true), false],
    ['a split booking with an open place', othersBooking('SplitReservation', 'Active', true), true],
  ])('offers to join only a booking that can be joined: %s', async (_label, booking, offered) => {
    open(0, booking);
    await screen.findByTestId('join-split-booking');
    expect(screen.queryByTestId('join-booking') !== null).toBe(offered);
    // A refused booking must say so in words, not just lack the button.
    if (!offered)
      expect(screen.getByTestId('booking-not-joinable')).toHaveTextContent(
        'Aan deze reservering kun je niet meedoen.',
      );
  });

  // The own court price of 15 euro, without discount or voucher, makes a share of 1500 cents. A
  // balance of 1500 just covers it; 1499 does not, and the dialog then leads to the payment link.
  // The two rows pin the exact boundary.
  it.each([
    ['a balance that covers the share pays with credits', 1500, 'Bevestigen', 'payBookingWithCredit'],
    ['a balance one cent short pays the rest by link', 1499, 'Betalen', 'partiallyBookingPay'],
  ] as const)('%s', async (_label, balance, button, called) => {
    const calls = open(balance);
    await screen.findByTestId('own-share');
    await act(async () => screen.getByTestId('pay-share-with-credits').click());
    // Takes the last dialog in the document, the one opened most recently.
    const dialog = (await screen.findAllByRole('alertdialog')).at(-1)!;
    await act(async () =>
      [...dialog.querySelectorAll('button')].find((b) => b.textContent === button)!.click(),
    );
    // The payment starts only after the dialog's answer has come through, hence the wait.
    // Comparing the whole list of first arguments also proves that there was exactly one call.
    await waitFor(() => expect(calls[called].mock.calls.map((c: unknown[]) => c[0])).toEqual(['g-4']));
    expect(
      calls[called === 'payBookingWithCredit' ? 'partiallyBookingPay' : 'payBookingWithCredit'],
    ).not.toHaveBeenCalled();
  });
});
