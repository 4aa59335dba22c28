import { DateTime } from 'luxon';

// Characters a typed date may hold; the same class finds the separator in a pattern.
const SEPARATOR_RUN = /[\d/.,\-\s]+/;
const NOT_ALLOWED = /[^\d/.,\-\s]/g;
// Used when a language writes its numeric dates without any of the separator characters.
const FALLBACK_SEPARATOR = '/';

function numericFormat(localeTag: string): Intl.DateTimeFormat {
  // Latin digits and the Gregorian calendar: the field only takes those.
  return new Intl.DateTimeFormat(localeTag, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    numberingSystem: 'latn',
    calendar: 'gregory',
  });
}

/** The language's numeric year-month-day pattern, written with d, M and y: "d-M-y" for Dutch. */
export function compactDatePattern(localeTag: string): string {
  const parts = numericFormat(localeTag).formatToParts(new Date(2000, 0, 1));
  return parts
    .map((p) => {
      if (p.type === 'day') return 'd';
      if (p.type === 'month') return 'M';
      if (p.type === 'year') return 'y';
      return p.value.replace(/[\u200e\u200f]/g, '');
    })
    .join('');
}

/** The first character of the first run of separator characters, or null when there is none. */
export function separatorOf(pattern: string): string | null {
  const match = SEPARATOR_RUN.exec(pattern);
  return match ? match[0].charAt(0) : null;
}

/** The separator typed dates are written with; a pattern without one falls back to "/". */
export function inputSeparator(pattern: string): string {
  return separatorOf(pattern) ?? FALLBACK_SEPARATOR;
}

type Field = 'd' | 'm' | 'y';

/** The order of day, month and year in the pattern. */
export function fieldOrder(pattern: string): Field[] {
  const lower = pattern.toLowerCase();
  return (['d', 'm', 'y'] as const)
    .map((f) => ({ f, at: lower.indexOf(f) }))
    .sort((a, b) => a.at - b.at)
    .map((x) => x.f);
}

const HINT_PART: Record<Field, string> = { d: 'dd', m: 'mm', y: 'yyyy' };

/** The field's hint for a pattern: "dd-mm-yyyy" for "d-M-y". */
export function inputHint(pattern: string): string {
  return fieldOrder(pattern)
    .map((f) => HINT_PART[f])
    .join(inputSeparator(pattern));
}

/** Drops characters a date cannot hold and writes every non-digit as the separator. */
export function filterDateInput(text: string, separator: string): string {
  return text.replace(NOT_ALLOWED, '').replace(/\D/g, separator);
}

/** The date in the language's numeric form ("1-1-2000" in Dutch). */
export function formatCompactDate(date: DateTime, localeTag: string): string {
  return numericFormat(localeTag).format(new Date(date.year, date.month - 1, date.day));
}

/**
 * A typed date read in the language's field order, or null when it is not a date. Any run of
 * separators may stand between the numbers: typed text has every separator replaced already.
 */
export function parseCompactDate(text: string, localeTag: string): DateTime | null {
  const match = /^(\d+)\D+(\d+)\D+(\d+)\D*$/.exec(text.trim());
  if (!match) return null;
  const order = fieldOrder(compactDatePattern(localeTag));
  const values: Partial<Record<Field, string>> = {};
  order.forEach((f, i) => (values[f] = match[i + 1]));
  const { d, m, y } = values;
  if (!d || !m || !y || d.length > 2 || m.length > 2 || y.length > 4) return null;
  const date = DateTime.local(Number(y), Number(m), Number(d));
  return date.isValid ? date : null;
}
