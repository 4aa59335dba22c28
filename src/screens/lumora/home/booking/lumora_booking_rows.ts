import { DateTime } from 'luxon';

import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';

const defined = <T extends object>(row: { [K in keyof T]: T[K] | undefined }): T =>
  Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined)) as T;

/** A past court reservation as an agenda row. */
export const reservationRow = (r: NewReservationItem): LumoraCalendarModel =>
  defined<LumoraCalendarModel>({
    id: r.bookingGuid,
    lessonId: r.lessonId,
    reservationId: r.guid,
    title: r.inventoryItemName,
    locationName: r.location?.name,
    start: r.startDateTime,
    end: r.endDateTime,
    isReservation: true,
    calendarItemType: r.reservationType?.systemAction,
  });

/** An attended calendar event as an agenda row. */
export const eventRow = (e: CalendarItemPreview): LumoraCalendarModel =>
  defined<LumoraCalendarModel>({
    id: e.id,
    title: e.title,
    locationName: '',
    start: e.start,
    end: e.end,
    isReservation: false,
    calendarItemType: e.calendarItemType,
  });

/** Newest first; a row without a start counts as now. */
export function newestFirst(
  rows: readonly LumoraCalendarModel[],
  now: DateTime = DateTime.local(),
): LumoraCalendarModel[] {
  const at = (r: LumoraCalendarModel) => (r.start ?? now).toMillis();
  return [...rows].sort((a, b) => at(b) - at(a));
}

/** Upcoming reservations: pending and cancelled ones are not shown. */
export const isShownUpcoming = (r: NewReservationItem): boolean =>
  r.status !== 'Pending' && r.status !== 'Canceled';
