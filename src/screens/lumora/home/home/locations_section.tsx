/*
 * Works out which bookable locations are the member's favourites and draws them as tiles, or a box
 * for choosing some when there are none. It changes nothing itself: taps go to the parent together
 * with the lists worked out here, so the next screen or dialog uses the same selection.
 */
import { AssetGenImage } from '@/gen/assets.gen';
import type { LocationDetails } from '@/models/booking/court/location_details';
import {
  bookableLocations,
  isFavourite,
  type LocationsState,
} from '@/screens/lumora/home/booking/locations/locations_state';
import { DottedBorderWidget } from '@/screens/lumora/widgets/dotted_border_widget';
import { LocationTile } from '@/screens/lumora/widgets/location_tile';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

const FOLLOW = new AssetGenImage('assets/images/lumora/follow.png');

/** The locations offered for booking, and the member's favourites among them, in the order received. */
export function homeLocations(
  state: LocationsState,
  now = Date.now(),
): { offered: LocationDetails[]; favourites: LocationDetails[] } {
  // Favourites are taken from the bookable locations only, so a favourite that can't be booked now
  // is in neither list.
  const offered = bookableLocations(state);
  return { offered, favourites: offered.filter((l) => isFavourite(l, state.tags, now)) };
}

export interface LocationsSectionProps {
  readonly state: LocationsState;
  /**
   * The favourites passed along include the tapped location itself.
   */
  readonly onOpen: (location: LocationDetails, favourites: readonly LocationDetails[]) => void;
  readonly onAdd: (offered: readonly LocationDetails[]) => void;
}

/** The favourite locations as tiles, or a box to choose them. */
export function LocationsSection({ state, onOpen, onAdd }: LocationsSectionProps) {
  const tr = useTr();
  // An update hides the tiles as well as a first load, so nothing can be tapped while the
  // selection is changing.
  if (state.isLoading || state.isUpdating) return <CentredSpinner />;
  const { offered, favourites } = homeLocations(state);
  // Also reached when the member has favourites but none of them is bookable.
  if (favourites.length === 0) {
    return (
      <DottedBorderWidget
        message={tr('no_favorite_location_yet')}
        buttonText={tr('add_location')}
        icon={FOLLOW.image({ width: 25, height: 25, color: 'var(--zentio-white)' })}
        isDark
        onPressed={() => onAdd(offered)}
        testId="no-favourite-locations"
      />
    );
  }
  return (
    <div data-testid="favourite-locations">
      {favourites.map((location, i) => (
        <LocationTile
          key={location.id ?? `favourite-${i}`}
          location={location}
          showLikedBadge={false}
          showArrow
          onTap={() => onOpen(location, favourites)}
        />
      ))}
    </div>
  );
}
