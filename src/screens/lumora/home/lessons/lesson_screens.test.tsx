/*
 * Checks the mapping of packages and lessons to agenda rows, and then the filter screen together
 * with a real cubit. The row cases run as a table of input and expected row. The filter cases go
 * through `show`, which loads a cubit from canned answers, renders the screen inside a navigator
 * and hands the cubit back, so a test can compare what is drawn with the state behind it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { LessonPackagesResponse } from '@/models/booking/lesson/lesson_packages_response';
import type { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { trainerLessonRow } from '@/screens/lumora/home/trainer/trainer_lessons_cubit';
import { AppTestContext } from '@/test/app_context';
import { NavigatorController } from '@/widgets/navigator/navigator_controller';
import { NavigatorView } from '@/widgets/navigator/navigator_view';

import { LessonFilterScreen, resultsLabel } from './lesson_filter_screen';
import { lessonRow, packageRow } from './lesson_rows';
import { LumoraLessonsCubit } from './lumora_lessons_cubit';

/**
 * Shared by the inputs and the expected rows, so `start` is compared with the very value that went
 * in.
 */
const day = DateTime.local(2025, 1, 6);

describe('agenda rows', () => {
  it.each([
    [
      'a package',
      packageRow({
        id: 401,
        name: 'P',
        locationName: 'A',
        startDate: day,
        startTime: '19:00:00',
        categoryName: 'Clinic',
      }),
      {
        id: '401',
        title: 'P',
        locationName: 'A',
        start: day,
        startTime: '19:00:00',
        isReservation: false,
        calendarItemType: 'Clinic',
      },
    ],
    [
      'a booked lesson',
      lessonRow({ id: 7, lessonPackage: { name: 'P' }, location: { name: 'A' }, startDate: day }),
      {
        lessonId: 7,
        title: 'P',
        locationName: 'A',
        start: day,
        isReservation: false,
        calendarItemType: 'Lesson',
      },
    ],
    [
      'a lesson the member teaches',
      trainerLessonRow({ id: 7, lessonPackage: { name: 'P' } }),
      { lessonId: 7, title: 'P', isReservation: false, calendarItemType: 'Trainings' },
    ],
  ])('%s', (_, row, expected) => {
    expect(row).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a lesson row that also carried an `id` would pass the
    // line above. Lessons are identified by `lessonId` instead, and `id` has to stay undefined.
    if (!('id' in expected)) expect(row.id).toBeUndefined();
  });
});

describe('LessonFilterScreen', () => {
  // Holds just the five calls the cubit makes, hence the cast through `unknown`. `lookups` decides
  // whether lesson types and levels have an entry; locations are empty either way.
  function fake(lookups: boolean): TrainerBookingProvider {
    // The same three packages come back whatever filter is sent, so a count of 3 shows that an
    // answer arrived, not that it was narrowed.
    const packages: LessonPackagesResponse = { items: [{ id: 1 }, { id: 2 }, { id: 3 }] };
    return {
      getLessonPackages: async () => packages,
      getLessonTypes: async () => (lookups ? [{ id: 11, name: 'Clinic' }] : []),
      getLessonLocations: async () => [],
      getLessonLevels: async () => (lookups ? [{ id: 21, name: 'Beginner' }] : []),
      getLessons: async () => ({ items: [] }),
    } as unknown as TrainerBookingProvider;
  }

  async function show(lookups: boolean) {
    // Passing `organisationId` keeps the cubit from reading the configuration, which its default
    // does.
    const cubit = new LumoraLessonsCubit({ provider: fake(lookups), organisationId: () => 'org' });
    // The load is finished before the first render, so the screen starts from the loaded state.
    await cubit.loadInitialData();
    render(
      <AppTestContext>
        <NavigatorView
          controller={new NavigatorController('root')}
          initialName="LessonFilterScreen"
          initial={() => <LessonFilterScreen cubit={cubit} />}
        />
      </AppTestContext>,
    );
    // Lets effects and promises started by the render settle before a test queries the page.
    await act(async () => {});
    return cubit;
  }

  it('always shows the days; the other sections only with something to pick', async () => {
    await show(false);
    expect(screen.getAllByTestId(/^filter-day-/)).toHaveLength(7);
    expect([
      screen.queryByTestId('filter-locations'),
      screen.queryByTestId('filter-categories'),
      screen.queryByTestId('filter-levels'),
    ]).toEqual([null, null, null]);
  });

  it('ticks a day by its capitalised name and counts the results only once filtered', async () => {
    const cubit = await show(true);
    // Three packages are loaded, but `isFiltered` is still false, so the number is left out and
    // the two spaces around it remain.
    expect(screen.getByTestId('filter-results').textContent).toBe('Toon  resultaten');
    // The click sets off an asynchronous request; the async `act` waits for the resulting state to
    // be drawn.
    await act(async () => void fireEvent.click(screen.getByTestId('filter-day-monday')));
    expect(cubit.state.selectedDaysOfWeek).toEqual(['Monday']);
    expect(screen.getByTestId('filter-day-monday').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('filter-results').textContent).toBe('Toon 3 resultaten');
    await act(async () => void fireEvent.click(screen.getByTestId('filter-erase')));
    // The list still has three packages here, so the label lost its number because `isFiltered` is
    // false again, not because the list is empty.
    expect(screen.getByTestId('filter-results').textContent).toBe(resultsLabel(null));
  });
});
