/*
 * Drives the form of one seeded match through its HTTP routes, as the referee and as a team
 * manager, and checks what each may do. Every test starts from a freshly filled form, signs in
 * through `as` and sends its requests with the returned `call`. Results are read back through the
 * form and the public match, so the tests also cover how recorded events reach the score.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { API_HOST } from '../hosts';
import { SEED_REFEREE } from '../seed/competition_people';
import { EDITION_DEMOS } from '../seed/edition_members';
import { matchCodeOf } from '../seed/match_codes';
import { sandboxFederationId } from '../seed/organisations';
import { fillMatchForm, resetMatchForms } from './match_lineup_handlers';

installSandbox();

const MATCH = 880015; // Zwaluwen H1 (6304, home) against Den Haag H1 (6305)
const FORM = `${API_HOST}/competition/api/v1/external/matches/${MATCH}`;
/**
 * Computed from the match id, so it stays the right code if `MATCH` changes.
 */
const code = `matchCode=${matchCodeOf(MATCH)}`;
/**
 * Its member plays the manager below: someone who can read the form but is not its referee.
 */
const quelt = EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!;

/**
 * Holds just the fields the tests read; the JSON is cast to it and not checked at run time.
 */
interface Player {
  id: number;
  teamId: number;
  person: { firstName: string; lastName: string };
  goals: { ownGoal: boolean }[];
  cards: { cardTypeId: number }[];
  inSubstitution: { matchPlayerId: number } | null;
  outSubstitution: { matchPlayerId: number } | null;
}

/**
 * Signs in one person and keeps both tokens, so that each call can choose which one to send.
 */
async function as(userId: string) {
  const { member, federation } = await signInSandboxPerson((p) => p.userId === userId);
  // The right match code goes along unless a test passes its own `query`, as the wrong-code test
  // does.
  const call = (token: 'member' | 'federation', method: string, path: string, body?: unknown, query = code) =>
    fetch(`${FORM}${path}?${query}`, {
      method,
      headers: {
        authorization: `Bearer ${(token === 'member' ? member : federation).accessToken!}`,
        'content-type': 'application/json',
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  const players = async () => (await (await call('member', 'GET', '/players')).json()) as Player[];
  return { call, players };
}

const referee = () => as(SEED_REFEREE.userId);
const closeForm = (r: Awaited<ReturnType<typeof referee>>) =>
  r.call('federation', 'PUT', '/matchForm/referee/confirmMatch', { personId: 'x' });

/**
 * Sends no token, only the federation header, and so sees what the public sees of the match.
 */
async function publicMatch() {
  const res = await fetch(`${API_HOST}/competition/public/api/v1/matches/${MATCH}`, {
    headers: { 'x-federationid': sandboxFederationId() },
  });
  return (await res.json()) as { homeScore: number | null; awayScore: number | null; isConfirmed: boolean };
}

// Forms outlive a single test, so old events must go first. The fill must then answer true, since
// it gives false for a form already filled.
beforeEach(() => {
  resetMatchForms();
  expect(fillMatchForm(MATCH)).toBe(true);
});

describe('sandbox match form events', () => {
  it('keeps the events on the line-ups’ players; the goals make the score and let the referee close', async () => {
    const r = await referee();
    const players = await r.players();
    const homePlayers = players.filter((p) => p.teamId === 6304);
    const [scorer, ownGoal, booked, off] = homePlayers;
    // Must be someone other than `off`, because a player cannot replace themselves, and of the
    // same team.
    const on = homePlayers.find((p) => p.person.firstName === 'Thijs')!;
    // Confirmed line-ups but no score yet: the form stays open.
    expect((await closeForm(r)).status).toBe(409);
    expect(await publicMatch()).toMatchObject({ homeScore: null, awayScore: null, isConfirmed: false });

    // Minutes go as text, as '20', and the handler stores them as numbers.
    const post = (path: string, body: unknown) => r.call('member', 'POST', path, body);
    expect((await post(`/players/${scorer!.id}/goals`, { time: '20' })).status).toBe(201);
    expect((await post(`/players/${ownGoal!.id}/goals`, { time: '35', ownGoal: true })).status).toBe(201);
    expect((await post(`/players/${booked!.id}/cards`, { time: '12', cardTypeId: 6 })).status).toBe(201);
    expect(
      (await post('/substitutions', { playerInId: on.id, playerOutId: off!.id, time: '60' })).status,
    ).toBe(201);

    // Read again from the server, so the checks see what the form kept and not what the posts
    // answered.
    const after = new Map((await r.players()).map((p) => [p.id, p]));
    expect(after.get(scorer!.id)!.goals).toEqual([expect.objectContaining({ ownGoal: false })]);
    expect(after.get(ownGoal!.id)!.goals).toEqual([expect.objectContaining({ ownGoal: true })]);
    expect(after.get(booked!.id)!.cards).toEqual([expect.objectContaining({ cardTypeId: 6 })]);
    // The two entries point at each other: the player coming on names the one who left, and the
    // other way round.
    expect(after.get(on.id)!.inSubstitution?.matchPlayerId).toBe(off!.id);
    expect(after.get(off!.id)!.outSubstitution?.matchPlayerId).toBe(on.id);
    // The own goal counts for the away side; the match is still open.
    expect(await publicMatch()).toMatchObject({ homeScore: 1, awayScore: 1, isConfirmed: false });

    // The same call that gave 409 before the goals now succeeds, with the score at 1-1.
    expect((await closeForm(r)).status).toBe(200);
    expect(await publicMatch()).toMatchObject({ homeScore: 1, awayScore: 1, isConfirmed: true });
    const status = (await (await r.call('member', 'GET', '/matchForm')).json()) as Record<string, string>;
    expect(status.refereeStatus).toBe('Confirmed');
  });

  it('a manager records no events, and a second fill changes no form', async () => {
    const m = await as(quelt.member.userId);
    const [first] = await m.players();
    // The code is right here; it is the role that is refused.
    expect((await m.call('member', 'POST', `/players/${first!.id}/goals`, { time: '20' })).status).toBe(403);
    // The refused goal must leave nothing behind on the form.
    expect((await m.players()).every((p) => p.goals.length === 0)).toBe(true);
    expect(fillMatchForm(MATCH)).toBe(false);
    // An unchanged count shows that the second fill added no players.
    expect(await m.players()).toHaveLength(16);
  });
});

describe('sandbox match form guards', () => {
  const notes = (who: Awaited<ReturnType<typeof as>>, token: 'member' | 'federation') =>
    who.call(token, 'PUT', '/matchForm/gameNotes', { gameNotes: 'Veld was nat.' });
  // Reads the players merely to learn whether a code is accepted.
  const status = async (who: Awaited<ReturnType<typeof as>>, query = code) =>
    (await who.call('member', 'GET', '/players', undefined, query)).status;

  it('takes the game notes only from the referee, with the federation token', async () => {
    const m = await as(quelt.member.userId);
    // The manager is refused with either token, and the referee with the member token, so role and
    // token kind must both be right.
    expect((await notes(m, 'federation')).status).toBe(403);
    expect((await notes(m, 'member')).status).toBe(403);
    const r = await referee();
    expect((await notes(r, 'member')).status).toBe(403);
    const taken = await notes(r, 'federation');
    expect(taken.status).toBe(200);
    expect(((await taken.json()) as { gameNotes: string }).gameNotes).toBe('Veld was nat.');
  });

  it('after 5 wrong codes in a row refuses the right one too, as wrong passwords are', async () => {
    const r = await referee();
    for (let i = 0; i < 4; i++) expect(await status(r, 'matchCode=000000')).toBe(403);
    // A right code before the fifth wrong one starts the count again.
    expect(await status(r)).toBe(200);
    // The fifth refusal looks like the ones before it; only the right code afterwards shows that
    // the limit was reached.
    for (let i = 0; i < 5; i++) expect(await status(r, 'matchCode=000000')).toBe(403);
    expect(await status(r)).toBe(403);
    // The block also covers writing, and the referee's other token.
    expect((await notes(r, 'federation')).status).toBe(403);
  });
});
