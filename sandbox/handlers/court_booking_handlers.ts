/*
 * Answers the read requests of court booking from the seeded data, and adds the write routes to
 * the same list. Nearly all the work follows one path: withMember supplies the session, the query
 * is parsed leniently, the store or seed is filtered, and a mapper from the JSON module shapes the
 * answer. What a viewer gets to see of a booking depends on whether that person plays in it. The
 * order of routes matters where a fixed path and a path with a parameter could both match, as msw
 * takes the first handler that answers.
 */
import { API_HOST, STATS_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import {
  SEED_COURTS,
  SEED_EQUIPMENT,
  SEED_PADEL_LOCATIONS,
  SEED_RESERVATION_TYPES,
  SEED_STATISTICS,
} from '@sandbox/seed/court_booking';
import { findClub, sandboxDb } from '@sandbox/seed/db';
import { logsInTo } from '@sandbox/seed/edition_members';
import { sandboxFederationId, sandboxFlavor } from '@sandbox/seed/organisations';
import { fullName } from '@sandbox/seed/people';
import { DateTime } from 'luxon';
import { HttpResponse } from 'msw';

import {
  bookingJson,
  bookingPersonJson,
  courtJson,
  courtOf,
  courtSettingsJson,
  locationDetailsJson,
  locationOfCourt,
  publicLocationJson,
  publicReservationJson,
  reservationItemJson,
  withoutPinCode,
} from './court_booking_json';
import { refusalOf, searchAnswer, slotPriceCents } from './court_booking_slots';
import { bookingsOf, courtStore, findBooking, queryDate, refuse } from './court_booking_store';
import { courtBookingWriteHandlers, isJoinable } from './court_booking_write_handlers';
import { notFound, withMember } from './respond';

const PUBLIC = `${API_HOST}/court-booking/public/api/v1`;
const MEMBERS = `${API_HOST}/court-booking/members/api/v1`;
const PUB = `${API_HOST}/api/v2/pub`;

const query = (request: Request) => new URL(request.url).searchParams;

/** A page of a person's reservations, latest start first, by "SkipCount" and "maxResultCount". */
function reservationPage(
  request: Request,
  personId: string,
  keep: (start: DateTime, end: DateTime) => boolean,
) {
  // Bad paging values fall back rather than fail: a missing, zero or non-numeric size becomes 10,
  // a size of -3 becomes 1, and a negative skip becomes 0.
  const q = query(request);
  const skip = Math.max(0, Number(q.get('SkipCount')) || 0);
  const size = Math.max(1, Number(q.get('maxResultCount')) || 10);
  // The future route keeps bookings whose end is after now and the past route those whose end is
  // not, so a booking being played counts as future and none is in both. The filter makes a new
  // array, so sorting and reversing leave the source order alone. Starts are compared as text,
  // which needs them all in one ISO format. Any sorting value but the exact one below, even none,
  // gives earliest first.
  const chosen = bookingsOf(personId)
    .filter((b) => keep(DateTime.fromISO(b.start), DateTime.fromISO(b.end)))
    .sort((a, b) => b.start.localeCompare(a.start));
  // A sorting that lost its "+" on the way reaches the back end as a blank: it then sorts the other way.
  if (q.get('sorting') !== 'startDateTime desc') chosen.reverse();
  // The total counts all kept bookings, not the page: with 23 bookings, a skip of 20 and a size of
  // 10, it says 23 beside 3 items.
  return HttpResponse.json({
    totalCount: chosen.length,
    items: chosen.slice(skip, skip + size).map(reservationItemJson),
  });
}

/** The court booking reads; the writes follow in their own file. */
export const courtBookingHandlers = [
  route('get', `${PUBLIC}/reservations`, ({ request }) =>
    withMember(request, (s) => {
      const day = queryDate(query(request).get('reservationDate'));
      // Without a usable date the whole store is listed. With one, the start decides, so a booking
      // that runs up to midnight belongs to the day it began.
      const all = courtStore().bookings.filter((b) => !day || DateTime.fromISO(b.start).hasSame(day, 'day'));
      // The mapper gets the viewer's id so that it can blank the details of bookings this person
      // does not play in.
      return HttpResponse.json(all.map((b) => publicReservationJson(b, s.person.personId)));
    }),
  ),
  route('get', `${PUBLIC}/locations`, ({ request }) =>
    withMember(request, () => HttpResponse.json(SEED_PADEL_LOCATIONS.map(publicLocationJson))),
  ),
  route('get', `${PUBLIC}/inventoryItems`, ({ request }) =>
    withMember(request, () => {
      // A missing or empty location id means the courts of all locations.
      const locationId = query(request).get('locationId');
      return HttpResponse.json(
        SEED_COURTS.filter((c) => !locationId || c.locationId === locationId).map(courtJson),
      );
    }),
  ),
  route('get', `${PUBLIC}/locations/search`, ({ request }) =>
    withMember(request, () => {
      const q = query(request);
      const day = queryDate(q.get('date')) ?? DateTime.local();
      // The parameter may be repeated, and values that are not positive whole numbers are dropped:
      // "60", "abc" and "0" leave [60].
      const playingTimes = q
        .getAll('playingTimes[]')
        .map(Number)
        .filter((n) => Number.isInteger(n) && n > 0);
      const answer = searchAnswer(courtStore().bookings, {
        day,
        locationId: q.get('locationId') ?? undefined,
        dayPart: q.get('dayParts') ?? undefined,
        playingTimes,
      });
      return HttpResponse.json(answer);
    }),
  ),
  route('get', `${PUBLIC}/reservation-types`, ({ request }) =>
    withMember(request, () => HttpResponse.json(SEED_RESERVATION_TYPES)),
  ),
  route('get', `${PUBLIC}/validate`, ({ request }) =>
    withMember(request, () => {
      const q = query(request);
      const start = queryDate(q.get('start'));
      const end = queryDate(q.get('end'));
      const court = courtOf(Number(q.get('inventoryItemId')));
      // The times are checked before the court and the booking rules, so refusalOf receives only
      // an existing court and an end after the start. A period of zero length is refused as well.
      if (!start || !end || end <= start) return refuse('Start en einde zijn verplicht.');
      if (!court) return refuse('Onbekende baan.');
      const reason = refusalOf(courtStore().bookings, court, start, end);
      // The absence of a reason is the approval, given as a 200 with no body.
      return reason ? refuse(reason) : new HttpResponse(null, { status: 200 });
    }),
  ),
  route('get', `${PUBLIC}/:courtId/getBlockPrice`, ({ request, params }) =>
    withMember(request, () => {
      const court = courtOf(Number(params.courtId));
      const start = queryDate(query(request).get('start'));
      if (!court || !start) return notFound('Court');
      // The price is for a block of 30 minutes from the start, turned from cents into whole units:
      // 1250 becomes 12.5. It comes as a list with one entry.
      return HttpResponse.json([{ price: slotPriceCents(locationOfCourt(court), start, 30) / 100 }]);
    }),
  ),
  route('get', `${PUB}/organisations/:organisationId/locations`, ({ request, params }) =>
    withMember(request, () => {
      const id = String(params.organisationId);
      // The federation is tested before the club lookup and gets every location. A club gets only
      // its own, which may be an empty list, while an unknown id is answered as not found.
      if (id === sandboxFederationId())
        return HttpResponse.json(SEED_PADEL_LOCATIONS.map(locationDetailsJson));
      if (!findClub(id)) return notFound('Organisation');
      return HttpResponse.json(SEED_PADEL_LOCATIONS.filter((l) => l.clubId === id).map(locationDetailsJson));
    }),
  ),
  route('get', `${MEMBERS}/reservations`, ({ request }) =>
    withMember(request, (s) => reservationPage(request, s.person.personId, () => true)),
  ),
  route('get', `${MEMBERS}/reservations/future`, ({ request }) =>
    withMember(request, (s) =>
      reservationPage(request, s.person.personId, (_start, end) => end > DateTime.local()),
    ),
  ),
  route('get', `${MEMBERS}/reservations/past`, ({ request }) =>
    withMember(request, (s) =>
      reservationPage(request, s.person.personId, (_start, end) => end <= DateTime.local()),
    ),
  ),
  route('get', `${MEMBERS}/settings`, ({ request }) =>
    withMember(request, () => {
      const court = courtOf(Number(query(request).get('inventoryItemId')));
      return court ? HttpResponse.json(courtSettingsJson(court)) : notFound('Court');
    }),
  ),
  route('get', `${MEMBERS}/bookings/recent-players`, ({ request }) =>
    withMember(request, (s) => {
      // A set keeps each fellow player once, in the order first met in the bookings. Places
      // without a person id are skipped and the viewer is taken out afterwards.
      const ids = new Set<string>();
      for (const b of bookingsOf(s.person.personId))
        for (const p of b.players) if (p.personId) ids.add(p.personId);
      ids.delete(s.person.personId);
      // Ids that no longer lead to a person give null and are dropped before the cut, so they do
      // not use up any of the ten places.
      const people = [...ids].map((id) => bookingPersonJson(id, s.person.personId)).filter((p) => p !== null);
      return HttpResponse.json(people.slice(0, 10));
    }),
  ),
  route('get', `${MEMBERS}/persons`, ({ request }) =>
    withMember(request, () => {
      const wanted = (query(request).get('searchString') ?? '').trim().toLowerCase();
      // Every name contains an empty text, so without this limit a blank search would return
      // people unasked.
      if (wanted.length < 2) return HttpResponse.json([]);
      // A name matches on any part of it, a membership number only as a whole, both regardless of
      // case. At most 20 people are returned.
      const found = sandboxDb()
        // The running edition's people only: another edition's members are not this back end's.
        .people.filter((p) => p.key !== 'child' && !p.isBlocked && logsInTo(p, sandboxFlavor()))
        .filter(
          (p) =>
            fullName(p).toLowerCase().includes(wanted) ||
            p.federationMembershipIdentifier.toLowerCase() === wanted,
        )
        .slice(0, 20);
      return HttpResponse.json(
        found.map((p) => ({
          personId: p.personId,
          firstName: p.firstName,
          lastName: p.lastName,
          nameInfix: p.nameInfix,
          federationMembershipIdentifier: p.federationMembershipIdentifier,
        })),
      );
    }),
  ),
  route('get', `${MEMBERS}/bookings/:guid`, ({ request, params }) =>
    withMember(request, (s) => {
      const booking = findBooking(String(params.guid));
      if (!booking) return notFound('Booking');
      // Players are recognised first and get the full answer. Only others go on to the joinable
      // check, which decides between a 403 and the answer with its door code blanked.
      if (booking.players.some((p) => p.personId === s.person.personId))
        return HttpResponse.json(bookingJson(booking, s.person.personId));
      // To anyone else a shared link shows only a split booking with a place to join, without its door code.
      if (!isJoinable(booking)) return refuse('Deze reservering is niet van jou.', 403);
      return HttpResponse.json(withoutPinCode(bookingJson(booking, s.person.personId)));
    }),
  ),
  route('get', `${MEMBERS}/bookings/:guid/equipment`, ({ request, params }) =>
    withMember(request, () =>
      findBooking(String(params.guid)) ? HttpResponse.json(SEED_EQUIPMENT) : notFound('Booking'),
    ),
  ),
  ...courtBookingWriteHandlers,
  route('get', `${STATS_HOST}/api/getPersonSummaryData`, ({ request }) =>
    withMember(request, (s) => {
      const stats = SEED_STATISTICS[s.person.personId];
      // A person without seeded statistics gets an empty list with a normal status, not an error.
      if (!stats) return HttpResponse.json([]);
      const year = DateTime.local().year;
      // The period is always the current calendar year. The data field is itself JSON text inside
      // the JSON answer, with its counts as strings, so a reader has to parse it separately.
      return HttpResponse.json([
        {
          id: stats.id,
          organisationId: s.membership.clubId,
          federationMembershipIdentifier: s.person.federationMembershipIdentifier,
          periodStart: `${year}-01-01T00:00:00`,
          periodEnd: `${year}-12-31T23:59:59`,
          data: JSON.stringify({
            mostplayedlocation: stats.location,
            numberofminutesplayed: String(stats.minutes),
            numberofcaloriesburned: String(stats.calories),
            numberofreservationsmade: String(stats.reservations),
            numberofpersonsplayed: String(stats.persons),
            mostplayedwith: stats.with,
          }),
        },
      ]);
    }),
  ),
];
