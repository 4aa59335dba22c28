import type { DateTime } from 'luxon';

import type { NewBooking, Reservation } from '@/models/booking/court/new_booking';
import { DateTimeUtils } from '@/utils/date_time_utils';
import { isRawFailure, memberFailureText } from '@/utils/member_failure_text';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { useTr } from '@/widgets/text/use_tr';

import { CourtBookingCountdown } from './pending/court_booking_countdown';

/**
 * The failure's text as the member reads it: without "Exception: ", wherever it occurs; the HTTP client's own
 * words (a time-out, no network) become a sentence in the member's language.
 */
export function shownError(error: string): string {
  const text = error.replaceAll('Exception: ', '');
  return isRawFailure(text) ? memberFailureText(text) : text;
}

export const PENDING_RESERVATION_TEXT = 'You have a pending reservation.';
export const OPEN_INVOICE_TEXT = 'You have an open invoice.';
export const PLAYERS_NOT_INVITED_TEXT = "Players can't be invited for this reservation.";

/** The member's pending booking at this location, as the slot view keeps it. */
export interface PendingBookingTile {
  readonly reservation: Reservation;
  readonly booking: NewBooking;
}

/** The court and slot of a new booking, kept on the screen when the booking is refused. */
export interface NewBookingAsked {
  readonly court: string;
  readonly start: DateTime | undefined;
  readonly end: DateTime | undefined;
  readonly onRetry: () => void;
}

export interface CourtBookingFailureBodyProps {
  readonly newBooking?: NewBookingAsked;
  readonly error: string;
  readonly pending?: PendingBookingTile;
  readonly onOpenPending: (tile: PendingBookingTile) => void;
  readonly onOpenInvoices: () => void;
  /** Rebuilds the owner when the pending booking's hold ends. */
  readonly onPendingExpired: () => void;
}

/** What a refused booking shows: the open invoice with the way to the invoices, the pending booking, or a general error. */
export function CourtBookingFailureBody({
  newBooking,
  error,
  pending,
  onOpenPending,
  onOpenInvoices,
  onPendingExpired,
}: CourtBookingFailureBodyProps) {
  const tr = useTr();
  if (error.includes(PLAYERS_NOT_INVITED_TEXT)) return <div data-testid="court-booking-failure" />;
  if (error.includes(OPEN_INVOICE_TEXT)) {
    return (
      <div className="court-booking__error" data-testid="court-booking-failure">
        <p className="court-booking__warning">
          <em>{tr('you_have_open_invoice')}</em>
        </p>
        <CustomCupertinoButton filled testId="open-invoices" onPressed={onOpenInvoices}>
          {tr('my_invoices')}
        </CustomCupertinoButton>
      </div>
    );
  }
  if (error.includes(PENDING_RESERVATION_TEXT)) {
    const start = pending?.reservation.startDateTime;
    return (
      <div className="court-booking__error" data-testid="court-booking-failure">
        <p className="court-booking__warning">{tr('you_have_a_pending_reservation')}</p>
        {pending && (
          <button
            type="button"
            className="court-booking__pending-tile"
            data-testid="pending-reservation-tile"
            onClick={() => onOpenPending(pending)}
          >
            <span className="court-booking__pending-text">
              <strong>
                {start
                  ? `${DateTimeUtils.dateMonthFormat(start)}, ${DateTimeUtils.hourMinuteFormat(start)}`.toUpperCase()
                  : ''}
              </strong>
              <span>{tr('you_have_pending_reservation')}</span>
            </span>
            <CourtBookingCountdown
              timeOutAt={pending.booking.timeOutAt}
              hideLabel
              color="var(--zentio-white)"
              onExpired={onPendingExpired}
            />
            <span>{tr('open')}</span>
          </button>
        )}
      </div>
    );
  }
  if (newBooking) {
    const { court, start, end, onRetry } = newBooking;
    return (
      <div className="court-booking__error" data-testid="court-booking-failure">
        <p className="court-booking__warning" role="alert">
          {tr('booking_not_made')} {shownError(error)}
        </p>
        <p data-testid="refused-slot">
          {court} · {start ? DateTimeUtils.dateMonthFormat(start) : ''}{' '}
          {start ? DateTimeUtils.hourMinuteFormat(start) : ''}–
          {end ? DateTimeUtils.hourMinuteFormat(end) : ''}
        </p>
        <CustomCupertinoButton filled testId="retry-booking" onPressed={onRetry}>
          {tr('try_again')}
        </CustomCupertinoButton>
      </div>
    );
  }
  return (
    <div className="court-booking__error" data-testid="court-booking-failure">
      <p>{tr('critical_error')}</p>
    </div>
  );
}
