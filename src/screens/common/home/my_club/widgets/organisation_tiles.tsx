import './organisation_tiles.css';

import { Fragment, type ReactNode } from 'react';

import { SvgGenImage } from '@/gen/assets.gen';
import type { Address } from '@/models/calendar/address';
import type { OrganisationLink } from '@/models/clubs/club_contacts';
import type { GeocodedPoint } from '@/screens/common/home/my_club/geocoded_point';
import { devLog } from '@/utils/dev_log';
import { LocationUtils } from '@/utils/location_utils';
import { UrlLauncher } from '@/utils/url_launcher';
import { useTr } from '@/widgets/text/use_tr';

const ICON_TINT = 'var(--zentio-muted-text-color)';
const CHEVRON = new SvgGenImage('assets/images/awesome/chevron-right.svg');

/** A section title: the translated key in bold 18, 10 px above what follows, or none when `flush`. */
export function SectionHeader({ titleKey, flush = false }: { titleKey: string; flush?: boolean }) {
  const tr = useTr();
  return (
    <h2
      className={
        flush ? 'organisation-tiles__title organisation-tiles__title--flush' : 'organisation-tiles__title'
      }
    >
      {tr(titleKey)}
    </h2>
  );
}

export interface OrganisationTileProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/**
 * One tappable line of the club and federation pages. A plain button: the page draws all its lines at
 * once when the organisation comes, and a list item component per line made that drawing several
 * times longer.
 */
export function OrganisationTile({ icon, title, subtitle, onTap, testId }: OrganisationTileProps) {
  return (
    <button type="button" className="zentio-organisation-tile" onClick={onTap} data-testid={testId}>
      <span className="zentio-organisation-tile__icon">
        {new SvgGenImage(icon).svg({ height: 30, width: 30, color: ICON_TINT })}
      </span>
      <span className="zentio-organisation-tile__texts">
        <span className="zentio-organisation-tile__title">{title}</span>
        {subtitle != null && <span className="zentio-organisation-tile__subtitle">{subtitle}</span>}
      </span>
      <span className="zentio-organisation-tile__chevron">
        {CHEVRON.svg({ height: 20, width: 20, color: ICON_TINT })}
      </span>
    </button>
  );
}

export const TileDivider = () => <hr className="zentio-divider zentio-organisation-divider" />;

/** Tiles with a divider between each two. */
export function TileGroup({ children }: { children: ReactNode[] }) {
  const shown = children.filter((c) => c != null && c !== false);
  return (
    <div>
      {shown.map((child, i) => (
        <Fragment key={i}>
          {i > 0 && <TileDivider />}
          {child}
        </Fragment>
      ))}
    </div>
  );
}

/** "street number extension": absent parts stay as empty texts between the blanks. */
export const addressTitle = (a: Address): string =>
  [a.address1 ?? '', a.houseNumber ?? '', a.houseNumberExtension ?? ''].join(' ');

export const addressSubtitle = (a: Address): string => `${a.zipCode ?? ''} ${a.city ?? ''}`;

/** The main address; a tap opens navigation to it in the maps app. */
export function AddressTile({ address, coordinates }: { address: Address; coordinates?: GeocodedPoint }) {
  return (
    <OrganisationTile
      icon="assets/images/awesome/map-marker-alt.svg"
      title={addressTitle(address)}
      subtitle={addressSubtitle(address)}
      testId="address-tile"
      onTap={() => void openAddress(address, coordinates)}
    />
  );
}

/** The maps site's search for an address text. */
export const mapsSearchLink = (text: string): string =>
  `https://maps.google.com/maps?q=${encodeURIComponent(text)}`;

/**
 * The place in the maps app. Without a known point and none found for the address, the maps site
 * searches the address text: a tile that shows a chevron must lead somewhere.
 */
export async function openAddress(address: Address, coordinates?: GeocodedPoint): Promise<void> {
  const where = { street: address.address1, city: address.city, house: address.houseNumber };
  if (coordinates) {
    await UrlLauncher.locationApp(coordinates.latitude, coordinates.longitude, where);
    return;
  }
  const found = await LocationUtils.findCoordinates(address.city, address.houseNumber, address.address1);
  if (found) await UrlLauncher.locationCoordinatesApp(found.latitude, found.longitude);
  else {
    const text = [addressTitle(address), addressSubtitle(address)]
      .map((t) => t.trim())
      .filter(Boolean)
      .join(', ');
    if (text) await UrlLauncher.launchUri(mapsSearchLink(text));
  }
}

/** One tile per link, in their order. */
export function LinkTiles({ links }: { links: readonly OrganisationLink[] | undefined }) {
  if (!links?.length) return null;
  return (
    <TileGroup>
      {links.map((link, i) => (
        <OrganisationTile
          key={i}
          icon="assets/images/awesome/globe.svg"
          title={link.type ?? ''}
          subtitle={link.description ?? ''}
          testId="link-tile"
          onTap={() => void UrlLauncher.launchUri(link.address)}
        />
      ))}
    </TileGroup>
  );
}

/**
 * Mail to the organisation's first address. Without an address nothing opens: a "mailto:null"
 * would only start an empty mail to nobody.
 */
export function mailOrganisation(address: string | null | undefined): void {
  if (!address) return;
  void UrlLauncher.mail(address, { onError: () => devLog(`UrlLauncher.mail: ${address}`) });
}

/** Calls the organisation's first number; without a number nothing is dialled. */
export function callOrganisation(phone: string | null | undefined): void {
  if (!phone) return;
  void UrlLauncher.makeACall(phone, () => devLog(`UrlLauncher.makeACall: ${phone}`));
}
