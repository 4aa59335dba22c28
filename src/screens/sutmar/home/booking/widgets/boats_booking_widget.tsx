/*
 * Lays out a row per boat against a time axis and reports taps through callbacks, holding no state
 * of its own. The window made from the selected day and the current time is the base for
 * everything horizontal: hour labels, bars, night shading, the now line and the way back from a
 * tapped pixel to a time. Positions are worked out here in pixels and passed to the stylesheet as
 * CSS variables. The component is memoised, so callers should keep their props' identity stable.
 */
import './boats_booking_widget.css';

import { boatOutline, informationCircleOutline, ribbonOutline, scaleOutline } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import { type CSSProperties, memo, type MouseEvent } from 'react';

import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import type { ReservationsModel } from '@/models/booking/reservations_model';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { InlineIcon } from '@/widgets/icons/inline_icon';
import { useTr } from '@/widgets/text/use_tr';

import type { BookingClock } from '../booking_clock';
import { reservationTitle } from '../reservation_texts';
import {
  dayBars,
  minutesBetween,
  nightShading,
  outOfServiceBar,
  PX_PER_MINUTE,
  ROW_HEIGHT,
  STEP_WIDTH,
  tapTime,
  timelineWindow,
} from './timeline_geometry';

export interface BoatBookingWidgetProps {
  readonly reservations: readonly ReservationsModel[];
  readonly inventoryItems: readonly InventoryItemsModel[];
  readonly selectedDate: DateTime;
  /**
   * Null when the daylight is not known; the shading is then worked out without it.
   */
  readonly sunrise: DateTime | null;
  readonly sunset: DateTime | null;
  readonly clock: BookingClock;
  /**
   * Gets the time under the finger, which may already lie behind now; the receiver has to move it
   * to a bookable start.
   */
  readonly onTimeSlotTap: (boat: InventoryItemsModel, time: DateTime) => void;
  readonly onReservationTap: (reservation: ReservationsModel) => void;
  readonly onOutOfServiceTap: (boat: InventoryItemsModel) => void;
  readonly onBoatTap: (boat: InventoryItemsModel) => void;
}

const px = (n: number) => `${n}px`;
/**
 * The cast is needed because React's CSSProperties type has no entry for custom properties such as
 * --bar-left.
 */
const vars = (values: Record<string, string>) => values as CSSProperties;

/**
 * The grid of boats against the hours of one club day. One box scrolls both ways: the names stay at
 * the left and the hours at the top (sticky), so the three columns can never drift apart.
 */
export const BoatBookingWidget = memo(function BoatBookingWidget(props: BoatBookingWidgetProps) {
  const tr = useTr();
  const { clock, selectedDate, inventoryItems } = props;
  // Read once per render, so the window and the now line rest on the same instant. The line moves
  // when the grid is drawn again, not by a timer.
  const now = clock.now();
  // Hides the browser's global window inside this component.
  const window = timelineWindow(selectedDate, now, clock);
  // Follows the number of steps rather than a fixed 24, since a day on which the clocks change has
  // 23 or 25 and today's window starts near the current hour.
  const width = window.steps.length * STEP_WIDTH;
  const rowsHeight = inventoryItems.length * ROW_HEIGHT;
  const night = nightShading(window, props.sunrise, props.sunset, clock);
  // Measured from the window's start, like the bars. Today at 14:37:25 the window starts at
  // 13:00:25, so the line stands 97 minutes in, about 113 pixels at 70 pixels an hour.
  const nowLeft = minutesBetween(window.start, now) * PX_PER_MINUTE;
  // Grouped by boat once for the whole grid, so a row needs just a lookup by id; a boat without
  // bookings has no entry and falls back to an empty list.
  const bars = dayBars(props.reservations, selectedDate, window, clock);

  const tapRow = (boat: InventoryItemsModel) => (e: MouseEvent<HTMLDivElement>) => {
    // Both values are relative to the viewport, so the difference stays right however far the grid
    // is scrolled. On a later day, 100 pixels from the left give 01:25.
    const dx = e.clientX - e.currentTarget.getBoundingClientRect().left;
    props.onTimeSlotTap(boat, tapTime(window.start, dx));
  };

  return (
    <div
      className="boat-grid"
      data-testid="boat-grid"
      style={vars({ '--boat-grid-width': px(width), '--boat-grid-rows': px(rowsHeight) })}
    >
      <div className="boat-grid__header">
        <div className="boat-grid__name-head">{tr('name')}</div>
        <div className="boat-grid__params-head">
          <InlineIcon icon={boatOutline} label={tr('type')} />
          <InlineIcon icon={scaleOutline} label={tr('weight')} />
          <InlineIcon icon={ribbonOutline} label={tr('qualification')} />
        </div>
        <div className="boat-grid__hours" data-testid="timeline-header">
          {window.steps.map((t) => (
            <div key={t.toMillis()} className="boat-grid__hour" data-testid="timeline-hour">
              {DateTimeUtils.hourMinuteFormat(t)}
            </div>
          ))}
        </div>
      </div>
      {inventoryItems.map((boat) => {
        // Null when there is nothing to draw. A row holds either this bar or the tappable slots,
        // so a boat with a bar takes no slot taps at all, even beside the bar. Reservation bars
        // are drawn in both cases.
        const outOfService = outOfServiceBar(boat, window, clock);
        // The reservation bars are siblings of the slots element, not children, so a click on a
        // bar does not bubble into tapRow and open a new booking as well. A reservation without an
        // id is keyed by its left position.
        return (
          <div key={boat.id} className="boat-grid__row" data-testid="boat-row" data-boat={boat.name ?? ''}>
            <button type="button" className="boat-grid__name" onClick={() => props.onBoatTap(boat)}>
              <span className="boat-grid__name-text">{boat.name ?? ''}</span>
              {boat.note ? <InlineIcon icon={informationCircleOutline} className="boat-grid__note" /> : null}
            </button>
            <div className="boat-grid__params">
              <span className="boat-grid__param boat-grid__param--type">
                {boat.inventoryItemType?.typeId ?? ''}
              </span>
              <span className="boat-grid__param boat-grid__param--weight">{boat.weight ?? '-'}</span>
              <span className="boat-grid__param boat-grid__param--qualification">
                {boat.inventoryItemType?.requiredQualification ?? '-'}
              </span>
            </div>
            <div className="boat-grid__line">
              {outOfService ? (
                <button
                  type="button"
                  className="boat-grid__out-of-service"
                  data-testid="out-of-service-bar"
                  aria-label={tr('boat_is_out_of_service')}
                  style={vars({ '--bar-left': px(outOfService.left), '--bar-width': px(outOfService.width) })}
                  onClick={() => props.onOutOfServiceTap(boat)}
                />
              ) : (
                <div className="boat-grid__slots" data-testid="free-slots" onClick={tapRow(boat)} />
              )}
              {(bars.get(boat.id) ?? []).map((bar) => (
                <button
                  key={bar.reservation.id ?? bar.left}
                  type="button"
                  className={`boat-grid__bar boat-grid__bar--${bar.colour}`}
                  data-testid="reservation-bar"
                  aria-label={`${reservationTitle(bar.reservation, tr)}, ${DateTimeUtils.hourMinuteFormat(bar.start)}–${DateTimeUtils.hourMinuteFormat(bar.end)}`}
                  style={vars({ '--bar-left': px(bar.left), '--bar-width': px(bar.width) })}
                  onClick={() => props.onReservationTap(bar.reservation)}
                />
              ))}
            </div>
          </div>
        );
      })}
      <div
        className="boat-grid__overlays"
        aria-hidden="true"
        style={vars({
          '--now-left': px(nowLeft),
          '--night-before': px(night.beforeWidth),
          '--night-after-left': px(night.afterLeft),
          '--night-after-width': px(night.afterWidth),
        })}
      >
        <div className="boat-grid__now" />
        <div className="boat-grid__night boat-grid__night--before" />
        <div className="boat-grid__night boat-grid__night--after" />
      </div>
    </div>
  );
});
