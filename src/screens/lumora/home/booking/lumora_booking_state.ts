import type { DateTime } from 'luxon';

import type { CourtInventoriesModel } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { Location, NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';
import type { IdValueModel } from '@/utils/id_value_model';

export type TextOption = IdValueModel<string>;

export interface LumoraBookingFields {
  readonly isLoading?: boolean;
  readonly isUpdate?: boolean;
  readonly dayPartsOptions?: readonly TextOption[];
  readonly durationOptions?: readonly TextOption[];
  readonly addressOptions?: readonly Location[];
  readonly selectedDayPart?: TextOption;
  readonly selectedLocation?: Location;
  readonly selectedDuration?: TextOption;
  readonly selectedDate?: DateTime;
  readonly reservations?: readonly NewReservationItem[];
  readonly futureReservations?: readonly NewReservationItem[];
  readonly pastReservations?: readonly NewReservationItem[];
  readonly pastEvents?: readonly LumoraCalendarModel[];
  readonly courts?: readonly CourtInventoriesModel[];
  readonly inventoryItems?: readonly CourtInventoryItem[];
  readonly lumoraStatistics?: LumoraStatistics;
}

type Optional = Exclude<keyof LumoraBookingFields, 'isLoading' | 'isUpdate'>;
const OPTIONAL: readonly Optional[] = [
  'dayPartsOptions',
  'durationOptions',
  'addressOptions',
  'selectedDayPart',
  'selectedLocation',
  'selectedDuration',
  'selectedDate',
  'reservations',
  'futureReservations',
  'pastReservations',
  'pastEvents',
  'courts',
  'inventoryItems',
  'lumoraStatistics',
];

/** The booking home: filters and their options, the member's reservations and agenda, the quick search result. */
export class LumoraBookingState implements LumoraBookingFields {
  readonly status: 'lumoraBooking' | 'failure' = 'lumoraBooking';
  readonly isLoading: boolean;
  readonly isUpdate: boolean;
  declare readonly dayPartsOptions?: readonly TextOption[];
  declare readonly durationOptions?: readonly TextOption[];
  declare readonly addressOptions?: readonly Location[];
  declare readonly selectedDayPart?: TextOption;
  declare readonly selectedLocation?: Location;
  declare readonly selectedDuration?: TextOption;
  declare readonly selectedDate?: DateTime;
  declare readonly reservations?: readonly NewReservationItem[];
  declare readonly futureReservations?: readonly NewReservationItem[];
  declare readonly pastReservations?: readonly NewReservationItem[];
  declare readonly pastEvents?: readonly LumoraCalendarModel[];
  declare readonly courts?: readonly CourtInventoriesModel[];
  declare readonly inventoryItems?: readonly CourtInventoryItem[];
  declare readonly lumoraStatistics?: LumoraStatistics;

  constructor(fields: LumoraBookingFields = {}) {
    this.isLoading = fields.isLoading ?? true;
    this.isUpdate = fields.isUpdate ?? false;
    const self = this as Record<Optional, unknown>;
    for (const key of OPTIONAL) if (fields[key] !== undefined) self[key] = fields[key];
  }

  /** An argument left out keeps the current value: a copy never empties a field. A copy of a failure is a plain state. */
  copyWith(changes: LumoraBookingFields): LumoraBookingState {
    const merged: Record<string, unknown> = {
      isLoading: changes.isLoading ?? this.isLoading,
      isUpdate: changes.isUpdate ?? this.isUpdate,
    };
    for (const key of OPTIONAL) merged[key] = changes[key] ?? this[key];
    return new LumoraBookingState(merged as LumoraBookingFields);
  }
}

/** A failed load or search: only the failure's text, nothing of the state before it. */
export class LumoraBookingFailure extends LumoraBookingState {
  override readonly status = 'failure' as const;

  constructor(readonly error: string) {
    super({ isLoading: false, isUpdate: false });
  }

  override toString(): string {
    return `LumoraBookingFailure { error: ${this.error} }`;
  }
}
