/*
 * Serves the athletics screens from seeded competitions: a filtered and sorted page of them, the
 * filter settings, one competition's details and categories, a venue's inspection summary and an
 * athlete's best results. Each route goes through withMember first and reads its input from the
 * address alone. Nothing is stored, so the requests can come in any order. Unknown ids give a
 * not-found answer, except for an athlete, who simply has no results.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import {
  accommodationIdOf,
  ATHLETICS_CATEGORIES,
  ATHLETICS_DISCIPLINES,
  ATHLETICS_SEASONS,
  ATHLETICS_TYPES,
  athleticsCompetitions,
  bestResultsJson,
  competitionDetailsJson,
  disciplineCategoriesJson,
  inspectionSummaryJson,
} from '@sandbox/seed/athletics';
import { sandboxDb } from '@sandbox/seed/db';
import { DateTime } from 'luxon';
import { HttpResponse } from 'msw';

import { notFound, withMember } from './respond';

const PUBLIC = `${API_HOST}/fendor-tournament/api/v1/public`;
const MEMBERS = `${API_HOST}/fendor-tournament/api/v1`;
const ACCOMMODATION = `${API_HOST}/accommodation/api/v1`;

const query = (request: Request) => new URL(request.url).searchParams;
const badRequest = (message: string) => HttpResponse.json({ Message: message }, { status: 400 });
/**
 * A key that is absent gives an empty list, which the page below reads as "no filter".
 */
const numbers = (q: URLSearchParams, key: string) => q.getAll(key).map(Number);

/**
 * Both sides are compared as text, because the id from the address is a string and the seeded one
 * a number.
 */
const competitionOf = (id: string | readonly string[] | undefined) =>
  athleticsCompetitions().find((c) => String(c.json.id) === String(id));

/**
 * One page of competitions before or after the reference time. The sorting must arrive as
 * "startDate asc" or "startDate desc" (a literal plus read as a blank); an encoded plus is refused.
 */
function competitionPage(request: Request) {
  const q = query(request);
  const after = q.get('startDateAfter');
  const before = q.get('startDateBefore');
  // When both times are sent, startDateAfter wins. With neither, the empty text gives an invalid
  // date and so the 400 below.
  const reference = DateTime.fromISO(after ?? before ?? '');
  if (!reference.isValid) return badRequest('startDateAfter or startDateBefore is required.');
  const sorting = q.get('sorting');
  // Searching the parameters turns a literal plus into a blank, so "startDate+asc" passes; "%2B"
  // stays a plus and is refused.
  if (sorting !== 'startDate asc' && sorting !== 'startDate desc')
    return badRequest(`Unknown sorting "${sorting}".`);
  // The brackets are part of the parameter's name, which is repeated once for each value.
  const categories = numbers(q, 'categoryIds[]');
  const disciplines = numbers(q, 'disciplineIds[]');
  const statuses = q.getAll('statuses[]');
  // Within one filter a single shared value is enough, but a competition must pass all the
  // filters. One that starts exactly at the reference time falls on neither side. The first filter
  // makes a new array, so the sort does not reorder the seeded list.
  const chosen = athleticsCompetitions()
    .filter((c) => (after ? c.start > reference : c.start < reference))
    .filter((c) => !categories.length || categories.some((id) => c.categoryIds.includes(id)))
    .filter((c) => !disciplines.length || disciplines.some((id) => c.disciplineIds.includes(id)))
    .filter((c) => !statuses.length || statuses.includes(c.json.status as string))
    .sort((a, b) => a.start.toMillis() - b.start.toMillis());
  if (sorting === 'startDate desc') chosen.reverse();
  // A missing, unreadable or negative skip count becomes 0.
  const skip = Math.max(0, Number(q.get('SkipCount')) || 0);
  // A missing, unreadable or zero size becomes 10, a negative one 1.
  const size = Math.max(1, Number(q.get('MaxResultCount')) || 10);
  // The total is counted before the page is cut: of 23 matches, a skip of 20 with a size of 10
  // gives 3 items and a totalCount of 23.
  return HttpResponse.json({
    totalCount: chosen.length,
    items: chosen.slice(skip, skip + size).map((c) => c.json),
  });
}

/** The athletics federation's tournament API and the venues' inspections, for any member token. */
export const athleticsHandlers = [
  route('get', `${PUBLIC}/tournaments`, ({ request }) => withMember(request, () => competitionPage(request))),
  route('get', `${PUBLIC}/settings`, ({ request }) =>
    withMember(request, () =>
      HttpResponse.json({
        tournamentTypes: ATHLETICS_TYPES,
        seasons: ATHLETICS_SEASONS,
        categories: ATHLETICS_CATEGORIES,
        disciplines: ATHLETICS_DISCIPLINES.map(({ facility: _facility, ...d }) => d),
      }),
    ),
  ),
  route('get', `${PUBLIC}/tournaments/:id`, ({ request, params }) =>
    withMember(request, () => {
      const found = competitionOf(params.id);
      return found ? HttpResponse.json(competitionDetailsJson(found)) : notFound('Tournament');
    }),
  ),
  route('get', `${MEMBERS}/tournaments/:id/discipline-categories`, ({ request, params }) =>
    withMember(request, () => {
      // The id comes twice, in the path and in the query, and both must be the same text; leaving
      // out the query gives 400 even for a known tournament.
      if (query(request).get('tournamentId') !== params.id) return badRequest('tournamentId is required.');
      const found = competitionOf(params.id);
      return found ? HttpResponse.json(disciplineCategoriesJson(found)) : notFound('Tournament');
    }),
  ),
  route('get', `${ACCOMMODATION}/accommodations/:id/inspection-summary`, ({ request, params }) =>
    withMember(request, () => {
      if (query(request).get('accommodationId') !== params.id)
        return badRequest('accommodationId is required.');
      const id = Number(params.id);
      // There is no list of venues: an accommodation exists if some competition's id leads to it.
      const known = athleticsCompetitions().some((c) => accommodationIdOf(c.json.id as number) === id);
      return known ? HttpResponse.json(inspectionSummaryJson(id)) : notFound('Accommodation');
    }),
  ),
  route('get', `${PUBLIC}/scores/personal`, ({ request }) =>
    withMember(request, () => {
      const athleteId = query(request).get('athleteId') ?? '';
      const person = sandboxDb().people.find((p) => p.federationMembershipIdentifier === athleteId);
      // An unknown or missing athlete gets an empty list with status 200, not a 404.
      if (!person) return HttpResponse.json({ competitors: [] });
      return HttpResponse.json(
        bestResultsJson({
          id: athleteId,
          firstName: person.firstName,
          infix: person.nameInfix,
          lastName: person.lastName,
          birthYear: DateTime.fromISO(person.birthDate).year,
        }),
      );
    }),
  ),
];
