// @vitest-environment node
import { DateTime } from 'luxon';

import {
  compactDatePattern,
  filterDateInput,
  formatCompactDate,
  inputHint,
  inputSeparator,
  parseCompactDate,
  separatorOf,
} from './date_input_format';
import { cappedTextScale, dialogSize } from './date_picker_layout';

describe('the typed-date hint', () => {
  it.each([
    ['nl-NL', 'dd-mm-yyyy', '-'],
    ['en-GB', 'dd/mm/yyyy', '/'],
    ['es-ES', 'dd/mm/yyyy', '/'],
    ['en-US', 'mm/dd/yyyy', '/'],
    ['de-DE', 'dd.mm.yyyy', '.'],
  ])('in %s is %s with separator %s', (tag, hint, separator) => {
    // The pattern is built from the runtime's own Intl data, so these rows also rest on the locale
    // data that Node carries.
    const pattern = compactDatePattern(tag);
    expect(inputHint(pattern)).toBe(hint);
    expect(inputSeparator(pattern)).toBe(separator);
  });

  it.each([
    ['d-M-y', 'dd-mm-yyyy'],
    ['M/d/y', 'mm/dd/yyyy'],
    ['d.M.y', 'dd.mm.yyyy'],
    ['y. M. d.', 'yyyy.mm.dd'],
  ])('pattern %s gives %s', (pattern, hint) => {
    // Only the first character of the first separator run counts: in "y. M. d." that run is ". ",
    // which gives ".". The closing dot disappears because the hint is rebuilt from the field order
    // and not copied from the pattern.
    expect(inputHint(pattern)).toBe(hint);
  });

  it('falls back to "/" when the pattern holds no separator character', () => {
    expect(separatorOf('y年M月d日')).toBeNull();
    expect(inputHint('y年M月d日')).toBe('yyyy/mm/dd');
  });
});

describe('typed text', () => {
  it.each([
    ['12/05/1990', '-', '12-05-1990'],
    ['12.05.1990', '-', '12-05-1990'],
    ['12 05,1990', '/', '12/05/1990'],
    ['1a2b-0c5-19x90', '-', '12-05-1990'],
    ['abc', '-', ''],
  ])('%s with separator %s becomes %s', (typed, separator, shown) => {
    // Letters go first, then each remaining non-digit turns into the separator one for one, so
    // "1a2b-0c5-19x90" shrinks to "12-05-1990".
    expect(filterDateInput(typed, separator)).toBe(shown);
  });
});

describe('reading a typed date', () => {
  it.each([
    ['12-5-1990', 'nl-NL', '1990-05-12'],
    ['12/05/1990', 'en-GB', '1990-05-12'],
    ['5/12/1990', 'en-US', '1990-05-12'],
    ['1/1/2000', 'es-ES', '2000-01-01'],
  ])('%s in %s is %s', (text, tag, iso) => {
    // The same digits change meaning with the tag: en-US reads the month first, so "5/12/1990" is
    // 12 May.
    expect(parseCompactDate(text, tag)?.toISODate()).toBe(iso);
  });

  it.each(['', '12-05', '31-02-2000', '12-13-2000', 'aa-bb-cccc', '12-05-19901', '1-1-2000-5'])(
    '%s is not a date',
    (text) => {
      // The rows fail at different steps: "12-05" lacks a third number, "1-1-2000-5" has a fourth,
      // "12-05-19901" has a five-digit year, and "31-02-2000" has the right shape but is no
      // calendar day.
      expect(parseCompactDate(text, 'nl-NL')).toBeNull();
    },
  );

  it('writes a date the way it reads it back', () => {
    const date = DateTime.local(2000, 1, 1);
    for (const tag of ['nl-NL', 'en-GB', 'es-ES']) {
      expect(parseCompactDate(formatCompactDate(date, tag), tag)?.toISODate()).toBe('2000-01-01');
    }
  });
});

describe('dialog size', () => {
  it('grows with the text scale only up to 1.3', () => {
    expect(cappedTextScale(2)).toBe(1.3);
    // The expected size is written as a product so that it rounds exactly as the multiplication in
    // dialogSize does.
    expect(dialogSize('calendar', 'portrait', 2)).toEqual({ width: 330 * 1.3, height: 518 * 1.3 });
    expect(dialogSize('input', 'landscape', 1)).toEqual({ width: 496, height: 160 });
  });
});
