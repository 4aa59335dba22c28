/*
 * Walks a member through a survey and sends the answers in one go at the end. The cubit owns the
 * loaded survey and the outcome of the submission; the screen owns the page index, the current
 * entry and the recorded answers. Going forward records the current entry and fills in the next
 * page, while going back only restores what was recorded. An index past the last question means
 * the submit page. A successful submission closes the screen through the listener, not through the
 * button.
 */
import './survey_screen.css';

import { useState } from 'react';

import { useBlocListener, useBlocState, usePageHolder } from '@/bloc/base/bloc_react';
import type { Survey } from '@/models/surveys/survey';
import {
  type Question,
  QuestionType,
  questionType,
  type SurveyAnswer,
} from '@/models/surveys/survey_details';
import { tryTr } from '@/utils/try_tr';
import { CustomAppBar } from '@/widgets/app_bars/custom_app_bar';
import { CustomCupertinoButton } from '@/widgets/buttons/custom_cupertino_button';
import { SnackbarType, UIUtils } from '@/widgets/dialogs/ui_utils';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { useTextEditingController } from '@/widgets/inputs/text_editing_controller';
import { IonContent, IonPage } from '@/widgets/ionic';
import { useNavigator } from '@/widgets/navigator/navigator_view';
import { CentredSpinner } from '@/widgets/status/centred';
import { RetryButton } from '@/widgets/status/list_load_failure';
import { useTr } from '@/widgets/text/use_tr';

import { SurveyDetailsCubit } from './survey_details_cubit';

/** A survey, one question per page and then the submit page; closes with true once submitted. */
export function SurveyScreen({ survey }: { survey: Survey }) {
  const tr = useTr();
  const nav = useNavigator();
  // The survey loads once, for the row it was opened with; a submitted survey closes the page.
  const cubit = usePageHolder(
    () => new SurveyDetailsCubit(),
    (c) => c.loadInitialData(survey.id),
  );
  // A failed submission emits a failure state first, still loading and without the mark, and then
  // the restored state with `submitFailed`. Only the second passes this test, so one refusal gives
  // one message.
  useBlocListener(cubit, (s) => {
    if (s.isSuccess) nav.pop(true);
    // The answers stay on the submit page for another try; the member is told they did not go.
    else if (s.submitFailed && !s.isLoading)
      UIUtils.showSnackBar(null, tryTr('survey_not_sent'), { type: SnackbarType.error });
  });
  const state = useBlocState(cubit);
  const [questionIndex, setQuestionIndex] = useState(0);
  // 0 means that no option is chosen; an option with id 0 can therefore not be selected.
  const [chosenOptionId, setChosen] = useState(0);
  // Held here and not in the page below, because the spinner replaces the page while a submission
  // runs. After a refusal the answers are still complete.
  const [answers, setAnswers] = useState<SurveyAnswer[]>([]);
  const answer = useTextEditingController();

  const questions = state.survey?.questions ?? [];
  const question: Question | undefined = questions[questionIndex];
  const kind = question ? questionType(question) : null;

  // Entering a page shows what was answered on it before.
  const recorded = (q: Question | undefined) => answers.find((a) => a.surveyQuestionId === (q?.id ?? ''));
  // Used for going back. It does not store the entry on the page being left: a choice that was
  // changed but not confirmed with forward is lost.
  const goTo = (index: number) => {
    const next = questions[index];
    const before = recorded(next);
    setChosen(before?.selectedOptionId ?? 0);
    answer.text = before?.openTextAnswer ? before.openTextAnswer : '';
    setQuestionIndex(index);
  };

  const answerQuestion = () => {
    if (!question) return;
    // Only a select question is required; an open question can be passed without text.
    if (kind === QuestionType.select && chosenOptionId === 0) {
      UIUtils.showSnackBar(null, tryTr('you_need_to_fill_in_all_required_fields'), {
        type: SnackbarType.error,
        duration: 5000,
      });
      return;
    }
    const id = question.id ?? '';
    const given: SurveyAnswer =
      kind === QuestionType.open
        ? { surveyQuestionId: id, openTextAnswer: answer.text }
        : { surveyQuestionId: id, selectedOptionId: chosenOptionId };
    // Drops an earlier answer to the same question before adding the new one, so each question id
    // occurs at most once. The list follows the order of answering: with q1 and q2 recorded,
    // answering q1 again gives q2, q1.
    const next = [...answers.filter((a) => a.surveyQuestionId !== id), given];
    setAnswers(next);
    const after = questions[questionIndex + 1];
    // Searches `next`, not `answers`: the state set just above is visible only from the next
    // render on, so `goTo` would still read the old list here.
    const before = next.find((a) => a.surveyQuestionId === (after?.id ?? ''));
    setChosen(before?.selectedOptionId ?? 0);
    answer.text = before?.openTextAnswer ? before.openTextAnswer : '';
    // No upper check is needed. With two questions, forward on the second moves the index from 1
    // to 2, where there is no question, and the submit page follows.
    setQuestionIndex(questionIndex + 1);
  };

  // Shared by the question and submit pages. The empty span on the first page takes the button's
  // place in the row, so the forward button is not its first child.
  const back =
    questionIndex === 0 ? (
      <span />
    ) : (
      <CustomCupertinoButton
        outlined
        color="var(--ion-color-primary)"
        onPressed={() => goTo(questionIndex - 1)}
        testId="survey-back"
      >
        {tr('go_back')}
      </CustomCupertinoButton>
    );

  let page;
  // `kind` is tested as well so that the other branch can rely on a question it knows how to draw.
  if (!question || kind === null) {
    // Past the last question (or a question of no known kind): the submit page.
    const confirmation = survey.confirmationText;
    page = (
      <div className="zentio-survey__page" data-testid="survey-submit-page">
        <div className="zentio-survey__top">
          {confirmation ? (
            <CustomHtmlWidget data={confirmation} />
          ) : (
            <strong>{tr('submit_the_survey')}</strong>
          )}
          <CustomCupertinoButton
            filled
            onPressed={() => void cubit.submitAnswers(answers)}
            testId="survey-submit"
          >
            {`${tr('survey')} ${tr('submit').toLowerCase()}`}
          </CustomCupertinoButton>
        </div>
        <div className="zentio-survey__buttons">{back}</div>
      </div>
    );
  } else {
    // The title counts from 1, so index 0 reads "1. …". A radio without a usable id is drawn but
    // never checked and ignores a tap, in line with 0 meaning no choice.
    page = (
      <div className="zentio-survey__page" data-testid="survey-question-page">
        <div className="zentio-survey__top">
          <strong data-testid="survey-question-title">{`${questionIndex + 1}. ${question.text ?? ''}`}</strong>
          {kind === QuestionType.select ? (
            <div role="radiogroup">
              {(question.options ?? []).map((o, i) => (
                <label key={o.id ?? `i${i}`} className="zentio-survey__option" data-testid="survey-option">
                  <input
                    type="radio"
                    name={`q-${question.id ?? questionIndex}`}
                    checked={o.id != null && o.id !== 0 && chosenOptionId === o.id}
                    onChange={() => o.id && setChosen(o.id)}
                  />
                  <span>{o.text ?? ''}</span>
                </label>
              ))}
            </div>
          ) : (
            <CustomInput
              controller={answer}
              hintText={tr('answer')}
              maxLines={10}
              textInputAction="done"
              filled
              fillColor="var(--zentio-answer-field-fill)"
              testId="survey-answer"
            />
          )}
        </div>
        <div className="zentio-survey__buttons">
          {back}
          <CustomCupertinoButton
            outlined
            color="var(--ion-color-primary)"
            onPressed={answerQuestion}
            testId="survey-forward"
          >
            {tr('go_forward')}
          </CustomCupertinoButton>
        </div>
      </div>
    );
  }

  // The order of the cases matters. Loading comes first, as `page` would otherwise be the submit
  // page while there are no questions yet. The failure panel needs both a failed load and no
  // survey held; a survey that is still there stays usable.
  return (
    <IonPage data-testid="survey-screen">
      <CustomAppBar title={tr('survey')} />
      <IonContent>
        {state.isLoading ? (
          <CentredSpinner />
        ) : state.loadFailed && !state.survey ? (
          <div className="zentio-list-failure" role="alert" data-testid="survey-load-failure">
            <p className="zentio-list-failure__text">{tr('survey_load_failed')}</p>
            <RetryButton onRetry={() => cubit.loadInitialData(survey.id)} />
          </div>
        ) : (
          page
        )}
      </IonContent>
    </IonPage>
  );
}
