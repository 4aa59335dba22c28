/*
 * Answers the regatta requests from the seed data and keeps no state of its own. Every route goes
 * through withMember, so a missing or wrong token is refused before the query is looked at. A
 * route that needs query keys then checks them and names the first one lacking in a 400. What is
 * left is handed to the seed functions, and an id they don't know gives an empty list, except for
 * a single tournament, which gives a 404.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { findClub, findMembership } from '@sandbox/seed/db';
import { fullName } from '@sandbox/seed/people';
import {
  personalResultsJson,
  RANKING_IDS,
  rankingGroupsJson,
  rankingsJson,
  rankingTournamentsJson,
  regattaDetailsJson,
  regattaMatchesJson,
  SEASON_IDS,
  seasonsJson,
  TOURNAMENT_TYPES,
  tournamentsJson,
} from '@sandbox/seed/regattas';
import { HttpResponse } from 'msw';

import { notFound, withMember } from './respond';

const BASE = `${API_HOST}/tournament/public/api/v1`;

const query = (request: Request) => new URL(request.url).searchParams;

/** The back end's answer to a request that lacks a key it needs (keys are case-sensitive). */
const missing = (key: string) =>
  HttpResponse.json({ Message: `The ${key} field is required.` }, { status: 400 });

/** A whole number of the query, or undefined when absent or not a number. */
function idOf(q: URLSearchParams, key: string): number | undefined {
  const text = q.get(key);
  // Only plain digits pass: "12" gives 12, while "", "-1" and "1.5" give undefined, so a route
  // that requires the key reports it as missing.
  return text != null && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The public regatta API of the rowing federation, answered for any member token. */
export const regattaHandlers = [
  // One path, two answers: the list's page ("federationId") and the rankings' items ("FederationID").
  route('get', `${BASE}/seasons`, ({ request }) =>
    withMember(request, () => {
      const q = query(request);
      // An empty value counts as missing too. The value itself is not compared with any
      // federation, only its presence matters.
      if (!q.get('federationId') && !q.get('FederationID')) return missing('federationId');
      const items = seasonsJson();
      return HttpResponse.json({ items, totalCount: items.length });
    }),
  ),
  route('get', `${BASE}/rankings`, ({ request }) =>
    withMember(request, () => {
      if (!query(request).get('FederationID')) return missing('FederationID');
      const items = rankingsJson();
      return HttpResponse.json({ items, totalCount: items.length });
    }),
  ),
  route('get', `${BASE}/tournament-types`, ({ request }) =>
    withMember(request, () =>
      query(request).get('federationId') ? HttpResponse.json(TOURNAMENT_TYPES) : missing('federationId'),
    ),
  ),
  route('get', `${BASE}/tournaments`, ({ request }) =>
    withMember(request, () => {
      const q = query(request);
      if (!q.get('federationId')) return missing('federationId');
      // A season that is absent or not a number becomes null here instead of a 400. Both filters
      // are on for the exact text "true" alone, so "1" or "True" leaves them off.
      return HttpResponse.json(
        tournamentsJson({
          seasonId: idOf(q, 'seasonId') ?? null,
          results: q.get('resultsFilter') === 'true',
          registrations: q.get('registrationsFilter') === 'true',
          typeIds: q.getAll('tournamentTypeIds[]').map(Number),
        }),
      );
    }),
  ),
  route('get', `${BASE}/tournaments/:id`, ({ request, params }) =>
    withMember(request, () => {
      const id = Number(params.id);
      // The id has to come twice, in the path and in the query, as the same text: path 12 with
      // "id=012" is answered with the 400, although both are the number 12.
      if (query(request).get('id') !== params.id) return missing('id');
      const details = regattaDetailsJson(id);
      return details ? HttpResponse.json(details) : notFound('Tournament');
    }),
  ),
  route('get', `${BASE}/matches`, ({ request }) =>
    withMember(request, () => {
      const q = query(request);
      const tournamentId = idOf(q, 'tournamentId');
      const dayId = idOf(q, 'tournamentDayId');
      if (tournamentId === undefined) return missing('tournamentId');
      if (dayId === undefined) return missing('tournamentDayId');
      const matches = regattaMatchesJson(tournamentId, dayId, q.get('RaceResults') === 'true');
      // A tournament or day without matches is an empty list with status 200, unlike the details
      // route, which answers 404 for an unknown tournament.
      return HttpResponse.json(matches ?? []);
    }),
  ),
  route('get', `${BASE}/rankingTournaments/:rankingId`, ({ request, params }) =>
    withMember(request, () => {
      const seasonId = idOf(query(request), 'seasonId');
      if (seasonId === undefined) return missing('seasonId');
      // Just the online ranking in the current season has tournaments. A ranking id in the path
      // that is not a number becomes NaN, which equals nothing, so it ends in the empty list as
      // well.
      const counts = Number(params.rankingId) === RANKING_IDS.online && seasonId === SEASON_IDS.current;
      return HttpResponse.json(counts ? rankingTournamentsJson() : []);
    }),
  ),
  route('get', `${BASE}/rankingGroups`, ({ request }) =>
    withMember(request, () => {
      const q = query(request);
      const seasonId = idOf(q, 'seasonId');
      // The ranking comes from the query here, so a value that is not a number is a 400, where
      // rankingTournaments answers with an empty list.
      const rankingId = idOf(q, 'rankingId');
      if (seasonId === undefined) return missing('seasonId');
      if (rankingId === undefined) return missing('rankingId');
      const counts = rankingId === RANKING_IDS.online && seasonId === SEASON_IDS.current;
      return HttpResponse.json(counts ? rankingGroupsJson() : []);
    }),
  ),
  route('get', `${BASE}/races/person-overview-results/:memberId`, ({ request, params }) =>
    withMember(request, () => {
      const found = findMembership(String(params.memberId));
      // An unknown member id looks the same to the app as a member without results.
      if (!found) return HttpResponse.json([]);
      // The results are built around this small record. The club's name falls back to an empty
      // text when the membership's club is not in the seed.
      const person = {
        personId: found.person.personId,
        fullName: fullName(found.person),
        club: findClub(found.membership.clubId)?.name ?? '',
      };
      return HttpResponse.json(personalResultsJson(person));
    }),
  ),
];
