import type { DateTime } from 'luxon';

import { bool, date, defineRecord, listKeepingNulls, record, text } from '@/models/json_fields';
import { Attachment } from '@/models/news/attachment';

import { Translation } from './translation';

/** One news item of a club or federation. */
export interface NewsItemV2 {
  /** Publication date, shown as the item's date. */
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly published?: boolean;
  /** The screens show the first one. */
  readonly translations?: readonly (Translation | null)[];
  readonly attachments?: readonly (Attachment | null)[];
  readonly id?: string;
  readonly name?: string;
}

export const NewsItemV2 = defineRecord<NewsItemV2>('NewsItemV2', {
  startDate: date,
  endDate: date,
  published: bool,
  translations: listKeepingNulls(record(() => Translation)),
  attachments: listKeepingNulls(record(() => Attachment)),
  id: text,
  name: text,
});
