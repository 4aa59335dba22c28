import { Cubit } from '@/bloc/base/cubit';
import { BuildSettings } from '@/configs/build_settings';
import { failureText } from '@/network/base/plain_exception';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { AddLessonPlayersFailure, AddLessonPlayersState } from './add_lesson_players_state';

/**
 * Recent partners and the person search of the add-players sheet. It does what the court booking's
 * add-player holder does, for lessons.
 */
export class AddLessonPlayersCubit extends Cubit<AddLessonPlayersState> {
  private search = 0;

  constructor(
    private readonly court: CourtBookingProvider = new CourtBookingProvider(),
    private readonly trainer: TrainerBookingProvider = new TrainerBookingProvider(),
    private readonly lessonPackageId: number = BuildSettings.lumoraLessonPackageId,
  ) {
    super(new AddLessonPlayersState());
  }

  private fail(error: unknown, before: AddLessonPlayersState): void {
    CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
    this.emit(new AddLessonPlayersFailure(failureText(error)));
    this.emit(before.copyWith({ isLoading: false }));
  }

  /** The member's recent court partners, then the recent persons of the lesson package. */
  async loadRecentPlayers(): Promise<void> {
    const before = this.state;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const recentPlayers = await this.court.getBookingRecentPersons();
      const lessonPlayers = await this.trainer.getPackageRecentPersons(this.lessonPackageId);
      this.emit(this.state.copyWith({ isLoading: false, recentPlayers, lessonPlayers }));
    } catch (error) {
      this.fail(error, before);
    }
  }

  /** Searches persons by name. */
  async updateSearch(text: string): Promise<void> {
    const before = this.state;
    const search = ++this.search;
    this.emit(this.state.copyWith({ isLoading: true }));
    try {
      const persons = await this.court.getPersons(text);
      // A search overtaken by a newer one, or by clearing the field, shows nothing.
      if (search !== this.search) return;
      this.emit(this.state.copyWith({ isLoading: false, persons }));
    } catch (error) {
      this.fail(error, before);
    }
  }

  cleanSearch(): void {
    this.search++;
    this.emit(this.state.copyWith({ isLoading: false, persons: [] }));
  }
}
