import { DateTime } from 'luxon';

import type { CalendarItemPreview } from '@/models/calendar/calendar_model';

/** A row's start for ordering and grouping: now when it has none. */
export const startOf = (row: { readonly start?: DateTime }, now: DateTime = DateTime.local()): DateTime =>
  row.start ?? now;

/** The rows by start, earliest first (a stable sort; rows without start count as now). */
export function byStart<T extends { readonly start?: DateTime }>(rows: readonly T[]): T[] {
  const now = DateTime.local();
  return [...rows].sort((a, b) => startOf(a, now).toMillis() - startOf(b, now).toMillis());
}

export type Row = CalendarItemPreview;
