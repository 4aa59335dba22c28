import { defineRecord, int, text } from '@/models/json_fields';

/** A document or picture attached to a calendar location or a public calendar item. */
export interface CalendarAsset {
  readonly url?: string;
  readonly caption?: string;
  readonly fileType?: string;
  readonly size?: number;
}

export const CalendarAsset = defineRecord<CalendarAsset>('Asset', {
  url: text,
  caption: text,
  fileType: text,
  size: int,
});
