import { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import type { LessonDetailsModel } from '@/models/booking/lesson/lesson_details_model';
import type { CancellationReason } from '@/models/booking/trainer/trainer_cancellation_reasons_response';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { isOwnPerson } from '@/screens/lumora/home/more/lessons/own_person_id';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import {
  TrainerLessonsDetailsFailure,
  TrainerLessonsDetailsState,
  type TrainerLessonsDetailsStates,
} from './trainer_lessons_details_state';

// Statuses the back end no longer cancels from.
const SETTLED = new Set(['cancelled', 'completed']);

/**
 * The trainer may cancel their own lesson while it is still to come and not settled, as the back
 * end allows it.
 */
export function mayCancel(
  lesson: LessonDetailsModel | undefined,
  today: DateTime = DateTime.local().startOf('day'),
): boolean {
  if (!lesson || !isOwnPerson(lesson.trainerPerson?.id)) return false;
  if (SETTLED.has((lesson.status ?? '').toLowerCase())) return false;
  return lesson.startDate === undefined || lesson.startDate >= today;
}

const federationId = (): string => Configuration.config.strings.federationId;

export interface TrainerLessonsDetailsDependencies {
  readonly provider?: TrainerBookingProvider;
  readonly organisationId?: () => string;
}

/** One lesson of the trainer, its package and cancellation reasons, and the cancellation itself. */
export class TrainerLessonsDetailsCubit extends Cubit<TrainerLessonsDetailsStates> {
  private readonly provider: TrainerBookingProvider;
  private readonly organisationId: () => string;

  constructor({
    provider = new TrainerBookingProvider(),
    organisationId = federationId,
  }: TrainerLessonsDetailsDependencies = {}) {
    super(new TrainerLessonsDetailsState());
    this.provider = provider;
    this.organisationId = organisationId;
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    this.emit(new TrainerLessonsDetailsFailure({ error: failureText(error) }));
  }

  /** Loads the lesson, its package and, for the lesson's own trainer only, the reasons. */
  async loadInitialData(lessonId: number): Promise<void> {
    this.emit(TrainerLessonsDetailsState.from(this.state, { isLoading: true }));
    try {
      const organisation = this.organisationId();
      if (!activeAccount()) throw new MemberFailure('failure_no_account', 'No active account');
      const lesson = await this.provider.getLessonById(lessonId);
      let reasons: CancellationReason[] | null = [];
      if (isOwnPerson(lesson?.trainerPerson?.id)) reasons = await this.provider.getCancellationReasons();
      const packageId = lesson?.lessonPackage?.id;
      const details =
        packageId === undefined ? null : await this.provider.getLessonPackageById(packageId, organisation);
      this.emit(
        // An absent answer keeps what was shown before.
        TrainerLessonsDetailsState.from(this.state, {
          isLoading: false,
          lessonDetails: lesson ?? undefined,
          lessonPackageDetails: details ?? undefined,
          cancellationReasons: reasons ?? undefined,
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** Cancels the lesson for a reason (the players are mailed), then reloads it. */
  async cancelLesson(reasonId: number, lessonId: number): Promise<void> {
    this.emit(TrainerLessonsDetailsState.from(this.state, { isLoading: true }));
    try {
      await this.provider.cancelLesson(lessonId, { cancellationReasonId: reasonId, sendEmail: true });
      // Any answer counts as done: the reloaded lesson shows what really happened.
      await this.loadInitialData(lessonId);
    } catch (error) {
      this.fail(error);
    }
  }
}
