import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { TagAssignments } from '@/models/members/tag_assignments';

interface LocationsFields {
  readonly isLoading?: boolean;
  readonly isUpdating?: boolean;
  readonly error?: string;
  readonly locations?: readonly LocationDetails[];
  readonly courts?: readonly CourtInventoryItem[];
  readonly tags?: readonly TagAssignments[];
}

/** The club's booking locations, their courts and the member's favourites (tag assignments). */
export class LocationsState {
  readonly status = 'locations' as const;
  readonly isLoading: boolean;
  readonly isUpdating: boolean;
  readonly error?: string;
  readonly locations?: readonly LocationDetails[];
  readonly courts?: readonly CourtInventoryItem[];
  readonly tags?: readonly TagAssignments[];

  constructor(fields: LocationsFields = {}) {
    this.isLoading = fields.isLoading ?? true;
    this.isUpdating = fields.isUpdating ?? false;
    if (fields.error !== undefined) this.error = fields.error;
    if (fields.locations) this.locations = fields.locations;
    if (fields.courts) this.courts = fields.courts;
    if (fields.tags) this.tags = fields.tags;
  }

  /** A field not given keeps its value: a copy never empties a field. */
  copyWith(changes: LocationsFields): LocationsState {
    return new LocationsState({
      isLoading: changes.isLoading ?? this.isLoading,
      isUpdating: changes.isUpdating ?? this.isUpdating,
      ...((changes.error ?? this.error) !== undefined ? { error: changes.error ?? this.error } : {}),
      ...((changes.locations ?? this.locations) ? { locations: changes.locations ?? this.locations } : {}),
      ...((changes.courts ?? this.courts) ? { courts: changes.courts ?? this.courts } : {}),
      ...((changes.tags ?? this.tags) ? { tags: changes.tags ?? this.tags } : {}),
    });
  }
}

const live = (t: TagAssignments, now: number) => !t.cancellation || t.cancellation.toMillis() > now;

/** The live assignment that marks a location as a favourite: its tag and, when set, its own id. */
export function favouriteAssignment(
  location: LocationDetails,
  tags: readonly TagAssignments[] | undefined,
  now = Date.now(),
): TagAssignments | undefined {
  return (tags ?? []).find(
    (t) =>
      t.tagId === location.marketingInterestId &&
      live(t, now) &&
      (t.externalId === undefined || t.externalId === location.id),
  );
}

export const isFavourite = (
  location: LocationDetails,
  tags: readonly TagAssignments[] | undefined,
  now = Date.now(),
): boolean =>
  location.marketingInterestId !== undefined && favouriteAssignment(location, tags, now) !== undefined;

/** The locations with at least one court that may be booked online. */
export const bookableLocations = (s: LocationsState): LocationDetails[] =>
  (s.locations ?? []).filter((l) =>
    (s.courts ?? []).some((c) => c.locationId === l.id && c.online !== false),
  );
