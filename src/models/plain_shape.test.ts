// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { decode } from './plain_shape';

/**
 * Covers the five kind words used in these cases. `as const` keeps each word as a literal type
 * instead of widening it to string. The order of the fields matters too, as the last refusal
 * expects its problems in that order.
 */
const shape = {
  flag: 'boolean',
  count: 'integer',
  items: 'strings',
  texts: 'stringMap',
  part: 'object',
} as const;

// Null is kept as null here, unlike in the record tables, which read it as absent.
describe('decode', () => {
  it.each<[string, unknown, unknown]>([
    ['missing keys stay absent', {}, {}],
    [
      'null stays null',
      { flag: null, count: null, items: null, texts: null, part: null },
      { flag: null, count: null, items: null, texts: null, part: null },
    ],
    ['undefined reads as absent', { flag: undefined }, {}],
    ['false and 0 are values, not absence', { flag: false, count: 0 }, { flag: false, count: 0 }],
    ['a fraction is cut towards zero', { count: -2.7 }, { count: -2 }],
    ['unknown keys are dropped', { flag: true, extra: [1] }, { flag: true }],
    ['empty list and map', { items: [], texts: {} }, { items: [], texts: {} }],
    ['an object part keeps its inside unread', { part: { a: [1], b: 'x' } }, { part: { a: [1], b: 'x' } }],
  ])('accepts: %s', (_case, json, expected) => {
    // `toStrictEqual` tells a missing key from one that holds undefined, which `toEqual` would
    // not. The `{ flag: undefined }` row depends on this: its result must have no `flag` key at
    // all.
    expect(decode('Thing', shape, json)).toStrictEqual(expected);
  });

  // The third column is the full message: the label, the path to the value, then the problem. List
  // positions count from 0, so the 2 in ['a', 2] is reported at `items.1`. A wrong outermost value
  // has no path and shows as (root), and several problems are joined by semicolons.
  it.each<[string, unknown, string]>([
    [
      'a text for a switch',
      { flag: 'true' },
      'Thing: flag: Invalid input: expected boolean, received string',
    ],
    ['a number for a switch', { flag: 1 }, 'Thing: flag: Invalid input: expected boolean, received number'],
    ['a text for a number', { count: '3' }, 'Thing: count: Invalid input: expected number, received string'],
    ['NaN for a number', { count: NaN }, 'Thing: count: Invalid input: expected number, received NaN'],
    [
      'Infinity for a number',
      { count: Infinity },
      'Thing: count: Invalid input: expected number, received Infinity',
    ],
    ['a text for a list', { items: 'a' }, 'Thing: items: Invalid input: expected array, received string'],
    [
      'a number in a list',
      { items: ['a', 2] },
      'Thing: items.1: Invalid input: expected string, received number',
    ],
    ['a list for a map', { texts: ['a'] }, 'Thing: texts: Invalid input: expected record, received array'],
    [
      'a null text in a map',
      { texts: { 'nl-NL': null } },
      'Thing: texts.nl-NL: Invalid input: expected string, received null',
    ],
    ['a list for an object', { part: [] }, 'Thing: part: Invalid input: expected record, received array'],
    ['a text for an object', { part: 'x' }, 'Thing: part: Invalid input: expected record, received string'],
    ['a list as the record', [], 'Thing: (root): Invalid input: expected object, received array'],
    ['null as the record', null, 'Thing: (root): Invalid input: expected object, received null'],
    [
      'every wrong field, in order',
      { flag: 0, items: [1, 'b', 3] },
      'Thing: flag: Invalid input: expected boolean, received number; items.0: Invalid input: expected string, received number; items.2: Invalid input: expected string, received number',
    ],
  ])('refuses: %s', (_case, json, message) => {
    // The exact text is compared, so a change in wording, path format or separator fails these
    // rows.
    expect(() => decode('Thing', shape, json)).toThrow(new TypeError(message));
  });
});
