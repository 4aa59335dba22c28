/*
 * Runs one table of inputs through the three blank-text helpers, so blankness, trimmed value and
 * lower-case search text stay consistent for the same input, with missing values and a
 * non-breaking space included.
 */
import { describe, expect, it } from 'vitest';

import { filledText, isBlank, searchNeedle } from './blank_text';

describe('blank text', () => {
  it.each<[string | null | undefined, boolean, string, string]>([
    ['', true, '', ''],
    ['   ', true, '', ''],
    ['\t \n\u00a0', true, '', ''],
    [null, true, '', ''],
    [undefined, true, '', ''],
    ['Ede', false, 'Ede', 'ede'],
    ['  Van Dam ', false, 'Van Dam', 'van dam'],
  ])('%j: blank %s, value %j, search %j', (text, blank, value, needle) => {
    expect(isBlank(text)).toBe(blank);
    expect(filledText(text)).toBe(value);
    expect(searchNeedle(text)).toBe(needle);
  });
});
