/*
 * Declares the two states of the booking home, built from one shared field table so that filters,
 * options and lists can be read from either without narrowing first. They differ in their status
 * tag, `lumoraBooking` or `failure`, and in the error text that only the failure has. A failure
 * starts from the table's defaults with loading switched off, so earlier reservations are gone
 * unless they are passed in again.
 */
import type { DateTime } from 'luxon';

import { field, stateClass } from '@/bloc/base/state';
import type { CourtInventoriesModel } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { Location, NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';
import type { IdValueModel } from '@/utils/id_value_model';

export type TextOption = IdValueModel<string>;

/**
 * Spread into both classes, so an entry added here appears in each. A fresh state already counts
 * as loading, before any request has gone out.
 */
const fields = {
  isLoading: true,
  isUpdate: false,
  dayPartsOptions: field<readonly TextOption[]>(),
  durationOptions: field<readonly TextOption[]>(),
  addressOptions: field<readonly Location[]>(),
  selectedDayPart: field<TextOption>(),
  selectedLocation: field<Location>(),
  selectedDuration: field<TextOption>(),
  selectedDate: field<DateTime>(),
  reservations: field<readonly NewReservationItem[]>(),
  futureReservations: field<readonly NewReservationItem[]>(),
  pastReservations: field<readonly NewReservationItem[]>(),
  pastEvents: field<readonly LumoraCalendarModel[]>(),
  courts: field<readonly CourtInventoriesModel[]>(),
  inventoryItems: field<readonly CourtInventoryItem[]>(),
  lumoraStatistics: field<LumoraStatistics>(),
};

/** The booking home: filters and their options, the member's reservations and agenda, the quick search result. */
export class LumoraBookingState extends stateClass('lumoraBooking', fields) {}

/** A failed load or search: only the failure's text, nothing of the state before it. */
export class LumoraBookingFailure extends stateClass('failure', {
  ...fields,
  isLoading: false,
  error: '',
}) {
  override toString(): string {
    // Prints the error alone, which keeps reservations and the chosen location out of the text.
    return `LumoraBookingFailure { error: ${this.error} }`;
  }
}

export type LumoraBookingStates = LumoraBookingState | LumoraBookingFailure;
