import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import type { ClubSessionModel } from '@/models/club_session/club_session_model';

import { sessionStart } from './club_session_filters';

// Old language codes the date data knows only by their current name.
const LANGUAGE_ALIASES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The agenda row of a club session; the start and end as local times. */
export function sessionRow(s: ClubSessionModel): LumoraCalendarModel {
  const start = sessionStart(s);
  const end = s.end ? (sessionStart({ start: s.end }) ?? undefined) : undefined;
  return {
    ...(s.id !== undefined ? { id: s.id } : {}),
    ...(s.title !== undefined ? { title: s.title } : {}),
    locationName: s.locations?.[0]?.name ?? '',
    ...(start ? { start } : {}),
    ...(end ? { end } : {}),
    isReservation: false,
    ...(s.calendarItemType !== undefined ? { calendarItemType: s.calendarItemType } : {}),
    ...(s.maxAmountOfAttendances !== undefined ? { maxAmountOfAttendances: s.maxAmountOfAttendances } : {}),
    ...(s.countGoing !== undefined ? { countGoing: s.countGoing } : {}),
  };
}

/** Full when exactly no place is left of a limit above 0; overbooked and unlimited are not full. */
export function isFull(s: Pick<ClubSessionModel, 'maxAmountOfAttendances' | 'countGoing'>): boolean {
  const max = s.maxAmountOfAttendances;
  if (max === undefined || max === 0) return false;
  return max - (s.countGoing ?? 0) === 0;
}

/** "maart 2025": the month header in the app's language. */
export function monthHeader(at: DateTime): string {
  const code = Configuration.config.locale.languageCode;
  return at.setLocale(LANGUAGE_ALIASES[code] ?? code).toFormat('MMMM yyyy');
}

export type SessionListEntry =
  | { readonly kind: 'header'; readonly key: string; readonly text: string }
  | { readonly kind: 'row'; readonly key: string; readonly session: ClubSessionModel };

/**
 * The list with a month header before the first row and before every row whose month differs
 * from the row before it. Year and month are compared, so January of two years never merge.
 */
export function withMonthHeaders(
  sessions: readonly ClubSessionModel[],
  now: DateTime = DateTime.local(),
): SessionListEntry[] {
  const entries: SessionListEntry[] = [];
  let previous: DateTime | null = null;
  sessions.forEach((s, i) => {
    const start = sessionStart(s) ?? now;
    if (i === 0 || previous === null || previous.year !== start.year || previous.month !== start.month) {
      entries.push({ kind: 'header', key: `month-${i}`, text: monthHeader(start) });
    }
    previous = sessionStart(s);
    entries.push({ kind: 'row', key: `row-${s.id ?? ''}-${i}`, session: s });
  });
  return entries;
}
