import type { LessonDetailsModel } from '@/models/booking/lesson/lesson_details_model';
import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';
import type { CancellationReason } from '@/models/booking/trainer/trainer_cancellation_reasons_response';

export interface TrainerLessonsDetailsFields {
  readonly lessonDetails?: LessonDetailsModel;
  readonly lessonPackageDetails?: LessonPackageDetailsModel;
  readonly cancellationReasons?: readonly CancellationReason[];
}

/** One lesson of the trainer with its package and the reasons a cancellation may give. */
export class TrainerLessonsDetailsState implements TrainerLessonsDetailsFields {
  readonly status: 'loading' | 'loaded' | 'failure';
  readonly lessonDetails?: LessonDetailsModel;
  readonly lessonPackageDetails?: LessonPackageDetailsModel;
  readonly cancellationReasons?: readonly CancellationReason[];

  constructor(
    readonly isLoading: boolean = true,
    fields: TrainerLessonsDetailsFields = {},
  ) {
    this.status = isLoading ? 'loading' : 'loaded';
    if (fields.lessonDetails) this.lessonDetails = fields.lessonDetails;
    if (fields.lessonPackageDetails) this.lessonPackageDetails = fields.lessonPackageDetails;
    if (fields.cancellationReasons) this.cancellationReasons = fields.cancellationReasons;
  }

  /** A value left out or null keeps the current one. */
  copyWith(
    isLoading: boolean,
    changes: { [K in keyof TrainerLessonsDetailsFields]?: TrainerLessonsDetailsFields[K] | null } = {},
  ) {
    return new TrainerLessonsDetailsState(isLoading, {
      lessonDetails: changes.lessonDetails ?? this.lessonDetails,
      lessonPackageDetails: changes.lessonPackageDetails ?? this.lessonPackageDetails,
      cancellationReasons: changes.cancellationReasons ?? this.cancellationReasons,
    });
  }
}

export class TrainerLessonsDetailsFailure extends TrainerLessonsDetailsState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super(false);
  }
}
