import { field, stateClass } from '@/bloc/base/state';
import type {
  ExtraPerson,
  LessonDetailsModel,
  Person,
  Player,
} from '@/models/booking/lesson/lesson_details_model';
import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';

const fields = {
  isLoading: true,
  lessonPackageDetails: field<LessonPackageDetailsModel>(),
  lessonReservation: field<LessonDetailsModel>(),
  recentPlayers: field<readonly Person[]>(),
  extraPersons: field<readonly ExtraPerson[]>(),
  /** The booked lesson's slots: its players first, then empty players up to the places. */
  lessonPlayers: field<readonly Player[]>(),
};

type Changes = { readonly [K in keyof typeof fields]?: (typeof fields)[K] | null };

/** One package, or one booked lesson with its package and player slots. */
export class LessonsPackageDetailsState extends stateClass('loaded', fields) {
  /** A value left out or null keeps the current one, so a missing answer keeps what was shown. */
  override copyWith(changes: Changes): this {
    const given = Object.entries(changes).filter(([, v]) => v !== null);
    return super.copyWith(Object.fromEntries(given) as Partial<typeof fields>);
  }
}

// The outcomes carry nothing of the package: the screens keep what they showed.
const outcome = { ...fields, isLoading: false };

/** A failed operation; the screens show `error` in a snack bar. */
export class LumoraLessonsDetailsFailure extends stateClass('failure', { ...outcome, error: '' }) {}

/** The purchase answered with its payment page. */
export class LumoraLessonsPayment extends stateClass('payment', { ...outcome, url: '' }) {}

/** The package or lesson asked for does not exist (or is not the member's to see). */
export class LumoraLessonsNotFound extends stateClass('notFound', outcome) {}

export type LessonsPackageDetailsStates =
  LessonsPackageDetailsState | LumoraLessonsDetailsFailure | LumoraLessonsPayment | LumoraLessonsNotFound;
