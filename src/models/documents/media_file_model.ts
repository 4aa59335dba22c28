import { defineRecord, int, text } from '@/models/json_fields';

/** A file in a media folder; unlike an uploaded document's file, its type id is a text. */
export interface MediaFileModel {
  readonly url?: string;
  readonly caption?: string;
  readonly fileType?: string;
  readonly size?: number;
  readonly documentTypeId?: string;
}

export const MediaFileModel = defineRecord<MediaFileModel>('MediaFileModel', {
  url: text,
  caption: text,
  fileType: text,
  size: int,
  documentTypeId: text,
});
