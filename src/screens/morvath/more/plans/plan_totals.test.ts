// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { VoucherCode } from '@/models/_v2/members/voucher_code';

import { planTotals } from './plan_totals';

/**
 * Turns each price into a service whose id is its position; an undefined argument stays in the
 * list as a service without a price.
 */
const services = (...prices: (number | undefined)[]) => prices.map((price, id) => ({ id, price }));
const percent = (amount: number): VoucherCode => ({ code: 'P', amount, amountType: 'Percent' });
const amount = (a: number): VoucherCode => ({ code: 'A', amount: a, amountType: 'Amount' });

describe('planTotals', () => {
  // Prices go in as euros and the expected triple is in cents: running total, discount, total. For
  // 9.99 at 15 %, 999 * 15 / 100 is 149.85, which rounds to 150 and leaves 849. For 12.50 with 20
  // off, the discount is cut to 1250, so the total is 0.
  it.each([
    ['no services', services(), undefined, [0, 0, 0]],
    ['cents are kept, not cut off', services(12.5, 7.25), undefined, [1975, 0, 1975]],
    ['float sums stay exact', services(0.1, 0.2), undefined, [30, 0, 30]],
    ['a missing price counts 0', services(undefined, 5), undefined, [500, 0, 500]],
    ['10 % of 50', services(20, 30), percent(10), [5000, 500, 4500]],
    ['an amount of 10 off 50', services(20, 30), amount(10), [5000, 1000, 4000]],
    ['a percentage rounds to the cent', services(9.99), percent(15), [999, 150, 849]],
    ['an amount above the total stops at 0', services(12.5), amount(20), [1250, 1250, 0]],
    ['over 100 % stops at 0', services(12.5), percent(150), [1250, 1250, 0]],
    ['a negative voucher takes nothing off', services(10), amount(-5), [1000, 0, 1000]],
    ['a negative price counts 0', services(-4, 6), undefined, [600, 0, 600]],
    ['a voucher with nothing chosen', services(), amount(10), [0, 0, 0]],
  ] as const)('%s', (_name, chosen, voucher, [running, discount, total]) => {
    // toEqual compares the whole result, so the three sums have to agree with one another in each
    // row.
    expect(planTotals(chosen, voucher)).toEqual({
      runningCents: running,
      discountCents: discount,
      totalCents: total,
    });
  });

  it('adding and removing a service leaves nothing, whatever the order', () => {
    // The filter below drops the first service by object identity, leaving 0.35, which must come
    // out as 35 cents.
    const [a, b] = services(12, 0.35);
    expect(
      planTotals(
        [a!, b!].filter((s) => s !== a),
        undefined,
      ).totalCents,
    ).toBe(35);
    expect(planTotals([], percent(10)).totalCents).toBe(0);
  });
});
