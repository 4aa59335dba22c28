import { DateTime } from 'luxon';

/** What the hours indicator reads of a declaration. */
export interface HoursDeclaration {
  readonly date?: unknown;
  readonly status?: string;
  readonly totalAmount?: number;
  readonly expenseLines?: readonly { readonly type?: string; readonly amount?: number }[];
}

export const HOURS_TARGET = 100;

/** The season holding `today`: from 1 September 00:00 up to, not including, the next 1 September. */
export function hoursSeason(today: DateTime): { start: DateTime; end: DateTime } {
  const year = today.month >= 9 ? today.year : today.year - 1;
  const start = DateTime.local(year, 9, 1);
  return { start, end: start.plus({ years: 1 }) };
}

const dateOf = (d: HoursDeclaration, now: DateTime): DateTime =>
  d.date instanceof DateTime && d.date.isValid ? d.date : now;

/**
 * The hours of one declaration: its hours lines only, so travel and other costs on the same
 * declaration are not counted as hours; without a line list its total is all we know.
 */
function hoursOf(d: HoursDeclaration): number {
  if (!d.expenseLines) return d.totalAmount ?? 0;
  return d.expenseLines.filter((l) => l.type === 'Hours').reduce((sum, l) => sum + (l.amount ?? 0), 0);
}

/**
 * The hours value: for declarations to judge their sum whatever their dates and statuses; for the
 * member's own, the approved ones of the current season (undated ones count as dated now).
 */
export function getHoursValue(
  declarations: readonly HoursDeclaration[],
  toJudge: boolean,
  now: DateTime = DateTime.local(),
): number {
  if (toJudge) return declarations.reduce((sum, d) => sum + hoursOf(d), 0);
  const { start, end } = hoursSeason(now);
  return declarations
    .filter((d) => {
      const at = dateOf(d, now);
      return at >= start && at < end && d.status === 'Approved';
    })
    .reduce((sum, d) => sum + hoursOf(d), 0);
}

/** What the documents indicator reads of a document type. */
export interface RequiredDocument {
  readonly isRequired?: boolean;
  readonly files?: readonly unknown[];
}

/** Required and uploaded counts and the ring's percentage; no required type gives 0 %, not a division by zero. */
export function documentsProgress(types: readonly RequiredDocument[]): {
  done: number;
  required: number;
  percent: number;
} {
  const required = types.filter((t) => t.isRequired === true);
  const done = required.filter((t) => (t.files?.length ?? 0) > 0).length;
  return {
    done,
    required: required.length,
    percent: required.length === 0 ? 0 : Math.round((done / required.length) * 100),
  };
}
