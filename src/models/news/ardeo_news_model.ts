import { defineRecord, int, list, record, text } from '@/models/json_fields';

/** The picture addresses of an article; the screens show `square`. */
export interface Images {
  readonly overview?: string;
  readonly detail?: string;
  readonly square?: string;
}

export const Images = defineRecord<Images>('Images', { overview: text, detail: text, square: text });

/** One article of a federation site's article API. */
export interface Item {
  readonly title?: string;
  readonly url?: string;
  readonly intro?: string;
  /** HTML; also what tells two articles apart. */
  readonly body?: string;
  readonly tags?: readonly string[];
  readonly images?: Images;
  /** Unix seconds. */
  readonly createdAt?: number;
  readonly updatedAt?: number;
}

// Stored news states hold articles written by this same table, so they read back unchanged.
export const Item = defineRecord<Item>('Item', {
  title: text,
  url: text,
  intro: text,
  body: text,
  tags: list(text),
  images: record(() => Images),
  createdAt: int,
  updatedAt: int,
});

/** The paging figures of an article page; no caller uses them. */
export interface Pager {
  readonly pages?: number;
  readonly page?: number;
  readonly count?: number;
  readonly limit?: number;
}

export const Pager = defineRecord<Pager>('Pager', { pages: int, page: int, count: int, limit: int });

/** The page of articles (the site's "data"). */
export interface ArdeoNewsData {
  readonly items?: readonly Item[];
  readonly pager?: Pager;
}

export const ArdeoNewsData = defineRecord<ArdeoNewsData>('Data', {
  items: list(record(() => Item)),
  pager: record(() => Pager),
});

/** The answer of a federation site's article API. */
export interface ArdeoNewsModel {
  readonly status?: string;
  readonly data?: ArdeoNewsData;
}

export const ArdeoNewsModel = defineRecord<ArdeoNewsModel>('ArdeoNewsModel', {
  status: text,
  data: record(() => ArdeoNewsData),
});
