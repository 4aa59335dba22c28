import { field, stateClass } from '@/bloc/base/state';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { TagAssignments } from '@/models/members/tag_assignments';

/** The club's booking locations, their courts and the member's favourites (tag assignments). */
export class LocationsState extends stateClass('locations', {
  isLoading: true,
  isUpdating: false,
  error: field<string>(),
  locations: field<readonly LocationDetails[]>(),
  courts: field<readonly CourtInventoryItem[]>(),
  tags: field<readonly TagAssignments[]>(),
}) {}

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
