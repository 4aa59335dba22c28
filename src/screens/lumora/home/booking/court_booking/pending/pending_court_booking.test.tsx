/*
 * Renders the pending booking view with fixed data and mocked callbacks, then checks what shows in
 * the editing and checkout steps and which callback a click reaches. A shared setup signs in one
 * member, and a helper supplies complete props so that a test states only what differs. Separate
 * groups cover the credit dialog, which needs an overlay host beside the view, and the countdown,
 * which runs on faked intervals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import { Configuration } from '@/configs/configuration';
import type { CourtEquipmentModel } from '@/models/booking/court/court_equipment_model';
import type { NewBooking, Player } from '@/models/booking/court/new_booking';
import { FakeStateStore } from '@/platform/state_store.fake';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { initTranslations } from '@/utils/translations';
import { OverlayHost } from '@/widgets/dialogs/overlay_host';

import { buildTime, CourtBookingCountdown } from './court_booking_countdown';
import { PendingCourtBooking, type PendingCourtBookingProps } from './pending_court_booking';

// Avatars load their person over the network: here they only show whom they stand for.
vi.mock('../models/widgets/player_avatar_widget', () => ({
  PlayerAvatarWidget: ({ personId }: { personId: string }) => <span data-avatar={personId} />,
}));

const ME = 'details-1';
// Labels are looked up by their Dutch text, so translations must be loaded before a render. The
// locator is reset and a fresh user cubit registered per test, which keeps the signed-in member
// from leaking between tests.
beforeEach(async () => {
  await initTranslations(Configuration.locales, Configuration.config.locale);
  ServiceLocator.reset();
  const users = new UsersCubit({ store: new FakeStateStore() });
  await users.addMember(account(1, { details: { id: ME } }), true);
  ServiceLocator.register(USERS_CUBIT_KEY, users);
});

const racket: CourtEquipmentModel = { id: 501, name: 'Racket', type: 'Rackets', price: 2.5 };
/**
 * Has no type on purpose, so it lands in the group with the empty heading.
 */
const towel: CourtEquipmentModel = { id: 503, name: 'Handdoek', price: 1.75 };
/**
 * The time-out lies ten minutes ahead, so the countdown inside the view does not expire during a
 * test.
 */
const booking = (extra: Partial<NewBooking> = {}): NewBooking => ({
  guid: 'g-1',
  timeOutAt: DateTime.utc().plus({ minutes: 10 }),
  reservations: [
    { status: 'Pending', price: 30, courtPrice: 30, players: [{ id: 61, personId: ME, person: { id: ME } }] },
  ],
  ...extra,
});
/**
 * Covers the three kinds of place: the member's own, another person's and an open one.
 */
const rows: Player[] = [
  { id: 61, personId: ME, person: { id: ME } },
  { id: 62, person: { id: 'p-2', fullName: 'Lotte Smit' }, personId: 'p-2' },
  {},
];

/**
 * Returns the props as well, so a test can assert on the same mocks the view was given.
 */
function view(overrides: Partial<PendingCourtBookingProps> = {}) {
  const props: PendingCourtBookingProps = {
    booking: booking(),
    settings: { minimumPlayersPerBooking: 2, maximumPlayersPerBooking: 4 },
    equipments: [racket, towel],
    isEditing: true,
    canSplit: true,
    busy: false,
    language: 'nl',
    rows,
    selectedEquipments: [],
    onSelectedEquipments: vi.fn(),
    onAddPlayer: vi.fn(),
    onAddRow: vi.fn(),
    onDeletePlayer: vi.fn(),
    onContinue: vi.fn(),
    onChangeReservationType: vi.fn(),
    onSendVoucher: vi.fn(),
    onCancelVoucher: vi.fn(),
    onPayByCard: vi.fn(),
    onPayWithCredit: vi.fn(),
    onPartiallyPay: vi.fn(),
    creditBalanceCents: 3000,
    onExpired: vi.fn(),
    ...overrides,
  };
  render(<PendingCourtBooking {...props} />);
  return props;
}

describe('PendingCourtBooking', () => {
  // Three entries of the same racket count as 3, and one click on less must hand back two, not an
  // empty list. The towel stands at 0, so its less button is disabled.
  it('counts an add-on per chosen unit and groups add-ons without a type under an empty heading', () => {
    const props = view({ selectedEquipments: [racket, racket, racket] });
    const counts = screen.getAllByTestId('add-on-count').map((c) => c.textContent);
    expect(counts).toEqual(['3', '0']);
    fireEvent.click(screen.getByRole('button', { name: 'Minder Racket' }));
    expect(props.onSelectedEquipments).toHaveBeenCalledWith([racket, racket]);
    expect(screen.getByRole('button', { name: 'Minder Handdoek' })).toBeDisabled();
  });

  // Clicking remove sits inside a clickable row: the add-player count staying at 1 shows that the
  // click did not reach the row as well.
  it('only a place after the first opens the add-player sheet; a person can be removed, the member not', () => {
    const props = view();
    const places = screen.getAllByTestId('court-booking-player');
    fireEvent.click(places[0]!);
    expect(props.onAddPlayer).not.toHaveBeenCalled();
    fireEvent.click(places[2]!);
    expect(props.onAddPlayer).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button', { name: 'Speler verwijderen' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Speler verwijderen' }));
    expect(props.onDeletePlayer).toHaveBeenCalledWith(62);
    expect(props.onAddPlayer).toHaveBeenCalledTimes(1);
  });

  it('a split booking shows the notice instead of the places and cannot add players', () => {
    view({ booking: booking({ reservationType: { systemAction: 'SplitReservation' } }) });
    expect(screen.queryAllByTestId('court-booking-player')).toHaveLength(0);
    expect(screen.getByText('LET OP')).toBeInTheDocument();
    expect(screen.queryByTestId('add-player')).toBeNull();
  });

  it('without a split type neither the chooser nor the card shows', () => {
    view({ canSplit: false });
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  // The default booking has no split type, so the first radio is already chosen and clicking it
  // must stay silent.
  it('choosing the other payment type sends it; the chosen one sends nothing', () => {
    const props = view();
    const [whole, part] = screen.getAllByRole('radio');
    fireEvent.click(whole!);
    fireEvent.click(part!);
    expect(props.onChangeReservationType).toHaveBeenCalledWith('SplitReservation');
    expect(props.onChangeReservationType).toHaveBeenCalledTimes(1);
  });

  // 30 euro less the voucher's 3 gives 27. The non-breaking space of the formatted amount is
  // replaced first, so the expected text can use a plain one.
  it('in the checkout step the price section shows the total in euro', () => {
    view({ isEditing: false, booking: booking({ payment: { voucherCode: 'PADEL10', voucherDiscount: 3 } }) });
    expect(screen.getByTestId('court-booking-total').textContent?.replace(/\u00a0/g, ' ')).toBe('€ 27,00');
    expect(screen.getByTestId('voucher-row')).toHaveTextContent('CODE PADEL10');
  });
});

describe('paying with credits', () => {
  // The booking costs 3000 cents, so 3000 and 2999 test both sides of the limit, one cent apart.
  it.each<[string, number, 'onPayWithCredit' | 'onPartiallyPay', string]>([
    [
      'a balance equal to the total asks to confirm and pays with credits',
      3000,
      'onPayWithCredit',
      'Bevestigen',
    ],
    ['a balance below the total offers to pay the rest by link', 2999, 'onPartiallyPay', 'Betalen'],
  ])('%s', async (_label, balance, called, button) => {
    const props = view({ isEditing: false, creditBalanceCents: balance });
    render(<OverlayHost />);
    fireEvent.click(screen.getByTestId('pay-with-credits'));
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // The callback runs after the awaited dialog result, so a zero timeout lets those promise
    // steps finish before the assertions.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(props[called]).toHaveBeenCalledTimes(1);
    expect(props[called === 'onPayWithCredit' ? 'onPartiallyPay' : 'onPayWithCredit']).not.toHaveBeenCalled();
  });
});

describe('CourtBookingCountdown', () => {
  // 545000 ms is 545 seconds, thus 9 minutes and 5 seconds; 61 minutes stays 61, and a negative
  // rest is raised to zero.
  it.each([
    [9 * 60_000 + 5_000, ' 09:05'],
    [0, ' 00:00'],
    [61 * 60_000, ' 61:00'],
    [-5_000, ' 00:00'],
  ])('%i ms left reads "%s"', (ms, text) => {
    expect(buildTime(ms)).toBe(text);
  });

  it('tells its owner every second once the time-out passed, and stops when removed', async () => {
    // Only the interval functions are faked. Date.now keeps real time, which works because the
    // time-out already lies a second in the past.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const onExpired = vi.fn();
      const { unmount } = render(
        <CourtBookingCountdown timeOutAt={DateTime.utc().minus({ seconds: 1 })} onExpired={onExpired} />,
      );
      // Two seconds hold two ticks, and both report the expiry: the interval goes on until the
      // component is removed.
      await act(async () => vi.advanceTimersByTimeAsync(2000));
      expect(onExpired).toHaveBeenCalledTimes(2);
      unmount();
      await act(async () => vi.advanceTimersByTimeAsync(3000));
      expect(onExpired).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block, so a failed assertion cannot leave faked timers behind for later
      // tests.
      vi.useRealTimers();
    }
  });
});
