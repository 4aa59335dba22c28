import { describe, expect, it, vi } from 'vitest';

import { fakeCalendarProvider } from '@/test/calendar_fakes';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { DutyDetailsCubit } from './duty_details_cubit';
import type { DutyDetailsState } from './duty_details_state';

const watch = (cubit: DutyDetailsCubit) => {
  const seen: DutyDetailsState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
};

describe('DutyDetailsCubit', () => {
  it('loads the duty, then its attendees, one after the other', async () => {
    const order: string[] = [];
    const provider = fakeCalendarProvider({
      getCalendarItem: async () => (order.push('item'), { guid: 'd1', title: 'Bar' }),
      getAttendees: async () => (order.push('attendees'), [{ id: 'p1', attending: 1, dutyRoleId: 4 }]),
    });
    const cubit = new DutyDetailsCubit(provider);
    await cubit.loadInitialData('d1');
    expect(order).toEqual(['item', 'attendees']);
    expect(cubit.state).toEqual({
      status: 'DutyDetailsState',
      isLoading: false,
      error: null,
      duty: { guid: 'd1', title: 'Bar' },
      attendees: [{ id: 'p1', attending: 1, dutyRoleId: 4 }],
    });
  });

  it('a failed reload shows its text once and keeps the duty shown before', async () => {
    vi.spyOn(CrashlyticsLogger, 'logError').mockImplementation(() => {});
    const provider = fakeCalendarProvider({ getCalendarItem: async () => ({ guid: 'd1' }) });
    const cubit = new DutyDetailsCubit(provider);
    await cubit.loadInitialData('d1');
    const loaded = cubit.state;
    provider.getAttendees.mockRejectedValue(new Error('AxiosError: Network Error'));
    const seen = watch(cubit);
    await cubit.loadInitialData('d1');
    expect(seen.map((s) => [s.isLoading, s.error !== null, s.duty])).toEqual([
      [true, false, loaded.duty],
      [false, true, loaded.duty],
      [false, false, loaded.duty],
    ]);
    expect(seen[1]!.error).not.toMatch(/Axios/);
  });
});
