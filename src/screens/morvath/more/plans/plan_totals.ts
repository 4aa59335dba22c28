import type { MemberService } from '@/models/_v2/members/member_service';
import type { VoucherCode } from '@/models/_v2/members/voucher_code';
import { euroToCents } from '@/utils/money';

/** The overview's sums, in whole cents. */
export interface PlanTotals {
  /** The services chosen to add. */
  readonly runningCents: number;
  /** What the voucher takes off, never more than the running total. */
  readonly discountCents: number;
  /** Never below 0. */
  readonly totalCents: number;
}

const nonNegativeCents = (euro: number | undefined): number => Math.max(0, euroToCents(euro ?? 0));

/** A voucher's discount on an amount: its own sum for "Amount", else that share in percent, rounded to the cent. */
export function voucherDiscountCents(voucher: VoucherCode | undefined, runningCents: number): number {
  if (!voucher) return 0;
  const discount =
    voucher.amountType === 'Amount'
      ? nonNegativeCents(voucher.amount)
      : Math.round((runningCents * Math.max(0, voucher.amount ?? 0)) / 100);
  return Math.min(discount, runningCents);
}

/**
 * The running total holds the services chosen to add (an added plan is billed on its own), summed
 * in cents so 0.1 + 0.2 stays 30 cents; a voucher can bring it to 0 but never below.
 */
export function planTotals(
  servicesToAdd: readonly MemberService[],
  voucher: VoucherCode | undefined,
): PlanTotals {
  const runningCents = servicesToAdd.reduce((sum, s) => sum + nonNegativeCents(s.price), 0);
  const discountCents = voucherDiscountCents(voucher, runningCents);
  return { runningCents, discountCents, totalCents: runningCents - discountCents };
}
