import { bool, defineRecord, int, real, text, untyped } from '@/models/json_fields';

/** An add-on that can be booked with a court. */
export interface CourtEquipmentModel {
  readonly id?: number;
  readonly name?: string;
  /** The pending booking groups the add-ons by it. */
  readonly type?: string;
  /** Euro, kept with its cents: a price of 2.50 must not be shown or charged as 2. */
  readonly price?: number;
  /** Stored and written back exactly as the server sent it. */
  readonly vat?: unknown;
  readonly online?: boolean;
}

export const CourtEquipmentModel = defineRecord<CourtEquipmentModel>('CourtEquipmentModel', {
  id: int,
  name: text,
  type: text,
  price: real,
  vat: untyped,
  online: bool,
});
