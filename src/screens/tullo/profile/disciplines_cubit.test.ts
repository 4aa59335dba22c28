/*
 * Runs the cubit against a hand-made members object, so no network service is built, and compares
 * the states it passes on with an expected list. One case loads once, the other loads twice with
 * the second call failing.
 */
import { describe, vi } from 'vitest';
import { it } from 'vitest';

import type { Graduation } from '@/models/_v2/person/graduation';
import { cubitTest } from '@/test/cubit_test';

import { DisciplinesCubit, DisciplinesState } from './disciplines_cubit';

const judo: Graduation[] = [{ disciplineName: 'Judo', gradeDetails: [{ gradeName: '1e Kyu' }] }];

describe('DisciplinesCubit', () => {
  it('loads the graduations', () =>
    cubitTest({
      build: () => new DisciplinesCubit({ members: { getPersonGraduations: async () => judo } }),
      // One state is expected although init emits twice: its first emit, loading without
      // graduations, has the same values as the initial state.
      act: (c) => c.init(),
      expect: [new DisciplinesState({ isLoading: false, graduations: judo })],
    }));

  it('a failed load keeps the graduations it had and stops loading', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first init gets the list and the second the rejection, so the failure meets a cubit that
    // already holds graduations.
    const get = vi
      .fn<() => Promise<Graduation[]>>()
      .mockResolvedValueOnce(judo)
      .mockRejectedValueOnce(new Error('500'));
    await cubitTest({
      build: () => new DisciplinesCubit({ members: { getPersonGraduations: get } }),
      act: async (c) => {
        await c.init();
        await c.init();
      },
      expect: [
        new DisciplinesState({ isLoading: false, graduations: judo }),
        new DisciplinesState({ isLoading: true, graduations: judo }),
        new DisciplinesState({ isLoading: false, graduations: judo }),
      ],
    });
    warn.mockRestore();
  });
});
