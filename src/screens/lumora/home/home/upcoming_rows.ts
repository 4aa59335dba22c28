import type { DateTime } from 'luxon';

import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { DateTimeUtils } from '@/utils/date_time_utils';

const UPCOMING_COUNT = 5;

/** A court reservation as an agenda row. */
export function reservationRow(r: NewReservationItem): LumoraCalendarModel {
  return {
    ...(r.bookingGuid !== undefined ? { id: r.bookingGuid } : {}),
    ...(r.lessonId !== undefined ? { lessonId: r.lessonId } : {}),
    ...(r.guid !== undefined ? { reservationId: r.guid } : {}),
    ...(r.inventoryItemName !== undefined ? { title: r.inventoryItemName } : {}),
    ...(r.location?.name !== undefined ? { locationName: r.location.name } : {}),
    ...(r.startDateTime ? { start: r.startDateTime } : {}),
    ...(r.endDateTime ? { end: r.endDateTime } : {}),
    isReservation: true,
    ...(r.reservationType?.systemAction !== undefined
      ? { calendarItemType: r.reservationType.systemAction }
      : {}),
  };
}

/**
 * A calendar item as an agenda row. The calendar sends UTC without a zone; the row holds the local
 * moment, as the item's details show it.
 */
export function calendarRow(c: CalendarItemPreview): LumoraCalendarModel {
  const start = DateTimeUtils.toLocal(c.start);
  const end = DateTimeUtils.toLocal(c.end);
  return {
    ...(c.id !== undefined ? { id: c.id } : {}),
    ...(c.title !== undefined ? { title: c.title } : {}),
    locationName: '',
    ...(start ? { start } : {}),
    ...(end ? { end } : {}),
    isReservation: false,
    ...(c.calendarItemType !== undefined ? { calendarItemType: c.calendarItemType } : {}),
  };
}

/** Booked club sessions that have not started yet. */
export const bookedUpcoming = (
  items: readonly CalendarItemPreview[] | null | undefined,
  now: DateTime,
): CalendarItemPreview[] =>
  (items ?? []).filter((c) => {
    const start = DateTimeUtils.toLocal(c.start);
    return start !== null && start > now && c.attending === 1;
  });

/**
 * The member's next items: future reservations and booked club sessions together, soonest first,
 * the first five. Rows without a start cannot be placed in time and are left out.
 */
export function upcomingRows(
  reservations: readonly NewReservationItem[] | undefined,
  calendar: readonly CalendarItemPreview[] | null | undefined,
  now: DateTime,
): LumoraCalendarModel[] {
  const rows = [
    ...(reservations ?? []).filter((r) => r.startDateTime !== undefined).map(reservationRow),
    ...bookedUpcoming(calendar, now).map(calendarRow),
  ];
  return rows.sort((a, b) => a.start!.toMillis() - b.start!.toMillis()).slice(0, UPCOMING_COUNT);
}
