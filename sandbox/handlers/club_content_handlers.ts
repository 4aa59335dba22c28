/*
 * Answers GET requests for an organisation's content from the seed. A request normally passes a
 * member or session check, then forOrganisation, which turns the id in the path into an
 * organisation or a 404, and then a callback that filters the seed and shapes the JSON. The
 * federation is null both in the callback and in the seed's organisationId, so one equality filter
 * serves clubs and federation alike. The partners route differs: the path's organisation merely
 * has to be known, and the signed-in member's club decides the list. The handlers change no data.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import {
  federationSponsorJson,
  SEED_ALBUMS,
  SEED_EXTERNAL_ORGANISATIONS,
  SEED_NEWS_ITEMS,
  SEED_SPONSORS,
} from '@sandbox/seed/club_content';
import { rolePersonJson, SEED_COMMITTEES, SEED_ROLES } from '@sandbox/seed/committees';
import { findPersonById, sandboxDb } from '@sandbox/seed/db';
import { clubBelongsTo } from '@sandbox/seed/edition_members';
import { sandboxFlavor, type SeedOrganisation } from '@sandbox/seed/organisations';
import { HttpResponse } from 'msw';

import { isMorvathClub, MORVATH_PARTNERS } from '../seed/morvath';
import { organisationOf, page } from './request_helpers';
import { notFound, withMember, withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;
/**
 * The parameter name is read back as params.organisationId in forOrganisation, so the two must be
 * renamed together.
 */
const ORGANISATION = `${PUB}/organisations/:organisationId`;

/**
 * Keyed by club code. A club whose code is absent here gets a null regionName from clubJson.
 */
const REGIONS: Record<string, string> = {
  'LUM-AMS': 'Noord-Holland',
  'LUM-RTM': 'Zuid-Holland',
  'LUM-UTR': 'Utrecht',
};

/**
 * Builds the club shape of the API from a seed club, renaming fields on the way (website to
 * websiteAddress, zipcode to zipCode). Fields the seed has no value for are set to null, not
 * undefined, because JSON would drop an undefined key. The country and incorporation date are the
 * same for every club.
 */
function clubJson(c: SeedOrganisation) {
  return {
    type: 'Club',
    code: c.code,
    regionName: REGIONS[c.code] ?? null,
    websiteAddress: c.website,
    dateOfIncorporation: '2019-04-01T00:00:00',
    logoUrl: c.logoUrl,
    clubOutfitUrl: null,
    address: {
      address1: c.address.address1,
      address2: null,
      address3: null,
      suffix: null,
      houseNumber: c.address.houseNumber,
      houseNumberExtension: null,
      zipCode: c.address.zipcode,
      countryName: 'Nederland',
      countryCode: 'NL',
      latitude: c.address.latitude,
      longitude: c.address.longitude,
      isPostAddress: false,
      city: c.address.city,
    },
    id: c.id,
    name: c.name,
  };
}

/**
 * Runs `answer` with the organisation of the path (null: the federation), or answers 404 for an
 * id the back end does not know.
 */
function forOrganisation(
  params: Record<string, unknown>,
  answer: (organisation: string | null) => Response,
): Response {
  // The comparison must be with undefined: null is a valid result that stands for the federation,
  // and a plain falsy check would answer 404 for it.
  const organisation = organisationOf(String(params.organisationId));
  return organisation === undefined ? notFound('Organisation') : answer(organisation);
}

/** The clubs list, boards and committees, roles, albums, sponsors, partners and news of organisations. */
export const clubContentHandlers = [
  // Also asked by the recovery screens, before any login: no token needed.
  route('get', `${ORGANISATION}/clubs`, ({ request, params }) =>
    forOrganisation(params, (o) =>
      HttpResponse.json(
        page(
          request,
          o === null
            ? sandboxDb()
                .clubs.filter((c) => clubBelongsTo(c.id, sandboxFlavor()))
                .map(clubJson)
            : [],
          10,
        ),
      ),
    ),
  ),

  route('get', `${ORGANISATION}/board-committees`, ({ request, params }) =>
    withMember(request, (s) =>
      forOrganisation(params, (o) => {
        // With o null this selects the federation's committees. An organisation without any gets
        // an empty page, not a 404.
        const committees = SEED_COMMITTEES.filter((c) => c.organisationId === o).map((c) => ({
          description: c.description,
          isBoard: c.isBoard,
          persons: c.seats.flatMap(({ personId, role }) => {
            // The seat holds just an id and a role; the person is looked up on each request.
            const person = findPersonById(personId);
            // An unknown person yields an empty array, which flatMap removes, so the seat vanishes
            // instead of leaving a gap. personId comes after the spread so that it wins over a key
            // of that name from rolePersonJson. The signed-in person is passed along as the second
            // argument.
            return person ? [{ role, ...rolePersonJson(person, s.person), personId: person.personId }] : [];
          }),
          id: c.id,
          name: c.name,
        }));
        return HttpResponse.json(page(request, committees, 10));
      }),
    ),
  ),

  route('get', `${ORGANISATION}/role-assignments`, ({ request, params }) =>
    withMember(request, (s) =>
      forOrganisation(params, (o) => {
        // Same lookup as for committees, but from a plain list of person ids, so no role text or
        // personId is added per person.
        const roles = SEED_ROLES.filter((r) => r.organisationId === o).map((r) => ({
          persons: r.personIds.flatMap((id) => {
            const person = findPersonById(id);
            return person ? [rolePersonJson(person, s.person)] : [];
          }),
          id: r.id,
          name: r.name,
        }));
        // Sent whole, without page(): totalCount is the length of items, 3 and 3 for three roles,
        // whatever paging the request asks for.
        return HttpResponse.json({ totalCount: roles.length, items: roles });
      }),
    ),
  ),

  route('get', `${ORGANISATION}/photo-albums`, ({ request, params }) =>
    withMember(request, () =>
      forOrganisation(params, (o) => {
        // The seed keeps the finished answer under json; organisationId serves for the filter and
        // is not sent.
        const albums = SEED_ALBUMS.filter((a) => a.organisationId === o).map((a) => a.json);
        return HttpResponse.json({ totalCount: albums.length, items: albums });
      }),
    ),
  ),

  route('get', `${ORGANISATION}/sponsors`, ({ request, params }) =>
    withSession(request, () =>
      forOrganisation(params, (o) =>
        HttpResponse.json(
          page(
            request,
            SEED_SPONSORS.filter((x) => x.organisationId === o).map((x) =>
              o === null ? federationSponsorJson(x.json) : x.json,
            ),
            1000,
          ),
        ),
      ),
    ),
  ),

  // Partners are listed per federation: a club's list is its federation's.
  route('get', `${ORGANISATION}/external-organisations`, ({ request, params }) =>
    withMember(request, (s) =>
      forOrganisation(params, () =>
        HttpResponse.json(
          page(
            request,
            (isMorvathClub(s.membership.clubId) ? MORVATH_PARTNERS : SEED_EXTERNAL_ORGANISATIONS).map(
              (x) => x.json,
            ),
            10,
          ),
        ),
      ),
    ),
  ),

  route('get', `${ORGANISATION}/news-items/:newsItemId`, ({ request, params }) =>
    withMember(request, () =>
      forOrganisation(params, (o) => {
        // Both the organisation and the id must match, so an item that exists under another
        // organisation gives the same 404 as an unknown id.
        const item = SEED_NEWS_ITEMS.find((n) => n.organisationId === o && n.json.id === params.newsItemId);
        return item ? HttpResponse.json(item.json) : notFound('News item');
      }),
    ),
  ),
];
