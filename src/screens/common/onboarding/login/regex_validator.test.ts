// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { RegexValidator } from './regex_validator';

describe('RegexValidator.isEmail', () => {
  it.each([
    ['sanne.devries@lumora.example', true],
    ['a+b@sub.club.nl', true],
    ['name@domain', false],
    ['LUM100231', false],
    ['', false],
    // unanchored: the lower-case rest of the local part still matches
    ['Sanne@lumora.nl', true],
    // the domain must start with a lower-case letter or digit right after the at sign
    ['sanne@Lumora.nl', false],
    ['SANNE@LUMORA.NL', false],
    ['mail me at sanne@lumora.nl please', true],
    ['sanne@-lumora.nl', false],
    ['sanne@lumora-.nl', false],
    ['sanne@lumora.n', true],
  ])('%j -> %s', (text, expected) => {
    expect(RegexValidator.isEmail(text)).toBe(expected);
  });
});
