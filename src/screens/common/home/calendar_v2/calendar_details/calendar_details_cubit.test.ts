/*
 * Drives the details cubit with fake providers and compares the states it reports, in order, with
 * an expected list. The setup before each case activates one club member with three teams, and
 * each case builds its own fakes, so calls are counted per case. The constants initial, withItem
 * and loaded build on one another and follow the stages of a load. A state equal to the one before
 * it is not expected again, so the lists can be shorter than the number of emits in the cubit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { TeamResponse } from '@/models/_v2/core/organisations/teams/team_response';
import { ServiceLocator } from '@/service_locator';
import { activateAccount, clubMember, fakeCalendarProvider } from '@/test/calendar_fakes';
import { cubitTest } from '@/test/cubit_test';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { CalendarDetailsCubit } from './calendar_details_cubit';
import { type CalendarDetailsState, emptyCalendarDetailsState } from './calendar_details_state';

/**
 * The same id goes into the active account and into the rosters, which is what lets the cubit find
 * the member's own entry.
 */
const ME = 'person-me';
/**
 * Each entry is person id, override right and optional name. Without a name the entry gets the
 * active member's own, so a match by name would show up as a wrong result.
 */
const team = (id: string, entries: [string, boolean, string?][]): TeamResponse => ({
  id,
  persons: entries.map(([personId, can, name]) => ({
    person: { id: personId, fullName: name ?? 'Sanne de Vries' },
    role: { canOverwriteAttendance: can },
  })),
});

/**
 * Teams not listed in `over.teams` answer null and drop out of the result, so a case without teams
 * ends with an empty list, not null.
 */
function setUp(
  over: { member?: object; teams?: Record<string, TeamResponse | null>; voucher?: unknown } = {},
) {
  const member = fakeCalendarProvider({
    getCalendarItem: async () => ({ guid: 'occ', attending: 2 }),
    // This id differs from the 'item' that the cases request, so the assertions can tell which of
    // the two a later call used.
    getPublicCalendarItem: async () => ({ id: 'pub-occ' }),
    ...over.member,
  });
  const teams = { getTeamByIdV2: vi.fn(async (_o: string, id: string) => over.teams?.[id] ?? null) };
  const finance = { getVoucherCode: vi.fn(async () => over.voucher ?? null) };
  // One fake serves as both member and federation client, so these cases do not check which of the
  // two an edition picks.
  const build = () => new CalendarDetailsCubit({ member, federation: member, teams, finance } as never);
  return { build, member, teams, finance };
}

const initial: CalendarDetailsState = { ...emptyCalendarDetailsState, isLoading: true };
/** The member's view of the item is in, the rest still loading. */
const withItem: CalendarDetailsState = { ...initial, calendarDetails: { guid: 'occ', attending: 2 } };
/** A whole load with no teams to manage and no attendees. */
const loaded: CalendarDetailsState = {
  ...withItem,
  isLoading: false,
  publicCalendarDetails: { id: 'pub-occ' },
  teams: [],
  attendees: [],
};

beforeEach(async () => {
  ServiceLocator.reset();
  vi.spyOn(CrashlyticsLogger, 'logError').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Three active teams mean three roster requests in a load with an account; the first case gives
  // each a different outcome.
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
    const manager = team('t1', [[ME, true]]);
    const t = setUp({
      teams: {
        t1: manager,
        // Someone else with the member's name manages this team: a name is no identity.
        t2: team('t2', [
          ['other', true, 'Sanne de Vries'],
          [ME, false],
        ]),
        t3: null,
      },
    });
    await cubitTest({
      build: t.build,
      // The cubit starts with isLoading true, so its first loading emit equals the initial state
      // and the list begins with the item.
      act: (c) => c.loadInitialData('item', false, { attendeesType: 1 }),
      expect: [withItem, { ...loaded, teams: [manager] }],
      verify: () => {
        expect(t.teams.getTeamByIdV2).toHaveBeenCalledWith('club-1', 't2');
        // The requested 'item' id pages the attendees here, from offset '0'; the public id is only
        // used by later calls.
        expect(t.member.getAttendeesPaginated).toHaveBeenCalledWith('item', '0', 1);
      },
    });
  });

  // The columns are title, edition, whether the result is asked for, expected announcements, new
  // answer and earlier answer. The earlier answer defaults to 2, so only the "already going" row
  // starts from 1.
  it.each([
    ['Lumora, from maybe to going, asked', Flavor.lumora, true, 1, 1],
    ['Lumora, not asked', Flavor.lumora, false, 0, 1],
    ['Lumora, already going', Flavor.lumora, true, 0, 1, 1],
    ['another edition', Flavor.halvo, true, 0, 1],
  ])('announces a payment result once: %s', async (_, flavor, ask, times, attending, before = 2) => {
    Configuration.resetForTests();
    Configuration.initFlavor(flavor, Environments.prod);
    const t = setUp({ member: { getCalendarItem: async () => ({ attending }) } });
    // Seeding a finished load gives the cubit an earlier answer to compare with: 2 to 1 is a
    // change to going, 1 to 1 is not.
    const earlier: CalendarDetailsState = { ...loaded, calendarDetails: { attending: before } };
    const item: CalendarDetailsState = { ...earlier, isLoading: true, calendarDetails: { attending } };
    await cubitTest({
      build: t.build,
      seed: () => earlier,
      act: (c) => c.loadInitialData('item', false, { showPaymentResults: ask }),
      expect: [
        { ...earlier, isLoading: true },
        // The same answer as before is no new state.
        ...(before === attending ? [] : [item]),
        ...(times ? [{ ...item, showPaymentResult: true }] : []),
        { ...item, isLoading: false },
      ],
    });
  });

  it('a failed load shows its text once and brings back the state from before', async () => {
    const t = setUp({
      member: {
        // The member's item is answered before this request throws, so the case also shows that
        // the item already emitted is rolled back.
        getPublicCalendarItem: async () => {
          throw new Error('AxiosError');
        },
      },
    });
    await cubitTest({
      build: t.build,
      act: (c) => c.loadInitialData('item', false),
      expect: [
        withItem,
        (s) => !!s.error && s.calendarDetails === null,
        { ...initial, isLoading: false, error: null, calendarDetails: null },
      ],
    });
  });
});

describe('paging attendees', () => {
  it('asks from the number held and leaves out people already listed, by id', async () => {
    // The second page repeats 'a' and adds 'b' under the same name. Comparing names would lose
    // 'b', and comparing nothing would list 'a' twice.
    const t = setUp({
      member: {
        getAttendeesPaginated: vi
          .fn()
          .mockResolvedValueOnce([{ id: 'a', fullName: 'Same Name' }])
          .mockResolvedValue([{ id: 'a' }, { id: 'b', fullName: 'Same Name' }]),
      },
    });
    const first: CalendarDetailsState = { ...loaded, attendees: [{ id: 'a', fullName: 'Same Name' }] };
    await cubitTest({
      build: t.build,
      act: async (c) => {
        await c.loadInitialData('item', false, { attendeesType: 1 });
        await c.loadMoreAttendees(1);
      },
      expect: [
        withItem,
        first,
        { ...first, isUpdate: true },
        {
          ...first,
          isUpdate: false,
          attendees: [
            { id: 'a', fullName: 'Same Name' },
            { id: 'b', fullName: 'Same Name' },
          ],
        },
      ],
      // One attendee is held, so the offset is '1', and the id is now that of the public item
      // instead of 'item'.
      verify: () => expect(t.member.getAttendeesPaginated).toHaveBeenLastCalledWith('pub-occ', '1', 1),
    });
  });

  it('leaves a missing list missing', async () => {
    const t = setUp();
    const empty = emptyCalendarDetailsState;
    await cubitTest({
      build: t.build,
      act: async (c) => {
        // Clearing sets attendees to null. The paging call still runs, but its page has no list to
        // be added to, so null stays null.
        c.cleanData();
        await c.loadMoreAttendees(2);
      },
      expect: [empty, { ...empty, isUpdate: true }, { ...empty, attendees: null }],
    });
  });
});

describe('override', () => {
  it('sends the override, reloads without a loading state and clears the marker', async () => {
    const t = setUp();
    await cubitTest({
      build: t.build,
      act: async (c) => {
        await c.loadInitialData('item', false, { attendeesType: 1 });
        // The first load runs before this because the reload takes its id from the public item in
        // the state.
        await c.overrideAttendance(3, 'pub-occ', 'p9', 't1');
      },
      // The reload brings nothing new, so only the marker comes and goes.
      expect: [withItem, loaded, { ...loaded, idMemberUpdate: 'p9' }, { ...loaded, idMemberUpdate: null }],
      verify: () => {
        expect(t.member.overrideAttendance).toHaveBeenCalledWith(3, 'pub-occ', 'p9', 't1');
        // The reload passes no attendance type, so the last call carries null where the first load
        // carried 1.
        expect(t.member.getAttendeesPaginated).toHaveBeenLastCalledWith('pub-occ', '0', null);
      },
    });
  });

  it('a refused override restores the state and does not reload', async () => {
    const t = setUp({
      member: {
        // Only the override request is refused; the first load succeeds and supplies the state
        // that must come back.
        overrideAttendance: async () => {
          throw new Error('403');
        },
      },
    });
    await cubitTest({
      build: t.build,
      act: async (c) => {
        await c.loadInitialData('item', false);
        await c.overrideAttendance(1, 'pub-occ', 'p9', 't1');
      },
      expect: [
        withItem,
        loaded,
        { ...loaded, idMemberUpdate: 'p9' },
        (s) => !!s.error && s.idMemberUpdate === null,
        { ...loaded, idMemberUpdate: null },
      ],
      // Only the first load asked for the item.
      verify: () => expect(t.member.getCalendarItem).toHaveBeenCalledTimes(1),
    });
  });
});

describe('vouchers', () => {
  it('keeps a found voucher and forgets it on removal', async () => {
    const voucherCode = { code: 'LUMORA5', amount: 5, amountType: 'Amount' } as const;
    const t = setUp({ voucher: voucherCode });
    // Nothing was loaded in this case, so the voucher is the only difference from an empty state
    // that is not loading.
    const found: CalendarDetailsState = { ...initial, isLoading: false, voucherCode };
    await cubitTest({
      build: t.build,
      act: async (c) => {
        await c.getVoucher('LUMORA5');
        await c.removeVoucher();
      },
      expect: [found, { ...found, isLoading: true }, { ...found, voucherCode: null }],
    });
  });

  it('an unknown code says so once, then gives back the state from before', async () => {
    const t = setUp();
    await cubitTest({
      build: t.build,
      // The fake answers null for the code, which the cubit treats as unknown, not as a failed
      // request.
      act: (c) => c.getVoucher('NOPE'),
      expect: [
        { ...emptyCalendarDetailsState, error: 'Voucher met code NOPE niet gevonden', calendarDetails: null },
        initial,
      ],
    });
  });
});
