/*
 * Draws one partner organisation as a list item that keeps no open state of its own. A tap on the
 * head reports the name through onToggle, and the address block appears once expanded comes back
 * true. A tap on that block hands the coordinates, street, city and house number with its
 * extension to the maps launcher, with failures going to the log.
 */
import { chevronForward } from 'ionicons/icons';

import { SvgGenImage } from '@/gen/assets.gen';
import type { ExternalOrganisation } from '@/models/external_organisations/external_organisation';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { UrlLauncher } from '@/utils/url_launcher';
import { IonIcon } from '@/widgets/ionic';

import { distanceText, isPreferredPartner } from './partner_rules';

const SHIELD = new SvgGenImage('assets/images/morvath/shield.svg');
const PIN = new SvgGenImage('assets/images/morvath/location.svg');

export interface PartnerRowProps {
  readonly organisation: ExternalOrganisation;
  /** Only with a device position is a distance worth showing. */
  readonly showDistance: boolean;
  readonly expanded: boolean;
  readonly onToggle: (name: string) => void;
}

/**
 * A missing part leaves its space behind: a street without a house number gives 'Dorpsstraat '
 * with a trailing blank, and two missing parts give a single space.
 */
const joined = (...parts: (string | undefined)[]) => parts.map((p) => p ?? '').join(' ');

/** One partner: name, type and distance; opened, its address leads to the maps app. */
export function PartnerRow({ organisation: o, showDistance, expanded, onToggle }: PartnerRowProps) {
  const address = o.address;
  const name = o.name;
  // Without an address there is nothing to unfold, and without a name nothing to hand to onToggle,
  // so either gap gives a plain head instead of a button. Both values sit in constants, which lets
  // TypeScript treat name as a string inside the click handler.
  const canOpen = address !== undefined && name !== undefined;
  const type = o.organisationTypeName ?? '';
  // Built once, since the button and the plain head show the same content. The distance needs an
  // address as well as showDistance, because withDistance counts a missing coordinate as 0 and
  // still yields a figure. distanceText turns 0.35 into '350 m' and 2.34 into '2.3 km'.
  const head = (
    <>
      <span className="partner-row__texts">
        <span className="partner-row__name">
          {name ?? ''}
          {isPreferredPartner(o) && (
            <span className="partner-row__shield" data-testid="partner-preferred">
              {SHIELD.svg({ height: 24, width: 24 })}
            </span>
          )}
        </span>
        <span className={`partner-row__type${type ? ' partner-row__type--tinted' : ''}`}>{type}</span>
      </span>
      {address !== undefined && showDistance && (
        <strong className="partner-row__distance" data-testid="partner-distance">
          {distanceText(o.distance)}
        </strong>
      )}
    </>
  );
  return (
    <li className="partner-row" data-testid="partner-row">
      {canOpen ? (
        <button
          type="button"
          className="partner-row__head"
          aria-expanded={expanded}
          onClick={() => onToggle(name)}
        >
          {head}
        </button>
      ) : (
        <div className="partner-row__head">{head}</div>
      )}
      <div className={`partner-row__more${expanded ? ' partner-row__more--open' : ''}`}>
        {expanded && address && (
          <button
            type="button"
            className="partner-row__address"
            data-testid="partner-address"
            onClick={() =>
              CrashlyticsLogger.logFailures(
                UrlLauncher.locationApp(address.latitude, address.longitude, {
                  street: address.address1,
                  city: address.city,
                  house: `${address.houseNumber ?? ''}${address.houseNumberExtension ?? ''}`,
                }),
              )
            }
          >
            {PIN.svg({ width: 20, height: 20, color: 'var(--zentio-grey, #808080)' })}
            <span className="partner-row__lines">
              <span className="partner-row__street">{joined(address.address1, address.houseNumber)}</span>
              <span className="partner-row__city">{joined(address.zipCode, address.city)}</span>
            </span>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        )}
      </div>
    </li>
  );
}
