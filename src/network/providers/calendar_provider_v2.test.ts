/*
 * Tests the calendar provider from both ends: the path, query, body and token it sends, and the
 * value or exception it makes of an answer. The first blocks script the back end, mainly with
 * `sandbox.answerAll`, and read the request back with `sandbox.last()`, while luxon's clock stands
 * still at `NOW` so default dates can be compared as text. The last block returns to the real
 * clock and lets the seeded sandbox answer, following one action through several calls, such as
 * signing up, reading the item again and unregistering.
 */
import { payCalendarPayment } from '@sandbox/handlers/calendar_payments';
import { sandboxServer } from '@sandbox/node';
import { sandboxDb } from '@sandbox/seed/db';
import { DateTime, Settings } from 'luxon';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BuildSettings } from '@/configs/build_settings';
import { Configuration } from '@/configs/configuration';
import { QuestionAnswerModel } from '@/models/calendar/custom_questions_model';
import { PlainException } from '@/network/base/plain_exception';
import {
  ParentCalendarService,
  PubCalendarService,
  UnauthorisedCalendarService,
} from '@/network/services/calendar_service';
import { answer, apiOrigin, installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { AttendanceRejected } from './calendar_provider_v2';

const sandbox = installSandbox();
/**
 * Every call builds a new service, so no provider is carried over from one request to the next.
 */
const calendar = () => new PubCalendarService().provider;
const pub = (path: string) => `/api/v2/pub/${path}`;
/**
 * Built in local time, so the text below holds in whatever zone the tests run; the 250
 * milliseconds show that fractions are sent too.
 */
const NOW = DateTime.local(2025, 3, 10, 14, 30, 5, 250);
const NOW_TEXT = '2025-03-10T14:30:05.250';
/**
 * Turns a promise round: the rejection becomes the value and success becomes null. A test can then
 * check the class and the text of one failure, and a call that wrongly succeeds shows up as null.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
/**
 * `JSON.parse` keeps text keys in the order they were written, so `Object.keys` on this result
 * shows the order in which the body was sent.
 */
const jsonBody = () => JSON.parse(sandbox.last().body) as Record<string, unknown>;

beforeEach(() => {
  // Luxon reads this function for each `DateTime.now()`, so the default start of a calendar
  // request becomes exactly `NOW`.
  Settings.now = () => NOW.toMillis();
});
// The setting is global to luxon; left in place, it would keep the clock frozen for whatever runs
// next.
afterEach(() => {
  Settings.now = () => Date.now();
});

describe('calendar lists', () => {
  it('asks the member calendar page by page with the three item types at the end', async () => {
    // Only the request matters here, and a 404 ends the call without a body to read.
    sandbox.answerAll(404);
    await calendar().getMyCalendar({ skip: 40 });
    const url = sandbox.last().url;
    expect(url.pathname).toBe(pub('calendar'));
    // The whole query is compared, order included. `%5B%5D` is the escaped `[]`, and the key is
    // repeated for each type instead of joining the types in one value.
    expect(url.search).toBe(
      `?MaxResultCount=20&SkipCount=40&start=${encodeURIComponent(NOW_TEXT)}` +
        '&calendarItemTypes%5B%5D=event&calendarItemTypes%5B%5D=training&calendarItemTypes%5B%5D=match',
    );
  });

  it('sends a window end only when one is given, as local time without a zone', async () => {
    sandbox.answerAll(404);
    await calendar().getMyCalendar({ start: DateTime.utc(2025, 4, 1, 8), end: DateTime.local(2025, 4, 30) });
    const query = sandbox.last().url.searchParams;
    // The start is moved to local time before its offset is dropped. In a zone two hours ahead of
    // UTC, 08:00 UTC goes out as 10:00; dropping the offset first would send 08:00 and shift the
    // window.
    expect(query.get('start')).toBe(DateTime.utc(2025, 4, 1, 8).toLocal().toISO({ includeOffset: false }));
    expect(query.get('end')).toBe('2025-04-30T00:00:00.000');
  });

  // The first argument is the end, so `start` stays at the current time in both rows. Given types
  // replace the default and keep their case: "Duty" is sent as it stands, while the default is
  // "duty".
  it.each([
    [
      'without organisation and types',
      () => calendar().getPublicCalendar(),
      `start=${encodeURIComponent(NOW_TEXT)}&MaxResultCount=50&page=1&calendarItemTypes%5B%5D=duty`,
    ],
    [
      'with organisation, end and types',
      () =>
        calendar().getPublicCalendar(DateTime.local(2025, 5, 1), 'club/1', undefined, {
          calendarItemTypes: ['Duty'],
        }),
      `organisationId=club%2F1&start=${encodeURIComponent(NOW_TEXT)}&end=2025-05-01T00%3A00%3A00.000&MaxResultCount=50&page=1&calendarItemTypes%5B%5D=Duty`,
    ],
  ])('asks the public calendar %s', async (_, call, query) => {
    sandbox.answerAll(404);
    await call();
    expect(sandbox.last().url.pathname).toBe(pub('public-calendar'));
    expect(sandbox.last().url.search).toBe(`?${query}`);
  });

  it('asks duties from today midnight to 360 days ahead by default', async () => {
    sandbox.answerAll(404);
    await calendar().getCalendarDuties(null, 'c1');
    const query = sandbox.last().url.searchParams;
    expect([...query.keys()]).toEqual([
      'organisationId',
      'start',
      'end',
      'MaxResultCount',
      'calendarItemTypes[]',
    ]);
    // The default start is cut back to midnight, so duties from earlier today are still inside the
    // window.
    expect(query.get('start')).toBe('2025-03-10T00:00:00.000');
    // 31,104,000 seconds are 360 × 86,400. They are counted from the present moment, not from
    // midnight, so the end keeps a time of day: 5 March 2026 at 14:30:05.250 where both dates have
    // the same UTC offset.
    expect(query.get('end')).toBe(NOW.plus({ seconds: 31_104_000 }).toISO({ includeOffset: false }));
    expect(query.get('calendarItemTypes[]')).toBe('duty');
  });

  // The first two rows have a body of the wrong shape: the public calendar must not be a bare
  // list, and the duties must be one. Both count as no answer and don't throw.
  it.each([
    ['a public calendar answered with a list', () => calendar().getPublicCalendar(), []],
    ['duties answered with an object', () => calendar().getCalendarDuties(), { items: [] }],
    ['a member calendar answered 204', () => calendar().getMyCalendar(), undefined],
    ['an item answered 404', () => calendar().getCalendarItem('x'), { error: 'no' }],
    ['duty points answered 500', () => calendar().getDutyStats(), { error: 'no' }],
  ])('%s gives null', async (_, call, body) => {
    sandbox.answerAll(
      body === undefined ? 204 : Array.isArray(body) || 'items' in (body as object) ? 200 : 404,
      body,
    );
    await expect(call()).resolves.toBeNull();
  });

  // Attendees differ from the calls above: a refusal gives an empty list, so a caller can't tell
  // it from an item nobody attends.
  it('gives an empty attendee list for any other status than 200', async () => {
    sandbox.answerAll(403, { error: 'no' });
    await expect(calendar().getAttendees('x')).resolves.toEqual([]);
    await expect(calendar().getAttendeesPaginated('x', '0', 1)).resolves.toEqual([]);
  });

  it('puts each id into its path as one segment', async () => {
    sandbox.answerAll(404);
    const provider = calendar();
    // The id holds a slash, which would add a path segment, and a question mark, which would start
    // the query. Unescaped, either one would send the request to another address.
    await provider.getCalendarItem('a/b?c');
    await provider.getPublicCalendarItem('a/b?c');
    await provider.getAttendees('a/b?c');
    await provider.getAttendeesPaginated('a/b?c', '0', 2);
    // `unregister` rejects on the 404 that the reads before it turn into null; `failureOf` absorbs
    // that, and the request has been recorded by then.
    await failureOf(provider.unregister('a/b?c'));
    expect(sandbox.requests().map((r) => r.url.pathname)).toEqual([
      pub('calendar-items/a%2Fb%3Fc'),
      pub('public-calendar/a%2Fb%3Fc'),
      pub('calendar/a%2Fb%3Fc/attendees'),
      pub('occurrence/a%2Fb%3Fc/attendance-type/2/attendees'),
      pub('calendar/a%2Fb%3Fc/unregister'),
    ]);
  });

  it('reads club sessions from the calendar without a type filter', async () => {
    sandbox.answerAll(200, {
      items: [{ id: 's1', title: 'Clinic', locations: [{ id: 'l', name: 'Baan 1' }], assets: { any: 1 } }],
    });
    const sessions = await calendar().getClubSessions({ skip: 20 });
    expect(sandbox.last().url.search).toBe(
      `?MaxResultCount=20&SkipCount=20&start=${encodeURIComponent(NOW_TEXT)}`,
    );
    // `assets` has to come through unchanged, including a key such as `any`.
    expect(sessions).toEqual([
      { id: 's1', title: 'Clinic', locations: [{ id: 'l', name: 'Baan 1' }], assets: { any: 1 } },
    ]);
  });
});

describe('attendee pages of all types', () => {
  it('asks the four types at once and joins them in type order; an answer without items adds nothing', async () => {
    // The type in the path decides the answer, so each person's id tells which of the four
    // requests it came from.
    sandboxServer.use(
      http.get(
        `${apiOrigin()}/api/v2/pub/occurrence/:id/attendance-type/:type/attendees`,
        async ({ params }) => {
          // The first type answers last: the join must still follow the type order.
          if (params.type === '0') await new Promise((r) => setTimeout(r, 20));
          if (params.type === '2') return HttpResponse.json({ totalCount: 0 });
          return HttpResponse.json({ items: [{ id: `p${String(params.type)}` }] });
        },
      ),
    );
    // Leaving out the type asks for all four; the tests above pass one and get a single request.
    const people = await calendar().getAttendeesPaginated('o1', '200');
    expect(people.map((p) => p.id)).toEqual(['p0', 'p1', 'p3']);
    // Split on "/", the path has an empty text at index 0 and the attendance type at index 7. Each
    // type gets the same skip of 200, so paging runs per type and one joined page can hold up to 4
    // × 200 people.
    expect(sandbox.requests().map((r) => [r.url.pathname.split('/')[7], r.url.search])).toEqual(
      ['0', '1', '2', '3'].map((t) => [t, '?SkipCount=200&MaxResultCount=200']),
    );
  });
});

describe('attendance', () => {
  const answers = [
    QuestionAnswerModel.withAnswers({ questionType: 2, calendarEventQuestionId: 813 }, ['Beginner']),
  ];

  it('sends its body keys in the documented order', async () => {
    sandbox.answerAll(204);
    await calendar().attendance(1, 'occ', 'LUMORA5', {
      answers,
      paymentMethod: 'Invoice',
      reason: 'r',
      dutyRoleId: 921,
    });
    expect(sandbox.last().method).toBe('POST');
    expect(sandbox.last().url.pathname).toBe(pub('attendance'));
    // `toEqual` on the key list also fixes the order, which `toMatchObject` below leaves open;
    // that one checks the values.
    expect(Object.keys(jsonBody())).toEqual([
      'reason',
      'attendanceType',
      'calendarEventOccurrenceId',
      'paymentMethod',
      'voucherCode',
      'questions',
      'dutyRoleId',
      'successUrl',
    ]);
    expect(jsonBody()).toMatchObject({
      attendanceType: 1,
      calendarEventOccurrenceId: 'occ',
      questions: [{ questionType: 2, calendarEventQuestionId: 813, answers: ['Beginner'] }],
      successUrl: `${Configuration.config.myEnvironmentLink}/continue-app`,
    });
  });

  // Only a missing voucher is left out: null drops the key, while an empty text is sent. For
  // answers, an empty list and undefined both drop `questions`. The reason is always in these
  // bodies, as an empty text when none is given.
  it.each([
    [
      'no voucher and no answers',
      null,
      [],
      ['reason', 'attendanceType', 'calendarEventOccurrenceId', 'successUrl'],
    ],
    [
      'an empty voucher code',
      '',
      undefined,
      ['reason', 'attendanceType', 'calendarEventOccurrenceId', 'voucherCode', 'successUrl'],
    ],
  ])('leaves out what is not given: %s', async (_, voucher, given, keys) => {
    sandbox.answerAll(204);
    await calendar().attendance(3, 'occ', voucher, { answers: given });
    expect(Object.keys(jsonBody())).toEqual(keys);
    expect(jsonBody().reason).toBe('');
  });

  // A link means the member still has to pay; null means the answer was accepted with nothing to
  // pay. Since null stands for success, a refusal has to be raised and can't be returned. A body
  // that is plain text has no link and gives null as well.
  it.each([
    [200, { payment_link: 'https://pay.example/1' }, 'https://pay.example/1'],
    [200, { payment_link: null }, null],
    [200, 'ok', null],
    [204, undefined, null],
  ])('answered %i with %j gives %s', async (status, body, result) => {
    sandbox.answerAll(status, body);
    await expect(calendar().attendance(1, 'occ')).resolves.toBe(result);
  });

  it('raises a 400 with the back end text', async () => {
    sandbox.answerAll(400, { error: 'Dit evenement is vol.' });
    const failure = await failureOf(calendar().attendance(1, 'occ'));
    expect(failure).toBeInstanceOf(AttendanceRejected);
    expect((failure as AttendanceRejected).body).toEqual({ error: 'Dit evenement is vol.' });
    // `AttendanceRejected` overrides `toString`, so the text comes without the "Exception: "
    // prefix that other failures have and can be shown as it is.
    expect(String(failure)).toBe('Dit evenement is vol.');
  });

  it.each([500, 403, 409])('raises on %i instead of reporting success', async (status) => {
    sandbox.answerAll(status, { Message: 'kapot' });
    const failure = await failureOf(calendar().attendance(1, 'occ'));
    expect(failure).toBeInstanceOf(PlainException);
    // For statuses other than 400 the text is the whole body as JSON behind the prefix; `Message`
    // is not picked out of it.
    expect(String(failure)).toBe('Exception: {"Message":"kapot"}');
  });

  it('unregisters with a DELETE whose body holds only an empty reason', async () => {
    sandbox.answerAll(204);
    await calendar().unregister('g1');
    // The body is compared as raw text, so an extra key or a missing body would both fail.
    expect([sandbox.last().method, sandbox.last().url.pathname, sandbox.last().body]).toEqual([
      'DELETE',
      pub('calendar/g1/unregister'),
      '{"reason":""}',
    ]);
  });

  it('sends an override with its keys in order', async () => {
    sandbox.answerAll(204);
    // Three of the four arguments are plain texts, so swapping two of them would still compile.
    // Distinct values make such a swap visible in the body, where the person comes before the
    // occurrence although the call takes them the other way round.
    await calendar().overrideAttendance(3, 'occ', 'person', 'team');
    expect(sandbox.last().url.pathname).toBe(pub('attendance/overwrite'));
    expect(sandbox.last().body).toBe(
      '{"personId":"person","attendanceType":3,"occurrenceId":"occ","teamId":"team"}',
    );
  });

  // Neither call returns anything that shows a refusal, so the rejection is the only sign a caller
  // gets.
  it.each([
    ['unregister', () => calendar().unregister('g1')],
    ['an override', () => calendar().overrideAttendance(1, 'o', 'p', 't')],
  ])('%s refused by the back end is a failure, not a success', async (_, call) => {
    sandbox.answerAll(403, { error: 'Geen rechten' });
    await expect(call()).rejects.toBeInstanceOf(PlainException);
  });
});

describe('transport failures', () => {
  it('logs failures of the calls through securelyCall', async () => {
    // The spy still runs the real logger; it only records that the call took place.
    const log = vi.spyOn(CrashlyticsLogger, 'logError');
    sandbox.failTransport();
    await expect(calendar().getCalendarItem('x')).rejects.toBeInstanceOf(PlainException);
    expect(log).toHaveBeenCalled();
  });

  // These two calls let the transport error through as it is, so a caller that handles only
  // `PlainException` would miss it.
  it.each([
    ['courses', () => calendar().getFederationCalendar()],
    ['duty points', () => calendar().getDutyStats()],
  ])('raises the failure of %s itself, not wrapped', async (_, call) => {
    sandbox.failTransport();
    const failure = await failureOf(call());
    // Needed next to the check below: if the call succeeded, `failureOf` would give null, which is
    // no `PlainException` either, and the test would pass.
    expect(failure).not.toBeNull();
    expect(failure).not.toBeInstanceOf(PlainException);
  });
});

describe('tokens', () => {
  // Providers and tokens are given as functions because the table is built while the tests are
  // collected, before anyone is signed in. The row without a token still expects the federation
  // id: the two headers are independent of each other.
  it.each([
    [
      'member',
      () => new PubCalendarService().provider,
      (s: Awaited<ReturnType<typeof signInSandboxPerson>>) => `Bearer ${s.member.accessToken}`,
    ],
    [
      'federation',
      () => new ParentCalendarService().provider,
      (s: Awaited<ReturnType<typeof signInSandboxPerson>>) => `Bearer ${s.federation.accessToken}`,
    ],
    ['no', () => new UnauthorisedCalendarService().provider, () => null],
  ])('the %s-token service sends its token and the federation id', async (_, provider, token) => {
    const session = await signInSandboxPerson((p) => p.key === 'oneClub');
    sandbox.answerAll(404);
    await provider().getCalendarItem('x');
    expect(sandbox.last().headers.get('authorization')).toBe(token(session));
    expect(sandbox.last().headers.get('x-federationid')).toBe(Configuration.config.strings.federationId);
  });

  it('asks the federation site for its agenda without any token or federation id', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    // The handler keeps the request itself, so the headers are checked as the outside site
    // receives them.
    const seen: Request[] = [];
    sandboxServer.use(
      http.get(`https://${BuildSettings.tulloSiteHost}/api/v1/agenda/`, ({ request }) => {
        seen.push(request);
        return answer(200, { status: 'ok', data: { items: [{ title: 'NK' }] } });
      }),
    );
    const agenda = await calendar().getCalendarTullo(null, undefined, { region: 'Noord' });
    expect(agenda?.data?.items?.[0]?.title).toBe('NK');
    const url = new URL(seen[0]!.url);
    // With null and undefined for the dates, the start falls back to `NOW` and no end is sent.
    expect(url.search).toBe(`?page=1&mode=json&district=Noord&start=${encodeURIComponent(NOW_TEXT)}`);
    expect(seen[0]!.headers.get('authorization')).toBeNull();
    expect(seen[0]!.headers.get('x-federationid')).toBeNull();
  });
});

describe('against the sandbox season', () => {
  // Finds an item by its title when a test asks for it, so the tests depend on the seeded titles
  // and not on ids.
  const itemNamed = (title: string) => sandboxDb().calendar.items.find((i) => i.title === title)!;

  // This hook runs after the outer one and undoes its frozen clock, so default windows start at
  // the real present time.
  beforeEach(() => {
    Settings.now = () => Date.now();
  });

  it('lists the club calendar by start and pages it', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const first = await calendar().getMyCalendar();
    const second = await calendar().getMyCalendar({ skip: 20 });
    const starts = [...first!.items!, ...second!.items!].map((r) => r.start!.toMillis());
    expect(first!.items).toHaveLength(20);
    expect(second!.items!.length).toBeGreaterThan(0);
    // Both pages are joined before comparing, so the step from the last item of page one to the
    // first of page two has to be in order too.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(first!.items!.every((r) => ['event', 'training', 'match'].includes(r.calendarItemType!))).toBe(
      true,
    );
  });

  it('keeps a going answer with its custom answers and takes it back on unregister', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const clinic = itemNamed('Padelclinic met Mark');
    const before = (await calendar().getCalendarItem(clinic.id))!;
    // The answers are built from the questions the item itself returns, so each carries the id the
    // back end knows; the value depends on the question type.
    const answers = before.customQuestions!.map((q) =>
      QuestionAnswerModel.withAnswers(
        { questionType: q!.questionType, calendarEventQuestionId: q!.calendarEventQuestionId },
        q!.questionType === 2 ? ['Gevorderd'] : q!.questionType === 0 ? ['true'] : [''],
      ),
    );
    await expect(calendar().attendance(1, before.guid!, null, { answers })).resolves.toBeNull();
    const after = (await calendar().getCalendarItem(clinic.id))!;
    // The item is read again because `attendance` returns only a payment link. Comparing with
    // `before` keeps the test independent of how many people the sandbox starts with.
    expect([after.attending, after.countGoing]).toEqual([1, before.countGoing! + 1]);
    await calendar().unregister(before.guid!);
    // Taking the answer back leaves no answer at all, which is not the same as an answer of not
    // going.
    expect((await calendar().getCalendarItem(clinic.id))!.attending).toBeUndefined();
  });

  it('refuses going without the required answers', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const clinic = itemNamed('Padelclinic met Mark');
    await expect(calendar().attendance(1, clinic.id)).rejects.toThrow(/Beantwoord/);
  });

  it('asks a priced item to be paid and counts it going once paid', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const party = itemNamed('Clubkampioenschap');
    const link = await calendar().attendance(1, party.id, 'LUMORA5');
    expect(link).toMatch(/^https:\/\/pay\.lumora\.example\/checkout\/.+amount=750/);
    // Asking for the payment link does not sign the member up: until the payment is made, the item
    // shows no answer.
    expect((await calendar().getCalendarItem(party.id))!.attending).toBeUndefined();
    // The last path segment of the link names the payment. `pathname` leaves out the query, so the
    // amount does not end up in it.
    payCalendarPayment(new URL(link!).pathname.split('/').pop()!);
    expect((await calendar().getCalendarItem(party.id))!.attending).toBe(1);
  });

  it('signs up for a duty role and earns its points', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const duty = itemNamed('Bardienst vrijdag');
    const before = (await calendar().getDutyStats())!;
    await calendar().attendance(1, duty.id, null, { dutyRoleId: 901 });
    const after = (await calendar().getDutyStats())!;
    expect(after.achievedPoints).toBe(before.achievedPoints! + 2);
    const duties = (await calendar().getCalendarDuties(null, duty.organisationId))!;
    const role = duties.find((d) => d.occurrenceId === duty.id)!.dutyRoles!.find((r) => r.id === 901)!;
    // This sign-up fills the last open place of the role: the assigned number now equals the
    // needed one.
    expect(role.numberOfPersonsAlreadyAssigned).toBe(role.numberOfPersonsNeededForRole);
    // The other side of the same rule: a role whose places are taken refuses the sign-up, and the
    // promise rejects with the back end's text.
    await expect(
      calendar().attendance(1, itemNamed('Baanonderhoud').id, null, { dutyRoleId: 911 }),
    ).rejects.toThrow(/bezet/);
  });
});
