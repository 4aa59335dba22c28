import { useState } from 'react';

import { type CustomQuestion, QuestionType } from '@/models/_v2/calendar/custom_question';
import {
  type AnswerMap,
  initialAnswers,
  questionKey,
  unansweredRequired,
} from '@/screens/common/home/calendar_v2/attending/attending_answers';
import { filledText } from '@/utils/blank_text';
import { CustomCheckbox } from '@/widgets/inputs/custom_checkbox';
import { CustomInput } from '@/widgets/inputs/custom_input';
import { TEXT_LIMITS } from '@/widgets/inputs/length_counter';
import { TextEditingController } from '@/widgets/inputs/text_editing_controller';
import { useTr } from '@/widgets/text/use_tr';

/**
 * The answers the form starts from, kept for the screen's life: earlier answers stay, new
 * questions get their first answer (yes for a yes-or-no question, an empty text, nothing ticked).
 */
export function answersFor(
  questions: readonly (CustomQuestion | null)[] | undefined,
  kept: AnswerMap,
): AnswerMap {
  const map = new Map(kept);
  for (const [key, first] of initialAnswers(questions)) if (!map.has(key)) map.set(key, first);
  return map;
}

/**
 * Whether "confirm" may be pressed: not before any question is recorded, nor while a required
 * question (with an input) has no real answer; an empty or blank text is no answer.
 */
export function areRequiredQuestionsFilled(
  questions: readonly (CustomQuestion | null)[] | undefined,
  answers: AnswerMap,
): boolean {
  if (answers.size === 0) return false;
  return unansweredRequired(questions, answers).length === 0;
}

function FreeText({
  q,
  answers,
  onAnswer,
}: {
  q: CustomQuestion;
  answers: AnswerMap;
  onAnswer: (q: CustomQuestion, values: string[]) => void;
}) {
  // The field shows what was typed before, since that is what will be sent.
  const [controller] = useState(
    () => new TextEditingController(answers.get(questionKey(q))?.answers?.[0] ?? ''),
  );
  return (
    <CustomInput
      controller={controller}
      outlined
      maxLines={3}
      maxLength={TEXT_LIMITS.note}
      showCounter
      keyboardType="text"
      textInputAction="done"
      // Only spaces is no answer.
      onChanged={(text) => onAnswer(q, [filledText(text)])}
      testId={`club-session-question-${q.calendarEventQuestionId ?? 'x'}-input`}
    />
  );
}

function Question({
  q,
  answers,
  onAnswer,
}: {
  q: CustomQuestion;
  answers: AnswerMap;
  onAnswer: (q: CustomQuestion, values: string[]) => void;
}) {
  const tr = useTr();
  const given = answers.get(questionKey(q))?.answers ?? [];
  const title = <h3>{q.isRequired ? `* ${q.name ?? ''}` : (q.name ?? '')}</h3>;
  const name = `club-session-question-${q.calendarEventQuestionId ?? 'x'}`;
  switch (q.questionType) {
    case QuestionType.yesNo:
      return (
        <div className="club-session-question" data-testid={name}>
          {title}
          {[true, false].map((yes) => (
            <label key={String(yes)} className="club-session-question__option">
              <input
                type="radio"
                name={name}
                checked={(given[0] === 'true') === yes}
                onChange={() => onAnswer(q, [String(yes)])}
              />
              {tr(yes ? 'yes' : 'no')}
            </label>
          ))}
        </div>
      );
    case QuestionType.freeText:
      return (
        <div className="club-session-question" data-testid={name}>
          {title}
          <FreeText q={q} answers={answers} onAnswer={onAnswer} />
        </div>
      );
    case QuestionType.multipleChoice:
      return (
        <div className="club-session-question" data-testid={name}>
          {title}
          {(q.questionOptions ?? []).map((option, i) =>
            option === null ? null : (
              <div key={`${option}-${i}`} className="club-session-question__option">
                <CustomCheckbox
                  key={String(given.includes(option))}
                  value={given.includes(option)}
                  label={option}
                  showLabel
                  onChanged={(ticked) =>
                    onAnswer(q, ticked ? [...given, option] : given.filter((o) => o !== option))
                  }
                />
              </div>
            ),
          )}
        </div>
      );
    default:
      return null;
  }
}

export interface ClubSessionQuestionsProps {
  readonly questions: readonly (CustomQuestion | null)[] | undefined;
  readonly answers: AnswerMap;
  readonly onAnswer: (q: CustomQuestion, values: string[]) => void;
  readonly onConfirm: () => void;
  /** An attendance is on its way: a second press sends nothing. */
  readonly sending: boolean;
}

/** The session's custom questions and "confirm", which goes on with the chosen payment. */
export function ClubSessionQuestions({
  questions,
  answers,
  onAnswer,
  onConfirm,
  sending,
}: ClubSessionQuestionsProps) {
  const tr = useTr();
  const filled = areRequiredQuestionsFilled(questions, answers);
  return (
    <div className="club-session-questions" data-testid="club-session-questions">
      {(questions ?? []).map((q, i) =>
        q ? (
          <Question
            key={`${q.calendarEventQuestionId ?? 'q'}-${i}`}
            q={q}
            answers={answers}
            onAnswer={onAnswer}
          />
        ) : null,
      )}
      {!filled && answers.size > 0 && (
        <p className="club-session-question__missing">{tr('answer_required_questions')}</p>
      )}
      <button
        type="button"
        className="club-session-confirm"
        data-testid="club-session-confirm"
        disabled={!filled || sending}
        onClick={onConfirm}
      >
        {tr('confirm')}
      </button>
    </div>
  );
}
