import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { sandboxDb } from '@sandbox/seed/db';
import { type SeedTagAssignment, tagAssignmentJson } from '@sandbox/seed/tags';
import { HttpResponse } from 'msw';

import { badDetail, isObject, ok, readJson } from './request_helpers';
import { withMember } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;
// Interest and newsletter tags: the ones a member switches on and off.
const COMMUNICATION_TYPES = [5, 6];

const isCurrent = (a: SeedTagAssignment) => !a.cancellation || Date.parse(a.cancellation) > Date.now();
const nextId = () => Math.max(9000, ...sandboxDb().tagAssignments.map((a) => a.id)) + 1;
const today = () => `${new Date().toISOString().slice(0, 10)}T00:00:00`;

/** Changes to the member's tag assignments: favourites of locations and communication tags. */
export const tagAssignmentHandlers = [
  route('post', `${PUB}/tag-assignments`, async ({ request }) => {
    const body = await readJson(request);
    return withMember(request, (s) => {
      if (
        !isObject(body) ||
        typeof body.externalId !== 'string' ||
        !body.externalId ||
        typeof body.tagId !== 'number'
      ) {
        return badDetail('externalId and tagId are required.');
      }
      if (body.externalType !== 'Location')
        return badDetail(`Unknown externalType "${String(body.externalType)}".`);
      const db = sandboxDb();
      const tag = db.tags.find((t) => t.id === body.tagId);
      if (!tag) return badDetail(`Tag ${body.tagId} does not exist.`);
      const held = db.tagAssignments.some(
        (a) =>
          a.personId === s.person.personId &&
          a.tagId === tag.id &&
          a.externalId === body.externalId &&
          isCurrent(a),
      );
      if (held) return badDetail('Deze locatie staat al bij je favorieten.');
      const assignment: SeedTagAssignment = {
        id: nextId(),
        tagId: tag.id,
        personId: s.person.personId,
        externalId: body.externalId,
        start: today(),
        cancellation: null,
      };
      db.tagAssignments.push(assignment);
      return HttpResponse.json(tagAssignmentJson(assignment, tag));
    });
  }),

  route('put', `${PUB}/tag-assignments/communication-tags`, async ({ request }) => {
    const body = await readJson(request);
    return withMember(request, (s) => {
      if (!Array.isArray(body) || body.some((id) => !Number.isInteger(id)))
        return badDetail('A list of tag ids is expected.');
      const db = sandboxDb();
      const wanted = new Set(body as number[]);
      const communication = db.tags.filter((t) => COMMUNICATION_TYPES.includes(t.type));
      const unknown = [...wanted].find((id) => !communication.some((t) => t.id === id));
      if (unknown !== undefined) return badDetail(`Tag ${unknown} is not a communication tag.`);
      const isCommunication = (a: SeedTagAssignment) =>
        communication.some((t) => t.id === a.tagId) && a.externalId === null;
      db.tagAssignments = db.tagAssignments.filter(
        (a) =>
          a.personId !== s.person.personId || !isCommunication(a) || !isCurrent(a) || wanted.has(a.tagId),
      );
      for (const id of wanted) {
        const held = db.tagAssignments.some(
          (a) => a.personId === s.person.personId && a.tagId === id && a.externalId === null && isCurrent(a),
        );
        if (!held)
          db.tagAssignments.push({
            id: nextId(),
            tagId: id,
            personId: s.person.personId,
            externalId: null,
            start: today(),
            cancellation: null,
          });
      }
      return ok();
    });
  }),

  route('delete', `${PUB}/tag-assignments/:assignmentId`, ({ request, params }) =>
    withMember(request, (s) => {
      const db = sandboxDb();
      const id = Number(params.assignmentId);
      const index = db.tagAssignments.findIndex((a) => a.id === id && a.personId === s.person.personId);
      if (index < 0) return badDetail(`Tag assignment ${String(params.assignmentId)} not found.`);
      db.tagAssignments.splice(index, 1);
      return ok();
    }),
  ),
];
