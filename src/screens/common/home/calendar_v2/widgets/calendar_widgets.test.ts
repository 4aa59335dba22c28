/*
 * Checks the text and rights helpers behind the calendar screens by calling them directly, without
 * rendering anything. The clock is frozen for each case, so the registration windows and missing
 * dates have a fixed "now". Dates that stand for server values are built by one helper that shifts
 * them to UTC clock time, which makes the expected local times hold only if the code under test
 * shifts them back.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';

import { mayEditAttendance, overrideTeamOf, tabAttendees } from '../attendees/attendee_rights';
import { AttendingAction } from '../attending/attending_action';
import { calendarAddressText } from '../calendar_details/widgets/address_text';
import { attendanceColumn } from '../calendar_details/widgets/attendance_column';
import { tileSubtitle } from './calendar_tile_texts';
import { attendeesRightsCases } from './calendar_widgets.fixtures';
import { dutyDateLine } from './duty_texts';
import { lumoraTimeLine } from './lumora_calendar_item';

/**
 * Noon on 10 March 2025, the same day the server helper falls back to, so server(11) and
 * server(13) lie one hour either side of it.
 */
const NOW = DateTime.local(2025, 3, 10, 12);
/**
 * Takes the local time a member should see, turns it into UTC and reads that back without its
 * offset as if it were local. In a zone one hour ahead of UTC, server(10) becomes a DateTime
 * reading 09:00, and the row must still print 10:00.
 */
const server = (h: number, m = 0, day = 10, month = 3, year = 2025) =>
  DateTime.fromISO(DateTime.local(year, month, day, h, m).toUTC().toISO({ includeOffset: false })!);

beforeEach(() => {
  // Luxon reads this function for DateTime.local() without arguments; dates given in full are not
  // affected.
  Settings.now = () => NOW.toMillis();
});
afterEach(() => {
  // The setting is global to luxon, so the real clock is put back after each case.
  Settings.now = () => Date.now();
});

describe('calendar row times', () => {
  // From midnight, "00:00 - 10:00" loses its "00:00" and is trimmed to "- 10:00". The 1999 end
  // lies before the year 2000 and counts as no end. The last case ends on 10 April, so comparing
  // day numbers alone would wrongly leave out its date.
  it.each([
    ['10:00 to 12:00', { start: server(10), end: server(12) }, '10:00 - 12:00'],
    ['an all-day item', { start: server(0), end: server(0) }, ''],
    ['from midnight', { start: server(0), end: server(10) }, '- 10:00'],
    ['without a real end', { start: server(10), end: DateTime.local(1999, 1, 1) }, '10:00'],
    ['to another day', { start: server(10), end: server(9, 0, 11) }, /^10:00 - 09:00 .*11/],
    [
      'to the same day number of next month',
      { start: server(10), end: server(9, 0, 10, 4) },
      /^10:00 - 09:00 .*4/,
    ],
  ])('%s', (_, item, text) => {
    expect(tileSubtitle(item)).toMatch(text);
  });

  // The patterns leave the month name open and pin the number of dates: one for a single day, two
  // for a range, also when both days are the 10th.
  it.each([
    ['one day', server(10), server(18), /^\d\d \S+$/],
    ['two days', server(10), server(9, 0, 11), /^10 \S+ - 11 \S+$/],
    ['the same day number of next month', server(10), server(9, 0, 10, 4), /^10 \S+ - 10 \S+$/],
  ])('a row whose times carry no meaning over %s names each day once', (_case, start, end, text) => {
    expect(tileSubtitle({ start, end, hideTime: true })).toMatch(text);
    // The calendar row and the duty row must agree on the same dates, so both are held to one
    // pattern.
    expect(dutyDateLine(start, end)).toMatch(text);
  });

  it("shows a federation course row's city in the Ardeo edition", () => {
    Configuration.resetForTests();
    // tileSubtitle reads the flavor at each call, so setting it before the call is enough. The
    // item also has a start, which shows that the city takes the place of the time.
    Configuration.initFlavor(Flavor.ardeo, Environments.prod);
    expect(tileSubtitle({ isFederation: true, start: server(10), otherContent: { title: 'Utrecht' } })).toBe(
      'Utrecht',
    );
  });
});

describe('address text', () => {
  // Missing parts must leave no stray comma or empty line behind. The extension joins the house
  // number without a space, as in "12a", and no address at all gives an empty text.
  it.each([
    [
      {
        address1: 'Main Street',
        houseNumber: '12',
        houseNumberExtension: 'a',
        zipCode: '1234 AB',
        city: 'Springfield',
      },
      'Main Street, 12a\n1234 AB, Springfield',
    ],
    [{ city: 'Springfield' }, 'Springfield'],
    [{ address1: 'Main Street', zipCode: '1234 AB' }, 'Main Street\n1234 AB'],
    [null, ''],
  ])('%j reads %j', (address, text) => {
    expect(calendarAddressText(address)).toBe(text);
  });
});

describe('attendance card', () => {
  // Ten places with sign-up open; the cases change the number going or the window around it.
  const base = { signUpEnabled: true, limitAmountOfAttendances: true, maxAmountOfAttendances: 10 };
  // Free places are the limit less those going: 10 - 4 = 6. With 12 going the result stays at 0
  // and does not drop to -2. A full event keeps its answer row for someone already going, who
  // could otherwise not change the answer. An end date in the past has no effect while the period
  // is not limited.
  it.each([
    ['free places', { ...base, countGoing: 4 }, { free: 6, isFull: false, showAnswerRow: true }],
    ['exactly full', { ...base, countGoing: 10 }, { free: 0, isFull: true, showAnswerRow: false }],
    [
      'over-booked counts as full',
      { ...base, countGoing: 12 },
      { free: 0, isFull: true, showAnswerRow: false },
    ],
    ['full but going', { ...base, countGoing: 10, attending: 1 }, { isFull: true, showAnswerRow: true }],
    ['no places and no sign-up', { signUpEnabled: false }, { isFull: true, showAnswerRow: false }],
    [
      'a passed window that does not limit',
      { ...base, countGoing: 1, limitRegistrationPeriod: false, registrationEndDate: server(9, 0, 1) },
      { showAnswerRow: true },
    ],
  ])('%s', (_, item, expected) => {
    expect(attendanceColumn(item)).toMatchObject(expected);
  });

  it.each([
    [{ attending: 1 }, 'You have successfully registered for this event'],
    [{}, 'Registration is closed'],
  ])('a closed window says so: %j', (extra, text) => {
    // Both ends, 1 and 5 March, lie before the frozen 10 March, so only the member's own answer
    // decides which text appears.
    const closed = {
      limitRegistrationPeriod: true,
      registrationStartDate: server(9, 0, 1),
      registrationEndDate: server(9, 0, 5),
      ...extra,
    };
    expect(attendanceColumn(closed).closedText).toBe(text);
  });

  it('opens and closes the window on local time at both ends', () => {
    // Both ends a server time an hour around now: open now, whatever the zone.
    const item = {
      limitRegistrationPeriod: true,
      registrationStartDate: server(11),
      registrationEndDate: server(13),
      signUpEnabled: true,
      limitAmountOfAttendances: false,
    };
    // In a zone two hours ahead of UTC the raw values read 09:00 and 11:00, which would look
    // closed at noon; they have to be converted first.
    expect(attendanceColumn(item).closedText).toBeNull();
  });
});

describe('attendee rights', () => {
  it.each(attendeesRightsCases)('%s', (_, item, teams, me, attendee, editable, team) => {
    // Checked apart from the team below, since a member may have the right to edit without a team
    // to do it through.
    expect(mayEditAttendance(item, teams, me)).toBe(editable);
    expect(overrideTeamOf(attendee, teams, me)).toBe(team);
  });

  it('lists missing answers on the no-answer tab and searches names there only', () => {
    const people = [
      { id: '1', firstName: 'Anna', lastName: 'Bos', attending: 0 },
      { id: '2', firstName: 'Bram', lastName: 'Smit' },
      { id: '3', firstName: 'Anouk', lastName: 'Vos', attending: 1 },
    ];
    // Bram has no attending value at all and still belongs with Anna, whose value is 0.
    expect(tabAttendees(people, 0, null).map((a) => a.id)).toEqual(['1', '2']);
    // The search ignores case: "BOS" finds Bos.
    expect(tabAttendees(people, 0, 'BOS').map((a) => a.id)).toEqual(['1']);
    // The query is ignored on this tab: "bos" does not match Anouk Vos, yet she stays listed.
    expect(tabAttendees(people, 1, 'bos').map((a) => a.id)).toEqual(['3']);
  });

  it('tapping the current answer clears it', () => {
    // Ties the action's name to the 0 that the boxes report when the current answer is tapped
    // again.
    expect(AttendingAction.unregister).toBe(0);
  });
});

describe('Lumora agenda row', () => {
  // Seconds are cut from the text times, and the trailing space belongs to the result. An end on
  // the next day gets no date here, and one in 1999 is left out. Where the times come from dates,
  // only the shape is checked and not the hour.
  it.each([
    [{ startTime: '10:00:00', endTime: '11:30:00' }, '10:00 - 11:30 '],
    [{ start: server(10), end: server(12, 15, 11) }, /^\d\d:\d\d - \d\d:\d\d $/],
    [{ start: server(10), end: DateTime.local(1999, 5, 1) }, /^\d\d:\d\d $/],
  ])('%j gives the time line %s', (model, line) => {
    expect(lumoraTimeLine(model)).toMatch(line);
  });
});
