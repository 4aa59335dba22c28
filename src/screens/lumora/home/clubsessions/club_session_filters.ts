import { DateTime } from 'luxon';

import type { ClubSessionLocation, ClubSessionModel } from '@/models/club_session/club_session_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { StringUtils } from '@/utils/string_utils';

/** The start as the member's local time: the back end writes it as UTC without a zone. */
export const sessionStart = (s: ClubSessionModel): DateTime | null => DateTimeUtils.toLocal(s.start);

/** Upcoming: a start later than now; a session without a start is not. */
export const isUpcoming = (s: ClubSessionModel, now: DateTime = DateTime.local()): boolean => {
  const start = sessionStart(s);
  return start !== null && start > now;
};

/** The weekday label the day filter compares: the full weekday name, capitalised ("Maandag"). */
export const weekdayLabel = (s: ClubSessionModel): string =>
  StringUtils.capitalise(DateTimeUtils.weekFormat(sessionStart(s) ?? DateTime.local()));

/** Locations are equal by id and name together. */
export const sameLocation = (a: ClubSessionLocation, b: ClubSessionLocation): boolean =>
  a.id === b.id && a.name === b.name;

export const containsLocation = (list: readonly ClubSessionLocation[], l: ClubSessionLocation): boolean =>
  list.some((x) => sameLocation(x, l));

/** The list with the value added, or taken out when it was there. */
export function toggled<T>(list: readonly T[], value: T, same: (a: T, b: T) => boolean): T[] {
  return list.some((x) => same(x, value)) ? list.filter((x) => !same(x, value)) : [...list, value];
}

export interface ClubSessionFilter {
  readonly days: readonly string[];
  readonly locations: readonly ClubSessionLocation[];
}

export const filterActive = (f: ClubSessionFilter): boolean => f.days.length > 0 || f.locations.length > 0;

/**
 * A session stays when its first location is selected or its weekday is: the two filters are
 * joined by "or". Only the first location counts.
 */
export function matchesFilter(s: ClubSessionModel, f: ClubSessionFilter): boolean {
  const first = s.locations?.[0];
  if (first && containsLocation(f.locations, first)) return true;
  return f.days.includes(weekdayLabel(s));
}

/** Sessions in start order; a session without a start sorts as now. */
export function sortedByStart(
  sessions: readonly ClubSessionModel[],
  now: DateTime = DateTime.local(),
): ClubSessionModel[] {
  const at = (s: ClubSessionModel) => (sessionStart(s) ?? now).toMillis();
  return [...sessions].sort((a, b) => at(a) - at(b));
}
