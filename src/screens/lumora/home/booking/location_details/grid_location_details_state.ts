import type { DateTime } from 'luxon';

import { field, stateClass } from '@/bloc/base/state';
import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { LocationDetails } from '@/models/booking/court/location_details';
import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';

/** The grid view of a location: its courts and everyone's reservations of one day. */
export class GridLocationDetailsState extends stateClass('gridLocationDetails', {
  isLoading: true,
  isUpdatingReservations: false,
  error: field<string>(),
  location: field<LocationDetails>(),
  locations: field<readonly LocationDetails[]>(),
  date: field<DateTime>(),
  inventoryItems: field<readonly CourtInventoryItem[]>(),
  publicReservations: field<readonly NewReservationItem[]>(),
}) {}
