/*
 * Holds the state of the club sessions tab and fetches what it shows. A full load fetches
 * sessions, locations and tags and clears the filters; paging extends the list, and a filter
 * change fetches the first page again. Filtering happens here on the client, as the requests carry
 * nothing but `skip`. New states are built from the current one, so a field that is not named
 * keeps its value, except after a failed full load, which leaves a state without data.
 */
import { Cubit } from '@/bloc/base/cubit';
import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { ClubSessionLocation, ClubSessionModel } from '@/models/club_session/club_session_model';
import type { TagAssignments } from '@/models/members/tag_assignments';
import { failureText, printedFailure } from '@/network/base/plain_exception';
import { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import type { MembersProvider } from '@/network/providers/members_provider';
import { ParentCalendarService, PubCalendarService } from '@/network/services/calendar_service';
import { PubMembersService } from '@/network/services/pub_members_service';
import { isFavourite } from '@/screens/lumora/home/booking/locations/locations_state';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { devLog } from '@/utils/dev_log';

import {
  type ClubSessionFilter,
  filterActive,
  isUpcoming,
  matchesFilter,
  sameLocation,
  sortedByStart,
  toggled,
} from './club_session_filters';
import {
  LumoraClubSessionsFailure,
  LumoraClubSessionsState,
  type LumoraClubSessionsStates,
} from './lumora_club_sessions_state';

/**
 * Each entry is narrowed to the one method used here, so a fake needs no more than that.
 */
export interface ClubSessionsProviders {
  readonly member: Pick<CalendarProviderV2, 'getClubSessions'>;
  readonly federation: Pick<CalendarProviderV2, 'getClubSessions'>;
  readonly courtBooking: Pick<CourtBookingProvider, 'getPubLocations'>;
  readonly members: Pick<MembersProvider, 'getTagAssignmentsV2'>;
}

/** Each client defaults to the real one; tests hand in fakes. */
export type LumoraClubSessionsDependencies = Partial<ClubSessionsProviders>;

/**
 * A missing `attending` counts as not signed up.
 */
const signedUp = (s: ClubSessionModel): boolean => s.attending === 1;

/**
 * Keeps just the id and name, the shape that sessions carry too. A missing value leaves its key
 * out rather than setting it to undefined.
 */
const asSessionLocation = (l: LocationDetails): ClubSessionLocation => ({
  ...(l.id !== undefined ? { id: l.id } : {}),
  ...(l.name !== undefined ? { name: l.name } : {}),
});

/** The federation's locations, the member's favourites first. */
export function filterLocations(
  all: readonly LocationDetails[],
  tags: readonly TagAssignments[],
): ClubSessionLocation[] {
  // Both groups keep the order of `all`: Amsterdam, Noord, Rotterdam with Noord as favourite gives
  // Noord, Amsterdam, Rotterdam. The second group is built by id, so an entry sharing a
  // favourite's id is not listed again.
  const favourites = all.filter((l) => isFavourite(l, tags));
  const others = all.filter((l) => !favourites.some((f) => f.id === l.id));
  return [...favourites, ...others].map(asSessionLocation);
}

const logged = (e: unknown): void =>
  devLog(`${printedFailure(e)}, ${e instanceof Error ? (e.stack ?? '') : ''}`);

/** The club sessions tab: upcoming sessions in pages of 20, the signed-up ones, and the filters. */
export class LumoraClubSessionsCubit extends Cubit<LumoraClubSessionsStates> {
  private readonly providers: ClubSessionsProviders;

  /**
   * A default is evaluated only for a client that is not passed in, so a test with all four fakes
   * creates no real service.
   */
  constructor({
    member = new PubCalendarService().provider,
    federation = new ParentCalendarService().provider,
    courtBooking = new CourtBookingProvider(),
    members = new PubMembersService().provider,
  }: LumoraClubSessionsDependencies = {}) {
    super(new LumoraClubSessionsState());
    this.providers = { member, federation, courtBooking, members };
  }

  /**
   * The flavor is read at each request: Hestwin asks the federation calendar, the others the
   * member calendar.
   */
  private get calendar(): Pick<CalendarProviderV2, 'getClubSessions'> {
    return Configuration.flavor === Flavor.hestwin ? this.providers.federation : this.providers.member;
  }

  /**
   * Requests can finish after the page has closed the cubit; their states are dropped here instead
   * of being emitted.
   */
  private put(state: LumoraClubSessionsStates): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * Before the first load the selections are undefined, which counts as no filter.
   */
  private get filter(): ClubSessionFilter {
    return { days: this.state.selectedDaysOfWeek ?? [], locations: this.state.selectedLocations ?? [] };
  }

  /** Loads everything anew and clears both filters. */
  async loadInitialData(): Promise<void> {
    // Also leads out of a failure: `after` builds a normal state from the failed one, so a retry
    // shows as loading.
    this.put(LumoraClubSessionsState.after(this.state, { isLoading: true }));
    try {
      const page = await this.calendar.getClubSessions({ skip: 0 });
      const upcoming = (page ?? []).filter((s) => isUpcoming(s));
      const locations = await this.providers.courtBooking.getPubLocations(
        Configuration.config.strings.federationId,
      );
      const tags = (await this.providers.members.getTagAssignmentsV2()).items ?? [];
      // The booked list comes from the whole page, so it includes sessions already past. A null
      // page leaves the field out, and the earlier booked list stays.
      this.put(
        LumoraClubSessionsState.after(this.state, {
          isLoading: false,
          calendarEvents: upcoming,
          locations: filterLocations(locations, tags),
          selectedLocations: [],
          selectedDaysOfWeek: [],
          ...(page ? { bookedCalendarEvents: page.filter(signedUp) } : {}),
        }),
      );
    } catch (e) {
      logged(e);
      CrashlyticsLogger.logError(e);
      this.put(new LumoraClubSessionsFailure({ error: failureText(e) }));
    }
  }

  /** Appends the next page (skip = sessions shown) and gives the new list; an empty list after a failure. */
  async getNextPage(): Promise<readonly ClubSessionModel[]> {
    // Taken before `isUpdate` is set, so a failure can give back the list as it was.
    const fallback = this.state;
    // Emitted before the first await, so a caller that checks `isUpdate` sees it as soon as this
    // method has been called.
    this.put(LumoraClubSessionsState.after(this.state, { isUpdate: true }));
    try {
      const shown = this.state.calendarEvents ?? [];
      const page = (await this.calendar.getClubSessions({ skip: shown.length })) ?? [];
      const known = new Set(shown.map((s) => s.id));
      let fresh = page.filter((s) => !known.has(s.id));
      if (filterActive(this.filter)) fresh = fresh.filter((s) => matchesFilter(s, this.filter));
      // Sorted again as a whole, since a later page can hold a session that starts before those
      // shown.
      const calendarEvents = sortedByStart([...shown, ...fresh]);
      const booked = this.state.bookedCalendarEvents ?? [];
      const bookedIds = new Set(booked.map((s) => s.id));
      // Looks at the whole page and not at `fresh`, so a sign-up hidden by the filter still
      // reaches the booked list.
      const newlyBooked = page.filter((s) => signedUp(s) && !bookedIds.has(s.id));
      this.put(
        LumoraClubSessionsState.after(this.state, {
          isUpdate: false,
          isLoading: false,
          calendarEvents,
          bookedCalendarEvents: [...booked, ...newlyBooked],
        }),
      );
      return calendarEvents;
    } catch (e) {
      logged(e);
      CrashlyticsLogger.logError(e);
      this.put(LumoraClubSessionsState.after(fallback, { isLoading: false, isUpdate: false }));
      return [];
    }
  }

  /**
   * Ticks or unticks a weekday label and/or a location, then reloads the first page with the
   * filter. When that load fails, the ticks go back to what the list shows.
   */
  changeFilterPreferences({
    dayOfWeek,
    location,
  }: { dayOfWeek?: string; location?: ClubSessionLocation } = {}): Promise<void> {
    // The filter behind the current list, kept for the case that the reload fails. The new ticks
    // enter the state only together with their sessions.
    const shown = this.filter;
    let locations = [...shown.locations];
    let days = [...shown.days];
    if (location) locations = toggled(locations, location, sameLocation);
    if (dayOfWeek !== undefined) days = toggled(days, dayOfWeek, (a, b) => a === b);
    return this.reloadFiltered({ days, locations }, shown);
  }

  /** Clears both selections and reloads the first page without a filter. */
  resetAllFilters(): Promise<void> {
    const shown = this.filter;
    // Clears the ticks at once, ahead of the request. The reload is not awaited and handles its
    // own errors; if it fails, the old ticks return, because the list is still the filtered one.
    this.put(LumoraClubSessionsState.after(this.state, { selectedLocations: [], selectedDaysOfWeek: [] }));
    void this.reloadFiltered({ days: [], locations: [] }, shown);
    return Promise.resolve();
  }

  /** The first page under `filter`; on a failure the list stays and so does the filter it was made with. */
  private async reloadFiltered(filter: ClubSessionFilter, listFilter: ClubSessionFilter): Promise<void> {
    try {
      const page = await this.calendar.getClubSessions({ skip: 0 });
      let sessions = (page ?? []).filter((s) => isUpcoming(s));
      // With no filter active this step is skipped, so sessions without a location stay in the
      // list.
      if (filterActive(filter)) sessions = sessions.filter((s) => matchesFilter(s, filter));
      this.put(
        LumoraClubSessionsState.after(this.state, {
          isLoading: false,
          calendarEvents: sessions,
          selectedLocations: filter.locations,
          selectedDaysOfWeek: filter.days,
        }),
      );
    } catch (e) {
      logged(e);
      const restored = {
        isLoading: false,
        selectedLocations: listFilter.locations,
        selectedDaysOfWeek: listFilter.days,
      };
      // Two states in a row: the first carries the error for listeners, the second removes it so
      // that it is reported once.
      this.put(LumoraClubSessionsState.after(this.state, { ...restored, filterError: failureText(e) }));
      this.put(LumoraClubSessionsState.after(this.state, restored));
    }
  }
}
