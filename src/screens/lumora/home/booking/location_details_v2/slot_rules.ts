import { DateTime } from 'luxon';

import type {
  CourtInventoriesModel,
  InventoryItemsTimeSlot,
  TimeSlot,
} from '@/models/booking/court/court_inventories_model';
import type {
  CourtInventoryItem,
  ReservationTypeSetting,
  WorkingTimeSchedule,
} from '@/models/booking/court/court_inventory_item';

import type { TimeSlotEntry } from './location_details_state';

/** The step between start times when no court sets a usable one. */
export const DEFAULT_TIME_BLOCK = 30;

/** A failure of the slot rules: the day cannot be laid out from the courts' records. */
export class SlotRuleError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SlotRuleError';
  }
}

const SCHEDULE_CODES = ['SplitPayment', 'OnName'];

/** The reservation type setting that stands in for a court's own schedule and horizon. */
function standInSetting(court: CourtInventoryItem): ReservationTypeSetting | undefined {
  return court.reservationTypeSettings?.find((s) =>
    SCHEDULE_CODES.includes(s.settings?.outstandingPaymentInvoiceTypeCode ?? ''),
  );
}

/** A court's opening hours: its own, else those of its stand-in reservation type setting. */
export function scheduleOf(court: CourtInventoryItem): WorkingTimeSchedule | undefined {
  return court.workingTimeSchedule ?? standInSetting(court)?.workingTimeSchedule;
}

/** Every playing time of the courts in minutes, ascending, each once. */
export function availablePlayingTimes(courts: readonly CourtInventoryItem[] | undefined): number[] {
  const all = (courts ?? []).flatMap((c) =>
    (c.reservationTypeSettings ?? []).flatMap((s) => s.playingTimes ?? []),
  );
  return [...new Set(all)].sort((a, b) => a - b);
}

/**
 * The minutes between two start times: the smallest step any court sets. A step of 0 or less
 * would never advance, so such values are ignored.
 */
export function minimalTimeBlockForBooking(courts: readonly CourtInventoryItem[]): number {
  const steps = courts
    .flatMap((c) => (c.reservationTypeSettings ?? []).map((s) => s.settings?.timeBlockForBooking))
    .filter((n): n is number => n !== undefined && n > 0);
  return steps.length ? Math.min(...steps) : DEFAULT_TIME_BLOCK;
}

/** Weekday as the schedules count it: 0 = Sunday ... 6 = Saturday. */
export const scheduleWeekday = (day: DateTime): number => day.weekday % 7;

function readTime(text: string): { hour: number; minute: number } {
  const match = /^(\d{2}):(\d{2})$/.exec(text.trim());
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  if (!match || hour > 23 || minute > 59) throw new SlotRuleError(`"${text}" is not a time of day (HH:mm)`);
  return { hour, minute };
}

/** The booking window of one day. `windowEnd` is the real end; `endTime` keeps a 00:00 close on the day itself. */
export interface BookingWindow {
  readonly startTime: DateTime;
  readonly endTime: DateTime;
  readonly windowEnd: DateTime;
}

/**
 * The day's window from the working times that apply on its weekday only: the earliest opening
 * and the latest closing of all courts on that weekday. A closing at or before the opening
 * (00:00 most of all) is past midnight. None on a day the location is closed.
 */
export function bookingWindow(
  courts: readonly CourtInventoryItem[],
  date: DateTime,
): BookingWindow | undefined {
  const day = date.startOf('day');
  const weekday = scheduleWeekday(day);
  let start: DateTime | undefined;
  let end: DateTime | undefined;
  let endOnDay: DateTime | undefined;
  for (const court of courts) {
    for (const wt of scheduleOf(court)?.workingTimes ?? []) {
      if (wt.startTime === undefined || !(wt.daysOfWeek ?? []).includes(weekday)) continue;
      if (wt.endTime === undefined)
        throw new SlotRuleError('A working time has an opening but no closing time');
      const open = day.set(readTime(wt.startTime));
      const closeOnDay = day.set(readTime(wt.endTime));
      const close = closeOnDay <= open ? closeOnDay.plus({ days: 1 }) : closeOnDay;
      if (!start || open < start) start = open;
      if (!end || close > end) {
        end = close;
        endOnDay = closeOnDay;
      }
    }
  }
  // A weekday without working times is a closed day, not a broken schedule.
  if (!start || !end || !endOnDay) return undefined;
  return { startTime: start, endTime: endOnDay, windowEnd: end };
}

/** Start times from the window's start, one step apart, strictly before its end. */
export function startTimes(window: BookingWindow, step: number): DateTime[] {
  const times: DateTime[] = [];
  for (let t = window.startTime; t < window.windowEnd; t = t.plus({ minutes: step })) times.push(t);
  return times;
}

/** Out of service on the chosen moment: strictly after the start and, with an end, strictly before it. */
export function isOutOfService(court: CourtInventoryItem, date: DateTime): boolean {
  const from = court.outOfServiceStartDate;
  if (!from || !(date > from)) return false;
  const to = court.outOfServiceEndDate;
  return !to || date < to;
}

/** How many calendar days ahead a court may be booked. */
export function bookingHorizon(court: CourtInventoryItem): number {
  const own = court.settings?.daysToStartToBookInAdvance;
  if (own !== undefined) return own;
  if (!court.reservationTypeSettings) return 0;
  const standIn = standInSetting(court);
  if (!standIn) throw new SlotRuleError(`Court ${court.id ?? '?'} has no booking horizon`);
  return standIn.settings?.daysToStartToBookInAdvance ?? 0;
}

/** Calendar days from today to the day of `time` (a clock change does not shift it). */
export function daysAhead(time: DateTime, now: DateTime = DateTime.local()): number {
  const a = time.toLocal();
  const b = now.toLocal();
  const dayNumber = (d: DateTime) => Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;
  return dayNumber(a) - dayNumber(b);
}

/**
 * The free courts per start time: one entry per available search slot that starts at that time,
 * for courts of the location within their booking horizon.
 */
export function buildTimeMap(
  timeSlots: readonly DateTime[],
  search: readonly CourtInventoriesModel[] | undefined,
  courts: readonly CourtInventoryItem[],
  now: DateTime = DateTime.local(),
): TimeSlotEntry[] {
  const found = (search ?? []).flatMap((l) => l?.inventoryItemsTimeSlots ?? []);
  return timeSlots.map((time) => {
    const ahead = daysAhead(time, now);
    const eligible = found.filter((entry) =>
      courts.some((court) => court.id === entry.id && ahead <= bookingHorizon(court)),
    );
    const list: InventoryItemsTimeSlot[] = [];
    for (const entry of eligible) {
      for (const slot of entry.timeSlots ?? []) {
        if (slot.startTime && slot.isAvailable === true && +slot.startTime === +time) {
          const { id, name, material, type, hasLighting } = entry;
          list.push(dropAbsent({ id, name, material, type, hasLighting, timeSlots: [slot] }));
        }
      }
    }
    return { time, courts: list };
  });
}

function dropAbsent<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

/** A day tab can be chosen unless every court of the location is out of service then (no courts: every day). */
export function isDateAvailable(courts: readonly CourtInventoryItem[] | undefined, date: DateTime): boolean {
  if (!courts?.length) return true;
  return courts.some((c) => {
    const from = c.outOfServiceStartDate;
    const to = c.outOfServiceEndDate;
    return !from || date <= from || (!!to && date >= to);
  });
}

/**
 * The price a start-time button shows: the cheapest slot of the remaining courts. A slot without price counts as
 * dearest (it never hides a priced one); the first of equal prices stays; no slot at all shows 0.
 */
export function cheapestPrice(courts: readonly InventoryItemsTimeSlot[]): number {
  let taken: TimeSlot | undefined;
  for (const c of courts)
    for (const s of c.timeSlots ?? []) {
      if (!taken || taken.price === undefined || (s.price !== undefined && s.price < taken.price)) taken = s;
    }
  return taken?.price ?? 0;
}
