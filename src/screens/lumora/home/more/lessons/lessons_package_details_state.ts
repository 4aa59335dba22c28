import type {
  ExtraPerson,
  LessonDetailsModel,
  Person,
  Player,
} from '@/models/booking/lesson/lesson_details_model';
import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';

export interface LessonsPackageDetailsFields {
  readonly isLoading: boolean;
  readonly lessonPackageDetails?: LessonPackageDetailsModel;
  readonly lessonReservation?: LessonDetailsModel;
  readonly recentPlayers?: readonly Person[];
  readonly extraPersons?: readonly ExtraPerson[];
  /** The booked lesson's slots: its players first, then empty players up to the places. */
  readonly lessonPlayers?: readonly Player[];
}

type Changes = { readonly [K in keyof LessonsPackageDetailsFields]?: LessonsPackageDetailsFields[K] | null };

const KEYS = [
  'lessonPackageDetails',
  'lessonReservation',
  'recentPlayers',
  'extraPersons',
  'lessonPlayers',
] as const;

/** One package, or one booked lesson with its package and player slots. */
export class LessonsPackageDetailsState implements LessonsPackageDetailsFields {
  readonly status: 'loading' | 'loaded' | 'notFound' | 'failure' | 'payment';
  readonly isLoading: boolean;
  readonly lessonPackageDetails?: LessonPackageDetailsModel;
  readonly lessonReservation?: LessonDetailsModel;
  readonly recentPlayers?: readonly Person[];
  readonly extraPersons?: readonly ExtraPerson[];
  readonly lessonPlayers?: readonly Player[];

  constructor(fields: LessonsPackageDetailsFields = { isLoading: true }) {
    this.status = fields.isLoading ? 'loading' : 'loaded';
    this.isLoading = fields.isLoading;
    for (const key of KEYS) if (fields[key] != null) (this as Record<string, unknown>)[key] = fields[key];
  }

  /** A value left out or null keeps the current one, so a missing answer keeps what was shown. */
  copyWith(changes: Changes): LessonsPackageDetailsState {
    const merged: Record<string, unknown> = { isLoading: this.isLoading };
    for (const key of KEYS) merged[key] = this[key];
    for (const [k, v] of Object.entries(changes)) if (v != null) merged[k] = v;
    return new LessonsPackageDetailsState(merged as unknown as LessonsPackageDetailsFields);
  }
}

/** A failed operation; the screens show `error` in a snack bar. */
export class LumoraLessonsDetailsFailure extends LessonsPackageDetailsState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super({ isLoading: false });
  }
}

/** The purchase answered with its payment page. */
export class LumoraLessonsPayment extends LessonsPackageDetailsState {
  override readonly status = 'payment' as const;

  constructor(readonly url: string) {
    super({ isLoading: false });
  }
}

/** The package or lesson asked for does not exist (or is not the member's to see). */
export class LumoraLessonsNotFound extends LessonsPackageDetailsState {
  override readonly status = 'notFound' as const;

  constructor() {
    super({ isLoading: false });
  }
}
