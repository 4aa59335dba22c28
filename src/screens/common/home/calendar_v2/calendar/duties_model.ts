import { DateTime } from 'luxon';

import type { PersonDutyStats } from '@/models/_v2/calendar/person_duty_stats';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { SimpleDutyModel } from '@/models/calendar/simple_duty_model';

import { shown } from '../widgets/calendar_format';
import { byStart } from './calendar_rows';

/** The duty-points ring: the total (at least 1), how far along, and whether it is complete. */
export function dutyProgress(stats: PersonDutyStats) {
  const total = Math.max(1, (stats.achievedPoints ?? 0) + (stats.remainingPoints ?? 0));
  const progress = Math.min(1, Math.max(0, (stats.achievedPoints ?? 1) / total));
  return { total, progress, complete: progress === 1 };
}

/** A duty with at least one role that still needs people (a missing count counts as 0). */
export function isAvailable(duty: SimpleDutyModel): boolean {
  return (duty.dutyRoles ?? []).some(
    (r) => (r.numberOfPersonsAlreadyAssigned ?? 0) < (r.numberOfPersonsNeededForRole ?? 0),
  );
}

export interface DutyDay {
  readonly day: DateTime;
  readonly duties: readonly SimpleDutyModel[];
}

/** Duties grouped by their local day, days in the order they first occur. */
export function dutyDays(duties: readonly SimpleDutyModel[], availableOnly: boolean): DutyDay[] {
  const days = new Map<string, { day: DateTime; duties: SimpleDutyModel[] }>();
  for (const duty of duties) {
    if (availableOnly && !isAvailable(duty)) continue;
    const day = (shown(duty.startDate) ?? DateTime.local()).startOf('day');
    const key = day.toISODate() ?? '';
    const entry = days.get(key) ?? { day, duties: [] };
    entry.duties.push(duty);
    days.set(key, entry);
  }
  return [...days.values()];
}

/** The rows of one day's duties, by start. */
export function dayRows(
  rows: readonly CalendarItemPreview[],
  duties: readonly SimpleDutyModel[],
): CalendarItemPreview[] {
  const ids = new Set(duties.map((d) => d.occurrenceId));
  return byStart(rows.filter((r) => ids.has(r.id)));
}
