/*
 * Describes what the screen for one trainer lesson can show: a state that starts out loading with
 * its data unset, and a failure state built on the same fields with loading off and an error text.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { LessonDetailsModel } from '@/models/booking/lesson/lesson_details_model';
import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';
import type { CancellationReason } from '@/models/booking/trainer/trainer_cancellation_reasons_response';

/**
 * The first state is named 'loaded' even while isLoading is still true, so check isLoading before
 * reading the details.
 */
const fields = {
  isLoading: true,
  lessonDetails: field<LessonDetailsModel>(),
  lessonPackageDetails: field<LessonPackageDetailsModel>(),
  cancellationReasons: field<readonly CancellationReason[]>(),
};

/** One lesson of the trainer with its package and the reasons a cancellation may give. */
export class TrainerLessonsDetailsState extends stateClass('loaded', fields) {}

export class TrainerLessonsDetailsFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {}

export type TrainerLessonsDetailsStates = TrainerLessonsDetailsState | TrainerLessonsDetailsFailure;
