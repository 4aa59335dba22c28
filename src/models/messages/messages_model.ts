import type { DateTime } from 'luxon';

import { bool, date, defineRecord, list, record, text } from '@/models/json_fields';
import { AssetItem } from '@/models/messages/asset_item';

/** One received message of the member's club or federation. */
export interface MessagesModel {
  readonly id?: string;
  /** May hold placeholders until the inbox holder fills them in. */
  readonly title?: string;
  /** HTML; may hold placeholders until the inbox holder fills them in. */
  readonly body?: string;
  readonly startAt?: DateTime;
  readonly assets?: readonly AssetItem[];
  readonly isRead?: boolean;
}

export const MessagesModel = defineRecord<MessagesModel>('MessagesModel', {
  id: text,
  title: text,
  body: text,
  startAt: date,
  assets: list(record(() => AssetItem)),
  isRead: bool,
});
