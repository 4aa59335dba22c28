/*
 * Handles signing in and what surrounds it: the club lookup, the password login, the renewal of a
 * token, the swap of a member session for a federation token, and the password reset. The requests
 * share state in the sandbox database: failed logins per person, the times of recent lookups and
 * the reset codes. A login checks the request's form first, then the person, the lock and the
 * password, and only then picks the membership the session is for. Logins and lookups both treat a
 * person who doesn't log in to the current edition as unknown.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { findClub, findPersonByLogin, sandboxDb } from '@sandbox/seed/db';
import { logsInTo } from '@sandbox/seed/edition_members';
import { sandboxFederationId, sandboxFlavor } from '@sandbox/seed/organisations';
import { rememberPassword, rememberResetCode } from '@sandbox/seed/recovery_store';
import { issueTokenAnswer, redeemRefreshToken, startLogin } from '@sandbox/seed/sessions';
import { HttpResponse } from 'msw';

import { plainText, withSession } from './respond';

const V1 = `${API_HOST}/api/v1`;
const PUB = `${API_HOST}/api/v2/pub`;

const REJECTED = 'Ongeldige login';
const MIN_PASSWORD_LENGTH = 8;
/** Wrong passwords in a row after which a login is refused for a while, the right password too. */
export const MAX_FAILED_LOGINS = 5;
const LOGIN_LOCK_MS = 15 * 60 * 1000;
/** Club lookups before a login that one client may make in a minute. */
export const MAX_LOOKUPS_PER_WINDOW = 10;
const LOOKUP_WINDOW_MS = 60 * 1000;

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    // Arrays, plain values and a JSON null count as no body, so callers can read fields without
    // further checks.
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Token, refresh token and federation token; the club lookup and the reset of a password. */
export const sessionHandlers = [
  route('post', `${V1}/token`, async ({ request }) => {
    // A match on part of the header lets a charset after the type through.
    if (!(request.headers.get('content-type') ?? '').includes('application/x-www-form-urlencoded')) {
      return HttpResponse.json(
        { error: 'invalid_request', error_description: 'Form body expected.' },
        { status: 400 },
      );
    }
    const form = new URLSearchParams(await request.text());
    if (form.get('grant_type') !== 'password')
      return HttpResponse.json({ error: 'unsupported_grant_type' }, { status: 400 });
    if (form.get('federationId') !== sandboxFederationId()) {
      return HttpResponse.json(
        { error: 'invalid_request', error_description: 'Unknown federation.' },
        { status: 400 },
      );
    }
    // An unknown login, a wrong password and a locked one get the same answer: none tells which
    // logins exist. Another edition's member is unknown here, as on the real back end of this federation.
    const found = findPersonByLogin(form.get('username') ?? '');
    const person = found && logsInTo(found, sandboxFlavor()) ? found : undefined;
    if (!person) return plainText(REJECTED, 400);
    const failures = sandboxDb().failedLogins;
    const failed = failures.get(person.personId) ?? { count: 0, lockedUntil: 0 };
    // Checked before the password, so the right one is refused during a lock too, and attempts
    // made meanwhile neither count nor lengthen it.
    if (failed.lockedUntil > Date.now()) return plainText(REJECTED, 400);
    if (form.get('password') !== person.password) {
      // The fifth wrong password in a row stores a count of 0 and a lock of 15 minutes, so when
      // the lock ends the person has five new attempts. A count of 1 to 4 is stored without a
      // lock.
      const count = failed.count + 1;
      failures.set(person.personId, {
        count: count >= MAX_FAILED_LOGINS ? 0 : count,
        lockedUntil: count >= MAX_FAILED_LOGINS ? Date.now() + LOGIN_LOCK_MS : 0,
      });
      return plainText(REJECTED, 400);
    }
    // Wrong passwords add up only until a right one: four failures, a success and one more failure
    // leave a count of 1.
    failures.delete(person.personId);
    const clubId = form.get('clubId');
    // A club in the form must be one of the person's own, active or not. Without one the first
    // active membership wins, then simply the first: with A inactive and B active, no club gives B
    // and asking for A gives A.
    const membership = clubId
      ? person.memberships.find((m) => m.clubId === clubId)
      : (person.memberships.find((m) => m.isActive) ?? person.memberships[0]);
    // Reached with a right password but a club that isn't the person's, or no membership at all;
    // the answer is that of a failed login.
    if (!membership) return plainText(REJECTED, 400);
    return HttpResponse.json(startLogin(person, membership));
  }),

  route('post', `${V1}/refreshToken`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || typeof body.Token !== 'string')
      return HttpResponse.json({ Message: 'Token is required.' }, { status: 400 });
    if (body.OrganisationId !== sandboxFederationId())
      return HttpResponse.json({ Message: 'Unknown organisation.' }, { status: 400 });
    const answer = redeemRefreshToken(body.Token);
    // A 401 says the token itself is no good, whereas the 400s above are for a request that is
    // badly formed or names another organisation.
    if (!answer) {
      return HttpResponse.json(
        { error: 'invalid_grant', error_description: 'The refresh token is invalid or has expired.' },
        { status: 401 },
      );
    }
    return HttpResponse.json(answer);
  }),

  route('get', `${V1}/parentToken`, ({ request }) =>
    withSession(request, (s) => {
      // withSession gets no kind here, so a federation token reaches this check and is answered
      // with 400 instead of the 403 withMember would give.
      if (s.kind !== 'member')
        return HttpResponse.json({ Message: 'A member token is required.' }, { status: 400 });
      if (!findClub(s.membership.clubId))
        return HttpResponse.json({ Message: 'No parent organisation.' }, { status: 404 });
      // The new token is for the same person and membership; only its kind differs.
      return HttpResponse.json(issueTokenAnswer(s.person, s.membership, 'federation'));
    }),
  ),

  route('get', `${PUB}/active-memberships`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const identifier = query.get('federationMembershipIdentifier');
    if (!identifier)
      return HttpResponse.json({ error: 'federationMembershipIdentifier is required.' }, { status: 400 });
    // The login asks it before the password, so anyone may; a run of lookups (a list of addresses
    // tried one after another) is cut short.
    const now = Date.now();
    const db = sandboxDb();
    // A sliding window: times older than a minute drop out, and ten that remain refuse the next
    // lookup. The list is one for the whole database, whoever asks.
    db.membershipLookups = db.membershipLookups.filter((at) => at > now - LOOKUP_WINDOW_MS);
    if (db.membershipLookups.length >= MAX_LOOKUPS_PER_WINDOW)
      return HttpResponse.json({ error: 'Too many requests.' }, { status: 429 });
    // Recorded after the limit check, so a refused lookup doesn't lengthen the wait. A lookup that
    // finds nobody still counts.
    db.membershipLookups.push(now);
    const found =
      query.get('organisationId') === sandboxFederationId() ? findPersonByLogin(identifier) : undefined;
    const person = found && logsInTo(found, sandboxFlavor()) ? found : undefined;
    // An unknown login or another organisation gives an empty list with status 200, not an error.
    return HttpResponse.json(
      (person?.memberships ?? []).map((m) => {
        const club = findClub(m.clubId);
        return {
          isClubMembership: true,
          guid: m.clubId,
          name: club?.name ?? null,
          logo: club?.logoUrl ?? null,
          isActive: m.isActive,
        };
      }),
    );
  }),

  route('post', `${PUB}/reset-password`, async ({ request }) => {
    const body = await jsonBody(request);
    const entry = typeof body?.code === 'string' ? sandboxDb().resetCodes.get(body.code) : undefined;
    // An unknown, used or expired code and one that belongs to someone else share one answer. The
    // code alone is not enough: the person id sent with it has to match.
    if (!entry || entry.used || entry.expiresAt <= Date.now() || entry.personId !== body?.personId) {
      return HttpResponse.json(
        { error: ['De link om je wachtwoord te herstellen is ongeldig of verlopen.'] },
        { status: 400 },
      );
    }
    const password = body.password;
    // The code is still unused at this point, so after a password that is too short the same link
    // can be tried again.
    if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
      return HttpResponse.json(
        { error: `Het wachtwoord moet minstens ${MIN_PASSWORD_LENGTH} tekens lang zijn.` },
        { status: 400 },
      );
    }
    const person = sandboxDb().people.find((p) => p.personId === entry.personId);
    if (!person) return HttpResponse.json({ Message: 'Person not found.' }, { status: 500 });
    person.password = password;
    // Marked as used only once the password is set, and before the entry goes to
    // rememberResetCode, so what is handed over already says so.
    entry.used = true;
    rememberPassword(person.personId, password);
    rememberResetCode(entry);
    return new HttpResponse(null, { status: 200 });
  }),
];
