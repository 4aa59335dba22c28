import type { DateTime } from 'luxon';

import { field, stateClass } from '@/bloc/base/state';
import type { BookingSettingsModel } from '@/models/booking/booking_settings_model';
import type { DaylightModel } from '@/models/booking/daylight_model';
import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import type { ReservationsModel } from '@/models/booking/reservations_model';

const fields = {
  isLoading: true,
  inventoryItems: field<readonly InventoryItemsModel[]>(),
  reservations: field<readonly ReservationsModel[]>(),
  daylight: field<DaylightModel>(),
  settings: field<BookingSettingsModel>(),
  /** Midnight of the shown day on the club's clock; absent until the first load is done. */
  selectedDate: field<DateTime>(),
};

/** The boats, the shown day's reservations and daylight, and the club's settings. */
export class BookingState extends stateClass('booking', fields) {}

/** A load failed: nothing is shown but the error content. */
export class BookingFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {
  override toString(): string {
    return `BookingFailure { error: ${this.error} }`;
  }
}

/** The back end kept a reservation the member cancelled; the grid stays while it reloads. */
export class BookingCancelRefused extends stateClass('cancelRefused', { ...fields, error: '' }) {}

/** The back end took the cancellation; the member is told while the reservations reload. */
export class BookingReservationCancelled extends stateClass('cancelled', fields) {}

export type BookingStates =
  BookingState | BookingFailure | BookingCancelRefused | BookingReservationCancelled;
