/*
 * Fetches lessons, keeps those whose trainer is the signed-in person and turns them into agenda
 * rows. A load emits a loading state first and then either the rows or a failure state.
 */
import { Cubit } from '@/bloc/base/cubit';
import type { LessonInfoItem } from '@/models/booking/lesson/lesson_models_response';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { failureText } from '@/network/base/plain_exception';
import { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { isOwnPerson } from '@/screens/lumora/home/more/lessons/own_person_id';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import {
  LumoraTrainerLessonsFailure,
  TrainerLessonsState,
  type TrainerLessonsStates,
} from './trainer_lessons_state';

/** A lesson the member teaches as an agenda row. */
export function trainerLessonRow(l: LessonInfoItem): LumoraCalendarModel {
  // Missing package or location names stay undefined. The lesson id goes along because the details
  // screen loads the full lesson by it.
  return {
    lessonId: l.id,
    title: l.lessonPackage?.name,
    locationName: l.location?.name,
    start: l.startDate,
    startTime: l.startTime,
    endTime: l.endTime,
    isReservation: false,
    calendarItemType: 'Trainings',
  };
}

export interface TrainerLessonsDependencies {
  readonly provider?: TrainerBookingProvider;
}

/** The trainer's own lessons among the member's first 30. */
export class TrainerLessonsCubit extends Cubit<TrainerLessonsStates> {
  private readonly provider: TrainerBookingProvider;

  constructor({ provider = new TrainerBookingProvider() }: TrainerLessonsDependencies = {}) {
    super(new TrainerLessonsState());
    this.provider = provider;
  }

  /** Loads the lessons and keeps those the member teaches, in the order given. */
  async loadInitialData(): Promise<void> {
    this.emit(TrainerLessonsState.from(this.state, { isLoading: true }));
    try {
      const answer = await this.provider.getLessons();
      // A null answer, or one without items, becomes an empty list. A lesson without a trainer
      // reaches isOwnPerson as undefined.
      const mine = (answer?.items ?? []).filter((l) => isOwnPerson(l.trainerPerson?.id));
      this.emit(
        new TrainerLessonsState({ isLoading: false, futureLessonReservations: mine.map(trainerLessonRow) }),
      );
    } catch (error) {
      // The error is logged and emitted as a state, not thrown again, so the returned promise
      // resolves after a failed request too. Callers learn of the failure from the state.
      CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
      this.emit(new LumoraTrainerLessonsFailure({ error: failureText(error) }));
    }
  }
}
