import { describe, expect, it, vi } from 'vitest';

import type { LessonDetailsModel, Player } from '@/models/booking/lesson/lesson_details_model';
import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';
import { PlainException } from '@/network/base/plain_exception';
import type { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';

import { LessonsPackageDetailsCubit, paymentAddress, playerSlots } from './lessons_package_details_cubit';
import type { LessonsPackageDetailsState } from './lessons_package_details_state';

vi.mock('@/utils/crashlytics_logger', () => ({ CrashlyticsLogger: { logError: vi.fn() } }));

const lesson = (players: Player[], places?: number): LessonDetailsModel => ({
  id: 77,
  lessonPackage: { id: 9, maxAmountOfPlayers: places, players },
});

/** A client that answers from the given fields; every call is recorded. */
function fakeClient(answers: Partial<Record<keyof TrainerBookingProvider, unknown>>) {
  const calls: string[] = [];
  const handler: ProxyHandler<object> = {
    get:
      (_, name: string) =>
      async (...args: unknown[]) => {
        calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
        const answer = answers[name as keyof TrainerBookingProvider];
        return typeof answer === 'function'
          ? (answer as (...a: unknown[]) => unknown)(...args)
          : (answer ?? null);
      },
  };
  return { provider: new Proxy({}, handler) as TrainerBookingProvider, calls };
}

function record(cubit: LessonsPackageDetailsCubit): LessonsPackageDetailsState[] {
  const seen: LessonsPackageDetailsState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('playerSlots', () => {
  it.each([
    ['one player of four places', [{ id: 1 }], 4, [{ id: 1 }, {}, {}, {}]],
    ['players in the reverse of their order', [{ id: 1 }, { id: 2 }], 2, [{ id: 2 }, { id: 1 }]],
    ['more players than places', [{ id: 1 }, { id: 2 }, { id: 3 }], 2, [{ id: 3 }, { id: 2 }, { id: 1 }]],
    ['no places given', [{ id: 1 }], undefined, [{ id: 1 }]],
  ])('%s', (_, players, places, slots) => {
    expect(playerSlots(players as Player[], places)).toEqual(slots);
  });
});

describe('paymentAddress', () => {
  it.each([
    ['https://pay.example/c/1', 'https://pay.example/c/1'],
    [' https://pay.example/c/1 ', 'https://pay.example/c/1'],
    ['http://pay.example/c/1', null],
    ['javascript:alert(1)', null],
    ['no address', null],
  ])('%j gives %j', (answer, url) => {
    expect(paymentAddress(answer)).toBe(url);
  });
});

describe('LessonsPackageDetailsCubit', () => {
  const pkg: LessonPackageDetailsModel = { id: 9, name: 'Groep', playerPaymentStatus: null as never };

  it('keeps the package shown before when a reload answers without one', async () => {
    let answer: LessonPackageDetailsModel | null = pkg;
    const { provider } = fakeClient({ getLessonPackageById: () => answer, getPersons: [] });
    const cubit = new LessonsPackageDetailsCubit(provider, () => 'org');
    await cubit.loadInitialData(9);
    answer = null;
    await cubit.loadInitialData(9);
    expect([cubit.state.status, cubit.state.lessonPackageDetails]).toEqual(['loaded', pkg]);
  });

  it('says a package that does not exist is not found', async () => {
    const { provider } = fakeClient({ getPersons: [] });
    const cubit = new LessonsPackageDetailsCubit(provider, () => 'org');
    await cubit.loadInitialData(9);
    expect(cubit.state.status).toBe('notFound');
  });

  it('asks for no package when the lesson cannot be read', async () => {
    const { provider, calls } = fakeClient({});
    const cubit = new LessonsPackageDetailsCubit(provider, () => 'org');
    await cubit.loadLessonReservation(77);
    expect(calls).toEqual(['getLessonById(77)']);
    expect(cubit.state.status).toBe('notFound');
  });

  it('loads the lesson, its package and recent persons one after the other, with the slots', async () => {
    const { provider, calls } = fakeClient({
      getLessonById: lesson([{ id: 1, person: { id: 'a' } }], 4),
      getLessonPackageById: pkg,
      getPackageRecentPersons: [{ id: 'r' }],
    });
    const cubit = new LessonsPackageDetailsCubit(provider, () => 'org');
    await cubit.loadLessonReservation(77);
    expect(calls).toEqual([
      'getLessonById(77)',
      'getLessonPackageById(9, "org")',
      'getPackageRecentPersons(9)',
    ]);
    expect(cubit.state.lessonPlayers).toEqual([{ id: 1, person: { id: 'a' } }, {}, {}, {}]);
    expect(cubit.state.recentPlayers).toEqual([{ id: 'r' }]);
  });

  it('stops at the first refused person, shows the error and then the slots from before', async () => {
    const { provider, calls } = fakeClient({
      getLessonById: lesson([], 4),
      getLessonPackageById: pkg,
      getPackageRecentPersons: [],
      addLessonPlayer: (_: number, id: string) => {
        if (id === 'b')
          throw new PlainException('TrainerBookingProvider.addExtraPerson()\nHTTP.ResponseCode = 409 :Vol');
      },
    });
    const cubit = new LessonsPackageDetailsCubit(provider, () => 'org');
    await cubit.loadLessonReservation(77);
    const before = cubit.state;
    const seen = record(cubit);
    await cubit.addPlayers([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    expect(calls.filter((c) => c.startsWith('add'))).toEqual([
      'addLessonPlayer(9, "a")',
      'addLessonPlayer(9, "b")',
    ]);
    expect(seen.map((s) => s.status)).toEqual(['loading', 'failure', 'loaded']);
    expect((seen[1] as { error?: string }).error).toBe(
      'Exception: TrainerBookingProvider.addExtraPerson()\nHTTP.ResponseCode = 409 :Vol',
    );
    expect(cubit.state).toEqual(before);
  });

  it('adds a person without an id as the empty text', async () => {
    const { provider, calls } = fakeClient({ getLessonById: lesson([], 2), getPackageRecentPersons: [] });
    const cubit = new LessonsPackageDetailsCubit(provider, () => 'org');
    await cubit.loadLessonReservation(77);
    await cubit.addPlayers([null, {}]);
    expect(calls.filter((c) => c.startsWith('add'))).toEqual([
      'addLessonPlayer(9, "")',
      'addLessonPlayer(9, "")',
    ]);
  });

  it.each([
    ['an https payment page', 'https://pay.example/c/1', ['loading', 'payment', 'loaded']],
    ['a payment page over plain http', 'http://pay.example/c/1', ['loading', 'failure', 'loaded']],
    ['no address', 'Bedankt', ['loading', 'failure', 'loaded']],
  ])('a purchase answered with %s', async (_, answer, statuses) => {
    const { provider, calls } = fakeClient({ getLessonPackageById: pkg, getPersons: [], buyLesson: answer });
    const cubit = new LessonsPackageDetailsCubit(provider, () => 'org');
    await cubit.loadInitialData(9);
    const seen = record(cubit);
    await cubit.buyLesson('hoi', [{ id: 'x', firstName: 'A' }]);
    expect(calls.at(-1)).toBe('buyLesson("hoi", [{"id":"x","firstName":"A"}], 9)');
    expect(seen.map((s) => s.status)).toEqual(statuses);
    expect(cubit.state.lessonPackageDetails).toEqual(pkg);
  });

  it('fails a purchase without a loaded package and sends nothing', async () => {
    const { provider, calls } = fakeClient({});
    const cubit = new LessonsPackageDetailsCubit(provider, () => 'org');
    const seen = record(cubit);
    await cubit.buyLesson('', []);
    expect(calls).toEqual([]);
    expect(seen.map((s) => s.status)).toEqual(['failure', 'loaded']);
  });
});
