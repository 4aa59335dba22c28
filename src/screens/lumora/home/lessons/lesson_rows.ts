import type { LessonInfoItem } from '@/models/booking/lesson/lesson_models_response';
import type { LessonPackageInfo } from '@/models/booking/lesson/lesson_packages_response';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';

/** A bookable package as an agenda row; its id is the package id as text. */
export function packageRow(p: LessonPackageInfo): LumoraCalendarModel {
  return {
    id: p.id === undefined ? undefined : String(p.id),
    title: p.name,
    locationName: p.locationName,
    start: p.startDate,
    startTime: p.startTime,
    endTime: p.endTime,
    isReservation: false,
    calendarItemType: p.categoryName,
  };
}

/** A booked lesson as an agenda row. */
export function lessonRow(l: LessonInfoItem): LumoraCalendarModel {
  return {
    lessonId: l.id,
    title: l.lessonPackage?.name,
    locationName: l.location?.name,
    start: l.startDate,
    startTime: l.startTime,
    endTime: l.endTime,
    isReservation: false,
    calendarItemType: 'Lesson',
  };
}
