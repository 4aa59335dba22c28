import type { ClubSessionLocation, ClubSessionModel } from '@/models/club_session/club_session_model';

interface ClubSessionsFields {
  readonly isLoading?: boolean;
  readonly isUpdate?: boolean;
  readonly calendarEvents?: readonly ClubSessionModel[];
  readonly bookedCalendarEvents?: readonly ClubSessionModel[];
  readonly selectedDaysOfWeek?: readonly string[];
  readonly locations?: readonly ClubSessionLocation[];
  readonly selectedLocations?: readonly ClubSessionLocation[];
  /** A filter change that could not be loaded; shown once. */
  readonly filterError?: string;
}

/** The club sessions list: upcoming (filtered), signed up, and the filter choices. */
export class LumoraClubSessionsState {
  readonly status: 'LumoraClubSessionsState' | 'LumoraClubSessionsFailure' = 'LumoraClubSessionsState';
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  readonly calendarEvents?: readonly ClubSessionModel[];
  readonly bookedCalendarEvents?: readonly ClubSessionModel[];
  readonly selectedDaysOfWeek?: readonly string[];
  readonly locations?: readonly ClubSessionLocation[];
  readonly selectedLocations?: readonly ClubSessionLocation[];
  readonly filterError?: string;

  constructor(fields: ClubSessionsFields = {}) {
    this.isLoading = fields.isLoading ?? true;
    this.isUpdate = fields.isUpdate ?? false;
    if (fields.calendarEvents) this.calendarEvents = fields.calendarEvents;
    if (fields.bookedCalendarEvents) this.bookedCalendarEvents = fields.bookedCalendarEvents;
    if (fields.selectedDaysOfWeek) this.selectedDaysOfWeek = fields.selectedDaysOfWeek;
    if (fields.locations) this.locations = fields.locations;
    if (fields.selectedLocations) this.selectedLocations = fields.selectedLocations;
    if (fields.filterError !== undefined) this.filterError = fields.filterError;
  }

  /** A field left out keeps its value (none can be cleared this way); the one-off filter error never carries over. */
  copyWith(
    changes: Omit<ClubSessionsFields, 'filterError'> & { filterError?: string },
  ): LumoraClubSessionsState {
    return new LumoraClubSessionsState({
      isLoading: changes.isLoading ?? this.isLoading,
      isUpdate: changes.isUpdate ?? this.isUpdate,
      calendarEvents: changes.calendarEvents ?? this.calendarEvents,
      bookedCalendarEvents: changes.bookedCalendarEvents ?? this.bookedCalendarEvents,
      selectedDaysOfWeek: changes.selectedDaysOfWeek ?? this.selectedDaysOfWeek,
      locations: changes.locations ?? this.locations,
      selectedLocations: changes.selectedLocations ?? this.selectedLocations,
      ...(changes.filterError !== undefined ? { filterError: changes.filterError } : {}),
    });
  }

  /** How many filter values are ticked. */
  get selectedCount(): number {
    return (this.selectedDaysOfWeek?.length ?? 0) + (this.selectedLocations?.length ?? 0);
  }
}

/** A failed load: built fresh, with the error's own text and no data. */
export class LumoraClubSessionsFailure extends LumoraClubSessionsState {
  override readonly status = 'LumoraClubSessionsFailure';

  constructor(readonly error: string) {
    super({ isLoading: false, isUpdate: false });
  }
}
