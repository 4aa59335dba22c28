import type { DateTime } from 'luxon';

import { date, defineRecord, int, keyed, list, record, text } from '@/models/json_fields';

import type { Rendered } from './rendered';

/** One picture of a post's head data. */
export interface GavoOgImage {
  readonly width?: number;
  readonly height?: number;
  readonly url?: string;
  readonly type?: string;
}

export const GavoOgImage = defineRecord<GavoOgImage>('OgImage', {
  width: int,
  height: int,
  url: text,
  type: text,
});

/** The search-engine head data of a post. */
export interface GavoHeadJson {
  readonly title?: string;
  readonly description?: string;
  readonly ogImage?: readonly GavoOgImage[];
}

export const GavoHeadJson = defineRecord<GavoHeadJson>('YoastHeadJson', {
  title: text,
  description: text,
  ogImage: keyed('og_image', list(record(() => GavoOgImage))),
});

export type GavoTitle = Rendered;

export const GavoTitle = defineRecord<GavoTitle>('Title', { rendered: text });

/** A post of the Gavo partner foundation's site. */
export interface GavoNews {
  readonly id?: number;
  readonly date?: DateTime;
  readonly dateGmt?: DateTime;
  readonly title?: GavoTitle;
  readonly yoastHeadJson?: GavoHeadJson;
  /** The post's text written for the app. */
  readonly appContent?: string;
}

export const GavoNews = defineRecord<GavoNews>('GavoNews', {
  id: int,
  date,
  dateGmt: date,
  title: record(() => GavoTitle),
  yoastHeadJson: keyed(
    'yoast_head_json',
    record(() => GavoHeadJson),
  ),
  appContent: keyed('app_content', text),
});
