/*
 * Checks how upcomingRows joins reservations and calendar items into one short list: the order,
 * the limit, what is left out, the fields of a row and the change to local time. Small builders
 * place items a number of days from a fixed NOW, so the outcome does not hang on the day of the
 * run. One test changes Luxon's default zone, which is global, and the hook after each test puts
 * it back.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';

import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { CalendarItemPreview } from '@/models/calendar/calendar_model';
import { lumoraTimeLine } from '@/screens/common/home/calendar_v2/widgets/lumora_calendar_item';

import { upcomingRows } from './upcoming_rows';

const NOW = DateTime.fromISO('2026-03-10T12:00:00');
/**
 * Counts from midnight of NOW's day: at(4) is 14 March 2026, 18:00.
 */
const at = (days: number, hour = 18) => NOW.startOf('day').plus({ days, hours: hour });
/**
 * Ids follow from the name: "R1" gives guid "r-R1" and bookingGuid "b-R1". extra is spread last,
 * so it can override any default.
 */
const reservation = (
  name: string,
  days: number,
  extra: Partial<NewReservationItem> = {},
): NewReservationItem => ({
  guid: `r-${name}`,
  bookingGuid: `b-${name}`,
  inventoryItemName: name,
  startDateTime: at(days),
  endDateTime: at(days, 19),
  ...extra,
});
/**
 * The default of 1 for attending is the value that counts as booked.
 */
const session = (title: string, start: DateTime | undefined, attending = 1): CalendarItemPreview => ({
  id: `c-${title}`,
  title,
  attending,
  ...(start ? { start } : {}),
});

afterEach(() => {
  Settings.defaultZone = 'system';
});

describe('upcomingRows', () => {
  it('mixes reservations and booked sessions soonest first and keeps the first five', () => {
    // The reservations come as the server pages them: latest first.
    const reservations = [reservation('R3', 9), reservation('R2', 4), reservation('R1', 1)];
    // With the reservations the days are 1, 2, 3, 4, 6, 9 and 12, so R3 and S4 fall off the end.
    const calendar = [
      session('S1', at(2)),
      session('S2', at(3)),
      session('S3', at(6)),
      session('S4', at(12)),
    ];
    const rows = upcomingRows(reservations, calendar, NOW);
    expect(rows.map((r) => r.title)).toEqual(['R1', 'S1', 'S2', 'R2', 'S3']);
    expect(rows[0]).toMatchObject({ id: 'b-R1', reservationId: 'r-R1', isReservation: true });
    expect(rows[1]).toMatchObject({ id: 'c-S1', locationName: '', isReservation: false });
  });

  it.each([
    ['a session that has started', session('started', NOW.minus({ minutes: 1 }))],
    ['a session the member is not going to', session('maybe', at(1), 2)],
    ['a session the member declined', session('declined', at(1), 3)],
    ['a session without a start', session('undated', undefined)],
  ])('leaves out %s', (_label, item) => {
    // Each case breaks just one condition of the filter and meets the others.
    expect(upcomingRows([], [item], NOW)).toEqual([]);
  });

  it('shows a session at the local time its details show, from the UTC the calendar sends', () => {
    // Set before the dates are built, since fromISO reads a text without an offset in the default
    // zone.
    Settings.defaultZone = 'Europe/Amsterdam';
    // "2026-12-25T09:00:00" from the back end is 09:00 UTC, 10:00 in Amsterdam.
    const trainersdag = {
      ...session('Trainersdag', DateTime.fromISO('2026-12-25T09:00:00')),
      end: DateTime.fromISO('2026-12-25T15:00:00'),
    };
    const [row] = upcomingRows([], [trainersdag], DateTime.fromISO('2026-12-25T08:30:00'));
    expect(lumoraTimeLine(row!)).toBe('10:00 - 16:00 ');
    expect(row!.start!.toISO()).toBe('2026-12-25T10:00:00.000+01:00');
  });

  it('keeps a lesson court with its lesson id and leaves out a reservation without a start', () => {
    const rows = upcomingRows(
      [
        reservation('Lesson', 2, { lessonId: 40201, reservationType: { systemAction: 'Trainings' } }),
        reservation('Undated', 1, { startDateTime: undefined }),
      ],
      null,
      NOW,
    );
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ title: 'Lesson', lessonId: 40201, calendarItemType: 'Trainings' });
  });
});
