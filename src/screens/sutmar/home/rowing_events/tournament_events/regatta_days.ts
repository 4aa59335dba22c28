import type { DateTime } from 'luxon';

import type { RegattaDay } from '@/models/sutmar/regata/tournament_details';

/** The regatta's days by date, earliest first; a day without a date counts as now. */
export function daysInDateOrder(
  days: readonly (RegattaDay | null)[] | undefined,
  now: () => DateTime,
): RegattaDay[] {
  const at = (d: RegattaDay) => (d.date ?? now()).toMillis();
  return (days ?? []).filter((d): d is RegattaDay => d != null).sort((a, b) => at(a) - at(b));
}
