/*
 * Defines the loaded and failure states of one committee's load from a shared set of fields, so
 * isLoading and committee can be read on either without telling them apart.
 */
import { field, stateClass } from '@/bloc/base/state';
import type { BoardCommitteeModel } from '@/models/clubs/board_committee_model';

const fields = { isLoading: false, committee: field<BoardCommitteeModel>() };

/** One board or committee, found by its id. */
export class CommitteeState extends stateClass('loaded', fields) {}

export class CommitteeFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `CommitteeFailure { error: ${this.error} }`;
  }
}

export type CommitteeStates = CommitteeState | CommitteeFailure;
