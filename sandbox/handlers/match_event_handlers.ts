import { HttpResponse } from 'msw';

import { API_HOST } from '../hosts';
import { route } from '../route';
import {
  findCompetitionTeam,
  findSeedMatch,
  matchCodeOf,
  POOL_REFEREES,
  TEAM_MANAGERS,
} from '../seed/competitions';
import { type SandboxDb, sandboxDb } from '../seed/db';
import { sandboxFederationId } from '../seed/organisations';
import { type Session, sessionOf } from '../seed/sessions';
import { notFound, unauthorized, withSession } from './respond';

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

interface FormPlayer {
  readonly id: number;
  readonly teamId: number;
  readonly teamNumber: number | null;
  readonly type: 'Starting' | 'Substitute' | 'Staff';
  readonly firstName: string;
  readonly nameInfix: string | null;
  readonly lastName: string;
}

interface FormCard {
  id: number;
  playerId: number;
  time: number;
  extraTime: number | null;
  note: string | null;
  cardTypeId: number;
  offenseTypeId: number | null;
}

interface FormGoal {
  id: number;
  playerId: number;
  time: number;
  extraTime: number | null;
  ownGoal: boolean;
}

interface FormSubstitution {
  id: number;
  playerInId: number;
  playerOutId: number;
  time: number;
}

interface MatchEvents {
  readonly players: readonly FormPlayer[];
  cards: FormCard[];
  goals: FormGoal[];
  substitutions: FormSubstitution[];
  gameNotes: string | null;
  refereeStatus: 'Created' | 'Confirmed';
}

// Every side fields the same small line-up, named after its club, so a form has players to pick.
const LINE_UP: readonly [string, string | null, string, FormPlayer['type'], number | null][] = [
  ['Bram', null, 'Dekker', 'Starting', 1],
  ['Luuk', 'van', 'Dijk', 'Starting', 4],
  ['Daan', null, 'Mulder', 'Starting', 7],
  ['Sem', 'de', 'Boer', 'Starting', 9],
  ['Jesse', null, 'Visser', 'Starting', 10],
  ['Thijs', null, 'Smit', 'Substitute', 14],
  ['Ruben', 'de', 'Graaf', 'Substitute', null],
  ['Karin', null, 'Bos', 'Staff', null],
];

// Kept beside the sandbox's store, so a reset of the store starts every form afresh.
const formsByDb = new WeakMap<SandboxDb, Map<number, MatchEvents>>();
let nextEventId = 71000;

function forms(): Map<number, MatchEvents> {
  const db = sandboxDb();
  let held = formsByDb.get(db);
  if (!held) {
    held = new Map();
    formsByDb.set(db, held);
  }
  return held;
}

function lineUp(matchId: number, teamId: number, side: number): FormPlayer[] {
  const club = findCompetitionTeam(teamId)?.clubName.split(' ').pop() ?? '';
  return LINE_UP.map(([firstName, nameInfix, lastName, type, teamNumber], i) => ({
    id: matchId * 100 + side * 10 + i,
    teamId,
    teamNumber,
    type,
    // The club in the name tells the two sides apart on a phone's narrow columns.
    firstName: side === 0 ? firstName : `${firstName} (${club})`,
    nameInfix,
    lastName,
  }));
}

/** The form of a match, made on first use; it lasts as long as the page. */
export function matchEventsOf(matchId: number): MatchEvents | undefined {
  const found = findSeedMatch(matchId);
  if (!found) return undefined;
  let form = forms().get(matchId);
  if (!form) {
    const { home, away } = found.match;
    form = {
      players: [...lineUp(matchId, home, 0), ...lineUp(matchId, away, 1)],
      cards: [],
      goals: [],
      substitutions: [],
      gameNotes: null,
      refereeStatus: 'Created',
    };
    forms().set(matchId, form);
  }
  return form;
}

/** The result the referee confirmed, counted from the form's goals; null while the form is open. */
export function confirmedScoreOf(matchId: number): readonly [number, number] | null {
  const form = forms().get(matchId);
  const found = findSeedMatch(matchId);
  if (!form || !found || form.refereeStatus !== 'Confirmed') return null;
  const teamOf = (playerId: number) => form.players.find((p) => p.id === playerId)?.teamId;
  let home = 0;
  let away = 0;
  for (const g of form.goals) {
    const scorerIsHome = teamOf(g.playerId) === found.match.home;
    if (scorerIsHome !== g.ownGoal) home++;
    else away++;
  }
  return [home, away];
}

const cardColor = (cardTypeId: number) => CARD_TYPES.find((t) => t.id === cardTypeId)?.color ?? null;

function playerJson(form: MatchEvents, p: FormPlayer, matchId: number) {
  const sub = (s: FormSubstitution | undefined, other: number | undefined) =>
    s ? { id: s.id, matchPlayerId: other ?? null, time: s.time } : null;
  const cameOn = form.substitutions.filter((s) => s.playerInId === p.id).at(-1);
  const wentOff = form.substitutions.filter((s) => s.playerOutId === p.id).at(-1);
  return {
    id: p.id,
    teamId: p.teamId,
    matchId,
    teamNumber: p.teamNumber,
    position: 0,
    isCaptain: p.teamNumber === 10,
    type: p.type,
    isExtraPlayer: false,
    avatarUrl: null,
    goals: form.goals
      .filter((g) => g.playerId === p.id)
      .map(({ id, time, extraTime, ownGoal }) => ({ id, time, extraTime, ownGoal })),
    cards: form.cards
      .filter((c) => c.playerId === p.id)
      .map(({ id, time, extraTime, note, cardTypeId, offenseTypeId }) => ({
        id,
        time,
        extraTime,
        note,
        color: cardColor(cardTypeId),
        cardTypeId,
        offenseTypeId,
      })),
    person: {
      firstName: p.firstName,
      lastName: p.lastName,
      nameInfix: p.nameInfix,
      federationMembershipIdentifier: `QUE9${p.id}`,
    },
    inSubstitution: sub(cameOn, cameOn?.playerOutId),
    outSubstitution: sub(wentOff, wentOff?.playerInId),
  };
}

const playersJson = (form: MatchEvents, matchId: number) =>
  form.players.map((p) => playerJson(form, p, matchId));

function roleOf(session: Session, matchId: number): 'referee' | 'manager' | null {
  const found = findSeedMatch(matchId);
  if (!found) return null;
  const memberId = session.membership.memberId;
  if (POOL_REFEREES.get(found.pool.id)?.memberId === memberId) return 'referee';
  const leads = (teamId: number) => TEAM_MANAGERS.get(teamId)?.includes(memberId) ?? false;
  return leads(found.match.home) || leads(found.match.away) ? 'manager' : null;
}

type FormAnswer = (form: MatchEvents, matchId: number, session: Session) => Response | Promise<Response>;

/**
 * A match form request: a valid token, the match's own code and a role in the match, else 403.
 * `refereeOnly` keeps the events to the referee, as the back end decides from the token alone.
 */
function withForm(
  request: Request,
  params: Record<string, unknown>,
  answer: FormAnswer,
  refereeOnly = false,
) {
  return withSession(request, (session) => {
    const matchId = /^\d+$/.test(String(params.matchId)) ? Number(params.matchId) : -1;
    const form = matchEventsOf(matchId);
    if (!form) return notFound('Match');
    const code = new URL(request.url).searchParams.get('matchCode');
    const role = roleOf(session, matchId);
    if (code !== matchCodeOf(matchId) || !role)
      return HttpResponse.json({ Message: 'Wrong match code.' }, { status: 403 });
    if (refereeOnly && role !== 'referee')
      return HttpResponse.json({ Message: 'Only the referee records events.' }, { status: 403 });
    return answer(form, matchId, session);
  });
}

const refused = (message: string) => HttpResponse.json({ items: [{ message }] }, { status: 400 });

/** A minute as the app types it: one or two digits; an empty extra time is none. */
function minute(value: unknown, optional: boolean): number | null | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!text) return optional ? null : undefined;
  return /^\d{1,3}$/.test(text) ? Number(text) : undefined;
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const playerOf = (form: MatchEvents, id: unknown) => form.players.find((p) => String(p.id) === String(id));

function formStatusJson(form: MatchEvents, matchId: number) {
  return {
    matchId,
    homeTeamStatus: 'Created',
    awayTeamStatus: 'Created',
    refereeStatus: form.refereeStatus,
    gameNotes: form.gameNotes,
  };
}

function removeFrom<T extends { id: number }>(list: T[], id: unknown, keep: (e: T) => boolean): boolean {
  const i = list.findIndex((e) => String(e.id) === String(id) && keep(e));
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** The events of the match form (cards, goals, substitutions, notes) and the referee's confirmation. */
export const matchEventHandlers = [
  route('get', `${EXTERNAL}/CardTypes`, ({ request }) =>
    withSession(request, () => HttpResponse.json(CARD_TYPES)),
  ),

  route('get', `${EXTERNAL}/offenseTypes`, ({ request }) =>
    withSession(request, () => HttpResponse.json(OFFENSE_TYPES)),
  ),

  route('get', `${FORM}/players`, ({ request, params }) =>
    withForm(request, params, (form, matchId) => HttpResponse.json(playersJson(form, matchId))),
  ),

  // The public side of a match: the line-ups of its form with their events.
  route('get', `${PUBLIC}/matches/:matchId/players`, ({ request, params }) => {
    if (request.headers.get('x-federationid') !== sandboxFederationId())
      return HttpResponse.json({ Message: 'Unknown federation.' }, { status: 400 });
    if (request.headers.has('authorization') && !sessionOf(request)) return unauthorized();
    const matchId = /^\d+$/.test(String(params.matchId)) ? Number(params.matchId) : -1;
    if (!findSeedMatch(matchId)) return notFound('Match');
    // A match whose form nobody opened has no players yet.
    const form = forms().get(matchId);
    return HttpResponse.json(form ? playersJson(form, matchId) : []);
  }),

  route('get', `${FORM}/matchForm`, ({ request, params }) =>
    withForm(request, params, (form, matchId) => HttpResponse.json(formStatusJson(form, matchId))),
  ),

  route('put', `${FORM}/matchForm/gameNotes`, ({ request, params }) =>
    withForm(request, params, async (form, matchId) => {
      const { gameNotes } = await bodyOf(request);
      if (typeof gameNotes !== 'string') return refused('The notes are missing.');
      form.gameNotes = gameNotes;
      return HttpResponse.json(formStatusJson(form, matchId));
    }),
  ),

  route('post', `${FORM}/players/:playerId/cards`, ({ request, params }) =>
    withForm(
      request,
      params,
      async (form) => {
        const player = playerOf(form, params.playerId);
        if (!player) return notFound('Player');
        const body = await bodyOf(request);
        const time = minute(body.time, false);
        const extraTime = minute(body.extraTime, true);
        const cardTypeId = Number(body.cardTypeId);
        if (time == null || extraTime === undefined || !cardColor(cardTypeId))
          return refused('The card needs a card type and a minute.');
        const offenseTypeId = body.offenseTypeId == null ? null : Number(body.offenseTypeId);
        const note = typeof body.note === 'string' && body.note.trim() ? body.note : null;
        const card = {
          id: nextEventId++,
          playerId: player.id,
          time,
          extraTime,
          note,
          cardTypeId,
          offenseTypeId,
        };
        form.cards.push(card);
        return HttpResponse.json({ ...card, color: cardColor(cardTypeId) }, { status: 201 });
      },
      true,
    ),
  ),

  route('delete', `${FORM}/players/:playerId/cards/:cardId`, ({ request, params }) =>
    withForm(
      request,
      params,
      (form) =>
        removeFrom(form.cards, params.cardId, (c) => String(c.playerId) === String(params.playerId))
          ? HttpResponse.json({})
          : notFound('Card'),
      true,
    ),
  ),

  route('post', `${FORM}/players/:playerId/goals`, ({ request, params }) =>
    withForm(
      request,
      params,
      async (form) => {
        const player = playerOf(form, params.playerId);
        if (!player) return notFound('Player');
        const body = await bodyOf(request);
        const time = minute(body.time, false);
        const extraTime = minute(body.extraTime, true);
        if (time == null || extraTime === undefined) return refused('The goal needs a minute.');
        const goal = {
          id: nextEventId++,
          playerId: player.id,
          time,
          extraTime,
          ownGoal: body.ownGoal === true,
        };
        form.goals.push(goal);
        return HttpResponse.json(goal, { status: 201 });
      },
      true,
    ),
  ),

  route('delete', `${FORM}/players/:playerId/goals/:goalId`, ({ request, params }) =>
    withForm(
      request,
      params,
      (form) =>
        removeFrom(form.goals, params.goalId, (g) => String(g.playerId) === String(params.playerId))
          ? HttpResponse.json({})
          : notFound('Goal'),
      true,
    ),
  ),

  route('post', `${FORM}/substitutions`, ({ request, params }) =>
    withForm(
      request,
      params,
      async (form) => {
        const body = await bodyOf(request);
        const playerIn = playerOf(form, body.playerInId);
        const playerOut = playerOf(form, body.playerOutId);
        const time = minute(body.time, false);
        if (!playerIn || !playerOut || time == null) return refused('Both players and a minute are needed.');
        if (playerIn.id === playerOut.id) return refused('A player cannot replace themselves.');
        if (playerIn.teamId !== playerOut.teamId) return refused('Both players must play for the same team.');
        const substitution = { id: nextEventId++, playerInId: playerIn.id, playerOutId: playerOut.id, time };
        form.substitutions.push(substitution);
        return HttpResponse.json(substitution, { status: 201 });
      },
      true,
    ),
  ),

  route('delete', `${FORM}/substitutions/:substitutionId`, ({ request, params }) =>
    withForm(
      request,
      params,
      (form) =>
        removeFrom(form.substitutions, params.substitutionId, () => true)
          ? new HttpResponse(null, { status: 204 })
          : notFound('Substitution'),
      true,
    ),
  ),

  route('put', `${FORM}/matchForm/referee/confirmMatch`, ({ request, params }) =>
    withForm(
      request,
      params,
      (form, matchId) => {
        form.refereeStatus = 'Confirmed';
        return HttpResponse.json(formStatusJson(form, matchId));
      },
      true,
    ),
  ),
];
