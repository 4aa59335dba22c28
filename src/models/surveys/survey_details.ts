import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, record, text } from '@/models/json_fields';

/** One choice of a select question. */
export interface Option {
  readonly id?: number;
  readonly text?: string;
}

export const Option = defineRecord<Option>('Option', { id: int, text });

export enum QuestionType {
  open = 'open',
  select = 'select',
}

export interface Question {
  readonly text?: string;
  readonly showOptionsInRandomOrder?: boolean;
  readonly categoryId?: string;
  readonly categoryName?: string;
  /** "open" or "select" in any letter case. */
  readonly type?: string;
  readonly options?: readonly Option[];
  readonly id?: string;
}

export const Question = defineRecord<Question>('Question', {
  text,
  showOptionsInRandomOrder: bool,
  categoryId: text,
  categoryName: text,
  type: text,
  options: list(record(() => Option)),
  id: text,
});

/** The kind of a question by its type in lower case; null for any other type. */
export function questionType(question: Question): QuestionType | null {
  const type = question.type?.toLowerCase();
  return type === QuestionType.open
    ? QuestionType.open
    : type === QuestionType.select
      ? QuestionType.select
      : null;
}

/** One survey with its questions. */
export interface SurveyDetails {
  readonly questions?: readonly Question[];
  readonly description?: string;
  readonly confirmationText?: string;
  readonly thankYouText?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly id?: string;
  readonly name?: string;
}

export const SurveyDetails = defineRecord<SurveyDetails>('SurveyDetails', {
  questions: list(record(() => Question)),
  description: text,
  confirmationText: text,
  thankYouText: text,
  startDate: date,
  endDate: date,
  id: text,
  name: text,
});

/** One answer as the screen sends it. */
export interface SurveyAnswer {
  readonly surveyQuestionId: string;
  readonly openTextAnswer?: string | null;
  readonly selectedOptionId?: number | null;
}

export const SurveyAnswer = {
  toJson: (a: SurveyAnswer) => ({
    surveyQuestionId: a.surveyQuestionId,
    selectedOptionId: a.selectedOptionId ?? null,
    openTextAnswer: a.openTextAnswer ?? null,
  }),
};
