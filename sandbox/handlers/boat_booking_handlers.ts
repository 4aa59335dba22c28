/*
 * Plays the booking back end of the rowing club, with a store of reservations and damage reports
 * that lives beside the sandbox database. The store is filled at its first use with reservations
 * set around the current hour, then read and changed by the routes. A booking passes the checks on
 * the member, the body and the crew before those on the period, and is stored only when all agree.
 * Moments are kept in UTC, while questions about days are settled in the club's time zone. Members
 * of other clubs find no boats or reservations here.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import {
  BOAT_CLUB_ID,
  BOAT_CLUB_ZONE,
  BOAT_CREW_PEOPLE,
  BOOKING_SETTINGS,
  DAMAGE_TYPES,
  daylightJson,
  SEED_BOATS,
  type SeedBoat,
} from '@sandbox/seed/boat_booking';
import { findPersonById, sandboxDb } from '@sandbox/seed/db';
import { EDITION_DEMOS } from '@sandbox/seed/edition_members';
import type { SeedPerson } from '@sandbox/seed/people';
import type { Session } from '@sandbox/seed/sessions';
import { DateTime } from 'luxon';
import { HttpResponse } from 'msw';

import { isObject, readJson } from './request_helpers';
import { notFound, withMember } from './respond';

const MEMBERS = `${API_HOST}/booking/members/api/v1`;

/**
 * A reservation as stored; reservationJson makes the form that the app receives. A period runs
 * from start up to, but not including, end, so one booking can begin at the moment another ends.
 */
interface StoredReservation {
  id: number;
  boatId: number;
  /**
   * Null when the reservation belongs to no person, like the seeded training, which carries a
   * label instead.
   */
  personId: string | null;
  /**
   * The other rowers; the booker is not counted among them.
   */
  crewIds: string[];
  label: string | null;
  start: DateTime;
  end: DateTime;
  createdAt: DateTime;
  /**
   * Tells about the booker only; the crew is always reported as qualified.
   */
  qualified: boolean;
}

/**
 * The state that the routes change. New ids count on from nextId and are not given out again after
 * a cancellation.
 */
interface BoatStore {
  reservations: StoredReservation[];
  reports: unknown[];
  nextId: number;
}

// One store per sandbox database: a reset of the database starts the boat house over too.
const stores = new WeakMap<object, BoatStore>();

/**
 * The zone matters for every startOf('day') below: it makes midnight the club's and not the
 * device's.
 */
const clubNow = () => DateTime.now().setZone(BOAT_CLUB_ZONE);

/**
 * Places the reservations around the moment of first use, so that there is always one under way
 * and some still to come. They do not move along afterwards.
 */
function seedStore(): BoatStore {
  const hour = clubNow().startOf('hour');
  // The demo member of this club must exist in the seed; without one, the first use of the store
  // throws.
  const sara = EDITION_DEMOS.find((d) => d.club.id === BOAT_CLUB_ID)!.member.personId;
  // With fewer than three people some of these are undefined; r() drops them from a crew, and as
  // booker they become null.
  const [joris, anna, pieter] = BOAT_CREW_PEOPLE.map((p) => p.personId);
  // Counts from the full hour: at 14:20, at(2) is 16:00, at(3.5) is 17:30 and at(-1) is 13:00.
  const at = (hours: number) => hour.plus({ hours });
  // Sets the hour on tomorrow's date instead of adding hours to midnight, so 9 stays 9 o'clock on
  // a day when the clocks change.
  const tomorrowAt = (h: number) => clubNow().startOf('day').plus({ days: 1 }).set({ hour: h });
  // The extra fields are spread last, so they replace the defaults, such as the empty label.
  const r = (
    id: number,
    boatId: number,
    personId: string | null,
    crewIds: (string | undefined)[],
    start: DateTime,
    end: DateTime,
    extra: Partial<StoredReservation> = {},
  ): StoredReservation => ({
    id,
    boatId,
    personId,
    crewIds: crewIds.filter((c): c is string => c !== undefined),
    label: null,
    start: start.toUTC(),
    end: end.toUTC(),
    createdAt: at(-48).toUTC(),
    qualified: true,
    ...extra,
  });
  return {
    reservations: [
      r(9001, 7101, sara, [], at(2), at(3.5)),
      // Begun an hour ago: the back end no longer lets it be cancelled.
      r(9002, 7103, sara, [joris, anna, pieter], at(-1), at(1)),
      r(9003, 7102, joris ?? null, [anna], at(1), at(3), { qualified: false }),
      r(9004, 7105, null, [], at(3), at(5), { label: 'Training jeugd' }),
      r(9005, 7101, anna ?? null, [], tomorrowAt(9), tomorrowAt(10)),
    ],
    reports: [],
    nextId: 9100,
  };
}

function store(): BoatStore {
  const db = sandboxDb();
  // Keyed by the database object itself: a new object finds no store and gets a freshly seeded
  // one, and the old store can be collected with its database.
  let s = stores.get(db);
  if (!s) {
    s = seedStore();
    stores.set(db, s);
  }
  return s;
}

/** The back end's times: UTC wall-clock, without a zone. */
const utcText = (dt: DateTime) => dt.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss");

function boatJson(b: SeedBoat, today: DateTime) {
  // Takes the club's midnight n days on and writes it in UTC. In a zone an hour ahead of UTC that
  // reads as 23:00 on the day before.
  const day = (n: number) => utcText(today.plus({ days: n }));
  return {
    id: b.id,
    qualifications: b.qualification ? [{ zentioId: 400 + b.position, name: b.qualification }] : [],
    materialType: { id: 60 + b.position, name: b.material, position: b.position },
    inventoryItemType: {
      id: 50 + b.position,
      name: b.typeName,
      typeId: b.typeId,
      position: b.position,
      requiredQualification: b.qualification,
      amountOfRowers: b.rowers,
    },
    name: b.name,
    note: b.note ?? null,
    locationDescription: b.location,
    weight: b.weight,
    constructionYear: b.year,
    maximumTime: 240,
    dayLight: b.dayLight,
    outOfServiceStartDate: b.outOfService ? day(b.outOfService.fromDays) : null,
    outOfServiceEndDate: b.outOfService && b.outOfService.toDays !== null ? day(b.outOfService.toDays) : null,
    startDate: day(-3000),
    endDate: b.endInDays !== undefined ? day(b.endInDays) : null,
    position: b.position,
    blockReasonType: b.outOfService ? { id: 3, name: 'Reparatie' } : null,
    hideFromOverview: b.hideFromOverview ?? false,
  };
}

// The boats' dates hang only on the club's day: worked out once a day, not on every request (the
// sandbox answers on the page's own thread, beside the app's drawing).
let boatsOfDay: { day: number; json: ReturnType<typeof boatJson>[] } | null = null;
/**
 * Gives the same array to each caller until the club's midnight changes, so a caller must not
 * alter it. It needs no reset with the database, since it is made from the seed and the day alone.
 */
function boatsOfToday() {
  const today = clubNow().startOf('day');
  if (boatsOfDay?.day !== today.toMillis())
    boatsOfDay = { day: today.toMillis(), json: SEED_BOATS.map((b) => boatJson(b, today)) };
  return boatsOfDay.json;
}

/**
 * An unknown id gives null instead of an error, so a crew list can hold null in that place.
 */
function personJson(p: SeedPerson | undefined, qualified: boolean) {
  if (!p) return null;
  return {
    personId: p.personId,
    firstName: p.firstName,
    lastName: p.lastName,
    nameInfix: p.nameInfix,
    fullName: [p.firstName, p.nameInfix, p.lastName].filter(Boolean).join(' '),
    hasCorrectQualifications: qualified,
  };
}

/**
 * For the seeded reservation 9003 the person and the reservation both say false for the
 * qualifications, while the crew member says true.
 */
function reservationJson(r: StoredReservation) {
  return {
    id: r.id,
    inventoryItemId: r.boatId,
    person: r.personId ? personJson(findPersonById(r.personId), r.qualified) : null,
    members: r.crewIds.map((id) => personJson(findPersonById(id), true)),
    createdAt: utcText(r.createdAt),
    hasCorrectQualifications: r.qualified,
    connectToPerson: r.personId !== null,
    labelOnReservation: r.label,
    startDateTime: utcText(r.start),
    endDateTime: utcText(r.end),
  };
}

/** A time the app sent: with Z it is UTC; without a zone it is the boat house's wall clock. */
function readTime(text: unknown, zoneless: string): DateTime | null {
  // The caller chooses the zone for a text that has none: the list of reservations passes the
  // club's, a new booking passes UTC.
  if (typeof text !== 'string') return null;
  const zoned = /[zZ]$|[+-]\d{2}:?\d{2}$/.test(text);
  // An offset counts as a zone too: 10:00+02:00 becomes 08:00 UTC. The end of a plain date such as
  // "-05-10" is not taken for one, as the pattern wants four digits after the sign.
  const dt = DateTime.fromISO(text, { zone: zoned ? 'utc' : zoneless });
  return dt.isValid ? dt : null;
}

/**
 * The app gets its refusals as a list of items with a message each, here always one.
 */
const refusal = (message: string, status = 400) => HttpResponse.json({ items: [{ message }] }, { status });

const inClub = (s: Session) => s.membership.clubId === BOAT_CLUB_ID;
/**
 * A boat can still be found on its last day (endInDays 0), but not after it. An id that is not a
 * number finds nothing.
 */
const boatOf = (id: number) =>
  SEED_BOATS.find((b) => b.id === id && (b.endInDays === undefined || b.endInDays >= 0));

/** Why the back end would not take this booking, in its own words; null when it takes it. */
function bookingProblem(boat: SeedBoat, start: DateTime, end: DateTime): string | null {
  // The first check that fails gives the text, so the order counts. The times are compared as
  // moments, whatever their zones.
  const now = DateTime.now();
  if (start <= now) return 'StartDate must be greater than now.';
  if (end <= start) return 'Reservation period is not valid.';
  // The first midnight that is too late. With 7 days in advance this is the start of the eighth
  // day from today, so any hour of the seventh can be booked. Only the start is held to it.
  const last = clubNow()
    .startOf('day')
    .plus({ days: BOOKING_SETTINGS.daysToStartToBookInAdvance + 1 });
  if (start >= last) return 'Reservation period is not available: too far ahead.';
  if (boat.outOfService) {
    const today = clubNow().startOf('day');
    const from = today.plus({ days: boat.outOfService.fromDays });
    const to = boat.outOfService.toDays === null ? null : today.plus({ days: boat.outOfService.toDays });
    // The boat is out from the midnight of fromDays to the midnight of toDays, or without end when
    // that is null. With 0 and 2, a booking from the midnight two days on is accepted again.
    if (end > from && (to === null || start < to))
      return 'Reservation period is not available: out of service.';
  }
  if (boat.dayLight) {
    // The sun times are looked up for the club's date; around midnight the UTC date can be another
    // day.
    const local = start.setZone(BOAT_CLUB_ZONE);
    const light = daylightJson(local.year, local.month, local.day);
    const rise = DateTime.fromISO(light.sunriseUtc, { zone: 'utc' });
    const set = DateTime.fromISO(light.sunsetUtc, { zone: 'utc' });
    // The whole booking must lie between sunrise and sunset of the day it starts, so one that runs
    // into the next day is refused as well.
    if (start < rise || end > set) return 'Daylight booking only for this boat.';
  }
  // Two periods clash when each starts before the other ends. 10:00-11:00 and 11:00-12:00 do not:
  // the second starts exactly when the first ends.
  const clash = store().reservations.some((r) => r.boatId === boat.id && r.start < end && start < r.end);
  if (clash) return 'Reservation period is not available.';
  return null;
}

/** The boat house of the rowing club: boats, reservations, daylight, settings and damage reports. */
export const boatBookingHandlers = [
  route('get', `${MEMBERS}/inventoryItems`, ({ request }) =>
    withMember(request, (s) => HttpResponse.json(inClub(s) ? boatsOfToday() : [])),
  ),

  route('get', `${MEMBERS}/reservations`, ({ request }) =>
    withMember(request, (s) => {
      if (!inClub(s)) return HttpResponse.json([]);
      const asked = new URL(request.url).searchParams.get('reservationDate');
      const day = asked === null ? null : readTime(asked, BOAT_CLUB_ZONE);
      // A missing date is allowed and leads to the default below; one that is present but
      // unreadable, even an empty one, is refused.
      if (asked !== null && !day) return refusal('The reservationDate is not a date.');
      // Without a day: everything from yesterday on.
      const from = clubNow().startOf('day').minus({ days: 1 });
      const items = store().reservations.filter((r) => {
        const start = r.start.setZone(BOAT_CLUB_ZONE);
        // Goes by the start alone, in the club's zone: a reservation that runs past midnight is
        // listed only on the day it begins.
        return day ? start.hasSame(day.setZone(BOAT_CLUB_ZONE), 'day') : start >= from;
      });
      return HttpResponse.json(items.map(reservationJson));
    }),
  ),

  route('post', `${MEMBERS}/:boatId/reservations`, async ({ request, params }) => {
    // Read before withMember, so that the callback needs no await and runs through in one go.
    const body = await readJson(request);
    return withMember(request, (s) => {
      // A member of another club gets the same answer as for a boat that does not exist.
      const boat = inClub(s) ? boatOf(Number(params.boatId)) : undefined;
      if (!boat) return notFound('Inventory item');
      if (!isObject(body) || body.connectToPerson !== true) return refusal('The request is not valid.');
      if (body.personId !== s.person.personId) return refusal('You can only book for yourself.', 403);
      const start = readTime(body.startDateTime, 'utc');
      const end = readTime(body.endDateTime, 'utc');
      if (!start || !end) return refusal('StartDate and EndDate are required.');
      const crew = Array.isArray(body.members) ? body.members : [];
      // A crew entry without a usable id becomes an empty text, which the club check below
      // refuses. Dropping it would book the boat with a smaller crew than was asked for.
      const crewIds = crew.map((m) => (isObject(m) && typeof m.personId === 'string' ? m.personId : ''));
      const clubIds = new Set(
        sandboxDb()
          .people.filter((p) => p.memberships.some((m) => m.clubId === BOAT_CLUB_ID))
          .map((p) => p.personId),
      );
      if (crewIds.some((id) => !clubIds.has(id)))
        return refusal('A crew member is not a member of the club.');
      // The booker takes one seat: a boat for 4 rowers leaves room for 3 others, a boat for 1 for
      // none.
      if (crewIds.length > boat.rowers - 1) return refusal('Too many rowers for this boat.');
      const problem = bookingProblem(boat, start.toUTC(), end.toUTC());
      if (problem) return refusal(problem);
      // Made only after all the checks, so a refused booking uses up no id.
      const made: StoredReservation = {
        id: store().nextId++,
        boatId: boat.id,
        personId: s.person.personId,
        crewIds,
        label: null,
        start: start.toUTC(),
        end: end.toUTC(),
        createdAt: DateTime.utc(),
        qualified: true,
      };
      // Nothing is awaited between the clash check and this line, so two requests at once cannot
      // both get the same period.
      store().reservations.push(made);
      // This back end answers a new booking with 200 and the reservation, not 201.
      return HttpResponse.json(reservationJson(made), { status: 200 });
    });
  }),

  route('delete', `${MEMBERS}/inventoryItems/:boatId/reservations/:reservationId`, ({ request, params }) =>
    withMember(request, (s) => {
      // This is the stored array itself, not a copy: the splice below is what cancels the
      // reservation.
      const all = store().reservations;
      const index = all.findIndex(
        (r) => r.id === Number(params.reservationId) && r.boatId === Number(params.boatId),
      );
      // When nothing is found the index is -1, which gives undefined here and so the not-found
      // answer. The boat in the address must fit the reservation too.
      const found = all[index];
      if (!found || !inClub(s)) return notFound('Reservation');
      // The crew can see the reservation but not cancel it; a reservation without a person can be
      // cancelled by nobody.
      if (found.personId !== s.person.personId)
        return refusal('Only the booker can cancel this reservation.', 403);
      // A start at this very moment counts as begun.
      if (found.start <= DateTime.now())
        return refusal('Een reservering die al begonnen is, kan niet meer worden geannuleerd.');
      all.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  route('get', `${API_HOST}/booking/api/v1/DaylightItems`, ({ request }) =>
    withMember(request, () => {
      // Month and day may have one digit or two. A missing date is treated like a malformed one.
      const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(new URL(request.url).searchParams.get('date') ?? '');
      if (!match) return refusal('The date is not valid.');
      return HttpResponse.json(daylightJson(Number(match[1]), Number(match[2]), Number(match[3])));
    }),
  ),

  route('get', `${API_HOST}/booking/public/api/v1/settings`, ({ request }) => {
    // This route does not ask for a member: the club comes from the query, and any other id has no
    // settings.
    const organisationId = new URL(request.url).searchParams.get('organisationId');
    if (organisationId !== BOAT_CLUB_ID) return notFound('Settings');
    // The remark's period runs from the club's midnight of yesterday to that of tomorrow, so it
    // always includes the present moment.
    const today = clubNow().startOf('day');
    return HttpResponse.json({
      ...BOOKING_SETTINGS,
      remarkStartDate: utcText(today.minus({ days: 1 })),
      remarkEndDate: utcText(today.plus({ days: 1 })),
    });
  }),

  route('get', `${MEMBERS}/InventoryItemDamageTypes`, ({ request }) =>
    withMember(request, () => HttpResponse.json(DAMAGE_TYPES)),
  ),

  route('post', `${MEMBERS}/inventoryItems/:boatId/report-damage`, async ({ request, params }) => {
    const body = await readJson(request);
    return withMember(request, (s) => {
      const boat = inClub(s) ? boatOf(Number(params.boatId)) : undefined;
      if (!boat) return notFound('Inventory item');
      const known = new Set(DAMAGE_TYPES.map((t) => t.id));
      // The boat's id must arrive as text, so "7101" passes and the number 7101 does not. The
      // lists of damage types and files must be there but may be empty. The cause needs some text,
      // the description may be blank.
      const valid =
        isObject(body) &&
        body.inventoryItemId === String(boat.id) &&
        Array.isArray(body.damageTypeIds) &&
        body.damageTypeIds.every((id) => typeof id === 'number' && known.has(id)) &&
        Array.isArray(body.files) &&
        body.files.every((f) => isObject(f) && typeof f.base64 === 'string') &&
        typeof body.cause === 'string' &&
        body.cause.trim() !== '' &&
        typeof body.description === 'string';
      // Unlike the other refusals, this one has no body, only a status.
      if (!valid) return new HttpResponse(null, { status: 400, statusText: 'Bad Request' });
      // The body is kept just as it came, its files included.
      store().reports.push(body);
      return new HttpResponse(null, { status: 201 });
    });
  }),
];
