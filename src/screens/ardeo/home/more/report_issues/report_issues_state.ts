import { stateClass } from '@/bloc/base/state';
import type { RoleAssignment } from '@/models/members/role_assignment';

const fields = { isLoading: false, roleAssignments: [] as readonly RoleAssignment[] };

/** The confidential contacts of the member's own club. */
export class ReportIssuesState extends stateClass('loaded', fields) {}

/** The roles could not be read; the list is empty and the page offers to ask again. */
export class ReportIssuesFailure extends stateClass('failure', { ...fields, error: '' }) {
  override toString(): string {
    return `ReportIssuesFailure { error: ${this.error} }`;
  }
}

export type ReportIssuesStates = ReportIssuesState | ReportIssuesFailure;
