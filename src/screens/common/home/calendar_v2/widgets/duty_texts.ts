import { DateTime } from 'luxon';

import { DateTimeUtils } from '@/utils/date_time_utils';

import { dayRangeText, shortDateText, shown, timeText } from './calendar_format';

/** "10:00 - 12:30", with the end date added when the duty ends on another day. */
export function dutyTimeLine(start: DateTime | null | undefined, end: DateTime | null | undefined): string {
  const from = shown(start) ?? DateTime.local();
  const to = shown(end) ?? DateTime.local();
  // The whole date is compared: an end on the same day number of another month is another day.
  const endText = DateTimeUtils.isSameDay(from, to) ? timeText(to) : `${timeText(to)} (${shortDateText(to)})`;
  return `${timeText(from)} - ${endText}`;
}

/** "12 mrt - 13 mrt" for a duty whose times carry no meaning; "12 mrt" for one day. */
export function dutyDateLine(start: DateTime | null | undefined, end: DateTime | null | undefined): string {
  return dayRangeText(shown(start) ?? DateTime.local(), shown(end) ?? DateTime.local());
}

/** Whether a role still has room: both counts known and fewer taken than needed. */
export function hasFreePlaces(role: {
  readonly numberOfPersonsAlreadyAssigned?: number;
  readonly numberOfPersonsNeededForRole?: number;
}): boolean {
  const taken = role.numberOfPersonsAlreadyAssigned;
  const needed = role.numberOfPersonsNeededForRole;
  return taken !== undefined && needed !== undefined && taken < needed;
}
