import { field, stateClass } from '@/bloc/base/state';
import type { ClubSessionLocation, ClubSessionModel } from '@/models/club_session/club_session_model';

const fields = {
  isLoading: true,
  isUpdate: false,
  calendarEvents: field<readonly ClubSessionModel[]>(),
  bookedCalendarEvents: field<readonly ClubSessionModel[]>(),
  selectedDaysOfWeek: field<readonly string[]>(),
  locations: field<readonly ClubSessionLocation[]>(),
  selectedLocations: field<readonly ClubSessionLocation[]>(),
  /** A filter change that could not be loaded; shown once. */
  filterError: field<string>(),
};

const ticked = (s: ClubSessionsChanges): number =>
  (s.selectedDaysOfWeek?.length ?? 0) + (s.selectedLocations?.length ?? 0);

export type ClubSessionsChanges = Partial<typeof fields>;

/** The club sessions list: upcoming (filtered), signed up, and the filter choices. */
export class LumoraClubSessionsState extends stateClass('LumoraClubSessionsState', fields) {
  /** `previous` with `changes` (a field left out keeps its value); the one-off filter error never carries over. */
  static after(previous: LumoraClubSessionsStates, changes: ClubSessionsChanges): LumoraClubSessionsState {
    return new LumoraClubSessionsState({
      ...LumoraClubSessionsState.from(previous, changes),
      filterError: changes.filterError,
    });
  }

  /** How many filter values are ticked. */
  get selectedCount(): number {
    return ticked(this);
  }
}

/** A failed load: built fresh, with the error's own text and no data. */
export class LumoraClubSessionsFailure extends stateClass('LumoraClubSessionsFailure', {
  ...fields,
  isLoading: false,
  error: '',
}) {
  get selectedCount(): number {
    return ticked(this);
  }
}

export type LumoraClubSessionsStates = LumoraClubSessionsState | LumoraClubSessionsFailure;
