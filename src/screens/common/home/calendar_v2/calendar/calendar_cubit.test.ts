/*
 * Runs the calendar cubit against fake providers, one per kind of token, and pins down which
 * provider is asked for each account and edition and which states come out in which order. A test
 * activates an account, or none for a guest, may switch the edition, and then builds the cubit on
 * the fakes. Tests about order list the expected emissions, while the others look at the final
 * state and the recorded calls. For failures a good load comes first where older lists must be
 * seen to return, and then one provider method is swapped for a failing one.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { Environments } from '@/configs/environments';
import { Flavor } from '@/configs/flavor';
import type { ClubsProvider } from '@/network/providers/clubs_provider';
import { ServiceLocator } from '@/service_locator';
import { activateAccount, clubMember, fakeCalendarProvider, row } from '@/test/calendar_fakes';
import { cubitTest, where } from '@/test/cubit_test';
import { CrashlyticsLogger } from '@/utils/crashlytics_logger';

import { CalendarCubit, courseRow } from './calendar_cubit';
import type { CalendarState } from './calendar_state';

/**
 * Call this before the load starts: the cubit reads the flavor while it loads, not when it is
 * built.
 */
const edition = (flavor: Flavor) => {
  Configuration.resetForTests();
  Configuration.initFlavor(flavor, Environments.prod);
};

/**
 * Each token kind gets its own fake, so a test can tell not only that a request was made but with
 * which provider. The overrides replace single methods of that fake.
 */
function providers(
  overrides: { member?: object; federation?: object; anonymous?: object; regionName?: string } = {},
) {
  const member = fakeCalendarProvider(overrides.member);
  const federation = fakeCalendarProvider(overrides.federation);
  const anonymous = fakeCalendarProvider(overrides.anonymous);
  // The one club has the id club-1, which the district lookup compares with the account's club.
  // Without a regionName override the club is found but has no region.
  const clubs = {
    clubs: vi.fn(async () => ({ items: [{ id: 'club-1', regionName: overrides.regionName }] })),
  } as unknown as ClubsProvider;
  return { member, federation, anonymous, clubs };
}

/**
 * Ignores its arguments and gives the same row objects on each call, so tests can compare rows by
 * identity as well as by content.
 */
const page =
  (...items: ReturnType<typeof row>[]) =>
  async () => ({ items });
/**
 * The message names Axios so that a test can prove the raw error text does not reach the state.
 */
const fail = () => async () => {
  throw new Error('AxiosError: Network Error');
};

// The spies keep the output quiet, and the one on logError also lets the failure tests check that
// an error was logged.
beforeEach(() => {
  ServiceLocator.reset();
  vi.spyOn(CrashlyticsLogger, 'logError').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('loadInitialData', () => {
  // No account is activated, which sends the load down its guest path. There the rows are not
  // marked, so fed keeps isFederation false and is the very same object.
  it('a guest sees only the public federation calendar, rows as sent', async () => {
    const fed = row(2, { isFederation: false });
    const p = providers({ anonymous: { getPublicCalendar: page(fed) } });
    const cubit = await cubitTest(
      () => new CalendarCubit(p),
      (c) => c.loadInitialData(),
      // The holder starts in its loading state, so the first load only emits the loaded one.
      [(s: CalendarState) => !s.isLoading && s.federationCalendar?.[0] === fed && s.myCalendar === null],
      { close: false },
    );
    // The order is end, federation id, start; the default window leaves both ends undefined.
    expect(p.anonymous.getPublicCalendar).toHaveBeenCalledWith(
      undefined,
      Configuration.config.strings.federationId,
      undefined,
    );
    expect(p.member.getMyCalendar).not.toHaveBeenCalled();
    // The helper was told not to close the cubit, so the test does it after checking the calls.
    await cubit.close();
  });

  // Two emissions are expected because the points are requested only after the lists have been
  // emitted: stats is null in the first state and filled in the second.
  it('a club member gets club, duty and federation lists, federation rows marked, then the duty points', async () => {
    await activateAccount(clubMember());
    const mine = row(1);
    // One duty row is needed here, as the points are not requested for an empty duty list.
    const duty = row(2, { calendarItemType: 'Duty' });
    const fed = row(3);
    const p = providers({
      member: {
        getMyCalendar: page(mine),
        getPublicCalendar: page(duty),
        getCalendarDuties: async () => [{ occurrenceId: duty.id }],
        getDutyStats: async () => ({ achievedPoints: 3, remainingPoints: 2 }),
      },
      federation: { getMyCalendar: page(fed) },
    });
    await cubitTest({
      build: () => new CalendarCubit(p),
      act: (c) => c.loadInitialData(),
      expect: [
        where((s) => expect([s.isLoading, s.stats]).toEqual([false, null])),
        where((s) => {
          // The member's rows fill both myCalendar and clubCalendar, while the federation row
          // comes back as a copy with the mark added.
          expect([s.isLoading, s.stats]).toEqual([false, { achievedPoints: 3, remainingPoints: 2 }]);
          expect(s).toMatchObject({
            myCalendar: [mine],
            clubCalendar: [mine],
            clubDutyCalendar: [duty],
            duties: [{ occurrenceId: duty.id }],
            federationCalendar: [{ ...fed, isFederation: true }],
            federationDutyCalendar: [],
            federationCourses: [],
            tulloCalendars: null,
          });
        }),
      ],
      // The club id must come from the member token, and the public calendar must be narrowed to
      // duties; without that filter the duty list would hold other kinds of rows.
      verify: () => {
        expect(p.member.getPublicCalendar).toHaveBeenCalledWith(undefined, 'club-1', undefined, {
          calendarItemTypes: ['Duty'],
        });
        expect(p.member.getCalendarDuties).toHaveBeenCalledWith(undefined, 'club-1', undefined);
      },
    });
  });

  // Both accounts miss the condition for club requests, one by its kind and one by having no
  // token. The lists must then be empty arrays rather than null, and with no duty rows the points
  // are not requested either.
  it.each([
    [
      'a member token of another kind',
      clubMember({ member: { accessToken: 'a', organisationType: 'Federation' } }),
    ],
    ['no member token', clubMember({ member: undefined })],
  ])('%s gives empty club lists and asks nothing of the member calendar', async (_, account) => {
    await activateAccount(account);
    const p = providers();
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    expect(cubit.state).toMatchObject({ myCalendar: [], clubCalendar: [], clubDutyCalendar: [], duties: [] });
    expect(p.member.getMyCalendar).not.toHaveBeenCalled();
    expect(p.member.getDutyStats).not.toHaveBeenCalled();
    await cubit.close();
  });

  // A parent token that is present but of kind Club takes neither the federation path nor the
  // public one, so the row offered by the fake must not appear.
  it('a federation token of another kind gives no federation rows', async () => {
    await activateAccount(clubMember({ parentMember: { accessToken: 'f', organisationType: 'Club' } }));
    const p = providers({ federation: { getMyCalendar: page(row(1)) } });
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    expect(cubit.state.federationCalendar).toEqual([]);
    expect(p.federation.getMyCalendar).not.toHaveBeenCalled();
    await cubit.close();
  });

  // The same public request as for a guest, but with an account the rows do get the federation
  // mark.
  it('without a federation token asks the public calendar of the federation without token', async () => {
    await activateAccount(clubMember({ parentMember: undefined }));
    const pub = row(4);
    const p = providers({ anonymous: { getPublicCalendar: page(pub) } });
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    expect(cubit.state.federationCalendar).toEqual([{ ...pub, isFederation: true }]);
    await cubit.close();
  });

  // The account has no parent token, yet the federation provider is still asked: the edition is
  // tested before the missing token, so the public calendar is not reached.
  it('in a course edition lists the courses as federation rows and asks no public calendar', async () => {
    edition(Flavor.sutmar);
    await activateAccount(clubMember({ parentMember: undefined }));
    const course = {
      id: 12,
      name: 'Trainer 2',
      courseTypeConfig: 'Course',
      startDate: DateTime.local(2025, 5, 1),
      specification: { address: { city: 'Utrecht' } },
    };
    const p = providers({ federation: { getFederationCalendar: async () => ({ courses: [course] }) } });
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    expect(cubit.state.federationCourses).toEqual([course]);
    // The number 12 becomes the text '12', and the city from the nested address becomes the title
    // of the agenda item.
    expect(cubit.state.federationCalendar).toEqual([
      {
        id: '12',
        title: 'Trainer 2',
        start: course.startDate,
        hideTime: false,
        calendarItemType: 'Courses',
        courseTypeConfig: 'Course',
        otherContent: { title: 'Utrecht' },
        isFederation: true,
      },
    ]);
    expect(p.anonymous.getPublicCalendar).not.toHaveBeenCalled();
    await cubit.close();
  });

  // The place is read through optional steps, so a course with nothing but an id gives an empty
  // object and does not throw.
  it('a course without a place gives a row whose agenda item has no title', () => {
    expect(courseRow({ id: 1 }).otherContent).toEqual({});
  });

  // The federation's duties replace whatever the member provider gave, and the points must follow
  // the same source, so the member provider is not asked for them.
  it('in the Dravik edition takes duties and points from the federation', async () => {
    edition(Flavor.dravik);
    await activateAccount(clubMember());
    const duty = row(2, { calendarItemType: 'Duty' });
    const p = providers({
      federation: {
        getPublicCalendar: page(duty),
        getCalendarDuties: async () => [],
        getDutyStats: async () => ({ achievedPoints: 1 }),
      },
    });
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    expect(cubit.state.clubDutyCalendar).toEqual([duty]);
    expect(cubit.state.stats).toEqual({ achievedPoints: 1 });
    expect(p.member.getDutyStats).not.toHaveBeenCalled();
    await cubit.close();
  });

  // Each case gives the club's region and the district agenda expected from it. With Noord, item B
  // goes from Oost and Noord to Noord alone, and item A from Zuid to an empty list; A itself stays
  // in the agenda.
  it.each([
    [
      'with a region: each item keeps only that district',
      'Noord',
      {
        data: {
          items: [
            { title: 'A', districts: [] },
            { title: 'B', districts: ['Noord'] },
          ],
        },
      },
    ],
    ['without a region: no district agenda', undefined, null],
  ])('in the Tullo edition, %s', async (_, region, district) => {
    edition(Flavor.tullo);
    await activateAccount(clubMember());
    const national = { data: { items: [{ title: 'NK' }] } };
    // The fake tells the two requests apart by the region option: with a region it gives the
    // district items, without one the national agenda.
    const p = providers({
      regionName: region,
      member: {
        getCalendarTullo: vi.fn(async (_e: unknown, _s: unknown, o?: { region?: string }) =>
          o?.region
            ? {
                data: {
                  items: [
                    { title: 'A', districts: ['Zuid'] },
                    { title: 'B', districts: ['Oost', 'Noord'] },
                  ],
                },
              }
            : national,
        ),
      },
    });
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    expect(cubit.state.tulloCalendars).toEqual(national);
    expect(cubit.state.tulloDistrictCalendars).toEqual(district);
    await cubit.close();
  });

  // The fakes are left at their defaults, so the load ends with its lists and stats stays null.
  it('leaves the duty points alone when there are no duty rows', async () => {
    await activateAccount(clubMember());
    const p = providers();
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    expect(p.member.getDutyStats).not.toHaveBeenCalled();
    expect(cubit.state.stats).toBeNull();
    await cubit.close();
  });
});

describe('failures', () => {
  // Three emissions are expected from the second load: loading, the error text with the old lists,
  // and the same lists with the text cleared.
  it('a failed load shows its text once and brings back the lists from before', async () => {
    await activateAccount(clubMember());
    const first = row(1);
    const p = providers({ member: { getMyCalendar: page(first) } });
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    const before = cubit.state;
    // The cubit holds the same provider object, so swapping the method here changes what its next
    // load gets.
    p.member.getMyCalendar = vi.fn(fail());
    await cubitTest({
      build: () => cubit,
      act: (c) => c.loadInitialData(),
      expect: [
        { ...before, isLoading: true },
        where((s) => {
          expect(s).toEqual(expect.objectContaining({ myCalendar: [first], error: expect.any(String) }));
          // The state must carry a text made for the member, not the message of the thrown error.
          expect(s.error).not.toMatch(/Axios/);
        }),
        { ...before, isLoading: false, error: null },
      ],
      verify: () => expect(CrashlyticsLogger.logError).toHaveBeenCalled(),
    });
  });

  // An update has no loading state, so only the error and its clearing are emitted.
  it('a failed update brings back the lists of the window before', async () => {
    await activateAccount(clubMember());
    const first = row(1);
    const p = providers({ member: { getMyCalendar: page(first) } });
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    p.member.getMyCalendar = vi.fn(fail());
    await cubitTest({
      build: () => cubit,
      act: (c) => c.update({ start: DateTime.local().minus({ days: 30 }), end: DateTime.local() }),
      expect: [
        where((s) => expect([s.error !== null, s.myCalendar]).toEqual([true, [first]])),
        where((s) => expect([s.error !== null, s.myCalendar]).toEqual([false, [first]])),
      ],
    });
  });

  // By the time the points fail the lists are already out. All three states must hold the duty
  // row; going back to the state before the load would lose it.
  it('failed duty points keep the lists just loaded', async () => {
    await activateAccount(clubMember());
    const duty = row(2, { calendarItemType: 'Duty' });
    const p = providers({ member: { getPublicCalendar: page(duty), getDutyStats: fail() } });
    // Builds the check for one emission, as the three differ only in whether an error is present.
    const shows = (error: boolean) =>
      where((s: CalendarState) =>
        expect([s.isLoading, s.error !== null, s.clubDutyCalendar]).toEqual([false, error, [duty]]),
      );
    await cubitTest({
      build: () => new CalendarCubit(p),
      act: (c) => c.loadInitialData(),
      expect: [shows(false), shows(true), shows(false)],
    });
  });
});

describe('getNextPage', () => {
  // isUpdate is switched on and off again even though nothing is requested, and no account is
  // needed for it.
  it('asks nothing for another list than the club list', async () => {
    const p = providers();
    const cubit = new CalendarCubit(p);
    await expect(cubit.getNextPage(false)).resolves.toEqual([]);
    expect(p.member.getMyCalendar).not.toHaveBeenCalled();
    expect(cubit.state.isUpdate).toBe(false);
    await cubit.close();
  });

  // The expected skip of 32 is 20 own rows plus 12 federation rows, the sum used in the Lumora
  // edition.
  it('skips the rows held (federation ones too in Lumora), drops repeats and sorts by start', async () => {
    await activateAccount(clubMember());
    const own = Array.from({ length: 20 }, (_, i) => row(i + 1));
    const fed = Array.from({ length: 12 }, (_, i) => row(i + 1));
    const p = providers({
      member: { getMyCalendar: page(...own) },
      federation: { getMyCalendar: page(...fed) },
    });
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    // Starts before row 1, so it proves that the merged list is sorted and not just extended at
    // the end.
    const early = row(0.5);
    const repeat = own[3]!;
    p.member.getMyCalendar = vi.fn(page(early, repeat));
    await cubitTest({
      build: () => cubit,
      // The returned page still contains the repeat, because repeats are dropped only from the
      // merged list.
      act: (c) => expect(c.getNextPage(true)).resolves.toEqual([early, repeat]),
      expect: [
        where((s) => expect(s.isUpdate).toBe(true)),
        where((s) => {
          expect(s.isUpdate).toBe(false);
          expect(s.myCalendar).toEqual([early, ...own]);
          // Paging extends myCalendar alone; clubCalendar keeps the rows of the full load.
          expect(s.clubCalendar).toEqual(own);
        }),
      ],
      verify: () => expect(p.member.getMyCalendar).toHaveBeenCalledWith({ skip: 32 }),
    });
  });

  // Unlike a failed load, a failed page shows no error text: it is logged, and the state ends up
  // equal to the one before the call.
  it('a failed page gives back the state before it and an empty page', async () => {
    await activateAccount(clubMember());
    const p = providers({ member: { getMyCalendar: page(row(1)) } });
    const cubit = new CalendarCubit(p);
    await cubit.loadInitialData();
    const before = cubit.state;
    p.member.getMyCalendar = vi.fn(fail());
    await expect(cubit.getNextPage(true)).resolves.toEqual([]);
    expect(cubit.state).toEqual(before);
    expect(CrashlyticsLogger.logError).toHaveBeenCalled();
    await cubit.close();
  });
});
