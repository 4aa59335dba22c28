import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { SEED_TEAMS, teamJson } from '../seed/teams';
import { badRequest, isObject, readJson } from './request_helpers';
import { blockedMember, notFound, withMember } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;

/** A message the back end took, as it was posted, with the sender. */
export interface SandboxSentMessage {
  readonly senderUserId: string;
  readonly body: Record<string, unknown>;
}

const sent: SandboxSentMessage[] = [];

/** Tests and the browser console: every message sent so far, oldest first. */
export const sentMessages = (): readonly SandboxSentMessage[] => sent;

export function resetSentMessages(): void {
  sent.length = 0;
}

const isTextList = (v: unknown) => Array.isArray(v) && v.every((x) => x === null || typeof x === 'string');
const isAttachment = (v: unknown) =>
  isObject(v) &&
  ['fileName', 'extension', 'base64'].every((k) => typeof v[k] === 'string') &&
  (v.contentType == null || typeof v.contentType === 'string');

/** The teams of a club and the member messages endpoint. */
export const teamsHandlers = [
  route('get', `${PUB}/organisations/:organisationId/teams/:teamId`, ({ request, params }) =>
    withMember(request, ({ person }) => {
      const team = SEED_TEAMS.find(
        (t) => t.organisationId === params.organisationId && t.id === params.teamId,
      );
      if (!team) return notFound('Team');
      // As the member details: a blocked member reads no one, and a club's teams are its members' only.
      if (person.isBlocked) return blockedMember();
      if (!person.memberships.some((m) => m.clubId === team.organisationId)) return notFound('Team');
      return HttpResponse.json(teamJson(team, person));
    }),
  ),

  route('post', `${PUB}/send-message`, async ({ request }) =>
    withMember(request, async ({ person }) => {
      const body = await readJson(request);
      if (
        !isObject(body) ||
        typeof body.title !== 'string' ||
        typeof body.body !== 'string' ||
        typeof body.sendPushNotification !== 'boolean' ||
        typeof body.sendAsEmail !== 'boolean' ||
        !isTextList(body.personGuids) ||
        !isTextList(body.teamIds) ||
        (body.attachments !== undefined &&
          !(
            Array.isArray(body.attachments) &&
            body.attachments.length > 0 &&
            body.attachments.every(isAttachment)
          ))
      ) {
        return badRequest('Invalid message');
      }
      // Only a team's leaders write to it, and only to the team's own people.
      const led = SEED_TEAMS.filter((t) =>
        t.seats.some((seat) => seat.person.userId === person.userId && seat.role.canSendMessages),
      );
      const teamIds = (body.teamIds as (string | null)[]).filter((id): id is string => id !== null);
      const personIds = (body.personGuids as (string | null)[]).filter((id): id is string => id !== null);
      const allowed =
        teamIds.every((id) => led.some((t) => t.id === id)) &&
        personIds.every((id) => led.some((t) => t.seats.some((seat) => seat.person.personId === id)));
      if (led.length === 0 || !allowed || teamIds.length + personIds.length === 0)
        return HttpResponse.json({ error: 'Je mag dit team niet berichten.' }, { status: 403 });
      sent.push({ senderUserId: person.userId, body });
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
