import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';

const SHOWN = 3;

/** A court reservation as a row of the club tab's bookings block. */
export function padelBookingRow(r: NewReservationItem): LumoraCalendarModel {
  return {
    ...(r.bookingGuid !== undefined ? { id: r.bookingGuid } : {}),
    ...(r.guid !== undefined ? { reservationId: r.guid } : {}),
    ...(r.inventoryItemName !== undefined ? { title: r.inventoryItemName } : {}),
    locationName: r.location?.name ?? '',
    ...(r.startDateTime ? { start: r.startDateTime } : {}),
    ...(r.endDateTime ? { end: r.endDateTime } : {}),
    isReservation: false,
    calendarItemType: r.reservationType?.systemAction ?? '',
  };
}

/** The three earliest future bookings; one without a start time cannot be placed and goes last. */
export function padelBookingRows(
  reservations: readonly NewReservationItem[] | null | undefined,
): LumoraCalendarModel[] {
  const at = (row: LumoraCalendarModel) => row.start?.toMillis() ?? Number.POSITIVE_INFINITY;
  return (reservations ?? [])
    .map(padelBookingRow)
    .sort((a, b) => at(a) - at(b))
    .slice(0, SHOWN);
}
