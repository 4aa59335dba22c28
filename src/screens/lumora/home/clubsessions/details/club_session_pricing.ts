import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';
import { euroToCents } from '@/utils/money';

/** The payment methods the attendance request names. */
export const PaymentMethod = {
  invoice: 'Invoice',
  credit: 'Credit',
  partialCreditAndInvoice: 'PartialCreditAndInvoice',
} as const;

/**
 * Whether the member may sign up: not when the places are used up (unless the item does not
 * limit them), else only while sign-up is open and the member has not cancelled. Overbooked
 * (more going than places) does not count as full.
 */
export function canSignUp(item: CalendarItem): boolean {
  const max = item.maxAmountOfAttendances;
  if (max !== undefined && max - (item.countGoing ?? 0) === 0 && item.limitAmountOfAttendances !== false)
    return false;
  return item.signUpEnabled === true && item.attending !== 3;
}

/** The price in cents; absent counts as 0. */
export const priceCents = (item: CalendarItem): number => euroToCents(item.price ?? 0);

/**
 * What is left to pay, in cents, once the voucher is taken off: an "Amount" voucher takes a sum
 * of money off, a "Percent" one a share of the price; any other type takes nothing. Never below 0.
 */
export function priceRemainingAfterVoucher(
  priceInCents: number,
  voucher: VoucherCode | null | undefined,
): number {
  const amount = voucher?.amount;
  let rest = priceInCents;
  if (amount !== undefined && voucher?.amountType === 'Amount') rest = priceInCents - euroToCents(amount);
  else if (amount !== undefined && voucher?.amountType === 'Percent')
    rest = priceInCents - Math.round((priceInCents * amount) / 100);
  return rest > 0 ? rest : 0;
}

/** The amount of a percent voucher as the voucher line writes it: 10 is "10.0". */
export const percentText = (amount: number | undefined): string => {
  const value = amount ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
};

/**
 * What a credit payment comes to: the whole remaining price from the balance, or, when the
 * balance falls short, the credits first and the rest by invoice. The balance is set against
 * the price after the voucher: that is what the member pays.
 */
export function creditPlan(balanceCents: number, remainingCents: number): 'credit' | 'partial' {
  return balanceCents >= remainingCents ? 'credit' : 'partial';
}
