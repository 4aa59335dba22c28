import type { DateTime } from 'luxon';

import { field, stateClass } from '@/bloc/base/state';
import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';

import type { TimeslotModel } from './models/timeslot_model';

const fields = {
  isLoading: true,
  selectedCourt: field<CourtInventoryItem>(),
  selectedDate: field<DateTime>(),
  timeSlots: field<readonly TimeslotModel[]>(),
  locationId: field<string>(),
};

/** The three durations of a court from a start, with price and whether each may be booked. */
export class CourtBookingDetailsState extends stateClass('details', fields) {}

/** The chosen duration is free: the court entry and slot to book. */
export class CourtBookingDetailsFoundState extends stateClass('found', {
  ...fields,
  inventoryItemTimeSlot: {} as InventoryItemsTimeSlot,
  timeSlot: {} as TimeSlot,
}) {}

export class CourtBookingDetailsFailedState extends stateClass('failed', { ...fields, error: '' }) {}

export type CourtBookingDetailsStates =
  CourtBookingDetailsState | CourtBookingDetailsFoundState | CourtBookingDetailsFailedState;
