import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { ServiceLocator } from '@/service_locator';
import { activateAccount, clubMember, fakeCalendarProvider } from '@/test/calendar_fakes';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { CalendarDetailsCubit } from './calendar_details_cubit';
import type { CalendarDetailsState } from './calendar_details_state';

const ME = 'person-me';
const team = (id: string, entries: [string, boolean, string?][]): TeamResponse => ({
  id,
  persons: entries.map(([personId, can, name]) => ({
    person: { id: personId, fullName: name ?? 'Sanne de Vries' },
    role: { canOverwriteAttendance: can },
  })),
});

function setUp(
  over: { member?: object; teams?: Record<string, TeamResponse | null>; voucher?: unknown } = {},
) {
  const member = fakeCalendarProvider({
    getCalendarItem: async () => ({ guid: 'occ', attending: 2 }),
    getPublicCalendarItem: async () => ({ id: 'pub-occ' }),
    ...over.member,
  });
  const teams = { getTeamByIdV2: vi.fn(async (_o: string, id: string) => over.teams?.[id] ?? null) };
  const finance = { getVoucherCode: vi.fn(async () => over.voucher ?? null) };
  const cubit = new CalendarDetailsCubit({ member, federation: member, teams, finance } as never);
  const seen: CalendarDetailsState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, member, teams, finance, seen };
}

beforeEach(async () => {
  ServiceLocator.reset();
  vi.spyOn(CrashlyticsLogger, 'logError').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await activateAccount(
    clubMember({
      details: {
        id: ME,
        fullName: 'Sanne de Vries',
        activeTeams: [
          { id: 't1', name: 'A1' },
          { id: 't2', name: 'A2' },
          { id: 't3', name: 'A3' },
        ],
      },
    }),
  );
});

describe('loadInitialData', () => {
  it('keeps the teams in which the member, by id, may overwrite attendance', async () => {
    const t = setUp({
      teams: {
        t1: team('t1', [[ME, true]]),
        // Someone else with the member's name manages this team: a name is no identity.
        t2: team('t2', [
          ['other', true, 'Sanne de Vries'],
          [ME, false],
        ]),
        t3: null,
      },
    });
    await t.cubit.loadInitialData('item', false, { attendeesType: 1 });
    expect(t.cubit.state.teams?.map((x) => x.id)).toEqual(['t1']);
    expect(t.teams.getTeamByIdV2).toHaveBeenCalledWith('club-1', 't2');
    expect(t.member.getAttendeesPaginated).toHaveBeenCalledWith('item', '0', 1);
    expect(t.cubit.state).toMatchObject({
      isLoading: false,
      calendarDetails: { guid: 'occ' },
      publicCalendarDetails: { id: 'pub-occ' },
      attendees: [],
    });
  });

  it.each([
    ['Lumora, from maybe to going, asked', Flavor.lumora, true, 1, 1],
    ['Lumora, not asked', Flavor.lumora, false, 0, 1],
    ['Lumora, already going', Flavor.lumora, true, 0, 1, 1],
    ['another edition', Flavor.halvo, true, 0, 1],
  ])('announces a payment result once: %s', async (_, flavor, ask, times, attending, before = 2) => {
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    const t = setUp({
      member: {
        getCalendarItem: vi
          .fn()
          .mockResolvedValueOnce({ attending: before })
          .mockResolvedValue({ attending }),
      },
    });
    await t.cubit.loadInitialData('item', false);
    t.seen.length = 0;
    await t.cubit.loadInitialData('item', false, { showPaymentResults: ask });
    expect(t.seen.filter((s) => s.showPaymentResult)).toHaveLength(times);
    expect(t.cubit.state.showPaymentResult).toBe(false);
  });

  it('a failed load shows its text once and brings back the state from before', async () => {
    const t = setUp({
      member: {
        getPublicCalendarItem: async () => {
          throw new Error('AxiosError');
        },
      },
    });
    await t.cubit.loadInitialData('item', false);
    const last = t.seen.slice(-2);
    expect(last[0]!.error).toBeTruthy();
    expect(last[1]).toMatchObject({ isLoading: false, error: null, calendarDetails: null });
  });
});

describe('paging attendees', () => {
  it('asks from the number held and leaves out people already listed, by id', async () => {
    const t = setUp({
      member: {
        getAttendeesPaginated: vi
          .fn()
          .mockResolvedValueOnce([{ id: 'a', fullName: 'Same Name' }])
          .mockResolvedValue([{ id: 'a' }, { id: 'b', fullName: 'Same Name' }]),
      },
    });
    await t.cubit.loadInitialData('item', false, { attendeesType: 1 });
    await t.cubit.loadMoreAttendees(1);
    expect(t.member.getAttendeesPaginated).toHaveBeenLastCalledWith('pub-occ', '1', 1);
    expect(t.cubit.state.attendees?.map((a) => a.id)).toEqual(['a', 'b']);
    expect(t.cubit.state.isUpdate).toBe(false);
  });

  it('leaves a missing list missing', async () => {
    const t = setUp();
    t.cubit.cleanData();
    await t.cubit.loadMoreAttendees(2);
    expect(t.cubit.state.attendees).toBeNull();
  });
});

describe('override', () => {
  it('sends the override, reloads without a loading state and clears the marker', async () => {
    const t = setUp();
    await t.cubit.loadInitialData('item', false, { attendeesType: 1 });
    t.seen.length = 0;
    await t.cubit.overrideAttendance(3, 'pub-occ', 'p9', 't1');
    expect(t.member.overrideAttendance).toHaveBeenCalledWith(3, 'pub-occ', 'p9', 't1');
    expect(t.seen[0]!.idMemberUpdate).toBe('p9');
    expect(t.seen.some((s) => s.isLoading)).toBe(false);
    expect(t.member.getAttendeesPaginated).toHaveBeenLastCalledWith('pub-occ', '0', null);
    expect(t.cubit.state.idMemberUpdate).toBeNull();
  });

  it('a refused override restores the state and does not reload', async () => {
    const t = setUp({
      member: {
        overrideAttendance: async () => {
          throw new Error('403');
        },
      },
    });
    await t.cubit.loadInitialData('item', false);
    const calls = t.member.getCalendarItem.mock.calls.length;
    await t.cubit.overrideAttendance(1, 'pub-occ', 'p9', 't1');
    expect(t.cubit.state.idMemberUpdate).toBeNull();
    expect(t.member.getCalendarItem.mock.calls.length).toBe(calls);
  });
});

describe('vouchers', () => {
  it('keeps a found voucher and forgets it on removal', async () => {
    const t = setUp({ voucher: { code: 'LUMORA5', amount: 5, amountType: 'Amount' } });
    await t.cubit.getVoucher('LUMORA5');
    expect(t.cubit.state).toMatchObject({ isLoading: false, voucherCode: { code: 'LUMORA5' } });
    await t.cubit.removeVoucher();
    expect(t.cubit.state.voucherCode).toBeNull();
  });

  it('an unknown code says so once, then gives back the state from before', async () => {
    const t = setUp();
    const before = t.cubit.state;
    await t.cubit.getVoucher('NOPE');
    expect(t.seen.slice(-2)).toEqual(
      [{ ...expect.any(Object) }, before].map((s, i) =>
        i === 0
          ? expect.objectContaining({ error: 'Voucher met code NOPE niet gevonden', calendarDetails: null })
          : s,
      ),
    );
  });
});
