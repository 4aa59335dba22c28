import './court_booking.css';

import type { DateTime } from 'luxon';

import type { Player } from '@/models/booking/court/new_booking';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { UserAvatar } from '@/widgets/images/user_avatar';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { CourtBookingFailure, type CourtBookingState } from './court_booking_state';
import { canAddRow } from './pending_players';

export const PENDING_RESERVATION_TEXT = 'You have a pending reservation.';

/** The failure's text as the member reads it: without the leading "Exception: ". */
export const shownError = (error: string): string => error.replace(/^Exception: /, '');

export interface CourtBookingViewProps {
  readonly state: CourtBookingState;
  readonly rows: readonly Player[];
  readonly onAddPlayer: () => void;
  readonly onContinue: () => void;
  readonly onBack: () => void;
}

const time = (dt: DateTime | undefined) => dt?.toFormat('HH:mm') ?? '';
const nameOf = (p: Player) =>
  p.person?.fullName ??
  [p.person?.firstName, p.person?.nameInfix, p.person?.lastName].filter(Boolean).join(' ');

/** The booking screen's body for one state: failure, loading, the pending players or the booking. */
export function CourtBookingView({ state, rows, onAddPlayer, onContinue, onBack }: CourtBookingViewProps) {
  const tr = useTr();
  if (state instanceof CourtBookingFailure) {
    const pending = state.error.includes(PENDING_RESERVATION_TEXT);
    return (
      <div className="court-booking__error" data-testid="court-booking-failure">
        <p>{pending ? tr('you_have_a_pending_reservation') : shownError(state.error)}</p>
        <CustomCupertinoButton filled onPressed={onBack}>
          {tr('back')}
        </CustomCupertinoButton>
      </div>
    );
  }
  const booking = state.booking;
  const first = booking?.reservations?.[0];
  if (state.isLoading && !booking) return <CentredSpinner />;
  if (!booking || !first) return <CentredSpinner />;
  const isPending = first.status === 'Pending';
  const least = Math.max(1, state.settings?.minimumPlayersPerBooking ?? 1);
  return (
    <div data-testid={isPending ? 'pending-court-booking' : 'active-court-booking'}>
      <div className="court-booking__section">
        <h2 className="court-booking__title">
          {first.inventoryItem?.location?.name ?? state.location?.name}
        </h2>
        <div>
          {first.inventoryItem?.name} · {first.startDateTime?.toFormat('dd-MM-yyyy')}{' '}
          {time(first.startDateTime)}–{time(first.endDateTime)}
        </div>
        <div data-testid="court-booking-status">{tr(isPending ? 'pending' : 'active')}</div>
      </div>
      <div className="court-booking__section" data-testid="court-booking-players">
        <h3 className="court-booking__title">{tr('players')}</h3>
        {rows.map((p, i) => {
          const name = nameOf(p);
          return (
            <div
              key={`${p.id ?? 'row'}-${i}`}
              className={`court-booking__row${name ? '' : ' court-booking__row--open'}`}
              data-testid="court-booking-player"
            >
              <UserAvatar assetUrl={p.person?.assetUrl} width={36} height={36} bordered />
              <span>{name || tr('open_place')}</span>
            </div>
          );
        })}
      </div>
      {isPending && (
        <div className="court-booking__actions">
          {canAddRow(rows, state.settings) && (
            <CustomCupertinoButton
              outlined
              color="var(--ion-color-primary)"
              onPressed={onAddPlayer}
              testId="add-player"
            >
              {tr('add_player')}
            </CustomCupertinoButton>
          )}
          {rows.length >= least && (
            <CustomCupertinoButton filled enabled={!state.isLoading} onPressed={onContinue} testId="continue">
              {tr('continue')}
            </CustomCupertinoButton>
          )}
        </div>
      )}
    </div>
  );
}
