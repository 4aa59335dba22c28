import type { LessonLocation, LessonType, Level } from '@/models/booking/lesson/lesson_details_model';
import type { LessonInfoItem } from '@/models/booking/lesson/lesson_models_response';
import type { LessonPackageInfo } from '@/models/booking/lesson/lesson_packages_response';

export interface LumoraLessonsFields {
  readonly isLoading: boolean;
  readonly lessonPackages?: readonly LessonPackageInfo[];
  /** Capitalised English day names, "Monday" to "Sunday", in the order they were picked. */
  readonly selectedDaysOfWeek?: readonly string[];
  readonly futureLessons?: readonly LessonInfoItem[];
  readonly lessonTypes?: readonly LessonType[];
  readonly selectedLessonTypes?: readonly number[];
  readonly lessonLocations?: readonly LessonLocation[];
  readonly selectedLessonLocations?: readonly string[];
  readonly lessonLevels?: readonly Level[];
  readonly selectedLessonLevels?: readonly number[];
  /** The list answers a filter change; only then does the filter screen show the count. */
  readonly isFiltered: boolean;
}

type Changes = { readonly [K in keyof LumoraLessonsFields]?: LumoraLessonsFields[K] | null };

/** The bookable packages, the filter lookups and selections, and the member's booked lessons. */
export class LumoraLessonsState implements LumoraLessonsFields {
  readonly status: 'loading' | 'loaded' | 'failure';
  readonly isLoading: boolean;
  readonly lessonPackages?: readonly LessonPackageInfo[];
  readonly selectedDaysOfWeek?: readonly string[];
  readonly futureLessons?: readonly LessonInfoItem[];
  readonly lessonTypes?: readonly LessonType[];
  readonly selectedLessonTypes?: readonly number[];
  readonly lessonLocations?: readonly LessonLocation[];
  readonly selectedLessonLocations?: readonly string[];
  readonly lessonLevels?: readonly Level[];
  readonly selectedLessonLevels?: readonly number[];
  readonly isFiltered: boolean;

  constructor(fields: LumoraLessonsFields = { isLoading: true, isFiltered: false }) {
    this.status = fields.isLoading ? 'loading' : 'loaded';
    this.isLoading = fields.isLoading;
    this.isFiltered = fields.isFiltered;
    const lists = [
      'lessonPackages',
      'selectedDaysOfWeek',
      'futureLessons',
      'lessonTypes',
      'selectedLessonTypes',
      'lessonLocations',
      'selectedLessonLocations',
      'lessonLevels',
      'selectedLessonLevels',
    ] as const;
    for (const key of lists) if (fields[key] != null) (this as Record<string, unknown>)[key] = fields[key];
  }

  /** A value left out or null keeps the current one. */
  copyWith(changes: Changes): LumoraLessonsState {
    const merged: Record<string, unknown> = { ...this.fields() };
    for (const [k, v] of Object.entries(changes)) if (v != null) merged[k] = v;
    return new LumoraLessonsState(merged as unknown as LumoraLessonsFields);
  }

  private fields(): LumoraLessonsFields {
    const { status: _status, ...rest } = this as LumoraLessonsState & Record<string, unknown>;
    return rest as unknown as LumoraLessonsFields;
  }
}

/** A full load that failed; it holds no data. */
export class LumoraLessonsFailure extends LumoraLessonsState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super({ isLoading: false, isFiltered: false });
  }
}
