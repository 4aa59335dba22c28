/*
 * Describes a WordPress post as nested records, each a type paired with a field table of the same
 * name. Reading starts at `DoltraNews`, which hands its texts and its link block to the smaller
 * tables, and writing goes back through those same tables. Fields are looked up under their
 * property names, except for the link block, which has its own key.
 */
import type { DateTime } from 'luxon';

import { bool, date, defineRecord, int, keyed, list, record, text, untyped } from '@/models/json_fields';

import type { Rendered } from './rendered';

/** A rendered text of the site; the post's guid and title share it. */
export type DoltraGuid = Rendered;

export const DoltraGuid = defineRecord<DoltraGuid>('Guid', { rendered: text });

/**
 * Serves both `content` and `excerpt` of a post, so a change here affects the two.
 */
export interface DoltraContent {
  readonly rendered?: string;
  readonly protected?: boolean;
}

export const DoltraContent = defineRecord<DoltraContent>('Content', { rendered: text, protected: bool });

/**
 * A bare link, the element of four of the lists in `DoltraLinks`.
 */
export interface DoltraAbout {
  readonly href?: string;
}

export const DoltraAbout = defineRecord<DoltraAbout>('About', { href: text });

/**
 * Names a prefix for shortened link names. With `templated` true, `href` is a pattern with a part
 * to fill in, not an address to open as it stands.
 */
export interface DoltraCury {
  readonly name?: string;
  readonly href?: string;
  readonly templated?: boolean;
}

export const DoltraCury = defineRecord<DoltraCury>('Cury', { name: text, href: text, templated: bool });

export interface WpFeaturedmedia {
  readonly embeddable?: boolean;
  readonly href?: string;
}

export const WpFeaturedmedia = defineRecord<WpFeaturedmedia>('WpFeaturedmedia', {
  embeddable: bool,
  href: text,
});

export interface WpTerm {
  readonly taxonomy?: string;
  readonly embeddable?: boolean;
  readonly href?: string;
}

export const WpTerm = defineRecord<WpTerm>('WpTerm', { taxonomy: text, embeddable: bool, href: text });

/** The WordPress links of a post; keys of other shapes (with a colon) are not read. */
export interface DoltraLinks {
  readonly self?: readonly DoltraAbout[];
  readonly collection?: readonly DoltraAbout[];
  readonly about?: readonly DoltraAbout[];
  readonly wpFeaturedmedia?: readonly WpFeaturedmedia[];
  readonly wpAttachment?: readonly DoltraAbout[];
  readonly wpTerm?: readonly WpTerm[];
  readonly curies?: readonly DoltraCury[];
}

/**
 * One list kind for the four link lists that hold nothing but an `href`.
 */
const abouts = list(record(() => DoltraAbout));

export const DoltraLinks = defineRecord<DoltraLinks>('Links', {
  self: abouts,
  collection: abouts,
  about: abouts,
  wpFeaturedmedia: list(record(() => WpFeaturedmedia)),
  wpAttachment: abouts,
  wpTerm: list(record(() => WpTerm)),
  curies: list(record(() => DoltraCury)),
});

/** A post of the Doltra federation site; the feed turns it into a news item. */
export interface DoltraNews {
  readonly id?: number;
  readonly date?: DateTime;
  /**
   * Read under exactly this name: a post that carries `date_gmt` leaves it undefined.
   */
  readonly dateGmt?: DateTime;
  readonly guid?: DoltraGuid;
  readonly modified?: DateTime;
  readonly modifiedGmt?: DateTime;
  readonly slug?: string;
  readonly status?: string;
  readonly type?: string;
  readonly link?: string;
  readonly title?: DoltraGuid;
  readonly content?: DoltraContent;
  readonly excerpt?: DoltraContent;
  readonly featuredMedia?: number;
  readonly template?: string;
  /**
   * Whole numbers: [3, 4.5] is read as [3, 4].
   */
  readonly nieuwscategorie?: readonly number[];
  /**
   * The elements may have different shapes, but the value itself must be a list; an object here
   * makes the whole post fail to read.
   */
  readonly acf?: readonly unknown[];
  readonly links?: DoltraLinks;
}

/**
 * The table's order is the order of the written keys. An absent field is still written, as null,
 * so an empty post gives 18 keys. The bare `date` is shorthand: the field and its kind share that
 * name.
 */
export const DoltraNews = defineRecord<DoltraNews>('DoltraNews', {
  id: int,
  date,
  dateGmt: date,
  guid: record(() => DoltraGuid),
  modified: date,
  modifiedGmt: date,
  slug: text,
  status: text,
  type: text,
  link: text,
  title: record(() => DoltraGuid),
  content: record(() => DoltraContent),
  excerpt: record(() => DoltraContent),
  featuredMedia: int,
  template: text,
  nieuwscategorie: list(int),
  acf: list(untyped),
  links: keyed(
    '_links',
    record(() => DoltraLinks),
  ),
});
