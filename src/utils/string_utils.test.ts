/*
 * Tables of inputs and exact outputs for names, addresses and capitals, mostly about which
 * separators remain when parts are missing.
 */
import { describe, expect, it } from 'vitest';

import type { Address } from '@/models/calendar/address';

import { StringUtils } from './string_utils';

describe('StringUtils.buildFullName', () => {
  // The space before the last name is fixed, so three nulls still give one space and a lone first
  // name keeps a trailing one.
  it.each([
    ['Jan', 'Berg', 'van den', 'Jan van den Berg'],
    ['Jan', 'Berg', null, 'Jan Berg'],
    ['Jan', 'Berg', '', 'Jan Berg'],
    [null, null, null, ' '],
    ['Jan', null, null, 'Jan '],
  ])('%s / %s / %s gives "%s"', (first, last, infix, text) => {
    expect(StringUtils.buildFullName(first, last, infix)).toBe(text);
  });
});

describe('StringUtils.buildAddressString', () => {
  const full: Address = {
    address1: 'Dorpsstraat',
    houseNumber: '12',
    houseNumberExtension: 'a',
    zipCode: '1234 AB',
    city: 'Utrecht',
  };

  // The house number is added inside the street branch, so without a street it is dropped along
  // with the line break. A street alone keeps its line break, and the extension follows the number
  // directly: '12' and 'a' give '12a'.
  it.each<[string, Address | null, string]>([
    ['a full address', full, 'Dorpsstraat, 12a\n1234 AB, Utrecht'],
    [
      'no street: no line break and no house number',
      { houseNumber: '12', zipCode: '1234 AB', city: 'Utrecht' },
      '1234 AB, Utrecht',
    ],
    ['no house number', { address1: 'Dorpsstraat', city: 'Utrecht' }, 'Dorpsstraat\nUtrecht'],
    ['padded zip code and city are trimmed', { zipCode: ' 1234 AB ', city: ' Utrecht ' }, '1234 AB, Utrecht'],
    ['only a street', { address1: 'Dorpsstraat' }, 'Dorpsstraat\n'],
    ['null', null, ''],
  ])('%s', (_, address, text) => {
    expect(StringUtils.buildAddressString(address)).toBe(text);
  });
});

describe('StringUtils.capitalise', () => {
  // Just the first character changes: in 'éénmalig' the second é stays small.
  it.each([
    ['dinsdag', 'Dinsdag'],
    ['éénmalig', 'Éénmalig'],
    ['Active', 'Active'],
    ['', ''],
  ])('%s gives %s', (text, out) => {
    expect(StringUtils.capitalise(text)).toBe(out);
  });
});
