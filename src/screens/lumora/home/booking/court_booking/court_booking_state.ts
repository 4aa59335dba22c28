import type { CourtBookingSettingsModel } from '@/models/booking/court/court_booking_settings_model';
import type { CourtEquipmentModel } from '@/models/booking/court/court_equipment_model';
import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { NewBooking } from '@/models/booking/court/new_booking';
import type { ReservationType } from '@/models/booking/court/new_reservation_item';

interface CourtBookingFields {
  readonly isLoading?: boolean;
  readonly timeSlot?: TimeSlot;
  readonly inventoryItemsTimeSlot?: InventoryItemsTimeSlot;
  readonly settings?: CourtBookingSettingsModel;
  readonly equipments?: readonly CourtEquipmentModel[];
  readonly selectedEquipments?: readonly CourtEquipmentModel[];
  readonly reservationTypes?: readonly ReservationType[];
  readonly booking?: NewBooking;
  readonly inventoryItem?: CourtInventoryItem;
  readonly location?: LocationDetails;
  readonly isPaymentSuccess?: boolean;
}

export type CourtBookingStatus = 'booking' | 'failure' | 'payment' | 'cancelled' | 'invitationsSent';

/** One court booking with what its screens need beside it. */
export class CourtBookingState {
  readonly status: CourtBookingStatus = 'booking';
  readonly isLoading?: boolean;
  readonly timeSlot?: TimeSlot;
  readonly inventoryItemsTimeSlot?: InventoryItemsTimeSlot;
  readonly settings?: CourtBookingSettingsModel;
  readonly equipments?: readonly CourtEquipmentModel[];
  /** The add-ons chosen at the last confirmation, one entry per unit. */
  readonly selectedEquipments?: readonly CourtEquipmentModel[];
  readonly reservationTypes: readonly ReservationType[];
  readonly booking?: NewBooking;
  readonly inventoryItem?: CourtInventoryItem;
  readonly location?: LocationDetails;
  /** True only in the state right after a payment completed. */
  readonly isPaymentSuccess: boolean;

  constructor(fields: CourtBookingFields = {}) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined && value !== null) (this as Record<string, unknown>)[key] = value;
    }
    this.reservationTypes = fields.reservationTypes ?? [];
    this.isPaymentSuccess = fields.isPaymentSuccess ?? false;
  }

  /** Replaces the given fields and keeps the others; the payment flag is cleared unless given. */
  copyWith(changes: CourtBookingFields = {}): CourtBookingState {
    const kept: Record<string, unknown> = {};
    for (const key of FIELDS) {
      const given = (changes as Record<string, unknown>)[key];
      kept[key] = given ?? (this as unknown as Record<string, unknown>)[key];
    }
    return new CourtBookingState({
      ...(kept as CourtBookingFields),
      isPaymentSuccess: changes.isPaymentSuccess ?? false,
    });
  }

  /** Status of the booking: that of its first reservation. */
  get bookingStatus(): string | undefined {
    return this.booking?.reservations?.[0]?.status;
  }
}

const FIELDS = [
  'isLoading',
  'timeSlot',
  'inventoryItemsTimeSlot',
  'settings',
  'equipments',
  'selectedEquipments',
  'reservationTypes',
  'booking',
  'inventoryItem',
  'location',
] as const;

/** An operation failed; the screen shows the text. */
export class CourtBookingFailure extends CourtBookingState {
  override readonly status = 'failure';
  constructor(readonly error: string) {
    super({ isLoading: false });
  }

  override toString(): string {
    return `CourtBookingFailure { error: ${this.error} }`;
  }
}

/** A payment page to open outside the app. */
export class CourtBookingPayment extends CourtBookingState {
  override readonly status = 'payment';
  constructor(readonly paymentLink: string) {
    super({ isLoading: false });
  }
}

/** The member cancelled or left the booking. */
export class CourtBookingCancelled extends CourtBookingState {
  override readonly status = 'cancelled';
  constructor() {
    super({ isLoading: false });
  }
}

/** The invitations were sent. */
export class InvitationsSentSuccessfully extends CourtBookingState {
  override readonly status = 'invitationsSent';
  constructor() {
    super({ isLoading: false });
  }
}
