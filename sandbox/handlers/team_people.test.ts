import { API_HOST } from '@sandbox/hosts';
import { findCompetitionTeam, TEAM_MANAGERS } from '@sandbox/seed/competitions';
import { findMembership, sandboxDb } from '@sandbox/seed/db';
import type { SeedPerson } from '@sandbox/seed/people';
import { issueTokenAnswer } from '@sandbox/seed/sessions';
import { SEED_TEAMS } from '@sandbox/seed/teams';
import { describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';

installSandbox();
const PUB = `${API_HOST}/api/v2/pub`;
const person = (key: SeedPerson['key']) => sandboxDb().people.find((p) => p.key === key)!;
const tokenOf = (p: SeedPerson, clubId?: string) =>
  issueTokenAnswer(
    p,
    p.memberships.find((m) => !clubId || m.clubId === clubId) ?? p.memberships[0]!,
    'member',
  ).access_token;

interface TeamAnswer {
  persons: { role: { isPlayer: boolean }; person: { id: string; fullName: string } }[];
}

async function get(token: string, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${PUB}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, body: response.status === 200 ? await response.json() : null };
}

describe('a team names its people by ids the member details know', () => {
  it.each(
    SEED_TEAMS.flatMap((team) =>
      (['trainer', 'oneClub'] as const)
        .filter((key) => team.seats.some((s) => s.person.key === key))
        .map((key) => [team.name, key, team] as const),
    ),
  )('%s, opened by %s: every person opens', async (_, key, team) => {
    const token = tokenOf(person(key));
    const answer = await get(token, `organisations/${team.organisationId}/teams/${team.id}`);
    const people = (answer.body as TeamAnswer).persons;
    expect(people).toHaveLength(team.seats.length);
    for (const entry of people) {
      const details = await get(token, `members/${entry.person.id}/details`);
      expect([entry.person.fullName, details.status]).toEqual([entry.person.fullName, 200]);
      expect((details.body as { id: string }).id).toBe(entry.person.id);
    }
  });
});

describe('a managed competition team has a squad', () => {
  it.each([...TEAM_MANAGERS].flatMap(([teamId, managers]) => managers.map((m) => [teamId, m] as const)))(
    'team %i, asked by its manager %s: players and staff',
    async (teamId, memberId) => {
      const manager = findMembership(memberId)!;
      const team = findCompetitionTeam(teamId)!;
      const answer = await get(
        tokenOf(manager.person, manager.membership.clubId),
        `organisations/${team.clubId}/teams/T-${teamId}`,
      );
      expect(answer.status).toBe(200);
      const people = (answer.body as TeamAnswer).persons;
      expect(people.filter((p) => p.role.isPlayer).length).toBeGreaterThanOrEqual(5);
      expect(people.filter((p) => !p.role.isPlayer).map((p) => p.person.id)).toContain(
        manager.person.personId,
      );
    },
  );
});
