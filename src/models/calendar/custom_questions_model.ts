/** The answer to one custom question as the attendance request sends it. */
export interface QuestionAnswerModel {
  /** Copied from the question: 0 yes or no, 1 free text, 2 multiple choice. */
  readonly questionType?: number;
  readonly calendarEventQuestionId?: number;
  /** A set: insertion order, no duplicates; null when absent. */
  readonly answers?: readonly string[] | null;
}

export const QuestionAnswerModel = {
  /** Always all three keys; the answer set as an array in insertion order. */
  toJson(x: QuestionAnswerModel): Record<string, unknown> {
    return {
      questionType: x.questionType ?? null,
      calendarEventQuestionId: x.calendarEventQuestionId ?? null,
      answers: x.answers == null ? null : [...x.answers],
    };
  },

  /** A copy whose answer set holds `answers` once each, first occurrence first. */
  withAnswers(x: QuestionAnswerModel, answers: Iterable<string> | null): QuestionAnswerModel {
    return { ...x, answers: answers === null ? null : [...new Set(answers)] };
  },

  /** Answer sets compare as sets (same members in any order). */
  equals(a: QuestionAnswerModel, b: QuestionAnswerModel): boolean {
    if (a.questionType !== b.questionType || a.calendarEventQuestionId !== b.calendarEventQuestionId)
      return false;
    if (a.answers == null || b.answers == null) return (a.answers == null) === (b.answers == null);
    const other = new Set(b.answers);
    return new Set(a.answers).size === other.size && a.answers.every((v) => other.has(v));
  },

  print(x: QuestionAnswerModel): string {
    const answers = x.answers == null ? 'null' : `{${x.answers.join(', ')}}`;
    return `QuestionAnswerModel(questionType: ${x.questionType ?? 'null'}, calendarEventQuestionId: ${
      x.calendarEventQuestionId ?? 'null'
    }, answers: ${answers})`;
  },
};
