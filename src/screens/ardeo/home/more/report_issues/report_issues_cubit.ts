import { Cubit } from '@/bloc/base/cubit';
import { USERS_CUBIT_KEY, type UsersCubit } from '@/bloc/users/users_cubit';
import type { RoleAssignment } from '@/models/members/role_assignment';
import { failureText } from '@/network/base/plain_exception';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { ServiceLocator } from '@/service_locator';
import { MemberFailure } from '@/utils/member_failure';

import { ReportIssuesFailure, ReportIssuesState, type ReportIssuesStates } from './report_issues_state';

export interface ReportIssuesDependencies {
  /** The roles of a club; raises when they cannot be read. */
  readonly loadRoles?: (clubId: string) => Promise<readonly RoleAssignment[]>;
  readonly users?: () => UsersCubit;
}

/** Loads the role assignments of the active member's club, for its confidential contacts. */
export class ReportIssuesCubit extends Cubit<ReportIssuesStates> {
  private readonly loadRoles: (clubId: string) => Promise<readonly RoleAssignment[]>;
  private readonly users: () => UsersCubit;

  constructor({
    loadRoles = (clubId) => new PubClubsService().provider.rolesOrFailure(clubId),
    users = () => ServiceLocator.get<UsersCubit>(USERS_CUBIT_KEY),
  }: ReportIssuesDependencies = {}) {
    super(new ReportIssuesState());
    this.loadRoles = loadRoles;
    this.users = users;
  }

  /** Reads the club's roles; a failure ends in `ReportIssuesFailure`. Never throws. */
  async loadInitialData(): Promise<void> {
    this.emit(ReportIssuesState.from(this.state, { isLoading: true }));
    try {
      const account = this.users().state.activeMember;
      if (!account) throw new MemberFailure('failure_no_account', 'No active account');
      const clubId = account.member?.clubId ?? '';
      // Without a club there is nobody to ask for: the page says the club has no contact.
      const roles = clubId ? await this.loadRoles(clubId) : [];
      this.emit(new ReportIssuesState({ isLoading: false, roleAssignments: roles }));
    } catch (error) {
      this.emit(new ReportIssuesFailure({ error: failureText(error) }));
    }
  }
}
