// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { NewBooking, Player } from '@/models/booking/court/new_booking';

import {
  endPaymentDate,
  formatCurrency,
  formatPriceWithBlank,
  paymentTypeAmount,
  priceLines,
} from './price_rules';

/**
 * Passed to the price rules as the member's id; shares in a split booking are picked by it.
 */
const ME = 'details-1';
/**
 * A booking paid as a whole, where both players count: add-ons are 4 + 2 = 6 euro and discounts 2
 * + 3 = 5.
 */
const whole = (voucherDiscount: number): NewBooking => ({
  payment: { voucherDiscount },
  reservations: [
    {
      price: 40,
      courtPrice: 36,
      extraFee: 4,
      players: [
        { personId: ME, discount: 2, equipments: [{ price: 4 }] },
        { personId: 'p-2', discount: 3, equipments: [{ price: 2 }] },
      ],
    },
  ],
});
/**
 * A split booking with a court of 50 euro. The players are given per case, because the member's
 * share is read from their place.
 */
const split = (players: Player[], voucherDiscount = 0): NewBooking => ({
  reservationType: { systemAction: 'SplitReservation' },
  payment: { voucherDiscount },
  reservations: [{ price: 50, courtPrice: 50, players }],
});

describe('price lines in cents', () => {
  // For the first case the total in cents is 3000 + 400 + 600 - 500 - 1000 = 2500. In the shared
  // voucher case 1000 cents over three places gives 334, 333 and 333; the member is second, so
  // 1250 - 333 = 917.
  it.each<[string, NewBooking, Partial<ReturnType<typeof priceLines>>]>([
    [
      'a whole booking',
      whole(10),
      { court: 3000, fee: 400, addOns: 600, discount: 500, voucher: 1000, total: 2500 },
    ],
    ['a voucher larger than the price never gives a negative total', whole(50), { total: 0 }],
    [
      'a split booking counts only the member’s own share',
      split([
        { personId: ME, courtPrice: 12.5, discount: 2.5, equipments: [{ price: 2.5 }] },
        { personId: 'p-2', courtPrice: 12.5, discount: 5, equipments: [{ price: 4.95 }] },
      ]),
      { court: 1250, addOns: 250, discount: 250, voucher: 0, total: 1000 },
    ],
    [
      'a split booking without the member’s place is all zero',
      split([{ personId: 'p-2', courtPrice: 12.5, discount: 5 }]),
      { court: 0, discount: 0, total: 0 },
    ],
    [
      'a split voucher is shared over the places, the odd cent to the first',
      split(
        [
          { personId: 'p-2', courtPrice: 12.5 },
          { personId: ME, courtPrice: 12.5 },
          { personId: 'p-3', courtPrice: 12.5 },
        ],
        10,
      ),
      { voucher: 333, total: 917 },
    ],
    [
      'players without add-on lists add nothing',
      { reservations: [{ price: 20, courtPrice: 20, players: [{}] }] },
      { addOns: 0, court: 2000, total: 2000 },
    ],
    [
      'amounts with floating-point noise are rounded per line',
      { reservations: [{ price: 0.1 + 0.2, courtPrice: 0.3, players: [] }] },
      { total: 30, court: 30 },
    ],
  ])('%s', (_label, b, expected) => {
    // Matches only the fields a case names, so a case can leave out lines it does not test.
    expect(priceLines(b, ME)).toMatchObject(expected);
  });

  // The whole booking has a price of 40 but a court price of 36, so 3600 proves which of the two
  // is used.
  it('the payment-type card shows the own share when split, else the reservation’s court price', () => {
    expect(paymentTypeAmount(whole(0), ME)).toBe(3600);
    expect(paymentTypeAmount(split([{ personId: ME, courtPrice: 12.5 }]), ME)).toBe(1250);
  });
});

describe('money and dates as shown', () => {
  it.each([
    [2500, 'nl', true, '€ 25,00'],
    [2500, 'en', true, '€25.00'],
    [-250, 'nl', true, '€ -2,50'],
    [2500, 'nl', false, '25,00'],
  ])('%i cents in %s (symbol %s) read %s', (amount, language, isSymbol, expected) => {
    // Non-breaking spaces become plain ones, so the expected texts stay readable.
    expect(formatCurrency(amount, language, { isSymbol }).replace(/\u00a0/g, ' ')).toBe(expected);
  });

  // An end of 20:30 gives 20:00. Without an end time the passed moment takes its place, so 10:00
  // gives 09:30; passing it in keeps the result independent of the clock.
  it('the pay-before time is half an hour before the end, day first, month in lower case', () => {
    const b: NewBooking = { reservations: [{ endDateTime: DateTime.fromISO('2026-05-04T20:30:00') }] };
    expect(endPaymentDate(b, 'nl')).toBe('04 mei 20:00');
    const now = DateTime.fromISO('2026-05-04T10:00:00');
    expect(endPaymentDate({ reservations: [{}] }, 'en', now)).toBe('04 may 09:30');
  });
});

describe('prices with the symbol and a blank', () => {
  it.each([
    ['en', '€ 20.00'],
    ['nl', '€ 20,00'],
    ['es', '20,00 €'],
  ])('in %s read %s', (language, text) => {
    // Dutch and English put the symbol first, Spanish puts it last; the decimal sign follows the
    // language too.
    expect(formatPriceWithBlank(2000, language)).toBe(text);
  });
});
