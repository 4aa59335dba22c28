// @vitest-environment node
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { CourtInventoriesModel } from '@/models/booking/court/court_inventories_model';
import type { CourtInventoryItem, WorkingTime } from '@/models/booking/court/court_inventory_item';

import {
  availablePlayingTimes,
  bookingHorizon,
  bookingWindow,
  buildTimeMap,
  cheapestPrice,
  daysAhead,
  isDateAvailable,
  isOutOfService,
  minimalTimeBlockForBooking,
  SlotRuleError,
  startTimes,
} from './slot_rules';

/**
 * Taken while the module loads, before beforeAll replaces it, so that afterAll has the real
 * earlier value to put back.
 */
const savedZone = Settings.defaultZone;
// Texts without an offset that a test parses are read in this zone, and the clock change case
// below depends on Amsterdam's calendar.
beforeAll(() => {
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

/**
 * Without an end time the key is left out entirely, which is how the case of an opening without a
 * closing is built.
 */
const wt = (days: number[], startTime: string, endTime?: string): WorkingTime => ({
  daysOfWeek: days,
  startTime,
  ...(endTime ? { endTime } : {}),
});
/**
 * The extra fields are spread last, so they can replace the id or the schedule. Even an empty list
 * of working times counts as the court's own schedule and stops the fallback to a reservation
 * type.
 */
const court = (
  id: number,
  workingTimes: WorkingTime[],
  extra: Partial<CourtInventoryItem> = {},
): CourtInventoryItem => ({
  id,
  workingTimeSchedule: { workingTimes },
  ...extra,
});
/**
 * Each step becomes a reservation type setting of its own; an undefined one stands for a setting
 * that names no step.
 */
const withSteps = (...steps: (number | undefined)[]): CourtInventoryItem =>
  court(1, [], {
    reservationTypeSettings: steps.map((timeBlockForBooking) => ({ settings: { timeBlockForBooking } })),
  });

// 2026-05-02 is a Saturday, 2026-05-03 a Sunday, 2026-05-04 a Monday, 2026-05-01 a Friday.
const day = (iso: string) => DateTime.fromISO(`${iso}T14:25:00`);
/**
 * Drops the date, so a test that cares about the day has to compare it separately.
 */
const hm = (dt: DateTime) => dt.toFormat('HH:mm');

describe('booking window', () => {
  const weekAndWeekend = [court(1, [wt([1, 2, 3, 4, 5], '08:00', '23:00'), wt([0, 6], '09:00', '22:00')])];

  // In the last row the opening comes from court 2 and the closing from court 1, so the window
  // matches no single court. Court 3 has the widest hours but opens on Monday only, so it must not
  // count on a Saturday.
  it.each([
    ['a Saturday takes its own weekend hours', weekAndWeekend, '2026-05-02', '09:00', '22:00'],
    ['a Sunday is weekday 0', weekAndWeekend, '2026-05-03', '09:00', '22:00'],
    ['a Monday is weekday 1', weekAndWeekend, '2026-05-04', '08:00', '23:00'],
    [
      'two courts open on the same weekday give the earliest opening and the latest closing',
      [
        court(1, [wt([6], '10:00', '20:00')]),
        court(2, [wt([6], '08:30', '18:00')]),
        court(3, [wt([1], '06:00', '23:59')]),
      ],
      '2026-05-02',
      '08:30',
      '20:00',
    ],
  ])('%s', (_label, courts, iso, open, close) => {
    // The date passed in carries 14:25, which must not leak into the window: the hours are set on
    // the start of that day.
    const w = bookingWindow(courts, day(iso))!;
    expect([hm(w.startTime), hm(w.windowEnd), w.startTime.toISODate()]).toEqual([open, close, iso]);
  });

  it('a Friday closing at midnight ends at the next midnight, a Saturday closing at 23:00 does not', () => {
    // On Friday 00:00 is not after 08:00, so the closing moves to the next day. On Saturday 23:00
    // is after 08:00 and stays where it is.
    const courts = [court(1, [wt([5], '08:00', '00:00'), wt([6], '08:00', '23:00')])];
    const friday = bookingWindow(courts, day('2026-05-01'))!;
    expect(friday.windowEnd.toISO()).toBe(DateTime.fromISO('2026-05-02T00:00:00').toISO());
    expect(friday.endTime.toISO()).toBe(DateTime.fromISO('2026-05-01T00:00:00').toISO());
    // The steps run up to windowEnd. Measured against endTime, which is 00:00 on the Friday
    // itself, 08:00 would already be too late and the list would be empty.
    const times = startTimes(friday, 30);
    expect(hm(times.at(-1)!)).toBe('23:30');
    expect(hm(bookingWindow(courts, day('2026-05-02'))!.windowEnd)).toBe('23:00');
  });

  it('a court without a schedule of its own uses its reservation type schedule', () => {
    // The first setting opens earlier, but its code 'Other' is not one that can stand in for the
    // court's schedule, so the second one must supply the 10:00.
    const c: CourtInventoryItem = {
      id: 1,
      reservationTypeSettings: [
        {
          workingTimeSchedule: { workingTimes: [wt([6], '07:00', '08:00')] },
          settings: { outstandingPaymentInvoiceTypeCode: 'Other' },
        },
        {
          workingTimeSchedule: { workingTimes: [wt([6], '10:00', '12:00')] },
          settings: { outstandingPaymentInvoiceTypeCode: 'OnName' },
        },
      ],
    };
    expect(hm(bookingWindow([c], day('2026-05-02'))!.startTime)).toBe('10:00');
  });

  // A closed day gives undefined, while a broken record throws; callers can tell the two apart.
  it.each([
    ['no working time on that weekday', [court(1, [wt([1], '08:00', '10:00')])]],
    ['no courts at all', []],
  ])('a day with %s is closed: no window', (_label, courts) => {
    expect(bookingWindow(courts, day('2026-05-02'))).toBeUndefined();
  });

  // Both records must apply on weekday 6, the Saturday asked for, because working times of other
  // weekdays are skipped before their texts are read.
  it.each([
    ['an opening without a closing', [court(1, [wt([6], '08:00')])]],
    ['a time that is no HH:mm', [court(1, [wt([6], '8 uur', '10:00')])]],
  ])('fails on %s', (_label, courts) => {
    expect(() => bookingWindow(courts, day('2026-05-02'))).toThrow(SlotRuleError);
  });
});

describe('start times and steps', () => {
  it('a window of 08:00 to 10:00 in steps of 30 starts at 08:00, 08:30, 09:00 and 09:30', () => {
    const w = bookingWindow([court(1, [wt([6], '08:00', '10:00')])], day('2026-05-02'))!;
    // 10:00 itself is missing because a start must lie strictly before the end of the window.
    expect(startTimes(w, 30).map(hm)).toEqual(['08:00', '08:30', '09:00', '09:30']);
  });

  // The smallest usable step over all courts wins, so 45 on the second court beats 60 on the
  // first. Without the filter, -15 would be the minimum in the last row and the start times would
  // never reach the end.
  it.each<[string, CourtInventoryItem[], number]>([
    ['no step anywhere', [court(1, [])], 30],
    ['60 and 90', [withSteps(60, 90)], 60],
    ['steps on several courts', [withSteps(60), withSteps(undefined, 45)], 45],
    ['a step of 0 (it would never advance)', [withSteps(0)], 30],
    ['a negative step beside a real one', [withSteps(-15, 60)], 60],
  ])('%s gives %i minutes', (_label, courts, expected) => {
    expect(minimalTimeBlockForBooking(courts)).toBe(expected);
  });

  it('playing times are offered once each, ascending', () => {
    const c = court(1, [], {
      reservationTypeSettings: [{ playingTimes: [90, 60] }, { playingTimes: [90, 120] }],
    });
    // The numeric comparison matters: a default sort compares texts and would put 120 before 60.
    expect(availablePlayingTimes([c])).toEqual([60, 90, 120]);
    expect(availablePlayingTimes(undefined)).toEqual([]);
  });
});

describe('courts on a day', () => {
  const date = DateTime.fromISO('2026-05-10T12:00:00');
  // Both ends are strict. In the first row the period starts at the very moment asked for, so the
  // court still counts as in service.
  it.each<[string, Partial<CourtInventoryItem>, boolean]>([
    ['from exactly the chosen moment on (strict)', { outOfServiceStartDate: date }, false],
    ['from before, open-ended', { outOfServiceStartDate: date.minus({ days: 1 }) }, true],
    [
      'from before until after',
      { outOfServiceStartDate: date.minus({ days: 1 }), outOfServiceEndDate: date.plus({ days: 1 }) },
      true,
    ],
    [
      'a period that ended',
      { outOfServiceStartDate: date.minus({ days: 3 }), outOfServiceEndDate: date.minus({ days: 1 }) },
      false,
    ],
  ])('out of service %s: %s', (_label, extra, expected) => {
    expect(isOutOfService({ id: 1, ...extra }, date)).toBe(expected);
  });

  // In the first row the court's own 7 is returned before the empty list of type settings is
  // looked at, although that list alone would throw, as the last row shows. An absent list gives 0
  // instead.
  it.each<[string, CourtInventoryItem, number | 'fails']>([
    ['its own settings', { settings: { daysToStartToBookInAdvance: 7 }, reservationTypeSettings: [] }, 7],
    [
      'its stand-in type setting',
      {
        reservationTypeSettings: [
          { settings: { outstandingPaymentInvoiceTypeCode: 'SplitPayment', daysToStartToBookInAdvance: 3 } },
        ],
      },
      3,
    ],
    ['no type settings at all', {}, 0],
    ['type settings without a stand-in', { reservationTypeSettings: [] }, 'fails'],
  ])('the booking horizon from %s', (_label, c, expected) => {
    if (expected === 'fails') expect(() => bookingHorizon(c)).toThrow(SlotRuleError);
    else expect(bookingHorizon(c)).toBe(expected);
  });

  it('counts days ahead in calendar days, also across a clock change', () => {
    // Clocks go back on 2026-10-25 in Amsterdam: that day has 25 hours.
    const now = DateTime.fromISO('2026-10-24T23:30:00');
    // Only 25.5 hours lie between the two moments, half an hour plus the 25-hour day, yet two
    // calendar days are counted.
    expect(daysAhead(DateTime.fromISO('2026-10-26T00:00:00'), now)).toBe(2);
    // An earlier hour of the same day is 0 days ahead, not a negative number.
    expect(daysAhead(DateTime.fromISO('2026-10-24T08:00:00'), now)).toBe(0);
  });
});

describe('free courts per start time', () => {
  const now = DateTime.fromISO('2026-05-01T09:00:00');
  const ten = DateTime.fromISO('2026-05-01T10:00:00');
  const half = ten.plus({ minutes: 30 });
  // With no third argument the isAvailable key stays absent, and buildTimeMap treats such a slot
  // as not free, because it asks for exactly true.
  const slot = (start: DateTime, minutes: number, isAvailable?: boolean) => ({
    startTime: start,
    endTime: start.plus({ minutes }),
    price: 20,
    ...(isAvailable !== undefined ? { isAvailable } : {}),
  });
  const search = (courts: CourtInventoriesModel['inventoryItemsTimeSlots']): CourtInventoriesModel[] => [
    { id: 'loc', inventoryItemsTimeSlots: courts },
  ];
  const bookable = (id: number, days = 14): CourtInventoryItem => ({
    id,
    settings: { daysToStartToBookInAdvance: days },
  });

  it('lists a court once per free slot starting then, and never a slot that is not free', () => {
    // Baan 1 is listed twice at 10:00, for 60 and 90 minutes, and loses its 10:30 slot marked
    // false. Baan 2 is missing at 10:00 because that slot has no flag.
    const result = buildTimeMap(
      [ten, half],
      search([
        {
          id: 1,
          name: 'Baan 1',
          timeSlots: [slot(ten, 60, true), slot(ten, 90, true), slot(half, 60, false)],
        },
        { id: 2, name: 'Baan 2', timeSlots: [slot(ten, 60), slot(half, 60, true)] },
      ]),
      [bookable(1), bookable(2)],
      now,
    );
    // Reading the first slot is enough, since each listed entry carries exactly one; its end minus
    // the start time gives the minutes.
    expect(
      result.map((e) => [
        hm(e.time),
        e.courts.map((c) => `${c.name}/${c.timeSlots![0]!.endTime!.diff(e.time, 'minutes').minutes}`),
      ]),
    ).toEqual([
      ['10:00', ['Baan 1/60', 'Baan 1/90']],
      ['10:30', ['Baan 2/60']],
    ]);
  });

  it('leaves out courts of other locations and days beyond a court horizon', () => {
    // Seven calendar days after now, so a horizon of 7 just reaches it and a horizon of 6 does
    // not.
    const later = DateTime.fromISO('2026-05-08T10:00:00');
    const courts = search([
      { id: 1, timeSlots: [slot(later, 60, true)] },
      { id: 9, timeSlots: [slot(later, 60, true)] },
    ]);
    // Court 9 has a free slot but is not among the location's courts, and court 2 has no search
    // result, so only court 1 is left.
    expect(
      buildTimeMap([later], courts, [bookable(1, 7), bookable(2)], now)[0]!.courts.map((c) => c.id),
    ).toEqual([1]);
    expect(buildTimeMap([later], courts, [bookable(1, 6)], now)[0]!.courts).toEqual([]);
    // A court without any settings has a horizon of 0 and can be booked for today only.
    expect(buildTimeMap([later], courts, [{ id: 1 }], now)[0]!.courts).toEqual([]);
  });
});

describe('isDateAvailable', () => {
  const on = DateTime.fromISO('2026-05-05T10:00');
  const off = (from: string, to?: string) => ({
    outOfServiceStartDate: DateTime.fromISO(from),
    ...(to ? { outOfServiceEndDate: DateTime.fromISO(to) } : {}),
  });
  // A single court in service is enough to keep the day open. In the last row the period ends at
  // 09:00, before the 10:00 asked for.
  it.each([
    ['no courts', undefined, true],
    ['an empty court list', [], true],
    ['every court out of service over the day', [off('2026-05-01', '2026-05-09'), off('2026-05-04')], false],
    ['one court in service', [off('2026-05-01', '2026-05-09'), {}], true],
    ['out of service only later', [off('2026-05-06', '2026-05-09')], true],
    ['back in service by then', [off('2026-05-01', '2026-05-05T09:00')], true],
  ])('%s', (_name, courts, available) => {
    expect(isDateAvailable(courts, on)).toBe(available);
  });
});

describe('cheapestPrice', () => {
  // Hides the outer helper of the same name within this block; pricing needs only the slots, so
  // there is no id or schedule.
  const court = (...prices: (number | undefined)[]) => ({
    timeSlots: prices.map((price) => (price === undefined ? {} : { price })),
  });
  // In the fourth row the unpriced slot comes first and must give way to 28, and the unpriced one
  // on the next court must not replace it.
  it.each([
    ['no courts', [], 0],
    ['a court without slots', [{}], 0],
    ['the lowest over courts and playing times', [court(36, 24), court(30)], 24],
    ['a slot without price never wins over a priced one', [court(undefined, 28), court(undefined)], 28],
    ['only slots without price', [court(undefined)], 0],
  ])('%s', (_name, courts, price) => {
    expect(cheapestPrice(courts)).toBe(price);
  });
});
