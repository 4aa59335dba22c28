/*
 * Picks the body of the court booking screen from the state: a failure comes first, then a spinner
 * while there is no reservation, then the pending booking, and otherwise the active one. The first
 * reservation of the booking decides between the last two. Edited rows and chosen add-ons come in
 * through props and go back through callbacks, while actions on the booking go to the cubit
 * without being awaited. Their effect shows here only once the parent renders again with a new
 * state.
 */
import './court_booking.css';

import type { DateTime } from 'luxon';

import type { CourtEquipmentModel } from '@/models/booking/court/court_equipment_model';
import type { Player } from '@/models/booking/court/new_booking';
import { CentredSpinner } from '@/widgets/status/centred';
import { useTr } from '@/widgets/text/use_tr';

import { ActiveCourtBooking } from './active/active_court_booking';
import {
  CourtBookingFailureBody,
  type NewBookingAsked,
  type PendingBookingTile,
} from './court_booking_failure_body';
import type { CourtBookingStates } from './court_booking_state';
import { PendingCourtBooking } from './pending/pending_court_booking';

export { PENDING_RESERVATION_TEXT, shownError } from './court_booking_failure_body';

export interface CourtBookingViewProps {
  readonly state: CourtBookingStates;
  readonly rows: readonly Player[];
  readonly isEditing: boolean;
  readonly language: string;
  readonly selectedEquipments: readonly CourtEquipmentModel[];
  readonly onSelectedEquipments: (next: CourtEquipmentModel[]) => void;
  readonly onAddPlayer: () => void;
  readonly onAddRow: () => void;
  readonly onContinue: () => void;
  /**
   * Serves two places: the pending tile beside a refused booking and the pending booking itself.
   */
  readonly onExpired: () => void;
  /** The slot a new booking was asked for: a refused one keeps it, says why and may try again. */
  readonly newBooking?: NewBookingAsked;
  /** The member's pending booking at this location, for a refusal because of it. */
  readonly pendingTile?: PendingBookingTile;
  readonly onOpenPending: (tile: PendingBookingTile) => void;
  readonly onOpenInvoices: () => void;
  /**
   * Left undefined while no balance is known, and then not passed on; a balance of 0 is passed on
   * as a real value.
   */
  readonly creditBalanceCents?: number;
  /**
   * Lists just the methods called below, so any object that has them fits. The results are unknown
   * because each one is dropped.
   */
  readonly cubit: {
    deletePlayer(id: number): Promise<unknown>;
    changeReservationType(type: string): Promise<unknown>;
    sendVoucher(code: string): Promise<unknown>;
    cancelVoucher(): Promise<unknown>;
    payByCard(): Promise<unknown>;
    payWithCredit(): Promise<unknown>;
    partiallyPay(): Promise<unknown>;
    cancelBooking(): Promise<unknown>;
    leaveReservation(): Promise<unknown>;
    invitePerson(bookingId: string, personIds: readonly string[], url: string): Promise<unknown>;
    payOutstandingAmount(bookingId: string): Promise<unknown>;
  };
}

/**
 * A missing time becomes an empty string, so a reservation without an end reads "18:30–".
 */
const time = (dt: DateTime | undefined) => dt?.toFormat('HH:mm') ?? '';

/** The booking screen's body for one state: failure, loading, the pending booking or the booking. */
export function CourtBookingView(props: CourtBookingViewProps) {
  const tr = useTr();
  const { state, cubit } = props;
  // Must stay ahead of the booking check: a failure that carries no booking would otherwise end at
  // the spinner and its text would never show.
  if (state.status === 'failure') {
    // The asked slot goes along only while the state has no booking, so a failure on an existing
    // booking is not presented as a refused new one.
    return (
      <CourtBookingFailureBody
        error={state.error}
        {...(props.pendingTile ? { pending: props.pendingTile } : {})}
        onOpenPending={props.onOpenPending}
        onOpenInvoices={props.onOpenInvoices}
        onPendingExpired={props.onExpired}
        {...(props.newBooking && !state.booking ? { newBooking: props.newBooking } : {})}
      />
    );
  }
  const booking = state.booking;
  const first = booking?.reservations?.[0];
  // Payment, cancelled and invitation outcomes carry no booking and land here too, so the spinner
  // bridges the moment until the next booking state. An empty reservations list ends here as well.
  if (!booking || !first) return <CentredSpinner />;
  // The match is exact. Any other status, a missing one included, leads to the active body.
  const isPending = first.status === 'Pending';
  const header = (
    <div className="court-booking__section">
      <h2 className="court-booking__title">{first.inventoryItem?.location?.name ?? state.location?.name}</h2>
      {state.inventoryItem?.note && <p className="court-booking-view__p">{state.inventoryItem.note}</p>}
      <div>
        {first.inventoryItem?.name} · {first.startDateTime?.toFormat('dd-MM-yyyy')}{' '}
        {time(first.startDateTime)}–{time(first.endDateTime)}
      </div>
      <div data-testid="court-booking-status">{tr(isPending ? 'pending' : 'active')}</div>
    </div>
  );
  // canSplit is true only if a loaded reservation type has the SplitReservation action, so the
  // initial empty list gives false. An undefined isLoading counts as not busy.
  if (isPending) {
    return (
      <>
        {header}
        <PendingCourtBooking
          booking={booking}
          {...(state.settings ? { settings: state.settings } : {})}
          {...(state.equipments ? { equipments: state.equipments } : {})}
          {...(state.inventoryItem ? { inventoryItem: state.inventoryItem } : {})}
          isEditing={props.isEditing}
          canSplit={state.reservationTypes.some((t) => t.systemAction === 'SplitReservation')}
          busy={state.isLoading === true}
          language={props.language}
          rows={props.rows}
          selectedEquipments={props.selectedEquipments}
          onSelectedEquipments={props.onSelectedEquipments}
          onAddPlayer={props.onAddPlayer}
          onAddRow={props.onAddRow}
          onDeletePlayer={(id) => void cubit.deletePlayer(id)}
          onContinue={props.onContinue}
          onChangeReservationType={(type) => void cubit.changeReservationType(type)}
          onSendVoucher={(code) => void cubit.sendVoucher(code)}
          onCancelVoucher={() => void cubit.cancelVoucher()}
          onPayByCard={() => void cubit.payByCard()}
          onPayWithCredit={() => void cubit.payWithCredit()}
          onPartiallyPay={() => void cubit.partiallyPay()}
          {...(props.creditBalanceCents !== undefined
            ? { creditBalanceCents: props.creditBalanceCents }
            : {})}
          onExpired={props.onExpired}
        />
      </>
    );
  }
  // The invite callback receives the players first while the cubit takes the booking id first, so
  // the arrow function swaps them.
  return (
    <ActiveCourtBooking
      booking={booking}
      {...(state.settings ? { settings: state.settings } : {})}
      {...(state.inventoryItem ? { inventoryItem: state.inventoryItem } : {})}
      language={props.language}
      onCancelBooking={() => void cubit.cancelBooking()}
      onLeaveBooking={() => void cubit.leaveReservation()}
      onInvitePlayers={(players, bookingId, url) => void cubit.invitePerson(bookingId, players, url)}
      onPayOutstandingAmount={(bookingId) => void cubit.payOutstandingAmount(bookingId)}
    />
  );
}
