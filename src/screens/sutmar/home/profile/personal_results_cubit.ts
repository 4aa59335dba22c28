import { Cubit } from '@/bloc/base/cubit';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import { activeAccount } from '@/network/base/active_account';
import { FendorTournamentProvider } from '@/network/providers/fendor_tournament_provider';
import { devLog } from '@/utils/dev_log';
import { MemberFailure } from '@/utils/member_failure';

import {
  PersonalResultsFailure,
  PersonalResultsState,
  type PersonalResultsStates,
} from './personal_results_state';

export interface PersonalResultsDependencies {
  readonly provider?: Pick<FendorTournamentProvider, 'personalRaceResults'>;
  /** The account whose federation member id is asked for; read at every load. */
  readonly account?: () => AuthenticatedMemberModel | undefined;
}

/** The personal race results of the active account's federation membership. */
export class PersonalResultsCubit extends Cubit<PersonalResultsStates> {
  private readonly provider: Pick<FendorTournamentProvider, 'personalRaceResults'>;
  private readonly account: () => AuthenticatedMemberModel | undefined;

  constructor({
    provider = new FendorTournamentProvider(),
    account = activeAccount,
  }: PersonalResultsDependencies = {}) {
    super(new PersonalResultsState());
    this.provider = provider;
    this.account = account;
  }

  /** Loads the results once; never throws. */
  async init(): Promise<void> {
    this.emit(PersonalResultsState.from(this.state, { isLoading: true }));
    try {
      const memberId = this.account()?.parentMember?.memberId ?? '';
      // Without a federation member id there is nobody to ask for: an empty id would name the
      // collection, whose answer is not this member's.
      if (!memberId) {
        this.emit(PersonalResultsState.from(this.state, { isLoading: false }));
        return;
      }
      const answer = await this.provider.personalRaceResults(memberId);
      if (answer === null)
        throw new MemberFailure('list_load_failed', 'The personal results could not be loaded');
      this.emit(
        PersonalResultsState.from(this.state, {
          isLoading: false,
          personRaceResults: answer.length ? answer : this.state.personRaceResults,
        }),
      );
    } catch (e) {
      // The debug console only: these results are nothing the crash reports need.
      devLog(`${String(e)}, ${e instanceof Error ? (e.stack ?? '') : ''}`);
      this.emit(
        PersonalResultsFailure.from(this.state, {
          isLoading: false,
          error: e instanceof Error ? e.message : String(e),
        }),
      );
    }
  }
}
