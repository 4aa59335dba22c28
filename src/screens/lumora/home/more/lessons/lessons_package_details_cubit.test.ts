/*
 * Checks the slot and payment address helpers directly, and runs the cubit against a fake client
 * that records its calls. Each cubit case hands cubitTest a factory, an action, one predicate per
 * expected state and a final check. The state starts out loading, so the expected lists begin with
 * the result of the first load and not with "loading". Calls are compared as text, which pins down
 * their arguments and, where whole lists are compared, their order.
 */
import { describe, expect, it, vi } from 'vitest';

import type { LessonDetailsModel, Player } from '@/models/booking/lesson/lesson_details_model';
import type { LessonPackageDetailsModel } from '@/models/booking/lesson/lesson_package_details_model';
import { PlainException } from '@/network/base/plain_exception';
import type { TrainerBookingProvider } from '@/network/booking/trainer_booking_provider';
import { cubitTest } from '@/test/cubit_test';

import { LessonsPackageDetailsCubit, paymentAddress, playerSlots } from './lessons_package_details_cubit';
import type { LessonsPackageDetailsStates } from './lessons_package_details_state';

// Failures are logged before they are emitted, so the logger is replaced to keep the failing cases
// away from the real one. Vitest hoists this call above the imports, so the cubit gets the mock.
vi.mock('@/utils/crashlytics_logger', () => ({ CrashlyticsLogger: { logError: vi.fn() } }));

/**
 * The lesson is 77 and its package 9, so a recorded call shows which of the two ids was passed.
 * Without places, no empty slots are added.
 */
const lesson = (players: Player[], places?: number): LessonDetailsModel => ({
  id: 77,
  lessonPackage: { id: 9, maxAmountOfPlayers: places, players },
});

/** A client that answers from the given fields; every call is recorded. */
function fakeClient(answers: Partial<Record<keyof TrainerBookingProvider, unknown>>) {
  const calls: string[] = [];
  const handler: ProxyHandler<object> = {
    // Reading any name gives an async function, so a case lists just the answers it cares about; a
    // method without one resolves to null.
    get:
      (_, name: string) =>
      async (...args: unknown[]) => {
        // The call is recorded before it is answered, so a refused call is in the list as well.
        // JSON keeps the quotes around texts, which tells 9 from "9".
        calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
        const answer = answers[name as keyof TrainerBookingProvider];
        // A function answer runs anew on each call, so it can change between loads or throw. A
        // throw in here rejects the promise, as a failed request would.
        return typeof answer === 'function'
          ? (answer as (...a: unknown[]) => unknown)(...args)
          : (answer ?? null);
      },
  };
  return { provider: new Proxy({}, handler) as TrainerBookingProvider, calls };
}

/**
 * Gives a factory and not a cubit, so that each run builds its own. The fixed organisation id
 * keeps the configured one out of the recorded calls.
 */
const holder = (provider: TrainerBookingProvider) => () =>
  new LessonsPackageDetailsCubit({ provider, organisationId: () => 'org' });
/** "loading" while loading, else the status. */
const kindOf = (s: LessonsPackageDetailsStates) => (s.isLoading ? 'loading' : s.status);
/**
 * Makes one predicate per name, in order, so these can be mixed with handwritten predicates such
 * as the one that checks an error text.
 */
const kinds = (...names: string[]) => names.map((n) => (s: LessonsPackageDetailsStates) => kindOf(s) === n);

describe('playerSlots', () => {
  // Places only ever add slots: three players for two places keep all three, reversed, and with no
  // places given nothing is filled up.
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
  // The http and javascript rows do parse as addresses and are turned down by the protocol check;
  // "no address" makes the URL constructor throw, which also ends as null.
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
  // The null sits inside the package. copyWith drops null for the state's own fields only, so the
  // package has to come through with it unchanged.
  const pkg: LessonPackageDetailsModel = { id: 9, name: 'Groep', playerPaymentStatus: null as never };

  it('keeps the package shown before when a reload answers without one', async () => {
    // Read at the time of each call, so setting it to null between the loads makes the second
    // answer empty.
    let answer: LessonPackageDetailsModel | null = pkg;
    const { provider } = fakeClient({ getLessonPackageById: () => answer, getPersons: [] });
    await cubitTest({
      build: holder(provider),
      act: async (c) => {
        await c.loadInitialData(9);
        answer = null;
        await c.loadInitialData(9);
      },
      expect: kinds('loaded', 'loading', 'loaded'),
      verify: (c) => expect([c.state.status, c.state.lessonPackageDetails]).toEqual(['loaded', pkg]),
    });
  });

  it.each<
    [
      string,
      Partial<Record<keyof TrainerBookingProvider, unknown>>,
      string[],
      (c: LessonsPackageDetailsCubit) => Promise<void>,
    ]
  >([
    ['a package that does not exist', { getPersons: [] }, [], (c) => c.loadInitialData(9)],
    // Without its lesson there is no package to ask for.
    ['a lesson that cannot be read', {}, ['getLessonById(77)'], (c) => c.loadLessonReservation(77)],
  ])('says %s is not found', async (_, answers, asked, act) => {
    const { provider, calls } = fakeClient(answers);
    await cubitTest({
      build: holder(provider),
      act,
      expect: kinds('notFound'),
      verify: (c) => {
        // An empty list means that the row does not check the calls. The lesson row does, to prove
        // that no package was requested after the lesson failed to load.
        if (asked.length) expect(calls).toEqual(asked);
        expect(c.state.status).toBe('notFound');
      },
    });
  });

  it('loads the lesson, its package and recent persons one after the other, with the slots', async () => {
    const { provider, calls } = fakeClient({
      getLessonById: lesson([{ id: 1, person: { id: 'a' } }], 4),
      getLessonPackageById: pkg,
      getPackageRecentPersons: [{ id: 'r' }],
    });
    await cubitTest({
      build: holder(provider),
      act: (c) => c.loadLessonReservation(77),
      expect: kinds('loaded'),
      verify: (c) => {
        // The order matters: package id 9 is known only from the lesson's answer, and both later
        // calls need it.
        expect(calls).toEqual([
          'getLessonById(77)',
          'getLessonPackageById(9, "org")',
          'getPackageRecentPersons(9)',
        ]);
        // One player and four places give that player followed by three empty slots.
        expect(c.state.lessonPlayers).toEqual([{ id: 1, person: { id: 'a' } }, {}, {}, {}]);
        expect(c.state.recentPlayers).toEqual([{ id: 'r' }]);
      },
    });
  });

  it('stops at the first refused person, shows the error and then the slots from before', async () => {
    const { provider, calls } = fakeClient({
      getLessonById: lesson([], 4),
      getLessonPackageById: pkg,
      getPackageRecentPersons: [],
      // Persons are sent one at a time, so the refusal of "b" ends the loop: "a" has been sent by
      // then and "c" never is.
      addLessonPlayer: (_: number, id: string) => {
        if (id === 'b')
          throw new PlainException('TrainerBookingProvider.addExtraPerson()\nHTTP.ResponseCode = 409 :Vol');
      },
    });
    let before: LessonsPackageDetailsStates | undefined;
    await cubitTest({
      build: holder(provider),
      act: async (c) => {
        await c.loadLessonReservation(77);
        // Taken after the load and before the adding, this is the state that the cubit must return
        // to once the error has been shown.
        before = c.state;
        await c.addPlayers([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
      },
      expect: [
        ...kinds('loaded', 'loading'),
        (s) =>
          s.status === 'failure' &&
          s.error === 'Exception: TrainerBookingProvider.addExtraPerson()\nHTTP.ResponseCode = 409 :Vol',
        ...kinds('loaded'),
      ],
      verify: (c) => {
        expect(calls.filter((call) => call.startsWith('add'))).toEqual([
          'addLessonPlayer(9, "a")',
          'addLessonPlayer(9, "b")',
        ]);
        expect(c.state).toEqual(before);
      },
    });
  });

  it('adds a person without an id as the empty text', async () => {
    const { provider, calls } = fakeClient({ getLessonById: lesson([], 2), getPackageRecentPersons: [] });
    await cubitTest({
      build: holder(provider),
      act: async (c) => {
        await c.loadLessonReservation(77);
        // Both a missing person and one without an id fall back to the empty text. The reload that
        // follows adds no second "loading", as the state is loading already.
        await c.addPlayers([null, {}]);
      },
      expect: kinds('loaded', 'loading', 'loaded'),
      verify: () =>
        expect(calls.filter((c) => c.startsWith('add'))).toEqual([
          'addLessonPlayer(9, "")',
          'addLessonPlayer(9, "")',
        ]),
    });
  });

  it.each([
    ['an https payment page', 'https://pay.example/c/1', ['loading', 'payment', 'loaded']],
    ['a payment page over plain http', 'http://pay.example/c/1', ['loading', 'failure', 'loaded']],
    ['no address', 'Bedankt', ['loading', 'failure', 'loaded']],
  ])('a purchase answered with %s', async (_, answer, statuses) => {
    const { provider, calls } = fakeClient({ getLessonPackageById: pkg, getPersons: [], buyLesson: answer });
    await cubitTest({
      build: holder(provider),
      act: async (c) => {
        await c.loadInitialData(9);
        await c.buyLesson('hoi', [{ id: 'x', firstName: 'A' }]);
      },
      expect: kinds('loaded', ...statuses),
      verify: (c) => {
        // The purchase is the last call, so nothing is reloaded after it; the package comes back
        // from the state kept before the purchase.
        expect(calls.at(-1)).toBe('buyLesson("hoi", [{"id":"x","firstName":"A"}], 9)');
        expect(c.state.lessonPackageDetails).toEqual(pkg);
      },
    });
  });

  it('fails a purchase without a loaded package and sends nothing', async () => {
    const { provider, calls } = fakeClient({});
    await cubitTest({
      build: holder(provider),
      // The package id is checked before the provider is used, so the failure comes without a
      // request. The state from before then follows with loading switched off, hence "loaded".
      act: (c) => c.buyLesson('', []),
      expect: kinds('failure', 'loaded'),
      verify: () => expect(calls).toEqual([]),
    });
  });
});
