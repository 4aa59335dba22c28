import { defineRecord, list, real, record } from '@/models/json_fields';

import { NewReservationItem } from './new_reservation_item';

/** One page of the member's reservations. */
export interface ReservationItemsModel {
  /** The server's total; the app pages by what it has loaded and does not read it. */
  readonly totalCount?: number;
  readonly items?: readonly NewReservationItem[];
}

export const ReservationItemsModel = defineRecord<ReservationItemsModel>('ReservationItemsModel', {
  totalCount: real,
  items: list(record(() => NewReservationItem)),
});
