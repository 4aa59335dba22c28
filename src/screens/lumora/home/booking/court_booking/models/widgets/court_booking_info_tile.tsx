/*
 * Draws the summary tile of one reservation and supplies its two derived values, the date line and
 * the length in minutes, as separate functions. The edition is read from the configuration on each
 * render; it sets the style class and decides whether the minutes appear. The date line is
 * exported because the title of a shared booking shows the same text.
 */
import './court_booking_widgets.css';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { Reservation } from '@/models/booking/court/new_booking';
import { formatCurrency } from '@/screens/lumora/home/booking/court_booking/pending/price_rules';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { euroToCents } from '@/utils/money';
import { StringUtils } from '@/utils/string_utils';

export interface CourtBookingInfoTileProps {
  /** The reservation, with its start and end. */
  readonly reservation: Reservation;
  /**
   * Supplies the court type only; the court name is taken from the reservation.
   */
  readonly inventoryItem?: CourtInventoryItem;
  readonly language: string;
}

/** "Saturday 07 mar 18:30 - 20:00" in the app language. */
export function infoTileDateLine(reservation: Reservation): string {
  const start = reservation.startDateTime;
  const end = reservation.endDateTime;
  // One missing end empties the whole line, so half a range such as "18:30 -" never appears.
  if (!start || !end) return '';
  return [
    StringUtils.capitalise(DateTimeUtils.weekFormat(start)),
    DateTimeUtils.dayFormat(start),
    DateTimeUtils.shortMonthFormat(start).toLowerCase(),
    DateTimeUtils.hourMinuteFormat(start),
    '-',
    DateTimeUtils.hourMinuteFormat(end),
  ].join(' ');
}

/** Whole minutes from start to end, the seconds dropped. */
export function infoTileMinutes(reservation: Reservation): number {
  const { startDateTime: start, endDateTime: end } = reservation;
  // From 18:30:00 to 19:15:30 is 45.5 minutes, which gives 45. Without a start or an end the
  // result is 0.
  return start && end ? Math.trunc(end.diff(start, 'minutes').minutes) : 0;
}

/** The summary of one reservation: date and times, court and court type; minutes and court price. */
export function CourtBookingInfoTile({ reservation, inventoryItem, language }: CourtBookingInfoTileProps) {
  const flavor = Configuration.flavor;
  const lumora = flavor === Flavor.lumora;
  const edition = lumora ? 'lumora' : flavor === Flavor.padel ? 'padel' : 'other';
  // courtPrice is in euros: 32.5 becomes 3250 cents before formatting, and a missing price is
  // shown as 0. Missing names leave their lines empty but in place.
  return (
    <div className={`court-info-tile court-info-tile--${edition}`} data-testid="court-booking-info-tile">
      <div className="court-info-tile__left">
        <div className="court-info-tile__date" data-testid="info-tile-date">
          {infoTileDateLine(reservation)}
        </div>
        <div className="court-info-tile__line" data-testid="info-tile-court">
          {reservation.inventoryItem?.name ?? ''}
        </div>
        <div className="court-info-tile__line" data-testid="info-tile-type">
          {inventoryItem?.inventoryItemType?.name ?? ''}
        </div>
      </div>
      <div className="court-info-tile__divider" />
      <div className="court-info-tile__right">
        {lumora && (
          <div
            className="court-info-tile__minutes"
            data-testid="info-tile-minutes"
          >{`${infoTileMinutes(reservation)} min`}</div>
        )}
        <div className="court-info-tile__price" data-testid="info-tile-price">
          {formatCurrency(euroToCents(reservation.courtPrice ?? 0), language)}
        </div>
      </div>
    </div>
  );
}
