/*
 * Runs TeamsCubit against the sandbox server and checks three things: the states it emits, the
 * requests it sends and what a later cubit restores from the same store. Most tests log in through
 * trainer(), which also empties the request log, then hand cubitTest a build, an act and one
 * predicate per expected state. Persistence is checked by building a second cubit over the same
 * FakeStateStore. The canSendMessagesOf cases need no server and feed parsed JSON straight to the
 * function.
 */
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
import { cubitTest } from '@/test/cubit_test';
import { loggedIn, setUpSessionSandbox, sharedUsers } from '@/test/session_test_kit';

import { canSendMessagesOf, TEAMS_CUBIT_KEY, TeamsCubit } from './teams_cubit';
import { TeamsScreenFailure, type TeamsScreenStates } from './teams_state';

const env = setUpSessionSandbox();
/**
 * The cast gives both names a defined type; the seed must really hold these two teams first, in
 * this order.
 */
const [DAMES, HEREN] = SEED_TEAMS as [(typeof SEED_TEAMS)[0], (typeof SEED_TEAMS)[0]];
const teamPath = (club: string, team: string) => `${API_HOST}/api/v2/pub/organisations/${club}/teams/${team}`;

/**
 * Builds a predicate for one emitted state. Without names it matches just a state whose teams are
 * undefined, because JSON.stringify(undefined) is undefined while an empty list gives "[]".
 * Failures are ruled out first: they too have isLoading false and no teams, so shown(false) would
 * otherwise accept them.
 */
const shown =
  (isLoading: boolean, names?: readonly string[]) =>
  (s: TeamsScreenStates): boolean =>
    !(s instanceof TeamsScreenFailure) &&
    s.isLoading === isLoading &&
    JSON.stringify(s.teams?.map((t) => t.name)) === JSON.stringify(names);

async function trainer() {
  const users = sharedUsers();
  await loggedIn(users, DEMO_ACCOUNTS.trainer.email, DEMO_PASSWORD);
  // Logging in sends requests of its own; emptying the log here leaves the later assertions with
  // the cubit's requests alone.
  env.requests.length = 0;
  return users;
}

describe('TeamsCubit.loadInitialData', () => {
  it("loads the member's active teams in their order with the right to write to each", async () => {
    await trainer();
    const store = new FakeStateStore();
    await cubitTest({
      build: () => new TeamsCubit({ store }),
      act: (c) => c.loadInitialData(),
      // A holder starts loading: the load's answer is its one new state.
      expect: [shown(false, ['Dames 1', 'Heren 1'])],
      verify: (cubit) => {
        // A Map keeps insertion order, so comparing the entries checks the order of the teams as
        // well as the rights.
        expect([...cubit.state.canSendMessages!.entries()]).toEqual([
          [DAMES.id, true],
          [HEREN.id, true],
        ]);
        // The teams are fetched in parallel, so the order of arrival is not fixed and both sides
        // are sorted. The full comparison also proves one request per team and no others.
        expect(env.requests.map((r) => r.url.pathname).sort()).toEqual(
          [DAMES, HEREN].map((t) => `/api/v2/pub/organisations/${SEED_CLUBS[0]!.id}/teams/${t.id}`).sort(),
        );
        // Stored for the next start, without the rights.
        const restored = new TeamsCubit({ store }).state;
        expect(restored.teams?.map((t) => t.id)).toEqual([DAMES.id, HEREN.id]);
        expect(restored.canSendMessages).toBeUndefined();
      },
    });
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('a member without active teams (%s) gets an empty list and map', async (_, activeTeams) => {
    await trainer();
    // An undefined list skips the fetch and an empty one awaits zero requests; both end with teams
    // [] and an empty map, not with undefined.
    await changeActiveAccount((a) => ({ ...a, details: { ...a.details, activeTeams } }));
    await cubitTest({
      build: () => new TeamsCubit({ store: new FakeStateStore() }),
      act: (c) => c.loadInitialData(),
      expect: [(s) => shown(false, [])(s) && s.canSendMessages?.size === 0],
    });
  });

  it('one team answering 404 fails the whole load but keeps the stored teams for the next start', async () => {
    await trainer();
    const store = new FakeStateStore();
    const first = new TeamsCubit({ store });
    await first.loadInitialData();
    // The 404 is put in place after the first load, so the cubit already holds two good teams when
    // the second load fails.
    sandboxServer.use(
      http.get(teamPath(SEED_CLUBS[0]!.id, HEREN.id), () => HttpResponse.json({}, { status: 404 })),
    );
    await cubitTest({
      build: () => first,
      act: (c) => c.loadInitialData(),
      expect: [(s) => s instanceof TeamsScreenFailure && s.teams === undefined],
    });
    // For a failed state toJson writes the last good teams, so a fresh cubit finds both although
    // the failure itself carries none.
    expect(new TeamsCubit({ store }).state.teams).toHaveLength(2);
  });

  it('without an account nothing is asked or emitted', async () => {
    sharedUsers();
    await cubitTest({
      build: () => new TeamsCubit({ store: new FakeStateStore() }),
      act: (c) => c.loadInitialData(),
      expect: [],
      // loadInitialData returns before its first emit when there is no active account, so neither
      // a failure nor a request may appear.
      verify: () => expect(env.requests).toEqual([]),
    });
  });
});

describe('TeamsCubit.loadDataForTeam', () => {
  it("loads another club's team by the club's name, read-only", async () => {
    await trainer();
    await cubitTest({
      build: () => new TeamsCubit({ store: new FakeStateStore() }),
      act: (c) => c.loadDataForTeam('Lumora Amsterdam', DAMES.id),
      expect: [shown(true), shown(false, ['Dames 1'])],
      // The same team gives this trainer the right to write in loadInitialData; loadDataForTeam
      // sets false whatever the role says.
      verify: (cubit) => expect([...cubit.state.canSendMessages!.values()]).toEqual([false]),
    });
  });

  // The two misses end differently: a missing club throws and becomes a failure, while a missing
  // team only ends the loading and leaves teams undefined.
  it.each([
    ['no club of that name', 'Lumora Nergens', DAMES.id, 'failure'],
    ['an unknown team', 'Lumora Amsterdam', 'unknown', 'no list'],
  ])('%s', async (_, club, team, outcome) => {
    await trainer();
    const outcomeOf = (s: TeamsScreenStates) =>
      s instanceof TeamsScreenFailure ? 'failure' : s.teams ? 'teams' : 'no list';
    await cubitTest({
      build: () => new TeamsCubit({ store: new FakeStateStore() }),
      act: (c) => c.loadDataForTeam(club, team),
      expect: [shown(true), (s) => outcomeOf(s) === outcome && s.isLoading === false],
    });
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
    // Each team gets an entry in the map, so a missing right reads as false and not as undefined.
    expect(canSendMessagesOf([team(persons)], 'u').get('t')).toBe(right);
  });

  it('keeps a null entry as an absent entry and reads a gender of 2.0 as 2', () => {
    const read = TeamResponse.fromJson({
      persons: [null, { person: { gender: 2.0, birthDate: '1990-05-01T00:00:00' } }],
    });
    // The null must keep its place in the list, otherwise the person read at index 1 below would
    // move to index 0.
    expect(read.persons?.[0]).toBeNull();
    expect(read.persons?.[1]?.person?.gender).toBe(2);
    expect(TeamResponse.toJson(read).persons).toEqual([
      null,
      expect.objectContaining({ person: expect.objectContaining({ birthDate: '1990-05-01T00:00:00.000' }) }),
    ]);
    // The teams are stored under this key; another value would leave those already stored unread.
    expect(TEAMS_CUBIT_KEY).toBe('TeamsCubit');
  });
});

describe('TeamsCubit.cannotLoadOffline', () => {
  it('fails a page with no teams to show, and leaves teams kept from before on screen', async () => {
    await trainer();
    const store = new FakeStateStore();
    await cubitTest({
      build: () => new TeamsCubit({ store }),
      act: (c) => c.cannotLoadOffline(),
      expect: [(s) => s instanceof TeamsScreenFailure],
    });
    // This load fills the store, so the next cubit built over it starts with teams and
    // cannotLoadOffline returns without emitting.
    const loaded = new TeamsCubit({ store });
    await loaded.loadInitialData();
    await cubitTest({
      build: () => new TeamsCubit({ store }),
      act: (c) => c.cannotLoadOffline(),
      expect: [],
      verify: (c) => expect(shown(false, ['Dames 1', 'Heren 1'])(c.state)).toBe(true),
    });
    await loaded.close();
  });
});
