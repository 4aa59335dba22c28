/*
 * Exercises the sandbox's competition answers over fetch, from seeded results to a result
 * confirmed during the test. The reads share one public base address and a federation header,
 * while writes on a match go through a separate members' address with a bearer token and a match
 * code. The central test runs in a fixed order: read the standings, fill the form, sign in, add a
 * goal, confirm, and read the standings again. Match forms are state that outlives a single
 * request, so they are reset before each test.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { API_HOST } from '../hosts';
import { SEED_REFEREE } from '../seed/competition_people';
import { findCompetitionTeam } from '../seed/competitions';
import { matchCodeOf } from '../seed/match_codes';
import { sandboxFederationId } from '../seed/organisations';
import { fillMatchForm, resetMatchForms } from './match_lineup_handlers';

installSandbox();

const PUBLIC = `${API_HOST}/competition/public/api/v1`;
/**
 * Pairs of competition id and pool id; competition 4101 appears twice because two of its pools are
 * checked. Each pair becomes a test of its own.
 */
const POOLS: readonly [number, number][] = [
  [4101, 5201],
  [4101, 5202],
  [4102, 5203],
];

/**
 * The type parameter is only a cast of the parsed JSON: nothing checks the answer's shape or its
 * status, so an error answer shows up later as a missing field.
 */
const read = async <T>(path: string): Promise<T> =>
  (await (
    await fetch(`${PUBLIC}${path}`, { headers: { 'x-federationid': sandboxFederationId() } })
  ).json()) as T;

interface Match {
  id: number;
  date: string;
  homeTeamId: number;
  homeScore: number | null;
  isConfirmed: boolean;
  address: string;
}
interface Standing {
  teamId: number;
  points: number;
  gamesPlayed: number;
}
/**
 * The answer groups matches by play round; flattening them lets the tests treat a pool as one
 * list.
 */
const matchesOf = async (c: number, p: number) =>
  (await read<{ matches: Match[] }[]>(`/competitions/${c}/pools/${p}/playrounds`)).flatMap((r) => r.matches);
const standingsOf = async (c: number, p: number) =>
  (await read<{ teams: Standing[] }>(`/competitions/${c}/pools/${p}`)).teams;

// Without this, the goal and confirmation that one test puts on a form could change what the next
// test reads.
beforeEach(() => resetMatchForms());

describe('the sandbox competitions', () => {
  it.each(POOLS)(
    'competition %i pool %i: no result lies ahead, the standings count each result, the matches lie at several grounds',
    async (competition, pool) => {
      const matches = await matchesOf(competition, pool);
      // This is midnight, so a scored match dated today passes only if its date carries no later
      // time of day.
      const today = DateTime.local().startOf('day');
      const played = matches.filter((m) => m.homeScore !== null);
      for (const m of played) expect(DateTime.fromISO(m.date) <= today).toBe(true);
      // Each played match adds one game to both of its teams, so the sum over the table is twice
      // the number of results: 6 results give 12.
      const counted = (await standingsOf(competition, pool)).reduce((n, t) => n + t.gamesPlayed, 0);
      expect(counted).toBe(played.length * 2);
      expect(new Set(matches.map((m) => m.address)).size).toBeGreaterThan(1);
      for (const m of matches) expect(m.address).toContain('Sportpark');
    },
  );

  it('a played match has its line-ups, goals as its score says, and a card', async () => {
    // A home score above zero is asked for, since a goalless home side would let the goal count
    // below pass with nothing to count.
    const [match] = (await matchesOf(4101, 5201)).filter((m) => m.homeScore !== null && m.homeScore > 0);
    const players = await read<
      { teamId: number; type: string; goals: unknown[]; cards: { cardTypeId: number }[] }[]
    >(`/matches/${match!.id}/players`);
    expect(players.filter((p) => p.type === 'Starting').length).toBeGreaterThanOrEqual(10);
    const homeGoals = players.filter((p) => p.teamId === match!.homeTeamId).flatMap((p) => p.goals);
    expect(homeGoals).toHaveLength(match!.homeScore!);
    // The cards of both teams are joined before comparing, so exactly one card in the whole match
    // is expected.
    expect(players.flatMap((p) => p.cards)).toEqual([expect.objectContaining({ cardTypeId: 6 })]);
  });

  it('a result the referee has just confirmed counts in the standings at once', async () => {
    const MATCH = 880015; // Zwaluwen H1 (6304, home) against Den Haag H1 (6305), today
    // Rows are kept by team id, because a new result may move a team to another place in the
    // table.
    const before = new Map((await standingsOf(4101, 5201)).map((t) => [t.teamId, t]));
    expect(fillMatchForm(MATCH)).toBe(true);
    // One sign-in yields two tokens: the member token reads the players and adds the goal, the
    // federation token confirms the match.
    const { member, federation } = await signInSandboxPerson((p) => p.userId === SEED_REFEREE.userId);
    const form = (token: string, method: string, path: string, body?: unknown) =>
      fetch(
        `${API_HOST}/competition/api/v1/external/matches/${MATCH}${path}?matchCode=${matchCodeOf(MATCH)}`,
        {
          method,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        },
      );
    const players = (await (await form(member.accessToken!, 'GET', '/players')).json()) as {
      id: number;
      teamId: number;
    }[];
    // Team 6304 plays at home, so this single goal gives it the win, which is why 3 points are
    // expected further down.
    const scorer = players.find((p) => p.teamId === 6304)!;
    expect(
      (await form(member.accessToken!, 'POST', `/players/${scorer.id}/goals`, { time: '20' })).status,
    ).toBe(201);
    expect(
      (await form(federation.accessToken!, 'PUT', '/matchForm/referee/confirmMatch', { personId: 'x' }))
        .status,
    ).toBe(200);
    const after = new Map((await standingsOf(4101, 5201)).map((t) => [t.teamId, t]));
    expect(after.get(6304)).toMatchObject({
      points: before.get(6304)!.points + 3,
      gamesPlayed: before.get(6304)!.gamesPlayed + 1,
    });
    expect(after.get(6305)!.gamesPlayed).toBe(before.get(6305)!.gamesPlayed + 1);
  });

  it("a men's team's squad holds men's names", async () => {
    const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');
    const club = findCompetitionTeam(6311)!.clubId!;
    const answer = await fetch(`${API_HOST}/api/v2/pub/organisations/${club}/teams/T-6311`, {
      headers: { authorization: `Bearer ${member.accessToken!}` },
    });
    const { persons } = (await answer.json()) as {
      persons: { role: { isPlayer: boolean }; person: { firstName: string } }[];
    };
    // Only people whose role says player are kept; the count of seven also stops the name check
    // below from passing on an empty squad.
    const players = persons.filter((p) => p.role.isPlayer).map((p) => p.person.firstName);
    expect(players).toHaveLength(7);
    const women = [
      'Lotte',
      'Fleur',
      'Iris',
      'Julia',
      'Anouk',
      'Femke',
      'Sophie',
      'Lieke',
      'Emma',
      'Roos',
      'Sara',
      'Maud',
    ];
    expect(players.filter((name) => women.includes(name))).toEqual([]);
  });
});
