import { field, stateClass } from '@/bloc/base/state';
import type { LessonLocation, LessonType, Level } from '@/models/booking/lesson/lesson_details_model';
import type { LessonInfoItem } from '@/models/booking/lesson/lesson_models_response';
import type { LessonPackageInfo } from '@/models/booking/lesson/lesson_packages_response';

const fields = {
  isLoading: true,
  lessonPackages: field<readonly LessonPackageInfo[]>(),
  /** Capitalised English day names, "Monday" to "Sunday", in the order they were picked. */
  selectedDaysOfWeek: field<readonly string[]>(),
  futureLessons: field<readonly LessonInfoItem[]>(),
  lessonTypes: field<readonly LessonType[]>(),
  selectedLessonTypes: field<readonly number[]>(),
  lessonLocations: field<readonly LessonLocation[]>(),
  selectedLessonLocations: field<readonly string[]>(),
  lessonLevels: field<readonly Level[]>(),
  selectedLessonLevels: field<readonly number[]>(),
  /** The list answers a filter change; only then does the filter screen show the count. */
  isFiltered: false,
};

/** The bookable packages, the filter lookups and selections, and the member's booked lessons. */
export class LumoraLessonsState extends stateClass('loaded', fields) {}

/** A full load that failed; it holds no data. */
export class LumoraLessonsFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {}

export type LumoraLessonsStates = LumoraLessonsState | LumoraLessonsFailure;
