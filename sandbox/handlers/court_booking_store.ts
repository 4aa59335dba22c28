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
