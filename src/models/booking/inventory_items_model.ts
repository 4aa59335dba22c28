import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, real, record, text } from '@/models/json_fields';

// The court booking has records of the same printed names with other fields; these are the boats'.

/** The type of a boat. */
export interface BoatInventoryItemType {
  readonly id?: number;
  readonly name?: string;
  readonly typeId?: string;
  readonly position?: number;
  readonly requiredQualification?: string;
  /** Kept as sent: 2.0 stays a real, and still equals 2. */
  readonly amountOfRowers?: number;
}

export const BoatInventoryItemType = defineRecord<BoatInventoryItemType>('InventoryItemType', {
  id: int,
  name: text,
  typeId: text,
  position: int,
  requiredQualification: text,
  amountOfRowers: real,
});

/** The material of a boat. */
export interface BoatMaterialType {
  readonly id?: number;
  readonly name?: string;
  readonly position?: number;
}

export const BoatMaterialType = defineRecord<BoatMaterialType>('MaterialType', {
  id: int,
  name: text,
  position: int,
});

/** Why a boat is blocked. */
export interface BlockReasonType {
  readonly id?: number;
  readonly name?: string;
}

export const BlockReasonType = defineRecord<BlockReasonType>('BlockReasonType', { id: int, name: text });

/** A qualification that rowing a boat asks for. */
export interface Qualification {
  readonly zentioId?: number;
  readonly name?: string;
}

export const Qualification = defineRecord<Qualification>('Qualification', { zentioId: int, name: text });

/** A kind of damage a member can report for a boat. */
export interface InventoryItemDamageType {
  readonly id?: number;
  readonly name?: string;
}

export const InventoryItemDamageType = defineRecord<InventoryItemDamageType>('InventoryItemDamageType', {
  id: int,
  name: text,
});

/** One boat of the club. */
export interface InventoryItemsModel {
  readonly id?: number;
  readonly qualifications?: readonly Qualification[];
  readonly materialType?: BoatMaterialType;
  readonly inventoryItemType?: BoatInventoryItemType;
  readonly name?: string;
  readonly note?: string;
  readonly locationDescription?: string;
  readonly weight?: string;
  readonly constructionYear?: number;
  readonly maximumTime?: number;
  readonly dayLight?: boolean;
  readonly outOfServiceStartDate?: DateTime;
  readonly outOfServiceEndDate?: DateTime;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly position?: number;
  readonly blockReasonType?: BlockReasonType;
  readonly hideFromOverview?: boolean;
}

export const InventoryItemsModel = defineRecord<InventoryItemsModel>('InventoryItemsModel', {
  id: int,
  qualifications: list(record(() => Qualification)),
  materialType: record(() => BoatMaterialType),
  inventoryItemType: record(() => BoatInventoryItemType),
  name: text,
  note: text,
  locationDescription: text,
  weight: text,
  constructionYear: int,
  maximumTime: int,
  dayLight: bool,
  outOfServiceStartDate: date,
  outOfServiceEndDate: date,
  startDate: date,
  endDate: date,
  position: int,
  blockReasonType: record(() => BlockReasonType),
  hideFromOverview: bool,
});
