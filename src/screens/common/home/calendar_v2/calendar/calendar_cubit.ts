/*
 * Loads and holds the lists of the calendar overview, choosing providers by the account's tokens
 * and the edition. A full load and a window update share one path: all lists are gathered first
 * and emitted together, and the duty points follow in a separate request. A failure of the lists
 * returns to the state from before the call, while a failure of the points keeps the new lists.
 * Paging is separate and only extends the member's own list, using the rows already held to work
 * out how many to skip.
 */
import type { DateTime } from 'luxon';

import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import type { Course } from '@/models/calendar/courses_model';
import type { TulloCalendarModel } from '@/models/calendar/tullo_calendar_model';
import { activeAccount } from '@/network/base/active_account';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import type { ClubsProvider } from '@/network/providers/clubs_provider';
import {
  ParentCalendarService,
  PubCalendarService,
  UnauthorisedCalendarService,
} from '@/network/services/calendar_service';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { calendarFailureText } from '@/screens/common/home/calendar_v2/calendar_failure_text';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';

import { byStart } from './calendar_rows';
import { type CalendarState, initialCalendarState } from './calendar_state';

/**
 * In these editions the federation rows are built from the course list instead of a calendar
 * request.
 */
const COURSE_EDITIONS: ReadonlySet<Flavor> = new Set([
  Flavor.sutmar,
  Flavor.doltra,
  Flavor.tullo,
  Flavor.ardeo,
  Flavor.qordis,
]);

/** The providers the calendar overview asks, one per kind of token. */
export interface CalendarDependencies {
  readonly member?: CalendarProviderV2;
  readonly federation?: CalendarProviderV2;
  readonly anonymous?: CalendarProviderV2;
  readonly clubs?: ClubsProvider;
}

/**
 * After the constructor has filled in its defaults no provider is undefined, so the methods need
 * no checks.
 */
type CalendarProviders = Required<CalendarDependencies>;

type Window = { start?: DateTime | null; end?: DateTime | null };
type Lists = Pick<
  CalendarState,
  | 'myCalendar'
  | 'clubCalendar'
  | 'clubDutyCalendar'
  | 'federationCalendar'
  | 'federationDutyCalendar'
  | 'federationCourses'
  | 'duties'
  | 'tulloCalendars'
  | 'tulloDistrictCalendars'
>;

/** A course as a federation calendar row. */
export function courseRow(course: Course): CalendarItemPreview {
  const city = course.specification?.address?.city;
  // A false value spread into an object adds nothing, so absent fields leave no key behind. Dates
  // are tested for truth, which drops null as well as undefined.
  return {
    ...(course.id !== undefined && { id: String(course.id) }),
    ...(course.name !== undefined && { title: course.name }),
    ...(course.description !== undefined && { description: course.description }),
    ...(course.startDate && { start: course.startDate }),
    ...(course.endDate && { end: course.endDate }),
    hideTime: false,
    calendarItemType: 'Courses',
    ...(course.courseTypeConfig !== undefined && { courseTypeConfig: course.courseTypeConfig }),
    otherContent: city !== undefined ? { title: city } : {},
  };
}

/** The lists of the calendar overview: member, club, duties, federation and agenda. */
export class CalendarCubit extends Cubit<CalendarState> {
  private readonly providers: CalendarProviders;

  /**
   * A default is evaluated only when its provider is not passed, so a caller that passes all four
   * creates no service.
   */
  constructor({
    member = new PubCalendarService().provider,
    federation = new ParentCalendarService().provider,
    anonymous = new UnauthorisedCalendarService().provider,
    clubs = new PubClubsService().provider,
  }: CalendarDependencies = {}) {
    super(initialCalendarState);
    this.providers = { member, federation, anonymous, clubs };
  }

  /**
   * Serves the points request only; it must name the same source that buildData takes the duties
   * from.
   */
  private dutyProvider(): CalendarProviderV2 {
    return Configuration.flavor === Flavor.dravik ? this.providers.federation : this.providers.member;
  }

  /** A full load with the default window. */
  async loadInitialData(): Promise<void> {
    // Taken before the loading state is emitted, so that a failure can go back to it.
    const entry = this.state;
    this.emit({ ...this.state, isLoading: true });
    await this.load(entry, {}, true);
  }

  /** Reloads the lists for a window (none: the default) without a loading state. */
  async update({ start, end }: Window = {}): Promise<void> {
    await this.load(this.state, { start, end }, false);
  }

  private async load(entry: CalendarState, window: Window, initial: boolean): Promise<void> {
    let loaded: CalendarState;
    try {
      const lists = await this.buildData(window);
      // Spreads the state of this moment, not the entry state, so anything emitted while the
      // requests ran is kept unless the new lists replace it. An update leaves isLoading as it
      // was.
      loaded = { ...this.state, ...lists, ...(initial && { isLoading: false }) };
      this.emit(loaded);
    } catch (e) {
      if (!initial) devLog(`CalendarCubit.update: ${String(e)}`);
      this.fail(entry, e);
      // Without this return the points would be requested for lists that did not load.
      return;
    }
    // Stays outside the try: an error here must not bring back the entry state.
    await this.loadStats(loaded);
  }

  private async loadStats(loaded: CalendarState): Promise<void> {
    // Covers both null and an empty list; stats then keeps its earlier value.
    if (!loaded.clubDutyCalendar?.length) return;
    try {
      const stats = await this.dutyProvider().getDutyStats();
      this.emit({ ...this.state, stats });
    } catch (e) {
      // The lists of this load are good: a failed points request must not take them away.
      this.fail({ ...this.state, isLoading: false }, e);
    }
  }

  /**
   * Emits twice: the first state carries the text for listeners to show, and the second clears it,
   * so a later state built from this one does not show it again.
   */
  private fail(base: CalendarState, error: unknown): void {
    CrashlyticsLogger.logError(error);
    this.emit({ ...base, error: calendarFailureText(error) });
    this.emit({ ...base, isLoading: false, error: null });
  }

  /**
   * The requests either all succeed or the whole call rejects, so the state does not get half of a
   * load. For a guest only federationCalendar is returned, and the other lists keep what the state
   * held.
   */
  private async buildData({ start, end }: Window): Promise<Partial<CalendarState>> {
    const account = activeAccount();
    const federationId = Configuration.config.strings.federationId;
    const flavor = Configuration.flavor;
    if (!account) {
      // The end comes before the start in this call. A null start becomes undefined, while the end
      // is passed as given.
      const page = await this.providers.anonymous.getPublicCalendar(end, federationId, start ?? undefined);
      return { federationCalendar: page?.items ?? null };
    }

    // These defaults stand for an account without a club token: its lists are empty, not null.
    let clubCalendar: readonly CalendarItemPreview[] = [];
    let clubDutyCalendar: readonly CalendarItemPreview[] = [];
    let duties: Lists['duties'] = [];
    const member = account.member;
    const clubId = member?.clubId ?? null;
    // The three requests do not depend on each other and run together; if one rejects, the load
    // fails.
    if (member && member.organisationType === 'Club') {
      const [mine, dutyRows, dutyList] = await Promise.all([
        this.providers.member.getMyCalendar({ start: start ?? undefined, end }),
        this.providers.member.getPublicCalendar(end, clubId, start ?? undefined, {
          calendarItemTypes: ['Duty'],
        }),
        this.providers.member.getCalendarDuties(end, clubId, start),
      ]);
      clubCalendar = mine?.items ?? [];
      clubDutyCalendar = dutyRows?.items ?? [];
      duties = dutyList ?? [];
    }
    // Must come after the club branch, because it overwrites the duty rows and duties set there.
    if (flavor === Flavor.dravik) {
      const dutyRows = await this.providers.federation.getPublicCalendar(
        end,
        federationId,
        start ?? undefined,
        { calendarItemTypes: ['Duty'] },
      );
      const dutyList = await this.providers.federation.getCalendarDuties(end, federationId, start);
      clubDutyCalendar = dutyRows?.items ?? [];
      duties = dutyList ?? [];
    }

    let federationRows: readonly CalendarItemPreview[] = [];
    let publicRows: readonly CalendarItemPreview[] = [];
    let federationCourses: readonly Course[] = [];
    const parent = account.parentMember;
    // A parent token of another kind skips the whole block and leaves the federation lists empty.
    if (!parent || parent.organisationType === 'Federation') {
      // Tested before the missing token, so a course edition asks for courses even when the
      // account has no parent token.
      if (COURSE_EDITIONS.has(flavor)) {
        const courses = await this.providers.federation.getFederationCalendar({
          start: start ?? undefined,
          end,
        });
        federationCourses = courses?.courses ?? [];
        federationRows = federationCourses.map(courseRow);
      } else if (!parent) {
        const page = await this.providers.anonymous.getPublicCalendar(end, federationId, start ?? undefined);
        publicRows = page?.items ?? [];
      } else {
        const page = await this.providers.federation.getMyCalendar({ start: start ?? undefined, end });
        federationRows = page?.items ?? [];
      }
    }

    let tulloCalendars: TulloCalendarModel | null = null;
    let tulloDistrictCalendars: TulloCalendarModel | null = null;
    if (flavor === Flavor.tullo) {
      tulloCalendars = await this.providers.member.getCalendarTullo(end, start ?? undefined);
      const clubs = await this.providers.clubs.clubs(10000, federationId);
      // The region is that of the account's own club; an unknown club or one without a region
      // leaves the district agenda null.
      const region = clubs?.items?.find((c) => c.id === account.club?.id)?.regionName;
      if (region != null) {
        const district = await this.providers.member.getCalendarTullo(end, start ?? undefined, { region });
        tulloDistrictCalendars = district && onlyRegion(district, region);
      }
    }

    // At most one of the two lists is filled above, so this picks the filled one or an empty list.
    const federationSource = federationRows.length ? federationRows : publicRows;
    // The federation rows are copied to add the mark, which leaves the fetched objects unchanged.
    return {
      myCalendar: clubCalendar,
      clubCalendar,
      clubDutyCalendar,
      federationCalendar: federationSource.map((r) => ({ ...r, isFederation: true })),
      federationDutyCalendar: [],
      federationCourses,
      duties,
      tulloCalendars,
      tulloDistrictCalendars,
    };
  }

  /**
   * The next page of the member's calendar, merged into `myCalendar`. Gives the page as fetched;
   * nothing is asked unless the club list asks.
   */
  async getNextPage(fromClubList: boolean): Promise<readonly CalendarItemPreview[]> {
    // Kept from before isUpdate is set, as the base to return to when the page fails.
    const entry = this.state;
    this.emit({ ...this.state, isUpdate: true });
    if (!fromClubList) {
      this.emit({ ...this.state, isUpdate: false });
      return [];
    }
    try {
      const mine = this.state.myCalendar ?? [];
      const federation = this.state.federationCalendar ?? [];
      // The offset is the number of rows already held. With 20 own and 12 federation rows it is 32
      // in Lumora and 20 in other editions.
      const skip = mine.length + (Configuration.flavor === Flavor.lumora ? federation.length : 0);
      const page = (await this.providers.member.getMyCalendar({ skip }))?.items ?? [];
      // Federation ids count as known too, so a row already listed there is not added to the
      // member's list a second time.
      const known = new Set([...mine, ...federation].map((r) => r.id));
      // Held rows go in unfiltered and only the fetched ones are checked; the sort then puts an
      // earlier row in its place.
      const merged = byStart([...mine, ...page.filter((r) => !known.has(r.id))]);
      this.emit({ ...this.state, isLoading: false, isUpdate: false, myCalendar: merged });
      return page;
    } catch (e) {
      devLog(`CalendarCubit.getNextPage: ${String(e)}`);
      CrashlyticsLogger.logError(e);
      // Goes back to the entry state without an error text. The caller gets an empty page, just as
      // when no rows are left.
      this.emit({ ...entry, isLoading: false, isUpdate: false });
      return [];
    }
  }
}

/** The district agenda with each item's districts cut down to the member's region. */
function onlyRegion(model: TulloCalendarModel, region: string): TulloCalendarModel {
  const items = model.data?.items;
  // Without items there is nothing to cut, so the model is returned as it came.
  if (!model.data || !items) return model;
  // Builds new objects instead of changing the fetched ones. An item whose districts do not
  // include the region stays in the list with an empty districts array.
  return {
    ...model,
    data: {
      ...model.data,
      items: items.map((i) => ({ ...i, districts: (i.districts ?? []).filter((d) => d === region) })),
    },
  };
}
