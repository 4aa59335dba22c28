import { describe, expect, it, vi } from 'vitest';

import { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { LumoraLessonsCubit } from './lumora_lessons_cubit';
import { LumoraLessonsFailure } from './lumora_lessons_state';

const sandbox = installSandbox();

async function loaded(): Promise<LumoraLessonsCubit> {
  await signInSandboxPerson((p) => p.key === 'oneClub');
  const cubit = new LumoraLessonsCubit();
  await cubit.loadInitialData();
  return cubit;
}

const names = (c: LumoraLessonsCubit) => (c.state.lessonPackages ?? []).map((p) => p.name);

/** A filter request that waits until the test lets it answer. */
function heldProvider() {
  const real = new TrainerBookingProvider();
  const held: Array<() => void> = [];
  const provider = Object.create(real) as TrainerBookingProvider;
  provider.getLessonPackages = async (...args) => {
    const answer = await real.getLessonPackages(...args);
    await new Promise<void>((release) => held.push(release));
    return answer;
  };
  return { provider, held };
}

describe('LumoraLessonsCubit', () => {
  it('loads packages, lookups and booked lessons in one state', async () => {
    const cubit = await loaded();
    const s = cubit.state;
    expect(s.status).toBe('loaded');
    expect(s.lessonPackages!.length).toBe(6);
    expect(s.lessonTypes!.map((t) => t.name)).toEqual(['Groepsles', 'Clinic', 'Privéles']);
    expect(s.lessonLocations).toHaveLength(3);
    expect(s.lessonLevels).toHaveLength(3);
    expect(s.futureLessons!.every((l) => l.lessonPackage?.id === 402)).toBe(true);
    expect(s.selectedDaysOfWeek).toEqual([]);
    expect(s.isFiltered).toBe(false);
    await cubit.close();
  });

  it('toggles a day on and off again, each time showing what matches', async () => {
    const cubit = await loaded();
    await cubit.changeFilterPreferences({ dayOfWeek: 'Saturday' });
    expect([names(cubit), cubit.state.selectedDaysOfWeek, cubit.state.isFiltered]).toEqual([
      ['Zaterdagclinic'],
      ['Saturday'],
      true,
    ]);
    await cubit.changeFilterPreferences({ dayOfWeek: 'Saturday' });
    expect(cubit.state.selectedDaysOfWeek).toEqual([]);
    expect(names(cubit)).toHaveLength(6);
    await cubit.close();
  });

  it('combines a second tap made before the first answer with the first', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const { provider, held } = heldProvider();
    const cubit = new LumoraLessonsCubit(provider);
    const load = cubit.loadInitialData();
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held.shift()!();
    await load;
    const first = cubit.changeFilterPreferences({ typeId: 12 });
    const second = cubit.changeFilterPreferences({ levelId: 21 });
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held.forEach((release) => release());
    await Promise.all([first, second]);
    expect([cubit.state.selectedLessonTypes, cubit.state.selectedLessonLevels]).toEqual([[12], [21]]);
    expect(names(cubit)).toEqual(['Kidsclinic']);
    await cubit.close();
  });

  it('keeps the ticks when the filter request fails or answers without a list', async () => {
    const cubit = await loaded();
    const before = cubit.state;
    sandbox.answerAll(500, {});
    await cubit.changeFilterPreferences({ locationId: 'x' });
    sandbox.failTransport();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await cubit.changeFilterPreferences({ levelId: 22 });
    expect(cubit.state).toBe(before);
    await cubit.close();
  });

  it('clears every selection at once on reset, then shows all packages', async () => {
    const cubit = await loaded();
    await cubit.changeFilterPreferences({ typeId: 12 });
    await cubit.changeFilterPreferences({ dayOfWeek: 'Sunday' });
    const seen: boolean[] = [];
    cubit.subscribe((s) => seen.push(s.isFiltered));
    cubit.resetAllFilters();
    expect([cubit.state.selectedLessonTypes, cubit.state.selectedDaysOfWeek, cubit.state.isFiltered]).toEqual(
      [[], [], false],
    );
    await vi.waitFor(() => expect(names(cubit)).toHaveLength(6));
    expect(seen).toEqual([false, false]);
    await cubit.close();
  });

  it('keeps the selections on a refresh and shows the list that matches them', async () => {
    const cubit = await loaded();
    await cubit.changeFilterPreferences({ typeId: 12 });
    await cubit.changeFilterPreferences({ dayOfWeek: 'Sunday' });
    await cubit.loadInitialData();
    expect([cubit.state.selectedLessonTypes, cubit.state.selectedDaysOfWeek]).toEqual([[12], ['Sunday']]);
    expect(names(cubit)).toEqual(['Kidsclinic']);
    await cubit.close();
  });

  it.each([
    ['the package list', 'getLessonPackages'],
    ['the booked lessons', 'getLessons'],
  ] as const)('%s refused (no list) fails the load instead of reading as none', async (_, call) => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const provider = new TrainerBookingProvider();
    provider[call] = async () => null;
    const cubit = new LumoraLessonsCubit(provider);
    await cubit.loadInitialData();
    expect(cubit.state).toBeInstanceOf(LumoraLessonsFailure);
    expect(cubit.state.lessonPackages).toBeUndefined();
    await cubit.close();
  });

  it('fails the whole load when one of the five requests raises', async () => {
    await signInSandboxPerson((p) => p.key === 'oneClub');
    const provider = new TrainerBookingProvider();
    provider.getLessonLevels = async () => {
      throw new Error('gone');
    };
    const cubit = new LumoraLessonsCubit(provider);
    await cubit.loadInitialData();
    expect(cubit.state).toBeInstanceOf(LumoraLessonsFailure);
    expect([
      (cubit.state as LumoraLessonsFailure).error,
      cubit.state.lessonPackages,
      cubit.state.isLoading,
    ]).toEqual(['Error: gone', undefined, false]);
    await cubit.close();
  });
});
