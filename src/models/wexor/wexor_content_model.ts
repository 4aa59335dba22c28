import { defineRecord, keyed, list, record, text } from '@/models/json_fields';

/** One entry of the federation site's news, blog or results list, or one agenda item built from a course. */
export interface Article {
  readonly title?: string;
  /** HTML. */
  readonly summary?: string;
  /** "dd.MM.yyyy". */
  readonly created?: string;
  readonly calstart?: string;
  readonly calend?: string;
  readonly eventstart?: string;
  readonly eventend?: string;
  readonly startTime?: string;
  readonly endTime?: string;
  readonly regionTitle?: string;
  readonly locationDescription?: string;
  readonly headerImage?: string;
  readonly summaryImage?: string;
  readonly id?: string;
  readonly link?: string;
  /** "1" marks a pinned entry. */
  readonly sticky?: string;
  readonly organisationName?: string;
  readonly contactPersonName?: string;
  readonly contactPersonEmail?: string;
  readonly contactPersonPhone?: string;
}

const articleCodec = defineRecord<Article>('Article', {
  title: text,
  summary: text,
  created: text,
  calstart: text,
  calend: text,
  eventstart: text,
  eventend: text,
  startTime: text,
  endTime: text,
  regionTitle: keyed('region_title', text),
  locationDescription: keyed('location_description', text),
  headerImage: keyed('header_image', text),
  summaryImage: keyed('summary_image', text),
  id: text,
  link: text,
  sticky: text,
  organisationName: text,
  contactPersonName: text,
  contactPersonEmail: text,
  contactPersonPhone: text,
});

export const Article = {
  ...articleCodec,
  /** A copy with the given fields; a field given as absent keeps its value, so a copy never clears one. */
  copyWith(article: Article, changes: Partial<Record<keyof Article, string | null>>): Article {
    const next: Record<string, string> = { ...(article as Record<string, string>) };
    for (const [key, value] of Object.entries(changes)) if (value != null) next[key] = value;
    return next as Article;
  },
};

/** The article list of one site reply. */
export interface Articles {
  readonly articles?: readonly Article[];
}

export const Articles = defineRecord<Articles>('Articles', {
  articles: list(record(() => articleCodec)),
});

/** The whole reply of one of the site's lists: {"title", "link", "articles": {"articles": [...]}}. */
export interface WexorContentModel {
  readonly title?: string;
  readonly link?: string;
  readonly articles?: Articles;
}

export const WexorContentModel = defineRecord<WexorContentModel>('WexorContentModel', {
  title: text,
  link: text,
  articles: record(() => Articles),
});
