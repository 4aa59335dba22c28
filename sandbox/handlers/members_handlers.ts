import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { findMembership, findPersonById, sandboxDb } from '@sandbox/seed/db';
import { memberDetailsJson, othersDetailsJson } from '@sandbox/seed/member_records';
import type { SeedPerson } from '@sandbox/seed/people';
import { isOwnOrChild } from '@sandbox/seed/person_card';
import { type SeedTag, type SeedTagAssignment, tagAssignmentJson } from '@sandbox/seed/tags';
import { HttpResponse } from 'msw';

import { settleSandboxPayments } from '../payments';
import { blockedMember, notFound, withMember, withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;

/** The tags a person holds now (an assignment with a cancellation in the past has ended). */
export function currentTagsOf(person: SeedPerson): { tag: SeedTag; assignment: SeedTagAssignment }[] {
  const db = sandboxDb();
  const now = Date.now();
  return db.tagAssignments
    .filter((a) => a.personId === person.personId && (!a.cancellation || Date.parse(a.cancellation) > now))
    .flatMap((assignment) => {
      const tag = db.tags.find((t) => t.id === assignment.tagId);
      return tag ? [{ tag, assignment }] : [];
    });
}

export const sharesClub = (a: SeedPerson, b: SeedPerson): boolean =>
  a.memberships.some((m) => b.memberships.some((n) => n.clubId === m.clubId));

function pageSize(request: Request, fallback: number): number {
  const n = Number(new URL(request.url).searchParams.get('MaxResultCount'));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Member details and tag assignments. */
export const membersHandlers = [
  // Addressed by member id, or by the person (details) id that a stored account holds.
  route('get', `${PUB}/members/:memberId/details`, ({ request, params }) =>
    withMember(request, (s) => {
      // A plan paid for on the payment page is the member's from the next read on.
      settleSandboxPayments();
      const id = String(params.memberId);
      const byMember = findMembership(id);
      const person = byMember?.person ?? findPersonById(id);
      if (!person) return notFound('Member');
      if (person.isBlocked || s.person.isBlocked) return blockedMember();
      const own = isOwnOrChild(s.person, person);
      // Other people only within a club the asking member belongs to.
      if (!own && !sharesClub(s.person, person)) return notFound('Member');
      const membership =
        byMember?.membership ??
        person.memberships.find((m) => m.clubId === s.membership.clubId) ??
        person.memberships[0]!;
      const details = own ? memberDetailsJson : othersDetailsJson;
      return HttpResponse.json(details(person, membership, currentTagsOf(person)));
    }),
  ),

  route('get', `${PUB}/tag-assignments`, ({ request }) =>
    withSession(request, (s) => {
      const all = sandboxDb().tagAssignments.filter((a) => a.personId === s.person.personId);
      const items = all.slice(0, pageSize(request, 10)).flatMap((a) => {
        const tag = sandboxDb().tags.find((t) => t.id === a.tagId);
        return tag ? [tagAssignmentJson(a, tag)] : [];
      });
      return HttpResponse.json({ totalCount: all.length, items });
    }),
  ),
];
