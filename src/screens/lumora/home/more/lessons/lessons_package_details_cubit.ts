import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import type { AdditionalPerson, Person, Player } from '@/models/booking/lesson/lesson_details_model';
import { failureText } from '@/network/base/plain_exception';
import { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';
import { tryTr } from '@/utils/try_tr';

import {
  LessonsPackageDetailsState,
  type LessonsPackageDetailsStates,
  LumoraLessonsDetailsFailure,
  LumoraLessonsNotFound,
  LumoraLessonsPayment,
} from './lessons_package_details_state';

const federationId = (): string => Configuration.config.strings.federationId;

/** The players of a lesson's package in reverse, then empty players up to its places. */
export function playerSlots(players: readonly Player[] | undefined, places: number | undefined): Player[] {
  const slots = [...(players ?? [])].reverse();
  while (slots.length < (places ?? 0)) slots.push({});
  return slots;
}

/** Payment pages open only over https: anything else could hand the member to another kind of page. */
export function paymentAddress(answer: string): string | null {
  try {
    const url = new URL(answer.trim());
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export interface LessonsPackageDetailsDependencies {
  readonly provider?: TrainerBookingProvider;
  readonly organisationId?: () => string;
}

/** The package details, purchase confirmation and booked lesson screens, one instance each. */
export class LessonsPackageDetailsCubit extends Cubit<LessonsPackageDetailsStates> {
  private readonly provider: TrainerBookingProvider;
  private readonly organisationId: () => string;

  constructor({
    provider = new TrainerBookingProvider(),
    organisationId = federationId,
  }: LessonsPackageDetailsDependencies = {}) {
    super(new LessonsPackageDetailsState());
    this.provider = provider;
    this.organisationId = organisationId;
  }

  /** The package as it stands; after an outcome, the nothing it carries. */
  private get current(): LessonsPackageDetailsState {
    return this.state.status === 'loaded' ? this.state : LessonsPackageDetailsState.from(this.state);
  }

  private fail(error: unknown): void {
    CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    this.emit(new LumoraLessonsDetailsFailure({ error: failureText(error) }));
  }

  /** Loads one package; a missing answer keeps the package shown before. */
  async loadInitialData(packageId: number): Promise<void> {
    this.emit(this.current.copyWith({ isLoading: true }));
    try {
      const details = await this.provider.getLessonPackageById(packageId, this.organisationId());
      const persons = await this.provider.getPersons();
      if (!details && !this.state.lessonPackageDetails) {
        this.emit(new LumoraLessonsNotFound());
        return;
      }
      this.emit(
        this.current.copyWith({ isLoading: false, lessonPackageDetails: details, extraPersons: persons }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  /** Loads one booked lesson, its package, the package's recent persons and the player slots. */
  async loadLessonReservation(lessonId: number): Promise<void> {
    this.emit(this.current.copyWith({ isLoading: true }));
    try {
      const lesson = await this.provider.getLessonById(lessonId);
      const packageId = lesson?.lessonPackage?.id;
      // Without its lesson there is no package to ask for.
      if (!lesson || packageId === undefined) {
        this.emit(new LumoraLessonsNotFound());
        return;
      }
      const details = await this.provider.getLessonPackageById(packageId, this.organisationId());
      const recent = await this.provider.getPackageRecentPersons(packageId);
      this.emit(
        this.current.copyWith({
          isLoading: false,
          lessonReservation: lesson,
          lessonPackageDetails: details,
          recentPlayers: recent,
          lessonPlayers: playerSlots(lesson.lessonPackage?.players, lesson.lessonPackage?.maxAmountOfPlayers),
        }),
      );
    } catch (error) {
      this.fail(error);
    }
  }

  private loadedLesson(): { lessonId: number; packageId: number } {
    const lesson = this.state.lessonReservation;
    const packageId = lesson?.lessonPackage?.id;
    if (lesson?.id === undefined || packageId === undefined)
      throw new MemberFailure('list_load_failed', 'No lesson is loaded');
    return { lessonId: lesson.id, packageId };
  }

  /** Adds the persons one after the other, then reloads the lesson. */
  async addPlayers(persons: readonly (Person | null | undefined)[]): Promise<void> {
    const before = this.current;
    this.emit(this.current.copyWith({ isLoading: true }));
    try {
      const { lessonId, packageId } = this.loadedLesson();
      for (const person of persons) await this.provider.addLessonPlayer(packageId, person?.id ?? '');
      await this.loadLessonReservation(lessonId);
    } catch (error) {
      this.fail(error);
      this.emit(before.copyWith({ isLoading: false }));
    }
  }

  /** Removes one enrolment (by the player entry's id), then reloads the lesson. */
  async removePlayer(playerId: number): Promise<void> {
    const before = this.current;
    this.emit(this.current.copyWith({ isLoading: true }));
    try {
      const { lessonId, packageId } = this.loadedLesson();
      await this.provider.removeLessonPlayer(packageId, playerId);
      await this.loadLessonReservation(lessonId);
      this.emit(this.current.copyWith({ isLoading: false }));
    } catch (error) {
      this.fail(error);
      this.emit(before.copyWith({ isLoading: false }));
    }
  }

  /** Buys a place for the member and the extra players; the answer is the payment page. */
  async buyLesson(comment: string, additionalPersons: readonly AdditionalPerson[]): Promise<void> {
    const before = this.current;
    this.emit(this.current.copyWith({ isLoading: true }));
    try {
      const packageId = this.state.lessonPackageDetails?.id;
      if (packageId === undefined) throw new MemberFailure('list_load_failed', 'No lesson package is loaded');
      const answer = await this.provider.buyLesson(comment, additionalPersons, packageId);
      const url = paymentAddress(answer);
      if (url) {
        this.emit(new LumoraLessonsPayment({ url }));
        this.emit(before.copyWith({ isLoading: false }));
      } else {
        CrashlyticsLogger.logError(new Error('The purchase did not answer with an https payment page'));
        this.emit(new LumoraLessonsDetailsFailure({ error: tryTr('something_went_wrong') }));
        this.emit(before.copyWith({ isLoading: false }));
      }
      this.emit(this.current.copyWith({ isLoading: false }));
    } catch (error) {
      this.fail(error);
      this.emit(before.copyWith({ isLoading: false }));
    }
  }
}
