import { type DateTime } from 'luxon';

import type { AthleticsMatchModel } from '@/models/ardeo/matches/matches_response';
import { searchNeedle } from '@/utils/blank_text';

export type StatusColour = 'green' | 'blue' | 'red' | 'orange';

/** The chip of a competition's status: its translation key and its colour. */
export function statusChip(status: string | undefined): { key: string; colour: StatusColour } {
  switch (status) {
    case 'Approved':
      return { key: 'approved', colour: 'green' };
    case 'Declined':
      return { key: 'declined', colour: 'blue' };
    case 'Cancelled':
      return { key: 'cancelled', colour: 'red' };
    case 'Pending':
    case 'Empty':
    case 'ChangesRequired':
      return { key: 'pending', colour: 'orange' };
    case undefined:
      return { key: '', colour: 'orange' };
    default:
      return { key: status.toLowerCase(), colour: 'orange' };
  }
}

// The competitions' own wording of a status key. Keys such as "pending" and "cancelled" also name booking
// and club-session states, whose texts ("not paid yet", "signed off") would be wrong on a competition.
const STATUS_SCOPE = 'athletics.';

/** The text of a status key: the athletics catalogue's own where it has one, else the shared key's. */
export function statusText(key: string, tr: (key: string) => string): string {
  if (!key) return '';
  const scoped = tr(STATUS_SCOPE + key);
  return scoped === STATUS_SCOPE + key ? tr(key) : scoped;
}

/** Organiser, then ", " and the city when the address has one. */
export function placeLine(match: AthleticsMatchModel): string {
  const city = match.address?.city;
  return `${match.organisationName ?? ''}${city ? `, ${city}` : ''}`;
}

const contains = (value: string | undefined, needle: string) => (value ?? '').toLowerCase().includes(needle);

/** The competitions whose name, city or organiser holds the text, ignoring case; all for no text. */
export function searchMatches(
  matches: readonly AthleticsMatchModel[],
  text: string,
): readonly AthleticsMatchModel[] {
  const needle = searchNeedle(text);
  if (!needle) return matches;
  return matches.filter(
    (m) =>
      contains(m.name, needle) || contains(m.address?.city, needle) || contains(m.organisationName, needle),
  );
}

export type MatchRow =
  | { readonly kind: 'month'; readonly month: DateTime }
  | { readonly kind: 'match'; readonly match: AthleticsMatchModel; readonly index: number };

/** The list in the order given, with a month header before each run of one month (today's without a date). */
export function monthRows(matches: readonly AthleticsMatchModel[], now: DateTime): readonly MatchRow[] {
  const rows: MatchRow[] = [];
  let last: DateTime | null = null;
  matches.forEach((match, index) => {
    const start = match.startDate ?? now;
    // The month's own fields where both lie in one zone: a month's start is built only for its header.
    const same =
      last !== null &&
      (last.zone.equals(start.zone)
        ? last.year === start.year && last.month === start.month
        : last.hasSame(start, 'month'));
    if (!same) rows.push({ kind: 'month', month: start.startOf('month') });
    last = start;
    rows.push({ kind: 'match', match, index });
  });
  return rows;
}
