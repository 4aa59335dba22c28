import type { DateTime } from 'luxon';

import { bool, date, defineRecord, list, real, record, text, untyped, wholeInt } from '@/models/json_fields';

/** One bookable period of a court. */
export interface TimeSlot {
  /** Euro. */
  readonly price?: number;
  readonly isAvailable?: boolean;
  readonly startTime?: DateTime;
  readonly endTime?: DateTime;
}

// Written with the price and the flag first; the reader takes the keys in any order.
export const TimeSlot = defineRecord<TimeSlot>('TimeSlot', {
  price: real,
  isAvailable: bool,
  startTime: date,
  endTime: date,
});

/** One court of a search answer with its time slots. */
export interface InventoryItemsTimeSlot {
  /** The court's id, the same as `CourtInventoryItem.id`. */
  readonly id?: number;
  readonly name?: string;
  readonly material?: string;
  /** Compared with the court type's name by the court-type filter. */
  readonly type?: string;
  readonly hasLighting?: boolean;
  readonly timeSlots?: readonly TimeSlot[];
}

export const InventoryItemsTimeSlot = defineRecord<InventoryItemsTimeSlot>('InventoryItemsTimeSlot', {
  id: wholeInt,
  name: text,
  material: text,
  type: text,
  hasLighting: bool,
  timeSlots: list(record(() => TimeSlot)),
});

/** One location of the court search answer. */
export interface CourtInventoriesModel {
  readonly id?: string;
  readonly name?: string;
  readonly postCode?: string;
  readonly address?: string;
  readonly phone?: unknown;
  readonly email?: unknown;
  readonly webSite?: unknown;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly inventoryItemsTimeSlots?: readonly InventoryItemsTimeSlot[];
}

export const CourtInventoriesModel = defineRecord<CourtInventoriesModel>('CourtInventoriesModel', {
  id: text,
  name: text,
  postCode: text,
  address: text,
  phone: untyped,
  email: untyped,
  webSite: untyped,
  latitude: real,
  longitude: real,
  inventoryItemsTimeSlots: list(record(() => InventoryItemsTimeSlot)),
});
