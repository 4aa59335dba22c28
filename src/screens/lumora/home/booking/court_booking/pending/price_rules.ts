import { DateTime } from 'luxon';

import type { NewBooking, Player, Reservation } from '@/models/booking/court/new_booking';

/** Euro from the back end as whole cents, rounded per amount. */
export const cents = (euro: number | undefined | null): number => Math.round((euro ?? 0) * 100);

const sum = (values: readonly number[]): number => values.reduce((a, b) => a + b, 0);
const first = (b: NewBooking): Reservation | undefined => b.reservations?.[0];
const players = (b: NewBooking): readonly Player[] => first(b)?.players ?? [];
const idOf = (p: Player): string | undefined => p.personId ?? p.person?.id;
const addOnCents = (p: Player): number => sum((p.equipments ?? []).map((e) => cents(e.price)));

export const isSplitBooking = (b: NewBooking): boolean =>
  b.reservationType?.systemAction === 'SplitReservation';

/** The member's own player, by the member details id (the one identity of the booking screens). */
export const ownPlayer = (b: NewBooking, memberId: string | undefined): Player | undefined =>
  memberId ? players(b).find((p) => idOf(p) === memberId) : undefined;

/** Every amount the pending booking shows, in cents, for the member looking at it. */
export interface PriceLines {
  readonly court: number;
  readonly fee: number;
  readonly addOns: number;
  readonly discount: number;
  readonly voucher: number;
  readonly total: number;
}

/**
 * The amounts of a pending booking. A whole booking shows the reservation's figures; a split
 * booking shows the member's own share only: own court price, own add-ons, own discount, and the
 * voucher divided over the places (the first places take the odd cents), so no member sees or pays
 * another player's part.
 */
export function priceLines(b: NewBooking, memberId: string | undefined): PriceLines {
  const reservation = first(b);
  const all = players(b);
  const fee = cents(reservation?.extraFee);
  const voucherAll = cents(b.payment?.voucherDiscount);
  if (isSplitBooking(b)) {
    const own = ownPlayer(b, memberId);
    const index = own ? all.indexOf(own) : -1;
    const places = Math.max(1, all.length);
    const share = index < 0 ? 0 : Math.floor(voucherAll / places) + (index < voucherAll % places ? 1 : 0);
    const court = cents(own?.courtPrice);
    const discount = cents(own?.discount);
    return {
      court,
      fee,
      addOns: own ? addOnCents(own) : 0,
      discount,
      voucher: share,
      total: Math.max(0, court - discount - share),
    };
  }
  const addOns = sum(all.map(addOnCents));
  const discount = sum(all.map((p) => cents(p.discount)));
  const court = cents(reservation?.courtPrice) - addOns;
  const total = Math.max(0, cents(reservation?.price) - discount - voucherAll);
  return { court, fee, addOns, discount, voucher: voucherAll, total };
}

/** The amount on the payment-type card: own court price when split, else the reservation's court price. */
export function paymentTypeAmount(b: NewBooking, memberId: string | undefined): number {
  return isSplitBooking(b) ? cents(ownPlayer(b, memberId)?.courtPrice) : cents(first(b)?.courtPrice);
}

// Building a number format costs far more than using one, and a slot view shows dozens of prices.
const currencyFormats = new Map<string, Intl.NumberFormat>();
function currencyFormat(language: string, isSymbol: boolean, decimals: number): Intl.NumberFormat {
  const key = `${language}|${isSymbol}|${decimals}`;
  let format = currencyFormats.get(key);
  if (!format) {
    const locale = Intl.getCanonicalLocales(language)[0] ?? 'nl';
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      ...(isSymbol ? {} : { currencyDisplay: 'code' }),
    });
    currencyFormats.set(key, format);
  }
  return format;
}

/** Cents as money in the language of the app: two decimals, with or without the euro sign. */
export function formatCurrency(
  amountCents: number,
  language: string,
  { isSymbol = true, decimals = 2 }: { isSymbol?: boolean; decimals?: number } = {},
): string {
  const text = currencyFormat(language, isSymbol, decimals).format(amountCents / 100);
  return isSymbol
    ? text
    : text
        .replace(/EUR/g, '')
        .replace(/\u00a0+/g, ' ')
        .trim();
}

/**
 * Cents as money with the symbol "€ " (the sign and a blank) where the language puts its sign, two decimals:
 * "€ 20.00" in English, "€ 20,00" in Dutch, "20,00 €" in Spanish.
 */
export function formatPriceWithBlank(amountCents: number, language: string): string {
  const locale = Intl.getCanonicalLocales(language)[0] ?? 'nl';
  const parts = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: 'EUR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).formatToParts(amountCents / 100);
  return parts
    .map((p) => (p.type === 'currency' ? '€ ' : p.value))
    .join('')
    .replace(/[\s\u00a0\u202f]+/g, ' ')
    .trim();
}

/** Pay-before time of an own share: 30 minutes before the end, "dd MMM HH:mm", lower case. */
export function endPaymentDate(b: NewBooking, language: string, now: DateTime = DateTime.local()): string {
  const end = first(b)?.endDateTime ?? now;
  return end.minus({ minutes: 30 }).setLocale(language).toFormat('dd MMM HH:mm').toLowerCase();
}
