import { field, stateClass } from '@/bloc/base/state';
import type { BoardCommitteeModel } from '@/models/clubs/board_committee_model';

const fields = {
  isLoading: false,
  /** The distinct roles of the board's persons. */
  roles: field<readonly string[]>(),
  committees: field<readonly BoardCommitteeModel[]>(),
};

/** The boards and committees of the member's club. */
export class OrganisationState extends stateClass('loaded', fields) {}

export class OrganisationFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `OrganisationFailure { error: ${this.error} }`;
  }
}

export type OrganisationStates = OrganisationState | OrganisationFailure;
