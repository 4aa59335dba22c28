/*
 * Checks the agenda bloc from load to restore against fake calendars and an in-memory store, with
 * no network. The four courses are spread so that each filter keeps a different set of ids, which
 * makes a joined id string enough to tell which rows are left and in what order. Most cases start
 * from a loaded bloc, send events one after another and read the state after each awaited add.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { appLocale } from '@/configs/app_locale';
import { Configuration } from '@/configs/configuration';
import type { Course, CoursesModel } from '@/models/calendar/courses_model';
import { FakeStateStore } from '@/platform/state_store.fake';
import { cubitTest } from '@/test/cubit_test';

import { AGENDA_SCREEN_BLOC_KEY, AgendaScreenBloc, courseToArticle } from './agenda_screen_bloc';
import { ChangeFilterPreferences, LoadInitialData, ResetAllFilters } from './agenda_screen_event';
import { AgendaScreenFailure, AgendaScreenState, type AgendaScreenStates } from './agenda_screen_state';

/**
 * Leaves the level key out altogether when none is given, so a course without a level can be
 * tested.
 */
const course = (
  id: number,
  organisationName: string,
  courseProgramTypeName: string,
  courseLevelName?: string,
): Course => ({
  id,
  name: `Course ${id}`,
  organisationName,
  courseProgramTypeName,
  ...(courseLevelName ? { courseLevelName } : {}),
});

// Organisations A and B; categories K and M; levels L1, L2 (one course has none).
const COURSES: Course[] = [
  course(1, 'A', 'K', 'L1'),
  course(2, 'A', 'M', 'L2'),
  course(3, 'B', 'M', 'L1'),
  course(4, 'B', 'K'),
];

/**
 * Each call makes a fresh spy, so call counts do not leak between cases. Passing an Error instead
 * of courses makes every fetch reject with it.
 */
function calendar(courses: readonly Course[] | Error = COURSES) {
  return {
    getFederationCalendar: vi.fn(async (): Promise<CoursesModel | null> => {
      if (courses instanceof Error) throw courses;
      return { courses };
    }),
  };
}

/**
 * Defaults to a member with a new store, so a bloc restores earlier rows only when a case passes
 * it a store already written to.
 */
function build({
  parent = calendar(),
  guest = calendar(),
  hasAccount = true,
  store = new FakeStateStore(),
} = {}) {
  // Both calendars are handed in, so the bloc never falls back to the shared clients.
  return new AgendaScreenBloc({ parent, guest, hasAccount: () => hasAccount, store });
}

/**
 * Absent articles count as no rows, which gives an empty list of ids rather than an error.
 */
const ids = (s: AgendaScreenStates) => (s.articles ?? []).map((a) => a.id);

/**
 * Waits for the load to finish, since ticks sent earlier would be cleared when the loaded state is
 * emitted.
 */
async function loaded(b: AgendaScreenBloc) {
  await b.add(new LoadInitialData());
  return b;
}

describe('AgendaScreenBloc', () => {
  // The app's language, not the device's, writes the dates.
  beforeEach(() => (Configuration.locale = appLocale('nl', 'NL')));

  // Repeated values collapse: A, A, B, B gives 'A,B'. Course 4 has no level and adds nothing to
  // the levels.
  it('loads every course with the options in the order met and no ticks', async () => {
    await cubitTest({
      build: () => build(),
      act: (b) => b.add(new LoadInitialData()),
      expect: [
        (s) => s.isLoading === true,
        (s) =>
          s.status === 'agenda' &&
          s.isLoading === false &&
          ids(s).join() === '1,2,3,4' &&
          s.organizations?.join() === 'A,B' &&
          s.programTypes?.join() === 'K,M' &&
          s.courseLevelNames?.join() === 'L1,L2' &&
          s.selectedOrganizations?.length === 0 &&
          s.selectedCourseLevelNames?.length === 0,
      ],
    });
  });

  it('asks with the federation token for a member and without one for a guest', async () => {
    // New spies in each round keep the counts at exactly one or zero.
    for (const hasAccount of [true, false]) {
      const parent = calendar();
      const guest = calendar();
      const b = await loaded(build({ parent, guest, hasAccount }));
      expect(parent.getFederationCalendar).toHaveBeenCalledTimes(hasAccount ? 1 : 0);
      expect(guest.getFederationCalendar).toHaveBeenCalledTimes(hasAccount ? 0 : 1);
      await b.close();
    }
  });

  // Ticks widen the result, also across groups: A keeps 1 and 2, L1 keeps 1 and 3, so together
  // they keep 1, 2 and 3. No tick at all means no filter.
  it.each([
    ['organisation A', [{ organization: 'A' }], '1,2'],
    ['level L1', [{ courseLevelName: 'L1' }], '1,3'],
    [
      'organisation A or level L1 (across the groups)',
      [{ organization: 'A' }, { courseLevelName: 'L1' }],
      '1,2,3',
    ],
    ['category K or level L2', [{ programType: 'K' }, { courseLevelName: 'L2' }], '1,2,4'],
    [
      'A ticked twice: nothing ticked, every course',
      [{ organization: 'A' }, { organization: 'A' }],
      '1,2,3,4',
    ],
  ])('filters by %s', async (_, ticks, expected) => {
    const b = await loaded(build());
    // One at a time, because each change toggles against the ticks the previous one left in the
    // state.
    for (const t of ticks) await b.add(new ChangeFilterPreferences(t));
    expect(ids(b.state).join()).toBe(expected);
    // The options still list B when only A's rows are shown: they come from the load, not from the
    // filtered rows, so other boxes stay available.
    expect(b.state.organizations?.join()).toBe('A,B');
    await b.close();
  });

  // Loading and filtering build rows in separate places; this holds both to the same mapping.
  it('gives filtered rows every field a loaded row has', async () => {
    const full: Course = {
      ...course(42, 'A', 'K', 'L1'),
      endDate: DateTime.local(2024, 3, 14, 17),
      startDate: DateTime.local(2024, 3, 12, 9),
      locationDescription: 'Klimhal',
      pictureUrl: '/cache/c.jpg',
      externalRegistrationUrl: '/cursussen/42.html',
      specification: {
        startTime: '09:00',
        endTime: '17:00',
        contactPersonName: 'Joris',
        contactPersonEmail: 'j@x.nl',
      },
    };
    const b = await loaded(build({ parent: calendar([full]) }));
    // Kept from before the filter, so the row built by the second fetch can be compared with it.
    const row = b.state.articles![0];
    await b.add(new ChangeFilterPreferences({ organization: 'A' }));
    expect(b.state.articles![0]).toEqual(row);
    // One picture fills both image fields, and the id becomes text. The course has no description
    // or phone number, so the row has no summary or contactPersonPhone.
    expect(row).toEqual({
      id: '42',
      title: 'Course 42',
      eventstart: '12 mrt 2024',
      eventend: '14 mrt 2024',
      startTime: '09:00',
      endTime: '17:00',
      locationDescription: 'Klimhal',
      headerImage: '/cache/c.jpg',
      summaryImage: '/cache/c.jpg',
      link: '/cursussen/42.html',
      organisationName: 'A',
      contactPersonName: 'Joris',
      contactPersonEmail: 'j@x.nl',
    });
    await b.close();
  });

  it('resets every tick, the course levels too', async () => {
    const b = await loaded(build());
    await b.add(new ChangeFilterPreferences({ courseLevelName: 'L1' }));
    // L1 keeps 1 and 3, and B adds 4, so course 2 is still hidden until the reset brings it back.
    await b.add(new ChangeFilterPreferences({ organization: 'B' }));
    await b.add(new ResetAllFilters());
    expect(b.state.selectedOrganizations).toEqual([]);
    expect(b.state.selectedProgramTypes).toEqual([]);
    expect(b.state.selectedCourseLevelNames).toEqual([]);
    expect(ids(b.state).join()).toBe('1,2,3,4');
    await b.close();
  });

  it('keeps the ticks of a filter change that cannot fetch, and says the list failed', async () => {
    const parent = calendar();
    const b = await loaded(build({ parent }));
    // Applies to one call only: the load has already had its answer, so it is the filter's own
    // fetch that fails.
    parent.getFederationCalendar.mockRejectedValueOnce(new Error('offline'));
    await b.add(new ChangeFilterPreferences({ organization: 'A' }));
    expect(b.state.status).toBe('agenda');
    expect(b.state.articles).toEqual([]);
    expect(b.state.selectedOrganizations).toEqual(['A']);
    // This flag separates an empty list caused by a failed fetch from a filter that matched
    // nothing.
    expect(b.state.status === 'agenda' && b.state.filterFailed).toBe(true);
    await b.close();
  });

  it('fails a load with the error text and drops options and ticks; the failure is stored as a plain state', async () => {
    const store = new FakeStateStore();
    await cubitTest({
      build: () => build({ parent: calendar(new Error('Network Error')), store }),
      act: (b) => b.add(new LoadInitialData()),
      expect: [
        (s) => s.isLoading === true,
        (s) => s instanceof AgendaScreenFailure && s.error === 'Network Error',
      ],
    });
    const stored = store.read(AGENDA_SCREEN_BLOC_KEY);
    // Absent lists are written as null, and the error text is not part of the stored map.
    expect(stored).toMatchObject({ isLoading: false, articles: null, organizations: null });
    // Building a second bloc on the same store is enough to restore; no event is sent.
    const restored = build({ store }).state;
    expect(restored).toEqual(new AgendaScreenState({ isLoading: false }));
    expect(String(new AgendaScreenFailure({ error: 'x' }))).toBe('AgendaScreenFailure { error: x }');
  });

  it('restores the last rows and ticks at the next start', async () => {
    const store = new FakeStateStore();
    const b = await loaded(build({ store }));
    await b.add(new ChangeFilterPreferences({ programType: 'M' }));
    await b.close();
    const again = build({ store });
    // Category M matches courses 2 and 3. No load runs on the second bloc, so these rows can only
    // come from the store.
    expect(ids(again.state).join()).toBe('2,3');
    expect(again.state.selectedProgramTypes).toEqual(['M']);
    await again.close();
  });

  it('leaves a row without a start date without eventstart', () => {
    // Fields without a value are left out, so an id alone gives a row with just that id as text.
    expect(courseToArticle({ id: 7 })).toEqual({ id: '7' });
  });
});
