/*
 * Serves what hangs on a person: committee seats, parents, licences, grades and the answers to
 * custom fields. The first two take the person from the member id in the path, the others from the
 * session, so those cannot be asked about someone else. The session's kind, member or federation,
 * selects which custom fields apply. Answers live in the shared sandbox database, where the put
 * route changes them and the get route reads them back.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { SEED_COMMITTEES } from '@sandbox/seed/committees';
import {
  answerJson,
  customFieldsOf,
  editionFieldGroups,
  editionFields,
  fieldJson,
  isValidAnswer,
  type SeedCustomField,
} from '@sandbox/seed/custom_fields';
import { sandboxDb } from '@sandbox/seed/db';
import { dravikCardFields, TULLO_GRADUATIONS } from '@sandbox/seed/edition_pages';
import { SEED_GRADUATIONS, SEED_PARENT_INFO, SEED_PLAYER_LICENSES } from '@sandbox/seed/person_records';
import { rememberProfile } from '@sandbox/seed/profile_store';
import { HttpResponse } from 'msw';

import { badRequest, isObject, ok, personAddressedBy, readJson } from './request_helpers';
import { notFound, withFederation, withMember, withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;

/** Committees, parents, licences, grades and custom field answers of a person. */
export const personRecordsHandlers = [
  route('get', `${PUB}/members/:memberId/committees`, ({ request, params }) =>
    withMember(request, () => {
      const person = personAddressedBy(String(params.memberId));
      if (!person) return notFound('Member');
      // One entry per seat and not per committee: a person with two roles in the same committee
      // appears twice, and a committee without a seat for the person adds nothing.
      const seats = SEED_COMMITTEES.flatMap((c) =>
        c.seats
          .filter((seat) => seat.personId === person.personId)
          .map((seat) => ({
            committeeName: c.name,
            committeeId: c.id,
            role: seat.role,
            startDate: '2023-01-01T00:00:00',
            endDate: null,
          })),
      );
      return HttpResponse.json(seats);
    }),
  ),

  route('get', `${PUB}/members/:memberId/parent-info`, ({ request, params }) =>
    withMember(request, () => {
      const person = personAddressedBy(String(params.memberId));
      // A person without parent records gives an empty list, so that the app can tell it from an
      // unknown member, which is a 404.
      return person ? HttpResponse.json(SEED_PARENT_INFO[person.personId] ?? []) : notFound('Member');
    }),
  ),

  route('get', `${PUB}/player-licenses`, ({ request }) =>
    withFederation(request, (s) =>
      HttpResponse.json(
        SEED_PLAYER_LICENSES.filter((l) => l.personId === s.person.personId).map((l) => l.json),
      ),
    ),
  ),

  route('get', `${PUB}/person-disciplines`, ({ request }) =>
    withFederation(request, (s) => {
      // Two seed lists are joined before the filter, so the count covers both and general grades
      // come before those of TULLO_GRADUATIONS.
      const items = [...SEED_GRADUATIONS, ...TULLO_GRADUATIONS]
        .filter((g) => g.personId === s.person.personId)
        .map((g) => g.json);
      return HttpResponse.json({ totalCount: items.length, items });
    }),
  ),

  // The club's groups for a member token, the federation's for a federation token.
  route('get', `${PUB}/custom-field-groups`, ({ request }) =>
    withSession(request, (s) =>
      HttpResponse.json(
        editionFieldGroups()
          .filter((g) => g.owner === s.kind)
          .map((g) => ({
            description: g.description,
            fields: editionFields()
              .filter((f) => f.groupId === g.id)
              .map(fieldJson),
            id: g.id,
            name: g.name,
          })),
      ),
    ),
  ),

  // Every field of the token's organisation, answered or not.
  route('get', `${PUB}/custom-field-responses`, ({ request }) =>
    withSession(request, (s) => {
      const answers = sandboxDb().customFieldAnswers.filter((a) => a.personId === s.person.personId);
      // The fields lead and the answers are looked up for them, so a field with no stored row is
      // sent with null, just like one whose stored value is null. The card fields are appended
      // after the regular ones.
      return HttpResponse.json([
        ...customFieldsOf(s.kind).map((f) =>
          answerJson(f, answers.find((a) => a.customFieldId === f.id)?.value ?? null),
        ),
        ...dravikCardFields(s.person.personId, s.kind),
      ]);
    }),
  ),

  route('put', `${PUB}/custom-field-responses`, async ({ request }) => {
    // The body is awaited before withMember is entered, which leaves its callback synchronous:
    // checking and writing then happen without another request in between.
    const body = await readJson(request);
    return withMember(request, (s) => {
      if (!Array.isArray(body) || body.length === 0)
        return badRequest('Een lijst met antwoorden is verplicht.');
      // Changes are collected first and applied only after the whole list has passed. With a valid
      // answer for 1501 followed by the unknown field 9999, the request is refused and 1501 keeps
      // its old value.
      const changes: { field: SeedCustomField; value: string | null }[] = [];
      for (const entry of body as unknown[]) {
        if (!isObject(entry)) return badRequest('Een antwoord is een object.');
        // Strict equality: the id must be sent as the number 1501, since the text '1501' matches
        // no numeric id.
        const field = editionFields().find((f) => f.id === entry.customFieldId);
        if (!field) return badRequest(`Onbekend veld ${String(entry.customFieldId)}.`);
        if (!field.isEditableByPerson) return badRequest(`${field.name} kan alleen de club aanpassen.`);
        // A left-out value and an explicit null mean the same, and isValidAnswer still decides
        // whether the field accepts null.
        const value = entry.value ?? null;
        if (value !== null && typeof value !== 'string') return badRequest('Een antwoord is tekst.');
        if (!isValidAnswer(field, value)) return badRequest(`Ongeldig antwoord voor ${field.name}.`);
        changes.push({ field, value });
      }
      const answers = sandboxDb().customFieldAnswers;
      for (const { field, value } of changes) {
        // Looked up anew for each change, so a field named twice in one request finds the row that
        // the first change pushed. The last value wins and there stays one row per person and
        // field.
        const held = answers.find((a) => a.personId === s.person.personId && a.customFieldId === field.id);
        if (held) held.value = value;
        else answers.push({ personId: s.person.personId, customFieldId: field.id, value });
      }
      // Called once, after all changes are in the list, so that it does not run on a half-applied
      // request.
      rememberProfile(s.person);
      return ok();
    });
  }),
];
