// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ArdeoNewsData, ArdeoNewsModel, Images, Item, Pager } from './ardeo_news_model';

describe('article records', () => {
  it("write every key in the sites' order, null for what is absent", () => {
    expect(Item.toJson(Item.fromJson({ title: 'T', body: '<p>B</p>' }))).toEqual({
      title: 'T',
      url: null,
      intro: null,
      body: '<p>B</p>',
      tags: null,
      images: null,
      createdAt: null,
      updatedAt: null,
    });
    // `toEqual` on objects ignores key order, so the order is pinned by comparing arrays of
    // `Object.keys`. Moving a field within its table fails here even though the values stay the
    // same.
    expect(Object.keys(Item.toJson({}))).toEqual([
      'title',
      'url',
      'intro',
      'body',
      'tags',
      'images',
      'createdAt',
      'updatedAt',
    ]);
    expect(Object.keys(ArdeoNewsModel.toJson({}))).toEqual(['status', 'data']);
    expect(Object.keys(ArdeoNewsData.toJson({}))).toEqual(['items', 'pager']);
    expect(Object.keys(Pager.toJson({}))).toEqual(['pages', 'page', 'count', 'limit']);
    expect(Object.keys(Images.toJson({}))).toEqual(['overview', 'detail', 'square']);
  });

  it('read back a stored article with the same values, pictures included', () => {
    const article = Item.fromJson({
      title: 'T',
      tags: ['a'],
      images: { overview: 'o', detail: null, square: 's' },
      createdAt: 1_735_000_000,
    });
    // Going through JSON text imitates storage: whatever plain JSON can't carry would be lost on
    // the way, so equality shows that an article survives being saved.
    expect(Item.fromJson(JSON.parse(JSON.stringify(Item.toJson(article))))).toEqual(article);
    // The null `detail` was read as absent, so only two of the three picture keys hold a value.
    expect(article.images).toEqual({ overview: 'o', square: 's' });
  });

  it('keep null tags as absent and write them back as null', () => {
    const article = Item.fromJson({ title: 'T', tags: null });
    expect(article.tags).toBeUndefined();
    expect(Item.toJson(article).tags).toBeNull();
  });
});
