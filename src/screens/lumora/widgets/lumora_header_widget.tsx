/*
 * Draws the top of the booking screens and the drop-down for switching location. On each render
 * headerLocations splits the locations into two lists, whose tiles all lead to pick, which reports
 * the choice and closes. Two flags drive the drop-down: open keeps it in the page, and closing
 * marks its last moments while a timer runs. The flavor decides the fallback picture, the
 * decorations and the address row.
 */
import './lumora_header_widget.css';

import { chevronDown, chevronUp } from 'ionicons/icons';
import { useRef, useState } from 'react';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import { AssetGenImage, SvgGenImage } from '@/gen/assets.gen';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { TagAssignments } from '@/models/members/tag_assignments';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

import { LocationTile } from './location_tile';

const LIKED = new AssetGenImage('assets/images/lumora/liked.png');
const UNLIKED = new AssetGenImage('assets/images/lumora/unliked.png');
const MARKER = new SvgGenImage('assets/images/awesome/map-marker-alt.svg');
/**
 * How long the pointer must stay down before the drop-down opens; letting go earlier cancels it.
 */
const LONG_PRESS_MS = 500;
/**
 * How long the drop-down stays in the page with its closing class before it is removed.
 */
const FADE_OUT_MS = 75;

export interface LumoraHeaderWidgetProps {
  readonly location?: LocationDetails | null;
  /**
   * Gaps are allowed: headerLocations drops null and undefined entries.
   */
  readonly locations?: readonly (LocationDetails | null | undefined)[] | null;
  readonly tags?: readonly TagAssignments[] | null;
  readonly showLocationSwitch?: boolean;
  /** The drop-down opens with a tap; otherwise with a long press. */
  readonly openOnTap?: boolean;
  readonly onFavoriteTap?: () => void;
  readonly onLocationSelected?: (locationId: string) => void;
  /**
   * The heart keeps no state of its own. A tap only calls onFavoriteTap, and the picture changes
   * once the caller passes a new value.
   */
  readonly isFavorite?: boolean;
}

/**
 * A tag counts while it has no cancellation or one that still lies ahead. With now at 1000, a
 * cancellation at 1001 still counts and one at 1000 no longer does.
 */
const current = (t: TagAssignments, now: number) => !t.cancellation || t.cancellation.toMillis() > now;

/**
 * The drop-down's lists: locations with a picture, split into the member's favourites and the
 * others. Works on a copy: the caller's list stays as it was.
 */
export function headerLocations(
  locations: readonly (LocationDetails | null | undefined)[] | null | undefined,
  tags: readonly TagAssignments[] | null | undefined,
  now = Date.now(),
): { favourites: LocationDetails[]; others: LocationDetails[] } {
  // Also drops locations whose picture address is empty. The filter builds a new array, and the
  // type guard tells the compiler that the gaps are gone.
  const candidates = (locations ?? []).filter((l): l is LocationDetails => !!l && !!l.assetUrl);
  // One current assignment is enough, so an older cancelled one for the same tag does not take the
  // favourite away.
  const favourites = candidates.filter((l) =>
    (tags ?? []).some((t) => t.tagId === l.marketingInterestId && current(t, now)),
  );
  // Both lists keep the order of the input. For ids a, b and c with only b tagged, favourites is
  // [b] and others is [a, c].
  const favouriteIds = new Set(favourites.map((f) => f.id));
  return { favourites, others: candidates.filter((l) => !favouriteIds.has(l.id)) };
}

/** The top of a location's booking screens: picture, heart, city and name, and a drop-down of other locations. */
export function LumoraHeaderWidget({
  location,
  locations,
  tags,
  showLocationSwitch = false,
  openOnTap = false,
  onFavoriteTap,
  onLocationSelected,
  isFavorite = false,
}: LumoraHeaderWidgetProps) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  // Kept in a ref so that the timer id survives renders and setting it causes none.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Closing takes two steps. The drop-down first gets its closing class while open stays true,
  // since removing it at once would leave nothing to fade. After 75 ms both flags are reset, so
  // the next opening does not start with the closing class.
  const close = () => {
    setClosing(true);
    setTimeout(() => {
      setOpen(false);
      setClosing(false);
    }, FADE_OUT_MS);
  };
  const flavor = Configuration.flavor;
  const lumora = flavor === Flavor.lumora;
  // Uses the time of the render, so a cancellation that passes while the screen is open takes
  // effect at the next render.
  const { favourites, others } = headerLocations(locations, tags);
  const fallback = new AssetGenImage(
    lumora ? 'assets/images/lumora/location_logo.jpg' : 'assets/images/padel/location_logo.jpg',
  );
  const address = location?.address;

  // Runs when the pointer is lifted and when it leaves the names area. A second call finds null
  // and does nothing. Once the timer has fired, clearing it changes nothing, so the drop-down
  // stays open after the release.
  const endPress = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  // Reports the choice before the fade starts, so the caller does not wait for it. A location
  // without an id is reported as an empty string.
  const pick = (l: LocationDetails) => {
    onLocationSelected?.(l.id ?? '');
    close();
  };
  // The position matters only as a key for a location without an id. Both lists count from 0,
  // which is fine because they are separate arrays and React compares keys within one array.
  const tile = (l: LocationDetails, liked: boolean, i: number) => (
    <LocationTile
      key={l.id ?? `location-${i}`}
      location={l}
      showLikedBadge={liked}
      showArrow={false}
      onTap={() => pick(l)}
    />
  );

  // The backdrop is a sibling of the names area, not a child, so a tap on it does not bubble into
  // the handler that opens the drop-down. Each section brings its heading along only when it has
  // entries.
  return (
    <div className={`lumora-header${lumora ? '' : ' lumora-header--other'}`} data-testid="lumora-header">
      {lumora && <div className="lumora-header__band" />}
      <div className="lumora-header__picture">
        {location?.assetUrl ? (
          <CustomNetworkImage url={`${location.assetUrl}?w=600`} fit="cover" />
        ) : (
          fallback.image({ fit: 'cover' })
        )}
        <button
          type="button"
          className="lumora-header__heart"
          onClick={onFavoriteTap}
          aria-pressed={isFavorite}
          aria-label={tr('favorite_locations')}
          data-testid="lumora-header-heart"
        >
          {(isFavorite ? LIKED : UNLIKED).image({ width: 24, height: 24 })}
        </button>
        {lumora && (
          <svg className="lumora-header__slant" viewBox="0 0 100 40" preserveAspectRatio="none" aria-hidden>
            <polygon points="0,40 100,0 100,40" fill="var(--ion-color-secondary)" />
          </svg>
        )}
      </div>
      <div
        className="lumora-header__names"
        role={showLocationSwitch ? 'button' : undefined}
        tabIndex={showLocationSwitch ? 0 : undefined}
        aria-expanded={showLocationSwitch ? open : undefined}
        data-testid="lumora-header-names"
        onClick={() => openOnTap && setOpen(true)}
        onPointerDown={() => {
          // In tap mode the click handler does the opening; a timer here would open the drop-down
          // during a slow press, before the release.
          if (openOnTap) return;
          // A release after 300 ms clears this timer and nothing opens; after 600 ms it has
          // already fired.
          pressTimer.current = setTimeout(() => setOpen(true), LONG_PRESS_MS);
        }}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onContextMenu={(e) => {
          // A long press on a touch screen also asks for the context menu.
          if (!openOnTap) e.preventDefault();
        }}
      >
        <div className="lumora-header__city">{address?.city ?? ''}</div>
        <div className="lumora-header__name-row">
          <span>{location?.name ?? ''}</span>
          {showLocationSwitch && <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />}
        </div>
        {flavor === Flavor.padel && (
          <div className="lumora-header__address">
            {MARKER.svg({ height: 18, width: 14, color: 'var(--zentio-white)' })}
            <span>{`${location?.name ?? ''} ${address?.houseNumber ?? ''}, ${address?.city ?? ''}`}</span>
          </div>
        )}
      </div>
      {showLocationSwitch && <div className="lumora-header__divider" />}
      {open && (
        <>
          <div className="lumora-header__backdrop" onClick={close} data-testid="lumora-header-backdrop" />
          <div
            className={`lumora-header__drop-down${closing ? ' lumora-header__drop-down--closing' : ''}`}
            data-testid="lumora-header-drop-down"
          >
            {favourites.length > 0 && (
              <>
                <h3 className="lumora-header__drop-down-title">{tr('favorite_locations')}</h3>
                {favourites.map((l, i) => tile(l, true, i))}
              </>
            )}
            {others.length > 0 && (
              <>
                <h3 className="lumora-header__drop-down-title">Other locations</h3>
                {others.map((l, i) => tile(l, false, i))}
              </>
            )}
          </div>
        </>
      )}
    </div>
  );
}
