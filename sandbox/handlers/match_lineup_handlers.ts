import { HttpResponse } from 'msw';

import { Flavor } from '@/configs/flavor';

import { API_HOST } from '../hosts';
import { route } from '../route';
import { SEED_CLUB_MEMBERS } from '../seed/club_members';
import { findCompetitionTeam } from '../seed/competitions';
import { sandboxDb } from '../seed/db';
import { EDITION_DEMOS } from '../seed/edition_members';
import { SEED_PEOPLE, type SeedPerson } from '../seed/people';
import type { Session } from '../seed/sessions';
import { matchOf, roleOf, withForm } from './match_form_handlers';
import { matchRefusal } from './match_refusals';
import { isObject, readJson } from './request_helpers';
import { notFound, withMember, wrongTokenKind } from './respond';

const EXTERNAL = `${API_HOST}/competition/api/v1/external`;
const PUB = `${API_HOST}/api/v2/pub`;

// The match form's line-ups: each side's players on the form, the statuses of the two sides and of
// the referee, and who may change what. Every right comes from the token: the role in the match,
// the side a manager leads, the person a referee is.

type Found = NonNullable<ReturnType<typeof matchOf>>;

interface LineupPerson {
  readonly federationMembershipIdentifier: string;
  readonly firstName: string;
  readonly nameInfix: string | null;
  readonly lastName: string;
  readonly isPlayer: boolean;
  readonly assetUrl: string | null;
  /** A person of the members area; the Quelt squad's other players have no record there. */
  readonly personId?: string;
}

const quelt = EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!;
const player = (n: number, firstName: string, lastName: string, nameInfix: string | null = null) => ({
  federationMembershipIdentifier: `QUE4001${String(n).padStart(2, '0')}`,
  firstName,
  nameInfix,
  lastName,
  isPlayer: true,
  assetUrl: null,
});

const fromSeed = (p: SeedPerson, isPlayer: boolean): LineupPerson => ({
  federationMembershipIdentifier: p.federationMembershipIdentifier,
  firstName: p.firstName,
  nameInfix: p.nameInfix,
  lastName: p.lastName,
  isPlayer,
  assetUrl: null,
  personId: p.personId,
});
const seedPlayer = (p: SeedPerson) => fromSeed(p, true);
const staff = (p: SeedPerson) => fromSeed(p, false);
const sanne = () => SEED_PEOPLE.find((p) => p.key === 'oneClub')!;

/** The members-area record of the competition teams a manager leads: each one's squad and staff. */
const TEAM_PERSONS: ReadonlyMap<number, readonly LineupPerson[]> = new Map([
  [
    6305,
    [
      player(1, 'Daan', 'Bakker'),
      player(2, 'Sem', 'Boer', 'de'),
      player(3, 'Luuk', 'Visser'),
      player(4, 'Bram', 'Smit'),
      player(5, 'Thijs', 'Meijer'),
      player(6, 'Jesse', 'Mulder'),
      player(7, 'Ruben', 'Wit', 'de'),
      staff(quelt.member),
    ],
  ],
  // Lumora Amsterdam's second men's team, which Sanne de Vries leads: club members with men's names.
  [6311, [...[11, 13, 15, 17, 19, 21, 23].map((i) => seedPlayer(SEED_CLUB_MEMBERS[i]!)), staff(sanne())]],
]);

const teamReference = (teamId: number) => `T-${teamId}`;

function teamPersonsJson(teamId: number) {
  return (TEAM_PERSONS.get(teamId) ?? []).map((p, i) => ({
    role: p.isPlayer
      ? { name: 'Speler', isPlayer: true, canSendMessages: false, canOverwriteAttendance: false }
      : { name: 'Teammanager', isPlayer: false, canSendMessages: true, canOverwriteAttendance: true },
    person: {
      id:
        p.personId ??
        `7ea5${String(teamId).padStart(4, '0')}-0000-4000-a000-${String(i + 1).padStart(12, '0')}`,
      fullName: [p.firstName, p.nameInfix, p.lastName].filter(Boolean).join(' '),
      firstName: p.firstName,
      nameInfix: p.nameInfix,
      lastName: p.lastName,
      assetUrl: p.assetUrl,
      federationMembershipIdentifier: p.federationMembershipIdentifier,
    },
    hasActivePlayerLicense: p.isPlayer,
  }));
}

/** Whom a side may put on the form: its own people, and members of its club as extra players. */
function candidateFor(teamId: number, identifier: string, isExtraPlayer: boolean): LineupPerson | undefined {
  const own = TEAM_PERSONS.get(teamId)?.find((p) => p.federationMembershipIdentifier === identifier);
  if (own) return isExtraPlayer ? undefined : own;
  const clubId = findCompetitionTeam(teamId)?.clubId;
  if (!clubId || !isExtraPlayer) return undefined;
  const member = sandboxDb().people.find(
    (p) =>
      p.federationMembershipIdentifier === identifier &&
      p.memberships.some((m) => m.clubId === clubId && m.isActive),
  );
  return member
    ? {
        federationMembershipIdentifier: identifier,
        firstName: member.firstName,
        nameInfix: member.nameInfix,
        lastName: member.lastName,
        isPlayer: false,
        assetUrl: null,
      }
    : undefined;
}

interface FormPlayer {
  readonly id: number;
  readonly teamId: number;
  readonly person: LineupPerson;
  readonly teamNumber: number | null;
  readonly isExtraPlayer: boolean;
  type: string;
  isCaptain: boolean;
}

export interface FormCard {
  id: number;
  playerId: number;
  time: number;
  extraTime: number | null;
  note: string | null;
  cardTypeId: number;
  offenseTypeId: number | null;
}

export interface FormGoal {
  id: number;
  playerId: number;
  time: number;
  extraTime: number | null;
  ownGoal: boolean;
}

export interface FormSubstitution {
  id: number;
  playerInId: number;
  playerOutId: number;
  time: number;
}

interface Form {
  readonly players: FormPlayer[];
  // The referee's record of the match (match_event_handlers.ts writes it), on the same players.
  cards: FormCard[];
  goals: FormGoal[];
  substitutions: FormSubstitution[];
  homeTeamStatus: string;
  awayTeamStatus: string;
  refereeStatus: string;
  gameNotes: string | null;
}

const forms = new Map<number, Form>();
let nextPlayerId = 770_001;

/** Back to empty forms: for tests. */
export function resetMatchForms(): void {
  forms.clear();
}

/**
 * The form of a match, opened on first use; other handlers of the match form share it. A match the
 * seed gives a result was played: its form is closed, with both line-ups and the goals of that score.
 */
export function formOf(matchId: number): Form {
  let form = forms.get(matchId);
  if (!form) {
    form = {
      players: [],
      cards: [],
      goals: [],
      substitutions: [],
      homeTeamStatus: 'Created',
      awayTeamStatus: 'Created',
      refereeStatus: 'Created',
      gameNotes: null,
    };
    forms.set(matchId, form);
    const found = matchOf(matchId);
    if (found?.match.score) playedForm(form, found, found.match.score);
  }
  return form;
}

// The line-up `fillMatchForm` gives every side, named after its club, so a form has players to pick.
const LINE_UP: readonly [string, string | null, string, string, number | null, boolean][] = [
  ['Bram', null, 'Dekker', 'Starting', 1, false],
  ['Luuk', 'van', 'Dijk', 'Starting', 4, false],
  ['Daan', null, 'Mulder', 'Starting', 7, false],
  ['Sem', 'de', 'Boer', 'Starting', 9, false],
  ['Jesse', null, 'Visser', 'Starting', 10, true],
  ['Thijs', null, 'Smit', 'Substitute', 14, false],
  ['Ruben', 'de', 'Graaf', 'Substitute', null, false],
  ['Karin', null, 'Bos', 'Staff', null, false],
];

/**
 * For browser tests: each side of an open match form that has no players yet gets a line-up its manager
 * confirmed, as if they had filled it in; a side with players stays as it is. False for an unknown match
 * or a form whose two sides have players already.
 */
export function fillMatchForm(matchId: number): boolean {
  const found = matchOf(matchId);
  if (!found) return false;
  const form = formOf(matchId);
  const empty = (['home', 'away'] as const).filter(
    (side) => !form.players.some((p) => p.teamId === teamOf(found, side)),
  );
  if (empty.length === 0) return false;
  addLineUps(form, found, empty);
  for (const side of empty) form[statusKey(side)] = 'Confirmed';
  return true;
}

function addLineUps(form: Form, found: Found, sides: readonly Side[] = ['home', 'away']): void {
  for (const side of sides) {
    const teamId = teamOf(found, side);
    const club = findCompetitionTeam(teamId)?.clubName.split(' ').pop() ?? '';
    for (const [firstName, nameInfix, lastName, type, teamNumber, isCaptain] of LINE_UP) {
      const id = nextPlayerId++;
      form.players.push({
        id,
        teamId,
        // The club in the name tells the two sides apart on a phone's narrow columns.
        person: {
          federationMembershipIdentifier: `QUE9${id}`,
          firstName: side === 'home' ? firstName : `${firstName} (${club})`,
          nameInfix,
          lastName,
          isPlayer: type !== 'Staff',
          assetUrl: null,
        },
        teamNumber,
        isExtraPlayer: false,
        type,
        isCaptain,
      });
    }
  }
}

let nextPlayedEventId = 61_000;

/** A played match's record: its line-ups, a goal for every point of the score and one yellow card. */
function playedForm(form: Form, found: Found, [homeGoals, awayGoals]: readonly [number, number]): void {
  addLineUps(form, found);
  const strikers = (teamId: number) =>
    form.players.filter((p) => p.teamId === teamId && p.type === 'Starting' && p.person.isPlayer);
  const scorers = [
    ...Array.from({ length: homeGoals }, (_, k) => strikers(found.match.home)[k % 5]!),
    ...Array.from({ length: awayGoals }, (_, k) => strikers(found.match.away)[(k + 2) % 5]!),
  ];
  // Spread over the match, so the timeline reads in its own order.
  scorers.forEach((p, k) =>
    form.goals.push({
      id: nextPlayedEventId++,
      playerId: p.id,
      time: 9 + k * 13,
      extraTime: null,
      ownGoal: false,
    }),
  );
  const booked = strikers(found.match.away)[1];
  if (booked)
    form.cards.push({
      id: nextPlayedEventId++,
      playerId: booked.id,
      time: 41,
      extraTime: null,
      note: null,
      cardTypeId: 6,
      offenseTypeId: 32,
    });
  form.homeTeamStatus = 'Confirmed';
  form.awayTeamStatus = 'Confirmed';
  form.refereeStatus = 'Confirmed';
}

/**
 * The score as the form's goals make it, once it has any or the referee closed it; else null, and the
 * match keeps its own (a played match's, or none).
 */
export function formScoreOf(matchId: number): readonly [number, number] | null {
  const form = forms.get(matchId);
  const found = matchOf(matchId);
  if (!form || !found || (form.goals.length === 0 && form.refereeStatus !== 'Confirmed')) return null;
  const teamOf = (playerId: number) => form.players.find((p) => p.id === playerId)?.teamId;
  let home = 0;
  let away = 0;
  for (const g of form.goals) {
    // An own goal counts for the other side.
    if ((teamOf(g.playerId) === found.match.home) !== g.ownGoal) home++;
    else away++;
  }
  return [home, away];
}

/** Whether the referee closed the form of the match. */
export const formClosed = (matchId: number) => forms.get(matchId)?.refereeStatus === 'Confirmed';

const CARD_COLORS = new Map([
  [6, 'Yellow'],
  [7, 'Red'],
]);

function playerJson(matchId: number, p: FormPlayer) {
  const form = formOf(matchId);
  const sub = (s: FormSubstitution | undefined, other: number | undefined) =>
    s ? { id: s.id, matchPlayerId: other ?? null, time: s.time } : null;
  const cameOn = form.substitutions.filter((s) => s.playerInId === p.id).at(-1);
  const wentOff = form.substitutions.filter((s) => s.playerOutId === p.id).at(-1);
  return {
    id: p.id,
    person: {
      personId: null,
      firstName: p.person.firstName,
      lastName: p.person.lastName,
      nameInfix: p.person.nameInfix,
      federationMembershipIdentifier: p.person.federationMembershipIdentifier,
    },
    matchId,
    teamId: p.teamId,
    cards: form.cards
      .filter((c) => c.playerId === p.id)
      .map(({ id, time, extraTime, note, cardTypeId, offenseTypeId }) => ({
        id,
        time,
        extraTime,
        note,
        color: CARD_COLORS.get(cardTypeId) ?? null,
        cardTypeId,
        offenseTypeId,
      })),
    goals: form.goals
      .filter((g) => g.playerId === p.id)
      .map(({ id, time, extraTime, ownGoal }) => ({ id, time, extraTime, ownGoal })),
    inSubstitution: sub(cameOn, cameOn?.playerOutId),
    outSubstitution: sub(wentOff, wentOff?.playerInId),
    position: 0,
    teamNumber: p.teamNumber,
    isExtraPlayer: p.isExtraPlayer,
    isCaptain: p.isCaptain,
    hasActivePlayerLicense: p.person.isPlayer,
    type: p.type,
    avatarUrl: p.person.assetUrl,
  };
}

/** The form's players with their events, as the back end sends them; none for a form nobody opened. */
/** The form's players with their events; a played match's record is there before anyone opened it. */
export function formPlayersJson(matchId: number) {
  const form = matchOf(matchId)?.match.score ? formOf(matchId) : forms.get(matchId);
  return (form?.players ?? []).map((p) => playerJson(matchId, p));
}

const statusJson = (matchId: number, f: Form) => ({
  matchId,
  homeTeamStatus: f.homeTeamStatus,
  awayTeamStatus: f.awayTeamStatus,
  refereeStatus: f.refereeStatus,
  gameNotes: f.gameNotes,
});

const refused = (message: string, status = 403) =>
  HttpResponse.json({ Message: matchRefusal(message) }, { status });
const TYPES = ['Starting', 'Substitute', 'Staff'];
const CLOSABLE = ['Confirmed', 'Accepted', 'RefereeAccepted'];

type Side = 'home' | 'away';
const teamOf = (found: Found, side: Side) => (side === 'home' ? found.match.home : found.match.away);
const statusKey = (side: Side): 'homeTeamStatus' | 'awayTeamStatus' =>
  side === 'home' ? 'homeTeamStatus' : 'awayTeamStatus';

/** A form request of a manager of `side` (any side when absent), or 403. */
function asManager(session: Session, found: Found, side?: Side): Side | null {
  const role = roleOf(session, found);
  if (role !== 'home' && role !== 'away') return null;
  return side === undefined || side === role ? role : null;
}

/** A line-up may change while its side has not confirmed it (or it came back) and the form is open. */
function lineupOpen(form: Form, side: Side): boolean {
  const status = form[statusKey(side)];
  return (status === 'Created' || status === 'RefereeDeclined') && form.refereeStatus === 'Created';
}

type Answer = (found: Found, form: Form, session: Session, body: Record<string, unknown>) => Response;

/** A form route: the code and a role checked, the token kind the call needs, a JSON body when sent. */
function formRoute(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  kind: 'member' | 'federation' | 'any',
  answer: Answer,
) {
  return route(method, `${EXTERNAL}/matches/:matchId${path}`, async ({ request, params }) => {
    const raw = method === 'post' || method === 'put' ? await readJson(request) : {};
    const body = isObject(raw) ? raw : {};
    return withForm(request, params, (session) => {
      if (kind !== 'any' && session.kind !== kind) return wrongTokenKind(kind);
      const found = matchOf(params.matchId)!;
      return answer(found, formOf(found.match.id), session, { ...body, ...params });
    });
  });
}

/** The player of the manager's own open line-up named in the path, or a refusal. */
function ownPlayer(found: Found, form: Form, session: Session, playerId: unknown): FormPlayer | Response {
  const side = asManager(session, found);
  if (!side) return refused('Only a team manager changes a line-up.');
  const p = form.players.find((x) => String(x.id) === String(playerId));
  if (!p) return notFound('Player');
  if (p.teamId !== teamOf(found, side)) return refused('This player is not on your side.');
  if (!lineupOpen(form, side)) return refused('This line-up can no longer be changed.', 409);
  return p;
}

/** The match form's line-ups and statuses. */
export const matchLineupHandlers = [
  // A competition team's record in the members area ("T-" and its competition id).
  route('get', `${PUB}/organisations/:organisationId/teams/:teamId`, ({ request, params }) => {
    const id = /^T-(\d+)$/.exec(String(params.teamId))?.[1];
    const team = id ? findCompetitionTeam(Number(id)) : undefined;
    // Any other team is the teams area's.
    if (!team || team.clubId !== params.organisationId) return undefined;
    return withMember(request, () =>
      HttpResponse.json({
        persons: teamPersonsJson(team.teamId),
        shortName: team.teamName,
        id: teamReference(team.teamId),
        name: team.officialTeamName,
      }),
    );
  }),

  formRoute('get', '/players', 'any', (found, form) =>
    HttpResponse.json(form.players.map((p) => playerJson(found.match.id, p))),
  ),

  formRoute('get', '/matchForm', 'any', (found, form) => HttpResponse.json(statusJson(found.match.id, form))),

  formRoute('post', '/players', 'member', (found, form, session, body) => {
    const side = asManager(session, found);
    const teamId = body.teamId;
    if (!side || teamId !== teamOf(found, side)) return refused('You may only fill your own side.');
    if (!lineupOpen(form, side)) return refused('This line-up can no longer be changed.', 409);
    const identifier = body.federationMembershipIdentifier;
    const number = body.teamNumber;
    if (typeof identifier !== 'string' || (number !== null && !Number.isInteger(number)))
      return refused('A player needs a person and a whole number.', 400);
    const person = candidateFor(teamId, identifier, body.isExtraPlayer === true);
    if (!person) return refused('This person cannot play for this side.', 400);
    if (form.players.some((p) => p.person.federationMembershipIdentifier === identifier))
      return refused('This person is on the form already.', 409);
    const added: FormPlayer = {
      id: nextPlayerId++,
      teamId,
      person,
      teamNumber: number as number | null,
      isExtraPlayer: body.isExtraPlayer === true,
      type: 'Starting',
      isCaptain: false,
    };
    form.players.push(added);
    return HttpResponse.json(playerJson(found.match.id, added), { status: 201 });
  }),

  formRoute('put', '/players/:playerId/type', 'member', (found, form, session, body) => {
    const p = ownPlayer(found, form, session, body.playerId);
    if (p instanceof Response) return p;
    if (typeof body.type !== 'string' || !TYPES.includes(body.type)) return refused('Unknown type.', 400);
    p.type = body.type;
    if (p.type !== 'Starting') p.isCaptain = false;
    return HttpResponse.json(playerJson(found.match.id, p), { status: 201 });
  }),

  formRoute('put', '/players/:playerId/captain', 'member', (found, form, session, body) => {
    const p = ownPlayer(found, form, session, body.playerId);
    if (p instanceof Response) return p;
    if (typeof body.isCaptain !== 'boolean') return refused('Captain or not?', 400);
    if (body.isCaptain)
      for (const other of form.players) if (other.teamId === p.teamId) other.isCaptain = false;
    p.isCaptain = body.isCaptain;
    return HttpResponse.json(playerJson(found.match.id, p), { status: 201 });
  }),

  formRoute('delete', '/players/:playerId', 'member', (found, form, session, body) => {
    const p = ownPlayer(found, form, session, body.playerId);
    if (p instanceof Response) return p;
    form.players.splice(form.players.indexOf(p), 1);
    // Its events go with it, so no count or score names a player the form no longer has.
    form.cards = form.cards.filter((c) => c.playerId !== p.id);
    form.goals = form.goals.filter((g) => g.playerId !== p.id);
    form.substitutions = form.substitutions.filter((x) => x.playerInId !== p.id && x.playerOutId !== p.id);
    return new HttpResponse(null, { status: 204 });
  }),

  formRoute('put', '/matchForm/teamManager/confirmPlayers', 'federation', (found, form, session, body) => {
    const side = asManager(session, found, body.isHome === true ? 'home' : 'away');
    if (!side) return refused('You do not lead this side.');
    if (!lineupOpen(form, side)) return refused('This line-up is confirmed already.', 409);
    form[statusKey(side)] = 'Confirmed';
    return new HttpResponse(null, { status: 204 });
  }),

  formRoute('put', '/matchForm/teamManager/acceptDmf', 'federation', (found, form, session, body) => {
    const side = asManager(session, found, body.isHome === true ? 'home' : 'away');
    if (!side) return refused('You do not lead this side.');
    if (form.refereeStatus !== 'Confirmed') return refused('The referee has not closed the form.', 409);
    form[statusKey(side)] = 'Accepted';
    return new HttpResponse(null, { status: 200 });
  }),

  formRoute('put', '/matchForm/referee/acceptPlayers', 'member', (found, form, session, body) => {
    if (roleOf(session, found) !== 'referee') return refused('Only the referee decides on a line-up.');
    const key = statusKey(body.isHome === true ? 'home' : 'away');
    if (!['Confirmed', 'RefereeDeclined', 'Accepted'].includes(form[key]) || form.refereeStatus !== 'Created')
      return refused('This line-up is not confirmed.', 409);
    form[key] = 'RefereeAccepted';
    return new HttpResponse(null, { status: 200 });
  }),

  formRoute('put', '/matchForm/referee/declinePlayers', 'member', (found, form, session, body) => {
    if (roleOf(session, found) !== 'referee') return refused('Only the referee decides on a line-up.');
    const key = statusKey(body.isHome === true ? 'home' : 'away');
    if (!CLOSABLE.includes(form[key]) || form.refereeStatus !== 'Created')
      return refused('This line-up is not confirmed.', 409);
    form[key] = 'RefereeDeclined';
    return new HttpResponse(null, { status: 204 });
  }),

  // The referee is the token's person; a person id in the body decides nothing.
  formRoute('put', '/matchForm/referee/confirmMatch', 'federation', (found, form, session) => {
    if (roleOf(session, found) !== 'referee') return refused('Only the referee closes the form.');
    const scored = (formScoreOf(found.match.id) ?? found.match.score) !== null;
    if (!scored || !CLOSABLE.includes(form.homeTeamStatus) || !CLOSABLE.includes(form.awayTeamStatus))
      return refused('The form cannot be closed yet.', 409);
    form.refereeStatus = 'Confirmed';
    return new HttpResponse(null, { status: 200 });
  }),

  formRoute('put', '/matchForm/referee/unConfirmMatch', 'federation', (found, form, session) => {
    if (roleOf(session, found) !== 'referee') return refused('Only the referee reopens the form.');
    if (form.refereeStatus !== 'Confirmed') return refused('The form is open.', 409);
    form.refereeStatus = 'Created';
    return new HttpResponse(null, { status: 200 });
  }),
];
