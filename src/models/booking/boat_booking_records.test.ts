// @vitest-environment node
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { deepEqual } from '@/utils/deep_equal';

import { BookingSettingsModel } from './booking_settings_model';
import { InventoryItemDamageType, InventoryItemsModel } from './inventory_items_model';
import { ReservationsModel } from './reservations_model';

/**
 * The default zone is global state in luxon, so the value found at the start is kept and put back
 * after the tests.
 */
const savedZone = Settings.defaultZone;
beforeAll(() => {
  // Times without a zone are read in the default zone. Fixing it makes the zone names expected
  // below independent of the machine that runs the tests.
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

describe('boat booking records', () => {
  it('read whole numbers from 3.0, keep 2.0 rowers as a number equal to 2, and keep a missing list absent', () => {
    const boat = InventoryItemsModel.fromJson({
      id: 7.9,
      position: 3.0,
      inventoryItemType: { amountOfRowers: 2.0 },
    });
    // The id 7.9 is cut to 7, not rounded to 8. JavaScript has no separate 2.0, so the number of
    // rowers can be compared with === 2.
    expect([boat.id, boat.position, boat.inventoryItemType?.amountOfRowers === 2]).toEqual([7, 3, true]);
    expect(boat.qualifications).toBeUndefined();
    expect(InventoryItemsModel.fromJson({ qualifications: [] }).qualifications).toEqual([]);
  });

  // The null inside the list fails here, unlike a null list, which would count as absent.
  it.each([
    ['a null qualification', { qualifications: [null] }],
    ['a number for a name', { name: 3 }],
    ['an object for the list', { qualifications: {} }],
    ['a date that is no date', { endDate: 'morgen' }],
  ])('fail on %s', (_, json) => {
    // Only the record's name is looked for in the message, so the rest of its wording is free to
    // change.
    expect(() => InventoryItemsModel.fromJson(json)).toThrow(/InventoryItemsModel/);
  });

  it('keep a null crew entry, and read a time with Z as UTC and without as local', () => {
    const r = ReservationsModel.fromJson({
      members: [null, { personId: 'p', fullName: 'Anna' }],
      startDateTime: '2024-05-03T08:00:00Z',
      endDateTime: '2024-05-03T08:00:00',
    });
    // The null crew entry keeps its place, so positions in the list still match the JSON. Code
    // that walks through members has to expect null.
    expect(r.members).toEqual([null, { personId: 'p', fullName: 'Anna' }]);
    // Hour 8 in both checks shows that neither time is shifted on reading: the first stays 08:00
    // in UTC, the second is 08:00 in Amsterdam.
    expect([r.startDateTime?.zoneName, r.startDateTime?.hour]).toEqual(['UTC', 8]);
    expect([r.endDateTime?.zoneName, r.endDateTime?.hour]).toEqual(['Europe/Amsterdam', 8]);
  });

  it('settings written and read back are the same, dates keeping their instant and kind', () => {
    // One date is UTC and the other local on purpose, since the two kinds have to survive writing
    // separately.
    const settings: BookingSettingsModel = {
      daysToStartToBookInAdvance: 7,
      remark: '<p>Let op</p>',
      remarkStartDate: DateTime.utc(2024, 5, 3, 8),
      remarkEndDate: DateTime.local(2024, 5, 4, 18),
    };
    const json = BookingSettingsModel.toJson(settings);
    // Just four fields were set, yet all eleven keys are written, in definition order.
    expect(Object.keys(json)).toEqual([
      'timeBlockForBooking',
      'daysToStartToBookInAdvance',
      'maximumMinutesToBookInAdvance',
      'enableTimeToConfirmBooking',
      'minimumTimeBetweenBookings',
      'weatherCondition',
      'weatherConditionText',
      'automaticallyDetermineWeatherConditions',
      'remark',
      'remarkStartDate',
      'remarkEndDate',
    ]);
    const back = BookingSettingsModel.fromJson(JSON.parse(JSON.stringify(json)));
    // toISO includes the offset, so equal texts mean the same instant and the same offset: Z for
    // this date, +02:00 for the local one in May.
    expect(back.remarkStartDate?.toISO()).toBe(settings.remarkStartDate?.toISO());
    expect(back.remarkEndDate?.toISO()).toBe(settings.remarkEndDate?.toISO());
    expect(back.daysToStartToBookInAdvance).toBe(7);
  });

  it('print by name and fields, and compare crews in order', () => {
    expect(InventoryItemDamageType.print({ id: 31, name: 'Romp' })).toBe(
      'InventoryItemDamageType(id: 31, name: Romp)',
    );
    // The same two people in swapped places form a different crew, because lists are compared by
    // position.
    const a = ReservationsModel.fromJson({ members: [{ personId: '1' }, { personId: '2' }] });
    const b = ReservationsModel.fromJson({ members: [{ personId: '2' }, { personId: '1' }] });
    expect(deepEqual(a, b)).toBe(false);
    expect(
      deepEqual(a, ReservationsModel.fromJson({ members: [{ personId: '1' }, { personId: '2' }] })),
    ).toBe(true);
  });
});
