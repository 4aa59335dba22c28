/*
 * Follows the competition bloc from load to storage to restoring. Most cases use fake sources, an
 * in-memory store and a fixed clock, so the emitted states can be compared exactly; the last one
 * uses the bloc's default sources against the sandbox to see which requests go out. Cases about
 * restoring build a second bloc on the same store, as a reopened page would.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';

import type { SeasonCompetitionsModel } from '@/models/competitions/season_competitions_model';
import type { SeasonModel } from '@/models/competitions/season_model';
import { FakeStateStore } from '@/platform/state_store.fake';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import {
  COMPETITION_SCREEN_BLOC_KEY,
  CompetitionScreenBloc,
  type CompetitionSources,
} from './competition_screen_bloc';
import {
  CompetitionScreenFailure,
  CompetitionScreenState,
  LoadCompetitionScreenData,
} from './competition_screen_state';

const sandbox = installSandbox();
/**
 * Seasons are judged against this moment. The ended season below stops one second earlier, at
 * 11:59:59, so a comparison by whole days would wrongly keep it.
 */
const NOW = DateTime.fromISO('2026-07-01T12:00:00').toMillis();
const at = (iso: string) => DateTime.fromISO(iso);

const current: SeasonModel = {
  id: 31,
  name: 'Veld',
  startDate: at('2026-01-01T00:00:00'),
  endDate: at('2027-01-01T00:00:00'),
};
/**
 * Without dates a season counts as current.
 */
const open: SeasonModel = { id: 32, name: 'Zaal' };
const ended: SeasonModel = { id: 30, name: 'Vorig', endDate: at('2026-07-01T11:59:59') };
const comp = (id: number, seasonId: number): SeasonCompetitionsModel => ({ id, seasonId, name: `C${id}` });

/**
 * The same reads stand behind both pub and unauthorized, so the result does not depend on whether
 * someone is logged in. The calls list records the season ids in the order they are asked for.
 */
function fakeSources(
  seasons: () => Promise<SeasonModel[] | null>,
  competitions: Record<number, SeasonCompetitionsModel[]> = {},
) {
  const calls: number[] = [];
  const reads = {
    getSeasons: vi.fn(seasons),
    getSeasonCompetitions: vi.fn(async (id: number) => {
      calls.push(id);
      // A season without prepared competitions answers with an empty list, not with a failure.
      return competitions[id] ?? [];
    }),
  };
  return { sources: { pub: reads, unauthorized: reads } satisfies CompetitionSources, calls };
}

const loaded = (seasons: SeasonModel[], competitions: SeasonCompetitionsModel[]) =>
  new CompetitionScreenState({ isLoading: false, seasons, competitions });

describe('CompetitionScreenBloc', () => {
  it('keeps the current seasons in order and joins their competitions season by season', async () => {
    // Season 30 has a competition ready on purpose: if the ended season were asked, C9 would turn
    // up in the result.
    const { sources, calls } = fakeSources(async () => [current, ended, open], {
      31: [comp(1, 31), comp(2, 31)],
      32: [comp(3, 32)],
      30: [comp(9, 30)],
    });
    await cubitTest({
      build: () => new CompetitionScreenBloc({ sources, store: new FakeStateStore(), now: () => NOW }),
      act: (b) => b.add(new LoadCompetitionScreenData()),
      expect: [
        new CompetitionScreenState({ isLoading: true }),
        loaded([current, open], [comp(1, 31), comp(2, 31), comp(3, 32)]),
      ],
      // The ended season is filtered out before its competitions are fetched, so 30 is missing
      // from the calls as well as from the state.
      verify: () => expect(calls).toEqual([31, 32]),
    });
  });

  it('stores what loaded and restores it, never as loading', async () => {
    const store = new FakeStateStore();
    const { sources } = fakeSources(async () => [current], { 31: [comp(1, 31)] });
    const bloc = new CompetitionScreenBloc({ sources, store, now: () => NOW });
    await bloc.add(new LoadCompetitionScreenData());
    await bloc.close();
    // Comparing the key list fixes the shape of the stored document: an extra, missing or
    // reordered field fails here.
    expect(Object.keys(store.read(COMPETITION_SCREEN_BLOC_KEY) as object)).toEqual([
      'isLoading',
      'seasons',
      'competitions',
    ]);
    // No load is added to this bloc, so what its state holds comes from the store.
    const restored = new CompetitionScreenBloc({ sources, store }).state;
    expect(restored.isLoading).toBe(false);
    expect(restored.seasons?.[0]?.name).toBe('Veld');
    expect(restored.competitions?.map((c) => c.name)).toEqual(['C1']);
  });

  // Two ways to fail, a null answer and a rejected promise, must end in the same failure state.
  it.each<[string, () => Promise<SeasonModel[] | null>]>([
    ['the seasons call answers an error status', async () => null],
    ['the seasons call fails in transport', () => Promise.reject(new Error('offline'))],
  ])('when %s it says so and the stored seasons stay for the next opening', async (_, seasons) => {
    // Keeps the expected failure from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new FakeStateStore();
    // A good load first fills the store, so the failing bloc has something it could lose.
    const good = fakeSources(async () => [current], { 31: [comp(1, 31)] });
    const first = new CompetitionScreenBloc({ sources: good.sources, store, now: () => NOW });
    await first.add(new LoadCompetitionScreenData());
    await first.close();

    const failing = fakeSources(seasons);
    // The loading state still carries the one stored season, while the failure state that follows
    // has neither list.
    await cubitTest<CompetitionScreenBloc>({
      build: () => new CompetitionScreenBloc({ sources: failing.sources, store, now: () => NOW }),
      act: (b) => b.add(new LoadCompetitionScreenData()),
      expect: [
        (s) => s.isLoading && s.seasons?.length === 1,
        (s) => s instanceof CompetitionScreenFailure && !s.seasons && !s.competitions,
      ],
    });
    // C1 is still there, which shows that the failure without lists did not replace the stored
    // document.
    const reopened = new CompetitionScreenBloc({ sources: failing.sources, store }).state;
    expect(reopened.competitions?.map((c) => c.name)).toEqual(['C1']);
  });

  it('prints its failure with the error', () => {
    expect(String(new CompetitionScreenFailure({ error: 'Exception: boom' }))).toBe(
      'CompetitionScreenFailure { error: Exception: boom }',
    );
  });

  it('an unreadable stored document starts empty', () => {
    const store = new FakeStateStore();
    // The stored value is a string where an object is expected; the bloc must start with no lists
    // and not throw.
    void store.write(COMPETITION_SCREEN_BLOC_KEY, 'not an object');
    const { sources } = fakeSources(async () => []);
    expect(new CompetitionScreenBloc({ sources, store }).state).toEqual(
      new CompetitionScreenState({ isLoading: false }),
    );
  });

  it('asks the sandbox with the member token when logged in and without one as a guest', async () => {
    // No sources are passed, so the bloc uses its defaults and its requests reach the sandbox.
    const guest = new CompetitionScreenBloc({ store: new FakeStateStore() });
    await guest.add(new LoadCompetitionScreenData());
    // every is also true for an empty list; the season ids checked next show that the data really
    // arrived.
    expect(sandbox.requests().every((r) => r.headers.get('authorization') === null)).toBe(true);
    expect(guest.state.seasons?.map((s) => s.id)).toEqual([31, 32]);
    await guest.close();

    const { member } = await signInSandboxPerson((p) => p.key === 'oneClub');
    // Counting here, after signing in, cuts the guest's and the sign-in's requests from the slice
    // below.
    const before = sandbox.requests().length;
    const bloc = new CompetitionScreenBloc({ store: new FakeStateStore() });
    await bloc.add(new LoadCompetitionScreenData());
    const sent = sandbox.requests().slice(before);
    // The order matters: the seasons come first, then one competitions call per season in list
    // order.
    expect(sent.map((r) => r.url.pathname)).toEqual([
      '/competition/public/api/v1/seasons',
      '/competition/public/api/v1/seasons/31/competitions',
      '/competition/public/api/v1/seasons/32/competitions',
    ]);
    expect(sent.every((r) => r.headers.get('authorization') === `Bearer ${member.accessToken}`)).toBe(true);
    // Three competitions of season 31 come before the one of season 32, so the joined list follows
    // the season order.
    expect(bloc.state.competitions?.map((c) => c.seasonId)).toEqual([31, 31, 31, 32]);
    await bloc.close();
  });
});
