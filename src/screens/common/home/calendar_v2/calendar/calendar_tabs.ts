/*
 * Decides which tabs an edition shows, which rows each tab holds and which header stands above
 * each row, without drawing anything. calendarTabs picks the tabs and their order by flavor and
 * fills them through clubRows and federationRows, which read a null list as empty and build new
 * arrays. rowHeaders is a separate step for rows that are already sorted, because a header depends
 * on the row before it.
 */
import { DateTime } from 'luxon';

import { Configuration } from '@/configs/configuration';
import { Flavor } from '@/configs/flavor';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { TulloCalendarModel } from '@/models/calendar/tullo_calendar_model';
import { formatIn, shown } from '@/screens/common/home/calendar_v2/widgets/calendar_format';
import { deepEqual } from '@/utils/deep_equal';

import { byStart } from './calendar_rows';
import type { CalendarState } from './calendar_state';

export type CalendarTabKind = 'club' | 'duties' | 'federation';

export interface CalendarTab {
  readonly kind: CalendarTabKind;
  readonly title: string;
  /**
   * Empty for the duties tab, whose content is built from the state instead. Federation rows are
   * not sorted here; the page does that when it draws them.
   */
  readonly rows: readonly CalendarItemPreview[];
}

/**
 * Editions in which a list tab without rows disappears; in the others it stays and its page shows
 * a message.
 */
const NO_EMPTY_PAGES: ReadonlySet<Flavor> = new Set([Flavor.lumora, Flavor.yombi]);

/**
 * Compares by content, as equal rows from two lists are different objects that a Set would keep
 * apart. The first copy wins, and each row is checked against those already kept, so the cost
 * grows with the square of the list.
 */
function distinct(rows: readonly CalendarItemPreview[]): CalendarItemPreview[] {
  const out: CalendarItemPreview[] = [];
  for (const r of rows) if (!out.some((o) => deepEqual(o, r))) out.push(r);
  return out;
}

/** The club list: own and club rows once each by start, federation rows in some editions, no duties. */
export function clubRows(state: CalendarState, flavor: Flavor): CalendarItemPreview[] {
  let rows = byStart(distinct([...(state.myCalendar ?? []), ...(state.clubCalendar ?? [])]));
  // Appended after sorting and removing repeats, so these rows are neither ordered among the club
  // rows nor compared with them.
  if (flavor === Flavor.lumora || flavor === Flavor.dravik || flavor === Flavor.yombi)
    rows = [...rows, ...(state.federationCalendar ?? [])];
  // Runs last so that it also removes duties that came in with the federation rows.
  return rows.filter((r) => r.calendarItemType !== 'Duty');
}

/** The federation list: without Trabix rows; in the Tullo edition with the agenda, repeats dropped. */
export function federationRows(state: CalendarState, flavor: Flavor): CalendarItemPreview[] {
  const rows = (state.federationCalendar ?? []).filter(
    (r) => r.courseTypeConfig !== 'TrabixEvent' && r.courseTypeConfig !== 'TrabixWorkshop',
  );
  if (flavor !== Flavor.tullo) return rows;
  const national = (state.tulloCalendars?.data?.items ?? []).map((i) =>
    TulloCalendarModel.toCalendarItemPreview(i),
  );
  const before = [...rows, ...national];
  // Collected before the district rows are added, so two district rows with the same title both
  // stay. A missing title counts as ''.
  const titles = new Set(before.map((r) => (r.title ?? '').toLowerCase()));
  const district = (state.tulloDistrictCalendars?.data?.items ?? [])
    .map((i) => TulloCalendarModel.toCalendarItemPreview(i, { district: true }))
    .filter((r) => !titles.has((r.title ?? '').toLowerCase()));
  return [...before, ...district];
}

/** The tabs an edition shows for this state; a list that gives no page leaves its tab out. */
export function calendarTabs(
  state: CalendarState,
  flavor: Flavor,
  tr: (key: string) => string,
): CalendarTab[] {
  const hasDuties =
    (state.clubDutyCalendar?.length ?? 0) > 0 || (state.federationDutyCalendar?.length ?? 0) > 0;
  // Gives a list of one tab or none, so callers can spread the result without testing for a
  // missing tab.
  const page = (kind: CalendarTabKind, title: string, rows: readonly CalendarItemPreview[]): CalendarTab[] =>
    rows.length === 0 && NO_EMPTY_PAGES.has(flavor) ? [] : [{ kind, title, rows }];
  // These builders are functions so that the switch computes just the lists its edition shows.
  const club = () => page('club', tr('my_club'), clubRows(state, flavor));
  const duties = (): CalendarTab[] => (hasDuties ? [{ kind: 'duties', title: tr('duties'), rows: [] }] : []);
  const federation = () =>
    page(
      'federation',
      flavor === Flavor.sutmar ? 'SUTMAR' : Configuration.config.strings.appTitle,
      federationRows(state, flavor),
    );
  switch (flavor) {
    case Flavor.gavo:
      return federation();
    case Flavor.padel:
    case Flavor.lumora:
    case Flavor.dravik:
    case Flavor.yombi:
      return [...club(), ...duties()];
    case Flavor.qordis:
      return [...club(), ...federation()];
    default:
      return [...club(), ...duties(), ...federation()];
  }
}

/** Whole days from now to a date, cut toward zero; past dates are negative. */
const daysFromNow = (d: DateTime, now: DateTime): number => Math.trunc(d.diff(now, 'days').days);

/** The header above each row of a sorted list: upcoming days, this month, or the month's name. */
export function rowHeaders(
  rows: readonly CalendarItemPreview[],
  tr: (key: string) => string,
  now: DateTime = DateTime.local(),
): (string | null)[] {
  const monthName = (d: DateTime) => formatIn(d, 'MMMM');
  const thisMonth = (d: DateTime) => d.month === now.month && d.year === now.year;
  return rows.map((row, i) => {
    const s = shown(row.start) ?? now;
    // Days are cut to whole numbers, so 6.9 days ahead counts as 6 and is near, while exactly 7 is
    // not. Past rows are negative and therefore near as well.
    const near = daysFromNow(s, now) < 7;
    if (i === 0) return near ? tr('upcoming_days') : thisMonth(s) ? tr('this_month') : monthName(s);
    if (near) return null;
    const p = shown(rows[i - 1]!.start);
    // When the previous row is also past the near range, a header is needed only where the month
    // changes.
    if (p && daysFromNow(p, now) > 6) return p.month === s.month && p.year === s.year ? null : monthName(s);
    // The previous row was near or had no start, so this row opens the later part. With now at 10
    // March, rows on 12, 20 and 25 March get upcoming days, this month and null.
    return thisMonth(s) ? tr('this_month') : monthName(s);
  });
}
