import { defineRecord, int, keyed, list, record, text, untyped } from '@/models/json_fields';

import { Rendered } from './rendered';

/** One picture of a post's head data. */
export interface GavoOgImage {
  readonly width?: number;
  readonly height?: number;
  readonly url?: string;
  readonly type?: string;
}

export const GavoOgImage = defineRecord<GavoOgImage>('GavoOgImage', {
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

export const GavoHeadJson = defineRecord<GavoHeadJson>('GavoHeadJson', {
  title: text,
  description: text,
  ogImage: keyed('og_image', list(record(() => GavoOgImage))),
});

/** A post of the Gavo partner foundation's site. */
export interface GavoNews {
  readonly id?: number;
  readonly date?: string;
  readonly dateGmt?: string;
  readonly title?: Rendered;
  readonly yoastHeadJson?: GavoHeadJson;
  readonly appContent?: unknown;
}

export const GavoNews = defineRecord<GavoNews>('GavoNews', {
  id: int,
  date: text,
  dateGmt: text,
  title: record(() => Rendered),
  yoastHeadJson: keyed(
    'yoast_head_json',
    record(() => GavoHeadJson),
  ),
  appContent: keyed('app_content', untyped),
});
