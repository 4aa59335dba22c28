import type { DateTime } from 'luxon';

import type { RowingTournament } from '@/models/sutmar/regata/rowing_tournaments';
import { searchNeedle } from '@/utils/blank_text';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { tryTr } from '@/utils/try_tr';

const LISTED = new Set(['LimitedPublication', 'Published']);

/** The published regattas whose name holds the search text, in the order received. */
export function listedRegattas(
  tournaments: readonly (RowingTournament | null)[] | undefined,
  search: string,
): RowingTournament[] {
  const wanted = searchNeedle(search);
  return (tournaments ?? []).filter((t): t is RowingTournament => {
    if (!t || typeof t.publicationStatus !== 'string' || !LISTED.has(t.publicationStatus)) return false;
    if (!wanted) return true;
    return t.name != null && t.name.toLowerCase().includes(wanted);
  });
}

/** Where the list starts: the first regatta yet to begin, or null when every one has begun. */
export function firstUpcomingIndex(list: readonly RowingTournament[], now: DateTime): number | null {
  const at = list.findIndex((t) => t.firstTournamentDate != null && t.firstTournamentDate > now);
  return at < 0 ? null : at;
}

export type StatusColour = 'grey' | 'green' | 'orange' | 'blue' | 'red';

/**
 * The card's status chip. Unlike the details' status line, results make the chip read "results
 * available" whatever the status says, except while entries or changes are open.
 */
export function cardStatus(t: RowingTournament, now: DateTime): { text: string; colour: StatusColour } {
  const dated = (key: string, at: DateTime | undefined) =>
    tryTr(key, { args: [DateTimeUtils.dateMonthYearLongFormat(at ?? now)] });
  const status = t.publicTournamentStatus;
  if (status === 'RegistrationOpensOn')
    return { text: dated('registration_opens_on', t.registrationOpenAt), colour: 'grey' };
  if (status === 'RegistrationOpenUntil')
    return { text: dated('registration_open_until', t.registrationCloseAt), colour: 'green' };
  if (status === 'ChangesPossibleUntil')
    return { text: dated('changes_possible_until', t.changesCloseAt), colour: 'orange' };
  if (status === 'ResultsAvailable' || t.hasResults === true)
    return { text: tryTr('results_available'), colour: 'blue' };
  if (status === 'RegistrationClosed') return { text: tryTr('registration_closed'), colour: 'red' };
  return { text: 'Unknown', colour: 'grey' };
}

/**
 * The dates of a regatta as shown: the first day, and the last one when it is another moment (without
 * a first day, when it is not now).
 */
export function regattaDates(
  first: DateTime | undefined,
  last: DateTime | undefined,
  now: DateTime,
): { first: string | null; last: string | null } {
  const from = first ?? now;
  const showLast = last != null && last.toMillis() !== from.toMillis();
  return {
    first: first ? DateTimeUtils.dateMonthYearLongFormat(first) : null,
    last: showLast ? DateTimeUtils.dateMonthYearLongFormat(last) : null,
  };
}
