import { SEED_CALENDAR_VOUCHERS } from '@sandbox/seed/calendar_season';
import type { PlacedCalendarItem, SeedAttendance } from '@sandbox/seed/calendar_store';
import { sandboxDb } from '@sandbox/seed/db';

import { onSandboxPaid, recordSandboxPayment, settleSandboxPayments } from '../payments';

/** The payment provider's host in the links; over https, as payment pages must be. */
export const PAY_HOST = 'https://pay.lumora.example';
/**
 * Where the sandbox's payment page (payment_page.ts) takes a calendar payment, on the app's origin.
 * Nothing answers the pay host in a browser: browser tests send its checkout links here, and
 * `__sandbox.payCalendarPayments()` pays from the console.
 */
export const PAYMENT_PAGE_PATH = '/sandbox-pay/';

/** Price in cents after a voucher; null for a code the sandbox does not know. */
export function priceAfterVoucher(priceCents: number, code: string | null): number | null {
  if (!code) return priceCents;
  const voucher = SEED_CALENDAR_VOUCHERS.find((v) => v.code.toLowerCase() === code.trim().toLowerCase());
  if (!voucher) return null;
  const discount =
    voucher.amountType === 'Percent' ? Math.round((priceCents * voucher.amount) / 100) : voucher.amount * 100;
  return Math.max(0, priceCents - discount);
}

/**
 * A payment link for a priced sign-up; the answer is kept until the page reports it paid.
 * Null when nothing is left to pay.
 */
export function createCalendarPayment(
  item: PlacedCalendarItem,
  personId: string,
  attendance: SeedAttendance,
  voucherCode: string | null,
): string | null | 'unknown-voucher' {
  const amountCents = priceAfterVoucher(Math.round((item.price ?? 0) * 100), voucherCode);
  if (amountCents === null) return 'unknown-voucher';
  if (amountCents === 0) return null;
  const id = crypto.randomUUID();
  sandboxDb().calendar.payments.set(id, { id, occurrenceId: item.id, personId, amountCents, attendance });
  // The payment page pays it in the sandbox's shared store, under the same id.
  recordSandboxPayment({ id, kind: 'calendar', ref: id, personId, title: item.title, amountCents });
  const query = new URLSearchParams({ amount: String(amountCents), title: item.title });
  return `${PAY_HOST}/checkout/${id}?${query.toString()}`;
}

/** Marks a payment as paid (the payment page's button; tests call it directly). */
export function payCalendarPayment(id: string): boolean {
  const store = sandboxDb().calendar;
  const payment = store.payments.get(id);
  if (!payment) return false;
  store.payments.delete(id);
  store.attendances.get(payment.occurrenceId)?.set(payment.personId, { ...payment.attendance, paid: true });
  return true;
}

/** Pays every payment link handed out so far (the console's stand-in for the payment page). */
export function payCalendarPayments(): number {
  const ids = [...sandboxDb().calendar.payments.keys()];
  ids.forEach(payCalendarPayment);
  return ids.length;
}

onSandboxPaid('calendar', (_db, payment) => void payCalendarPayment(payment.ref));

/** Applies the payments that the payment page recorded (links of an earlier page load are dropped). */
export function applyPaidCalendarPayments(): void {
  settleSandboxPayments();
}
