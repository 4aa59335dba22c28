/*
 * Pins down the money and sign-up rules of the club session page with tables of cases. The pricing
 * functions are called directly with plain objects and whole cents, so those cases need no set-up.
 * The label cases run the same rules through signUpLabels and formatVoucherText, and need the
 * translations loaded first. Prices on an item and amounts on a voucher are in euros, while
 * balances and remaining prices are in cents.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';
import { initTranslations } from '@/utils/translations';

import { formatVoucherText, signUpLabels } from './club_session_actions';
import { canSignUp, creditPlan, priceCents, priceRemainingAfterVoucher } from './club_session_pricing';

/**
 * Without a number the amount key is left out altogether, which is how the "without a number" row
 * reaches the branch that takes nothing off.
 */
const amount = (euro: number | undefined): VoucherCode => ({
  code: 'LUMORA5',
  amountType: 'Amount',
  ...(euro !== undefined ? { amount: euro } : {}),
});
const percent = (p: number): VoucherCode => ({ code: 'HALF', amountType: 'Percent', amount: p });

describe('price after the voucher, in cents', () => {
  // The rounding row: 33 percent of 1250 is 412.5, Math.round makes that 413, and 1250 - 413
  // leaves 837. The drift row: 0.3 - 0.1 in floating point is 0.19999999999999998, but in cents it
  // is 30 - 10 = 20.
  it.each([
    ['no voucher', 2000, null, 2000],
    ['an amount of 5', 2000, amount(5), 1500],
    ['an amount above the price', 2000, amount(25), 0],
    ['an amount without a number', 2000, amount(undefined), 2000],
    ['10 percent', 2000, percent(10), 1800],
    ['100 percent', 2000, percent(100), 0],
    ['33 percent of 12.50, rounded to the cent', 1250, percent(33), 837],
    ['an amount of 0.10 on 0.30, without float drift', 30, amount(0.1), 20],
    ['a type it does not know', 2000, { code: 'X', amountType: 'Gift', amount: 5 }, 2000],
  ])('%s', (_, price, voucher, rest) => {
    expect(priceRemainingAfterVoucher(price, voucher)).toBe(rest);
  });

  it('reads the price as whole cents (a missing one is 0)', () => {
    // 1.005 * 100 is 100.49999999999999 in floating point, so simply multiplying and rounding
    // would give 100; the expected 101 holds euroToCents to the decimal value as written.
    expect([priceCents({ price: 12.5 }), priceCents({ price: 1.005 }), priceCents({})]).toEqual([
      1250, 101, 0,
    ]);
  });
});

describe('paying with credits', () => {
  // In the first row the voucher brings 2000 down to 1000, which 1500 covers; set against the full
  // 2000 the same balance would give "partial". Equality counts as covered, hence "credit" for 0
  // against 0.
  it.each([
    [
      'balance 15, price 20 less a voucher of 10: the balance covers what is left',
      1500,
      priceRemainingAfterVoucher(2000, amount(10)),
      'credit',
    ],
    ['balance equal to the price', 2000, 2000, 'credit'],
    ['one cent short', 1999, 2000, 'partial'],
    ['no credits, a free session', 0, 0, 'credit'],
  ])('%s', (_, balance, remaining, plan) => {
    expect(creditPlan(balance, remaining)).toBe(plan);
  });
});

describe('who may sign up', () => {
  const open: CalendarItem = { signUpEnabled: true };
  // Full means exactly zero places left: 8 - 8 is 0 and refuses, 10 - 12 is -2 and passes on to
  // the sign-up check. A limit flag that is absent works like true; only an explicit false lifts
  // the limit.
  it.each([
    ['8 of 8 places, no limit flag', { ...open, maxAmountOfAttendances: 8, countGoing: 8 }, false],
    [
      '8 of 8 places, limit on',
      { ...open, maxAmountOfAttendances: 8, countGoing: 8, limitAmountOfAttendances: true },
      false,
    ],
    [
      '8 of 8 places, limit off',
      { ...open, maxAmountOfAttendances: 8, countGoing: 8, limitAmountOfAttendances: false },
      true,
    ],
    ['overbooked: 12 of 10', { ...open, maxAmountOfAttendances: 10, countGoing: 12 }, true],
    ['a member who cancelled', { ...open, attending: 3 }, false],
    ['sign-up closed', { signUpEnabled: false }, false],
  ])('%s', (_, item, may) => {
    expect(canSignUp(item)).toBe(may);
  });
});

describe('button and voucher texts', () => {
  beforeEach(async () => {
    // The expected labels are Dutch, so they depend on the configured locale being loaded before
    // each case.
    await initTranslations(Configuration.locales, Configuration.config.locale);
  });
  const item: CalendarItem = { signUpEnabled: true, price: 20, allowPaymentWithCredits: true };
  // Currency formatting may put a non-breaking space after the euro sign. Turning each whitespace
  // character into a plain space lets the expected texts be typed normally.
  const squash = (t: string) => t.replace(/\s/g, ' ');

  // The last two rows show that a full or cancelled session changes only the sign-up label; the
  // credits label goes on showing the price.
  it.each([
    [
      'price 20, amount voucher 5',
      item,
      amount(5),
      { signUp: 'Betaal € 15,00', credits: 'Betaal met Lumora-credits (€ 15,00)' },
    ],
    [
      'price 20, percent voucher 100',
      item,
      percent(100),
      { signUp: 'Betaal € 0,00', credits: 'Betaal met Lumora-credits (€ 0,00)' },
    ],
    ['no price', { signUpEnabled: true }, null, { signUp: 'Aanmelden', credits: 'Aanmelden met credits' }],
    [
      'full',
      { ...item, maxAmountOfAttendances: 4, countGoing: 4 },
      null,
      { signUp: 'Vol', credits: 'Betaal met Lumora-credits (€ 20,00)' },
    ],
    [
      'cancelled',
      { ...item, attending: 3 },
      null,
      { signUp: 'Afgemeld', credits: 'Betaal met Lumora-credits (€ 20,00)' },
    ],
  ])('%s', async (_, i, voucher, labels) => {
    const got = signUpLabels(i, voucher);
    expect({ signUp: squash(got.signUp), credits: squash(got.credits) }).toEqual(labels);
  });

  it('writes a percent with one decimal and an amount as money', async () => {
    expect([
      squash(formatVoucherText(percent(10))),
      squash(formatVoucherText(amount(5))),
      formatVoucherText({ code: 'X', amountType: 'Gift' }),
    ]).toEqual(['Vouchercode "HALF" toegepast (10.0%)', 'Vouchercode "LUMORA5" toegepast (€ 5,00)', '']);
  });
});
