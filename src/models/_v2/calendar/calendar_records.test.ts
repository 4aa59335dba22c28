/*
 * Checks the calendar codecs against one shared contract, then the places where single records
 * follow rules of their own. The table of codecs drives the general tests, which read an empty
 * object and a wrong type in the first key. Later groups send small JSON values through fromJson
 * and toJson to pin down numbers, lists, dates, key order and printing. The last ones cover
 * question answers and the calendar rows made from agenda items. The shared samples are only read,
 * so the tests need no fixed order.
 */
import { describe, expect, it } from 'vitest';

import { Address } from '@/models/calendar/address';
import { CalendarAsset } from '@/models/calendar/calendar_asset';
import { CalendarItemPreview, CalendarModel } from '@/models/calendar/calendar_model';
import { ContactInfo } from '@/models/calendar/contact_info';
import { Course, CourseAddress, CoursesModel, CourseSpecification } from '@/models/calendar/courses_model';
import { QuestionAnswerModel } from '@/models/calendar/custom_questions_model';
import { CalendarLocation } from '@/models/calendar/location';
import { LumoraCalendarModel } from '@/models/calendar/lumora_calendar_model';
import { DutyAssignment, DutyListRole, SimpleDutyModel } from '@/models/calendar/simple_duty_model';
import {
  TulloAddress,
  TulloCalendarModel,
  TulloData,
  TulloImages,
  TulloItem,
  TulloPager,
} from '@/models/calendar/tullo_calendar_model';
import { ClubSessionModel } from '@/models/club_session/club_session_model';
import { SponsorAsset } from '@/models/clubs/club_sponsors_model';
import type { RecordCodec } from '@/models/json_fields';

import { Answer } from './answer';
import { Attendee } from './attendee_model';
import { CalendarItem, Trainer } from './calendar_item';
import { CustomQuestion } from './custom_question';
import { CalendarDutyRole } from './duty_role';
import { PersonDutyStats } from './person_duty_stats';
import { PublicCalendarItem } from './public_calendar_item';
import { CalendarTag } from './tag';

/**
 * Pairs a codec with the number of keys it writes. Adding or removing a field changes that number,
 * so the row here has to change with it: CalendarDutyRole has id, name, two point fields and two
 * person counts, which makes 6.
 */
const codecs: [RecordCodec<object>, number][] = [
  [CalendarItem, 32],
  [Trainer, 21],
  [CalendarDutyRole, 6],
  [CalendarTag, 2],
  [CustomQuestion, 11],
  [Answer, 4],
  [PublicCalendarItem, 11],
  [Attendee, 24],
  [CalendarLocation, 8],
  [ContactInfo, 11],
  [CalendarAsset, 4],
  [Address, 14],
  [CalendarItemPreview, 13],
  [CalendarModel, 1],
  [LumoraCalendarModel, 13],
  [SimpleDutyModel, 7],
  [DutyListRole, 6],
  [DutyAssignment, 2],
  [PersonDutyStats, 2],
  [CoursesModel, 2],
  [Course, 22],
  [CourseSpecification, 31],
  [CourseAddress, 10],
  [TulloCalendarModel, 2],
  [TulloData, 2],
  [TulloItem, 15],
  [TulloAddress, 5],
  [TulloImages, 3],
  [TulloPager, 4],
  [ClubSessionModel, 18],
];

describe('every calendar record', () => {
  it.each(codecs.map(([c, n]) => [c.name, c, n] as const))(
    '%s reads {} as empty and writes %#: all keys as null',
    (_, codec, keys) => {
      const empty = codec.fromJson({});
      // toEqual treats a key holding undefined like a missing key, so this shows that no field got
      // a value, not that the object has no keys.
      expect(empty).toEqual({});
      const json = codec.toJson(empty);
      // The count finds a key that was left out; the next line finds a key written with something
      // other than null.
      expect(Object.keys(json)).toHaveLength(keys);
      expect(Object.values(json).every((v) => v === null)).toBe(true);
    },
  );

  it.each(codecs.map(([c]) => [c.name, c] as const))(
    '%s refuses a value of the wrong JSON type',
    (_, codec) => {
      // Writing an empty record lists the keys in codec order, so the first one is found without
      // naming it per record. For CalendarItem it is guid, and the error text must contain that
      // name.
      const firstKey = Object.keys(codec.toJson({}))[0]!;
      expect(() => codec.fromJson({ [firstKey]: { wrong: true } })).toThrow(firstKey);
    },
  );
});

describe('numbers', () => {
  // The reads are wrapped in functions so that they run inside their own test; a throw while the
  // table is being built would stop the tests of this module from being collected.
  it.each([
    [
      'an integer field cuts toward zero',
      () => CalendarItem.fromJson({ countGoing: 4.0, countInterested: -3.9 }),
      { countGoing: 4, countInterested: -3 },
    ],
    ['a price keeps its fraction', () => CalendarItem.fromJson({ price: 12.5 }), { price: 12.5 }],
    [
      'a row cuts its attendee count',
      () => CalendarItemPreview.fromJson({ attendees: 3.7, attending: null }),
      { attendees: 3 },
    ],
    [
      'a duty role reads 3.0 and 3.7 as 3',
      () => DutyListRole.fromJson({ dutyRolePoints: 3.0, extraPoints: 3.7 }),
      { dutyRolePoints: 3, extraPoints: 3 },
    ],
    // JSON cannot tell 52 from 52.0, so a whole coordinate is as good as any other.
    [
      'an address takes a whole coordinate',
      () => Address.fromJson({ latitude: 52, longitude: 4.9 }),
      { latitude: 52, longitude: 4.9 },
    ],
    ['an agenda place takes a whole latitude', () => TulloAddress.fromJson({ lat: 52 }), { lat: 52 }],
    [
      'a course address takes a whole latitude and cuts its id',
      () => CourseAddress.fromJson({ latitude: 52, id: 12.9 }),
      { latitude: 52, id: 12 },
    ],
    ['a calendar asset cuts its size', () => CalendarAsset.fromJson({ size: 2048.9 }), { size: 2048 }],
    [
      'a sponsor asset takes a whole size written as 2048.0',
      () => SponsorAsset.fromJson({ size: 2048.0 }),
      { size: 2048 },
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('a sponsor asset refuses a size with a fraction', () => {
    // A fraction is an error here, where CalendarAsset cuts 2048.9 to 2048, so the two size fields
    // need different readers.
    expect(() => SponsorAsset.fromJson({ size: 2048.5 })).toThrow(/size/);
  });

  it('writes a whole price back as a whole number', () => {
    // The comma ends the number in the text, so 12.0 or 12.5 would not match; it is there because
    // other keys follow price.
    expect(JSON.stringify(CalendarItem.toJson(CalendarItem.fromJson({ price: 12 })))).toContain(
      '"price":12,',
    );
  });
});

describe('lists', () => {
  // The key serves as the title and as the text the error must contain, so the message names the
  // bad list. The 3 among the districts shows that a number is not turned into text.
  it.each([
    ['trainers', () => CalendarItem.fromJson({ trainers: [null] })],
    ['assets', () => PublicCalendarItem.fromJson({ assets: [null] })],
    ['teams', () => Attendee.fromJson({ teams: ['A', null] })],
    ['districts', () => TulloItem.fromJson({ districts: ['Noord', 3] })],
  ])('a null or foreign element in %s fails the read', (key, read) => {
    expect(read).toThrow(key);
  });

  it('keeps null entries where they are allowed', () => {
    const item = CalendarItem.fromJson({ locations: [null, { name: 'Baan 1' }], customQuestions: [null] });
    expect(item.locations).toEqual([null, { name: 'Baan 1' }]);
    expect(CalendarItem.toJson(item).customQuestions).toEqual([null]);
  });

  it('keeps an empty list apart from a missing one', () => {
    expect(CalendarItem.toJson(CalendarItem.fromJson({ trainers: [] })).trainers).toEqual([]);
    expect(CalendarItem.toJson(CalendarItem.fromJson({})).trainers).toBeNull();
    expect(CalendarModel.toJson(CalendarModel.fromJson({ items: [] })).items).toEqual([]);
    expect(SimpleDutyModel.fromJson({ dutyRoles: [] }).dutyRoles).toEqual([]);
  });

  it('hands out lists that cannot be changed', () => {
    const item = TulloItem.fromJson({ districts: ['Noord'] });
    // The cast gets past the readonly type, which holds only at compile time; the TypeError comes
    // from the array itself at run time.
    expect(() => (item.districts as string[]).push('Zuid')).toThrow(TypeError);
  });
});

describe('dates', () => {
  // A text with Z or an offset names an instant and is written in UTC: 12:00+02:00 becomes 10:00Z.
  // Without an offset the clock time is kept and no Z is added, and a bare date becomes midnight.
  it.each([
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T12:00:00+02:00', '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00', '2024-05-01T10:00:00.000'],
    ['2024-05-01', '2024-05-01T00:00:00.000'],
  ])('reads %s and writes it back as %s', (text, written) => {
    expect(CalendarItem.toJson(CalendarItem.fromJson({ startAt: text })).startAt).toBe(written);
    expect(CalendarItemPreview.toJson(CalendarItemPreview.fromJson({ start: text })).start).toBe(written);
  });

  it('refuses a text that is not a date', () => {
    expect(() => Attendee.fromJson({ birthDate: 'gisteren' })).toThrow(/birthDate/);
  });
});

describe('round trips', () => {
  const item = {
    guid: 'g-1',
    title: 'Clinic',
    startAt: '2024-05-01T10:00:00.000Z',
    locations: [
      {
        name: 'Baan 1',
        assets: [null, { url: 'https://x/1.png', caption: 'c', fileType: 'Image', size: 3 }],
      },
    ],
    customQuestions: [
      {
        calendarEventQuestionId: 7,
        questionType: 3,
        questionOptions: ['a', null],
        answer: { id: 1, value: 'v' },
      },
    ],
    dutyRoles: [{ id: 4, name: 'Bar', dutyRolePoints: 2 }],
    trainers: [{ id: 't', fullName: 'Mark', teams: ['A'] }],
    price: 12.5,
  };

  it.each([
    ['CalendarItem', CalendarItem as RecordCodec<object>, item],
    [
      'Attendee',
      Attendee as RecordCodec<object>,
      { id: 'p', attending: 1, teams: ['A'], insertedAt: '2024-01-01T00:00:00.000Z' },
    ],
    [
      'SimpleDutyModel',
      SimpleDutyModel as RecordCodec<object>,
      {
        occurrenceId: 'o',
        dutyRoles: [{ id: 1, name: 'Bar' }],
        dutyAssignments: [{ personFullName: 'A', dutyRoleName: 'Bar' }],
      },
    ],
    [
      'CoursesModel',
      CoursesModel as RecordCodec<object>,
      { items: [{ id: 3, specification: { address: { city: 'Utrecht', latitude: 52 } } }], totalCount: 1 },
    ],
  ])('%s read back from its own JSON is equal', (_, codec, json) => {
    const first = codec.fromJson(json);
    // Going through real JSON text makes sure nothing depends on live objects such as DateTime.
    // The comparison is between two reads, so the written form may differ from the input, with
    // null for the keys it left out.
    expect(codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(first))))).toEqual(first);
  });

  it('writes the course list under "items"', () => {
    expect(Object.keys(CoursesModel.toJson(CoursesModel.fromJson({ items: [] })))).toEqual([
      'items',
      'totalCount',
    ]);
  });

  it('writes a row in its documented key order with its agenda item nested', () => {
    const row = CalendarItemPreview.fromJson({ id: '1', otherContent: { title: 'NK' } });
    const json = CalendarItemPreview.toJson(row);
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'isFederation',
      'description',
      'start',
      'end',
      'hideTime',
      'attendees',
      'attending',
      'calendarItemType',
      'courseTypeConfig',
      'otherContent',
      'coverImageUrl',
    ]);
    // The input had no districts, so the null shows that the nested item was written by its own
    // codec and not just copied.
    expect(json.otherContent).toMatchObject({ title: 'NK', districts: null });
  });

  it('writes a duty role of the duty list in its own key order', () => {
    expect(Object.keys(DutyListRole.toJson({}))).toEqual([
      'dutyRolePoints',
      'extraPoints',
      'numberOfPersonsNeededForRole',
      'numberOfPersonsAlreadyAssigned',
      'id',
      'name',
    ]);
  });

  it('prints a record with its name and fields in order', () => {
    // The pattern is tied only to the start, so fields added at the end do not break it; the
    // absent description prints as null.
    expect(CalendarItem.print(CalendarItem.fromJson({ guid: 'g', title: 't' }))).toMatch(
      /^CalendarItem\(guid: g, title: t, description: null/,
    );
    expect(Attendee.print({ attending: 1 })).toMatch(/^Attendee\(attending: 1, reason: null/);
  });
});

describe('QuestionAnswerModel', () => {
  it('writes its three keys, the answers in the order they were added and once each', () => {
    // The second 'b' is dropped and the first keeps its place, which gives b, a and not a sorted
    // list.
    const answer = QuestionAnswerModel.withAnswers({ questionType: 2, calendarEventQuestionId: 9 }, [
      'b',
      'a',
      'b',
    ]);
    expect(QuestionAnswerModel.toJson(answer)).toEqual({
      questionType: 2,
      calendarEventQuestionId: 9,
      answers: ['b', 'a'],
    });
    expect(JSON.stringify(QuestionAnswerModel.toJson({ questionType: 3, calendarEventQuestionId: 1 }))).toBe(
      '{"questionType":3,"calendarEventQuestionId":1,"answers":null}',
    );
  });

  // The order of the answers does not count: a, b equals b, a. Null equals null but not an empty
  // list, so a missing answer and an empty one stay different.
  it.each([
    [['a', 'b'], ['b', 'a'], true],
    [['a'], ['a', 'b'], false],
    [null, [], false],
    [null, null, true],
  ])('answers %j and %j are equal: %s', (a, b, equal) => {
    const base = { questionType: 2, calendarEventQuestionId: 1 };
    expect(QuestionAnswerModel.equals({ ...base, answers: a }, { ...base, answers: b })).toBe(equal);
  });
});

describe('agenda rows', () => {
  // Agenda dates are day-month-year: 05-03-2024 is 5 March, as the next test confirms. The start
  // time of 10:00 is there to show that it does not move the row's start away from midnight.
  const item = TulloItem.fromJson({
    title: 'NK judo',
    body: '<p>b</p>',
    dateStart: '05-03-2024',
    dateEnd: '05-03-2024',
    timeStart: '10:00',
  });

  it('starts and ends at local midnight of the agenda dates', () => {
    const row = TulloCalendarModel.toCalendarItemPreview(item);
    expect(row.start?.toISO({ includeOffset: false })).toBe('2024-03-05T00:00:00.000');
    // Luxon's equals compares zone and locale as well as the instant, so both ends must be built
    // the same way.
    expect(row.start?.equals(row.end!)).toBe(true);
    expect(row).toMatchObject({
      id: 'NK judo',
      title: 'NK judo',
      description: '<p>b</p>',
      hideTime: false,
      calendarItemType: 'TULLO',
      otherContent: item,
    });
    expect(row.isFederation).toBeUndefined();
  });

  it('marks district rows apart and differs in nothing else', () => {
    const national = TulloCalendarModel.toCalendarItemPreview(item);
    const district = TulloCalendarModel.toCalendarItemPreview(item, { district: true });
    expect(district).toEqual({ ...national, calendarItemType: 'TULLO District' });
  });

  // An ISO date gives no start, just like a plain word or no date at all. None of them throws, so
  // callers have to handle a row without a start. For undefined the spread adds no dateStart key.
  it.each([undefined, '2024-03-05', 'morgen'])('gives no start for the agenda date %s', (dateStart) => {
    expect(
      TulloCalendarModel.toCalendarItemPreview({ title: 'x', ...(dateStart && { dateStart }) }).start,
    ).toBeUndefined();
  });

  it('reads an answer without data as no agenda', () => {
    expect(TulloCalendarModel.fromJson({ status: 'ok' }).data).toBeUndefined();
    expect(TulloItem.fromJson({ createdAt: 7.5 }).createdAt).toBe(7);
  });
});
