// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { InventoryItemsModel } from '@/models/booking/inventory_items_model';
import { ReservationsModel } from '@/models/booking/reservations_model';

import { BookingClock } from '../booking_clock';
import {
  filterBoats,
  nightShading,
  outOfServiceAt,
  outOfServiceBar,
  reservationBars,
  slotStart,
  tapTime,
  timelineWindow,
} from './timeline_geometry';

/**
 * A fixed zone with summer time, so the results do not depend on the machine's own zone and the
 * days with 23 and 25 hours can be tested.
 */
const ZONE = 'Europe/Amsterdam';
const clock = new BookingClock(ZONE);
/**
 * The strings carry no offset, so they are read as wall-clock time at the club.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });
const hhmm = (t: DateTime) => t.toFormat('HH:mm');

describe('the time axis', () => {
  it('today at 14:37:25 starts at 13:00:25 and ends at midnight: eleven steps', () => {
    const w = timelineWindow(at('2024-05-03T00:00'), at('2024-05-03T14:37:25'), clock);
    // The start is the hour before the current one: the minutes are dropped, the seconds stay, so
    // 14:37:25 gives 13:00:25.
    expect(w.start.toFormat('HH:mm:ss')).toBe('13:00:25');
    expect(w.steps.map(hhmm)).toEqual([
      '13:00',
      '14:00',
      '15:00',
      '16:00',
      '17:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
      '22:00',
      '23:00',
    ]);
    // The end is midnight exactly, without the 25 seconds that the steps carry.
    expect(w.end.toISO()).toBe(at('2024-05-04T00:00').toISO());
  });

  it('today at 00:20 starts at 23:00 the day before: 25 steps', () => {
    // The hour before 00:20 is 23:00 on 2 May; that one step plus the 24 of 3 May makes 25.
    const w = timelineWindow(at('2024-05-03T00:00'), at('2024-05-03T00:20'), clock);
    expect(w.steps).toHaveLength(25);
    expect(hhmm(w.start)).toBe('23:00');
  });

  // The last column holds the first labels of the day, where the change shows: 02:00 is skipped in
  // March and comes twice in October. It is empty for the ordinary day, so there the count does
  // the checking.
  it.each([
    ['an ordinary day', 24, '2027-06-10', []],
    ['the day the clocks go forward', 23, '2027-03-28', ['00:00', '01:00', '03:00']],
    ['the day the clocks go back', 25, '2027-10-31', ['00:00', '01:00', '02:00', '02:00', '03:00']],
  ])('another day, %s, runs from its midnight to the next: %i steps', (_, count, day, first) => {
    // Now lies on another day, so the window starts at midnight and not near the current hour.
    const w = timelineWindow(at(`${day}T00:00`), at('2027-01-01T09:00'), clock);
    expect(w.steps).toHaveLength(count);
    expect(w.steps.slice(0, first.length).map(hhmm)).toEqual(first);
    // The end belongs to the next date, as it is the following midnight and not the last minute of
    // the day.
    expect(w.end.toISODate()).not.toBe(day);
  });

  it('a tap 100 pixels in on a later day is 01:25, on the five-minute grid', () => {
    // At 70 pixels an hour, 100 pixels are 85.7 minutes, taken down to 85.
    expect(hhmm(tapTime(at('2024-05-04T00:00'), 100))).toBe('01:25');
  });

  // The three cases against 14:57:25: 15:20 is still ahead and stays. 14:50 plus 15 minutes is
  // 15:05, which is ahead, so that is used. 13:40 plus 15 is 13:55, still behind, so now itself is
  // rounded up to 15:00.
  it.each([
    ['a later slot stays', '15:20', '15:20'],
    ['a slot just behind now moves 15 minutes on', '14:50', '15:05'],
    ['a slot further back starts at the next 5 minutes from now', '13:40', '15:00'],
  ])('at 14:57:25 %s', (_, tapped, opened) => {
    const start = slotStart(at(`2024-05-03T${tapped}`), at('2024-05-03T14:57:25'));
    expect(start.toFormat('HH:mm')).toBe(opened);
    // The result has to stay in the club's zone, or its hours would be shown wrongly further on.
    expect(start.zoneName).toBe(ZONE);
  });

  it('no sunset shades the whole day from 6 pixels; after 00:20 the evening shading has no width', () => {
    const day = timelineWindow(at('2024-05-04T00:00'), at('2024-05-03T10:00'), clock);
    // Without a sunrise there is no morning shading. The evening width is the full day, 24 hours
    // of 70 pixels.
    expect(nightShading(day, null, null, clock)).toEqual({ beforeWidth: 0, afterLeft: 6, afterWidth: 1680 });
    const early = timelineWindow(at('2024-05-03T00:00'), at('2024-05-03T00:20'), clock);
    expect(nightShading(early, null, at('2024-05-03T21:00'), clock).afterWidth).toBe(0);
  });
});

describe('the bars', () => {
  const boat: InventoryItemsModel = { id: 7 };
  // Goes through fromJson, so the reading of the server's date strings is tested along with the
  // placing. The extra fields come last and can override the defaults, such as the boat's id.
  const read = (start: string, end: string, extra: object = {}) =>
    ReservationsModel.fromJson({
      id: 1,
      inventoryItemId: 7,
      startDateTime: start,
      endDateTime: end,
      ...extra,
    });

  it('a time sent with Z and the same time sent without a zone land on the same place and time', () => {
    // Now is on the day before, so the window starts at midnight and a bar's left edge is its time
    // since 00:00.
    const w = timelineWindow(at('2024-05-03T00:00'), at('2024-05-02T12:00'), clock);
    const [withZ] = reservationBars(
      boat,
      [read('2024-05-03T08:00:00Z', '2024-05-03T10:00:00Z')],
      at('2024-05-03T00:00'),
      w,
      clock,
    );
    const [bare] = reservationBars(
      boat,
      [read('2024-05-03T08:00:00', '2024-05-03T10:00:00')],
      at('2024-05-03T00:00'),
      w,
      clock,
    );
    // 08:00 UTC is 10:00 summer time in Amsterdam: ten hours of 70 pixels.
    expect([withZ?.left, withZ?.width, hhmm(withZ!.start)]).toEqual([700, 140, '10:00']);
    // The bare time is taken as UTC, not as club time; read as 08:00 at the club, it would stand
    // at 560.
    expect([bare?.left, bare?.width, hhmm(bare!.start)]).toEqual([700, 140, '10:00']);
  });

  it('keeps only the boat`s bookings of the shown club day; an end before the start is 0 wide', () => {
    const w = timelineWindow(at('2024-05-03T00:00'), at('2024-05-02T12:00'), clock);
    // Of the five, the second and third are kept. The first falls on 4 May at the club, the fourth
    // belongs to boat 8 and the last has no end.
    const list = [
      read('2024-05-03T22:30:00Z', '2024-05-03T23:00:00Z'), // after midnight at the club: the next day
      read('2024-05-02T22:30:00Z', '2024-05-02T23:00:00Z'), // 00:30 at the club: this day
      read('2024-05-03T09:00:00Z', '2024-05-03T08:00:00Z'),
      read('2024-05-03T09:00:00Z', '2024-05-03T10:00:00Z', { inventoryItemId: 8 }),
      ReservationsModel.fromJson({ id: 2, inventoryItemId: 7, startDateTime: '2024-05-03T09:00:00Z' }),
    ];
    const bars = reservationBars(boat, list, at('2024-05-03T00:00'), w, clock);
    expect(bars.map((b) => [hhmm(b.start), b.width])).toEqual([
      ['00:30', 35],
      ['11:00', 0],
    ]);
    // 00:30 is half an hour into the window, and half of 70 pixels is 35.
    expect(bars[0]!.left).toBe(35);
  });

  // The club's case sends no qualification field: without a connected person the colour is settled
  // before that matters.
  it.each([
    [
      'a member with the qualification',
      { connectToPerson: true, hasCorrectQualifications: true },
      'qualified',
    ],
    ['a member without it', { connectToPerson: true, hasCorrectQualifications: false }, 'unqualified'],
    ['the club', { connectToPerson: false }, 'system'],
  ])('colours the booking of %s', (_, extra, colour) => {
    const w = timelineWindow(at('2024-05-03T00:00'), at('2024-05-02T12:00'), clock);
    const [bar] = reservationBars(
      boat,
      [read('2024-05-03T08:00:00Z', '2024-05-03T09:00:00Z', extra)],
      at('2024-05-03T00:00'),
      w,
      clock,
    );
    expect(bar?.colour).toBe(colour);
  });
});

describe('out of service', () => {
  // Shared by the tests below: all of 3 May, 24 hours or 1680 pixels wide.
  const w = timelineWindow(at('2024-05-03T00:00'), at('2024-05-02T12:00'), clock);
  // Without a second argument the end date key is left out altogether, as for a boat with an open
  // end.
  const boat = (from: string, to?: string): InventoryItemsModel => ({
    id: 1,
    outOfServiceStartDate: DateTime.fromISO(from, { zone: 'utc' }),
    ...(to ? { outOfServiceEndDate: DateTime.fromISO(to, { zone: 'utc' }) } : {}),
  });

  it('from yesterday to tomorrow: a bar from the left edge past the right one, and no booking', () => {
    const b = boat('2024-05-02T00:00', '2024-05-04T12:00');
    const bar = outOfServiceBar(b, w, clock)!;
    expect(bar.left).toBe(0);
    // The start is cut off at the left edge, but the end at noon on 4 May is not cut at the right
    // one, hence a width beyond 1680.
    expect(bar.width).toBeGreaterThan(1680);
    expect(outOfServiceAt(b, at('2024-05-03T10:00'), clock)).toBe(true);
  });

  it('last week to yesterday: no bar, bookable', () => {
    const b = boat('2024-04-26T00:00', '2024-05-02T00:00');
    expect(outOfServiceBar(b, w, clock)).toBeNull();
    expect(outOfServiceAt(b, at('2024-05-03T10:00'), clock)).toBe(false);
  });

  it('since yesterday without an end: no bar, but every slot is refused', () => {
    const b = boat('2024-05-02T00:00');
    // The two functions differ on an open end: nothing is drawn, yet the time is refused. The
    // screen therefore has to ask outOfServiceAt before it opens a booking.
    expect(outOfServiceBar(b, w, clock)).toBeNull();
    expect(outOfServiceAt(b, at('2024-05-03T10:00'), clock)).toBe(true);
  });
});

describe('the boat filters', () => {
  // The last two have no rower count, and the fifth has no name either, to show what the filters
  // do with missing data.
  const boats: InventoryItemsModel[] = [
    { id: 1, name: 'Skiff', inventoryItemType: { amountOfRowers: 1 } },
    { id: 2, name: 'De Vier', inventoryItemType: { amountOfRowers: 4 } },
    { id: 3, name: 'Twee', inventoryItemType: { amountOfRowers: 2.0 } },
    { id: 4, name: 'Onbekend', inventoryItemType: {} },
    { id: 5 },
  ];
  // Empty filters keep all boats, even those without data, but once a count is chosen a boat
  // without one drops out. The search ignores case and matches inside the name, and both filters
  // must agree: all four counts with x keep nothing.
  it.each([
    [[], '', [1, 2, 3, 4, 5]],
    [[2, 4], '', [2, 3]],
    [[], 'VIER', [2]],
    [[], 'ee', [3]],
    [[1, 2, 4, 8], 'x', []],
  ])('rowers %j and search %j keep %j', (counts, search, ids) => {
    expect(filterBoats(boats, counts, search).map((b) => b.id)).toEqual(ids);
  });
});

describe('the club clock', () => {
  // These days last 25 or 23 hours, so adding 24 hours would miss midnight: from 31 October at
  // 00:00 it gives 23:00 on the same date, from 28 March it gives 01:00 on the 29th.
  it.each([
    ['2027-10-30', '2027-10-31'],
    ['2027-10-31', '2027-11-01'],
    ['2027-03-27', '2027-03-28'],
    ['2027-03-28', '2027-03-29'],
  ])('the day after %s is %s, midnight, whatever the clocks do', (day, next) => {
    const after = clock.nextDay(at(`${day}T00:00`));
    expect([after.toISODate(), hhmm(after)]).toEqual([next, '00:00']);
    expect(clock.previousDay(after).toISODate()).toBe(day);
  });

  it('a wall-clock time at the club is sent as its UTC instant', () => {
    // In June the club is two hours ahead of UTC, so 10:00 is sent as 08:00. On 31 October the
    // clocks have gone back by 10:00, so it is 09:00; ten hours counted from midnight would give
    // 08:00 instead.
    expect(clock.wallClockToUtc(at('2027-06-09T00:00'), 10, 0).toISO()).toBe('2027-06-09T08:00:00.000Z');
    expect(clock.wallClockToUtc(at('2027-10-31T00:00'), 10, 0).toISO()).toBe('2027-10-31T09:00:00.000Z');
  });
});
