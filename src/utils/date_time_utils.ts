import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';

// Old language codes that the date data knows only by their current name.
const LANGUAGE_ALIASES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The app's chosen language, never the phone's: names in every format follow it. */
function formatLanguage(): string {
  const code = Configuration.config.locale.languageCode;
  return LANGUAGE_ALIASES[code] ?? code;
}

// Patterns are Luxon tokens; they match the LDML ones except the weekday, where Luxon's "E" is a
// number, so every abbreviated weekday is written "EEE".
function format(value: DateTime, pattern: string): string {
  return value.setLocale(formatLanguage()).toFormat(pattern);
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

// A month's short name depends on the language and the month only; a list of matches asks for it
// on every row, and each formatting takes the date library about a millisecond on a slow phone.
const shortMonths = new Map<string, string>();
function shortMonth(v: DateTime): string {
  const key = `${formatLanguage()} ${v.month}`;
  let name = shortMonths.get(key);
  if (name === undefined) {
    name = format(v, 'MMM');
    shortMonths.set(key, name);
  }
  return name;
}

/** Fixed date formats, conversions of server times and small date texts. */
export const DateTimeUtils = {
  hourMinuteFormat: (v: DateTime): string => format(v, 'HH:mm'),
  dateMonthFormat: (v: DateTime): string => format(v, 'dd MMM'),
  monthDayFormat: (v: DateTime): string => format(v, 'dd MMM HH:mm'),
  dateMonthYearLongFormat: (v: DateTime): string => format(v, 'dd MMM yyyy'),
  dateMonthYearFormat: (v: DateTime): string => format(v, 'dd-MM-yyyy'),
  messageFormat: (v: DateTime): string => format(v, 'MMM dd, HH:mm'),
  birthDateFormat: (v: DateTime): string => format(v, 'dd/MM/yyyy'),
  weekDayMonthFormat(v: DateTime): string {
    const text = format(v, 'EEEE dd MMMM');
    return text.charAt(0).toUpperCase() + text.slice(1);
  },
  monthDay: (v: DateTime): string => format(v, 'MMM dd'),
  weekFormat: (v: DateTime): string => format(v, 'EEEE'),
  shortMonthFormat: (v: DateTime): string => (v.isValid ? shortMonth(v) : format(v, 'MMM')),
  dayFormat: (v: DateTime): string => format(v, 'dd'),
  shortWeekFormat: (v: DateTime): string => format(v, 'EEE'),
  weekDayFormat: (v: DateTime): string => format(v, 'EEE'),
  dateShortMonthYearFormat: (v: DateTime): string => format(v, 'dd MMM yyyy, HH:mm'),
  weekdayDayMonthsFormat: (v: DateTime): string => format(v, 'EEE dd MMM yyyy'),
  monthYearFormat: (v: DateTime): string => format(v, 'MMMM, yyyy'),

  /** The same wall-clock fields, flagged UTC: a reinterpretation, not a shift. */
  asUTC(v: DateTime | null | undefined): DateTime | null {
    if (v == null) return null;
    return v.setZone('utc', { keepLocalTime: true });
  },

  /** Reads a server time sent without a zone (which is UTC) as local time. */
  toLocal(v: DateTime | null | undefined): DateTime | null {
    return DateTimeUtils.asUTC(v)?.toLocal() ?? null;
  },

  /**
   * The wall-clock fields to the second, read as local time, as the same instant in UTC. A value
   * that is already UTC has its fields read as local too, so it moves by the local offset.
   */
  toUTC(v: DateTime): DateTime {
    return DateTime.local(v.year, v.month, v.day, v.hour, v.minute, v.second).toUTC();
  },

  /** Same calendar date by the fields; the zone flag is not compared. */
  isSameDay(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
    if (a == null || b == null) return false;
    return a.year === b.year && a.month === b.month && a.day === b.day;
  },

  /** Same fields down to the millisecond; the zone flag is not compared. */
  isEqualDates(a: DateTime | null | undefined, b: DateTime | null | undefined): boolean {
    if (a == null || b == null) return false;
    return (
      DateTimeUtils.isSameDay(a, b) &&
      a.hour === b.hour &&
      a.minute === b.minute &&
      a.second === b.second &&
      a.millisecond === b.millisecond
    );
  },

  /** Race time "mm:ss,hh" of a number of seconds; -1 (no time) gives "-". */
  minuteSecondFromDouble(x: number): string {
    if (x === -1) return '-';
    // Whole hundredths first: 0.29 * 100 is 28.999..., which would lose a hundredth. Rounding at
    // the millionth removes that noise but still truncates real fractions (59.999 stays 59,99).
    const total = Math.trunc(Math.round(x * 1e6) / 1e4);
    const minutes = Math.trunc(total / 6000);
    const rest = total - minutes * 6000;
    const seconds = Math.trunc(rest / 100);
    const hundredths = rest - seconds * 100;
    return `${pad2(minutes)}:${pad2(seconds)},${pad2(hundredths)}`;
  },

  /** Fixed English age text; the bounds are inclusive and divisions whole. */
  calculateTimeAgo(secs: number): string {
    const div = (n: number): number => Math.trunc(secs / n);
    if (secs <= 45) return 'a few seconds ago';
    if (secs <= 90) return 'a minute ago';
    if (secs <= 2700) return `${div(60)} minutes ago`;
    if (secs <= 5400) return 'an hour ago';
    if (secs <= 79200) return `${div(3600)} hours ago`;
    if (secs <= 129600) return 'a day ago';
    if (secs <= 2160000) return `${div(86400)} days ago`;
    if (secs <= 3888000) return 'a month ago';
    if (secs <= 29808000) return `${div(2592000)} months ago`;
    if (secs <= 47088000) return 'a year ago';
    return `${div(31536000)} years ago`;
  },
};
