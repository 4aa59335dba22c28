import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';

export type AgendaEntry =
  | { readonly kind: 'header'; readonly text: string; readonly key: string }
  | { readonly kind: 'row'; readonly row: LumoraCalendarModel; readonly key: string };

const monthOf = (d: DateTime) => d.year * 12 + d.month;

/**
 * The rows under month headers: one above the first row and above every row whose start falls in
 * another month than the row before. Year and month both count, so two Januaries never merge.
 */
export function withMonthHeaders(
  rows: readonly LumoraCalendarModel[],
  now: () => DateTime = DateTime.local,
): AgendaEntry[] {
  const out: AgendaEntry[] = [];
  let previous: number | null = null;
  rows.forEach((row, i) => {
    const start = row.start ?? now();
    const month = monthOf(start);
    if (month !== previous) {
      const text = start.setLocale(Configuration.config.locale.languageCode).toFormat('MMMM yyyy');
      out.push({ kind: 'header', text, key: `header-${i}` });
      previous = month;
    }
    out.push({ kind: 'row', row, key: `row-${i}` });
  });
  return out;
}
