import { defineRecord, int, text } from '@/models/json_fields';

/** One media attachment of a news item; `fileType` is "Image" for pictures, "Video" for videos. */
export interface Attachment {
  readonly url?: string;
  readonly caption?: string;
  readonly fileType?: string;
  /** Bytes. */
  readonly size?: number;
}

export const Attachment = defineRecord<Attachment>('Attachment', {
  url: text,
  caption: text,
  fileType: text,
  size: int,
});
