/*
 * Renders ActiveCourtBooking with small hand-made bookings and checks what the active member gets
 * to see: the trainer, the player cells, the notice that cancelling is not possible, and the share
 * button. Before each test a fake platform, the translations and a users cubit with one member are
 * set up, because the component depends on them. Each test then builds a booking, renders it
 * through the shared helper and reads the result by test id. The sharing tests also look at what
 * reached the fake platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { NewBooking, Player } from '@/models/booking/court/new_booking';
import { FakeStateStore } from '@/platform/state_store.fake';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { type FakePlatform, installFakePlatform } from '@/test/fake_platform';
import { initTranslations } from '@/utils/translations';
import { UIUtils } from '@/widgets/dialogs/ui_utils';

import { ActiveCourtBooking, type ActiveCourtBookingProps } from './active_court_booking';

// Avatars load their person over the network: here they only show whom they stand for.
vi.mock('../models/widgets/player_avatar_widget', () => ({
  // The person's id ends up in an attribute, so a test can check whose avatar is shown without
  // loading anything.
  PlayerAvatarWidget: ({ personId }: { personId: string }) => <span data-avatar={personId} />,
}));

/**
 * Used for the signed-in member's details as well as for players and bookers below; the tests
 * depend on these being the same id.
 */
const ME = 'details-1';
let ports: FakePlatform;
beforeEach(async () => {
  ports = installFakePlatform();
  await initTranslations(Configuration.locales, Configuration.config.locale);
  // The reset must come before the register call at the end, or it would remove the cubit that was
  // just registered.
  ServiceLocator.reset();
  const users = new UsersCubit({ store: new FakeStateStore() });
  await users.addMember(account(1, { details: { id: ME } }), true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
});

/**
 * Always more than a day ahead, well clear of the 60 minutes for free cancellation in the
 * settings, so the outcome does not depend on the time of day at which the tests run.
 */
const start = DateTime.local().plus({ days: 2 }).set({ hour: 19, minute: 0, second: 0, millisecond: 0 });
/**
 * The numeric id is just the length of the text id: 9 for the member and 4 for p-22, so the two
 * players in one booking differ.
 */
const person = (id: string, fullName: string): Player => ({
  id: id.length,
  personId: id,
  person: { id, fullName },
  status: 'Active',
});
/**
 * The member is the booker by default. The extra fields are spread last and so can replace the
 * booker or even the whole reservations list.
 */
const booking = (extra: Partial<NewBooking>, players: Player[]): NewBooking => ({
  guid: 'g-1',
  personId: ME,
  person: { id: ME, fullName: 'Sanne de Vries' },
  reservations: [
    {
      status: 'Active',
      startDateTime: start,
      endDateTime: start.plus({ minutes: 90 }),
      inventoryItem: { name: 'Baan 1', location: { name: 'Lumora Amsterdam', city: 'Amsterdam' } },
      players,
    },
  ],
  ...extra,
});

function view(b: NewBooking) {
  const props: ActiveCourtBookingProps = {
    booking: b,
    settings: { maximumMinutesForFreeCancellation: 60 },
    language: 'nl',
    onCancelBooking: vi.fn(),
    onLeaveBooking: vi.fn(),
    onInvitePlayers: vi.fn(),
    onPayOutstandingAmount: vi.fn(),
  };
  render(<ActiveCourtBooking {...props} />);
}
const cellNames = () => screen.getAllByTestId('court-booking-player').map((c) => c.textContent);

describe('ActiveCourtBooking', () => {
  it('a participant of a training sees the trainer above and only their own cell, and cannot cancel', () => {
    view(
      booking(
        {
          personId: 'trainer-9',
          person: { id: 'trainer-9', fullName: 'Mark Visser' },
          reservationType: { name: 'Training' },
        },
        [person('p-22', 'Lotte Smit'), person(ME, 'Sanne de Vries')],
      ),
    );
    // The trainer is the person on the booking itself and does not occur among the players.
    expect(screen.getByTestId('court-booking-trainer')).toHaveTextContent('Mark Visser');
    expect(screen.getByTestId('court-booking-trainer').querySelector('[data-avatar]')).toHaveAttribute(
      'data-avatar',
      'trainer-9',
    );
    // The member is deliberately second in the list, so showing merely the first player would fail
    // here.
    expect(cellNames()).toEqual(['Sanne de Vries']);
    expect(screen.getByTestId('no-cancel')).toBeInTheDocument();
  });

  it('a booking that is no training shows no trainer and every place', () => {
    view(booking({}, [person(ME, 'Sanne de Vries'), person('p-22', 'Lotte Smit')]));
    expect(screen.queryByTestId('court-booking-trainer')).toBeNull();
    expect(cellNames()).toEqual(['Sanne de Vries', 'Lotte Smit']);
  });

  it.each([
    ['the share sheet took it', 'shared', 0],
    ['there is no share sheet: the text is copied and the member told so', 'copied', 1],
  ] as const)('the split booker shares the invitation: %s', async (_label, outcome, snackBars) => {
    const shown = vi.spyOn(UIUtils, 'showSnackBar').mockImplementation(() => {});
    ports.share.outcome = outcome;
    view(
      booking({ reservationType: { systemAction: 'SplitReservation' } }, [
        person(ME, 'Sanne de Vries'),
        { id: 7, status: 'Pending' },
      ]),
    );
    // One place is taken by the member; the pending one has no person yet, so it counts towards
    // the total only.
    expect(screen.getByTestId('players-count')).toHaveTextContent('1/2');
    // The awaited promise gives the click handler's asynchronous steps a chance to run before the
    // checks below.
    await act(async () => {
      fireEvent.click(screen.getByTestId('share-invitation'));
      await Promise.resolve();
    });
    const [content] = ports.share.shared;
    expect(content?.subject).toBe('Deel de uitnodigingslink');
    expect(content?.text).toMatch(/^Match in Lumora Amsterdam\n/);
    // The open place appears as a line with question marks, and the text must end with the link
    // holding the booking's guid.
    expect(content?.text).toMatch(
      /\n⚪ \?\?\nhttps:\/\/booking\.lumora\.example\/reserveren\/court-booking\/booking\/g-1$/,
    );
    expect(shown).toHaveBeenCalledTimes(snackBars);
  });

  it('offers no share link once the booking is fully paid', () => {
    // Takes the reservation from a fresh booking and changes only its status, so the missing
    // button can be put down to the payment and not to another difference.
    view({
      ...booking({ reservationType: { systemAction: 'SplitReservation' } }, [person(ME, 'Sanne de Vries')]),
      reservations: [
        { ...booking({}, [person(ME, 'Sanne de Vries')]).reservations![0]!, status: 'FullyPaid' },
      ],
    });
    expect(screen.queryByTestId('share-invitation')).toBeNull();
  });
});
