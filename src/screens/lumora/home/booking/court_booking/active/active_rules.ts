import { DateTime } from 'luxon';

import type { CourtBookingSettingsModel } from '@/models/booking/court/court_booking_settings_model';
import type { NewBooking, Player, Reservation } from '@/models/booking/court/new_booking';

const first = (b: NewBooking): Reservation | undefined => b.reservations?.[0];
const action = (b: NewBooking) => b.reservationType?.systemAction;
const personOf = (p: Player) => p.person?.id ?? p.personId;
const isMe = (id: string | undefined, me: string | undefined) =>
  id !== undefined && me !== undefined && id === me;
const placeStatus = (p: Player) => p.status === 'Pending' || p.status === 'Active';

/** At most four places: players with a person first, then open places; the booker alone when none. */
export function shownPlayers(b: NewBooking): Player[] {
  const players = (first(b)?.players ?? []).filter(placeStatus);
  const shown = [...players.filter((p) => p.person), ...players.filter((p) => !p.person)].slice(0, 4);
  return shown.length ? shown : [{ ...(b.person ? { person: b.person } : {}) }];
}

/** Whether the member may invite players (the member is the split booker, or an invited player still on hold). */
export function showInvitePlayers(
  b: NewBooking,
  me: string | undefined,
  now: DateTime = DateTime.local(),
): boolean {
  const status = first(b)?.status;
  const open = status !== 'Canceled' && status !== 'FullyPaid';
  if (action(b) === 'SplitReservation' && isMe(b.person?.id ?? b.personId, me)) return open;
  const own = (first(b)?.players ?? []).find((p) => isMe(personOf(p), me));
  if (!own?.timeOutAt || !(own.timeOutAt.toLocal() < now)) return false;
  return open;
}

export type CancelAction =
  | { readonly kind: 'none' }
  | { readonly kind: 'leave' }
  | { readonly kind: 'cancel'; readonly deadline: DateTime; readonly multipleCourts: boolean };

/**
 * What the member may do with a booking that is no longer pending: leave a split booking as an
 * invited player, cancel it as the booker until the free-cancellation deadline, or nothing.
 * The member is one id throughout (the member details id).
 */
export function cancelAction(
  b: NewBooking,
  settings: CourtBookingSettingsModel | undefined,
  me: string | undefined,
  now: DateTime = DateTime.local(),
): CancelAction {
  const reservation = first(b);
  const none = { kind: 'none' } as const;
  if (reservation?.status !== 'Active' && reservation?.status !== 'OutstandingPayment') return none;
  const start = reservation.startDateTime;
  if (!start || start < now) return none;
  const deadline = start.minus({ minutes: settings?.maximumMinutesForFreeCancellation ?? 0 });
  if (deadline < now) return none;
  if (b.reservationType?.name === 'Training') return none;
  const plays = (reservation.players ?? []).some((p) => isMe(personOf(p), me));
  if (action(b) === 'SplitReservation' && !isMe(b.person?.id ?? b.personId, me) && plays)
    return { kind: 'leave' };
  if (!isMe(b.personId, me)) return none;
  if (action(b) === 'ExternalEvents') return none;
  return { kind: 'cancel', deadline, multipleCourts: action(b) === 'MultipleCourts' };
}

/** Whether the booker of a split booking still has the open rest to pay. */
export function canPayOutstanding(
  b: NewBooking,
  me: string | undefined,
  now: DateTime = DateTime.local(),
): boolean {
  const status = first(b)?.status;
  return (
    action(b) === 'SplitReservation' &&
    isMe(b.person?.id ?? b.personId, me) &&
    status !== 'FullyPaid' &&
    status !== 'Canceled' &&
    (first(b)?.startDateTime ?? now) > now
  );
}

/** The share link of a booking on the edition's booking site. */
export const reservationUrl = (site: string, guid: string | undefined): string =>
  `${site.replace(/\/+$/, '')}/court-booking/booking/${guid ?? ''}`;

/** The invitation text: match, time, place, the players (open places as "⚪ ??") and the link. */
export function reservationTemplate(b: NewBooking, url: string, now: DateTime = DateTime.local()): string {
  const r = first(b);
  const location = r?.inventoryItem?.location;
  const city = location?.city ?? '';
  const start = r?.startDateTime ?? now;
  const end = r?.endDateTime ?? now;
  const players = r?.players ?? [];
  const name = (p: Player | undefined) => p?.person?.fullName ?? '';
  let text = `Match in ${location?.name ?? ''}\n\n📅 ${start.toFormat('EEE dd-MM, HH:mm')} - ${end.toFormat('HH:mm')}`;
  text += `\n\n📍 ${city.includes(', ') ? city.slice(city.lastIndexOf(', ') + 2) : city}`;
  text += `\n✅ ${name(players[0])}`;
  for (const p of players.slice(1, 4)) text += p.person ? `\n✅ ${name(p)}` : '\n⚪ ??';
  return `${text}\n${url}`;
}

/** Whether the booking is a training by its reservation type's name (none counts as no training). */
export const isTraining = (b: NewBooking): boolean => b.reservationType?.name?.includes('Training') === true;

/**
 * The players the row shows. A participant of someone else's training sees only their own cell;
 * an open place never counts as the member.
 */
export function playerCells(b: NewBooking, me: string | undefined): Player[] {
  const shown = shownPlayers(b);
  if (!isTraining(b) || isMe(b.personId, me)) return shown;
  const own = shown.find((p) => p.person !== undefined && isMe(p.person.id, me));
  return own ? [own] : shown;
}

/** Whether the share link is offered: invitations allowed, not fully paid, and not started yet. */
export function canShareInvitation(
  b: NewBooking,
  me: string | undefined,
  now: DateTime = DateTime.local(),
): boolean {
  const r = first(b);
  return (
    showInvitePlayers(b, me, now) &&
    r?.status !== 'FullyPaid' &&
    r?.startDateTime !== undefined &&
    r.startDateTime > now
  );
}

const euroCents = (euro: number | undefined): number => Math.round((euro ?? 0) * 100);
const addOnsOf = (p: Player): number => (p.equipments ?? []).reduce((sum, e) => sum + euroCents(e.price), 0);

/** The price rows of a booking that is no longer pending, in cents, for the member looking at it. */
export interface ActivePriceLines {
  readonly court: number;
  readonly addOns: number;
  readonly discount: number;
  readonly voucher: number;
  readonly total: number;
}

/**
 * A split booking shows the member's own court price and discount; any other booking the reservation's price
 * less the add-ons of all players, and the discounts of all players. Add-ons are those of all players in both.
 */
export function activePriceLines(b: NewBooking, me: string | undefined): ActivePriceLines {
  const reservation = first(b);
  const players = reservation?.players ?? [];
  const addOns = players.reduce((sum, p) => sum + addOnsOf(p), 0);
  const voucher = euroCents(b.payment?.voucherDiscount);
  let court: number;
  let discount: number;
  let base: number;
  if (action(b) === 'SplitReservation') {
    const own = players.find((p) => isMe(personOf(p), me));
    court = euroCents(own?.courtPrice);
    discount = euroCents(own?.discount);
    base = court;
  } else {
    base = euroCents(reservation?.price);
    court = base - addOns;
    discount = players.reduce((sum, p) => sum + euroCents(p.discount), 0);
  }
  return { court, addOns, discount, voucher, total: Math.max(0, base - discount - voucher) };
}

/**
 * What the booker of a split booking still has to pay: the shares and add-ons of every place whose share is
 * still pending (open places too), less the voucher. This is what the outstanding-amount payment charges.
 */
export function outstandingCents(b: NewBooking): number {
  const open = (first(b)?.players ?? []).filter((p) => p.status === 'Pending');
  const due = open.reduce((sum, p) => sum + euroCents(p.courtPrice) + addOnsOf(p), 0);
  return Math.max(0, due - euroCents(b.payment?.voucherDiscount));
}

/** Whether the booking's time is over: a booking that was played, not one still to come. */
export const isPast = (b: NewBooking, now: DateTime = DateTime.local()): boolean => {
  const r = first(b);
  const end = r?.endDateTime ?? r?.startDateTime;
  return end !== undefined && end < now;
};
