/*
 * Pins how a date text becomes a day and short month. The text is read with the month names of the
 * configured locale, so each case sets Configuration.locale before it calls dayAndMonth. Absent
 * text and text that does not parse must both give an empty string, not an error.
 */
import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

import { dayAndMonth } from './wexor_dates';

beforeEach(() => {
  Configuration.resetForTests();
  Configuration.initFlavor(Flavor.wexor, Environments.prod);
});

describe('dayAndMonth', () => {
  it.each([
    ['a site date', 'nl', '05.03.2026', 'dd.MM.yyyy', '05 mrt'],
    ['an agenda date in Dutch', 'nl', '05 mrt 2026', 'dd MMM yyyy', '05 mrt'],
    ['an agenda date in English', 'en', '05 Mar 2026', 'dd MMM yyyy', '05 Mar'],
    ['a text that does not read', 'nl', 'soon', 'dd MMM yyyy', ''],
    ['no text', 'nl', undefined, 'dd MMM yyyy', ''],
  ])('%s', (_, language, text, pattern, expected) => {
    Configuration.locale = appLocale(language, language === 'en' ? 'GB' : 'NL');
    expect(dayAndMonth(text, pattern)).toBe(expected);
  });

  it('reads in the language the app speaks now, also after it spoke another one', () => {
    // Both languages run in one test because parsers are cached for the module's lifetime: the
    // Dutch parser must not be served once English is set.
    Configuration.locale = appLocale('nl', 'NL');
    expect(dayAndMonth('05 mrt 2026', 'dd MMM yyyy')).toBe('05 mrt');
    Configuration.locale = appLocale('en', 'GB');
    expect(dayAndMonth('05 Mar 2026', 'dd MMM yyyy')).toBe('05 Mar');
    // An item stored while the app spoke Dutch no longer reads.
    expect(dayAndMonth('05 mrt 2026', 'dd MMM yyyy')).toBe('');
  });
});
