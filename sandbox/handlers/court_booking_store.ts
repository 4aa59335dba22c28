import type { CourtBookingStore, SeedBooking } from '@sandbox/seed/court_bookings';
import { sandboxDb } from '@sandbox/seed/db';
import { DateTime } from 'luxon';
import { HttpResponse } from 'msw';

import { settleSandboxPayments } from '../payments';

/** The court booking state, with payments made since the last request applied and lapsed pending bookings cancelled. */
export function courtStore(): CourtBookingStore {
  settleSandboxPayments();
  const store = sandboxDb().courtBooking;
  const now = DateTime.utc();
  for (const b of store.bookings) {
    if (b.status === 'Pending' && (!b.timeOutAt || DateTime.fromISO(b.timeOutAt) <= now))
      b.status = 'Canceled';
  }
  return store;
}

const KEPT_KEY = 'sandbox.courtBookings';

/** The bookings made in the page today, as they were made, and which of them were cancelled since. */
interface KeptBookings {
  day: string;
  made: SeedBooking[];
  cancelled: string[];
  nextNumber: number;
}

let keeping = false;
const today = () => DateTime.local().toISODate() ?? '';

function loadKept(): KeptBookings {
  try {
    const kept = JSON.parse(localStorage.getItem(KEPT_KEY) ?? 'null') as KeptBookings | null;
    if (kept?.day === today()) return kept;
  } catch {
    // storage may be unavailable or hold something else
  }
  return { day: today(), made: [], cancelled: [], nextNumber: 0 };
}

function saveKept(change: (kept: KeptBookings) => void): void {
  if (!keeping) return;
  const kept = loadKept();
  change(kept);
  kept.nextNumber = Math.max(kept.nextNumber, sandboxDb().courtBooking.nextNumber);
  try {
    localStorage.setItem(KEPT_KEY, JSON.stringify(kept));
  } catch {
    // storage may be unavailable
  }
}

/**
 * Browser sandbox: a booking made today stays over a reload, as the app keeps its id. It comes back as
 * it was made; the payments kept in the page's storage pay it again, and a cancellation is applied last.
 */
export function keepCourtBookingsAcrossReloads(): void {
  keeping = true;
  const kept = loadKept();
  const store = sandboxDb().courtBooking;
  for (const made of kept.made)
    if (!store.bookings.some((b) => b.guid === made.guid)) store.bookings.push(structuredClone(made));
  store.nextNumber = Math.max(store.nextNumber, kept.nextNumber);
  settleSandboxPayments();
  for (const b of store.bookings) if (kept.cancelled.includes(b.guid)) b.status = 'Canceled';
}

/** Keeps a new booking for the next reload (browser sandbox only). */
export const rememberMadeBooking = (b: SeedBooking): void =>
  saveKept((kept) => kept.made.push(structuredClone(b)));

/** Keeps a cancellation of a booking made today for the next reload (browser sandbox only). */
export const rememberCancelled = (guid: string): void =>
  saveKept((kept) => {
    if (kept.made.some((b) => b.guid === guid)) kept.cancelled.push(guid);
  });

/** The court booking API's refusal: a 400 whose "items" carry the message. */
export const refuse = (message: string, status = 400) =>
  HttpResponse.json({ items: [{ message }] }, { status });

export const findBooking = (guid: string): SeedBooking | undefined =>
  courtStore().bookings.find((b) => b.guid === guid);

/** The bookings a person made or plays in. */
export const bookingsOf = (personId: string): SeedBooking[] =>
  courtStore().bookings.filter(
    (b) => b.personId === personId || b.players.some((p) => p.personId === personId),
  );

/** A date-time of a query: ISO with "T" or the plain form with a blank; local unless zoned. */
export function queryDate(text: string | null): DateTime | null {
  if (!text) return null;
  const dt = DateTime.fromISO(text.trim().replace(' ', 'T'));
  return dt.isValid ? dt.toLocal() : null;
}

export const newNumber = (): number => ++courtStore().nextNumber;

export const localText = (dt: DateTime): string =>
  dt.toISO({ includeOffset: false, suppressMilliseconds: false }) ?? '';
