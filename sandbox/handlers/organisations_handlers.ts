/*
 * Answers for one organisation, a club or the federation, and for the tags that can be used there.
 * Both routes run inside withSession and tell the federation from a club by comparing the id with
 * sandboxFederationId; any other id must be found by findClub or the answer is a 404. Tags come
 * from the shared sandbox database, which these handlers only read.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { findClub, sandboxDb } from '@sandbox/seed/db';
import { organisationJson, sandboxFederation, sandboxFederationId } from '@sandbox/seed/organisations';
import { tagJson } from '@sandbox/seed/tags';
import { HttpResponse } from 'msw';

import { notFound, withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;

/** Clubs and the federation, and their tag catalogues. */
export const organisationsHandlers = [
  route('get', `${PUB}/organisations/:organisationId`, ({ request, params }) =>
    withSession(request, () => {
      const id = String(params.organisationId);
      // The id is written after the spread, so it replaces any id that the federation object
      // brings along.
      if (id === sandboxFederationId())
        return HttpResponse.json(organisationJson({ ...sandboxFederation(), id }, false));
      const club = findClub(id);
      return club ? HttpResponse.json(organisationJson(club, true)) : notFound('Organisation');
    }),
  ),

  // The federation's catalogue holds its own tags; a club's adds the club's tags to them.
  route('get', `${PUB}/organisations/:organisationId/tags`, ({ request, params }) =>
    withSession(request, () => {
      const id = String(params.organisationId);
      const isFederation = id === sandboxFederationId();
      if (!isFederation && !findClub(id)) return notFound('Organisation');
      const query = new URL(request.url).searchParams;
      // The key may be repeated: tagTypes[]=1&tagTypes[]=3 gives [1, 3]. Without the key the list
      // is empty, and the filter below then lets every type through.
      const types = query.getAll('tagTypes[]').map(Number);
      // An absent, zero or non-numeric MaxResultCount falls back to 10.
      const max = Number(query.get('MaxResultCount')) || 10;
      // A null organisationId marks a tag of the federation, which is why such tags pass for every
      // organisation.
      const tags = sandboxDb().tags.filter(
        (t) =>
          (t.organisationId === null || t.organisationId === id) && (!types.length || types.includes(t.type)),
      );
      // The total is taken before the cut, so 14 matching tags with a maximum of 10 give
      // totalCount 14 and 10 items.
      return HttpResponse.json({ totalCount: tags.length, items: tags.slice(0, max).map(tagJson) });
    }),
  ),
];
