import { defineRecord, text } from '@/models/json_fields';

/** A tag carried with a calendar item (not the member's tag). */
export interface CalendarTag {
  readonly code?: string;
  readonly name?: string;
}

export const CalendarTag = defineRecord<CalendarTag>('Tag', { code: text, name: text });
