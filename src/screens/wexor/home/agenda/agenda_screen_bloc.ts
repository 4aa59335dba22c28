import type { DateTime } from 'luxon';

import { HydratedBloc } from '@/bloc/base/hydrated';
import { HydratedStorage } from '@/bloc/base/state_storage';
import { localeToTag } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { Course } from '@/models/calendar/courses_model';
import type { Article } from '@/models/wexor/wexor_content_model';
import { activeAccount } from '@/network/base/active_account';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { ParentCalendarService, UnauthorisedCalendarService } from '@/network/services/calendar_service';
import type { StateStore } from '@/platform/state_store';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import {
  type AgendaScreenEvent,
  ChangeFilterPreferences,
  LoadInitialData,
  ResetAllFilters,
} from './agenda_screen_event';
import { AgendaScreenFailure, AgendaScreenState, type AgendaScreenStates } from './agenda_screen_state';

export const AGENDA_SCREEN_BLOC_KEY = 'AgendaScreenBloc';

type Calendar = Pick<CalendarProviderV2, 'getFederationCalendar'>;

export interface AgendaDependencies {
  /** The federation's courses with the account's federation token. */
  readonly parent?: Calendar;
  /** The same without a token, for guests. */
  readonly guest?: Calendar;
  readonly hasAccount?: () => boolean;
  readonly store?: StateStore;
}

/** The pattern agenda dates are written in, in the app's language. */
export const AGENDA_DATE_PATTERN = 'dd MMM yyyy';

const agendaDate = (d: DateTime | undefined): string | undefined =>
  d?.setLocale(localeToTag(Configuration.locale)).toFormat(AGENDA_DATE_PATTERN);

/** One course as an agenda item. */
export function courseToArticle(course: Course): Article {
  const spec = course.specification;
  const entries: Record<string, string | undefined> = {
    id: course.id != null ? String(course.id) : undefined,
    title: course.name,
    summary: course.description,
    eventstart: agendaDate(course.startDate),
    eventend: agendaDate(course.endDate),
    startTime: spec?.startTime,
    endTime: spec?.endTime,
    locationDescription: course.locationDescription,
    headerImage: course.pictureUrl,
    summaryImage: course.pictureUrl,
    link: course.externalRegistrationUrl,
    organisationName: course.organisationName,
    contactPersonName: spec?.contactPersonName,
    contactPersonEmail: spec?.contactPersonEmail,
    contactPersonPhone: spec?.contactPersonPhone,
  };
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as Article;
}

function distinct(courses: readonly Course[], pick: (c: Course) => string | undefined): string[] {
  const seen: string[] = [];
  for (const c of courses) {
    const value = pick(c);
    if (value != null && !seen.includes(value)) seen.push(value);
  }
  return seen;
}

const toggle = (list: readonly string[], value: string | undefined): readonly string[] =>
  value == null ? list : list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

// One client of each kind for every agenda holder, made at an idle moment before the tab's tap
// (`prepareAgendaCalendar`) or else at the first fetch: made on the tap, it held the tab's read back.
const shared: { parent?: Calendar; guest?: Calendar } = {};
const sharedCalendar = (member: boolean): Calendar =>
  member
    ? (shared.parent ??= new ParentCalendarService().provider)
    : (shared.guest ??= new UnauthorisedCalendarService().provider);

/** Makes the client the agenda's next read asks with, for the account as it stands now. */
export function prepareAgendaCalendar(): void {
  sharedCalendar(activeAccount() !== undefined);
}

/** The Wexor agenda: the federation's courses, filtered by organiser, category and level; persisted. */
export class AgendaScreenBloc extends HydratedBloc<AgendaScreenEvent, AgendaScreenStates> {
  // Tests hand in their own; else the shared ones.
  private readonly parent: Calendar | undefined;
  private readonly guest: Calendar | undefined;
  private readonly hasAccount: () => boolean;

  constructor({
    parent,
    guest,
    hasAccount = () => activeAccount() !== undefined,
    store = HydratedStorage.store,
  }: AgendaDependencies = {}) {
    super(AgendaScreenState.initial(), AGENDA_SCREEN_BLOC_KEY, store);
    this.parent = parent;
    this.guest = guest;
    this.hasAccount = hasAccount;
    this.on(LoadInitialData, () => this.loadInitialData());
    this.on(ChangeFilterPreferences, (e) => this.changeFilterPreferences(e));
    this.on(ResetAllFilters, () => this.resetAllFilters());
  }

  // Every state counts as new: the screens redraw from each.
  protected override isSameState(next: AgendaScreenStates, current: AgendaScreenStates): boolean {
    return next === current;
  }

  fromJson(json: unknown): AgendaScreenStates {
    return AgendaScreenState.fromMap(json);
  }

  toJson(state: AgendaScreenStates): unknown {
    return AgendaScreenState.toMap(state);
  }

  /** Members ask with the federation token, guests without one; chosen at every fetch. */
  private async courses(): Promise<readonly Course[]> {
    const member = this.hasAccount();
    const calendar = (member ? this.parent : this.guest) ?? sharedCalendar(member);
    const answer = await calendar.getFederationCalendar();
    return answer?.courses ?? [];
  }

  private async loadInitialData(): Promise<void> {
    this.emit(AgendaScreenState.from(this.state, { isLoading: true }));
    try {
      const courses = await this.courses();
      this.emit(
        new AgendaScreenState({
          isLoading: false,
          articles: courses.map(courseToArticle),
          organizations: distinct(courses, (c) => c.organisationName),
          programTypes: distinct(courses, (c) => c.courseProgramTypeName),
          courseLevelNames: distinct(courses, (c) => c.courseLevelName),
          selectedOrganizations: [],
          selectedProgramTypes: [],
          selectedCourseLevelNames: [],
          filterFailed: false,
        }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new AgendaScreenFailure({ error: error instanceof Error ? error.message : String(error) }));
    }
  }

  private async changeFilterPreferences(event: ChangeFilterPreferences): Promise<void> {
    const organizations = toggle(this.state.selectedOrganizations ?? [], event.organization);
    const programTypes = toggle(this.state.selectedProgramTypes ?? [], event.programType);
    const levels = toggle(this.state.selectedCourseLevelNames ?? [], event.courseLevelName);
    const selections = {
      selectedOrganizations: organizations,
      selectedProgramTypes: programTypes,
      selectedCourseLevelNames: levels,
    };
    const base = AgendaScreenState.from(this.state, { isLoading: false });
    try {
      const courses = await this.courses();
      const any = organizations.length + programTypes.length + levels.length > 0;
      const kept = any
        ? courses.filter(
            (c) =>
              (c.courseProgramTypeName != null && programTypes.includes(c.courseProgramTypeName)) ||
              (c.organisationName != null && organizations.includes(c.organisationName)) ||
              (c.courseLevelName != null && levels.includes(c.courseLevelName)),
          )
        : courses;
      this.emit(base.copyWith({ ...selections, articles: kept.map(courseToArticle), filterFailed: false }));
    } catch (error) {
      // The ticks still apply; the screen tells the list could not be fetched instead of "no items".
      CrashlyticsLogger.logError(error);
      this.emit(base.copyWith({ ...selections, articles: [], filterFailed: true }));
    }
  }

  // Every tick goes, the course levels' too: "reset" that kept some would leave the list filtered.
  private async resetAllFilters(): Promise<void> {
    this.emit(
      AgendaScreenState.from(this.state, {
        selectedOrganizations: [],
        selectedProgramTypes: [],
        selectedCourseLevelNames: [],
      }),
    );
    await this.changeFilterPreferences(new ChangeFilterPreferences());
  }
}
