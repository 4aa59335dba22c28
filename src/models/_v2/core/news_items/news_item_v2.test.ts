/*
 * Checks that a news item survives being read from JSON and written back, and where the codec
 * changes or refuses a value. One sample with null entries and a fractional language id serves the
 * round trip, while the other tests build small inputs of their own. Translations and attachments
 * are tested through the item's codec.
 */
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/json_fields';

import { NewsItemV2 } from './news_item_v2';

describe('NewsItemV2', () => {
  const json = {
    startDate: '2024-05-01T08:00:00.000Z',
    endDate: null,
    published: true,
    translations: [
      null,
      {
        languageId: 1.9,
        languageCode: 'nl',
        title: 'T',
        shortDescription: '<p>s</p>',
        body: '<p>b</p>',
        id: 4,
      },
    ],
    attachments: [{ url: 'https://x/1.jpg', caption: 'c', fileType: 'Image', size: 10 }, null],
    id: 'n1',
    name: 'Nieuws',
  };

  it('keeps null elements of its lists and writes back what it read', () => {
    const item = NewsItemV2.fromJson(json);
    expect(item.translations?.[0]).toBeNull();
    expect(item.translations?.[1]?.languageId).toBe(1);
    // Only the language id differs from the input, cut from 1.9 to 1; the null end date is read as
    // undefined and written as null again.
    expect(NewsItemV2.toJson(item)).toEqual({
      ...json,
      translations: [null, { ...json.translations[1], languageId: 1 }],
    });
  });

  it.each([
    ['a date that is no text', { startDate: 20240501 }],
    ['translations that are no list', { translations: { title: 'T' } }],
  ])('%s fails the read', (_, bad) => {
    expect(() => NewsItemV2.fromJson(bad)).toThrow(JsonReadError);
  });

  it('prints from its first field', () => {
    expect(NewsItemV2.print({ id: 'n1' })).toMatch(/^NewsItemV2\(startDate: null, /);
  });

  it('an item with every field absent writes seven null keys and reads back equal', () => {
    const written = NewsItemV2.toJson({});
    expect(written).toEqual({
      startDate: null,
      endDate: null,
      published: null,
      translations: null,
      attachments: null,
      id: null,
      name: null,
    });
    // Checked apart because toEqual ignores the order of an object's keys.
    expect(Object.keys(written)).toEqual([
      'startDate',
      'endDate',
      'published',
      'translations',
      'attachments',
      'id',
      'name',
    ]);
    // Null and absent read the same, so a written empty item comes back without values.
    expect(NewsItemV2.fromJson(written)).toEqual({});
  });

  it.each([
    ['2024-03-01T10:00:00', '2024-03-01T10:00:00.000', false],
    ['2024-03-01T10:00:00Z', '2024-03-01T10:00:00.000Z', true],
  ])('a start date %s is written back as %s', (sent, back, utc) => {
    const item = NewsItemV2.fromJson({ startDate: sent });
    // A text without an offset is taken in the machine's own zone. One with Z gets a zone of
    // another type, even on a machine that runs in UTC.
    expect(item.startDate?.zone.type === 'system').toBe(!utc);
    expect(NewsItemV2.toJson(item).startDate).toBe(back);
  });

  it('reads whole numbers from fractions and prints nested records by name', () => {
    const item = NewsItemV2.fromJson({
      attachments: [{ size: 1536.7 }],
      translations: [{ languageId: 2.0 }],
    });
    expect(item.attachments?.[0]?.size).toBe(1536);
    expect(item.translations?.[0]?.languageId).toBe(2);
    expect(NewsItemV2.print(item)).toContain('translations: [Translation(languageId: 2, ');
    // The bracket right after size shows that an attachment prints just these four fields, with
    // 1536.7 already cut to 1536.
    expect(NewsItemV2.print(item)).toContain(
      'attachments: [Attachment(url: null, caption: null, fileType: null, size: 1536)]',
    );
  });
});
