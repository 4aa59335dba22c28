/*
 * Turns an address into one display line and shows it on a card with a navigation button. The
 * button hands the untouched address object to the caller, not the formatted text, so the caller
 * decides how to navigate.
 */
import './calendar_location_widget.css';

import { navigate } from 'ionicons/icons';

import type { Address } from '@/models/calendar/address';
import { IonIcon } from '@/widgets/ionic';
import { useTr } from '@/widgets/text/use_tr';

/** "Street 12a, 1234 AB City": only the parts that are present. */
export function formatAddress(address: Address): string {
  // Number and suffix are joined without a space, then the street with one: "Street", 12 and "a"
  // give "Street 12a". The extension is used only when the suffix is null or undefined.
  const street = [
    address.address1,
    [address.houseNumber, address.suffix ?? address.houseNumberExtension].filter(Boolean).join(''),
  ]
    .filter(Boolean)
    .join(' ');
  const place = [address.zipCode, address.city].filter(Boolean).join(' ');
  // Filtering before joining avoids a dangling comma: without a street the result is "1234 AB
  // City", and without any part an empty string.
  return [street, place].filter(Boolean).join(', ');
}

/** The location card of a calendar item or course: heading, name, address and a navigation button. */
export function CalendarLocationWidget({
  name,
  address,
  onNavigate,
}: {
  name?: string | null;
  address: Address;
  onNavigate: (address: Address) => void;
}) {
  const tr = useTr();
  return (
    <section className="zentio-location-card" data-testid="calendar-location">
      <div className="zentio-location-card__text">
        <h2>{tr('location')}</h2>
        {name && <p className="zentio-location-card__name">{name}</p>}
        <p>{formatAddress(address)}</p>
      </div>
      <button
        type="button"
        className="zentio-location-card__go"
        aria-label={tr('location')}
        data-testid="calendar-location-navigate"
        onClick={() => onNavigate(address)}
      >
        <IonIcon icon={navigate} aria-hidden="true" />
      </button>
    </section>
  );
}
