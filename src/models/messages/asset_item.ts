/*
 * Pairs a message attachment's type with the field table for it; the messages model reads its
 * `assets` through that table.
 */
import { defineRecord, int, text } from '@/models/json_fields';

/** One attachment of a received message. */
export interface AssetItem {
  readonly url?: string;
  readonly caption?: string;
  readonly fileType?: string;
  /** Bytes. */
  readonly size?: number;
}

export const AssetItem = defineRecord<AssetItem>('AssetItem', {
  url: text,
  caption: text,
  fileType: text,
  size: int,
});
