/*
 * Checks the pure helpers behind the club session list, its share link and the question form, with
 * no screen drawn. Small literal models go in and plain values come out, mostly from tables in
 * which one row is one rule. The month header and share link expectations also depend on the app
 * configuration in force during the run.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { QuestionType } from '@/models/_v2/calendar/custom_question';
import type { ClubSessionModel } from '@/models/club_session/club_session_model';

import { getReservationUrl, isClubSessionLinkPath } from './club_session_link';
import { isFull, sessionRow, withMonthHeaders } from './club_session_rows';
import { answersFor, areRequiredQuestionsFilled } from './details/club_session_questions';

/**
 * Noon UTC keeps the same calendar day in zones from -12:00 to just under +12:00, so the machine's
 * zone does not move these days into another month. The day doubles as the id.
 */
const at = (iso: string): ClubSessionModel => ({
  id: iso,
  start: DateTime.fromISO(`${iso}T12:00:00Z`, { zone: 'utc' }),
});
/**
 * Flattens the entries to strings, headers in brackets and rows by id, so one comparison covers
 * both the texts and the order.
 */
const headers = (sessions: ClubSessionModel[]) =>
  withMonthHeaders(sessions).map((e) => (e.kind === 'header' ? `[${e.text}]` : e.session.id));

describe('month headers', () => {
  // The expected month names are Dutch because monthHeader takes its language from the
  // configuration; another configured language would change these texts.
  it.each([
    [
      'a header per month',
      ['2026-01-30', '2026-02-02', '2026-02-15'],
      ['[januari 2026]', '2026-01-30', '[februari 2026]', '2026-02-02', '2026-02-15'],
    ],
    [
      'the same month of the next year gets its own',
      ['2026-03-10', '2027-03-10'],
      ['[maart 2026]', '2026-03-10', '[maart 2027]', '2027-03-10'],
    ],
    ['one row', ['2026-05-01'], ['[mei 2026]', '2026-05-01']],
  ])('%s', (_, days, expected) => {
    expect(headers(days.map(at))).toEqual(expected);
  });

  // The first row borrows `now` for its own header, but withMonthHeaders then remembers its
  // missing start as null. The second row therefore gets a header even though it may fall in the
  // same month.
  it('a row without a start counts as now, and the row after it always gets a header', () => {
    const now = DateTime.local();
    const list = withMonthHeaders([{ id: 'none' }, { ...at(now.toISODate()!), id: 'same-month' }], now);
    expect(list.map((e) => e.kind)).toEqual(['header', 'row', 'header', 'row']);
  });
});

describe('list rows', () => {
  // Only a remainder of exactly 0 is full: 8 - 8 is 0, a missing count leaves 8 - 0 = 8, and 8 - 9
  // is -1. A limit of 0 is answered before the subtraction, which would otherwise also give 0.
  it.each([
    [{ maxAmountOfAttendances: 8, countGoing: 8 }, true],
    [{ maxAmountOfAttendances: 8 }, false],
    [{ maxAmountOfAttendances: 0, countGoing: 0 }, false],
    [{ maxAmountOfAttendances: 8, countGoing: 9 }, false],
    [{ countGoing: 8 }, false],
  ])('%o is full: %s', (places, full) => {
    expect(isFull(places)).toBe(full);
  });

  it('shows the first location and the start as local time; no location gives an empty place', () => {
    const row = sessionRow({
      ...at('2026-06-01'),
      locations: [
        { id: 'a', name: 'Noord' },
        { id: 'b', name: 'Zuid' },
      ],
    });
    // Milliseconds compare the instant itself, so the zone that the row's start carries does not
    // matter here.
    expect([row.locationName, row.isReservation, row.start?.toMillis()]).toEqual([
      'Noord',
      false,
      DateTime.fromISO('2026-06-01T12:00:00Z').toMillis(),
    ]);
    expect(sessionRow({ locations: [] }).locationName).toBe('');
  });
});

describe('share link', () => {
  // Left unencoded, the `&` would begin a second query parameter and the `#` would cut off the
  // rest as a fragment.
  it('puts the id in as one encoded query value on the web site', () => {
    const site = Configuration.config.myEnvironmentLink;
    expect([getReservationUrl('abc'), getReservationUrl('a&b=c#d')]).toEqual([
      `${site}/kalender-event?id=abc`,
      `${site}/kalender-event?id=a%26b%3Dc%23d`,
    ]);
  });

  it.each([
    ['/reserveren/kalender-event', true],
    ['/reserveren/kalendar-event', true],
    ['/reserveren/court-booking/x', false],
  ])('%s names a club session: %s', (path, yes) => {
    expect(isClubSessionLinkPath(path)).toBe(yes);
  });
});

describe('required questions', () => {
  const text = {
    calendarEventQuestionId: 1,
    questionType: QuestionType.freeText,
    name: 'Partner',
    isRequired: true,
  };
  const choice = {
    calendarEventQuestionId: 2,
    questionType: QuestionType.multipleChoice,
    name: 'Niveau',
    isRequired: true,
    questionOptions: ['A', 'B'],
  };
  const yesNo = {
    calendarEventQuestionId: 3,
    questionType: QuestionType.yesNo,
    name: 'Racket?',
    isRequired: true,
  };
  // Required, yet of a type the form has no input for; the last table row expects it not to block
  // confirming.
  const other = { calendarEventQuestionId: 4, questionType: 7, name: 'Anders', isRequired: true };

  // The third column steers the answers: null means no answers map entries at all, undefined keeps
  // what answersFor starts with, and an array replaces those answers.
  it.each([
    ['nothing recorded yet', [text], null, false],
    ['an empty required text', [text], [''], false],
    ['a blank required text', [text], ['  '], false],
    ['a typed required text', [text], ['Daan'], true],
    ['a required choice with nothing ticked', [choice], [], false],
    ['a required choice ticked', [choice], ['B'], true],
    ['a required yes or no, as it starts', [yesNo], undefined, true],
    ['a required question of a type without an input', [other], undefined, true],
  ])('%s: confirm enabled %s', (_, questions, given, filled) => {
    let answers = given === null ? new Map() : answersFor(questions, new Map());
    // An empty array is truthy, so the case with nothing ticked does come through here, while null
    // and undefined skip it.
    if (given) answers = new Map([...answers].map(([k, v]) => [k, { ...v, answers: given }]));
    expect(areRequiredQuestionsFilled(questions, answers)).toBe(filled);
  });

  it('keeps earlier answers and starts yes or no at yes', () => {
    const first = answersFor([text, yesNo], new Map());
    const typed = new Map(
      [...first].map(([k, v]) => [k, v.calendarEventQuestionId === 1 ? { ...v, answers: ['Daan'] } : v]),
    );
    // The second call adds a question to answers already given: the typed text survives, and the
    // choice starts empty. The expected order 1, 3, 2 is that of the questions, not of their ids.
    const again = answersFor([text, yesNo, choice], typed);
    expect([...again.values()].map((a) => [a.calendarEventQuestionId, a.answers])).toEqual([
      [1, ['Daan']],
      [3, ['true']],
      [2, []],
    ]);
  });
});
