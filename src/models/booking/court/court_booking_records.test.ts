// @vitest-environment node
import { Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { JsonReadError, type RecordCodec } from '@/models/json_fields';
import { deepEqual } from '@/utils/deep_equal';

import { CourtBookingSettingsModel } from './court_booking_settings_model';
import { CourtEquipmentModel } from './court_equipment_model';
import { CourtInventoriesModel, InventoryItemsTimeSlot, TimeSlot } from './court_inventories_model';
import { CourtInventoryItem, InventoryItemType, WorkingTime } from './court_inventory_item';
import { LocationDetails } from './location_details';
import * as booking from './new_booking';
import * as reservation from './new_reservation_item';
import { RecentPerson } from './recent_person';
import { ReservationItemsModel } from './reservation_items_model';

/**
 * Kept so that the last hook can restore it; luxon's default zone is global and would otherwise
 * stay changed.
 */
const savedZone = Settings.defaultZone;
beforeAll(() => {
  // The fixtures contain times without an offset. With a fixed zone they give the same result on
  // every machine.
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

/**
 * Reads the JSON, writes it, passes it through JSON text and reads it again. The text step makes
 * sure that nothing depends on objects, such as dates, that JSON cannot hold. Callers compare the
 * result with a plain first read, so a field lost in writing shows up as a difference.
 */
const roundTrip = <T>(codec: RecordCodec<T>, json: unknown): T =>
  codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(codec.fromJson(json)))));

/**
 * A booking with every level of nesting: reservation, court with location, players, equipment and
 * payment. It mixes a UCT-style time ending in Z with local ones, and its second player has no
 * equipment list, so that both the zone kinds and absent lists are covered.
 */
const BOOKING = {
  isRepeatable: false,
  guid: 'b-1',
  timeOutAt: '2026-05-01T10:15:00Z',
  reservations: [
    {
      guid: 'r-1',
      status: 'Pending',
      startDateTime: '2026-05-01T19:00:00',
      endDateTime: '2026-05-01T20:30:00',
      price: 54,
      inventoryItem: { id: 4101, name: 'Baan 1', location: { id: 'l-1', latitude: 52.3, longitude: 4.9 } },
      players: [
        {
          id: 7.0,
          personId: 'p-1',
          courtPrice: 13.5,
          equipments: [{ equipmentId: 501, quantity: 2, price: 5, equipment: { id: 501, price: 2.5 } }],
        },
        { id: 8, markedAsGuest: true },
      ],
    },
  ],
  payment: { voucherDiscount: 5.4, voucherCode: 'PADEL10', playerId: 7 },
  reservationType: { id: 2, name: 'Gesplitst', systemAction: 'SplitReservation' },
};

describe('booking records', () => {
  it('a booking with only a guid writes all ten keys back, nine of them null', () => {
    // The guid is the one field given; the other nine keys must still appear, in this order.
    const json = booking.NewBooking.toJson(booking.NewBooking.fromJson({ guid: 'g' }));
    expect(Object.keys(json)).toEqual([
      'isRepeatable',
      'reservations',
      'payment',
      'guid',
      'personId',
      'person',
      'connectToOrganisationId',
      'reservationType',
      'finalised',
      'timeOutAt',
    ]);
    // Counting the nulls shows that the tenth value, the guid, was not lost along the way.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(9);
  });

  it('reads whole numbers from 7.0, keeps prices, and keeps the zone kind of each date', () => {
    const b = booking.NewBooking.fromJson(BOOKING);
    const r = b.reservations![0]!;
    expect(r.players![0]!.id).toBe(7);
    expect(r.price).toBe(54);
    // The reservation times carry no zone and so take the default one, while the time-out below
    // ends in Z and stays UTC.
    expect(r.startDateTime!.zoneName).toBe('Europe/Amsterdam');
    expect(b.timeOutAt!.zoneName).toBe('UTC');
    // A UTC date is written with milliseconds and a Z, so the text differs from the 10:15:00Z that
    // was read although the instant is the same.
    expect(booking.NewBooking.toJson(b).timeOutAt).toBe('2026-05-01T10:15:00.000Z');
    // The second player was given no equipment; that stays undefined and does not turn into an
    // empty list.
    expect(r.players![1]!.equipments).toBeUndefined();
  });

  it('survives a round trip and compares by value', () => {
    const a = booking.NewBooking.fromJson(BOOKING);
    // The two bookings share no objects, so equality here can only come from comparing the values
    // at every level.
    expect(deepEqual(roundTrip(booking.NewBooking, BOOKING), a)).toBe(true);
    const r = a.reservations![0]!;
    // Copies each level on the way down and changes just the first player's court price, from 13.5
    // to 14. The original stays untouched, and the comparison has to reach three levels deep to
    // see the difference.
    const changed = {
      ...a,
      reservations: [{ ...r, players: [{ ...r.players![0]!, courtPrice: 14 }, r.players![1]!] }],
    };
    expect(deepEqual(changed, a)).toBe(false);
  });

  it('prints its fields in order', () => {
    // The pattern is anchored at the start only and covers the first four fields. Absent fields
    // are printed as null.
    expect(booking.NewBooking.print(booking.NewBooking.fromJson({ guid: 'g' }))).toMatch(
      /^NewBooking\(isRepeatable: null, reservations: null, payment: null, guid: g,/,
    );
  });

  // The casts to RecordCodec<unknown> let codecs of different records share one table. Numbers
  // given as text are rejected, not parsed. The search court's id refuses 7.5, whereas other
  // whole-number fields, such as the invoice id further down, cut the fraction off.
  it.each<[string, RecordCodec<unknown>, unknown]>([
    [
      'a price given as text',
      booking.NewBooking as RecordCodec<unknown>,
      { reservations: [{ price: '25' }] },
    ],
    [
      'a reservation that is not an object',
      booking.NewBooking as RecordCodec<unknown>,
      { reservations: [3] },
    ],
    ['a date that is no date', booking.NewBooking as RecordCodec<unknown>, { timeOutAt: 'tomorrow' }],
    ['a text latitude', reservation.Location as RecordCodec<unknown>, { latitude: '52.1' }],
    ['a lesson id given as text', reservation.NewReservationItem as RecordCodec<unknown>, { lessonId: '12' }],
    ['a null weekday', WorkingTime as RecordCodec<unknown>, { daysOfWeek: [1, null] }],
    ['a search court id with a fraction', InventoryItemsTimeSlot as RecordCodec<unknown>, { id: 7.5 }],
    [
      'a search answer with a text latitude',
      CourtInventoriesModel as RecordCodec<unknown>,
      { latitude: 'north' },
    ],
    [
      'a marketing interest given as text',
      LocationDetails as RecordCodec<unknown>,
      { marketingInterestId: '3' },
    ],
  ])('fails the whole read on %s', (_label, codec, json) => {
    // Nothing of a faulty booking is returned, even when the bad value is in one nested
    // reservation.
    expect(() => codec.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('reservation list records', () => {
  it('an empty object writes every key as null, a payment without its player', () => {
    expect(
      Object.values(reservation.NewReservationItem.toJson(reservation.NewReservationItem.fromJson({}))).every(
        (v) => v === null,
      ),
    ).toBe(true);
    // The written payment has six keys. Its player can be read but is left out of the output, so
    // it is missing here even as a null.
    expect(Object.keys(reservation.Payment.toJson(reservation.Payment.fromJson({})))).toEqual([
      'voucherDiscount',
      'voucherCode',
      'personId',
      'person',
      'organisationId',
      'playerId',
    ]);
  });

  it('reads any value of a payment as text and its player, but writes no player', () => {
    // The organisation id is a number on purpose: this record turns it into the text '12', while
    // the player id stays numeric.
    const p = reservation.Payment.fromJson({
      organisationId: 12,
      playerId: 4,
      player: { id: 3, courtPrice: 15 },
    });
    expect(p.organisationId).toBe('12');
    expect(p.player?.courtPrice).toBe(15);
    // Writing and reading back a payment therefore loses its player; code that needs the player
    // has to keep the record itself.
    expect(reservation.Payment.toJson(p)).not.toHaveProperty('player');
  });

  it('keeps a fractional reservation id and truncates the invoice id', () => {
    // The id is read as a plain number and keeps its half, while the invoice id goes from 12.7 to
    // 12. The two fields use different number readers, so swapping those would change one of the
    // results.
    const r = reservation.NewReservationItem.fromJson({ id: 12.5, invoiceId: 12.7, inventoryItemId: 4101 });
    expect([r.id, r.invoiceId, r.inventoryItemId]).toEqual([12.5, 12, 4101]);
  });

  it('tells a page without items from an empty page', () => {
    // A null list is written back as null and an empty one as [], so a page that came without
    // items is not mistaken for a page with none.
    expect(ReservationItemsModel.toJson(ReservationItemsModel.fromJson({ items: null })).items).toBeNull();
    expect(ReservationItemsModel.toJson(ReservationItemsModel.fromJson({ items: [] })).items).toEqual([]);
  });

  it('keeps a cancelled reservation', () => {
    // Reading does not filter on status; a list that should hide cancelled reservations has to do
    // so itself.
    expect(ReservationItemsModel.fromJson({ items: [{ status: 'Canceled' }] }).items).toHaveLength(1);
  });
});

describe('court inventory records', () => {
  // A court with a nested type, schedule and settings. It has both an empty list and a null date,
  // the two cases that the checks below keep apart.
  const COURT = {
    id: 4101,
    constructionYear: 1999.0,
    inventoryItemType: { id: 1, name: 'Indoor', position: 1 },
    workingTimeSchedule: {
      id: 8010,
      workingTimes: [
        {
          id: 801,
          daysOfWeek: [0, 6],
          startTime: '08:00',
          endTime: '22:00',
          startDate: '2024-01-01T00:00:00',
        },
      ],
    },
    reservationTypeSettings: [],
    outOfServiceStartDate: '2026-05-02T00:00:00',
    outOfServiceEndDate: null,
    settings: { timeBlockForBooking: 30, minimumPlayersPerBooking: 2 },
    online: true,
  };

  it('reads a court and writes it back unchanged, an empty list staying empty', () => {
    const court = CourtInventoryItem.fromJson(COURT);
    expect(court.constructionYear).toBe(1999);
    // Weekdays are plain numbers, and 0 is kept as a real value, not treated as missing.
    expect(court.workingTimeSchedule!.workingTimes![0]!.daysOfWeek).toEqual([0, 6]);
    expect(court.outOfServiceEndDate).toBeUndefined();
    expect(deepEqual(roundTrip(CourtInventoryItem, COURT), court)).toBe(true);
    // The empty list comes back as [], while the next check shows that a court without the key
    // gives null.
    expect(CourtInventoryItem.toJson(court).reservationTypeSettings).toEqual([]);
    expect(CourtInventoryItem.toJson(CourtInventoryItem.fromJson({})).reservationTypeSettings).toBeNull();
  });

  it('keeps the cents of an add-on price and its vat in any shape', () => {
    // A number, a text and an object are tried in turn, since the vat is passed through as it
    // comes. Code that calculates with it has to check its kind first.
    for (const vat of [21, '21%', { rate: 9 }]) {
      const item = CourtEquipmentModel.fromJson({ id: 502, price: 4.95, vat });
      expect(item.price).toBe(4.95);
      // toEqual is needed for the object case, where it compares contents and not references.
      expect(CourtEquipmentModel.toJson(item).vat).toEqual(vat);
    }
    // The number 21 and the text '21' are not equal, because no conversion takes place in reading
    // or in comparing.
    expect(
      deepEqual(CourtEquipmentModel.fromJson({ vat: 21 }), CourtEquipmentModel.fromJson({ vat: '21' })),
    ).toBe(false);
  });

  it('court types with the same fields are equal, whichever court they came from', () => {
    const a = CourtInventoryItem.fromJson(COURT).inventoryItemType;
    // One type comes out of a court and the other is read on its own; equality depends on the
    // fields alone, so a type can be matched across courts.
    expect(deepEqual(a, InventoryItemType.fromJson({ id: 1, name: 'Indoor', position: 1 }))).toBe(true);
  });

  it('reads the settings of a court', () => {
    expect(
      CourtBookingSettingsModel.fromJson({ maximumPlayersPerBooking: 4.0 }).maximumPlayersPerBooking,
    ).toBe(4);
  });
});

describe('court search records', () => {
  it('writes a slot price and flag first and reads its keys in any order', () => {
    // The input starts with the end time and has the price last, the reverse of what is written,
    // so the output order must come from the record's definition.
    const slot = TimeSlot.fromJson({
      endTime: '2026-05-01T20:00:00',
      startTime: '2026-05-01T19:00:00',
      isAvailable: true,
      price: 8,
    });
    expect(Object.keys(TimeSlot.toJson(slot))).toEqual(['price', 'isAvailable', 'startTime', 'endTime']);
    // The price keeps its fraction, unlike the whole-number fields, and the three absent fields
    // are written as null.
    expect(TimeSlot.toJson(TimeSlot.fromJson({ price: 7.5 }))).toEqual({
      price: 7.5,
      isAvailable: null,
      startTime: null,
      endTime: null,
    });
  });

  it('keeps numbers, an absent list and an empty list apart', () => {
    const location = CourtInventoriesModel.fromJson({
      latitude: 52,
      phone: 201234567,
      inventoryItemsTimeSlots: null,
    });
    // toMatchObject checks just the named keys, since the output also holds nulls for the fields
    // that were not given. The phone is still a number and has not become a text.
    expect(CourtInventoriesModel.toJson(location)).toMatchObject({
      latitude: 52,
      phone: 201234567,
      inventoryItemsTimeSlots: null,
    });
    // Together with the null above, this shows that a location without slot data and one with no
    // slots stay distinct after writing.
    expect(
      CourtInventoriesModel.toJson(CourtInventoriesModel.fromJson({ inventoryItemsTimeSlots: [] }))
        .inventoryItemsTimeSlots,
    ).toEqual([]);
  });
});

describe('location and recent person records', () => {
  it('reads a location without address and truncates its marketing interest', () => {
    const l = LocationDetails.fromJson({ id: 'l-1', marketingInterestId: 3.0 });
    expect(l.marketingInterestId).toBe(3);
    // A missing address is no error: it is undefined in the record and null in the JSON.
    expect(LocationDetails.toJson(l).address).toBeNull();
  });

  it('two recent persons of the same JSON are equal', () => {
    const json = { id: 'p', firstName: 'Lotte', fullName: 'Lotte Smit' };
    // Two separate reads give two separate objects, so === would be false here; records have to be
    // compared with deepEqual.
    expect(deepEqual(RecentPerson.fromJson(json), RecentPerson.fromJson(json))).toBe(true);
  });
});
