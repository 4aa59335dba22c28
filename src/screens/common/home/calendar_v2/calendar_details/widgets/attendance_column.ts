import { DateTime } from 'luxon';

import type { CalendarItem } from '@/models/_v2/calendar/calendar_item';
import { shown } from '@/screens/common/home/calendar_v2/widgets/calendar_format';

/** What the attendance card shows for an item. */
export interface AttendanceColumn {
  /** A closed window replaces the whole card by one line. */
  readonly closedText: string | null;
  readonly free: number;
  readonly isFull: boolean;
  readonly showPlaces: boolean;
  readonly showAnswerRow: boolean;
}

export function attendanceColumn(item: CalendarItem, now: DateTime = DateTime.local()): AttendanceColumn {
  // Both ends are server times, read the same way: comparing one as stored and one as UTC shifted the window.
  const opens = shown(item.registrationStartDate) ?? now.minus({ days: 1 });
  const closes = shown(item.registrationEndDate) ?? now.plus({ days: 1 });
  const open = now > opens && now < closes;
  if (!open && item.limitRegistrationPeriod !== false) {
    return {
      closedText:
        item.attending === 1 ? 'You have successfully registered for this event' : 'Registration is closed',
      free: 0,
      isFull: false,
      showPlaces: false,
      showAnswerRow: false,
    };
  }
  const free = (item.maxAmountOfAttendances ?? 0) - (item.countGoing ?? 0);
  // An over-booked item is as full as one with no place left.
  const isFull = free <= 0;
  const hidden =
    isFull &&
    item.attending !== 1 &&
    (item.limitAmountOfAttendances !== false || item.signUpEnabled !== true);
  return {
    closedText: null,
    free: Math.max(0, free),
    isFull,
    showPlaces: item.signUpEnabled === true && item.limitAmountOfAttendances === true,
    showAnswerRow: !hidden,
  };
}
