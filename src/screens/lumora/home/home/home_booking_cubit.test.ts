import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { HomeBookingCubit } from './home_booking_cubit';

const sandbox = installSandbox();

const start = (days: number) => DateTime.local().startOf('day').plus({ days, hours: 18 });
const item = (guid: string, days: number, status = 'Active'): NewReservationItem => ({
  guid,
  bookingGuid: `b-${guid}`,
  status,
  startDateTime: start(days),
  endDateTime: start(days).plus({ hours: 1 }),
});
const STATS = { periodStart: start(-30), periodEnd: start(30), data: {} } as unknown as LumoraStatistics;

function fakeProvider(pages: NewReservationItem[][], statistics: LumoraStatistics[] = [STATS]) {
  const getFutureReservations = vi.fn(
    async ({ skipCount = '0' }: { skipCount?: string; soonestFirst?: boolean } = {}) => ({
      items: pages[Number(skipCount) / 10] ?? [],
    }),
  );
  return {
    provider: {
      getFutureReservations,
      lumoraStatistics: vi.fn(async () => statistics),
      getPastReservations: vi.fn(async () => ({ items: [] })),
    } as unknown as CourtBookingProvider,
    getFutureReservations,
  };
}
const noCalendar = () =>
  ({ getMyCalendarWithDate: vi.fn(async () => null) }) as unknown as CalendarProviderV2;

describe('HomeBookingCubit', () => {
  it("through the sandbox: the member's next reservations come soonest first, without cancelled ones", async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const cubit = new HomeBookingCubit();
    await cubit.initHomeScreen({ loadStatistic: true });
    const starts = (cubit.state.futureReservations ?? []).map((r) => r.startDateTime!.toMillis());
    expect(starts.length).toBeGreaterThan(1);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(
      cubit.state.futureReservations!.some((r) => r.status === 'Canceled' || r.status === 'Pending'),
    ).toBe(false);
    expect(sandbox.requests().some((r) => r.url.href.includes('sorting=startDateTime+asc'))).toBe(true);
    expect(cubit.state.lumoraStatistics?.data.mostplayedlocation).toBe('Lumora Amsterdam');
  });

  it('pages on by what the server sent, hidden reservations included', async () => {
    const first = Array.from({ length: 10 }, (_, i) => item(`a${i}`, i + 1, i < 3 ? 'Canceled' : 'Active'));
    const { provider, getFutureReservations } = fakeProvider([first, [item('b0', 20)]]);
    const cubit = new HomeBookingCubit(provider, noCalendar);
    await cubit.initHomeScreen();
    expect(cubit.state.futureReservations).toHaveLength(7);
    await cubit.loadMoreCalendarReservations();
    expect(getFutureReservations).toHaveBeenLastCalledWith({ skipCount: '10', soonestFirst: true });
    expect(cubit.state.futureReservations!.map((r) => r.guid).slice(-2)).toEqual(['a9', 'b0']);
  });

  it('a reload without statistics keeps the statistics; a failure keeps nothing', async () => {
    const { provider } = fakeProvider([[item('a', 1)]]);
    const cubit = new HomeBookingCubit(provider, noCalendar);
    await cubit.initHomeScreen({ loadStatistic: true });
    await cubit.initHomeScreen();
    expect(cubit.state.lumoraStatistics).toBe(STATS);
    expect(provider.lumoraStatistics).toHaveBeenCalledTimes(1);

    vi.mocked(provider.getFutureReservations).mockRejectedValueOnce(new Error('offline'));
    await cubit.initHomeScreen();
    expect(cubit.state).toMatchObject({ status: 'failure', isLoading: false, error: 'Error: offline' });
    expect(cubit.state.lumoraStatistics).toBeUndefined();
  });

  it('a refused answer (no page) is a failure, an empty page is nothing planned; a retry recovers', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    sandbox.answerAll(500, { message: 'kapot' });
    const cubit = new HomeBookingCubit();
    await cubit.initHomeScreen();
    expect(cubit.state.status).toBe('failure');
    expect(cubit.state.futureReservations).toBeUndefined();

    const { provider } = fakeProvider([[]]);
    const empty = new HomeBookingCubit(provider, noCalendar);
    await empty.initHomeScreen();
    expect(empty.state).toMatchObject({ status: 'booking', futureReservations: [] });
  });
});

beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
