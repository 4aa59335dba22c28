import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import { failureText } from '@/network/base/plain_exception';
import { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { LumoraLessonsFailure, LumoraLessonsState, type LumoraLessonsStates } from './lumora_lessons_state';

interface Selections {
  readonly days: readonly string[];
  readonly types: readonly number[];
  readonly locations: readonly string[];
  readonly levels: readonly number[];
}

export interface FilterToggle {
  readonly dayOfWeek?: string;
  readonly typeId?: number;
  readonly locationId?: string;
  readonly levelId?: number;
  readonly isFiltered?: boolean;
}

const toggled = <T>(list: readonly T[], value: T | undefined): readonly T[] => {
  if (value === undefined) return list;
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
};

const federationId = (): string => Configuration.config.strings.federationId;

export interface LumoraLessonsDependencies {
  readonly provider?: TrainerBookingProvider;
  readonly organisationId?: () => string;
}

/** The lesson packages screen and its filter screen: packages, lookups, selections, booked lessons. */
export class LumoraLessonsCubit extends Cubit<LumoraLessonsStates> {
  // The selections of the newest filter request, so a second tap before the first answer
  // builds on the first instead of losing it; only the newest answer is shown.
  private pending: Selections | null = null;
  private filterRequest = 0;
  private loadRequest = 0;

  private readonly provider: TrainerBookingProvider;
  private readonly organisationId: () => string;

  constructor({
    provider = new TrainerBookingProvider(),
    organisationId = federationId,
  }: LumoraLessonsDependencies = {}) {
    super(new LumoraLessonsState());
    this.provider = provider;
    this.organisationId = organisationId;
  }

  /** The lists as they stand; a failure holds none. */
  private get current(): LumoraLessonsState {
    return this.state.status === 'loaded' ? this.state : LumoraLessonsState.from(this.state);
  }

  private selections(): Selections {
    const s = this.state;
    return {
      days: s.selectedDaysOfWeek ?? [],
      types: s.selectedLessonTypes ?? [],
      locations: s.selectedLessonLocations ?? [],
      levels: s.selectedLessonLevels ?? [],
    };
  }

  /** Loads everything; the package list follows the selections the filter screen shows. */
  async loadInitialData(): Promise<void> {
    this.emit(this.current.copyWith({ isLoading: true }));
    const request = ++this.loadRequest;
    // A filter answer still on its way belongs to the list this load replaces.
    this.filterRequest++;
    this.pending = null;
    try {
      const organisation = this.organisationId();
      const chosen = this.selections();
      const [packages, types, locations, levels, lessons] = await Promise.all([
        this.provider.getLessonPackages(organisation, {
          daysOfWeek: chosen.days,
          categoryIds: chosen.types,
          locationIds: chosen.locations,
          levelIds: chosen.levels,
        }),
        this.provider.getLessonTypes(organisation),
        this.provider.getLessonLocations(organisation),
        this.provider.getLessonLevels(organisation),
        this.provider.getLessons(),
      ]);
      if (request !== this.loadRequest) return;
      // The client gives no list for a refused or failed answer: that is no "nothing on offer".
      if (packages == null || lessons == null) throw new Error('the lessons could not be loaded');
      this.emit(
        this.current.copyWith({
          isLoading: false,
          lessonPackages: packages.items ?? [],
          selectedDaysOfWeek: [...chosen.days],
          futureLessons: lessons.items ?? [],
          lessonTypes: types,
          lessonLocations: locations,
          lessonLevels: levels,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error, error instanceof Error ? error.stack : undefined);
      this.emit(new LumoraLessonsFailure({ error: failureText(error) }));
    }
  }

  /** Toggles the given values and shows the matching packages once they arrive. */
  async changeFilterPreferences({
    dayOfWeek,
    typeId,
    locationId,
    levelId,
    isFiltered = true,
  }: FilterToggle = {}): Promise<void> {
    const from = this.pending ?? this.selections();
    const next: Selections = {
      days: toggled(from.days, dayOfWeek),
      types: toggled(from.types, typeId),
      locations: toggled(from.locations, locationId),
      levels: toggled(from.levels, levelId),
    };
    this.pending = next;
    const request = ++this.filterRequest;
    try {
      const answer = await this.provider.getLessonPackages(this.organisationId(), {
        daysOfWeek: next.days,
        categoryIds: next.types,
        locationIds: next.locations,
        levelIds: next.levels,
      });
      if (request !== this.filterRequest) return;
      this.pending = null;
      // Without a list the ticks stay as they were, so they never claim a filter that was not applied.
      if (!answer) return;
      this.emit(
        this.current.copyWith({
          lessonPackages: answer.items ?? [],
          selectedDaysOfWeek: next.days,
          selectedLessonTypes: next.types,
          selectedLessonLocations: next.locations,
          selectedLessonLevels: next.levels,
          isFiltered,
        }),
      );
    } catch (error) {
      if (request === this.filterRequest) this.pending = null;
      console.log(`${String(error)}, ${error instanceof Error ? error.stack : ''}`);
    }
  }

  /** Clears every selection at once, then shows all packages. */
  resetAllFilters(): void {
    this.pending = null;
    this.emit(
      this.current.copyWith({
        selectedDaysOfWeek: [],
        selectedLessonTypes: [],
        selectedLessonLocations: [],
        selectedLessonLevels: [],
        isFiltered: false,
      }),
    );
    void this.changeFilterPreferences({ isFiltered: false });
  }
}
