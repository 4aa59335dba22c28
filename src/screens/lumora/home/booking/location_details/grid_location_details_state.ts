import type { DateTime } from 'luxon';

import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';

interface GridFields {
  readonly isLoading?: boolean;
  readonly isUpdatingReservations?: boolean;
  readonly error?: string;
  readonly location?: LocationDetails;
  readonly locations?: readonly LocationDetails[];
  readonly date?: DateTime;
  readonly inventoryItems?: readonly CourtInventoryItem[];
  readonly publicReservations?: readonly NewReservationItem[];
}

type Optional = Exclude<keyof GridFields, 'isLoading' | 'isUpdatingReservations'>;
const OPTIONAL: readonly Optional[] = [
  'error',
  'location',
  'locations',
  'date',
  'inventoryItems',
  'publicReservations',
];

/** The grid view of a location: its courts and everyone's reservations of one day. */
export class GridLocationDetailsState implements GridFields {
  readonly status = 'gridLocationDetails' as const;
  readonly isLoading: boolean;
  readonly isUpdatingReservations: boolean;
  declare readonly error?: string;
  declare readonly location?: LocationDetails;
  declare readonly locations?: readonly LocationDetails[];
  declare readonly date?: DateTime;
  declare readonly inventoryItems?: readonly CourtInventoryItem[];
  declare readonly publicReservations?: readonly NewReservationItem[];

  constructor(fields: GridFields = {}) {
    this.isLoading = fields.isLoading ?? true;
    this.isUpdatingReservations = fields.isUpdatingReservations ?? false;
    const self = this as Record<Optional, unknown>;
    for (const key of OPTIONAL) if (fields[key] !== undefined) self[key] = fields[key];
  }

  /** A field not given keeps its value: a copy cannot clear a field. */
  copyWith(changes: GridFields): GridLocationDetailsState {
    const merged: Record<string, unknown> = {
      isLoading: changes.isLoading ?? this.isLoading,
      isUpdatingReservations: changes.isUpdatingReservations ?? this.isUpdatingReservations,
    };
    for (const key of OPTIONAL) merged[key] = changes[key] ?? this[key];
    return new GridLocationDetailsState(merged as GridFields);
  }
}
