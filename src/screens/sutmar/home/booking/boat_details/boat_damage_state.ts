/*
 * Defines what the damage form can be in: open with its lists, reported, or failed with an error
 * text. The three states share one set of fields and are told apart by their status. Only the form
 * state starts as loading, so a new cubit begins that way.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { InventoryItemDamageType } from '@/models/booking/inventory_items_model';
import type { MemberDetailsModel } from '@/models/members/member_details_model';

const fields = {
  isLoading: field<boolean>(),
  members: [] as readonly MemberDetailsModel[],
  damageTypes: field<readonly InventoryItemDamageType[]>(),
};

/** The members the picker offers and the damage types offered as boxes. */
export class BoatDamageState extends stateClass('boatDamage', {
  ...fields,
  isLoading: true as boolean | undefined,
}) {}

/** The back end took the report. */
export class SuccessfullyReported extends stateClass('reported', { ...fields, isLoading: false }) {}

export class BoatDamageFailure extends stateClass('failure', { ...fields, isLoading: false, error: '' }) {
  override toString(): string {
    return `BoatDamageFailure { error: ${this.error} }`;
  }
}

export type BoatDamageStates = BoatDamageState | SuccessfullyReported | BoatDamageFailure;
