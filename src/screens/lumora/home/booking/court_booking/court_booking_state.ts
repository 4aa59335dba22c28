import { field, stateClass } from '@/bloc/base/state';
import type { CourtBookingSettingsModel } from '@/models/booking/court/court_booking_settings_model';
import type { CourtEquipmentModel } from '@/models/booking/court/court_equipment_model';
import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { NewBooking } from '@/models/booking/court/new_booking';
import type { ReservationType } from '@/models/booking/court/new_reservation_item';

const fields = {
  isLoading: field<boolean>(),
  timeSlot: field<TimeSlot>(),
  inventoryItemsTimeSlot: field<InventoryItemsTimeSlot>(),
  settings: field<CourtBookingSettingsModel>(),
  equipments: field<readonly CourtEquipmentModel[]>(),
  /** The add-ons chosen at the last confirmation, one entry per unit. */
  selectedEquipments: field<readonly CourtEquipmentModel[]>(),
  reservationTypes: [] as readonly ReservationType[],
  booking: field<NewBooking>(),
  inventoryItem: field<CourtInventoryItem>(),
  location: field<LocationDetails>(),
  /** True only in the state right after a payment completed. */
  isPaymentSuccess: false,
};

/** Status of the booking: that of its first reservation. */
export const bookingStatus = (s: { readonly booking?: NewBooking }): string | undefined =>
  s.booking?.reservations?.[0]?.status;

/** One court booking with what its screens need beside it. */
export class CourtBookingState extends stateClass('booking', fields) {
  /** The payment flag is cleared unless given. */
  override copyWith(changes: Partial<typeof fields> = {}): this {
    return super.copyWith({ ...changes, isPaymentSuccess: changes.isPaymentSuccess ?? false });
  }
}

// The outcomes below carry no booking: each is followed at once by a booking state.
const outcome = { ...fields, isLoading: false };

/** An operation failed; the screen shows the text. */
export class CourtBookingFailure extends stateClass('failure', { ...outcome, error: '' }) {
  override toString(): string {
    return `CourtBookingFailure { error: ${this.error} }`;
  }
}

/** A payment page to open outside the app. */
export class CourtBookingPayment extends stateClass('payment', { ...outcome, paymentLink: '' }) {}

/** The member cancelled or left the booking. */
export class CourtBookingCancelled extends stateClass('cancelled', outcome) {}

/** The invitations were sent. */
export class InvitationsSentSuccessfully extends stateClass('invitationsSent', outcome) {}

export type CourtBookingStates =
  | CourtBookingState
  | CourtBookingFailure
  | CourtBookingPayment
  | CourtBookingCancelled
  | InvitationsSentSuccessfully;
