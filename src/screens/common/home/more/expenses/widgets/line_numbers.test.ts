/*
 * Checks number reading in two layers: first which texts become a number per language, then which
 * sentence or value the line rules give for them. The locale is passed in each call, so the marks
 * do not depend on the configured language.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { initTranslations } from '@/utils/translations';

import { AMOUNT_RULE, checkLineNumber, DISTANCE_RULE, HOURS_RULE, parseLocaleNumber } from './line_numbers';

describe('parseLocaleNumber', () => {
  // In Dutch "1.234" is grouping because three digits follow the dot, while "12.50" has two and is
  // read as a decimal.
  it.each([
    ['nl-NL', '1.234.567,89', 1234567.89],
    ['nl-NL', '12,50', 12.5],
    ['nl-NL', '12.50', 12.5],
    ['nl-NL', '1.234', 1234],
    ['nl-NL', ' 42 ', 42],
    ['en-GB', '1,234,567.89', 1234567.89],
    ['en-GB', '12.5', 12.5],
    ['en-GB', '12,50', 12.5],
    ['es-ES', '1.234,5', 1234.5],
  ])('%s reads %j as %d', (locale, text, value) => {
    expect(parseLocaleNumber(text, locale)).toBe(value);
  });

  // "1e5" and "Infinity" would pass through `Number`, so the digit patterns must refuse them
  // first.
  it.each(['-42', '−42', '1.23.4', '12,3,4', 'abc', '<b>1</b>', '😀', '1e5', '', '1.2345,6', 'Infinity'])(
    'refuses %j',
    (text) => {
      expect(parseLocaleNumber(text, 'nl-NL')).toBeUndefined();
    },
  );
});

describe('checkLineNumber', () => {
  // The expected sentences are Dutch translations, so these must be loaded before any check runs.
  beforeAll(async () => {
    await initTranslations(Configuration.locales, appLocale('nl', 'NL'));
  });

  // "12,345" is read as 12.345 and fails on its third decimal, so it gets the format message
  // although it lies within the range.
  it.each([
    ['99.999.999.999.999', AMOUNT_RULE, 'Vul een bedrag in tussen 0,01 en 9.999.999,99'],
    ['0', AMOUNT_RULE, 'Vul een bedrag in tussen 0,01 en 9.999.999,99'],
    ['12,345', AMOUNT_RULE, 'Vul een getal in, zoals 1.234,5'],
    ['99999999', DISTANCE_RULE, 'Vul een afstand in tussen 0,1 en 10.000 km'],
    ['-42', DISTANCE_RULE, 'Vul een getal in, zoals 42,5'],
    ['<script>', DISTANCE_RULE, 'Vul een getal in, zoals 42,5'],
    ['100.000', HOURS_RULE, 'Vul een aantal uren in tussen 0,25 en 744'],
  ])('%j against its rule says %j', (text, rule, error) => {
    expect(checkLineNumber(text, rule, 'nl-NL')).toEqual({ value: undefined, error });
  });

  it('takes a correct value in the member language and says nothing for an empty field', () => {
    expect(checkLineNumber('1.234.567,89', AMOUNT_RULE, 'nl-NL')).toEqual({ value: 1234567.89, error: null });
    expect(checkLineNumber('7,5', HOURS_RULE, 'nl-NL')).toEqual({ value: 7.5, error: null });
    expect(checkLineNumber('  ', AMOUNT_RULE, 'nl-NL')).toBeNull();
  });
});
