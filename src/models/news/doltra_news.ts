import type { DateTime } from 'luxon';

import { date, defineRecord, int, record } from '@/models/json_fields';

import { Rendered } from './rendered';

/** A post of the Doltra federation site; the feed turns it into a news item. */
export interface DoltraNews {
  readonly id?: number;
  readonly date?: DateTime;
  readonly title?: Rendered;
  readonly content?: Rendered;
}

export const DoltraNews = defineRecord<DoltraNews>('DoltraNews', {
  id: int,
  date,
  title: record(() => Rendered),
  content: record(() => Rendered),
});
