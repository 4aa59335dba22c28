// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { Article, WexorContentModel } from './wexor_content_model';

/**
 * These are the wire names in writing order. Four of them are snake case and differ from the
 * property names, such as `region_title` for `regionTitle`.
 */
const KEYS = [
  'title',
  'summary',
  'created',
  'calstart',
  'calend',
  'eventstart',
  'eventend',
  'startTime',
  'endTime',
  'region_title',
  'location_description',
  'header_image',
  'summary_image',
  'id',
  'link',
  'sticky',
  'organisationName',
  'contactPersonName',
  'contactPersonEmail',
  'contactPersonPhone',
];

describe('Article', () => {
  it('writes all twenty keys in order, absent ones as null, and reads them back', () => {
    const json = Article.toJson({});
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Article.fromJson(json)).toEqual({});
    // Gives each key a value of its own, such as "v-title" for `title`, so two fields swapped
    // between reading and writing would show up.
    const full = Object.fromEntries(KEYS.map((k) => [k, `v-${k}`]));
    expect(Article.toJson(Article.fromJson(full))).toEqual(full);
    expect(Article.fromJson(full).headerImage).toBe('v-header_image');
  });

  it.each([
    ['a number id', { id: 42 }],
    ['a boolean sticky', { sticky: true }],
    ['an object title', { title: {} }],
  ])('refuses %s', (_, json) => {
    // The feed's ids and flags are texts, so 42 and true are errors and are not turned into "42"
    // or "true".
    expect(() => Article.fromJson(json)).toThrow();
  });

  it('copies without ever clearing a field', () => {
    const a: Article = { title: 'A', summaryImage: '/a.jpg' };
    // The null for `summaryImage` is skipped and the old path stays, while `title` goes from "A"
    // to "B".
    expect(Article.copyWith(a, { summaryImage: null, title: 'B' })).toEqual({
      title: 'B',
      summaryImage: '/a.jpg',
    });
  });
});

describe('WexorContentModel', () => {
  it('reads the site reply: the list sits in "articles" inside "articles"', () => {
    const reply = WexorContentModel.fromJson({
      title: 'Nieuws',
      link: '/actueel/nieuws/',
      articles: { articles: [{ title: 'One' }, { title: 'Two' }] },
    });
    expect(reply.articles?.articles?.map((a) => a.title)).toEqual(['One', 'Two']);
    // Without the outer object the field is undefined rather than an empty list, hence the `?.`
    // chain above.
    expect(WexorContentModel.fromJson({ title: 'x' }).articles).toBeUndefined();
  });
});
