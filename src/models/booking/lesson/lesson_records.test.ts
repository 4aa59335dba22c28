// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { PutCancelLessonModel } from '@/models/booking/trainer/trainer_cancellation_reasons_response';

import { AdditionalPerson, LessonDetailsModel, LessonLocation, Level, Person } from './lesson_details_model';
import { LessonModelsResponse } from './lesson_models_response';
import { LessonPackageDetailsModel, LocationAddress } from './lesson_package_details_model';
import { LessonPackageInfo, LessonPackagesResponse } from './lesson_packages_response';

describe('reading', () => {
  it('cuts whole-number fields toward zero and keeps prices as reals', () => {
    const info = LessonPackageInfo.fromJson({
      id: 3.0,
      amountOfLessons: 10.9,
      price: 25,
      pricePerPlayer: 12.5,
    });
    // Cutting turns 10.9 into 10, where rounding would give 11. `toEqual` ignores undefined
    // properties, so the fields left out of the input need no mention here.
    expect(info).toEqual({ id: 3, amountOfLessons: 10, price: 25, pricePerPlayer: 12.5 });
  });

  it('reads a date without a zone as local time', () => {
    const info = LessonPackageInfo.fromJson({ startDate: '2024-09-02T00:00:00' });
    // The offset is left out so that the expected text holds in whichever zone the tests run; the
    // next line checks the zone itself.
    expect(info.startDate!.toISO({ includeOffset: false })).toBe('2024-09-02T00:00:00.000');
    expect(info.startDate!.zoneName).toBe(DateTime.local().zoneName);
  });

  // Each row holds a label, a read wrapped in a function so that it throws inside `expect`, and a
  // pattern the error message must match. For nested input the pattern is the enclosing field,
  // such as `lessonPackage`.
  it.each([
    ['a word as a date', () => LessonPackageInfo.fromJson({ startDate: 'Monday' }), /startDate/],
    ['a level id as text', () => Level.fromJson({ id: '12' }), /id/],
    ['a person id as a number', () => Person.fromJson({ id: 12 }), /id/],
    ['a null court id', () => LessonDetailsModel.fromJson({ courtIds: [1, null] }), /courtIds/],
    ['a text among the items', () => LessonPackagesResponse.fromJson({ items: ['x'] }), /items/],
    [
      'an array as the nested lesson package',
      () => LessonDetailsModel.fromJson({ lessonPackage: [] }),
      /lessonPackage/,
    ],
    [
      'a text trainer id in the list answer',
      () => LessonModelsResponse.fromJson({ items: [{ trainerPerson: { id: 5 } }] }),
      /trainerPerson/,
    ],
  ])('fails the whole read on %s', (_, read, field) => {
    expect(read).toThrow(field);
  });

  it('reads a location id given as text as that text', () => {
    expect(LessonLocation.fromJson({ id: '12', name: 'Amsterdam' })).toEqual({ id: '12', name: 'Amsterdam' });
  });

  it('keeps a missing list absent and an empty one empty', () => {
    // A missing list reads as undefined while `[]` stays a list, so callers can tell "not sent"
    // from "no entries". A nested record sent as null reads the same as a missing one.
    expect(LessonPackagesResponse.fromJson({ totalCount: 0 }).items).toBeUndefined();
    expect(LessonDetailsModel.fromJson({ courtIds: [] }).courtIds).toEqual([]);
    expect(LessonDetailsModel.fromJson({}).lessonPackage).toBeUndefined();
    expect(LessonPackageDetailsModel.fromJson({ locationAddress: null }).locationAddress).toBeUndefined();
  });

  it('compares the untyped second address line by value and writes it back unchanged', () => {
    // Two separate reads give two separate values, so the equality below has to come from their
    // contents and not from a shared reference.
    const a = LocationAddress.fromJson({ address2: ['x', { y: 1 }] });
    const b = LocationAddress.fromJson({ address2: ['x', { y: 1 }] });
    expect(a).toEqual(b);
    expect(LocationAddress.toJson(a).address2).toEqual(['x', { y: 1 }]);
  });
});

describe('writing', () => {
  it('writes every key, nulls included, in table order', () => {
    // Only `id` is set, so the twelve other keys expected below show that absent fields are still
    // written.
    const json = LessonPackageInfo.toJson({ id: 1 });
    expect(json.startDate).toBeNull();
    // Comparing arrays of keys checks their order too, which `toEqual` on the objects themselves
    // would not.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'startDate',
      'startTime',
      'endTime',
      'dayOfWeek',
      'categoryName',
      'allowSplitRegistration',
      'amountOfLessons',
      'locationName',
      'locationCity',
      'price',
      'pricePerPlayer',
    ]);
  });

  it('writes an extra player copied without its id as a null id followed by the other six members', () => {
    const player: AdditionalPerson = { id: 'a-uuid', firstName: 'Ada', gender: 'Female' };
    // The spread has to come before `id`, or it would put 'a-uuid' back. The copy leaves `player`
    // itself with its id.
    expect(AdditionalPerson.toJson({ ...player, id: undefined })).toEqual({
      id: null,
      firstName: 'Ada',
      nameInfix: null,
      lastName: null,
      email: null,
      gender: 'Female',
      dateOfBirth: null,
    });
  });

  it('writes a cancellation as exactly its two members', () => {
    // This model has a hand-written `toJson` instead of a field table; without `sendEmail` it
    // would write null for that key.
    expect(PutCancelLessonModel.toJson({ cancellationReasonId: 7, sendEmail: true })).toEqual({
      cancellationReasonId: 7,
      sendEmail: true,
    });
  });

  it('reads back what it wrote for a lesson with its package and players', () => {
    const lesson = LessonDetailsModel.fromJson({
      id: 4,
      startDate: '2025-01-06T00:00:00',
      lessonPackage: {
        id: 9,
        maxAmountOfPlayers: 4,
        players: [{ id: 1, person: { id: 'p1' }, isMainLessonBooker: true }],
      },
    });
    // Passing through `JSON.stringify` and `JSON.parse` leaves only what JSON text can carry, so
    // `startDate` has to be parsed anew and the nulls written for absent fields have to read as
    // absent again.
    expect(
      LessonDetailsModel.fromJson(JSON.parse(JSON.stringify(LessonDetailsModel.toJson(lesson)))),
    ).toEqual(lesson);
  });
});
