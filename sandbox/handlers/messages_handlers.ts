/*
 * Serves an inbox from a list in memory and remembers for each person which messages were marked
 * as read. Listing and marking apply the same club rule, so a person can mark just what their
 * token lets them see. The list, the read marks and the id counter live at module level and
 * outlast a request; resetMessages puts all three back together.
 */
import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { SEED_MESSAGES, type SeedMessage } from '../seed/messages';
import { notFound, withSession } from './respond';

const PUB = `${API_HOST}/api/v2/pub`;

/**
 * A copy, replaced and never changed in place, so the seed list stays intact for a reset.
 */
let messages: SeedMessage[] = [...SEED_MESSAGES];
/**
 * Person id to the ids of the messages that person marked as read.
 */
const readBy = new Map<string, Set<string>>();
let delivered = 0;

/**
 * Counted from today, so the inbox does not age. A day below 1 rolls back into the previous month:
 * 3 days ago on 2 March gives day -1, which is 27 February outside a leap year. ISO text in UTC
 * sorts by time, which the inbox relies on.
 */
function startAtOf(m: SeedMessage): string {
  const day = new Date();
  day.setHours(m.hour, 0, 0, 0);
  day.setDate(day.getDate() - m.daysAgo);
  return day.toISOString();
}

function isRead(m: SeedMessage, personId: string): boolean {
  // A message seeded as read is read for everyone; otherwise the person's own marks decide.
  return m.read === true || (readBy.get(personId)?.has(m.id) ?? false);
}

/** Tests and the browser console: a new unread message for the club's members (the federation's with null). */
export function deliverMessage(message: { title: string; body: string; clubId?: string | null }): string {
  delivered += 1;
  // The counter keeps ids unique and predictable: after a reset the first delivery ends in
  // 000000000001.
  const id = `6d570000-0000-4000-b000-${String(delivered).padStart(12, '0')}`;
  messages = [
    ...messages,
    {
      id,
      clubId: message.clubId ?? SEED_MESSAGES[0]!.clubId,
      title: message.title,
      body: message.body,
      daysAgo: 0,
      hour: new Date().getHours(),
    },
  ];
  return id;
}

export function resetMessages(): void {
  messages = [...SEED_MESSAGES];
  readBy.clear();
  delivered = 0;
}

/** The member's inbox: the club's messages for a member token, the federation's for a federation token. */
export const messagesHandlers = [
  route('get', `${PUB}/messages`, ({ request }) =>
    withSession(request, ({ kind, person, membership }) => {
      // No parameter gives 10, and so do text that is no number, zero and negative values, through
      // the check at the slice.
      const max = Number(new URL(request.url).searchParams.get('MaxResultCount') ?? '10');
      const own = messages
        .filter((m) => (kind === 'federation' ? m.clubId === null : m.clubId === membership.clubId))
        .map((m) => ({ m, startAt: startAtOf(m) }))
        .sort((a, b) => b.startAt.localeCompare(a.startAt))
        .slice(0, Number.isFinite(max) && max > 0 ? max : 10);
      return HttpResponse.json({
        totalCount: own.length,
        items: own.map(({ m, startAt }) => ({
          id: m.id,
          title: m.title,
          body: m.body,
          startAt,
          assets: m.assets ?? [],
          isRead: isRead(m, person.personId),
        })),
      });
    }),
  ),

  route('put', `${PUB}/message/:id/mark-as-read`, ({ request, params }) =>
    withSession(request, ({ kind, person, membership }) => {
      const m = messages.find((x) => x.id === params.id);
      // A message of another club is answered like an unknown id. Marking twice is harmless, as
      // the ids are kept in a set.
      const reachable = m && (kind === 'federation' ? m.clubId === null : m.clubId === membership.clubId);
      if (!m || !reachable) return notFound('Message');
      const set = readBy.get(person.personId) ?? new Set<string>();
      set.add(m.id);
      readBy.set(person.personId, set);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
