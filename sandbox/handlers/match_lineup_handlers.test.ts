/*
 * Drives the match form's line-up routes over HTTP for one match, signed in as the away side's
 * manager or as the referee. Requests pass the shared checks on match code, role and token kind
 * before the route's own rules answer, so the expected statuses also pin the order of those
 * checks. Forms live in a map inside the handlers' module, which is emptied before each test and
 * which the direct call to fill a form shares with the requests. Within a test the calls build on
 * one another: add a player, confirm, then let the referee decide.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Flavor } from '@/configs/flavor';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { API_HOST } from '../hosts';
import { SEED_REFEREE } from '../seed/competition_people';
import { EDITION_DEMOS } from '../seed/edition_members';
import { matchCodeOf } from '../seed/match_codes';
import { fillMatchForm, resetMatchForms } from './match_lineup_handlers';

installSandbox();

const MATCH = 880015; // Zwaluwen H1 (6304) against Den Haag H1 (6305)
const FORM = `${API_HOST}/competition/api/v1/external/matches/${MATCH}`;
/**
 * Goes into the query of every call, because a request without the right code gets 403 whatever
 * the role, which would hide the rule under test.
 */
const code = `matchCode=${matchCodeOf(MATCH)}`;
const quelt = EDITION_DEMOS.find((d) => d.flavor === Flavor.quelt)!;

async function as(userId: string) {
  const { member, federation } = await signInSandboxPerson((p) => p.userId === userId);
  // The token is chosen per call, since some routes take only the member token and others only the
  // federation one. GET and DELETE pass no body, and fetch refuses a GET that has one.
  const call = (token: 'member' | 'federation', method: string, path: string, body?: unknown) =>
    fetch(`${FORM}${path}?${code}`, {
      method,
      headers: {
        authorization: `Bearer ${(token === 'member' ? member : federation).accessToken!}`,
        'content-type': 'application/json',
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  return { call };
}

const manager = () => as(quelt.member.userId);
const referee = () => as(SEED_REFEREE.userId);
/**
 * Must be in the squad listed for 6305: an identifier found there is accepted only with
 * isExtraPlayer false.
 */
const daan = {
  teamId: 6305,
  teamNumber: 9,
  isExtraPlayer: false,
  federationMembershipIdentifier: 'QUE400101',
};
const status = async () =>
  (await (await (await referee()).call('member', 'GET', '/matchForm')).json()) as Record<string, string>;

// Player ids keep counting up across resets, so tests read an id from the response instead of
// assuming one.
beforeEach(() => resetMatchForms());

describe('sandbox match form line-ups', () => {
  // The side is checked before the person, hence 403 for team 6304 but 400 for a person the side
  // cannot field. The blocked member still passes as an extra, because that check asks for an
  // active club membership and not for the block.
  it.each<[string, Record<string, unknown>, number]>([
    ['a player of the own side', daan, 201],
    ['the other side', { ...daan, teamId: 6304 }, 403],
    [
      'a club member as an extra player',
      {
        ...daan,
        federationMembershipIdentifier: quelt.blocked.federationMembershipIdentifier,
        isExtraPlayer: true,
      },
      201,
    ],
    [
      'a club member passed off as the side’s own',
      { ...daan, federationMembershipIdentifier: quelt.blocked.federationMembershipIdentifier },
      400,
    ],
    [
      'someone of another club',
      { ...daan, federationMembershipIdentifier: 'LUM100232', isExtraPlayer: true },
      400,
    ],
    ['a number that is not whole', { ...daan, teamNumber: 1.5 }, 400],
  ])('a manager posting %s gets %s', async (_, body, expected) => {
    const m = await manager();
    expect((await m.call('member', 'POST', '/players', body)).status).toBe(expected);
  });

  it('takes one person once, and only from the manager, not from the referee', async () => {
    const m = await manager();
    expect((await m.call('member', 'POST', '/players', daan)).status).toBe(201);
    expect((await m.call('member', 'POST', '/players', daan)).status).toBe(409);
    const r = await referee();
    expect(
      (await r.call('member', 'POST', '/players', { ...daan, federationMembershipIdentifier: 'QUE400102' }))
        .status,
    ).toBe(403);
  });

  it('a confirmation needs the federation token and the own side; the line-up is then closed', async () => {
    const m = await manager();
    const { id } = (await (await m.call('member', 'POST', '/players', daan)).json()) as { id: number };
    // The side is right here, so the token kind alone causes the refusal.
    expect(
      (await m.call('member', 'PUT', '/matchForm/teamManager/confirmPlayers', { isHome: false })).status,
    ).toBe(403);
    // Now the token is right, but isHome true asks for the home side while this manager's role is
    // away.
    expect(
      (await m.call('federation', 'PUT', '/matchForm/teamManager/confirmPlayers', { isHome: true })).status,
    ).toBe(403);
    expect(
      (await m.call('federation', 'PUT', '/matchForm/teamManager/confirmPlayers', { isHome: false })).status,
    ).toBe(204);
    expect((await status()).awayTeamStatus).toBe('Confirmed');
    expect((await m.call('member', 'DELETE', `/players/${id}`)).status).toBe(409);
  });

  it('the referee alone sends a line-up back, which opens it again, and accepts it', async () => {
    const m = await manager();
    await m.call('member', 'POST', '/players', daan);
    const r = await referee();
    // The line-up is still Created, and only a confirmed or accepted one can be sent back.
    expect(
      (await r.call('member', 'PUT', '/matchForm/referee/declinePlayers', { isHome: false })).status,
    ).toBe(409);
    await m.call('federation', 'PUT', '/matchForm/teamManager/confirmPlayers', { isHome: false });
    expect(
      (await m.call('member', 'PUT', '/matchForm/referee/declinePlayers', { isHome: false })).status,
    ).toBe(403);
    expect(
      (await r.call('member', 'PUT', '/matchForm/referee/declinePlayers', { isHome: false })).status,
    ).toBe(204);
    expect((await status()).awayTeamStatus).toBe('RefereeDeclined');
    // Needs a second person: the first is still on the form after the decline and would give 409.
    expect(
      (await m.call('member', 'POST', '/players', { ...daan, federationMembershipIdentifier: 'QUE400102' }))
        .status,
    ).toBe(201);
    await m.call('federation', 'PUT', '/matchForm/teamManager/confirmPlayers', { isHome: false });
    expect(
      (await r.call('member', 'PUT', '/matchForm/referee/acceptPlayers', { isHome: false })).status,
    ).toBe(200);
    expect((await status()).awayTeamStatus).toBe('RefereeAccepted');
  });

  it('closing the form goes by the token’s person, whatever person id the body names', async () => {
    const m = await manager();
    const body = { personId: SEED_REFEREE.memberships[0]!.memberId };
    // The role comes from the session's membership, so naming the referee's member id leaves the
    // caller an away manager.
    expect((await m.call('federation', 'PUT', '/matchForm/referee/confirmMatch', body)).status).toBe(403);
    // The referee is refused too while the match has no score and the line-ups are open.
    const r = await referee();
    expect(
      (await r.call('federation', 'PUT', '/matchForm/referee/confirmMatch', { personId: 'x' })).status,
    ).toBe(409);
  });

  it('the console’s fill gives the empty side its line-up and leaves the filled one as it is', async () => {
    const m = await manager();
    expect((await m.call('member', 'POST', '/players', daan)).status).toBe(201);
    expect(fillMatchForm(MATCH)).toBe(true);
    const r = await referee();
    const players = (await (await r.call('member', 'GET', '/players')).json()) as { teamId: number }[];
    expect(players.filter((p) => p.teamId === 6305)).toHaveLength(1);
    // Eight is the whole standard line-up: five starters, two substitutes and one staff member.
    expect(players.filter((p) => p.teamId === 6304)).toHaveLength(8);
    expect(await status()).toMatchObject({ homeTeamStatus: 'Confirmed', awayTeamStatus: 'Created' });
    // Both sides have players by now, so nothing is left to fill.
    expect(fillMatchForm(MATCH)).toBe(false);
  });
});
