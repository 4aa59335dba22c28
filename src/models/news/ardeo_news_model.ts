import { defineRecord, int, list, listKeepingNulls, record, text, untyped } from '@/models/json_fields';

/** One article of a federation site's article API. */
export interface Item {
  readonly title?: string;
  readonly intro?: string;
  /** HTML; also what tells two articles apart. */
  readonly body?: string;
  readonly url?: string;
  readonly tags?: readonly string[];
  /** Picture addresses "overview", "detail" and "square". */
  readonly images?: unknown;
  /** Unix seconds. */
  readonly createdAt?: number;
  readonly updatedAt?: number;
}

export const Item = defineRecord<Item>('Item', {
  title: text,
  intro: text,
  body: text,
  url: text,
  tags: list(text),
  images: untyped,
  createdAt: int,
  updatedAt: int,
});

export interface ArdeoNewsData {
  readonly items?: readonly (Item | null)[];
  readonly pager?: unknown;
}

export const ArdeoNewsData = defineRecord<ArdeoNewsData>('ArdeoNewsData', {
  items: listKeepingNulls(record(() => Item)),
  pager: untyped,
});

/** The answer of a federation site's article API. */
export interface ArdeoNewsModel {
  readonly status?: unknown;
  readonly data?: ArdeoNewsData;
}

export const ArdeoNewsModel = defineRecord<ArdeoNewsModel>('ArdeoNewsModel', {
  status: untyped,
  data: record(() => ArdeoNewsData),
});
