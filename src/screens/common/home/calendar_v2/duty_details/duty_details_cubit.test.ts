/*
 * Checks the states DutyDetailsCubit emits while loading, against a fake provider. One test covers
 * a first load that succeeds, the other a reload that fails after a good load.
 */
import { describe, expect, it, vi } from 'vitest';

import { fakeCalendarProvider } from '@/test/calendar_fakes';
import { cubitTest } from '@/test/cubit_test';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { DutyDetailsCubit } from './duty_details_cubit';
import type { DutyDetailsState } from './duty_details_state';

describe('DutyDetailsCubit', () => {
  it('loads the duty, then its attendees, one after the other', async () => {
    const order: string[] = [];
    const provider = fakeCalendarProvider({
      // The comma expression records the call and then returns the value, which keeps each fake to
      // a single line.
      getCalendarItem: async () => (order.push('item'), { guid: 'd1', title: 'Bar' }),
      getAttendees: async () => (order.push('attendees'), [{ id: 'p1', attending: 1, dutyRoleId: 4 }]),
    });
    await cubitTest({
      build: () => new DutyDetailsCubit({ provider }),
      act: (c) => c.loadInitialData('d1'),
      // It starts loading, so the loading state is no new one.
      expect: [
        {
          status: 'DutyDetailsState',
          isLoading: false,
          error: null,
          duty: { guid: 'd1', title: 'Bar' },
          attendees: [{ id: 'p1', attending: 1, dutyRoleId: 4 }],
        },
      ],
      // Looks at the order in which the two requests were started, which the emitted state alone
      // would not reveal.
      verify: () => expect(order).toEqual(['item', 'attendees']),
    });
  });

  it('a failed reload shows its text once and keeps the duty shown before', async () => {
    // The failure below is intended, so the logger is replaced to keep it out of real error
    // logging.
    vi.spyOn(CrashlyticsLogger, 'logError').mockImplementation(() => {});
    const provider = fakeCalendarProvider({ getCalendarItem: async () => ({ guid: 'd1' }) });
    // Expected twice: after the first load, and again once the failed reload has put the old
    // content back.
    const loaded: DutyDetailsState = {
      status: 'DutyDetailsState',
      isLoading: false,
      error: null,
      duty: { guid: 'd1' },
      attendees: [],
    };
    await cubitTest({
      build: () => new DutyDetailsCubit({ provider }),
      act: async (c) => {
        await c.loadInitialData('d1');
        // Only the second request fails, so the reload already holds a fetched duty when it breaks
        // off. That duty must not show up in any state: the pair is replaced together or not at
        // all.
        provider.getAttendees.mockRejectedValue(new Error('AxiosError: Network Error'));
        await c.loadInitialData('d1');
      },
      expect: [
        loaded,
        { ...loaded, isLoading: true },
        // Some text of its own, never the transport's.
        { ...loaded, error: expect.stringMatching(/^(?![\s\S]*Axios)/) },
        loaded,
      ],
    });
  });
});
