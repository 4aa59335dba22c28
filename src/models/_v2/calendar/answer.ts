import { defineRecord, int, text } from '@/models/json_fields';

/** An answer given before to a custom question; carried inside its question. */
export interface Answer {
  readonly id?: number;
  readonly value?: string;
  readonly calendarEventQuestionId?: number;
  readonly calendarEventAttendanceId?: number;
}

export const Answer = defineRecord<Answer>('Answer', {
  id: int,
  value: text,
  calendarEventQuestionId: int,
  calendarEventAttendanceId: int,
});
