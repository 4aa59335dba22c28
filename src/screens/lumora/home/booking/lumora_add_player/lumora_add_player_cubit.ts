import { Cubit } from '@/bloc/base/cubit';
import { BuildSettings } from '@/configs/build_settings';
import { failureText } from '@/network/base/plain_exception';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import { filledText, isBlank } from '@/utils/blank_text';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import {
  type LessonPlayer,
  LumoraAddPlayerFailure,
  LumoraAddPlayerState,
  type LumoraAddPlayerStates,
} from './lumora_add_player_state';

/** Where the persons recently enrolled in a lesson package come from (the lessons client). */
export interface LessonPlayerSource {
  getPackageRecentPersons(packageId: number): Promise<readonly LessonPlayer[]>;
}

export interface LumoraAddPlayerDependencies {
  readonly provider?: CourtBookingProvider;
  readonly lessons?: LessonPlayerSource;
}

/** Recent players and the person search of the add-player sheet. */
export class LumoraAddPlayerCubit extends Cubit<LumoraAddPlayerStates> {
  private readonly provider: CourtBookingProvider;
  private readonly lessons?: LessonPlayerSource;

  /** The clients default to the real ones; without a lessons client no lesson players are asked. */
  constructor({ provider = new CourtBookingProvider(), lessons }: LumoraAddPlayerDependencies = {}) {
    super(new LumoraAddPlayerState());
    this.provider = provider;
    this.lessons = lessons;
  }

  /** The lists as they stand; after a failure, those it carries. */
  private get current(): LumoraAddPlayerState {
    return this.state.status === 'players' ? this.state : LumoraAddPlayerState.from(this.state);
  }

  private put(state: LumoraAddPlayerStates): void {
    if (!this.isClosed) this.emit(state);
  }

  private fail(error: unknown, previous: LumoraAddPlayerState): void {
    CrashlyticsLogger.logError(error);
    this.put(new LumoraAddPlayerFailure({ error: failureText(error) }));
    this.put(previous.copyWith({ isLoading: false }));
  }

  /** Loads the booking's recent players and those of the edition's lesson package. */
  async loadRecentPlayers(): Promise<void> {
    const previous = this.current;
    this.put(this.current.copyWith({ isLoading: true }));
    try {
      const recentPlayers = await this.provider.getBookingRecentPersons();
      const lessonPlayers = this.lessons
        ? await this.lessons.getPackageRecentPersons(BuildSettings.lumoraLessonPackageId)
        : [];
      this.put(this.current.copyWith({ isLoading: false, recentPlayers, lessonPlayers }));
    } catch (error) {
      this.fail(error, previous);
    }
  }

  /** Loads the persons matching a search text; a text of only spaces is no search. */
  async updateSearch(text: string): Promise<void> {
    if (isBlank(text)) return this.cleanSearch();
    const previous = this.current;
    this.put(this.current.copyWith({ isLoading: true }));
    try {
      const persons = await this.provider.getPersons(filledText(text));
      this.put(this.current.copyWith({ isLoading: false, persons }));
    } catch (error) {
      this.fail(error, previous);
    }
  }

  /** Empties the search results. */
  cleanSearch(): void {
    this.put(this.current.copyWith({ isLoading: false, persons: [] }));
  }
}
