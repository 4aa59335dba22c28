import './survey_prompt.css';

import { close } from 'ionicons/icons';

import type { Survey } from '@/models/surveys/survey';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';
import { tryTr } from '@/utils/try_tr';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { AlertDialogView } from '@/widgets/dialogs/alert_dialog_view';
import { type DialogContext, OverlayStore } from '@/widgets/dialogs/overlay_store';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { IonIcon } from '@/widgets/ionic';
import { toRoute } from '@/widgets/navigation/navigation';
import type { NavigatorController } from '@/widgets/navigator/navigator_controller';

/** The survey to offer: the earliest start first; a survey without a start date counts as starting now. */
export function firstSurvey(club: readonly Survey[], federation: readonly Survey[]): Survey | null {
  const all = [...club, ...federation];
  if (!all.length) return null;
  const startOf = (s: Survey) => s.startDate?.toMillis() ?? Date.now();
  return [...all].sort((a, b) => startOf(a) - startOf(b))[0]!;
}

function thankYou(survey: Survey): void {
  void OverlayStore.showDialog(
    (dialog) => (
      <AlertDialogView
        title={survey.name ?? ''}
        content={<CustomHtmlWidget data={survey.thankYouText ?? ''} />}
        buttons={[{ label: tryTr('ok'), onClick: () => dialog.pop() }]}
      />
    ),
    true,
  );
}

function Prompt({
  survey,
  dialog,
  nav,
}: {
  survey: Survey;
  dialog: DialogContext;
  nav: NavigatorController;
}) {
  // Dialogs lie above every page: the invitation closes before the survey opens, and whatever the
  // survey ends with, it stays closed (as it would once the survey returns).
  const start = async () => {
    dialog.pop();
    const result = await toRoute<'SurveyScreen', boolean>(nav, 'SurveyScreen', { survey });
    if (result === true) thankYou(survey);
  };
  return (
    <div className="zentio-survey-prompt" data-testid="survey-prompt">
      <div className="zentio-survey-prompt__header">
        <h2 className="zentio-survey-prompt__name">{survey.name ?? ''}</h2>
        <button
          type="button"
          aria-label={tryTr('close')}
          data-testid="survey-prompt-close"
          className="zentio-survey-prompt__close"
          onClick={() => dialog.pop()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="zentio-survey-prompt__body">
        <CustomHtmlWidget data={survey.description ?? ''} />
      </div>
      <CustomCupertinoButton
        filled
        width="100%"
        testId="survey-start"
        onPressed={() => CrashlyticsLogger.logFailures(start())}
      >
        {tryTr('start')}
      </CustomCupertinoButton>
    </div>
  );
}

/** Invites the member to a survey; a tap outside closes it and leaves the survey open. */
export function showSurveyDialog(nav: NavigatorController, survey: Survey): void {
  try {
    void OverlayStore.showDialog((dialog) => <Prompt survey={survey} dialog={dialog} nav={nav} />, true);
  } catch (error) {
    CrashlyticsLogger.logError(error);
  }
}
