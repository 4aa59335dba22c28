import './court_booking_widgets.css';

import type { Location } from '@/models/booking/court/new_booking';
import { MapsWidget } from '@/widgets/maps/maps_widget';
import { useTr } from '@/widgets/text/use_tr';

export interface CourtBookingMapProps {
  /** The booking's location; its coordinates centre the map and place the pin. */
  readonly location?: Location;
}

/** A small fixed map of the booking's location beside its address. */
export function CourtBookingMap({ location }: CourtBookingMapProps) {
  const tr = useTr();
  const { latitude, longitude } = location ?? {};
  const placed = latitude !== undefined && longitude !== undefined;
  const address = [location?.name, location?.city].filter(Boolean).join(', ');
  return (
    <div className="court-booking-map" data-testid="court-booking-map">
      <div className="court-booking-map__map" aria-hidden>
        {/* No coordinates: no map of some other place, only the box. */}
        {placed && (
          <MapsWidget
            latitude={latitude}
            longitude={longitude}
            zoom={15}
            latitudeOffset={0}
            showShade={false}
            height={100}
          />
        )}
      </div>
      <div className="court-booking-map__address">
        <div className="court-booking-map__heading">{tr('address')}</div>
        <div data-testid="court-booking-map-address">{address}</div>
      </div>
    </div>
  );
}
