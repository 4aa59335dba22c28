// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { NewBooking } from '@/models/booking/court/new_booking';

import {
  activePriceLines,
  cancelAction,
  canPayOutstanding,
  canShareInvitation,
  isPast,
  outstandingCents,
  playerCells,
  reservationTemplate,
  shownPlayers,
} from './active_rules';

/**
 * Stands for the looking member in every case; it is also the default booker and the first player
 * of the booking fixture.
 */
const ME = 'details-1';
/**
 * A fixed noon passed into the rules that take a time, so their results do not depend on when the
 * tests run.
 */
const now = DateTime.fromISO('2026-05-04T12:00:00');
/**
 * Builds a one-hour booking with two active players. The extra fields are spread last, so passing
 * reservations there replaces the whole list, including the times and the status argument.
 */
const booking = (hoursAhead: number, extra: Partial<NewBooking> = {}, status = 'Active'): NewBooking => ({
  guid: 'g-1',
  personId: ME,
  person: { id: ME, fullName: 'Sanne de Vries' },
  reservations: [
    {
      status,
      startDateTime: now.plus({ hours: hoursAhead }),
      endDateTime: now.plus({ hours: hoursAhead + 1 }),
      players: [
        { id: 1, personId: ME, person: { id: ME, fullName: 'Sanne de Vries' }, status: 'Active' },
        { id: 2, personId: 'p-2', person: { id: 'p-2', fullName: 'Lotte Smit' }, status: 'Active' },
      ],
    },
  ],
  ...extra,
});
const split = { reservationType: { systemAction: 'SplitReservation' } };
/**
 * Moves the booking to p-2 while the member stays in the player list, which is what makes them an
 * invited player rather than the booker.
 */
const invited = { personId: 'p-2', person: { id: 'p-2' }, ...split };

describe('what the member may do with a booking', () => {
  // The first two rows sit on either side of the deadline. Starting at 15:00 with 120 free
  // minutes, the deadline is 13:00 and noon is still in time; starting at 13:00 it is 11:00 and
  // has passed. The last column is the expected kind.
  it.each<[string, NewBooking, number | undefined, string]>([
    ['the booker, three hours ahead, two hours free', booking(3), 120, 'cancel'],
    ['the booker, one hour ahead, two hours free', booking(1), 120, 'none'],
    ['no settings: until the start itself', booking(0.5), undefined, 'cancel'],
    ['a fully paid booking', booking(3, {}, 'FullyPaid'), 0, 'none'],
    ['a double booking', booking(3, {}, 'DoubleBooked'), 0, 'none'],
    ['a started booking', booking(-0.5), 0, 'none'],
    ['a training', booking(3, { reservationType: { name: 'Training' } }), 0, 'none'],
    ['an invited player of a split booking', booking(3, invited), 60, 'leave'],
    ['the booker of a split booking', booking(3, split), 60, 'cancel'],
    [
      'someone else’s booking that is not split',
      booking(3, { personId: 'p-2', person: { id: 'p-2' } }),
      60,
      'none',
    ],
    ['an external event', booking(3, { reservationType: { systemAction: 'ExternalEvents' } }), 60, 'none'],
  ])('%s: %s', (_label, b, minutes, kind) => {
    // An undefined number of minutes passes no settings object at all, so the deadline becomes the
    // start: 12:30 for the half-hour row.
    expect(
      cancelAction(
        b,
        minutes === undefined ? undefined : { maximumMinutesForFreeCancellation: minutes },
        ME,
        now,
      ).kind,
    ).toBe(kind);
  });

  it('the cancel confirmation carries the deadline and tells several courts apart', () => {
    const act = cancelAction(
      booking(3, { reservationType: { systemAction: 'MultipleCourts' } }),
      { maximumMinutesForFreeCancellation: 60 },
      ME,
      now,
    );
    // A start at 15:00 less 60 minutes gives 14:00. Comparing the whole object also pins the flag
    // that sends the screen to the web-site warning instead of a confirmation.
    expect(act).toEqual({ kind: 'cancel', deadline: now.plus({ hours: 2 }), multipleCourts: true });
  });

  it('only the split booker pays the open rest, before the start', () => {
    expect(canPayOutstanding(booking(3, split), ME, now)).toBe(true);
    // Same status and start as the line above; only the booker differs, so this isolates the
    // ownership check.
    expect(canPayOutstanding(booking(3, invited), ME, now)).toBe(false);
    // The start was 11:00, and payment requires a start later than now.
    expect(canPayOutstanding(booking(-1, split), ME, now)).toBe(false);
  });
});

describe('players and the share text', () => {
  it('shows players with a person first, then open places, at most four', () => {
    const b: NewBooking = {
      reservations: [
        {
          players: [
            { id: 1, status: 'Active' },
            { id: 2, person: { id: 'a' }, status: 'Pending' },
            { id: 3, person: { id: 'b' }, status: 'Canceled' },
            { id: 4, status: 'Active' },
            { id: 5, person: { id: 'c' }, status: 'Active' },
            { id: 6, status: 'Active' },
          ],
        },
      ],
    };
    // Player 3 is dropped as cancelled, 2 and 5 come first because they have a person, and 1 and 4
    // fill the remaining two places. Player 6 falls outside the limit of four, and order within
    // each group is kept.
    expect(shownPlayers(b).map((p) => p.id)).toEqual([2, 5, 1, 4]);
    // With no players left, the booker is returned as a single place without an id or status.
    expect(shownPlayers({ person: { id: 'booker' }, reservations: [{ players: [] }] })).toEqual([
      { person: { id: 'booker' } },
    ]);
  });

  it('writes the match, the place, the players with open places and ends with the link', () => {
    const b: NewBooking = {
      reservations: [
        {
          startDateTime: DateTime.fromISO('2026-05-04T19:00:00'),
          endDateTime: DateTime.fromISO('2026-05-04T20:30:00'),
          inventoryItem: { location: { name: 'Lumora Amsterdam', city: 'Noord-Holland, Amsterdam' } },
          players: [{ person: { fullName: 'Sanne de Vries' } }, { person: { fullName: 'Lotte Smit' } }, {}],
        },
      ],
    };
    // Only the part of the city after the last comma and space is kept, and the player without a
    // person becomes the open-place line. The exact string also fixes the blank lines and the link
    // at the end.
    expect(reservationTemplate(b, 'https://booking.lumora.example/court-booking/booking/g-1')).toBe(
      'Match in Lumora Amsterdam\n\n📅 Mon 04-05, 19:00 - 20:30\n\n📍 Amsterdam\n✅ Sanne de Vries\n✅ Lotte Smit\n⚪ ??\nhttps://booking.lumora.example/court-booking/booking/g-1',
    );
  });
});

describe('the player row and the share link', () => {
  const openPlace = { id: 3, status: 'Active' };
  // Builds a training with a chosen booker. The type name only contains the word Training, which
  // is enough for the player row to treat it as one.
  const training = (personId: string, extra: Partial<NewBooking> = {}): NewBooking => {
    const b = booking(3, {
      personId,
      person: { id: personId },
      reservationType: { name: 'Group Training' },
      ...extra,
    });
    // Adds the open place after the overrides are applied, so a case that brings its own
    // reservations gets it too; that is why the third row expects 2 and 3.
    return {
      ...b,
      reservations: [{ ...b.reservations![0]!, players: [...b.reservations![0]!.players!, openPlace] }],
    };
  };
  it.each<[string, NewBooking, (number | undefined)[]]>([
    ['a participant of a training sees only their own cell', training('trainer-1'), [1]],
    ['the trainer who booked it sees every place', training(ME), [1, 2, 3]],
    [
      'a training the member does not play in shows every place',
      training('trainer-1', {
        reservations: [{ status: 'Active', players: [{ id: 2, person: { id: 'p-2' }, status: 'Active' }] }],
      }),
      [2, 3],
    ],
    [
      'a booking that is no training shows every place',
      booking(3, { personId: 'p-2', person: { id: 'p-2' } }),
      [1, 2],
    ],
  ])('%s', (_label, b, ids) => {
    expect(playerCells(b, ME).map((p) => p.id)).toEqual(ids);
  });

  // Puts the end of the hold at 11:55, five minutes before the fixed time.
  const timedOut = { timeOutAt: now.minus({ minutes: 5 }) };
  // The member plays in a booking made by p-2 that is not split, so permission to invite can come
  // only from the ended hold. The player is copied with the extra time rather than changed in
  // place.
  const asInvited = (hoursAhead: number, status = 'Active'): NewBooking => {
    const b = booking(hoursAhead, { personId: 'p-2', person: { id: 'p-2' } }, status);
    const [mine, other] = b.reservations![0]!.players!;
    return { ...b, reservations: [{ ...b.reservations![0]!, players: [{ ...mine!, ...timedOut }, other!] }] };
  };
  // The row for a player still on hold has no time-out at all, which the rule treats as not yet
  // allowed to invite.
  it.each<[string, NewBooking, boolean]>([
    ['the split booker before the start', booking(3, split), true],
    ['the split booker of a fully paid booking', booking(3, split, 'FullyPaid'), false],
    ['the split booker after the start', booking(-1, split), false],
    ['a player whose hold has ended', asInvited(3), true],
    ['a player still on hold', booking(3, { personId: 'p-2', person: { id: 'p-2' } }), false],
    ['a cancelled booking', booking(3, split, 'Canceled'), false],
  ])('share link: %s', (_label, b, shown) => {
    expect(canShareInvitation(b, ME, now)).toBe(shown);
  });
});

describe('prices of a booking that is no longer pending', () => {
  // The numbers behind the expected rows: price 40, add-ons 4 + 2 = 6 and discounts 2 + 3 = 5 over
  // both players. A court price is added only when given, so the first row really lacks the field.
  const plain = (voucher: number, courtPrice?: number): NewBooking => ({
    personId: ME,
    payment: { voucherDiscount: voucher, voucherCode: 'ABC' },
    reservations: [
      {
        status: 'Active',
        price: 40,
        ...(courtPrice !== undefined ? { courtPrice } : {}),
        players: [
          { person: { id: ME }, discount: 2, equipments: [{ price: 4 }, { price: 2 }] },
          { person: { id: 'p-2' }, discount: 3 },
        ],
      },
    ],
  });

  it.each([
    ['without a court price of its own', plain(10), 2500],
    ['whatever court price the reservation carries', plain(10, 12), 2500],
    ['with a voucher above the price', plain(50), 0],
  ])('a plain booking %s: the court is the price less the add-ons', (_label, b, total) => {
    // The court is 40 - 6 = 34. The total starts from the full price: 40 - 5 - 10 = 25. A voucher
    // of 50 would give -15, so the total stops at 0 while the voucher row keeps its full amount.
    expect(activePriceLines(b, ME)).toEqual({
      court: 3400,
      addOns: 600,
      discount: 500,
      voucher: b.payment!.voucherDiscount! * 100,
      total,
    });
  });

  it('a split booking shows the own court price and discount, the add-ons of all players', () => {
    const b: NewBooking = {
      reservationType: { systemAction: 'SplitReservation' },
      reservations: [
        {
          price: 45,
          players: [
            { person: { id: 'p-2' }, courtPrice: 15, discount: 1, equipments: [{ price: 2.5 }] },
            { person: { id: ME }, courtPrice: 15, discount: 2.5 },
          ],
        },
      ],
    };
    // The member's own share counts, 15 - 2.5 = 12.5, and the reservation price of 45 is not used.
    // The other player's add-on of 2.5 is listed but does not enter the total.
    expect(activePriceLines(b, ME)).toEqual({
      court: 1500,
      addOns: 250,
      discount: 250,
      voucher: 0,
      total: 1250,
    });
  });
});

describe('the outstanding amount of a split booking', () => {
  // Makes one place per status, each with a share of 15, and gives the second place an add-on of
  // 2.5. None has a person, so the cases also show that open places count.
  const split = (statuses: string[], voucher?: number): NewBooking => ({
    reservationType: { systemAction: 'SplitReservation' },
    ...(voucher !== undefined ? { payment: { voucherDiscount: voucher } } : {}),
    reservations: [
      {
        players: statuses.map((status, i) => ({
          status,
          courtPrice: 15,
          ...(i === 1 ? { equipments: [{ price: 2.5 }] } : {}),
        })),
      },
    ],
  });

  // Two pending places owe 15 + 2.5 + 15 = 32.5, and a voucher of 5 leaves 27.5. In the last row
  // the add-on belongs to an active place, so it is not due either.
  it.each<[string, NewBooking, number]>([
    ['the shares still pending, with their add-ons', split(['Active', 'Pending', 'Pending']), 3250],
    ['less the voucher', split(['Active', 'Pending', 'Pending'], 5), 2750],
    ['nothing once every share is paid', split(['Active', 'Active', 'Active']), 0],
  ])('is %s', (_label, b, cents) => {
    expect(outstandingCents(b)).toBe(cents);
  });
});

describe('a booking whose time is over', () => {
  // The fixture lasts an hour and the rule goes by the end: a start two hours ago ended at 11:00
  // and is past, while one starting at 13:00 is still to come.
  it.each([
    [-2, true],
    [1, false],
  ])('starting %s hours from now is past: %s', (hours, past) => {
    expect(isPast(booking(hours), now)).toBe(past);
  });
});
