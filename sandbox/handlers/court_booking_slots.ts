/*
 * Works out opening windows, prices and availability of courts from the seeded rules and the
 * bookings passed in. The search steps through each opening window, prices the durations that fit
 * and marks a slot available when `refusalOf` finds no objection. Creating a booking uses the same
 * `refusalOf` and `slotPriceCents`, so a change to either affects both the offer and the
 * acceptance. No state is changed here, but the answers depend on the current local time.
 */
import {
  SEED_COURT_RULES,
  SEED_COURTS,
  SEED_PADEL_LOCATIONS,
  type SeedCourt,
  type SeedPadelLocation,
} from '@sandbox/seed/court_booking';
import type { SeedBooking } from '@sandbox/seed/court_bookings';
import { DateTime } from 'luxon';

import { outOfServiceOf } from './court_booking_json';

const localText = (dt: DateTime): string =>
  dt.toISO({ includeOffset: false, suppressMilliseconds: false }) ?? '';
/**
 * The parts meet without overlap: 12:00 is Afternoon and 18:00 is Evening. Only the hour counts,
 * so 00:30 in a window that runs past midnight is Morning.
 */
const DAY_PARTS: Record<string, (hour: number) => boolean> = {
  Morning: (h) => h < 12,
  Afternoon: (h) => h >= 12 && h < 18,
  Evening: (h) => h >= 18,
};

function timeOn(day: DateTime, hhmm: string): DateTime {
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  return day.set({ hour: h, minute: m, second: 0, millisecond: 0 });
}

/** The opening windows of a location on one day; a closing at or before the opening is past midnight. */
export function windowsOn(locationId: string, day: DateTime): { open: DateTime; close: DateTime }[] {
  // Luxon numbers Monday 1 to Sunday 7; the remainder makes Sunday 0 and leaves the other days as
  // they are.
  const weekday = day.weekday % 7;
  return (SEED_COURT_RULES[locationId]?.windows ?? [])
    .filter((w) => w.days.includes(weekday))
    .map((w) => {
      const open = timeOn(day, w.start);
      let close = timeOn(day, w.end);
      // For 09:00 to 01:00 the closing first lands eight hours before the opening; the added day
      // makes the window sixteen hours long.
      if (close <= open) close = close.plus({ days: 1 });
      return { open, close };
    });
}

/** Court price in cents of a slot: the location's (peak) hourly price for the minutes played. */
export function slotPriceCents(location: SeedPadelLocation, start: DateTime, minutes: number): number {
  // The start alone decides: a weekday slot from 16:30 to 18:00 is charged at the normal price
  // throughout.
  const peak = start.weekday <= 5 && start.hour >= 17;
  const hourly = peak ? location.peakHourlyPrice : location.hourlyPrice;
  // An hourly price of 27.50 for 90 minutes gives 27.5 * 100 * 90 / 60 = 4125 cents.
  return Math.round((hourly * 100 * minutes) / 60);
}

/**
 * A pending booking holds its court too, until it is paid or lapses into cancelled.
 */
const blocks = (b: SeedBooking) => b.status !== 'Canceled';

/** True when a booking other than `except` holds the court in part of the span. */
export function isTaken(
  bookings: readonly SeedBooking[],
  courtId: number,
  start: DateTime,
  end: DateTime,
  except?: string,
): boolean {
  // Touching spans don't clash: a booking from 10:00 to 11:00 leaves 11:00 to 12:00 free, as both
  // comparisons are strict.
  return bookings.some(
    (b) =>
      b.courtId === courtId &&
      b.guid !== except &&
      blocks(b) &&
      DateTime.fromISO(b.start) < end &&
      DateTime.fromISO(b.end) > start,
  );
}

/** Why a court cannot be booked for a span, or null when it can. */
export function refusalOf(
  bookings: readonly SeedBooking[],
  court: SeedCourt,
  start: DateTime,
  end: DateTime,
): string | null {
  // The first objection found is the one reported, so the order of the checks decides which
  // message a caller sees.
  if (!court.online) return 'Deze baan kan niet online geboekt worden.';
  const period = outOfServiceOf(court);
  // A period without an end is treated as lasting another hundred years.
  if (period && start < (period.end ?? DateTime.local().plus({ years: 100 })) && end > period.start) {
    return 'Deze baan is dan buiten gebruik.';
  }
  if (start <= DateTime.local()) return 'Deze tijd ligt in het verleden.';
  const rules = SEED_COURT_RULES[court.locationId]!;
  const lastDay = DateTime.local().startOf('day').plus({ days: rules.daysToStartToBookInAdvance });
  // The last day itself can still be booked; whole days are compared, so the time of day plays no
  // part.
  if (start.startOf('day') > lastDay) return 'Zo ver vooruit kan nog niet geboekt worden.';
  const day = start.startOf('day');
  // A slot at 00:30 may belong to the window that opened the evening before, so yesterday's
  // windows are tried as well.
  const windows = [
    ...windowsOn(court.locationId, day),
    ...windowsOn(court.locationId, day.minus({ days: 1 })),
  ];
  if (!windows.some((w) => start >= w.open && end <= w.close)) return 'De baan is dan gesloten.';
  if (isTaken(bookings, court.id, start, end)) return 'Deze baan is dan al bezet.';
  return null;
}

interface SearchQuery {
  day: DateTime;
  locationId?: string;
  dayPart?: string;
  playingTimes: number[];
}

/** The search answer: per location its online courts with every slot of the day. */
export function searchAnswer(bookings: readonly SeedBooking[], q: SearchQuery) {
  const day = q.day.startOf('day');
  // A missing or unknown day part filters nothing.
  const partOk = q.dayPart && DAY_PARTS[q.dayPart] ? DAY_PARTS[q.dayPart]! : () => true;
  return SEED_PADEL_LOCATIONS.filter((l) => !q.locationId || l.id === q.locationId).map((l) => {
    const rules = SEED_COURT_RULES[l.id]!;
    // Requested durations the location doesn't offer are dropped. If none remain the courts are
    // still listed, with no slots; only an empty request means all durations.
    const durations = q.playingTimes.length
      ? q.playingTimes.filter((d) => rules.playingTimes.includes(d))
      : rules.playingTimes;
    const courts = SEED_COURTS.filter((c) => c.locationId === l.id && c.online);
    return {
      id: l.id,
      name: l.name,
      postCode: l.zipCode,
      address: `${l.address1} ${l.houseNumber}, ${l.city}`,
      phone: l.phone,
      email: l.email,
      webSite: l.webSite,
      latitude: l.latitude,
      longitude: l.longitude,
      inventoryItemsTimeSlots: courts.map((c) => ({
        id: c.id,
        name: c.name,
        material: c.material,
        type: c.type,
        hasLighting: c.type !== 'Outdoor',
        timeSlots: windowsOn(l.id, day).flatMap(({ open, close }) => {
          const slots = [];
          for (let t = open; t < close; t = t.plus({ minutes: rules.timeBlockForBooking })) {
            if (!partOk(t.hour)) continue;
            for (const d of durations) {
              const end = t.plus({ minutes: d });
              // A shorter duration later in the list may still fit before closing, so the loop
              // goes on instead of stopping.
              if (end > close) continue;
              slots.push({
                price: slotPriceCents(l, t, d) / 100,
                startTime: localText(t),
                endTime: localText(end),
                isAvailable: refusalOf(bookings, c, t, end) === null,
              });
            }
          }
          return slots;
        }),
      })),
    };
  });
}
