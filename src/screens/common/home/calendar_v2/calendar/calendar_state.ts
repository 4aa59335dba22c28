import type { PersonDutyStats } from '@/models/_v2/calendar/person_duty_stats';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { Course } from '@/models/calendar/courses_model';
import type { SimpleDutyModel } from '@/models/calendar/simple_duty_model';
import type { TulloCalendarModel } from '@/models/calendar/tullo_calendar_model';

/** Every list the calendar overview shows, for the active account and the edition. */
export interface CalendarState {
  readonly status: 'CalendarState';
  /** A full load is running. */
  readonly isLoading: boolean;
  /** A next page is being fetched. */
  readonly isUpdate: boolean;
  readonly stats: PersonDutyStats | null;
  /** The member's own calendar, extended by paging. */
  readonly myCalendar: readonly CalendarItemPreview[] | null;
  readonly clubCalendar: readonly CalendarItemPreview[] | null;
  readonly clubDutyCalendar: readonly CalendarItemPreview[] | null;
  readonly federationCalendar: readonly CalendarItemPreview[] | null;
  readonly federationDutyCalendar: readonly CalendarItemPreview[] | null;
  readonly federationCourses: readonly Course[] | null;
  readonly duties: readonly SimpleDutyModel[] | null;
  readonly tulloCalendars: TulloCalendarModel | null;
  readonly tulloDistrictCalendars: TulloCalendarModel | null;
  /** The text of the last failure, in one emitted state only. */
  readonly error: string | null;
}

export const initialCalendarState: CalendarState = {
  status: 'CalendarState',
  isLoading: true,
  isUpdate: false,
  stats: null,
  myCalendar: null,
  clubCalendar: null,
  clubDutyCalendar: null,
  federationCalendar: null,
  federationDutyCalendar: null,
  federationCourses: null,
  duties: null,
  tulloCalendars: null,
  tulloDistrictCalendars: null,
  error: null,
};
