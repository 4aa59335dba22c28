/*
 * Drives the lessons cubit against the sandbox and compares the states it emits, in order, with an
 * expected list. An entry in that list is a state to equal or a function made by `check` that runs
 * its own expectations. Each test signs in first, then builds its cubit through `holder`; some
 * replace a provider method to delay, refuse or break an answer. A first load adds no separate
 * loading entry, because a new cubit already starts with `isLoading` true.
 */
import { describe, expect, it, vi } from 'vitest';

import { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { tryTr } from '@/utils/try_tr';

import { LumoraLessonsCubit } from './lumora_lessons_cubit';
import { LumoraLessonsFailure, type LumoraLessonsStates } from './lumora_lessons_state';

const sandbox = installSandbox();

const signIn = () => signInSandboxPerson((p) => p.key === 'oneClub');
/** A holder of the signed-in member on the sandbox, or on the given client. */
const holder = (provider?: TrainerBookingProvider) => () => new LumoraLessonsCubit({ provider });

/**
 * A state without a package list, such as a failure, reads as no names instead of raising.
 */
const names = (s: LumoraLessonsStates) => (s.lessonPackages ?? []).map((p) => p.name);
/** An emitted state checked by the expectations in `fn`. */
const check =
  (fn: (s: LumoraLessonsStates) => void = () => {}) =>
  (s: LumoraLessonsStates) => {
    // A failed expectation throws from here, so the `true` below is reached only when all of them
    // hold.
    fn(s);
    return true;
  };
/** Loads the packages, then picks a lesson type and a day: two filter states after the loaded one. */
async function loadAndFilterByTypeAndDay(c: LumoraLessonsCubit): Promise<void> {
  // Each step is awaited. Without that, the second filter request would overtake the first, whose
  // answer would be dropped, and one expected state would be missing.
  await c.loadInitialData();
  await c.changeFilterPreferences({ typeId: 12 });
  await c.changeFilterPreferences({ dayOfWeek: 'Sunday' });
}

const loadedState = check((s) => expect([s.status, s.isLoading]).toEqual(['loaded', false]));

/** A filter request that waits until the test lets it answer. */
function heldProvider() {
  // The wrapper inherits from a real provider, so the other calls work as usual. The override
  // calls `real` directly and therefore does not call itself.
  const real = new TrainerBookingProvider();
  const held: Array<() => void> = [];
  const provider = Object.create(real) as TrainerBookingProvider;
  provider.getLessonPackages = async (...args) => {
    // The answer is fetched before the wait, so an entry in `held` means that a reply is ready and
    // merely kept back.
    const answer = await real.getLessonPackages(...args);
    await new Promise<void>((release) => held.push(release));
    return answer;
  };
  return { provider, held };
}

describe('LumoraLessonsCubit', () => {
  it('loads packages, lookups and booked lessons in one state', async () => {
    await signIn();
    await cubitTest({
      build: holder(),
      act: (c) => c.loadInitialData(),
      expect: [
        check((s) => {
          expect(s.status).toBe('loaded');
          expect(s.lessonPackages!.length).toBe(6);
          expect(s.lessonTypes!.map((t) => t.name)).toEqual(['Groepsles', 'Clinic', 'Privéles']);
          expect(s.lessonLocations).toHaveLength(3);
          expect(s.lessonLevels).toHaveLength(3);
          expect(s.futureLessons!.every((l) => l.lessonPackage?.id === 402)).toBe(true);
          // The load writes the days it asked for back into the state, so no choice becomes an
          // empty list instead of undefined.
          expect(s.selectedDaysOfWeek).toEqual([]);
          expect(s.isFiltered).toBe(false);
        }),
      ],
    });
  });

  it('toggles a day on and off again, each time showing what matches', async () => {
    await signIn();
    await cubitTest({
      build: holder(),
      act: async (c) => {
        await c.loadInitialData();
        await c.changeFilterPreferences({ dayOfWeek: 'Saturday' });
        // The same value again removes it: `['Saturday']` becomes `[]`, and a request without
        // filters brings back all six packages.
        await c.changeFilterPreferences({ dayOfWeek: 'Saturday' });
      },
      expect: [
        loadedState,
        check((s) =>
          expect([names(s), s.selectedDaysOfWeek, s.isFiltered]).toEqual([
            ['Zaterdagclinic'],
            ['Saturday'],
            true,
          ]),
        ),
        check((s) => {
          expect(s.selectedDaysOfWeek).toEqual([]);
          expect(names(s)).toHaveLength(6);
        }),
      ],
    });
  });

  it('combines a second tap made before the first answer with the first', async () => {
    await signIn();
    const { provider, held } = heldProvider();
    await cubitTest({
      build: holder(provider),
      act: async (c) => {
        const load = c.loadInitialData();
        // The initial load uses the held package call too, so it has to be released before the
        // load can end.
        await vi.waitFor(() => expect(held).toHaveLength(1));
        // `shift` also takes the entry out, so the later wait for two entries counts the filter
        // requests alone.
        held.shift()!();
        await load;
        // Neither call is awaited, so the second one starts from the first one's pending
        // selections: types `[12]` plus level 21. The load left the filter counter at 1, these
        // calls get 2 and 3, and answer 2 is discarded as outdated.
        const first = c.changeFilterPreferences({ typeId: 12 });
        const second = c.changeFilterPreferences({ levelId: 21 });
        await vi.waitFor(() => expect(held).toHaveLength(2));
        held.forEach((release) => release());
        await Promise.all([first, second]);
      },
      // Only the newest answer is shown.
      expect: [
        loadedState,
        check((s) => {
          expect([s.selectedLessonTypes, s.selectedLessonLevels]).toEqual([[12], [21]]);
          expect(names(s)).toEqual(['Kidsclinic']);
        }),
      ],
    });
  });

  it('keeps the ticks when the filter request fails or answers without a list', async () => {
    await signIn();
    let before: LumoraLessonsStates | undefined;
    await cubitTest({
      build: holder(),
      act: async (c) => {
        await c.loadInitialData();
        // Kept by reference, so the `toBe` check below proves that no new state replaced it, not
        // just that the contents are equal.
        before = c.state;
        // The refused request gives the cubit no list, and it returns without emitting.
        sandbox.answerAll(500, {});
        await c.changeFilterPreferences({ locationId: 'x' });
        sandbox.failTransport();
        // The cubit logs a raised filter error to the console; the stub keeps that out of the test
        // output.
        vi.spyOn(console, 'log').mockImplementation(() => {});
        await c.changeFilterPreferences({ levelId: 22 });
      },
      expect: [loadedState],
      verify: (c) => expect(c.state).toBe(before),
    });
  });

  it('clears every selection at once on reset, then shows all packages', async () => {
    await signIn();
    await cubitTest({
      build: holder(),
      act: async (c) => {
        await loadAndFilterByTypeAndDay(c);
        c.resetAllFilters();
        // `resetAllFilters` does not return its request, so the test polls. The filtered list
        // stays in place until the answer arrives, which makes six names a sign that it has. Hence
        // two states follow the reset: the cleared selections, then the full list.
        await vi.waitFor(() => expect(names(c.state)).toHaveLength(6));
      },
      expect: [
        loadedState,
        check(),
        check(),
        check((s) =>
          expect([s.selectedLessonTypes, s.selectedDaysOfWeek, s.isFiltered]).toEqual([[], [], false]),
        ),
        check((s) => expect(s.isFiltered).toBe(false)),
      ],
    });
  });

  it('keeps the selections on a refresh and shows the list that matches them', async () => {
    await signIn();
    await cubitTest({
      build: holder(),
      act: async (c) => {
        await loadAndFilterByTypeAndDay(c);
        // Unlike the first load, this one starts from `isLoading` false, so the loading state
        // shows up as an entry of its own.
        await c.loadInitialData();
      },
      expect: [
        loadedState,
        check(),
        check(),
        check((s) => expect(s.isLoading).toBe(true)),
        check((s) => {
          // The refresh sends the selections along with its package request, so the ticks and the
          // list still agree afterwards.
          expect([s.selectedLessonTypes, s.selectedDaysOfWeek]).toEqual([[12], ['Sunday']]);
          expect(names(s)).toEqual(['Kidsclinic']);
        }),
      ],
    });
  });

  it.each([
    ['the package list', 'getLessonPackages'],
    ['the booked lessons', 'getLessons'],
  ] as const)('%s refused (no list) fails the load instead of reading as none', async (_, call) => {
    await signIn();
    const provider = new TrainerBookingProvider();
    // The cubit raises an error itself when either of these two answers is null, which leads to
    // the same failure state as a failed request.
    provider[call] = async () => null;
    await cubitTest({
      build: holder(provider),
      act: (c) => c.loadInitialData(),
      expect: [new LumoraLessonsFailure({ error: tryTr('something_went_wrong') })],
      verify: (c) => {
        expect(c.state).toBeInstanceOf(LumoraLessonsFailure);
        // The failure is built from scratch rather than copied, so no list is carried over.
        expect(c.state.lessonPackages).toBeUndefined();
      },
    });
  });

  it('fails the whole load when one of the five requests raises', async () => {
    await signIn();
    const provider = new TrainerBookingProvider();
    // The five requests run under one `Promise.all`, so a single rejection discards the four good
    // answers as well.
    provider.getLessonLevels = async () => {
      throw new Error('gone');
    };
    await cubitTest({
      build: holder(provider),
      act: (c) => c.loadInitialData(),
      expect: [new LumoraLessonsFailure({ error: tryTr('something_went_wrong') })],
      verify: (c) => {
        expect(c.state).toBeInstanceOf(LumoraLessonsFailure);
        // `isLoading` must be false here too, or the failed load would still read as running.
        expect([(c.state as LumoraLessonsFailure).error, c.state.lessonPackages, c.state.isLoading]).toEqual([
          tryTr('something_went_wrong'),
          undefined,
          false,
        ]);
      },
    });
  });
});
