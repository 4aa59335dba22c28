// @vitest-environment node
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';

import { DateTimeUtils } from './date_time_utils';

/**
 * Configuration.locale is shared by the whole file, so each test that depends on a language sets
 * it first.
 */
const useLanguage = (lang: string) => (Configuration.locale = appLocale(lang));
// Tuesday 5 March 2024, 14:07
const tuesday = () => DateTime.local(2024, 3, 5, 14, 7);

describe('formats', () => {
  afterEach(() => {
    // Settings is global to luxon, and a test below changes its default locale; this keeps that
    // change from reaching later tests.
    Settings.defaultLocale = 'en-US';
  });

  type Format = keyof typeof DateTimeUtils;
  // Columns are the member name, then the expected text in English, Dutch and Spanish. Spanish
  // shortens both Tuesday and March to 'mar', hence 'mar 05 mar 2024'. Only weekDayMonthFormat
  // starts with a capital in every language; weekFormat keeps the lower-case 'dinsdag'.
  it.each<[Format, string, string, string]>([
    ['hourMinuteFormat', '14:07', '14:07', '14:07'],
    ['dateMonthFormat', '05 Mar', '05 mrt', '05 mar'],
    ['monthDayFormat', '05 Mar 14:07', '05 mrt 14:07', '05 mar 14:07'],
    ['dateMonthYearLongFormat', '05 Mar 2024', '05 mrt 2024', '05 mar 2024'],
    ['dateMonthYearFormat', '05-03-2024', '05-03-2024', '05-03-2024'],
    ['messageFormat', 'Mar 05, 14:07', 'mrt 05, 14:07', 'mar 05, 14:07'],
    ['birthDateFormat', '05/03/2024', '05/03/2024', '05/03/2024'],
    ['weekDayMonthFormat', 'Tuesday 05 March', 'Dinsdag 05 maart', 'Martes 05 marzo'],
    ['monthDay', 'Mar 05', 'mrt 05', 'mar 05'],
    ['weekFormat', 'Tuesday', 'dinsdag', 'martes'],
    ['shortMonthFormat', 'Mar', 'mrt', 'mar'],
    ['dayFormat', '05', '05', '05'],
    ['shortWeekFormat', 'Tue', 'di', 'mar'],
    ['weekDayFormat', 'Tue', 'di', 'mar'],
    ['dateShortMonthYearFormat', '05 Mar 2024, 14:07', '05 mrt 2024, 14:07', '05 mar 2024, 14:07'],
    ['weekdayDayMonthsFormat', 'Tue 05 Mar 2024', 'di 05 mrt 2024', 'mar 05 mar 2024'],
    ['monthYearFormat', 'March, 2024', 'maart, 2024', 'marzo, 2024'],
  ])('%s gives en "%s", nl "%s", es "%s"', (name, en, nl, es) => {
    // The cast gives the looked-up member one call signature, since the members of DateTimeUtils
    // do not all take a single DateTime.
    const fn = DateTimeUtils[name] as (v: DateTime) => string;
    useLanguage('en');
    expect(fn(tuesday())).toBe(en);
    useLanguage('nl');
    expect(fn(tuesday())).toBe(nl);
    useLanguage('es');
    expect(fn(tuesday())).toBe(es);
  });

  it('names every month in the language in use, asked again after a switch', () => {
    // Day 28 exists in every month, so no date spills over into the next one.
    const months = () =>
      Array.from({ length: 12 }, (_, i) => DateTimeUtils.shortMonthFormat(DateTime.local(2024, i + 1, 28)));
    // Expected names come straight from luxon with an explicit locale; year and day differ from
    // those above because only the month matters to 'MMM'.
    const direct = (lang: string) =>
      Array.from({ length: 12 }, (_, i) =>
        DateTime.local(2025, i + 1, 1)
          .setLocale(lang)
          .toFormat('MMM'),
      );
    useLanguage('nl');
    expect(months()).toEqual(direct('nl'));
    useLanguage('en');
    expect(months()).toEqual(direct('en'));
    // Going back to Dutch shows that names from the English round do not linger.
    useLanguage('nl');
    expect(months()).toEqual(direct('nl'));
  });

  it('follows the app language, not the phone language, and switches at once', () => {
    // Luxon's default locale plays the phone language here; Spanish would give 'martes' if it were
    // used.
    Settings.defaultLocale = 'es-ES';
    useLanguage('nl');
    expect(DateTimeUtils.weekFormat(tuesday())).toBe('dinsdag');
    useLanguage('en');
    expect(DateTimeUtils.weekFormat(tuesday())).toBe('Tuesday');
  });

  it('reads a deprecated language code in its current form', () => {
    // 'iw' is the old code for Hebrew, now 'he', so the expected weekday is formatted with 'he'.
    Configuration.locale = appLocale('iw', 'IL');
    expect(DateTimeUtils.weekFormat(tuesday())).toBe(tuesday().setLocale('he').toFormat('EEEE'));
  });

  it('keeps the zone of the value: a UTC value is formatted in UTC', () => {
    useLanguage('en');
    const utc = DateTime.utc(2024, 3, 5, 23, 30);
    expect(DateTimeUtils.hourMinuteFormat(utc)).toBe('23:30');
  });
});

describe('conversions', () => {
  let zone: typeof Settings.defaultZone;
  beforeEach(() => {
    zone = Settings.defaultZone;
    // A fixed default zone makes the expected hours independent of the machine: Amsterdam is one
    // hour ahead of UTC in March before the clock change, and two in July.
    Settings.defaultZone = 'Europe/Amsterdam';
  });
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  it('asUTC keeps the fields and flags them UTC; null stays null', () => {
    const local = DateTime.local(2024, 3, 5, 12, 0, 1, 250);
    const utc = DateTimeUtils.asUTC(local)!;
    expect(utc.zoneName).toBe('UTC');
    // The clock fields stay at 12:00:01.250 and only the zone changes, so the instant moves: 12:00
    // in Amsterdam was 11:00 UTC.
    expect(utc.toISO()).toBe('2024-03-05T12:00:01.250Z');
    expect(DateTimeUtils.asUTC(null)).toBeNull();
    const already = DateTime.utc(2024, 3, 5, 12);
    expect(DateTimeUtils.asUTC(already)!.equals(already)).toBe(true);
  });

  it('toLocal reads a zone-less server 12:00 as 13:00 in Central European winter time', () => {
    // Without an offset, luxon reads this text as 12:00 in the default zone. toLocal takes those
    // fields as UTC instead, and 12:00 UTC is 13:00 in Amsterdam.
    const server = DateTime.fromISO('2024-03-05T12:00:00');
    const local = DateTimeUtils.toLocal(server)!;
    expect(local.hour).toBe(13);
    expect(local.zoneName).toBe('Europe/Amsterdam');
    expect(local.toMillis()).toBe(DateTime.utc(2024, 3, 5, 12).toMillis());
    expect(DateTimeUtils.toLocal(undefined)).toBeNull();
  });

  it('toUTC gives the same instant of a local value, drops the fraction, and shifts a UTC value', () => {
    const local = DateTime.local(2024, 7, 1, 10, 30, 15, 999);
    // 10:30:15.999 at two hours ahead becomes 08:30:15 UTC, with the 999 milliseconds cut off, not
    // rounded up.
    expect(DateTimeUtils.toUTC(local).toISO()).toBe('2024-07-01T08:30:15.000Z');
    const utc = DateTime.utc(2024, 7, 1, 10, 30, 15);
    // The result is the same as for the local value: the fields 10:30:15 are read as local time
    // even when flagged UTC, so the instant shifts by two hours.
    expect(DateTimeUtils.toUTC(utc).toISO()).toBe('2024-07-01T08:30:15.000Z');
  });
});

describe('equality tests', () => {
  const at = (h: number, m: number, s = 0, ms = 0) => DateTime.local(2024, 3, 5, h, m, s, ms);

  // Only year, month and day count: 23:59 and 00:01 of one date match although almost a day apart,
  // and a null on either side gives false.
  it.each([
    ['null on the left', null, at(1, 0), false],
    ['null on the right', at(1, 0), null, false],
    ['23:59 and 00:01 of one date', at(23, 59), at(0, 1), true],
    ['different dates', at(12, 0), DateTime.local(2024, 3, 6, 12), false],
    ['same fields, other zone flag', at(12, 0), DateTime.utc(2024, 3, 5, 12), true],
  ])('isSameDay: %s', (_, a, b, expected) => {
    expect(DateTimeUtils.isSameDay(a, b)).toBe(expected);
  });

  it('isEqualDates compares down to the millisecond, not the zone flag', () => {
    expect(DateTimeUtils.isEqualDates(at(12, 0, 1, 5), at(12, 0, 1, 5))).toBe(true);
    expect(DateTimeUtils.isEqualDates(at(12, 0, 1, 5), at(12, 0, 1, 6))).toBe(false);
    expect(DateTimeUtils.isEqualDates(at(12, 0, 1), DateTime.utc(2024, 3, 5, 12, 0, 1))).toBe(true);
    // Two missing dates do not count as equal.
    expect(DateTimeUtils.isEqualDates(null, null)).toBe(false);
  });
});

describe('minuteSecondFromDouble', () => {
  // Seconds are split into minutes, seconds and hundredths: 75.5 is 1 minute, 15 seconds and 50
  // hundredths. Extra digits are cut, so 59.999 stays at 99 hundredths, yet 0.29 must give 29 even
  // though 0.29 * 100 falls just below 29 in floating point. Minutes run past 59 with no hour
  // part, and a negative time gives '-'.
  it.each([
    [-1, '-'],
    [59.99, '00:59,99'],
    [0.5, '00:00,50'],
    [6000, '100:00,00'],
    [75.5, '01:15,50'],
    [0.29, '00:00,29'],
    [0.57, '00:00,57'],
    [62.07, '01:02,07'],
    [59.999, '00:59,99'],
    [0, '00:00,00'],
  ])('%s seconds give %s', (x, text) => {
    expect(DateTimeUtils.minuteSecondFromDouble(x)).toBe(text);
  });
});

describe('calculateTimeAgo', () => {
  // Most rows sit on a limit or one second past it, and each limit still belongs to the smaller
  // step: 2700 seconds is 45 minutes, 2701 is 'an hour ago'. The later limits are 90 minutes, 22
  // and 36 hours, then 25, 45, 345 and 545 days. Counts are cut to whole units, so 91 seconds
  // gives 1 minute and 345 days gives 11 months of 30 days.
  it.each([
    [-5, 'a few seconds ago'],
    [0, 'a few seconds ago'],
    [45, 'a few seconds ago'],
    [46, 'a minute ago'],
    [90, 'a minute ago'],
    [91, '1 minutes ago'],
    [2700, '45 minutes ago'],
    [2701, 'an hour ago'],
    [5400, 'an hour ago'],
    [5401, '1 hours ago'],
    [79200, '22 hours ago'],
    [79201, 'a day ago'],
    [129601, '1 days ago'],
    [2160000, '25 days ago'],
    [2160001, 'a month ago'],
    [3888001, '1 months ago'],
    [29808000, '11 months ago'],
    [29808001, 'a year ago'],
    [47088001, '1 years ago'],
    [94608000, '3 years ago'],
  ])('%s seconds give "%s"', (secs, text) => {
    expect(DateTimeUtils.calculateTimeAgo(secs)).toBe(text);
  });
});
