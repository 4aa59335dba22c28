/*
 * Answers the requests that record and delete match events, the fixed lists of card and offence
 * types, and the public line-ups. Changes to a form go through `eventRoute`, which reads the body,
 * passes `withForm`, checks token kind and role, and only then runs the route's own answer. That
 * answer validates its input before it touches the form, so a refused request leaves the form as
 * it was. The form is the one the line-up handlers use, which is how recorded events show up among
 * its players.
 */
import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { sandboxFederationId } from '../seed/organisations';
import { sessionOf } from '../seed/sessions';
import { matchOf, roleOf, withForm } from './match_form_handlers';
import { formOf, formPlayersJson } from './match_lineup_handlers';
import { matchRefusal } from './match_refusals';
import { notFound, unauthorized, withSession, wrongTokenKind } from './respond';

const PUBLIC = `${API_HOST}/competition/public/api/v1`;
const EXTERNAL = `${API_HOST}/competition/api/v1/external`;
const FORM = `${EXTERNAL}/matches/:matchId`;

export const CARD_TYPES = [
  { id: 6, color: 'Yellow' },
  { id: 7, color: 'Red' },
] as const;

export const OFFENSE_TYPES = [
  { id: 31, name: 'Onsportief gedrag', code: 'ONS' },
  { id: 32, name: 'Gevaarlijk spel', code: 'GEV' },
  { id: 33, name: 'Commentaar op de scheidsrechter', code: 'COM' },
] as const;

type Form = ReturnType<typeof formOf>;

/**
 * One counter for cards, goals and substitutions of all forms, so an id is never shared between
 * kinds: a card may get 71000 and the next goal 71001.
 */
let nextEventId = 71000;

/**
 * Doubles as the validity check for a card type: an unknown id, or NaN from a missing one, gives
 * null.
 */
const cardColor = (cardTypeId: number) => CARD_TYPES.find((t) => t.id === cardTypeId)?.color ?? null;

type EventAnswer = (
  form: Form,
  matchId: number,
  body: Record<string, unknown>,
  params: Record<string, unknown>,
) => Response;

/**
 * A request on the events of a match's form: the form's code and a role checked as for the line-ups;
 * `refereeOnly` keeps the events to the referee, as the back end decides from the token alone.
 */
function eventRoute(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  refereeOnly: boolean,
  answer: EventAnswer,
  kind?: 'federation',
) {
  return route(method, `${FORM}${path}`, async ({ request, params }) => {
    // Awaited before `withForm`, so the callback can stay synchronous. Other methods get an empty
    // object.
    const body = method === 'post' || method === 'put' ? await bodyOf(request) : {};
    return withForm(request, params, (session) => {
      // The `!` relies on `withForm` calling back only for a match that exists.
      const found = matchOf(params.matchId)!;
      // Checked before the role, so a referee with the wrong token hears about the token.
      if (kind && session.kind !== kind) return wrongTokenKind(kind);
      if (refereeOnly && roleOf(session, found) !== 'referee')
        return HttpResponse.json(
          { Message: matchRefusal('Only the referee records events.') },
          { status: 403 },
        );
      return answer(formOf(found.match.id), found.match.id, body, params);
    });
  });
}

/**
 * Bad input is answered as a 400 with an `items` list, unlike the single `Message` of the role
 * refusal.
 */
const refused = (message: string) =>
  HttpResponse.json({ items: [{ message: matchRefusal(message) }] }, { status: 400 });

/** A minute as the app types it: one or two digits; an empty extra time is none. */
function minute(value: unknown, optional: boolean): number | null | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // The two empty results differ: null is an optional value left out, undefined is one to refuse.
  // Callers therefore test `time == null` but `extraTime === undefined`.
  if (!text) return optional ? null : undefined;
  // Digits only: ' 20 ' has been trimmed and gives 20, while '45+2' and '-5' give undefined.
  return /^\d{1,3}$/.test(text) ? Number(text) : undefined;
}

/**
 * A body that is missing or not JSON becomes an empty object, so the route's own checks refuse it
 * instead of an exception.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    // `typeof null` is 'object' as well, hence the first test.
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Ids are compared as text because path parameters are strings while the form holds numbers.
 */
const playerOf = (form: Form, id: unknown) => form.players.find((p) => String(p.id) === String(id));

function formStatusJson(form: Form, matchId: number) {
  const { homeTeamStatus, awayTeamStatus, refereeStatus, gameNotes } = form;
  return { matchId, homeTeamStatus, awayTeamStatus, refereeStatus, gameNotes };
}

/**
 * Takes out the entry that has this id and for which `keep` holds, changing the form's own list in
 * place. For cards and goals `keep` ties the entry to the player in the path, so goal 71001 asked
 * for under another player is not found. Substitutions have no player in their path and accept any
 * match.
 */
function removeFrom<T extends { id: number }>(list: T[], id: unknown, keep: (e: T) => boolean): boolean {
  const i = list.findIndex((e) => String(e.id) === String(id) && keep(e));
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** The events of the match form (cards, goals, substitutions, notes), kept on the line-ups' form. */
export const matchEventHandlers = [
  route('get', `${EXTERNAL}/CardTypes`, ({ request }) =>
    withSession(request, () => HttpResponse.json(CARD_TYPES)),
  ),

  route('get', `${EXTERNAL}/offenseTypes`, ({ request }) =>
    withSession(request, () => HttpResponse.json(OFFENSE_TYPES)),
  ),

  // The form's players with their events and its status: match_lineup_handlers.ts answers them.

  // The public side of a match: the line-ups of its form with their events.
  route('get', `${PUBLIC}/matches/:matchId/players`, ({ request, params }) => {
    if (request.headers.get('x-federationid') !== sandboxFederationId())
      return HttpResponse.json({ Message: 'Unknown federation.' }, { status: 400 });
    // A token is optional here, but one that belongs to no session is refused rather than ignored.
    if (request.headers.has('authorization') && !sessionOf(request)) return unauthorized();
    const found = matchOf(params.matchId);
    return found ? HttpResponse.json(formPlayersJson(found.match.id)) : notFound('Match');
  }),

  // The referee's own notes, written with the federation token as the app sends them.
  eventRoute(
    'put',
    '/matchForm/gameNotes',
    true,
    (form, matchId, { gameNotes }) => {
      // An empty text is accepted and clears the notes.
      if (typeof gameNotes !== 'string') return refused('The notes are missing.');
      form.gameNotes = gameNotes;
      return HttpResponse.json(formStatusJson(form, matchId));
    },
    'federation',
  ),

  eventRoute('post', '/players/:playerId/cards', true, (form, _matchId, body, params) => {
    const player = playerOf(form, params.playerId);
    if (!player) return notFound('Player');
    const time = minute(body.time, false);
    const extraTime = minute(body.extraTime, true);
    const cardTypeId = Number(body.cardTypeId);
    // Minute 0 passes, since only null and undefined are refused.
    if (time == null || extraTime === undefined || !cardColor(cardTypeId))
      return refused('The card needs a card type and a minute.');
    const offenseTypeId = body.offenseTypeId == null ? null : Number(body.offenseTypeId);
    // A blank note is stored as null; any other keeps its spaces.
    const note = typeof body.note === 'string' && body.note.trim() ? body.note : null;
    // The id is taken after all checks, so refused cards use up none.
    const card = { id: nextEventId++, playerId: player.id, time, extraTime, note, cardTypeId, offenseTypeId };
    form.cards.push(card);
    // The colour is derived for the answer and not stored with the card.
    return HttpResponse.json({ ...card, color: cardColor(cardTypeId) }, { status: 201 });
  }),

  eventRoute('delete', '/players/:playerId/cards/:cardId', true, (form, _matchId, _body, params) =>
    removeFrom(form.cards, params.cardId, (c) => String(c.playerId) === String(params.playerId))
      ? HttpResponse.json({})
      : notFound('Card'),
  ),

  eventRoute('post', '/players/:playerId/goals', true, (form, _matchId, body, params) => {
    const player = playerOf(form, params.playerId);
    if (!player) return notFound('Player');
    const time = minute(body.time, false);
    const extraTime = minute(body.extraTime, true);
    if (time == null || extraTime === undefined) return refused('The goal needs a minute.');
    // Only a literal true makes an own goal; a missing value or the text 'true' counts as a normal
    // one.
    const goal = { id: nextEventId++, playerId: player.id, time, extraTime, ownGoal: body.ownGoal === true };
    form.goals.push(goal);
    return HttpResponse.json(goal, { status: 201 });
  }),

  eventRoute('delete', '/players/:playerId/goals/:goalId', true, (form, _matchId, _body, params) =>
    removeFrom(form.goals, params.goalId, (g) => String(g.playerId) === String(params.playerId))
      ? HttpResponse.json({})
      : notFound('Goal'),
  ),

  eventRoute('post', '/substitutions', true, (form, _matchId, body) => {
    const playerIn = playerOf(form, body.playerInId);
    const playerOut = playerOf(form, body.playerOutId);
    const time = minute(body.time, false);
    // The players come from the body and not the path, so an unknown one is a 400 here and not a
    // 404.
    if (!playerIn || !playerOut || time == null) return refused('Both players and a minute are needed.');
    if (playerIn.id === playerOut.id) return refused('A player cannot replace themselves.');
    // Needs both players found, so it must follow the check above.
    if (playerIn.teamId !== playerOut.teamId) return refused('Both players must play for the same team.');
    const substitution = { id: nextEventId++, playerInId: playerIn.id, playerOutId: playerOut.id, time };
    form.substitutions.push(substitution);
    return HttpResponse.json(substitution, { status: 201 });
  }),

  eventRoute('delete', '/substitutions/:substitutionId', true, (form, _matchId, _body, params) =>
    removeFrom(form.substitutions, params.substitutionId, () => true)
      ? new HttpResponse(null, { status: 204 })
      : notFound('Substitution'),
  ),
];
