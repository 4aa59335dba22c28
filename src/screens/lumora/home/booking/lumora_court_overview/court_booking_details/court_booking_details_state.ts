import type { DateTime } from 'luxon';

import type { InventoryItemsTimeSlot, TimeSlot } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';

import type { TimeslotModel } from './models/timeslot_model';

interface DetailsFields {
  readonly isLoading?: boolean;
  readonly selectedCourt?: CourtInventoryItem;
  readonly selectedDate?: DateTime;
  readonly timeSlots?: readonly TimeslotModel[];
  readonly locationId?: string;
}

/** The three durations of a court from a start, with price and whether each may be booked. */
export class CourtBookingDetailsState {
  readonly status: 'details' | 'found' | 'failed' = 'details';
  readonly isLoading: boolean;
  readonly selectedCourt?: CourtInventoryItem;
  readonly selectedDate?: DateTime;
  readonly timeSlots?: readonly TimeslotModel[];
  readonly locationId?: string;

  constructor(fields: DetailsFields = {}) {
    this.isLoading = fields.isLoading ?? true;
    if (fields.selectedCourt) this.selectedCourt = fields.selectedCourt;
    if (fields.selectedDate) this.selectedDate = fields.selectedDate;
    if (fields.timeSlots) this.timeSlots = fields.timeSlots;
    if (fields.locationId !== undefined) this.locationId = fields.locationId;
  }

  /** A field not given keeps its value. */
  copyWith(changes: DetailsFields): CourtBookingDetailsState {
    return new CourtBookingDetailsState({
      isLoading: changes.isLoading ?? this.isLoading,
      ...((changes.selectedCourt ?? this.selectedCourt)
        ? { selectedCourt: changes.selectedCourt ?? this.selectedCourt }
        : {}),
      ...((changes.selectedDate ?? this.selectedDate)
        ? { selectedDate: changes.selectedDate ?? this.selectedDate }
        : {}),
      ...((changes.timeSlots ?? this.timeSlots) ? { timeSlots: changes.timeSlots ?? this.timeSlots } : {}),
      ...((changes.locationId ?? this.locationId) !== undefined
        ? { locationId: changes.locationId ?? this.locationId }
        : {}),
    });
  }
}

/** The chosen duration is free: the court entry and slot to book. */
export class CourtBookingDetailsFoundState extends CourtBookingDetailsState {
  override readonly status = 'found' as const;

  constructor(
    readonly inventoryItemTimeSlot: InventoryItemsTimeSlot,
    readonly timeSlot: TimeSlot,
  ) {
    super();
  }
}

export class CourtBookingDetailsFailedState extends CourtBookingDetailsState {
  override readonly status = 'failed' as const;

  constructor(readonly error: string) {
    super();
  }
}
