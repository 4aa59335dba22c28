import { API_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '@sandbox/seed/demo_accounts';
import { SEED_CLUBS } from '@sandbox/seed/organisations';
import { SEED_TEAMS } from '@sandbox/seed/teams';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { FakeStateStore } from '@/platform/state_store.fake';
import { changeActiveAccount } from '@/test/club_test_kit';
import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { canSendMessagesOf, TEAMS_CUBIT_KEY, TeamsCubit } from './teams_cubit';
import { TeamsScreenFailure, type TeamsScreenStates } from './teams_state';

const env = setUpSessionSandbox();
const [DAMES, HEREN] = SEED_TEAMS as [(typeof SEED_TEAMS)[0], (typeof SEED_TEAMS)[0]];
const teamPath = (club: string, team: string) => `${API_HOST}/api/v2/pub/organisations/${club}/teams/${team}`;

async function trainer() {
  const users = sharedUsers();
  await loggedIn(users, DEMO_ACCOUNTS.trainer.email, DEMO_PASSWORD);
  env.requests.length = 0;
  return users;
}

describe('TeamsCubit.loadInitialData', () => {
  it("loads the member's active teams in their order with the right to write to each", async () => {
    await trainer();
    const store = new FakeStateStore();
    const cubit = new TeamsCubit(undefined, undefined, store);
    await cubit.loadInitialData();
    expect(cubit.state.teams?.map((t) => t.name)).toEqual(['Dames 1', 'Heren 1']);
    expect([...cubit.state.canSendMessages!.entries()]).toEqual([
      [DAMES.id, true],
      [HEREN.id, true],
    ]);
    expect(env.requests.map((r) => r.url.pathname).sort()).toEqual(
      [DAMES, HEREN].map((t) => `/api/v2/pub/organisations/${SEED_CLUBS[0]!.id}/teams/${t.id}`).sort(),
    );
    // Stored for the next start, without the rights.
    const restored = new TeamsCubit(undefined, undefined, store).state;
    expect(restored.teams?.map((t) => t.id)).toEqual([DAMES.id, HEREN.id]);
    expect(restored.canSendMessages).toBeUndefined();
    await cubit.close();
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('a member without active teams (%s) gets an empty list and map', async (_, activeTeams) => {
    await trainer();
    await changeActiveAccount((a) => ({ ...a, details: { ...a.details, activeTeams } }));
    const cubit = new TeamsCubit(undefined, undefined, new FakeStateStore());
    await cubit.loadInitialData();
    expect([cubit.state.teams, cubit.state.canSendMessages?.size]).toEqual([[], 0]);
  });

  it('one team answering 404 fails the whole load but keeps the stored teams for the next start', async () => {
    await trainer();
    const store = new FakeStateStore();
    const first = new TeamsCubit(undefined, undefined, store);
    await first.loadInitialData();
    sandboxServer.use(
      http.get(teamPath(SEED_CLUBS[0]!.id, HEREN.id), () => HttpResponse.json({}, { status: 404 })),
    );
    await first.loadInitialData();
    expect(first.state).toBeInstanceOf(TeamsScreenFailure);
    expect(first.state.teams).toBeUndefined();
    expect(new TeamsCubit(undefined, undefined, store).state.teams).toHaveLength(2);
  });

  it('without an account nothing is asked or emitted', async () => {
    sharedUsers();
    const cubit = new TeamsCubit(undefined, undefined, new FakeStateStore());
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadInitialData();
    expect([seen, env.requests]).toEqual([[], []]);
  });
});

describe('TeamsCubit.loadDataForTeam', () => {
  it("loads another club's team by the club's name, read-only", async () => {
    await trainer();
    const cubit = new TeamsCubit(undefined, undefined, new FakeStateStore());
    const seen: TeamsScreenStates[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadDataForTeam('Lumora Amsterdam', DAMES.id);
    expect(seen.map((s) => [s.isLoading, s.teams?.map((t) => t.name)])).toEqual([
      [true, undefined],
      [false, ['Dames 1']],
    ]);
    expect([...cubit.state.canSendMessages!.values()]).toEqual([false]);
  });

  it.each([
    ['no club of that name', 'Lumora Nergens', DAMES.id, 'failure'],
    ['an unknown team', 'Lumora Amsterdam', 'unknown', 'no list'],
  ])('%s', async (_, club, team, outcome) => {
    await trainer();
    const cubit = new TeamsCubit(undefined, undefined, new FakeStateStore());
    await cubit.loadDataForTeam(club, team);
    const s = cubit.state;
    expect(s instanceof TeamsScreenFailure ? 'failure' : s.teams ? 'teams' : 'no list').toBe(outcome);
    expect(s.isLoading).toBe(false);
  });
});

describe('canSendMessagesOf', () => {
  const team = (persons: unknown[]) => TeamResponse.fromJson({ id: 't', persons });
  it.each<[string, unknown[], boolean]>([
    [
      'the first own entry decides',
      [
        { person: { id: 'u' }, role: { canSendMessages: false } },
        { person: { id: 'u' }, role: { canSendMessages: true } },
      ],
      false,
    ],
    ['an own entry without a role', [{ person: { id: 'u' } }], false],
    [
      'entries without a person or id are not the own entry',
      [null, { role: { canSendMessages: true } }, { person: {}, role: { canSendMessages: true } }],
      false,
    ],
    [
      'the own entry may write',
      [{ person: { id: 'x' } }, { person: { id: 'u' }, role: { canSendMessages: true } }],
      true,
    ],
  ])('%s', (_, persons, right) => {
    expect(canSendMessagesOf([team(persons)], 'u').get('t')).toBe(right);
  });

  it('keeps a null entry as an absent entry and reads a gender of 2.0 as 2', () => {
    const read = TeamResponse.fromJson({
      persons: [null, { person: { gender: 2.0, birthDate: '1990-05-01T00:00:00' } }],
    });
    expect(read.persons?.[0]).toBeNull();
    expect(read.persons?.[1]?.person?.gender).toBe(2);
    expect(TeamResponse.toJson(read).persons).toEqual([
      null,
      expect.objectContaining({ person: expect.objectContaining({ birthDate: '1990-05-01T00:00:00.000' }) }),
    ]);
    expect(TEAMS_CUBIT_KEY).toBe('TeamsCubit');
  });
});
