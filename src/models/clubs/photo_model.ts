import { defineRecord, int, text } from '@/models/json_fields';

/** A photo album of a club. */
export interface PhotoModel {
  /** The album's web page. */
  readonly url?: string;
  readonly id?: number;
  readonly name?: string;
}

export const PhotoModel = defineRecord<PhotoModel>('PhotoModel', { url: text, id: int, name: text });
