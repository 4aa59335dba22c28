/*
 * Turns the home booking state and the federation calendar into three row lists, without reading
 * the clock itself.
 */
import type { DateTime } from 'luxon';

import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import type { HomeBookingStates } from '@/screens/lumora/home/home/home_booking_state';
import { bookedUpcoming, calendarRow, reservationRow } from '@/screens/lumora/home/home/upcoming_rows';

/** The three tabs of the member's agenda: reservations (no lessons), booked club sessions, the past. */
export function calendarMoreTabs(
  booking: HomeBookingStates,
  federationCalendar: readonly CalendarItemPreview[] | null | undefined,
  now: DateTime,
): [LumoraCalendarModel[], LumoraCalendarModel[], LumoraCalendarModel[]] {
  // A reservation without a type is kept, since undefined differs from 'Trainings'.
  const reservations = (booking.futureReservations ?? [])
    .filter((r) => r.reservationType?.systemAction !== 'Trainings')
    .map(reservationRow);
  const sessions = bookedUpcoming(federationCalendar, now).map(calendarRow);
  // The past events are copied, so a caller that sorts or changes its list leaves the booking
  // state alone.
  return [reservations, sessions, [...(booking.pastEvents ?? [])]];
}
