/*
 * Checks `PoolScreenBloc` against hand-made providers: that its two requests overlap, that `null`
 * answers still count as loaded, and that one failing call is enough for the failure state.
 * `cubitTest` is given a way to build the bloc, an action to run on it and the states to expect.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FullPlayRoundModel } from '@/models/competitions/play_rounds_model';
import type { SeasonPoolModel } from '@/models/competitions/season_pool_model';
import { cubitTest } from '@/test/cubit_test';
import { tryTr } from '@/utils/try_tr';

import { PoolScreenBloc } from './pool_screen_bloc';
import { LoadPoolScreenData, PoolScreenFailure, PoolScreenState } from './pool_screen_state';

const pool: SeasonPoolModel = { id: 5201, name: 'Poule A', teams: [{ position: 1, officialTeamName: 'A' }] };
const rounds: FullPlayRoundModel = { playRounds: [{ id: 1, name: 'R1', matches: [] }] };

describe('PoolScreenBloc', () => {
  it('asks for the pool and its play rounds at the same time', async () => {
    const started: string[] = [];
    let release!: () => void;
    // Holds the pool's answer back until `release` is called. The promise's callback runs at once,
    // so `release` is set before its first use, which the `!` above tells the compiler.
    const gate = new Promise<void>((r) => (release = r));
    const provider = {
      getSeasonCompetitionPool: vi.fn(async (c: number, p: number) => {
        started.push(`pool ${c}/${p}`);
        await gate;
        return pool;
      }),
      getPlayRounds: vi.fn(async (c: number, p: number) => {
        started.push(`rounds ${c}/${p}`);
        return rounds;
      }),
    };
    await cubitTest({
      build: () => new PoolScreenBloc({ provider }),
      act: async (b) => {
        const done = b.add(new LoadPoolScreenData(5201, 4101));
        // Waits for both starts while the pool is still held back. Requests made one after the
        // other would stay at one here, and the test would fail.
        await vi.waitFor(() => expect(started).toHaveLength(2));
        release();
        await done;
      },
      expect: [new PoolScreenState({ isLoading: false, pool, playRound: rounds })],
      // The event takes the pool id first, the provider the competition id: 5201 and 4101 come out
      // as `4101/5201`.
      verify: () => expect(started).toEqual(['pool 4101/5201', 'rounds 4101/5201']),
    });
  });

  it('error statuses (null answers) leave no pool and no rounds', async () => {
    await cubitTest({
      build: () =>
        new PoolScreenBloc({
          provider: { getSeasonCompetitionPool: async () => null, getPlayRounds: async () => null },
        }),
      act: (b) => b.add(new LoadPoolScreenData(1, 2)),
      expect: [new PoolScreenState({ isLoading: false })],
    });
  });

  it('a failure of either call ends in the failure state', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = await cubitTest<PoolScreenBloc>({
      build: () =>
        new PoolScreenBloc({
          provider: {
            getSeasonCompetitionPool: async () => pool,
            getPlayRounds: () => Promise.reject(new Error('bad body')),
          },
        }),
      act: (b) => b.add(new LoadPoolScreenData(1, 2)),
      expect: [(s) => s instanceof PoolScreenFailure && !s.pool && !s.isLoading],
    });
    // The raw `bad body` does not reach the state; its text is the general translated one.
    expect(String(failure.state)).toBe(`PoolScreenFailure { error: ${tryTr('something_went_wrong')} }`);
  });
});
