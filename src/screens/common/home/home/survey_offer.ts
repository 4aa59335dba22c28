import type { Survey } from '@/models/surveys/survey';
import type { SurveysStates } from '@/screens/common/home/surveys/surveys_state';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

import { activeMemberBlocked } from './blocked_member';
import { firstSurvey, showSurveyDialog } from './survey_prompt';

const surveyKey = (s: Survey): string => s.id ?? `${s.name ?? ''}@${s.startDate?.toISO() ?? ''}`;

/**
 * Offers the first open survey once per load, never to a blocked member: loading states still carry the previous lists and a
 * failed load publishes them again, so reacting to every state would stack the same dialog.
 */
export class SurveyOffer {
  private offered = new Set<string>();

  constructor(
    private readonly nav: NavigatorController,
    private readonly show: (nav: NavigatorController, survey: Survey) => void = showSurveyDialog,
    private readonly blocked: () => boolean = activeMemberBlocked,
  ) {}

  /** A new load may offer the surveys again. */
  reset(): void {
    this.offered = new Set();
  }

  readonly onState = (state: SurveysStates): void => {
    // A blocked member can answer nothing for the club.
    if (state.isLoading || this.blocked()) return;
    const survey = firstSurvey(state.clubSurveys, state.federationSurveys);
    if (!survey || this.offered.has(surveyKey(survey))) return;
    this.offered.add(surveyKey(survey));
    this.show(this.nav, survey);
  };
}
