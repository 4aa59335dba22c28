import { defineRecord, int, text } from '@/models/json_fields';

/** One language version of a news item. */
export interface Translation {
  readonly languageId?: number;
  /** For example "en". */
  readonly languageCode?: string;
  readonly title?: string;
  /** HTML. */
  readonly shortDescription?: string;
  /** HTML. */
  readonly body?: string;
  readonly id?: number;
}

export const Translation = defineRecord<Translation>('Translation', {
  languageId: int,
  languageCode: text,
  title: text,
  shortDescription: text,
  body: text,
  id: int,
});
