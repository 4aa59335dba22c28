/*
 * Checks the states TournamentRankingsCubit emits for its two loads: the list of leaderboards with
 * the active season, and the regattas and groups of one leaderboard. A fake provider gives canned
 * answers and records the order and arguments of the calls. Each test seeds a state, runs one load
 * through cubitTest and expects a loading state followed by a loaded or failed one. The seeds hold
 * older data on purpose, to show what a load must keep and what it must replace.
 */
import { describe, expect, it, vi } from 'vitest';

import type {
  RankingGroup,
  RankingTournament,
  TournamentRankings,
} from '@/models/sutmar/regata/tournament_rankings';
import type { TournamentSeason } from '@/models/sutmar/regata/tournament_season';
import { cubitTest } from '@/test/cubit_test';

import { TournamentRankingsCubit } from './tournament_rankings_cubit';
import { TournamentRankingsFailure, TournamentRankingsState } from './tournament_rankings_state';

/**
 * A field left out makes the fake answer an empty list, while an explicit null is passed through
 * as no answer. An Error, possible for the tournaments alone, becomes a rejected call.
 */
interface Answers {
  rankings?: TournamentRankings[] | null;
  seasons?: TournamentSeason[] | null;
  tournaments?: RankingTournament[] | null | Error;
  groups?: RankingGroup[] | null;
}

/**
 * Returns the mocks together with the log they write to. An entry is pushed when a call is made,
 * not when it resolves, so the log shows the order in which the cubit asked.
 */
function fakeProvider(a: Answers) {
  const calls: string[] = [];
  const provider = {
    getRankings: vi.fn(
      () => (calls.push('rankings'), Promise.resolve(a.rankings === undefined ? [] : a.rankings)),
    ),
    getSeasons: vi.fn(
      () => (calls.push('seasons'), Promise.resolve(a.seasons === undefined ? [] : a.seasons)),
    ),
    getRankingTournaments: vi.fn((r: number, s: number) => {
      calls.push(`tournaments ${r} ${s}`);
      return a.tournaments instanceof Error
        ? Promise.reject(a.tournaments)
        : Promise.resolve(a.tournaments === undefined ? [] : a.tournaments);
    }),
    getRankingGroups: vi.fn((r: number, s: number) => {
      calls.push(`groups ${r} ${s}`);
      return Promise.resolve(a.groups === undefined ? [] : a.groups);
    }),
  };
  return { provider, calls };
}

/**
 * Without the second argument isOnline stays undefined, which stands for an answer that lacks the
 * flag.
 */
const ranking = (id: number, isOnline?: boolean): TournamentRankings => ({ id, name: `R${id}`, isOnline });
/**
 * The position follows the id unless given, so a case can make the order by position differ from
 * the order in the list.
 */
const season = (id: number, isActive?: boolean, position = id): TournamentSeason => ({
  id,
  isActive,
  position,
});
/**
 * Its id, 9, occurs in none of the answers, so finding it in a result proves it came from the
 * seed.
 */
const held = season(9, true);

describe('TournamentRankingsCubit.loadInitialData', () => {
  // Each row gives the answers and the fields that the final state must have. In the second,
  // season 6 comes before season 5 in the list but has the higher position, 3 against 2, and must
  // still win. Null answers are no failure here: missing rankings give an empty list, and missing
  // seasons leave the held one in place.
  it.each<[string, Answers, Partial<TournamentRankingsState>]>([
    [
      'only the online ones of three rankings (an absent flag is offline)',
      { rankings: [ranking(1, false), ranking(2, true), ranking(3)], seasons: [season(5, true)] },
      { activeRankings: [ranking(2, true)], activeSeason: season(5, true) },
    ],
    [
      'the first active season in the answer, whatever the positions',
      { rankings: [], seasons: [season(4, false, 1), season(6, true, 3), season(5, true, 2)] },
      { activeRankings: [], activeSeason: season(6, true, 3) },
    ],
    [
      'the season held before when none is active',
      { rankings: [ranking(2, true)], seasons: [season(4, false), season(5)] },
      { activeRankings: [ranking(2, true)], activeSeason: held },
    ],
    [
      'no rankings when none are answered',
      { rankings: null, seasons: [season(5, true)] },
      { activeRankings: [], activeSeason: season(5, true) },
    ],
    [
      'the season held before when no seasons are answered',
      { rankings: [ranking(2, true)], seasons: null },
      { activeRankings: [ranking(2, true)], activeSeason: held },
    ],
  ])('keeps %s', async (_, answers, loaded) => {
    const { provider, calls } = fakeProvider(answers);
    await cubitTest({
      build: () => new TournamentRankingsCubit({ provider }),
      seed: () => new TournamentRankingsState({ isLoading: false, activeSeason: held }),
      act: (c) => c.loadInitialData(),
      expect: [
        new TournamentRankingsState({ isLoading: true, activeSeason: held }),
        new TournamentRankingsState({ isLoading: false, activeSeason: held, ...loaded }),
      ],
      // One after the other, rankings first.
      verify: () => expect(calls).toEqual(['rankings', 'seasons']),
    });
  });

  it.each([
    ['the rankings', 'getRankings'],
    ['the seasons', 'getSeasons'],
  ] as const)('fails, keeping what it showed, when %s cannot be had', async (_, call) => {
    // The rankings answer with id 2 while the seed shows id 7. When the seasons fail, the rankings
    // have already arrived, and the failure must still show 7: nothing is taken over from a load
    // that half succeeded.
    const { provider } = fakeProvider({ rankings: [ranking(2, true)] });
    // Replaces the canned answer of the one call under test; the other keeps working.
    provider[call].mockRejectedValue(new Error('HTTP.ResponseCode = 500'));
    // The failure is also expected to have no rankingId, which is how a failed list differs from a
    // failed leaderboard below.
    const before = new TournamentRankingsState({ isLoading: false, activeRankings: [ranking(7, true)] });
    await cubitTest({
      build: () => new TournamentRankingsCubit({ provider }),
      seed: () => before,
      act: (c) => c.loadInitialData(),
      expect: [
        before.copyWith({ isLoading: true }),
        (s) =>
          s instanceof TournamentRankingsFailure &&
          !s.isLoading &&
          s.rankingId === undefined &&
          s.activeRankings[0]?.id === 7,
      ],
    });
  });
});

describe('TournamentRankingsCubit.initDetails', () => {
  // The seed for opening a leaderboard: ranking 2 and active season 32, plus groups and regattas
  // of another ranking that must not survive the load.
  const listed = new TournamentRankingsState({
    isLoading: false,
    activeRankings: [ranking(2, true)],
    activeSeason: season(32, true),
    // What an earlier opened leaderboard left behind.
    rankingGroups: [{ id: 1, name: 'Andere ranglijst' }],
    rankingTournaments: [{ id: 1, code: 'OUD' }],
  });

  it('asks the regattas, then the groups, of the ranking in the active season', async () => {
    const groups: RankingGroup[] = [{ id: 12, name: 'Dames', teams: [{ name: 'Vecht 1' }] }];
    const tournaments: RankingTournament[] = [{ id: 501, code: 'VRA' }];
    const { provider, calls } = fakeProvider({ tournaments, groups });
    await cubitTest({
      build: () => new TournamentRankingsCubit({ provider }),
      seed: () => listed,
      act: (c) => c.initDetails({ rankingId: 2 }),
      expect: [
        listed.copyWith({ isLoading: true }),
        listed.copyWith({ rankingGroups: groups, rankingTournaments: tournaments }),
      ],
      // The 2 is the ranking asked for and the 32 the id of the active season in the seed; the
      // regattas are asked before the groups.
      verify: () => expect(calls).toEqual(['tournaments 2 32', 'groups 2 32']),
    });
  });

  it('turns absent answers into empty lists', async () => {
    const { provider } = fakeProvider({ tournaments: [], groups: [] });
    await cubitTest({
      build: () => new TournamentRankingsCubit({ provider }),
      seed: () => listed,
      act: (c) => c.initDetails({ rankingId: 2 }),
      expect: [
        listed.copyWith({ isLoading: true }),
        listed.copyWith({ rankingGroups: [], rankingTournaments: [] }),
      ],
    });
  });

  it('without an active season asks nothing and shows no groups', async () => {
    const { provider, calls } = fakeProvider({});
    await cubitTest({
      build: () => new TournamentRankingsCubit({ provider }),
      // There is no active season here, and a request needs its id. The load therefore goes
      // through its loading state and ends where it began, with the listed rankings intact.
      seed: () => new TournamentRankingsState({ isLoading: false, activeRankings: listed.activeRankings }),
      act: (c) => c.initDetails({ rankingId: 2 }),
      expect: [
        new TournamentRankingsState({ isLoading: true, activeRankings: listed.activeRankings }),
        new TournamentRankingsState({ isLoading: false, activeRankings: listed.activeRankings }),
      ],
      verify: () => expect(calls).toEqual([]),
    });
  });

  // Null groups count as a failure, unlike the null lists of loadInitialData, which are taken as
  // empty. The second case rejects the regattas, the first of the two calls.
  it.each<[string, Answers]>([
    ['a 500 of the groups', { tournaments: [], groups: null }],
    ['a transport failure of the regattas', { tournaments: new Error('Network Error') }],
  ])("after %s fails for that ranking, never showing another ranking's groups", async (_, answers) => {
    const { provider } = fakeProvider(answers);
    await cubitTest({
      build: () => new TournamentRankingsCubit({ provider }),
      seed: () => listed,
      // The loading state still carries the older groups and regattas. The failure must have
      // emptied both, and must name ranking 2 and keep season 32.
      act: (c) => c.initDetails({ rankingId: 2 }),
      expect: [
        listed.copyWith({ isLoading: true }),
        (s) =>
          s instanceof TournamentRankingsFailure &&
          s.rankingId === 2 &&
          !s.isLoading &&
          s.rankingGroups.length === 0 &&
          s.rankingTournaments.length === 0 &&
          s.activeSeason?.id === 32,
      ],
    });
  });
});
