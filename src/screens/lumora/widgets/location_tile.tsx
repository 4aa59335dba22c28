/*
 * Draws a location as one large button that reports its tap through onTap. The picture address
 * decides whether the picture part appears at all, while the texts are rendered either way.
 */
import './location_tile.css';

import { chevronForward } from 'ionicons/icons';

import { AssetGenImage } from '@/gen/assets.gen';
import type { LocationDetails } from '@/models/booking/court/location_details';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonIcon } from '@/widgets/ionic';

const LIKED = new AssetGenImage('assets/images/lumora/liked.png');

export interface LocationTileProps {
  readonly location: LocationDetails;
  /**
   * Has an effect only for a location with a picture, since the badge sits inside the picture's
   * span.
   */
  readonly showLikedBadge: boolean;
  readonly showArrow: boolean;
  readonly onTap: () => void;
}

/** One club location as a row: its picture with a slanted edge, its name and city. */
export function LocationTile({ location, showLikedBadge, showArrow, onTap }: LocationTileProps) {
  // An empty address counts as no picture, just like a missing one.
  const picture = location.assetUrl ? location.assetUrl : null;
  // The width query is simply appended, so the address must not carry a query of its own. The
  // triangle (13,0), (13,70), (0,70) fills the lower right half of a 13 by 70 box, which makes the
  // slanted edge.
  return (
    <button type="button" className="location-tile" onClick={onTap} data-testid="location-tile">
      {picture && (
        <span className="location-tile__picture">
          <CustomNetworkImage url={`${picture}?w=200`} fit="cover" width={83} height={70} />
          {showLikedBadge && (
            <span className="location-tile__badge">{LIKED.image({ width: 16, height: 16 })}</span>
          )}
          <svg className="location-tile__slant" viewBox="0 0 13 70" preserveAspectRatio="none" aria-hidden>
            <polygon points="13,0 13,70 0,70" fill="var(--ion-color-secondary)" />
          </svg>
        </span>
      )}
      <span className="location-tile__texts">
        <span className="location-tile__name">{location.name ?? ''}</span>
        <span className="location-tile__city">{location.address?.city ?? ''}</span>
      </span>
      {showArrow && <IonIcon className="location-tile__arrow" icon={chevronForward} aria-hidden="true" />}
    </button>
  );
}
