import { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import type { AthleticsMatchModel } from '@/models/ardeo/matches/matches_response';
import type {
  AthleticsCategory,
  AthleticsDiscipline,
  AthleticsSeason,
  AthleticsType,
} from '@/models/ardeo/matches/tournament_settings';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import {
  FendorTournamentProvider,
  type TournamentsQuery,
} from '@/network/providers/fendor_tournament_provider';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';

import { passesLocalFilters, toggled, toggledStatus } from './matches_filter';
import { initialMatchesOverviewState, type MatchesOverviewState } from './matches_overview_state';

export interface FilterChange {
  readonly category?: AthleticsCategory;
  readonly discipline?: AthleticsDiscipline;
  readonly season?: AthleticsSeason;
  readonly type?: AthleticsType;
  readonly status?: string;
  readonly isOpenRegistration?: boolean;
  readonly isIndoor?: boolean;
  readonly hasElectronicDistanceMeasurement?: boolean;
  readonly startDateRange?: DateTime;
  readonly endDateRange?: DateTime;
}

const idsOf = (records: readonly { id?: number }[]): number[] =>
  records.flatMap((r) => (r.id == null ? [] : [r.id]));

const logged = (e: unknown) => devLog(`${printedFailure(e)}, ${e instanceof Error ? (e.stack ?? '') : ''}`);

/** The filters the server applies: categories, disciplines and statuses. */
function serverFilters(state: MatchesOverviewState): TournamentsQuery {
  return {
    categoryIds: idsOf(state.selectedCategories ?? []),
    disciplineIds: idsOf(state.selectedDisciplines ?? []),
    statuses: state.selectedStatuses ?? [],
  };
}

export interface MatchesOverviewDependencies {
  readonly provider?: FendorTournamentProvider;
  readonly now?: () => DateTime;
}

/** The athletics competition list: calendar and results, paged by 20, the calendar filtered. */
export class MatchesOverviewCubit extends Cubit<MatchesOverviewState> {
  // How many entries the server has delivered per list: the skip count of the next page. The
  // calendar on the device can hold fewer (its device filters drop some), so its length is no
  // offset into the server's filtered list.
  private calendarOffset = 0;
  private resultsOffset = 0;
  // Filter changes run one after the other, each from the selections the one before it emitted.
  private filterQueue: Promise<void> = Promise.resolve();
  private filterRun = 0;

  private readonly provider: FendorTournamentProvider;
  private readonly now: () => DateTime;

  constructor({
    provider = new FendorTournamentProvider(),
    now = () => DateTime.local(),
  }: MatchesOverviewDependencies = {}) {
    super(initialMatchesOverviewState);
    this.provider = provider;
    this.now = now;
  }

  /** The first pages of the calendar and the results, then the filters' choices. */
  async loadInitialData(): Promise<void> {
    const previous = this.state;
    try {
      const calendar = await this.provider.tournaments({ isDayBefore: false });
      const results = await this.provider.tournaments({ isDayBefore: true });
      const settings = await this.provider.tournamentSettings();
      this.calendarOffset = calendar?.items?.length ?? 0;
      this.resultsOffset = results?.items?.length ?? 0;
      this.emit({
        ...this.state,
        isLoading: false,
        calendarMatches: calendar?.items ?? [],
        resultsMatches: results?.items ?? [],
        tournamentTypes: settings?.tournamentTypes ?? [],
        seasons: settings?.seasons ?? [],
        categories: settings?.categories ?? [],
        disciplines: settings?.disciplines ?? [],
        selectedTournamentTypes: [],
        selectedSeasons: [],
        selectedCategories: [],
        selectedDisciplines: [],
      });
    } catch (e) {
      this.emit({ ...this.state, isLoading: false, error: failureText(e) });
      this.emit({ ...previous, isLoading: false });
    }
  }

  /**
   * The next page of the calendar (with the current filters, the device ones applied to it) or
   * of the results. A failure only logs; the lists stay as they were.
   */
  async getNextPage(isCalendar: boolean): Promise<void> {
    const previous = this.state;
    const run = this.filterRun;
    this.emit({ ...this.state, isUpdate: true });
    try {
      const skip = isCalendar ? this.calendarOffset : this.resultsOffset;
      const reply = await this.provider.tournaments({
        ...(isCalendar ? serverFilters(this.state) : {}),
        isDayBefore: !isCalendar,
        skipCount: String(skip),
      });
      // A filter change in the meantime replaced the calendar: this page belongs to the old one.
      if (isCalendar && run !== this.filterRun) {
        this.emit({ ...this.state, isUpdate: false });
        return;
      }
      const items = reply?.items ?? [];
      if (isCalendar) {
        this.calendarOffset = skip + items.length;
        const now = this.now();
        const kept = items.filter((m) => passesLocalFilters(m, this.state, now));
        this.emit({
          ...this.state,
          isLoading: false,
          isUpdate: false,
          calendarMatches: [...(this.state.calendarMatches ?? []), ...kept],
        });
      } else {
        this.resultsOffset = skip + items.length;
        this.emit({
          ...this.state,
          isLoading: false,
          isUpdate: false,
          resultsMatches: [...(this.state.resultsMatches ?? []), ...items],
        });
      }
    } catch (e) {
      logged(e);
      CrashlyticsLogger.logError(e);
      this.emit({ ...previous, isLoading: false, isUpdate: false });
    }
  }

  /** Toggles a choice or sets a flag or the date range, then shows the calendar's filtered first page. */
  changeFilterPreferences(change: FilterChange = {}): Promise<void> {
    const run = this.filterQueue.then(() => this.applyFilters(change));
    this.filterQueue = run;
    return run;
  }

  /** Clears every selection, flag and the date range, then shows the unfiltered calendar. */
  resetAllFilters(): void {
    this.emit({
      ...this.state,
      isOpenRegistration: false,
      isIndoor: false,
      hasElectronicDistanceMeasurement: false,
      selectedTournamentTypes: [],
      selectedSeasons: [],
      selectedCategories: [],
      selectedDisciplines: [],
      selectedStatuses: [],
      startDateRange: undefined,
      endDateRange: undefined,
    });
    void this.changeFilterPreferences();
  }

  /** Clears the date range, then shows the calendar with the other filters. */
  resetDateFilterPreferences(): void {
    this.emit({ ...this.state, startDateRange: undefined, endDateRange: undefined });
    void this.changeFilterPreferences();
  }

  private async applyFilters(change: FilterChange): Promise<void> {
    this.filterRun++;
    const current = this.state;
    const previous = current;
    const categories = toggled(current.selectedCategories ?? [], change.category);
    const statuses = toggledStatus(current.selectedStatuses ?? [], change.status);
    const disciplines = toggled(current.selectedDisciplines ?? [], change.discipline);
    let items: readonly AthleticsMatchModel[] = [];
    try {
      const reply = await this.provider.tournaments({
        isDayBefore: false,
        skipCount: '0',
        categoryIds: idsOf(categories),
        disciplineIds: idsOf(disciplines),
        statuses,
      });
      items = reply?.items ?? [];
    } catch (e) {
      logged(e);
      this.emit({ ...this.state, isLoading: false, error: failureText(e) });
      this.emit({ ...previous, isLoading: false });
    }
    const dates = change.startDateRange !== undefined && change.endDateRange !== undefined;
    const filtered: MatchesOverviewState = {
      ...this.state,
      selectedCategories: categories,
      selectedStatuses: statuses,
      selectedDisciplines: disciplines,
      selectedTournamentTypes: toggled(current.selectedTournamentTypes ?? [], change.type),
      selectedSeasons: toggled(current.selectedSeasons ?? [], change.season),
      isOpenRegistration: change.isOpenRegistration ?? current.isOpenRegistration,
      isIndoor: change.isIndoor ?? current.isIndoor,
      hasElectronicDistanceMeasurement:
        change.hasElectronicDistanceMeasurement ?? current.hasElectronicDistanceMeasurement,
      startDateRange: dates ? change.startDateRange : current.startDateRange,
      endDateRange: dates ? change.endDateRange : current.endDateRange,
    };
    this.emit(filtered);
    this.calendarOffset = items.length;
    const now = this.now();
    this.emit({ ...this.state, calendarMatches: items.filter((m) => passesLocalFilters(m, filtered, now)) });
  }
}
