import { Cubit } from '@/bloc/base/cubit';
import type { AuthenticatedMemberModel } from '@/models/session/authenticated_member_model';
import type { Survey } from '@/models/surveys/survey';
import { activeAccount } from '@/network/base/active_account';
import { failureText } from '@/network/base/plain_exception';
import type { SurveysProvider } from '@/network/providers/surveys_provider';
import { ParentSurveysService, SurveysService } from '@/network/services/surveys_service';

import { SurveysFailure, SurveysLoading, SurveysState, type SurveysStates } from './surveys_state';

const open = (surveys: readonly Survey[]) => surveys.filter((s) => s.isAlreadySubmitted !== true);

export interface SurveysDependencies {
  readonly club?: Pick<SurveysProvider, 'getSurveys'>;
  readonly federation?: Pick<SurveysProvider, 'getSurveys'>;
  readonly account?: () => AuthenticatedMemberModel | undefined;
}

/** The open surveys of the club (member token) and of the federation (federation token). */
export class SurveysCubit extends Cubit<SurveysStates> {
  private readonly club: Pick<SurveysProvider, 'getSurveys'>;
  private readonly federation: Pick<SurveysProvider, 'getSurveys'>;
  private readonly account: () => AuthenticatedMemberModel | undefined;

  constructor({
    club = new SurveysService().provider,
    federation = new ParentSurveysService().provider,
    account = activeAccount,
  }: SurveysDependencies = {}) {
    super(new SurveysState());
    this.club = club;
    this.federation = federation;
    this.account = account;
  }

  // Every state reaches the listeners: a load that finds the same lists still ends the loading.
  protected override isSameState(next: SurveysStates, current: SurveysStates): boolean {
    return next === current;
  }

  /**
   * Loads both lists, one after the other. A list that fails keeps what it held and the other
   * still shows: the failure is emitted once, then the lists that loaded.
   */
  async loadInitialData(): Promise<void> {
    const kept = this.state;
    // A guest's start has no token to ask with: no surveys, and no refused requests.
    if (!this.account()) {
      this.emit(SurveysState.from(kept, { isLoading: false }));
      return;
    }
    this.emit(SurveysLoading.from(this.state, { isLoading: true }));
    let failure: unknown = null;
    let clubSurveys: Survey[] | null = null;
    let federationSurveys: Survey[] | null = null;
    try {
      clubSurveys = open(await this.club.getSurveys());
    } catch (error) {
      failure = error;
    }
    try {
      federationSurveys = open(await this.federation.getSurveys());
    } catch (error) {
      failure ??= error;
    }
    if (failure !== null) this.emit(SurveysFailure.from(this.state, { error: failureText(failure) }));
    // A list that failed keeps what it held.
    this.emit(
      SurveysState.from(kept, {
        isLoading: false,
        clubSurveys: clubSurveys ?? undefined,
        federationSurveys: federationSurveys ?? undefined,
      }),
    );
  }
}
