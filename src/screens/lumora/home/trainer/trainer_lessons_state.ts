/*
 * Describes the trainer's agenda as a state that starts loading with an empty list, or as a
 * failure with loading off and an error text.
 */
import { stateClass } from '@/bloc/base/state';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';

/**
 * The cast gives the empty array its element type.
 */
const fields = { isLoading: true, futureLessonReservations: [] as readonly LumoraCalendarModel[] };

/** The lessons the member teaches, as agenda rows. */
export class TrainerLessonsState extends stateClass('loaded', fields) {}

export class LumoraTrainerLessonsFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {}

export type TrainerLessonsStates = TrainerLessonsState | LumoraTrainerLessonsFailure;
