/*
 * Answers the licence requests of a signed-in member. One resolver serves all three routes, so the
 * hosts give the same answer for the same session.
 */
import { COURSES_HOST, COURSES_STAGING_HOST, STAGING_API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { sandboxDb } from '@sandbox/seed/db';
import { qordisLicences } from '@sandbox/seed/edition_pages';
import { licenceJson } from '@sandbox/seed/licences';
import { HttpResponse } from 'msw';

import { withSession } from './respond';

/**
 * Both lists are joined before the filter, so the session's person id limits them alike. The
 * second is built from the current time at each request.
 */
const licences = ({ request }: { request: Request }) =>
  withSession(request, (s) =>
    HttpResponse.json(
      [...sandboxDb().licences, ...qordisLicences(Date.now())]
        .filter((l) => l.personId === s.person.personId)
        .map(licenceJson),
    ),
  );

/** The member's licences on the courses service (production and staging) and under the staging API host. */
export const licencesHandlers = [
  route('get', `${COURSES_HOST}/front/api/v1/licenses`, licences),
  route('get', `${COURSES_STAGING_HOST}/front/api/v1/licenses`, licences),
  route('get', `${STAGING_API_HOST}/courses/front/api/v1/licenses`, licences),
];
