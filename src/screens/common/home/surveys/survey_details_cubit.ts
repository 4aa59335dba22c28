import { Cubit } from '@/bloc/base/cubit';
import type { SurveyAnswer, SurveyDetails } from '@/models/surveys/survey_details';
import { failureText } from '@/network/base/plain_exception';
import type { SurveysProvider } from '@/network/providers/surveys_provider';
import { ParentSurveysService, SurveysService } from '@/network/services/surveys_service';
import { MemberFailure } from '@/utils/member_failure';

import { SurveyDetailsFailure, SurveyDetailsState, type SurveyDetailsStates } from './survey_details_state';

type Source = Pick<SurveysProvider, 'getSurveyDetails' | 'submitAnswers'>;

/** Fisher–Yates: every order equally likely. */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

export interface SurveyDetailsDependencies {
  readonly club?: Source;
  readonly federation?: Source;
  readonly random?: () => number;
}

/** One survey behind the survey screen: its questions, then the submission of the answers. */
export class SurveyDetailsCubit extends Cubit<SurveyDetailsStates> {
  private readonly club: Source;
  private readonly federation: Source;
  private readonly random: () => number;

  constructor({
    club = new SurveysService().provider,
    federation = new ParentSurveysService().provider,
    random = Math.random,
  }: SurveyDetailsDependencies = {}) {
    super(new SurveyDetailsState());
    this.club = club;
    this.federation = federation;
    this.random = random;
  }

  // Every state reaches the screen: a second failed submission must be said again.
  protected override isSameState(next: SurveyDetailsStates, current: SurveyDetailsStates): boolean {
    return next === current;
  }

  /**
   * Reads the survey with the member token, else with the federation token. Never throws; a load that
   * ends without a survey is marked failed, so the screen says so instead of offering to submit nothing.
   */
  async loadInitialData(surveyId: string | null | undefined): Promise<void> {
    const kept = this.state;
    this.emit(SurveyDetailsState.from(this.state, { isLoading: true, loadFailed: false }));
    try {
      if (!surveyId) throw new MemberFailure('list_load_failed', 'No survey id');
      let survey: SurveyDetails | null = await this.club.getSurveyDetails(surveyId);
      let isParent = false;
      if (!survey) {
        survey = await this.federation.getSurveyDetails(surveyId);
        isParent = true;
      }
      const questions = survey?.questions?.map((q) =>
        q.showOptionsInRandomOrder === true && q.options?.length
          ? { ...q, options: shuffled(q.options, this.random) }
          : q,
      );
      this.emit(
        SurveyDetailsState.from(this.state, {
          // No survey keeps the one held.
          survey: (survey && questions ? { ...survey, questions } : survey) ?? undefined,
          isLoading: false,
          isParent,
          loadFailed: !survey,
        }),
      );
    } catch (error) {
      this.emit(SurveyDetailsFailure.from(this.state, { error: failureText(error) }));
      this.emit(SurveyDetailsState.from(kept, { isLoading: false, loadFailed: true }));
    }
  }

  /** Posts the answers with the token the survey was read with. Never throws. */
  async submitAnswers(answers: readonly SurveyAnswer[]): Promise<void> {
    const kept = this.state;
    this.emit(SurveyDetailsState.from(this.state, { isLoading: true, submitFailed: false }));
    try {
      await (this.state.isParent ? this.federation : this.club).submitAnswers(answers, this.state.survey);
      this.emit(SurveyDetailsState.from(this.state, { isLoading: false, isSuccess: true }));
    } catch (error) {
      this.emit(SurveyDetailsFailure.from(this.state, { error: failureText(error) }));
      this.emit(SurveyDetailsState.from(kept, { isLoading: false, submitFailed: true }));
    }
  }
}
