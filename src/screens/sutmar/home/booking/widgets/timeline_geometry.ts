import type { DateTime } from 'luxon';

import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import type { ReservationsModel } from '@/models/booking/reservations_model';
import { searchNeedle } from '@/utils/blank_text';

import type { BookingClock } from '../booking_clock';

export const NAME_WIDTH = 110;
export const PARAMETERS_WIDTH = 220;
export const STEP_WIDTH = 70;
/** Rows are tall enough to tap; the bars keep their thin look inside them. */
export const ROW_HEIGHT = 44;
export const STEP_MINUTES = 60;
export const PX_PER_MINUTE = STEP_WIDTH / STEP_MINUTES;

/** Whole minutes from a to b, cut toward zero. */
export const minutesBetween = (a: DateTime, b: DateTime): number =>
  Math.trunc(b.toMillis() / 60000 - a.toMillis() / 60000);

/** The grid's time axis: from the hour before now on today, from midnight on other days, to the next midnight. */
export interface TimelineWindow {
  readonly start: DateTime;
  readonly end: DateTime;
  /** Each step's start, by the clock: on a day the clocks go back one hour shows twice. */
  readonly steps: readonly DateTime[];
}

export function timelineWindow(selected: DateTime, now: DateTime, clock: BookingClock): TimelineWindow {
  const today = clock.dayOf(now).hasSame(clock.dayOf(selected), 'day');
  // The seconds of now stay: the start is now with its minutes taken off, one step back.
  const start = today
    ? now.minus({ minutes: now.minute % STEP_MINUTES }).minus({ minutes: STEP_MINUTES })
    : clock.dayOf(selected);
  const end = clock.nextDay(today ? now : selected);
  const steps: DateTime[] = [];
  for (let t = start; t < end; t = t.plus({ minutes: STEP_MINUTES })) steps.push(t);
  return { start, end, steps };
}

/** The time a tap dx pixels into a row stands for, on the 5-minute grid of the axis. */
export function tapTime(start: DateTime, dx: number): DateTime {
  const m = Math.trunc(dx / PX_PER_MINUTE);
  return start.plus({ minutes: Math.trunc((start.minute + m) / 5) * 5 - start.minute });
}

/**
 * Where a tapped slot starts the new booking. A tap just behind now moves 15 minutes on; one further
 * back would start in the past, which the back end refuses, so it starts at the next 5 minutes from now.
 */
export function slotStart(tapped: DateTime, now: DateTime): DateTime {
  if (tapped >= now) return tapped;
  const later = tapped.plus({ minutes: 15 });
  if (later >= now) return later;
  const next = now.startOf('minute').plus({ minutes: 5 - (now.minute % 5) });
  return next.setZone(tapped.zone);
}

export type BarColour = 'system' | 'qualified' | 'unqualified';

export interface ReservationBar {
  readonly reservation: ReservationsModel;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly left: number;
  readonly width: number;
  readonly colour: BarColour;
}

/**
 * The reservations that start on the shown club day, placed on the axis, by boat id. Each reservation's
 * times are read once for the whole grid: per boat, every boat read every reservation again.
 */
export function dayBars(
  reservations: readonly ReservationsModel[],
  selected: DateTime,
  window: TimelineWindow,
  clock: BookingClock,
): Map<number | undefined, ReservationBar[]> {
  const t0 = window.start.set({ millisecond: 0 });
  // The club day as an interval: the same test as comparing the days, without a day per reservation.
  const dayStart = clock.dayOf(selected).toMillis();
  const dayEnd = clock.nextDay(selected).toMillis();
  const byBoat = new Map<number | undefined, ReservationBar[]>();
  for (const r of reservations) {
    const start = clock.fromServer(r.startDateTime);
    const end = clock.fromServer(r.endDateTime);
    if (!start || !end) continue;
    const at = start.toMillis();
    if (at < dayStart || at >= dayEnd) continue;
    const left = minutesBetween(t0, start) * PX_PER_MINUTE;
    const width = Math.max(0, minutesBetween(t0, end) * PX_PER_MINUTE - left);
    const colour: BarColour =
      r.connectToPerson !== true
        ? 'system'
        : r.hasCorrectQualifications === true
          ? 'qualified'
          : 'unqualified';
    const bars = byBoat.get(r.inventoryItemId) ?? [];
    bars.push({ reservation: r, start, end, left, width, colour });
    byBoat.set(r.inventoryItemId, bars);
  }
  return byBoat;
}

/** One boat's reservations that start on the shown club day, placed on the axis. */
export function reservationBars(
  boat: InventoryItemsModel,
  reservations: readonly ReservationsModel[],
  selected: DateTime,
  window: TimelineWindow,
  clock: BookingClock,
): ReservationBar[] {
  return dayBars(reservations, selected, window, clock).get(boat.id) ?? [];
}

/** The out-of-service span of a boat on the axis, or null when it misses the axis. */
export function outOfServiceBar(
  boat: InventoryItemsModel,
  window: TimelineWindow,
  clock: BookingClock,
): { left: number; width: number } | null {
  const s = clock.fromServer(boat.outOfServiceStartDate);
  const e = clock.fromServer(boat.outOfServiceEndDate);
  if (!s || !e) return null;
  if ((s < window.start && e < window.start) || (s > window.end && e > window.end)) return null;
  const from = s > window.start ? s : window.start;
  return {
    left: Math.max(0, minutesBetween(window.start, s)) * PX_PER_MINUTE,
    width: Math.max(0, minutesBetween(from, e) * PX_PER_MINUTE),
  };
}

/** The night shading before sunrise and after sunset; a missing sunset shades the whole day. */
export function nightShading(
  window: TimelineWindow,
  sunrise: DateTime | null,
  sunset: DateTime | null,
  clock: BookingClock,
): { beforeWidth: number; afterLeft: number; afterWidth: number } {
  const beforeWidth = sunrise ? Math.max(0, minutesBetween(window.start, sunrise) * PX_PER_MINUTE) : 0;
  const a = sunset ? minutesBetween(window.start, sunset) : 0;
  const n = minutesBetween(window.start, clock.nextDay(window.start));
  return { beforeWidth, afterLeft: a * PX_PER_MINUTE + 6, afterWidth: Math.max(0, (n - a) * PX_PER_MINUTE) };
}

/** The rower-count and name filters of the screen, keeping the order. */
export function filterBoats(
  boats: readonly InventoryItemsModel[],
  counts: readonly number[],
  search: string,
): InventoryItemsModel[] {
  const needle = searchNeedle(search);
  return boats.filter((b) => {
    if (counts.length > 0 && !counts.includes(b.inventoryItemType?.amountOfRowers ?? -1)) return false;
    if (needle !== '' && !(b.name ?? '').toLowerCase().includes(needle)) return false;
    return true;
  });
}

/** Whether a boat is out of service at that moment (no end: from its start on). */
export function outOfServiceAt(boat: InventoryItemsModel, time: DateTime, clock: BookingClock): boolean {
  const s = clock.fromServer(boat.outOfServiceStartDate);
  const e = clock.fromServer(boat.outOfServiceEndDate);
  return s !== null && time > s && (e === null || time < e);
}
