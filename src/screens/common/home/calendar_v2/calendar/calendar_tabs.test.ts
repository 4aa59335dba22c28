// @vitest-environment node
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';

import { type CalendarState, initialCalendarState } from './calendar_state';
import { calendarTabs, federationRows, rowHeaders } from './calendar_tabs';

/**
 * Noon keeps whole-day offsets clear of midnight. From here +10 days is 20 March, +40 is 19 April,
 * +45 is 24 April and +60 is 9 May.
 */
const NOW = DateTime.local(2025, 3, 10, 12);
// Server times: UTC wall clock without a zone.
const at = (days: number): DateTime =>
  DateTime.fromISO(NOW.plus({ days }).toUTC().toISO({ includeOffset: false })!);
/**
 * Passing null leaves the start out altogether. Two calls with the same arguments give separate
 * but equal rows, which matters for code that compares by content.
 */
const row = (days: number | null, fields: Partial<CalendarItemPreview> = {}): CalendarItemPreview => ({
  title: `r${String(days)}`,
  ...(days !== null && { start: at(days) }),
  ...fields,
});
/**
 * Returns the key itself, so expectations name translation keys and need no loaded texts.
 */
const tr = (key: string) => key;
/**
 * The reset comes before the new flavor so that one test can switch editions halfway, as the
 * federation title test does.
 */
const edition = (flavor: Flavor) => {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
};
const state = (fields: Partial<CalendarState>): CalendarState => ({
  ...initialCalendarState,
  isLoading: false,
  ...fields,
});

// Luxon asks Settings.now for the current time, so the DateTime.local() defaults in the sorting
// and header code see the fixed moment.
beforeEach(() => {
  Settings.now = () => NOW.toMillis();
});
// Hands the real clock back, so the frozen time does not leak into later code that shares these
// settings.
afterEach(() => {
  Settings.now = () => Date.now();
});

describe('headers', () => {
  it('puts upcoming days, then this month, then the month name', () => {
    // Days 0 and 3 are near and share one header. Day 10 is the first row past the near range and
    // still in March, and day 60 opens a new month, matched by its Dutch name in either case.
    expect(rowHeaders([row(0), row(3), row(10), row(60)], tr)).toEqual([
      'upcoming_days',
      null,
      'this_month',
      expect.stringMatching(/mei/i),
    ]);
  });

  it('gives two rows far ahead in one month one header', () => {
    // Both rows lie beyond the near range, on 19 and 24 April, so the second repeats the month of
    // the first and gets null.
    expect(rowHeaders([row(40), row(45)], tr)).toEqual([expect.stringMatching(/april/i), null]);
  });

  it('counts a past row and a row without start as near', () => {
    // An offset of -3 is below the limit of 7, and a missing start is read as now, which is 0 days
    // away.
    expect(rowHeaders([row(-3), row(null)], tr)).toEqual(['upcoming_days', null]);
  });
});

describe('tabs', () => {
  const duty = row(2, { calendarItemType: 'Duty' });
  // The empty state separates the editions: Lumora drops tabs without rows, while Halvo keeps both
  // list tabs. Qordis shows no duties tab although a duty exists, and Gavo ignores the club rows.
  it.each([
    [Flavor.lumora, state({}), []],
    [Flavor.lumora, state({ myCalendar: [row(1)], clubDutyCalendar: [duty] }), ['club', 'duties']],
    [Flavor.qordis, state({ myCalendar: [row(1)], clubDutyCalendar: [duty] }), ['club', 'federation']],
    [Flavor.halvo, state({}), ['club', 'federation']],
    [Flavor.gavo, state({ myCalendar: [row(1)] }), ['federation']],
  ])('%s shows the tabs %j', (flavor, s, kinds) => {
    edition(flavor);
    expect(calendarTabs(s, flavor, tr).map((t) => t.kind)).toEqual(kinds);
  });

  it('titles the federation tab SUTMAR in the Sutmar edition, else with the app title', () => {
    edition(Flavor.sutmar);
    expect(calendarTabs(state({}), Flavor.sutmar, tr).at(-1)!.title).toBe('SUTMAR');
    edition(Flavor.halvo);
    expect(calendarTabs(state({}), Flavor.halvo, tr).at(-1)!.title).toBe(
      Configuration.config.strings.appTitle,
    );
  });

  it('lists own and club rows once each, federation rows after them in Lumora, and no duties', () => {
    edition(Flavor.lumora);
    const a = row(3);
    const fed = row(1, { isFederation: true });
    const club = calendarTabs(
      state({ myCalendar: [a, duty], clubCalendar: [a], federationCalendar: [fed] }),
      Flavor.lumora,
      tr,
    )[0]!;
    // Row a is in both lists but appears once, and the duty is gone. The federation row starts two
    // days before a, yet comes after it because it is appended once the sorting is done.
    expect(club.rows).toEqual([a, fed]);
  });

  it('leaves Trabix rows out and district rows that repeat a title in another case', () => {
    edition(Flavor.tullo);
    const rows = federationRows(
      state({
        federationCalendar: [row(1, { title: 'Cursus' }), row(2, { courseTypeConfig: 'TrabixEvent' })],
        tulloCalendars: {
          data: { items: [{ title: 'NK Judo', dateStart: '01-04-2025', dateEnd: '01-04-2025' }] },
        },
        tulloDistrictCalendars: {
          data: { items: [{ title: 'nk judo' }, { title: 'Noord cup', districts: ['Noord'] }] },
        },
      }),
      Flavor.tullo,
    );
    // 'nk judo' equals 'NK Judo' once both are lower-cased, so the district copy is dropped, while
    // 'Noord cup' matches no earlier title and stays.
    expect(rows.map((r) => [r.title, r.calendarItemType ?? null])).toEqual([
      ['Cursus', null],
      ['NK Judo', 'TULLO'],
      ['Noord cup', 'TULLO District'],
    ]);
  });
});
