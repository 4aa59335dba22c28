// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { CourtInventoryItem } from '@/models/booking/court/court_inventory_item';
import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';

import { cellAt, columnTimes, openingHours } from './court_table_rules';

const at = (iso: string) => DateTime.fromISO(iso);
/**
 * Formats columns as plain clock times, which keeps failures readable and the day out of the
 * comparison.
 */
const hhmm = (ts: DateTime[]) => ts.map((t) => t.toFormat('HH:mm'));
const season = { startDate: at('2026-01-01T00:00'), endDate: at('2026-12-31T00:00') };
/**
 * A time that isn't passed is left out of the object altogether, not stored as undefined.
 */
const court = (startTime?: string, endTime?: string, window = season): CourtInventoryItem => ({
  id: 7,
  workingTimeSchedule: {
    workingTimes: [{ ...window, ...(startTime ? { startTime } : {}), ...(endTime ? { endTime } : {}) }],
  },
});
const tomorrow = at('2026-05-05T12:00');
/**
 * A fixed moment on the day before `tomorrow`, passed in explicitly so that the results don't
 * depend on the real clock.
 */
const now = at('2026-05-04T15:10');

describe('court grid opening hours and columns', () => {
  // Each row gives the first column, the last column and the count. A column needs a full half
  // hour before closing: open until 22:00 ends at 21:30, and 21:15 ends at 20:30 because 21:00 to
  // 21:30 no longer fits. Unreadable parts fall back one by one: `x:30` keeps the default hour 8
  // and gives 08:30, `22:y` keeps minute 0 and gives 22:00, so 27 columns run up to 21:30.
  it.each([
    ['no courts', [], '08:00', '20:30', 26],
    ['a working time from 09:30 to 22:00', [court('09:30', '22:00')], '09:30', '21:30', 25],
    ['a closing off the half hour', [court('08:00', '21:15')], '08:00', '20:30', 26],
    [
      'a working time not valid on the day',
      [court('10:00', '12:00', { startDate: at('2025-01-01'), endDate: at('2025-12-31') })],
      '08:00',
      '20:30',
      26,
    ],
    ['a time that is not a number keeps the default part', [court('x:30', '22:y')], '08:30', '21:30', 27],
    [
      'the schedule of an on-name reservation type when the court has none',
      [
        {
          id: 7,
          reservationTypeSettings: [
            { settings: { outstandingPaymentInvoiceTypeCode: 'Other' } },
            {
              settings: { outstandingPaymentInvoiceTypeCode: 'OnName' },
              workingTimeSchedule: court('07:00', '09:00').workingTimeSchedule!,
            },
          ],
        },
      ],
      '07:00',
      '08:30',
      4,
    ],
  ] as const)('%s', (_name, courts, first, last, count) => {
    const { start, end } = openingHours(courts as readonly CourtInventoryItem[], tomorrow, now);
    const times = hhmm(columnTimes(start, end, tomorrow, now));
    // The count is checked beside both ends, so a missing or doubled column in between would show
    // up.
    expect([times[0], times.at(-1), times.length]).toEqual([first, last, count]);
  });

  // Today's grid begins with the half hour in progress: 15:10 rounds down to 15:00, and exactly
  // 15:30 stays as it is.
  it.each([
    ['15:10', '15:00'],
    ['15:35', '15:30'],
    ['15:30', '15:30'],
  ])('today at %s the first column is %s', (clock, first) => {
    const today = at(`2026-05-04T${clock}`);
    // The same value serves as the day and as the clock, which makes the drawn day today.
    const { start, end } = openingHours([], today, today);
    expect(hhmm(columnTimes(start, end, today, today))[0]).toBe(first);
  });
});

describe('court grid cells', () => {
  const t = at('2026-05-05T10:00');
  // Someone else's reservation on court 7 unless `extra`, spread last, says otherwise.
  const r = (start: string, end: string, extra: Partial<NewReservationItem> = {}): NewReservationItem => ({
    inventoryItemId: 7,
    startDateTime: at(start),
    endDateTime: at(end),
    personId: 'someone',
    ...extra,
  });
  // An undefined court in the table below picks up the default `{ id: 7 }`, which has no
  // out-of-service period.
  const cell = (reservations: NewReservationItem[], c: CourtInventoryItem = { id: 7 }, time = t) =>
    cellAt(c, time, reservations, { date: tomorrow, memberId: 'me', now });

  // The last two values say whether the reservation starts and ends in the 10:00 cell. An own hour
  // from 10:00 to 11:00 starts there but ends in the 10:30 cell; one from 09:30 to 11:00 does
  // neither. With status `NotCompleted` that longer one holds only 09:30, which leaves 10:00 free.
  // Out of service wins over a reservation as the kind, yet the start and end flags still come
  // from the reservation.
  it.each([
    ['free in the future', [], undefined, 'free', false, false],
    [
      'a one-slot reservation of someone else',
      [r('2026-05-05T10:00', '2026-05-05T10:30')],
      undefined,
      'taken',
      true,
      true,
    ],
    [
      'the first cell of an own hour',
      [r('2026-05-05T10:00', '2026-05-05T11:00', { personId: 'me' })],
      undefined,
      'own',
      true,
      false,
    ],
    [
      'a cell inside a longer reservation',
      [r('2026-05-05T09:30', '2026-05-05T11:00')],
      undefined,
      'taken',
      false,
      false,
    ],
    [
      'a not completed reservation holds only its first cell',
      [r('2026-05-05T09:30', '2026-05-05T11:00', { status: 'NotCompleted' })],
      undefined,
      'free',
      false,
      false,
    ],
    [
      'another court’s reservation',
      [r('2026-05-05T10:00', '2026-05-05T11:00', { inventoryItemId: 8 })],
      undefined,
      'free',
      false,
      false,
    ],
    [
      'a reservation without end',
      [{ inventoryItemId: 7, startDateTime: t }],
      undefined,
      'free',
      false,
      false,
    ],
    [
      'a court out of service on the day, over a reservation',
      [r('2026-05-05T10:00', '2026-05-05T10:30')],
      { id: 7, outOfServiceStartDate: at('2026-05-01'), outOfServiceEndDate: at('2026-05-09') },
      'outOfService',
      true,
      true,
    ],
  ] as const)('%s', (_name, reservations, c, kind, startsHere, endsHere) => {
    const got = cell(reservations as unknown as NewReservationItem[], c);
    expect([got.kind, got.startsHere, got.endsHere]).toEqual([kind, startsHere, endsHere]);
  });

  // The cell of 15:00 runs until 15:30, but at 15:10 its start has passed, and that alone decides.
  it('a free cell whose half hour has begun is past', () => {
    expect(cellAt({ id: 7 }, at('2026-05-04T15:00'), [], { date: now, now }).kind).toBe('freePast');
  });

  // Here both the member id and the reservation's `personId` are undefined. A bare equality check
  // would call them the same person, so this guards against an anonymous reservation turning into
  // an own one.
  it('without member details every reservation is someone else’s', () => {
    expect(
      cellAt({ id: 7 }, t, [r('2026-05-05T10:00', '2026-05-05T10:30', { personId: undefined })], {
        date: tomorrow,
        now,
      }).kind,
    ).toBe('taken');
  });
});
