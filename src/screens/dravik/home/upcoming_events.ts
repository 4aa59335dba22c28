import type { CalendarItemPreview } from '@/models/calendar/calendar_model';

/** The home's next events: the federation calendar's first three rows that are no duty. */
export const upcomingEvents = (
  rows: readonly CalendarItemPreview[] | null | undefined,
): CalendarItemPreview[] => (rows ?? []).filter((r) => r.calendarItemType !== 'Duty').slice(0, 3);
