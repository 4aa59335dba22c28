import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, list, record, text, untyped } from '@/models/json_fields';

// The Doltra edition's WordPress post has namesakes of these part records with other fields: here
// they carry the Sutmar prefix in TypeScript and keep their own printed names.

/** A rendered text of a post; the guid and the title share it. */
export interface SutmarGuid {
  readonly rendered?: string;
}

export const SutmarGuid = defineRecord<SutmarGuid>('Guid', { rendered: text });

/** A rendered HTML body (content or excerpt). */
export interface SutmarContent {
  readonly rendered?: string;
  readonly protected?: boolean;
}

export const SutmarContent = defineRecord<SutmarContent>('Content', { rendered: text, protected: bool });

export interface SutmarMeta {
  readonly footnotes?: string;
}

export const SutmarMeta = defineRecord<SutmarMeta>('Meta', { footnotes: text });

export interface SutmarAbout {
  readonly href?: string;
}

export const SutmarAbout = defineRecord<SutmarAbout>('About', { href: text });

export interface SutmarAuthor {
  readonly embeddable?: boolean;
  readonly href?: string;
}

export const SutmarAuthor = defineRecord<SutmarAuthor>('Author', { embeddable: bool, href: text });

export interface SutmarVersionHistory {
  readonly count?: number;
  readonly href?: string;
}

export const SutmarVersionHistory = defineRecord<SutmarVersionHistory>('VersionHistory', {
  count: int,
  href: text,
});

export interface SutmarPredecessorVersion {
  readonly id?: number;
  readonly href?: string;
}

export const SutmarPredecessorVersion = defineRecord<SutmarPredecessorVersion>('PredecessorVersion', {
  id: int,
  href: text,
});

export interface SutmarWpTerm {
  readonly taxonomy?: string;
  readonly embeddable?: boolean;
  readonly href?: string;
}

export const SutmarWpTerm = defineRecord<SutmarWpTerm>('WpTerm', {
  taxonomy: text,
  embeddable: bool,
  href: text,
});

export interface SutmarCury {
  readonly name?: string;
  readonly href?: string;
  readonly templated?: boolean;
}

export const SutmarCury = defineRecord<SutmarCury>('Cury', { name: text, href: text, templated: bool });

export interface SutmarLinks {
  readonly self?: readonly SutmarAbout[];
  readonly collection?: readonly SutmarAbout[];
  readonly about?: readonly SutmarAbout[];
  readonly author?: readonly SutmarAuthor[];
  readonly replies?: readonly SutmarAuthor[];
  readonly versionHistory?: readonly SutmarVersionHistory[];
  readonly predecessorVersion?: readonly SutmarPredecessorVersion[];
  readonly wpFeaturedmedia?: readonly SutmarAuthor[];
  readonly wpAttachment?: readonly SutmarAbout[];
  readonly wpTerm?: readonly SutmarWpTerm[];
  readonly curies?: readonly SutmarCury[];
}

const abouts = list(record(() => SutmarAbout));
const authors = list(record(() => SutmarAuthor));

export const SutmarLinks = defineRecord<SutmarLinks>('Links', {
  self: abouts,
  collection: abouts,
  about: abouts,
  author: authors,
  replies: authors,
  versionHistory: list(record(() => SutmarVersionHistory)),
  predecessorVersion: list(record(() => SutmarPredecessorVersion)),
  wpFeaturedmedia: authors,
  wpAttachment: abouts,
  wpTerm: list(record(() => SutmarWpTerm)),
  curies: list(record(() => SutmarCury)),
});

/**
 * One post of the rowing federation's or the rowing portal's site feed. The keys are read in camel
 * case only, as stored: a feed's snake-case keys (date_gmt, _links, ...) leave those fields empty.
 */
export interface SutmarPostModel {
  readonly id?: number;
  readonly date?: DateTime;
  readonly dateGmt?: DateTime;
  readonly guid?: SutmarGuid;
  readonly modified?: DateTime;
  readonly modifiedGmt?: DateTime;
  readonly slug?: string;
  readonly status?: string;
  readonly type?: string;
  readonly link?: string;
  readonly title?: SutmarGuid;
  /** HTML of an outside site: shown only through the sanitising HTML widget. */
  readonly content?: SutmarContent;
  readonly excerpt?: SutmarContent;
  readonly author?: number;
  readonly featuredMedia?: number;
  readonly commentStatus?: string;
  readonly pingStatus?: string;
  readonly sticky?: boolean;
  readonly template?: string;
  readonly format?: string;
  readonly meta?: SutmarMeta;
  readonly categories?: readonly number[];
  readonly tags?: readonly unknown[];
  readonly ploeg?: readonly number[];
  readonly acf?: readonly unknown[];
  /** Any JSON value as the site sent it; only a text counts as the picture's address. */
  readonly thumbnail?: unknown;
  readonly links?: SutmarLinks;
}

export const SutmarPostModel = defineRecord<SutmarPostModel>('SutmarPostModel', {
  id: int,
  date,
  dateGmt: date,
  guid: record(() => SutmarGuid),
  modified: date,
  modifiedGmt: date,
  slug: text,
  status: text,
  type: text,
  link: text,
  title: record(() => SutmarGuid),
  content: record(() => SutmarContent),
  excerpt: record(() => SutmarContent),
  author: int,
  featuredMedia: int,
  commentStatus: text,
  pingStatus: text,
  sticky: bool,
  template: text,
  format: text,
  meta: record(() => SutmarMeta),
  categories: list(int),
  tags: list(untyped),
  ploeg: list(int),
  acf: list(untyped),
  thumbnail: untyped,
  links: record(() => SutmarLinks),
});

/** The post's picture address: its thumbnail when that is a text, else none. */
export function postThumbnail(post: SutmarPostModel): string | null {
  return typeof post.thumbnail === 'string' && post.thumbnail !== '' ? post.thumbnail : null;
}
