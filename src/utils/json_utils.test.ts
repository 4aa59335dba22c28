// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonFormatError, JsonUtils } from './json_utils';

describe('JsonUtils lists and objects', () => {
  it('reads each element, and gives null for null', () => {
    // The reader gets the element alone, not the index that `map` would also pass.
    expect(JsonUtils.listFromJson([1, 2], (e) => (e as number) * 10)).toEqual([10, 20]);
    expect(JsonUtils.listFromJson(null, (e) => e)).toBeNull();
    expect(JsonUtils.listFromJson(undefined, (e) => e)).toBeNull();
  });

  it('raises a type error for a value that is not a list', () => {
    expect(() => JsonUtils.listFromJson({ a: 1 }, (e) => e)).toThrow(TypeError);
    // A list still in text form is refused too: the helper maps values that are already parsed and
    // does not parse.
    expect(() => JsonUtils.listFromJson('[1]', (e) => e)).toThrow(TypeError);
  });

  it('writes a new list, and null for null', () => {
    const list = [{ id: 'a' }];
    const written = JsonUtils.listToJson(list, (x) => x.id);
    expect(written).toEqual(['a']);
    // The result is a separate array, so changing it leaves the caller's list alone.
    expect(written).not.toBe(list);
    expect(JsonUtils.listToJson(null, (x: string) => x)).toBeNull();
  });

  it('converts an object unless it is null', () => {
    expect(JsonUtils.objectFromJson({ n: 1 }, (v) => (v as { n: number }).n)).toBe(1);
    // The converter would return 1, so null here shows that it is not called for null.
    expect(JsonUtils.objectFromJson(null, () => 1)).toBeNull();
  });
});

describe('JsonUtils.convertToJson', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'plain JSON',
      '{"show_add_membership_for_next_season": true}',
      { show_add_membership_for_next_season: true },
    ],
    [
      'escaped quotes',
      '{\\"show_add_membership_for_next_season\\": true}',
      { show_add_membership_for_next_season: true },
    ],
    ['a JSON string holding the document', '"{\\"a\\": 1}"', { a: 1 }],
    // Stripping every backslash would break these values.
    ['an escaped backslash inside a value', '{\\"path\\": \\"C:\\\\\\\\club\\"}', { path: 'C:\\club' }],
    ['an escaped quote inside a value', '{\\"title\\": \\"say \\\\\\"hi\\\\\\"\\"}', { title: 'say "hi"' }],
    ['a unicode escape', '{\\"name\\": \\"caf\\\\u00e9\\"}', { name: 'café' }],
  ])('decodes %s', (_, text, expected) => {
    // The path row, with JavaScript's own escaping removed, holds four backslashes before "club".
    // The direct parse fails, so the text is wrapped in quotes and parsed as a JSON string,
    // leaving two; the next round parses the document and leaves one. The row that is itself a
    // JSON string needs no wrapping: round one gives the inner text, round two the object.
    expect(JsonUtils.convertToJson(text)).toEqual(expected);
  });

  // Blank text is caught before decoding; otherwise it would fail to parse and end as a format
  // error.
  it.each([null, undefined, '', '   '])('gives an empty object for a missing text (%s)', (text) => {
    expect(JsonUtils.convertToJson(text)).toEqual({});
  });

  it.each(['[1, 2]', 'true', '"just text"', '{broken', 'not json'])(
    'raises a format error for %s',
    (text) => {
      // Two kinds of text end here. "[1, 2]" and "true" parse, but not to a plain object.
      // "{broken" has no backslash to undo, so decoding stops and leaves a string.
      expect(() => JsonUtils.convertToJson(text)).toThrow(JsonFormatError);
    },
  );
});
