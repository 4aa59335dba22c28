import { DateTime } from 'luxon';

// A zone designator at the end of the time part: Z, +01, +0100 or +01:00.
const ZONED = /T.*(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;
// Luxon also takes a bare time ("10:30", read as today), a year, a month, a week or an ordinal
// day; none of those is a date the back end sends, so they must fail the read, not shift a field.
const CALENDAR_DATE = /^\d{4}-?\d{2}-?\d{2}(?:T|$)/;

/**
 * Reads an ISO-8601 text the way the back end means it: without a zone it is local wall-clock
 * time (a birth date "1990-05-01" is local midnight), with Z or an offset it is a UTC instant.
 * Returns null for text that is not such a date.
 */
export function parseJsonDate(text: string): DateTime | null {
  const trimmed = text.trim();
  if (!CALENDAR_DATE.test(trimmed)) return null;
  if (ZONED.test(trimmed)) {
    const dt = DateTime.fromISO(trimmed, { zone: 'utc' });
    return dt.isValid ? dt : null;
  }
  const dt = DateTime.fromISO(trimmed);
  return dt.isValid ? dt : null;
}

/** True for a value that stands for a UTC instant rather than local time. */
export function isUtcDate(dt: DateTime): boolean {
  return dt.zone.isUniversal && dt.offset === 0 && dt.zoneName === 'UTC';
}

/**
 * Writes a date back so it reads as the same value: milliseconds always, "Z" for UTC, no zone for
 * local time ("1990-05-01T00:00:00.000").
 */
export function formatJsonDate(dt: DateTime): string {
  const text = dt.toISO({ includeOffset: false, suppressMilliseconds: false }) ?? '';
  return isUtcDate(dt) ? `${text}Z` : text;
}
