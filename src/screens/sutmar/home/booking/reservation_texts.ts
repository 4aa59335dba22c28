import type { ReservationsModel } from '@/models/booking/reservations_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { StringUtils } from '@/utils/string_utils';
import type { tryTr } from '@/utils/try_tr';

import type { BookingClock } from './booking_clock';

type Tr = typeof tryTr;

/** Whose reservation it is: the member's name, the club's label, or a system booking. */
export function reservationTitle(r: ReservationsModel, tr: Tr): string {
  if (r.connectToPerson === true)
    return StringUtils.buildFullName(r.person?.firstName, r.person?.lastName, r.person?.nameInfix);
  return r.labelOnReservation ?? tr('system_booking');
}

/**
 * The reservation dialog's lines: the crew, then date, start and end on the club's clock, converted
 * the same way as the bars are placed so the two never differ.
 */
export function reservationMessage(r: ReservationsModel, clock: BookingClock, tr: Tr): string {
  let message = '';
  // A crew entry the back end sent as null has nobody to name: it is left out.
  const crew = (r.members ?? []).filter((m) => m !== null);
  if (crew.length > 0) message += `\n${crew.map((m) => `${m.fullName ?? ''}\n`).join('')}\n`;
  const start = clock.fromServer(r.startDateTime);
  const end = clock.fromServer(r.endDateTime);
  if (start) {
    message += `${tr('date')}: ${DateTimeUtils.dateMonthYearLongFormat(start)}\n`;
    message += `${tr('start_time')}: ${DateTimeUtils.hourMinuteFormat(start)}\n`;
  }
  if (end) message += `${tr('end_time')}: ${DateTimeUtils.hourMinuteFormat(end)}`;
  return message;
}
