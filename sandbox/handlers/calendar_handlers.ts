/*
 * Answers the calendar, duty, attendance, course and agenda requests from the in-memory sandbox
 * store. Reads go through findItem or listed, which apply paid calendar payments before they touch
 * the items, and the helpers of calendar_json shape the result. Writes (attend, overwrite and
 * unregister) change the answer map that answersOf returns for an item, so later counts and lists
 * follow from it. In attend the checks run before the answer is stored, and a sign-up that still
 * has to be paid ends with a payment link instead of a stored answer.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { SEED_COURSES } from '@sandbox/seed/calendar_season';
import type { PlacedCalendarItem, SeedAttendance } from '@sandbox/seed/calendar_store';
import { sandboxDb } from '@sandbox/seed/db';
import { sandboxFederationId, SEED_CLUBS } from '@sandbox/seed/organisations';
import type { SeedPerson } from '@sandbox/seed/people';
import type { Session } from '@sandbox/seed/sessions';
import { sessionOf } from '@sandbox/seed/sessions';
import { SEED_TEAMS } from '@sandbox/seed/teams';
import { DateTime } from 'luxon';
import { HttpResponse } from 'msw';

import { BuildSettings } from '@/configs/build_settings';

import {
  answersOf,
  attendeeJson,
  countOf,
  dutyJson,
  dutyStatsJson,
  itemJson,
  organisationIdOf,
  publicItemJson,
  rowJson,
  serverTime,
} from './calendar_json';
import { applyPaidCalendarPayments, createCalendarPayment } from './calendar_payments';
import { clubSessionSignUp, refundClubSession } from './club_session_payments';
import { fromDutch, say, type Wordings } from './refusal_text';
import { isObject, page, readJson } from './request_helpers';
import { blockedMember, notFound, unauthorized, withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;

/**
 * The keys are the exact Dutch sentences that the handlers pass to badRequest. Change a sentence
 * in a handler and its key here together, or the two no longer match.
 */
const WORDINGS: Wordings = {
  'Ongeldige aanvraag.': { en: 'Invalid request.', es: 'Solicitud no válida.' },
  'Onbekend antwoord.': { en: 'Unknown answer.', es: 'Respuesta desconocida.' },
  'Aanmelden is niet mogelijk voor dit item.': {
    en: 'Signing up is not possible for this item.',
    es: 'No es posible inscribirse en este elemento.',
  },
  'De inschrijving is gesloten.': { en: 'Registration is closed.', es: 'La inscripción está cerrada.' },
  'Je aanmelding kan niet meer worden gewijzigd.': {
    en: 'Your sign-up can no longer be changed.',
    es: 'Tu inscripción ya no se puede cambiar.',
  },
  'Dit evenement is vol.': { en: 'This event is full.', es: 'Este evento está completo.' },
  'Kies een taak voor deze dienst.': {
    en: 'Choose a task for this duty.',
    es: 'Elige una tarea para este turno.',
  },
  'Deze taak is al bezet.': { en: 'This task is taken already.', es: 'Esta tarea ya está ocupada.' },
};
const inAppLanguage = fromDutch(WORDINGS);
/**
 * Takes a Dutch sentence from WORDINGS, or a text with a name or code filled in that say has
 * already built.
 */
const badRequest = (error: string) => HttpResponse.json({ error: inAppLanguage(error) }, { status: 400 });

/**
 * Payments are applied before the search, so callers see the item and its answers with those
 * payments worked in. An id that is undefined or an array equals no item id, so it gives undefined
 * and the routes answer not found.
 */
function findItem(id: string | readonly string[] | undefined): PlacedCalendarItem | undefined {
  applyPaidCalendarPayments();
  return sandboxDb().calendar.items.find((i) => i.id === id);
}

/**
 * Who comes to an item is for the organisation's own members: any member of the federation for its
 * items, a club's members for the club's; never a blocked member.
 */
function refusedAttendees(s: Session, item: PlacedCalendarItem): Response | null {
  // The block is tested first because the federation branch below would otherwise let a blocked
  // member through.
  if (s.person.isBlocked) return blockedMember();
  const organisationId = organisationIdOf(item);
  if (organisationId === sandboxFederationId()) return null;
  // One membership in the item's club is enough, whichever club the session itself is for. Others
  // get a not-found answer rather than a forbidden one.
  return s.person.memberships.some((m) => m.clubId === organisationId) ? null : notFound('Calendar item');
}

/** The organisation whose calendar a token sees: the member's club, or the federation. */
const organisationOfSession = (s: Session): string =>
  s.kind === 'federation' ? sandboxFederationId() : s.membership.clubId;

/**
 * A missing or unreadable start becomes the present moment, and a missing or unreadable end leaves
 * the window open. A bare date is read as midnight at the start of that day, so an end of the 10th
 * leaves out an item that starts at 09:00 on the 10th.
 */
function window(url: URL): { from: DateTime; to: DateTime | null } {
  const start = url.searchParams.get('start');
  const end = url.searchParams.get('end');
  const from = start ? DateTime.fromISO(start) : DateTime.local();
  const to = end ? DateTime.fromISO(end) : null;
  return { from: from.isValid ? from : DateTime.local(), to: to?.isValid ? to : null };
}

/** Items of one organisation in the query's window and types, by start. */
function listed(url: URL, organisationId: string): PlacedCalendarItem[] {
  applyPaidCalendarPayments();
  // Type names are compared in lower case on both sides; a query without types keeps items of
  // every type.
  const types = url.searchParams.getAll('calendarItemTypes[]').map((t) => t.toLowerCase());
  const { from, to } = window(url);
  // An item counts when it overlaps the window, not only when it starts inside it: with from at
  // 12:00, an item from 11:00 to 13:00 stays and one that ended at 11:30 goes. The sort works on
  // the array that filter made, so the order in the store is left alone.
  return sandboxDb()
    .calendar.items.filter((i) => organisationIdOf(i) === organisationId)
    .filter((i) => types.length === 0 || types.includes(i.type.toLowerCase()))
    .filter((i) => i.end >= from && (to === null || i.start <= to))
    .sort((a, b) => a.start.toMillis() - b.start.toMillis());
}

/**
 * Goes through the item's questions in order and returns the text of the first problem, or null
 * when the answers will do. Entries that are not objects and answers that are not strings are
 * ignored.
 */
function requiredAnswerMissing(item: PlacedCalendarItem, questions: unknown): string | null {
  const given = Array.isArray(questions) ? questions.filter(isObject) : [];
  for (const q of item.questions ?? []) {
    // The comparison is strict and q.id is a number, so an answer sent with the id as text counts
    // as not given.
    const answer = given.find((g) => g.calendarEventQuestionId === q.id);
    const values = Array.isArray(answer?.answers)
      ? answer.answers.filter((v): v is string => typeof v === 'string')
      : [];
    // A choice outside the options is refused even when the question is optional. Without an
    // options list any given choice is unknown.
    if (q.type === 2 && values.some((v) => !q.options?.includes(v)))
      return say(
        `Onbekende keuze bij "${q.name}".`,
        `Unknown choice for "${q.name}".`,
        `Opción desconocida en "${q.name}".`,
      );
    // Only types 0, 1 and 2 are held to isRequired; a required question of another type may stay
    // open. An answer of spaces alone does not count.
    if (
      q.isRequired &&
      (q.type === 0 || q.type === 1 || q.type === 2) &&
      !values.some((v) => v.trim() !== '')
    ) {
      return say(
        `Beantwoord de vraag "${q.name}".`,
        `Answer the question "${q.name}".`,
        `Responde a la pregunta "${q.name}".`,
      );
    }
  }
  return null;
}

/**
 * Stores the caller's own answer: 1 is going, 2 interested, 3 not going. Places, questions, duty
 * role and payment matter only for 1. Every refusal returns before answers.set, so a refused
 * request leaves the earlier answer as it was.
 */
async function attend(request: Request, s: Session) {
  const body = await readJson(request);
  if (!isObject(body)) return badRequest('Ongeldige aanvraag.');
  const { attendanceType, calendarEventOccurrenceId: occurrenceId } = body;
  // Code 0, which itemJson counts as invited, is not accepted here; only overwrite can set it.
  if (attendanceType !== 1 && attendanceType !== 2 && attendanceType !== 3)
    return badRequest('Onbekend antwoord.');
  const item = typeof occurrenceId === 'string' ? findItem(occurrenceId) : undefined;
  if (!item) return notFound('Calendar occurrence');
  if (!item.signUpEnabled) return badRequest('Aanmelden is niet mogelijk voor dit item.');
  const answers = answersOf(item);
  const personId = s.person.personId;
  const current = answers.get(personId);
  const now = DateTime.local();
  // item.day and the registration days are on one scale, so their difference is a number of days
  // before the item. With day 20, from 10 and to 18, sign-up opens at midnight ten days before the
  // item's date and closes at midnight two days before it. itemJson sends the same two moments, so
  // keep both calculations equal.
  if (item.registration) {
    const opens = item.start.startOf('day').minus({ days: item.day - item.registration.from });
    const closes = item.start.startOf('day').minus({ days: item.day - item.registration.to });
    if (now < opens || now > closes) return badRequest('De inschrijving is gesloten.');
  }
  // Once the member is going, this stops every new answer, also a repeated 1.
  if (item.cannotEditGoing && current?.attending === 1)
    return badRequest('Je aanmelding kan niet meer worden gewijzigd.');
  // This record replaces the stored one as a whole, so whatever must survive a new answer has to
  // be copied into it below.
  const next: SeedAttendance = {
    attending: attendanceType,
    reason: typeof body.reason === 'string' ? body.reason : '',
  };
  if (attendanceType === 1) {
    // A member who is going already holds a place and may send the answer again. With 12 places
    // and 12 going, one of those 12 passes and a newcomer is refused.
    if (item.places !== undefined && current?.attending !== 1 && countOf(item, 1) >= item.places)
      return badRequest('Dit evenement is vol.');
    const missing = requiredAnswerMissing(item, body.questions);
    if (missing) return badRequest(missing);
    // Kept in the shape that itemJson reads back. Ids are turned into numbers, and an entry whose
    // answers are no list is stored with null.
    if (Array.isArray(body.questions)) {
      next.answers = body.questions.filter(isObject).map((q) => ({
        calendarEventQuestionId: Number(q.calendarEventQuestionId),
        answers: Array.isArray(q.answers)
          ? q.answers.filter((v): v is string => typeof v === 'string')
          : null,
      }));
    }
    if (item.dutyRoles) {
      const role = item.dutyRoles.find((r) => r.id === body.dutyRoleId);
      if (!role) return badRequest('Kies een taak voor deze dienst.');
      // The caller is left out of the count so that keeping a role is never refused. For a role
      // that needs 2 people, held by the caller and one other, taken is 1 and the caller passes;
      // with two others it is 2 and the role is full.
      const taken = [...answers.entries()].filter(
        ([p, a]) => p !== personId && a.attending === 1 && a.dutyRoleId === role.id,
      ).length;
      if (taken >= role.needed) return badRequest('Deze taak is al bezet.');
      next.dutyRoleId = role.id;
    }
    // A price is charged only while the current answer is not marked paid. Club sessions have
    // their own payment path: a response from it is returned as it is, and without one the answer
    // is stored below.
    if (item.clubSession && item.price !== undefined && !current?.paid) {
      const refusal = clubSessionSignUp(item, personId, next, body);
      if (refusal) return refusal;
    } else if (item.price !== undefined && !current?.paid) {
      const voucher = typeof body.voucherCode === 'string' ? body.voucherCode : null;
      // The pending answer goes along with the payment, because the request ends at the payment
      // link without storing it here. Without a link there is nothing left to pay, and the answer
      // is stored as paid at once.
      const payment = createCalendarPayment(item, personId, next, voucher);
      if (payment === 'unknown-voucher')
        return badRequest(
          say(
            `Voucher met code ${voucher} niet gevonden`,
            `Voucher with code ${voucher} not found`,
            `Cupón con código ${voucher} no encontrado`,
          ),
        );
      if (payment) return HttpResponse.json({ payment_link: payment });
      // Marks the answer as paid so that sending it again does not start a second payment.
      next.paid = true;
    } else if (current?.paid) next.paid = true;
  }
  // Must run before answers.set, while current still describes the answer being given up; current
  // is undefined when there was none.
  if (attendanceType === 3 && item.clubSession) refundClubSession(item, personId, current);
  answers.set(personId, next);
  return new HttpResponse(null, { status: 204 });
}

/** A team manager sets a player's answer; only for a team the caller manages and the player is in. */
async function overwrite(request: Request, s: Session) {
  // Sets another person's answer without looking at the registration period, places, questions or
  // payment, which only attend checks.
  const body = await readJson(request);
  if (!isObject(body)) return badRequest('Ongeldige aanvraag.');
  const { personId, attendanceType, occurrenceId, teamId } = body;
  const item = typeof occurrenceId === 'string' ? findItem(occurrenceId) : undefined;
  if (!item) return notFound('Calendar occurrence');
  if (typeof attendanceType !== 'number' || ![0, 1, 2, 3].includes(attendanceType))
    return badRequest('Onbekend antwoord.');
  const team = SEED_TEAMS.find((t) => t.id === teamId);
  // The caller is matched by userId and the player by personId, both within the one team that was
  // named. An unknown team leaves both undefined and ends in the 403 below.
  const manages = team?.seats.some(
    (m) => m.person.userId === s.person.userId && m.role.canOverwriteAttendance,
  );
  const plays = team?.seats.some((m) => m.person.personId === personId);
  if (!manages || !plays || typeof personId !== 'string') {
    return HttpResponse.json(
      { error: 'Je mag de aanwezigheid van deze persoon niet wijzigen.' },
      { status: 403 },
    );
  }
  const answers = answersOf(item);
  // Code 0 resets the record, so role, given answers and paid mark go too. Other codes keep these
  // and change only attending. A kept duty role takes up no place while attending is not 1,
  // because the role counts test both.
  if (attendanceType === 0) answers.set(personId, { attending: 0, reason: '' });
  else answers.set(personId, { ...(answers.get(personId) ?? { reason: '' }), attending: attendanceType });
  return new HttpResponse(null, { status: 204 });
}

/**
 * Lists the people whose answer has one code. Answers of persons who are not in the store are
 * dropped before paging.
 */
function attendeesPage(request: Request, item: PlacedCalendarItem, type: number, asking: SeedPerson) {
  const people = sandboxDb().people;
  const rows = [...answersOf(item).entries()]
    .filter(([, a]) => a.attending === type)
    .map(([personId, a]) => {
      const person = people.find((p) => p.personId === personId);
      return person ? attendeeJson(person, a, asking) : null;
    })
    .filter((r) => r !== null);
  return page(request, rows, 200);
}

function courseJson(c: (typeof SEED_COURSES)[number]) {
  // Days count from today, so the courses move along with the clock. Each lasts from 09:00 to
  // 17:00 local time, which serverTime then writes in UTC.
  const start = DateTime.local().startOf('day').plus({ days: c.day, hours: 9 });
  return {
    id: c.id,
    courseTypeConfig: c.courseTypeConfig,
    startDate: serverTime(start),
    endDate: serverTime(start.plus({ hours: 8 })),
    name: c.name,
    shortDescription: `${c.name} van Lumora Padel`,
    description: `<p>${c.name}: inschrijven via de site van de federatie.</p>`,
    organisationName: 'Lumora Padel',
    externalRegistrationUrl: `https://www.lumora.example/cursussen/${c.id}`,
    isExternalRegistration: true,
    isFree: false,
    specification: { id: c.id * 10, address: { id: c.id, city: c.city, latitude: 52.1, longitude: 5.1 } },
  };
}

// "dd-MM-yyyy", `days` from today: the agenda stays ahead of the calendar's window.
const agendaDay = (days: number): string => {
  // Uses the local calendar day, and getMonth counts from 0, hence the + 1. On 30 January, 3 days
  // ahead gives 02-02 and the year.
  const d = new Date(Date.now() + days * 86_400_000);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/**
 * A function rather than a constant, so that the dates are worked out anew for each request.
 * Entries differ on purpose in shape: url, images and address may be absent, and an empty
 * districts list marks an entry for the whole country.
 */
const tulloAgenda = () => [
  {
    title: 'NK judo senioren',
    body: '<p>Nederlandse kampioenschappen. <a href="javascript:alert(1)">Inschrijven</a></p>',
    dateStart: agendaDay(3),
    dateEnd: agendaDay(4),
    districts: [] as string[],
    url: 'https://www.tullo-judo.example/agenda/nk-senioren',
    images: {
      overview: null,
      detail: null,
      square: 'https://images.lumora.example/sites/tullo-agenda-nk.jpg',
    },
    address: { lat: 51.8126, lng: 5.8372, street: 'Sportpark De Goffert', zip: '6533 AA', city: 'Nijmegen' },
  },
  {
    title: 'Districtstoernooi Noord',
    body: '<p>Toernooi voor jeugd.</p>',
    dateStart: agendaDay(10),
    dateEnd: agendaDay(10),
    districts: ['Noord', 'Oost'],
  },
  // An old entry of the federation site whose link is no web address.
  {
    title: 'Scheidsrechterscursus',
    body: '<p>Aanmelden via de bond.</p>',
    dateStart: agendaDay(6),
    dateEnd: agendaDay(6),
    districts: [] as string[],
    url: 'javascript:alert(document.domain)',
  },
];

/** The calendar, duty, attendance and course routes. */
export const calendarHandlers = [
  route('get', `${PUB}/calendar`, ({ request }) =>
    withSession(request, (s) => {
      const url = new URL(request.url);
      const rows = listed(url, organisationOfSession(s)).map((i) => rowJson(i, s.person.personId));
      return HttpResponse.json(page(request, rows, 20));
    }),
  ),
  route('get', `${PUB}/public-calendar`, ({ request }) => {
    const url = new URL(request.url);
    // Works without a session: the federation is the default organisation, and without a person
    // the attending field of each row is null.
    const organisationId = url.searchParams.get('organisationId') ?? sandboxFederationId();
    const known = organisationId === sandboxFederationId() || SEED_CLUBS.some((c) => c.id === organisationId);
    // An unknown organisation gives an empty list, not an error.
    if (!known) return HttpResponse.json({ items: [] });
    const personId = sessionOf(request)?.person.personId;
    return HttpResponse.json({
      items: listed(url, organisationId)
        .slice(0, 50)
        .map((i) => rowJson(i, personId)),
    });
  }),
  route('get', `${PUB}/public-calendar/:id`, ({ request, params }) => {
    // Only the presence of a session matters here; publicItemJson takes no person and gives no
    // answer of the caller's own.
    if (!sessionOf(request)) return unauthorized();
    const item = findItem(params.id);
    return item ? HttpResponse.json(publicItemJson(item)) : notFound('Calendar item');
  }),
  route('get', `${PUB}/duties`, ({ request }) =>
    withSession(request, (s) => {
      const url = new URL(request.url);
      // The query may name another organisation than the session's. Duties are picked out before
      // the cut, so the limit of 50 counts duties and not other items.
      const organisationId = url.searchParams.get('organisationId') ?? organisationOfSession(s);
      return HttpResponse.json(
        listed(url, organisationId)
          .filter((i) => i.dutyRoles)
          .slice(0, 50)
          .map(dutyJson),
      );
    }),
  ),
  route('get', `${PUB}/person-duty-stats`, ({ request }) =>
    withSession(request, (s) => HttpResponse.json(dutyStatsJson(s.person.personId))),
  ),
  route('get', `${PUB}/calendar-items/:id`, ({ request, params }) =>
    withSession(request, (s) => {
      const item = findItem(params.id);
      return item ? HttpResponse.json(itemJson(item, s.person.personId)) : notFound('Calendar item');
    }),
  ),
  route('get', `${PUB}/calendar/:id/attendees`, ({ request, params }) =>
    withSession(request, (s) => {
      const item = findItem(params.id);
      if (!item) return notFound('Calendar item');
      // Runs before any answer is read, so a refused caller gets no attendee data.
      const refused = refusedAttendees(s, item);
      if (refused) return refused;
      const people = sandboxDb().people;
      // Returning an empty array from flatMap leaves out an answer whose person is not in the
      // store.
      const rows = [...answersOf(item).entries()].flatMap(([personId, a]) => {
        const person = people.find((p) => p.personId === personId);
        return person ? [attendeeJson(person, a, s.person)] : [];
      });
      return HttpResponse.json(rows);
    }),
  ),
  route('get', `${PUB}/occurrence/:id/attendance-type/:type/attendees`, ({ request, params }) =>
    withSession(request, (s) => {
      const item = findItem(params.id);
      // Text that is no number becomes NaN, which is not in the list below and so gives the 400.
      const type = Number(params.type);
      if (!item) return notFound('Calendar occurrence');
      const refused = refusedAttendees(s, item);
      if (refused) return refused;
      if (![0, 1, 2, 3].includes(type))
        return HttpResponse.json({ error: 'Unknown attendance type' }, { status: 400 });
      return HttpResponse.json(attendeesPage(request, item, type, s.person));
    }),
  ),
  route('post', `${PUB}/attendance`, ({ request }) => withSession(request, (s) => attend(request, s))),
  route('post', `${PUB}/attendance/overwrite`, ({ request }) =>
    withSession(request, (s) => overwrite(request, s)),
  ),
  route('delete', `${PUB}/calendar/:id/unregister`, ({ request, params }) =>
    withSession(request, (s) => {
      const item = findItem(params.id);
      if (!item) return notFound('Calendar item');
      const answers = answersOf(item);
      // The same lock as in attend: a going answer on such an item cannot be withdrawn by this
      // route either.
      if (item.cannotEditGoing && answers.get(s.person.personId)?.attending === 1) {
        return badRequest('Je aanmelding kan niet meer worden gewijzigd.');
      }
      // Removes the record, so the member has no answer at all and attending reads null, unlike
      // code 3. Without a record this does nothing and the reply is still 204.
      answers.delete(s.person.personId);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  route('get', `${API_HOST}/courses/public/api/v1/courses`, () => {
    const courses = SEED_COURSES.map(courseJson);
    return HttpResponse.json({ items: courses, totalCount: courses.length });
  }),
  route('get', `https://${BuildSettings.tulloSiteHost}/api/v1/agenda/`, ({ request }) => {
    const district = new URL(request.url).searchParams.get('district');
    // With a district only its own entries are given; without one only those that name no
    // district. "Noord" gives the district tournament alone, and no district gives the other two.
    const items = tulloAgenda().filter((i) =>
      district ? i.districts.includes(district) : i.districts.length === 0,
    );
    return HttpResponse.json({
      status: 'ok',
      data: { items, pager: { pages: 1, page: 1, count: items.length, limit: 20 } },
    });
  }),
];
