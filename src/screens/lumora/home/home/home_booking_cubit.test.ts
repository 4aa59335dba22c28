/*
 * Checks which states the booking cubit emits, in order, for first loads, reloads, paging and
 * failures. Some tests run the default clients against the sandbox, to cover the request itself
 * and a refused answer; the others hand in a fake provider whose pages are fixed arrays, to
 * control exactly what each page holds. Each expected state is a predicate that runs its own
 * expectations.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { NewReservationItem } from '@/models/booking/court/new_reservation_item';
import type { LumoraStatistics } from '@/models/lumora/lumora_statistics';
import type { CourtBookingProvider } from '@/network/booking/court_booking_provider';
import type { CalendarProviderV2 } from '@/network/providers/calendar_provider_v2';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { tryTr } from '@/utils/try_tr';

import { HomeBookingCubit } from './home_booking_cubit';
import type { HomeBookingStates } from './home_booking_state';

const sandbox = installSandbox();

/**
 * Whole days from today at 18:00 local time, so a larger number of days is always a later start.
 */
const start = (days: number) => DateTime.local().startOf('day').plus({ days, hours: 18 });
const item = (guid: string, days: number, status = 'Active'): NewReservationItem => ({
  guid,
  bookingGuid: `b-${guid}`,
  status,
  startDateTime: start(days),
  endDateTime: start(days).plus({ hours: 1 }),
});
const STATS = { periodStart: start(-30), periodEnd: start(30), data: {} } as unknown as LumoraStatistics;

/**
 * Pages are picked by skipCount in steps of ten: '0' gives the first array, '10' the second, and a
 * skip past the last array gives an empty page.
 */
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
/**
 * A null answer counts as no attended items in the cubit.
 */
const noCalendar = () =>
  ({ getMyCalendarWithDate: vi.fn(async () => null) }) as unknown as CalendarProviderV2;

/** An emitted state checked by the expectations in `fn`. */
const check =
  (fn: (s: HomeBookingStates) => void = () => {}) =>
  (s: HomeBookingStates) => {
    // A failed expectation throws here, so reaching the return means that the state passed.
    fn(s);
    return true;
  };
const loading = check((s) => expect(s.isLoading).toBe(true));

describe('HomeBookingCubit', () => {
  it("through the sandbox: the member's next reservations come soonest first, without cancelled ones", async () => {
    // Signed in before the cubit is built, so its requests are made as this member.
    await signInSandboxPerson((p) => p.key === 'oneClub');
    await cubitTest({
      build: () => new HomeBookingCubit(),
      // No loading state is expected before the first result: the initial state already has
      // isLoading true. Later loads do expect one.
      act: (c) => c.initHomeScreen({ loadStatistic: true }),
      expect: [
        check((s) => {
          const starts = (s.futureReservations ?? []).map((r) => r.startDateTime!.toMillis());
          expect(starts.length).toBeGreaterThan(1);
          expect(starts).toEqual([...starts].sort((a, b) => a - b));
          expect(s.futureReservations!.some((r) => r.status === 'Canceled' || r.status === 'Pending')).toBe(
            false,
          );
          expect(s.lumoraStatistics?.data.mostplayedlocation).toBe('Lumora Amsterdam');
        }),
      ],
      // The cubit keeps future rows in the order received, so soonest first depends on the request
      // asking for it.
      verify: () =>
        expect(sandbox.requests().some((r) => r.url.href.includes('sorting=startDateTime+asc'))).toBe(true),
    });
  });

  it('pages on by what the server sent, hidden reservations included', async () => {
    // Ten items were sent and three are cancelled, so seven are shown. The next page must skip
    // ten: skipping seven would fetch a7, a8 and a9 a second time.
    const first = Array.from({ length: 10 }, (_, i) => item(`a${i}`, i + 1, i < 3 ? 'Canceled' : 'Active'));
    const { provider, getFutureReservations } = fakeProvider([first, [item('b0', 20)]]);
    await cubitTest({
      build: () => new HomeBookingCubit({ provider, calendar: noCalendar }),
      act: async (c) => {
        await c.initHomeScreen();
        await c.loadMoreCalendarReservations();
      },
      expect: [
        check((s) => expect(s.futureReservations).toHaveLength(7)),
        check((s) => expect(s.isUpdate).toBe(true)),
        check((s) => expect(s.futureReservations!.map((r) => r.guid).slice(-2)).toEqual(['a9', 'b0'])),
      ],
      verify: () =>
        expect(getFutureReservations).toHaveBeenLastCalledWith({ skipCount: '10', soonestFirst: true }),
    });
  });

  // Three loads on one cubit: with statistics, without them, and one that fails. The second
  // carries the held statistics over; the failure state is built from the error alone, so they are
  // gone.
  it('a reload without statistics keeps the statistics; a failure keeps nothing', async () => {
    const { provider } = fakeProvider([[item('a', 1)]]);
    await cubitTest({
      build: () => new HomeBookingCubit({ provider, calendar: noCalendar }),
      act: async (c) => {
        await c.initHomeScreen({ loadStatistic: true });
        await c.initHomeScreen();
        expect(provider.lumoraStatistics).toHaveBeenCalledTimes(1);
        // Rejects one call only, which is the third load, as the first two have already finished.
        vi.mocked(provider.getFutureReservations).mockRejectedValueOnce(new Error('offline'));
        await c.initHomeScreen();
      },
      expect: [
        check(),
        loading,
        check((s) => expect(s.lumoraStatistics).toBe(STATS)),
        loading,
        check((s) => {
          expect(s).toMatchObject({
            status: 'failure',
            isLoading: false,
            error: tryTr('something_went_wrong'),
          });
          expect(s.lumoraStatistics).toBeUndefined();
        }),
      ],
    });
  });

  it('a refused answer (no page) is a failure, an empty page is nothing planned; a retry recovers', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    // Goes through the default client, so the test also covers how a server error reaches the
    // cubit as a missing page.
    sandbox.answerAll(500, { message: 'kapot' });
    await cubitTest({
      build: () => new HomeBookingCubit(),
      act: (c) => c.initHomeScreen(),
      expect: [
        check((s) => {
          expect(s.status).toBe('failure');
          expect(s.futureReservations).toBeUndefined();
        }),
      ],
    });

    // One page without items is a valid answer, so it must give an empty list in a booking state
    // and no failure.
    const { provider } = fakeProvider([[]]);
    await cubitTest({
      build: () => new HomeBookingCubit({ provider, calendar: noCalendar }),
      act: (c) => c.initHomeScreen(),
      expect: [check((s) => expect(s).toMatchObject({ status: 'booking', futureReservations: [] }))],
    });
  });
});

// Registered at file level, so it runs before each test above although it stands last; it keeps
// console.info quiet.
beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
