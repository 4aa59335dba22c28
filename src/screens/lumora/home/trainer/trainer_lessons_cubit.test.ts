/*
 * Checks which lessons the trainer lessons cubit keeps and how it ends after an empty or failed
 * answer. The first two tests sign in a sandbox person and use the default provider, while the
 * others replace getLessons with a fixed answer. Each test registers its users cubit before the
 * lesson cubit is built and loaded.
 */
import { describe, expect, it } from 'vitest';

import { USERS_CUBIT_KEY, UsersCubit } from '@/bloc/users/users_cubit';
import type { LessonModelsResponse } from '@/models/booking/lesson/lesson_models_response';
import { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { ServiceLocator } from '@/service_locator';
import { account } from '@/test/account_fixtures';
import { cubitTest } from '@/test/cubit_test';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';
import { tryTr } from '@/utils/try_tr';

import { TrainerLessonsCubit } from './trainer_lessons_cubit';
import { LumoraTrainerLessonsFailure, type TrainerLessonsStates } from './trainer_lessons_state';

installSandbox();

/** Signs in as a seed person whose member details carry the person id, as after a real login. */
async function signIn(key: string): Promise<void> {
  // The key picks the sandbox person, so the same lessons can be looked at as the trainer or as a
  // player.
  const { person, member, federation } = await signInSandboxPerson((p) => p.key === key);
  const users = new UsersCubit();
  await users.addMember(
    { isActive: true, member, parentMember: federation, details: { id: person.personId } },
    true,
  );
  ServiceLocator.register(USERS_CUBIT_KEY, users);
}

/**
 * Only getLessons is replaced on an otherwise real provider. An Error makes the call reject, while
 * null resolves as an answer without a body.
 */
function answering(answer: LessonModelsResponse | null | Error): TrainerBookingProvider {
  const provider = new TrainerBookingProvider();
  provider.getLessons = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return provider;
}

/** An emitted state checked by the expectations in `fn`. */
const check = (fn: (s: TrainerLessonsStates) => void) => (s: TrainerLessonsStates) => {
  // A failed expectation throws, so reaching the return means the state matched.
  fn(s);
  return true;
};
const load = (c: TrainerLessonsCubit) => c.loadInitialData();

describe('TrainerLessonsCubit', () => {
  it("keeps only the trainer's own lessons, as rows of the kind Trainings", async () => {
    await signIn('trainer');
    await cubitTest({
      build: () => new TrainerLessonsCubit(),
      act: load,
      expect: [
        check((s) => {
          // Titles are gathered in a set and sorted, so neither repeated lessons nor their order
          // affects the comparison.
          const titles = new Set(s.futureLessonReservations.map((r) => r.title));
          expect([...titles].sort()).toEqual(['Privéles op maat', 'Techniek gevorderden']);
          expect(
            s.futureLessonReservations.every(
              (r) => r.calendarItemType === 'Trainings' && r.lessonId !== undefined,
            ),
          ).toBe(true);
        }),
      ],
    });
  });

  it('shows a player none of the lessons the trainer gives them', async () => {
    await signIn('oneClub');
    await cubitTest({
      // The status is compared along with the list, because a failed load could otherwise pass as
      // an empty one.
      build: () => new TrainerLessonsCubit(),
      act: load,
      expect: [check((s) => expect([s.status, s.futureLessonReservations]).toEqual(['loaded', []]))],
    });
  });

  it('gives no trainer rights when both ids are missing', async () => {
    const users = new UsersCubit();
    await users.addMember(account(1, { isActive: true, details: undefined }), true);
    ServiceLocator.register(USERS_CUBIT_KEY, users);
    await cubitTest({
      // The account has no details, lesson 1 has a trainer without an id, and lesson 2 has no
      // trainer at all. Two missing ids must not count as the same person, or both lessons would
      // be kept.
      build: () =>
        new TrainerLessonsCubit({
          provider: answering({ items: [{ id: 1, trainerPerson: {} }, { id: 2 }] }),
        }),
      act: load,
      expect: [check((s) => expect(s.futureLessonReservations).toEqual([]))],
    });
  });

  // A null answer counts as a loaded, empty list; only a rejected request ends in failure.
  it.each([
    ['an answer without lessons', null, 'loaded'],
    ['a failed request', new Error('gone'), 'failure'],
  ])('after %s shows %s', async (_, answer, status) => {
    await signIn('trainer');
    await cubitTest({
      build: () => new TrainerLessonsCubit({ provider: answering(answer) }),
      act: load,
      expect: [
        check((s) => {
          expect(s.status).toBe(status);
          // The user sees the general text, not the message "gone" of the error that was thrown.
          if (s instanceof LumoraTrainerLessonsFailure) expect(s.error).toBe(tryTr('something_went_wrong'));
        }),
      ],
    });
  });
});
