/*
 * Renders the heading of a shared booking from an optional reservation and court, borrowing the
 * date line of the info tile so that both write day and times alike.
 */
import './court_booking_widgets.css';

import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { Reservation } from '@/models/booking/court/new_booking';

import { infoTileDateLine } from './court_booking_info_tile';

export interface CourtBookingTitleProps {
  readonly reservation?: Reservation;
  readonly inventoryItem?: CourtInventoryItem;
}

/** The title area of a shared booking: where, which court and when. */
export function CourtBookingTitle({ reservation, inventoryItem }: CourtBookingTitleProps) {
  // Absent parts are dropped before joining: "Baan 3" and "Indoor" give "Baan 3 Indoor", "Baan 3"
  // alone gets no trailing space.
  const court = [reservation?.inventoryItem?.name, inventoryItem?.inventoryItemType?.name]
    .filter(Boolean)
    .join(' ');
  return (
    <div className="court-booking-title" data-testid="court-booking-title">
      <h2 className="court-booking-title__location">{reservation?.inventoryItem?.location?.name ?? ''}</h2>
      <div>{court}</div>
      <div>{reservation ? infoTileDateLine(reservation) : ''}</div>
    </div>
  );
}
