/*
 * Answers the routes with which a member lists the club, looks up another member and changes their
 * own details, password, language and privacy flags. A write reads the request body first and
 * then, within the session, checks all of it before it changes the seed person in place and hands
 * the change to a store. The reads build their JSON from those same person objects, so the next
 * read shows the change.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { rolePersonJson } from '@sandbox/seed/committees';
import { findClub, sandboxDb } from '@sandbox/seed/db';
import { memberDetailsJson, othersDetailsJson } from '@sandbox/seed/member_records';
import type { SeedPerson } from '@sandbox/seed/people';
import { isOwnOrChild } from '@sandbox/seed/person_card';
import { rememberProfile } from '@sandbox/seed/profile_store';
import { rememberPassword } from '@sandbox/seed/recovery_store';
import { HttpResponse } from 'msw';

import { currentTagsOf, sharesClub } from './members_handlers';
import { badRequest, isObject, ok, page, personAddressedBy, readJson } from './request_helpers';
import { blockedMember, notFound, withMember } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;
const MIN_PASSWORD_LENGTH = 8;
/**
 * Both ends are anchored, so a date with a time behind it is refused; applyDetails adds the time
 * itself and would otherwise add it twice.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The address fields taken over from a request; any other key in the given address is ignored.
 */
const ADDRESS_KEYS = [
  'address1',
  'address2',
  'address3',
  'houseNumber',
  'houseNumberExtension',
  'zipcode',
  'city',
  'country',
  'countryCode',
];

/**
 * A field that is left out or null passes, so optional fields need no separate check for presence.
 */
const isTextOrNull = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const isFlagOrNull = (v: unknown) => v === undefined || v === null || typeof v === 'boolean';

/** What is wrong with a details update, or null when it can be saved. */
function detailsProblem(body: Record<string, unknown>, person: SeedPerson): string | null {
  // The type is tested before trim is called, and applyDetails relies on this check when it casts
  // both names to text.
  if (typeof body.firstName !== 'string' || !body.firstName.trim()) return 'Voornaam is verplicht.';
  if (typeof body.lastName !== 'string' || !body.lastName.trim()) return 'Achternaam is verplicht.';
  // Left out or null is fine. The comparison is strict, so the text "1" is refused while the
  // number 1 passes.
  if (body.gender !== undefined && body.gender !== null && ![0, 1, 2].includes(body.gender as number))
    return 'Onbekend geslacht.';
  // Tests for the key, not the value: a birth date may be left out, but a null that is sent is
  // refused. The address check further down works the same way.
  if ('birthDate' in body && (typeof body.birthDate !== 'string' || !DAY.test(body.birthDate)))
    return 'Geboortedatum als jjjj-mm-dd.';
  for (const key of ['nameInfix', 'email', 'phone', 'mobilePhone'])
    if (!isTextOrNull(body[key])) return `${key} moet tekst zijn.`;
  for (const key of ['doesNotWantToReceiveMagazine', 'isEmailSecret', 'isPhoneSecret', 'isMobileSecret']) {
    if (!isFlagOrNull(body[key])) return `${key} moet waar of onwaar zijn.`;
  }
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  if (email && !email.includes('@')) return 'Ongeldig e-mailadres.';
  // Compares without regard to case and skips the member's own record, so saving an unchanged
  // address is no clash. The skip goes by object identity and needs `person` to be the very object
  // in the people list.
  if (email && sandboxDb().people.some((p) => p !== person && p.email.toLowerCase() === email))
    return 'Dit e-mailadres is al in gebruik.';
  if ('address' in body && !isObject(body.address)) return 'Adres ontbreekt.';
  return null;
}

/**
 * Call only after detailsProblem returned null, since the casts here are not checked again.
 * Leaving a field out has two meanings: gender, birth date and address keep their stored value,
 * while the text fields are emptied and the flags become false. A body with just the two names
 * therefore clears the phone number and turns isEmailSecret off.
 */
function applyDetails(person: SeedPerson, body: Record<string, unknown>): void {
  person.firstName = (body.firstName as string).trim();
  person.lastName = (body.lastName as string).trim();
  // An empty text becomes null here and for the phone; mail and mobile number use an empty text as
  // their "none" instead.
  person.nameInfix = (body.nameInfix as string | null | undefined) || null;
  if (typeof body.gender === 'number') person.gender = body.gender;
  // Stored with a time: "1990-03-05" becomes "1990-03-05T00:00:00".
  if (typeof body.birthDate === 'string') person.birthDate = `${body.birthDate}T00:00:00`;
  person.email = ((body.email as string | null | undefined) ?? '').trim();
  person.phone = (body.phone as string | null | undefined) || null;
  person.mobilePhone = (body.mobilePhone as string | null | undefined) ?? '';
  person.doesNotWantToReceiveMagazine = body.doesNotWantToReceiveMagazine === true;
  person.isEmailSecret = body.isEmailSecret === true;
  person.isPhoneSecret = body.isPhoneSecret === true;
  person.isMobileSecret = body.isMobileSecret === true;
  if (isObject(body.address)) {
    const given = body.address;
    // The address is built anew, not merged with the old one. A request without
    // houseNumberExtension sets it to null, and coordinates of the former address do not survive.
    const address: Record<string, unknown> = {
      suffix: null,
      countryName: null,
      latitude: null,
      longitude: null,
      isPostAddress: false,
    };
    for (const key of ADDRESS_KEYS) address[key] = typeof given[key] === 'string' ? given[key] : null;
    person.address = address;
  }
}

/** A member's public record, as a profile shows it to `asking`. */
function userJson(p: SeedPerson, asking: SeedPerson) {
  // The first membership names the club, whichever club the asking member is in; without a
  // membership the club name is null.
  const membership = p.memberships[0];
  return {
    clubName: membership ? (findClub(membership.clubId)?.name ?? null) : null,
    teams: [],
    ...rolePersonJson(p, asking),
  };
}

/** The member's own profile changes, the club's member list and other members' public records. */
export const memberProfileHandlers = [
  // The members of the member token's club.
  route('get', `${PUB}/members`, ({ request }) =>
    withMember(request, (s) => {
      const clubId = s.membership.clubId;
      // People outside the club yield an empty list and drop out. Someone with two clubs appears
      // once, with the membership of this club and so its membership number.
      const entries = sandboxDb().people.flatMap((p) => {
        const membership = p.memberships.find((m) => m.clubId === clubId);
        if (!membership) return [];
        // Another member's bank account, birth, address and secret numbers are not the list's business.
        const details = isOwnOrChild(s.person, p) ? memberDetailsJson : othersDetailsJson;
        // The two nulls come after the spread, so they also overwrite the bank details that
        // memberDetailsJson may give for the member's own entry.
        return [{ ...details(p, membership, currentTagsOf(p)), iban: null, bankAccountName: null }];
      });
      return HttpResponse.json(page(request, entries, 10));
    }),
  ),

  route('put', `${PUB}/members/me`, async ({ request }) => {
    // The body is awaited before the session callback, which then checks and writes without a
    // pause in which another request could change the person.
    const body = await readJson(request);
    return withMember(request, (s) => {
      if (!isObject(body)) return badRequest('Gegevens ontbreken.');
      // The whole body is judged before the first assignment, so a refused update leaves no
      // half-changed person.
      const problem = detailsProblem(body, s.person);
      if (problem) return badRequest(problem);
      applyDetails(s.person, body);
      rememberProfile(s.person);
      return ok();
    });
  }),

  route('post', `${PUB}/password-change`, async ({ request }) => {
    const body = await readJson(request);
    return withMember(request, (s) => {
      if (
        !isObject(body) ||
        typeof body.currentPassword !== 'string' ||
        typeof body.newPassword !== 'string'
      ) {
        return badRequest('Huidig en nieuw wachtwoord zijn verplicht.');
      }
      if (body.currentPassword !== s.person.password) return badRequest('Het huidige wachtwoord is onjuist.');
      if (body.newPassword.length < MIN_PASSWORD_LENGTH) {
        return badRequest(`Het wachtwoord moet minstens ${MIN_PASSWORD_LENGTH} tekens lang zijn.`);
      }
      // Changes the live person, against which the next password change is checked, and then
      // passes the new password to the store under the person id.
      s.person.password = body.newPassword;
      rememberPassword(s.person.personId, body.newPassword);
      return ok();
    });
  }),

  route('post', `${PUB}/members/language`, async ({ request }) => {
    const body = await readJson(request);
    return withMember(request, (s) => {
      // A body that is no object leaves the code undefined, which is refused. An explicit null is
      // accepted and clears the preference.
      const code = isObject(body) ? body.languageCode : undefined;
      // The app sends the region of the member's language ("NL").
      if (code !== null && (typeof code !== 'string' || !/^[A-Z]{2}$/.test(code)))
        return badRequest('Onbekende taal.');
      s.person.languageCode = code;
      rememberProfile(s.person);
      return ok();
    });
  }),

  route('put', `${PUB}/members/privacy`, async ({ request }) => {
    const body = await readJson(request);
    return withMember(request, (s) => {
      const flags = ['isEmailSecret', 'isPhoneSecret', 'isMobileSecret'] as const;
      // One unknown key refuses the whole request: isEmailSecret sent together with a phone number
      // changes neither.
      if (!isObject(body) || Object.keys(body).some((k) => !(flags as readonly string[]).includes(k))) {
        return badRequest('Alleen privacy-instellingen.');
      }
      if (flags.some((f) => f in body && typeof body[f] !== 'boolean'))
        return badRequest('Een instelling is waar of onwaar.');
      // Flags that are absent keep their value, unlike in the details update, where an absent flag
      // becomes false.
      for (const f of flags) if (typeof body[f] === 'boolean') s.person[f] = body[f];
      rememberProfile(s.person);
      return ok();
    });
  }),

  // After "members/available-plans" (the plans routes come first): any other piece is an id.
  route('get', `${PUB}/members/:memberId`, ({ request, params }) =>
    withMember(request, (s) => {
      // A blocked asker is turned away whether or not the id exists. Someone who shares no club
      // with the asker gets the same "not found" as an unknown id, so the answer does not tell the
      // two apart.
      const person = personAddressedBy(String(params.memberId));
      if (s.person.isBlocked) return blockedMember();
      if (!person || !(isOwnOrChild(s.person, person) || sharesClub(s.person, person)))
        return notFound('Member');
      return HttpResponse.json(userJson(person, s.person));
    }),
  ),
];
