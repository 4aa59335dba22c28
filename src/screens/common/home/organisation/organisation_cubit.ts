import { Cubit } from '@/bloc/base/cubit';
import type { BoardCommitteeModel } from '@/models/clubs/board_committee_model';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { OrganisationFailure, OrganisationState, type OrganisationStates } from './organisation_state';

/** The board: the first committee marked as board, else the first committee. */
export function boardOf(committees: readonly BoardCommitteeModel[]): BoardCommitteeModel | undefined {
  return committees.find((c) => c.isBoard === true) ?? committees[0];
}

/** The board's roles in the persons' order, without empty ones and repeats. */
export function boardRoles(board: BoardCommitteeModel | undefined): string[] {
  const roles: string[] = [];
  for (const person of board?.persons ?? []) {
    if (person.role != null && !roles.includes(person.role)) roles.push(person.role);
  }
  return roles;
}

export interface OrganisationDependencies {
  readonly service?: PubClubsService;
}

/** The boards and committees of the member's club. */
export class OrganisationCubit extends Cubit<OrganisationStates> {
  private readonly service: PubClubsService;

  /** The service defaults to the real one; tests hand in a fake. */
  constructor({ service = new PubClubsService() }: OrganisationDependencies = {}) {
    super(new OrganisationState({ isLoading: true }));
    this.service = service;
  }

  /** Loads the club's committees and the board's roles; never throws. */
  async init(): Promise<void> {
    this.emit(OrganisationState.from(this.state, { isLoading: true }));
    try {
      const account = activeAccount();
      if (!account) throw new MemberFailure('failure_no_account', 'No active account');
      let roles: string[] = [];
      let committees: BoardCommitteeModel[] | null = null;
      if (account.club) {
        committees = await this.service.provider.getCommittees(account.club.id);
        if (committees) roles = boardRoles(boardOf(committees));
      }
      this.emit(
        OrganisationState.from(this.state, { isLoading: false, roles, committees: committees ?? undefined }),
      );
    } catch (error) {
      CrashlyticsLogger.logError(error);
      this.emit(new OrganisationFailure({ error: failureText(error) }));
    }
  }
}
