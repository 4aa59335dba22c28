import { defineRecord, text } from '@/models/json_fields';

/** A file sent with a member message: its name, extension, bytes in Base64 and media type. */
export interface MessageAttachment {
  readonly fileName?: string;
  readonly extension?: string;
  readonly base64?: string;
  readonly contentType?: string;
}

export const MessageAttachment = defineRecord<MessageAttachment>('Attachment', {
  fileName: text,
  extension: text,
  base64: text,
  contentType: text,
});
