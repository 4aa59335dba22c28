import type { PlacedCalendarItem, SeedAttendance } from '@sandbox/seed/calendar_store';
import { HttpResponse } from 'msw';

import { onSandboxPaid, paymentIdOf, startSandboxPayment } from '../payments';
import { PAY_HOST, priceAfterVoucher } from './calendar_payments';
import { creditBalanceCents, spendCredits } from './finance_account_handlers';
import { fromDutch, type Wordings } from './refusal_text';

const KIND = 'club-session';
/** The path of club session payment links on the payment host; browser tests send it to the sandbox's payment page. */
export const CLUB_SESSION_CHECKOUT_PATH = '/checkout/club-session';

const METHODS = ['Invoice', 'Credit', 'PartialCreditAndInvoice'] as const;

interface PendingSignUp {
  readonly occurrenceId: string;
  readonly attendance: SeedAttendance;
  /** Taken from the credit account once the rest is paid. */
  readonly creditsCents: number;
}

onSandboxPaid(KIND, (db, payment) => {
  const pending = JSON.parse(payment.ref) as PendingSignUp;
  if (
    pending.creditsCents > 0 &&
    !spendCredits(payment.personId, pending.creditsCents, `Clubsessie: ${payment.title}`)
  )
    return;
  db.calendar.attendances.get(pending.occurrenceId)?.set(payment.personId, {
    ...pending.attendance,
    paid: true,
    ...(pending.creditsCents > 0 ? { creditsCents: pending.creditsCents } : {}),
  });
});

const WORDINGS: Wordings = {
  'Onbekende betaalmethode.': { en: 'Unknown payment method.', es: 'Método de pago desconocido.' },
  'Voor deze clubsessie kun je niet met credits betalen.': {
    en: 'This club session cannot be paid with credits.',
    es: 'Esta sesión del club no se puede pagar con créditos.',
  },
  'Voor deze clubsessie kun je geen voucher gebruiken.': {
    en: 'This club session takes no voucher.',
    es: 'Esta sesión del club no admite cupones.',
  },
  'Je hebt niet genoeg credits.': {
    en: 'You do not have enough credits.',
    es: 'No tienes suficientes créditos.',
  },
};
const refused = (error: string) => HttpResponse.json({ error: fromDutch(WORDINGS)(error) }, { status: 400 });

/**
 * Signs a member up for a priced club session: with credits at once, by invoice (or for the
 * part the credits leave) through a payment link. Null when the sign-up is done (`next` then
 * carries it); else the answer to give.
 */
export function clubSessionSignUp(
  item: PlacedCalendarItem,
  personId: string,
  next: SeedAttendance,
  body: Record<string, unknown>,
): Response | null {
  const method = typeof body.paymentMethod === 'string' ? body.paymentMethod : 'Invoice';
  if (!(METHODS as readonly string[]).includes(method)) return refused('Onbekende betaalmethode.');
  if (method !== 'Invoice' && !item.allowCredits)
    return refused('Voor deze clubsessie kun je niet met credits betalen.');
  const voucher = typeof body.voucherCode === 'string' && body.voucherCode.trim() ? body.voucherCode : null;
  if (voucher && !item.allowVouchers) return refused('Voor deze clubsessie kun je geen voucher gebruiken.');
  const amount = priceAfterVoucher(Math.round((item.price ?? 0) * 100), voucher);
  if (amount === null) return refused(`Voucher met code ${voucher} niet gevonden`);
  if (amount === 0) {
    next.paid = true;
    return null;
  }
  if (method === 'Credit') {
    if (!spendCredits(personId, amount, `Clubsessie: ${item.title}`))
      return refused('Je hebt niet genoeg credits.');
    next.paid = true;
    next.creditsCents = amount;
    return null;
  }
  const fromCredits =
    method === 'PartialCreditAndInvoice' ? Math.min(creditBalanceCents(personId), amount) : 0;
  const pending: PendingSignUp = { occurrenceId: item.id, attendance: next, creditsCents: fromCredits };
  const link = startSandboxPayment({
    kind: KIND,
    ref: JSON.stringify(pending),
    personId,
    title: item.title,
    amountCents: amount - fromCredits,
  });
  const id = encodeURIComponent(paymentIdOf(link) ?? '');
  return HttpResponse.json({
    payment_link: `${PAY_HOST}${CLUB_SESSION_CHECKOUT_PATH}?sandbox-transaction=${id}`,
  });
}

/** A member who cancels gets the credits back that the session took. */
export function refundClubSession(
  item: PlacedCalendarItem,
  personId: string,
  current: SeedAttendance | undefined,
): void {
  // A negative spend puts the amount back on the account, with its own line in the history.
  if (current?.attending === 1 && current.creditsCents)
    spendCredits(personId, -current.creditsCents, `Terug: ${item.title}`);
}
