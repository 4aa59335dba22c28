// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';

import { euroToCents, formatEuro } from './money';

describe('euroToCents', () => {
  // For 0.1 + 0.2 the product is cut to 12 digits, giving exactly 30.
  it.each([
    [25, 2500],
    [25.5, 2550],
    [0.1 + 0.2, 30],
    // Stored as 1.00499...: a plain Math.round(x * 100) would lose the cent.
    [1.005, 101],
    [-12.5, -1250],
    [-0.005, -1],
    [0, 0],
    [-0, 0],
  ])('%s euro is %s cents', (euro, cents) => {
    // toBe tells -0 from 0, so the -0 row holds only because of the "|| 0" at the end of
    // euroToCents.
    expect(euroToCents(euro)).toBe(cents);
  });
});

describe('formatEuro', () => {
  it.each([
    ['nl', 'NL', 1250, 2, '€ 12,50'],
    ['en', 'GB', 1250, 2, '€12.50'],
    ['es', 'ES', 123456, 2, '1234,56 €'],
    ['en', 'GB', -250, 2, '-€2.50'],
    ['en', 'GB', 2500, 0, '€25'],
    ['en', 'GB', 2550, 0, '€26'],
    ['en', 'GB', null, 2, '€0.00'],
  ] as const)('in %s-%s, %s cents with %s decimals reads %s', (language, country, cents, decimals, text) => {
    // formatEuro takes no language; it reads the configuration at each call, so the locale must be
    // set first.
    Configuration.locale = appLocale(language, country);
    // Intl separates sign and amount with a no-break space, which would not equal the plain space
    // typed in the rows.
    expect(formatEuro(cents, { decimals }).replace(/\u00a0/g, ' ')).toBe(text);
  });
});
