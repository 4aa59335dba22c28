// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DoltraNews } from './doltra_news';
import { GavoNews } from './gavo_news';
import { HestwinNewsModel } from './hestwin_news_model';

/**
 * Passes through real JSON text rather than a plain object, so dates have to be rebuilt from their
 * written form before the result can equal the original.
 */
const roundTrip = <T>(codec: { fromJson(j: unknown): T; toJson(v: T): unknown }, value: T): T =>
  codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(value))));

describe('edition news records', () => {
  it('reads an empty object as all absent and writes every key as null', () => {
    // 18 is the number of fields in the `DoltraNews` table, so adding or removing a field means
    // changing it here too.
    expect(Object.values(DoltraNews.toJson(DoltraNews.fromJson({})))).toEqual(Array(18).fill(null));
    expect(Object.keys(GavoNews.toJson(GavoNews.fromJson({})))).toEqual([
      'id',
      'date',
      'dateGmt',
      'title',
      'yoast_head_json',
      'app_content',
    ]);
    // `_links` comes last because `links` closes the table; the written name replaces the property
    // name.
    expect(Object.keys(DoltraNews.toJson({})).at(-1)).toBe('_links');
  });

  it('truncates numbers, ignores snake-case twins and unknown link keys', () => {
    const post = DoltraNews.fromJson({
      id: 12.0,
      nieuwscategorie: [3, 4.5],
      date_gmt: '2024-03-01T10:00:00',
      featured_media: 5,
      _links: { self: [{ href: 'https://a' }], 'wp:term': [{ href: 'x' }] },
    });
    expect(post.id).toBe(12);
    // 4.5 is cut to 4, not rounded to 5.
    expect(post.nieuwscategorie).toEqual([3, 4]);
    // The input does hold `date_gmt`, but the table looks for `dateGmt`, so the value is passed
    // over without an error.
    expect(post.dateGmt).toBeUndefined();
    expect(post.featuredMedia).toBeUndefined();
    expect(post.links?.self?.[0]?.href).toBe('https://a');
    expect(post.links?.wpTerm).toBeUndefined();
  });

  it.each([
    ['2024-03-01T10:00:00', '2024-03-01T10:00:00.000'],
    ['2024-03-01T10:00:00Z', '2024-03-01T10:00:00.000Z'],
  ])('keeps the local or UTC kind of %s', (input, written) => {
    const post = GavoNews.fromJson({ date: input });
    // Writing adds the milliseconds but leaves the kind alone: the first row gets no Z and the
    // second keeps its own. Converting both to one zone would break a row.
    expect(GavoNews.toJson(post).date).toBe(written);
    expect(roundTrip(GavoNews, post)).toEqual(post);
  });

  it('reads back a full post equal to itself and compares lists in order', () => {
    const json = {
      id: 1,
      title: { rendered: 'T' },
      content: { rendered: '<p>x</p>', protected: false },
      nieuwscategorie: [1, 2],
      acf: [{ a: 1 }, 'b'],
      _links: { curies: [{ name: 'wp', href: 'h', templated: true }] },
    };
    const post = DoltraNews.fromJson(json);
    expect(roundTrip(DoltraNews, post)).toEqual(post);
    // The same two categories in the other order make a different post, so lists don't compare as
    // sets.
    expect(DoltraNews.fromJson({ ...json, nieuwscategorie: [2, 1] })).not.toEqual(post);
  });

  it('leaves og_image absent, not empty, when the head data lacks it', () => {
    // Undefined lets a caller tell a missing key from a list that was sent empty.
    expect(GavoNews.fromJson({ yoast_head_json: { title: 'x' } }).yoastHeadJson?.ogImage).toBeUndefined();
  });

  it('reads the Hestwin picture renditions', () => {
    const news = HestwinNewsModel.fromJson({ image: { l: { url: 'https://h/l.jpg', width: 800.4 } } });
    expect(news.image?.l).toEqual({ url: 'https://h/l.jpg', width: 800 });
    expect(roundTrip(HestwinNewsModel, news)).toEqual(news);
  });

  it.each([
    [DoltraNews, { acf: {} }],
    [DoltraNews, { date: 'yesterday' }],
    [GavoNews, { app_content: 3 }],
    [HestwinNewsModel, { image: { l: [] } }],
  ] as const)('fails the whole read on a value of the wrong type (%#)', (codec, json) => {
    // One bad value rejects the whole item, even when it is nested, such as the list given where
    // `l` expects a record; no partly filled result comes back.
    expect(() => codec.fromJson(json)).toThrow();
  });
});
