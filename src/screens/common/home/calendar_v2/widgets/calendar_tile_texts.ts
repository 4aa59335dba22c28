import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { DateTimeUtils } from '@/utils/date_time_utils';

import { dayRangeText, shortDateText, shown, timeText } from './calendar_format';

const YEAR_2000 = DateTime.local(2000, 1, 1);

/** The second line of a calendar row: times, dates for rows without times, or a course's city. */
export function tileSubtitle(item: CalendarItemPreview): string {
  if (Configuration.flavor === Flavor.ardeo && item.isFederation === true)
    return item.otherContent?.title ?? '';
  const start = shown(item.start) ?? DateTime.local();
  const rawEnd = item.end ? shown(item.end) : DateTime.local();
  const end = rawEnd && rawEnd >= YEAR_2000 ? rawEnd : null;
  if (item.hideTime === true) return dayRangeText(start, end);
  // The whole date decides whether the end gets its own date, not the day number alone.
  const endText = end
    ? DateTimeUtils.isSameDay(start, end)
      ? timeText(end)
      : `${timeText(end)} ${shortDateText(end)}`
    : null;
  const line = endText ? `${timeText(start)} - ${endText}` : timeText(start);
  return line.replaceAll('00:00 - 00:00', '').replaceAll('00:00', '').trim();
}
