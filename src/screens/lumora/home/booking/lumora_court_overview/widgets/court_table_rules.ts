/*
 * Works out what a court timetable shows: the opening hours of the day, the start times that
 * become columns, and the content of the cell where a court meets a start time. The hours from
 * openingHours are meant to feed columnTimes, and each time it returns can be handed to cellAt
 * with a court. The functions keep no state and take the current time as a parameter, so passing
 * the same "now" to all of them keeps columns and cells consistent.
 */
import { DateTime } from 'luxon';

import type { CourtInventoryItem, WorkingTimeSchedule } from '@/models/booking/court/court_inventory_item';
import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';

export const SLOT_MINUTES = 30;
const SPLIT_OR_ON_NAME = new Set(['SplitPayment', 'OnName']);

/**
 * The court's own schedule wins; otherwise the first reservation type setting with one of the two
 * codes above supplies it. The result is undefined when neither exists, which leaves openingHours
 * on its defaults.
 */
function scheduleOf(court: CourtInventoryItem | undefined): WorkingTimeSchedule | undefined {
  if (!court) return undefined;
  return (
    court.workingTimeSchedule ??
    court.reservationTypeSettings?.find((s) =>
      SPLIT_OR_ON_NAME.has(s.settings?.outstandingPaymentInvoiceTypeCode ?? ''),
    )?.workingTimeSchedule
  );
}

/**
 * Each part falls back separately when it is missing or not all digits: with fallback [8, 0],
 * "9:30" gives [9, 30], "9" gives [9, 0] and "x:15" gives [8, 15].
 */
function hourMinute(text: string, fallback: [number, number]): [number, number] {
  const at = text.indexOf(':');
  const parts = at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
  const read = (p: string | undefined, d: number) =>
    p !== undefined && /^\d+$/.test(p.trim()) ? Number(p.trim()) : d;
  return [read(parts[0], fallback[0]), read(parts[1], fallback[1])];
}

/** Opening and closing of the grid's day: the first court's working time in force on that day, else 08:00-21:00. */
export function openingHours(
  courts: readonly CourtInventoryItem[],
  date: DateTime | undefined,
  now: DateTime = DateTime.local(),
): { start: DateTime; end: DateTime } {
  let open: [number, number] = [8, 0];
  let close: [number, number] = [21, 0];
  const day = date ?? now;
  // Both bounds are exclusive, and an entry lacking either date never matches.
  const working = scheduleOf(courts[0])?.workingTimes?.find(
    (w) => w.startDate && w.endDate && day > w.startDate && day < w.endDate,
  );
  if (working?.startTime !== undefined && working.endTime !== undefined) {
    open = hourMinute(working.startTime, [8, 0]);
    close = hourMinute(working.endTime, [21, 0]);
  }
  const at = ([hour, minute]: [number, number]) => DateTime.local(day.year, day.month, day.day, hour, minute);
  return { start: at(open), end: at(close) };
}

/**
 * The half-hour start times of the grid. A column stays while its half hour runs, and the last one must end by
 * closing time: a slot starting at closing time could not be played.
 */
export function columnTimes(
  start: DateTime,
  end: DateTime,
  date: DateTime | undefined,
  now: DateTime = DateTime.local(),
): DateTime[] {
  const today = (date ?? now).hasSame(now, 'day');
  const cutoff = now.minus({ minutes: SLOT_MINUTES });
  const times: DateTime[] = [];
  // The test is on the slot's end, so 08:00 to 21:00 gives 20:30 as the last column.
  for (let t = start; t.plus({ minutes: SLOT_MINUTES }) <= end; t = t.plus({ minutes: SLOT_MINUTES })) {
    // At 10:15 the cutoff is 09:45, so the 09:30 column goes and the 10:00 one stays.
    if (today && t <= cutoff) continue;
    times.push(t);
  }
  return times;
}

export type CellKind = 'outOfService' | 'freePast' | 'free' | 'own' | 'taken';

export interface Cell {
  readonly kind: CellKind;
  readonly reservation?: NewReservationItem;
  readonly startsHere: boolean;
  readonly endsHere: boolean;
}

export const isOutOfService = (
  court: CourtInventoryItem,
  date: DateTime | undefined,
  now: DateTime = DateTime.local(),
): boolean => {
  const day = date ?? now;
  const from = court.outOfServiceStartDate;
  const to = court.outOfServiceEndDate;
  return !!from && !!to && day > from && day < to;
};

/** What one cell of a court at a start time shows. Reservations without both times are left out. */
export function cellAt(
  court: CourtInventoryItem,
  t: DateTime,
  reservations: readonly NewReservationItem[] | undefined,
  { date, memberId, now = DateTime.local() }: { date?: DateTime; memberId?: string; now?: DateTime },
): Cell {
  // This filter is what makes the non-null assertions on both times below valid.
  const own = (reservations ?? []).filter(
    (r) => r.inventoryItemId === court.id && r.startDateTime && r.endDateTime,
  );
  // A reservation starting exactly at t matches whatever its status; one that merely runs across t
  // must not be 'NotCompleted'. The plus signs compare milliseconds, since === on two DateTime
  // objects compares identity.
  const occupying = own.find(
    (r) =>
      +r.startDateTime! === +t || (r.startDateTime! < t && r.endDateTime! > t && r.status !== 'NotCompleted'),
  );
  const startsHere = !!occupying && +occupying.startDateTime! === +t;
  // A reservation from 19:00 to 20:00 ends in the 19:30 cell.
  const endsHere = !!occupying && +occupying.endDateTime! === +t.plus({ minutes: SLOT_MINUTES });
  const base = { startsHere, endsHere, ...(occupying ? { reservation: occupying } : {}) };
  // Out of service outranks a reservation, though the reservation stays in the returned cell.
  if (isOutOfService(court, date, now)) return { ...base, kind: 'outOfService' };
  // Without the undefined check, a missing memberId would equal a missing personId and the cell
  // would read as 'own'.
  if (occupying)
    return { ...base, kind: memberId !== undefined && occupying.personId === memberId ? 'own' : 'taken' };
  return { ...base, kind: now > t ? 'freePast' : 'free' };
}
