import type { CourtBookingSettingsModel } from '@/models/booking/court/court_booking_settings_model';
import type { NewBooking, Person, Player } from '@/models/booking/court/new_booking';

const idOf = (p: Player): string | undefined => p.personId ?? p.person?.id;

/** The player rows of a pending booking: its players, then open rows up to the least number of players. */
export function playerRows(
  booking: NewBooking | undefined,
  settings: CourtBookingSettingsModel | undefined,
): Player[] {
  const rows = [...(booking?.reservations?.[0]?.players ?? [])];
  const least = Math.max(1, settings?.minimumPlayersPerBooking ?? 1);
  while (rows.length < least) rows.push({});
  return rows;
}

/** The persons of the rows other than the member's own, for the add-player sheet. */
export function othersOf(rows: readonly Player[], memberId: string | undefined): Person[] {
  return rows.filter((r) => idOf(r) && idOf(r) !== memberId).map((r) => r.person ?? { id: idOf(r) });
}

/**
 * The rows after the sheet: the first row (the member) stays, the others take the chosen persons
 * in order; persons beyond the rows are dropped and missing ones leave open rows.
 */
export function refillRows(rows: readonly Player[], chosen: readonly Person[]): Player[] {
  const [first, ...rest] = rows;
  if (!first) return [];
  const filled = Array.from({ length: rest.length }, (_, i): Player => {
    const person = chosen[i];
    return person ? { person, ...(person.id ? { personId: person.id } : {}) } : {};
  });
  return [first, ...filled];
}

/** Whether one more row may be added: below the most players a booking holds (one without a setting). */
export const canAddRow = (
  rows: readonly Player[],
  settings: CourtBookingSettingsModel | undefined,
): boolean => rows.length < (settings?.maximumPlayersPerBooking ?? 1);
