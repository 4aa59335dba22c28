import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';

/** The lessons the member teaches, as agenda rows. */
export class TrainerLessonsState {
  readonly status: 'loading' | 'loaded' | 'failure';

  constructor(
    readonly isLoading: boolean = true,
    readonly futureLessonReservations: readonly LumoraCalendarModel[] = [],
  ) {
    this.status = isLoading ? 'loading' : 'loaded';
  }

  copyWith({
    isLoading,
    futureLessonReservations,
  }: {
    isLoading: boolean;
    futureLessonReservations?: readonly LumoraCalendarModel[];
  }): TrainerLessonsState {
    return new TrainerLessonsState(isLoading, futureLessonReservations ?? this.futureLessonReservations);
  }
}

export class LumoraTrainerLessonsFailure extends TrainerLessonsState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super(false);
  }
}
