import type { CustomQuestion } from '@/models/_v2/calendar/custom_question';
import { QuestionType } from '@/models/_v2/calendar/custom_question';
import { QuestionAnswerModel } from '@/models/calendar/custom_questions_model';

/** The answers of the questions form, one per question, in the order the questions show. */
export type AnswerMap = ReadonlyMap<string, QuestionAnswerModel>;

/** Equal questions share one entry, as they share one answer. */
export const questionKey = (q: CustomQuestion): string => JSON.stringify(q);

const shownTypes: ReadonlySet<number> = new Set([
  QuestionType.yesNo,
  QuestionType.freeText,
  QuestionType.multipleChoice,
]);

/**
 * The first answers: yes or no starts on "yes", free text as "", multiple choice as none ticked.
 * Other types keep no answers.
 */
export function initialAnswers(questions: readonly (CustomQuestion | null)[] | undefined): AnswerMap {
  const map = new Map<string, QuestionAnswerModel>();
  for (const q of questions ?? []) {
    if (!q || map.has(questionKey(q))) continue;
    const base = { questionType: q.questionType, calendarEventQuestionId: q.calendarEventQuestionId };
    const start =
      q.questionType === QuestionType.yesNo
        ? ['true']
        : q.questionType === QuestionType.freeText
          ? ['']
          : shownTypes.has(q.questionType ?? -1)
            ? []
            : null;
    map.set(questionKey(q), QuestionAnswerModel.withAnswers(base, start));
  }
  return map;
}

/** The map with one question's answer set replaced. */
export function withAnswer(map: AnswerMap, q: CustomQuestion, answers: Iterable<string>): AnswerMap {
  const next = new Map(map);
  const current = next.get(questionKey(q)) ?? {
    questionType: q.questionType,
    calendarEventQuestionId: q.calendarEventQuestionId,
  };
  next.set(questionKey(q), QuestionAnswerModel.withAnswers(current, answers));
  return next;
}

/** Ticks or unticks one option, keeping the order of ticking. */
export function toggledOption(map: AnswerMap, q: CustomQuestion, option: string, ticked: boolean): AnswerMap {
  const current = map.get(questionKey(q))?.answers ?? [];
  return withAnswer(map, q, ticked ? [...current, option] : current.filter((o) => o !== option));
}

/** The required questions (with an input) that have no answer yet. */
export function unansweredRequired(
  questions: readonly (CustomQuestion | null)[] | undefined,
  map: AnswerMap,
): CustomQuestion[] {
  return (questions ?? []).filter((q): q is CustomQuestion => {
    if (!q?.isRequired || !shownTypes.has(q.questionType ?? -1)) return false;
    const answers = map.get(questionKey(q))?.answers ?? [];
    return !answers.some((a) => a.trim() !== '');
  });
}
