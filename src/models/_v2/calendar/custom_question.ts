import { bool, defineRecord, int, listKeepingNulls, record, text } from '@/models/json_fields';

import { Answer } from './answer';

/** The question kinds the attending form has an input for; other values get none. */
export const QuestionType = { yesNo: 0, freeText: 1, multipleChoice: 2 } as const;

/** A question a calendar item asks of those who register. */
export interface CustomQuestion {
  readonly calendarEventId?: number;
  /** Identifies the question in the answers sent. */
  readonly calendarEventQuestionId?: number;
  readonly questionType?: number;
  readonly questionOptions?: readonly (string | null)[];
  readonly name?: string;
  readonly isRequired?: boolean;
  readonly order?: number;
  readonly personGuid?: string;
  readonly occurrenceGuid?: string;
  readonly calendarEventGuid?: string;
  readonly answer?: Answer;
}

export const CustomQuestion = defineRecord<CustomQuestion>('CustomQuestion', {
  calendarEventId: int,
  calendarEventQuestionId: int,
  questionType: int,
  questionOptions: listKeepingNulls(text),
  name: text,
  isRequired: bool,
  order: int,
  personGuid: text,
  occurrenceGuid: text,
  calendarEventGuid: text,
  answer: record(() => Answer),
});
