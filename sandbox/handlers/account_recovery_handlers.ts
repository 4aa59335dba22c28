/*
 * Answers the two recovery requests from the seeded people. Each route first checks the
 * organisation in the address, then the shape of the body, then looks for the person, and only
 * then changes the database: one issues a reset code, the other notes the person's id. The order
 * of the checks decides which error text the app gets to show. The two routes send their errors in
 * different shapes, and the app's services read them as such.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { findPersonByLogin, sandboxDb } from '@sandbox/seed/db';
import { sandboxFederationId } from '@sandbox/seed/organisations';
import { issueResetCode } from '@sandbox/seed/sessions';
import { HttpResponse } from 'msw';

import { badDetail, isObject, ok, readJson } from './request_helpers';

const PUB = `${API_HOST}/api/v2/pub`;

/**
 * Blanks around the sent value are ignored, those in the stored one are not. A value that is not a
 * string matches nothing.
 */
const sameText = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.toLowerCase();

/**
 * The two requests of the recovery screens, answered without a login: a mail with a link for a
 * new password, and a mail with the membership number.
 */
export const accountRecoveryHandlers = [
  route('post', `${PUB}/organisations/:organisationId/password-reset`, async ({ request, params }) => {
    const body = await readJson(request);
    const federationId = sandboxFederationId();
    if (params.organisationId !== federationId)
      return HttpResponse.json({ detail: 'Organisation not found.' }, { status: 404 });
    // The federation must be named twice, in the address and in this header; a wrong address gives
    // 404, a wrong header the detail error.
    if (request.headers.get('x-federationid') !== federationId)
      return badDetail('X-FederationID does not name this federation.');
    // The field is called email, but it carries the membership number just as well; the lookup
    // below takes either.
    if (!isObject(body) || typeof body.email !== 'string' || !body.email.trim())
      return badDetail('Email or federation number is required.');
    const person = findPersonByLogin(body.email);
    if (!person) return badDetail('No member found with this federation number.');
    // The loose comparison treats a missing clubId like null: no club chosen, so none is checked.
    if (body.clubId != null && !person.memberships.some((m) => m.clubId === body.clubId)) {
      return badDetail('This member has no membership at the chosen club.');
    }
    // Comes after the club check, so someone who fails both is told about the club.
    if (!person.email) return badDetail('Email address is missing for this member.');
    // The code travels by mail; the sandbox keeps it where a test can find it.
    issueResetCode(person.personId);
    return ok();
  }),

  route('post', `${PUB}/organisations/:organisationId/restore-account`, async ({ request, params }) => {
    const body = await readJson(request);
    if (params.organisationId !== sandboxFederationId())
      return HttpResponse.json({ Message: 'Organisation not found.' }, { status: 404 });
    if (
      !isObject(body) ||
      typeof body.lastName !== 'string' ||
      typeof body.email !== 'string' ||
      typeof body.dateOfBirth !== 'string'
    ) {
      // This error is a bare JSON string, while the one for no match is an array with one string.
      return HttpResponse.json('Achternaam, e-mailadres en geboortedatum zijn verplicht.', { status: 400 });
    }
    // Only the calendar day counts: of "1990-05-01T00:00:00" the first ten characters,
    // "1990-05-01", are compared.
    const day = body.dateOfBirth.slice(0, 10);
    const person = sandboxDb().people.find(
      (p) =>
        sameText(body.email, p.email) &&
        sameText(body.lastName, p.lastName) &&
        p.birthDate.slice(0, 10) === day &&
        (body.clubId == null || p.memberships.some((m) => m.clubId === body.clubId)),
    );
    if (!person) return HttpResponse.json(['Geen lid gevonden met deze gegevens.'], { status: 400 });
    // A second request for the same person adds the id again; the list is a log, not a set.
    sandboxDb().restoredAccounts.push(person.personId);
    return ok();
  }),
];
