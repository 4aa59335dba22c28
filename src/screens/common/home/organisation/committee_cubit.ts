/*
 * Finds one committee by its id and reports the outcome as states. The club's list is searched
 * first and a match returns at once; otherwise the federation's list decides. A missing account, a
 * missing federation id, an unknown id and a failed request all end in the same catch, which logs
 * and emits the failure state.
 */
import { Cubit } from '@/bloc/base/cubit';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import { PubClubsService } from '@/network/services/pub_clubs_service';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { MemberFailure } from '@/utils/member_failure';

import { CommitteeFailure, CommitteeState, type CommitteeStates } from './committee_state';

export interface CommitteeDependencies {
  readonly service?: PubClubsService;
}

/** One committee: looked up in the club's committees first, then in the federation's. */
export class CommitteeCubit extends Cubit<CommitteeStates> {
  private readonly service: PubClubsService;

  /** The service defaults to the real one; tests hand in a fake. */
  constructor({ service = new PubClubsService() }: CommitteeDependencies = {}) {
    super(new CommitteeState({ isLoading: true }));
    this.service = service;
  }

  /** Finds the committee with this id; never throws. */
  async loadInitialData(committeeId: number): Promise<void> {
    this.emit(CommitteeState.from(this.state, { isLoading: true }));
    try {
      const account = activeAccount();
      if (!account) throw new MemberFailure('failure_no_account', 'No active account');
      // Only a match returns from this block. A missing list or a list without the id goes on to
      // the federation.
      if (account.club) {
        const clubs = await this.service.provider.getCommittees(account.club.id);
        const found = clubs?.find((c) => c.id === committeeId);
        if (found) {
          this.emit(CommitteeState.from(this.state, { isLoading: false, committee: found }));
          return;
        }
      }
      const federationId = account.parentMember?.organisationId;
      if (!federationId) throw new MemberFailure('failure_no_account', 'No federation token');
      const federation = await this.service.provider.getCommittees(federationId);
      // No list is not treated as a failure: loading ends and the state keeps the committee it
      // had, which is none on a first load.
      if (!federation) {
        this.emit(CommitteeState.from(this.state, { isLoading: false }));
        return;
      }
      const found = federation.find((c) => c.id === committeeId);
      if (!found) throw new MemberFailure('list_load_failed', `No committee with id ${committeeId}`);
      this.emit(CommitteeState.from(this.state, { isLoading: false, committee: found }));
    } catch (error) {
      CrashlyticsLogger.logError(error);
      // Built afresh and not from the current state, so a committee found earlier is dropped and
      // isLoading is back to false.
      this.emit(new CommitteeFailure({ error: failureText(error) }));
    }
  }
}
