/*
 * Checks the trainer booking provider from both ends: what it sends, and what it makes of the
 * answer. The first two groups mostly set a canned answer on the shared sandbox, make one call and
 * then read the last request or the outcome. The last group sets no canned answer, so the
 * sandbox's own handlers reply and keep state between the calls of a test. There the order of
 * steps matters: sign in first, act, then load the package or lesson again, because the changing
 * calls return nothing or only a payment link.
 */
import { LESSON_PAYMENT_PAGE, settleLessonPurchase } from '@sandbox/handlers/lessons_handlers';
import { describe, expect, it } from 'vitest';

import { Configuration } from '@/configs/configuration';
import { JsonReadError } from '@/models/json_fields';
import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { TrainerBookingProvider } from './trainer_booking_provider';

/**
 * Shared by the whole file. The last group reads real sandbox data, so a canned answer set in an
 * earlier test must not outlive that test.
 */
const sandbox = installSandbox();
const provider = () => new TrainerBookingProvider();
/**
 * Read at call time rather than while the module loads, so it follows whatever configuration is in
 * place when a test runs.
 */
const org = () => Configuration.config.strings.federationId;
/**
 * Turns a rejection into a value that can be compared. A call that succeeds gives null, so a test
 * expecting an error text then compares against "null" and fails instead of passing unnoticed.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
const signIn = (key: string) => signInSandboxPerson((p) => p.key === key);

/**
 * The prefixes are written out instead of taken from the address builders, so a change in those
 * builders shows up as a failing path.
 */
const PUB = '/trainer-booking/public/api/v1/';
const MEM = '/trainer-booking/members/api/v1/';
const COURT = '/court-booking/members/api/v1/';

type Call = (p: TrainerBookingProvider) => Promise<unknown>;

describe('requests', () => {
  // Each row holds name, call, method, path, query and body; an empty text means the request
  // carries none. The id "o/1" must arrive as "o%2F1": unencoded, its slash would split the id
  // into two path segments.
  const cases: [string, Call, string, string, string, string][] = [
    [
      'getLessonTypes',
      (p) => p.getLessonTypes('o/1'),
      'GET',
      `${PUB}organisations/o%2F1/lookup/categories`,
      '',
      '',
    ],
    [
      'getLessonLocations',
      (p) => p.getLessonLocations('o'),
      'GET',
      `${PUB}organisations/o/lookup/locations`,
      '',
      '',
    ],
    ['getLessonLevels', (p) => p.getLessonLevels('o'), 'GET', `${PUB}organisations/o/lookup/levels`, '', ''],
    [
      'getLessonPackageById',
      (p) => p.getLessonPackageById(12, 'o'),
      'GET',
      `${MEM}organisations/o/lesson-packages/12`,
      '',
      '',
    ],
    ['getPersons', (p) => p.getPersons(), 'GET', `${MEM}persons/search`, '', ''],
    ['getLessonById', (p) => p.getLessonById(40201), 'GET', `${MEM}lessons/40201`, '', ''],
    ['getLessons', (p) => p.getLessons(), 'GET', `${MEM}lessons`, '?maxResultCount=30&SkipCount=0', ''],
    [
      'getPackageRecentPersons',
      (p) => p.getPackageRecentPersons(336),
      'GET',
      `${COURT}lesson-packages/336/recent-players`,
      '?lessonPackageId=336&maxResultCount=10',
      '',
    ],
    [
      'getCancellationReasons',
      (p) => p.getCancellationReasons(),
      'GET',
      `${MEM}cancellation-reasons`,
      '',
      '',
    ],
    [
      'addLessonPlayer',
      (p) => p.addLessonPlayer(402, 'p-1'),
      'POST',
      `${MEM}lesson-packages/402/players`,
      '',
      '{"personId":"p-1","lessonPackageId":"402"}',
    ],
    [
      'removeLessonPlayer',
      (p) => p.removeLessonPlayer(402, 7002),
      'DELETE',
      `${MEM}lesson-packages/402/players/7002`,
      '',
      '',
    ],
    // One slash before the path: the back end has no route under a doubled one.
    [
      'buyLesson',
      (p) => p.buyLesson('', [], 401),
      'POST',
      `${MEM}lesson-packages/buy`,
      '',
      '{"lessonPackageId":"401","comment":""}',
    ],
    [
      'cancelLesson',
      (p) => p.cancelLesson(40201, { cancellationReasonId: 7, sendEmail: true }),
      'PUT',
      `${MEM}lessons/40201/cancel`,
      '',
      '{"cancellationReasonId":7,"sendEmail":true}',
    ],
  ];

  it.each(cases)(
    '%s sends %s to the right path with its query and body',
    async (_, call, method, path, query, body) => {
      // One answer serves every row, though it does not suit every call: buyLesson wants a text
      // and rejects this object. failureOf swallows that, since only the request counts here.
      sandbox.answerAll(200, { title: 't', items: [{ message: 'm' }] });
      await failureOf(call(provider()));
      const r = sandbox.last();
      // The body is compared as raw text, so the order of its keys counts too: personId comes
      // before lessonPackageId.
      expect([r.method, r.url.pathname, r.url.search, r.body]).toEqual([method, path, query, body]);
    },
  );

  it('sends the member token and the federation id', async () => {
    const { member } = await signIn('oneClub');
    await provider().getLessons();
    expect(sandbox.last().headers.get('authorization')).toBe(`Bearer ${member.accessToken}`);
    expect(sandbox.last().headers.get('x-federationid')).toBe(org());
  });

  // An empty list must leave its key out altogether, just like a missing filter. Keys follow the
  // provider's fixed order, not that of the filter object: the last row passes levelIds first, yet
  // it ends the query. "%5B%5D" is the encoded "[]", a list repeats its key per value, and the
  // space in "loc a" becomes "+".
  it.each([
    ['no filter', {}, ''],
    ['only empty lists', { daysOfWeek: [], categoryIds: [], locationIds: [], levelIds: [] }, ''],
    [
      'two days and one level',
      { daysOfWeek: ['Monday', 'Friday'], levelIds: [21] },
      '?daysOfWeek%5B%5D=Monday&daysOfWeek%5B%5D=Friday&levelIds%5B%5D=21',
    ],
    [
      'every filter, in the order days, categories, locations, levels',
      { levelIds: [3], locationIds: ['loc a'], categoryIds: [11, 12], daysOfWeek: ['Sunday'] },
      '?daysOfWeek%5B%5D=Sunday&categoryIds%5B%5D=11&categoryIds%5B%5D=12&locationIds%5B%5D=loc+a&levelIds%5B%5D=3',
    ],
  ])('getLessonPackages with %s sends the query %j', async (_, filters, query) => {
    await provider().getLessonPackages(org(), filters);
    expect(sandbox.last().url.search).toBe(query);
    expect(sandbox.last().url.pathname).toBe(`${PUB}organisations/${org()}/lesson-packages`);
  });

  it('buyLesson sends each extra player with a null id, whatever id the form gave', async () => {
    // The answer has to be a text here: the call below is not wrapped in failureOf, and buyLesson
    // throws on a 200 with anything else.
    sandbox.answerAll(200, 'https://pay.example/x');
    await provider().buyLesson(
      'Graag om 19:00',
      [{ id: 'uuid-1', firstName: 'Ada', lastName: 'Kok', gender: 'Female' }],
      401,
    );
    // Parsed before comparing, so key order is free here. Fields the form left out, such as email,
    // must be present as null, and "uuid-1" must not reach the back end.
    expect(JSON.parse(sandbox.last().body)).toEqual({
      lessonPackageId: '401',
      comment: 'Graag om 19:00',
      additionalPlayers: [
        {
          id: null,
          firstName: 'Ada',
          nameInfix: null,
          lastName: 'Kok',
          email: null,
          gender: 'Female',
          dateOfBirth: null,
        },
      ],
    });
  });
});

describe('statuses', () => {
  // The third entry is what the call gives without success: null for single answers and the
  // reasons, an empty list for the lookups and person lists.
  const reading: [string, Call, unknown][] = [
    ['getLessonPackages', (p) => p.getLessonPackages('o'), null],
    ['getLessonPackageById', (p) => p.getLessonPackageById(1, 'o'), null],
    ['getLessonById', (p) => p.getLessonById(1), null],
    ['getLessons', (p) => p.getLessons(), null],
    ['getCancellationReasons', (p) => p.getCancellationReasons(), null],
    ['getLessonTypes', (p) => p.getLessonTypes('o'), []],
    ['getLessonLocations', (p) => p.getLessonLocations('o'), []],
    ['getLessonLevels', (p) => p.getLessonLevels('o'), []],
    ['getPersons', (p) => p.getPersons(), []],
    ['getPackageRecentPersons', (p) => p.getPackageRecentPersons(1), []],
  ];

  // Ten calls times three statuses make 30 cases. 201 is among them because the provider takes
  // exactly 200 as success, not the whole 2xx range.
  it.each(
    reading.flatMap(([name, call, none]) => [201, 404, 500].map((s) => [name, s, call, none] as const)),
  )('%s answered %i gives nothing', async (_, status, call, none) => {
    sandbox.answerAll(status, { items: [] });
    await expect(call(provider())).resolves.toEqual(none);
  });

  it('cancelLesson raises nothing on any status', async () => {
    sandbox.answerAll(400, { title: 'nee' });
    await expect(
      provider().cancelLesson(1, { cancellationReasonId: 1, sendEmail: true }),
    ).resolves.toBeUndefined();
  });

  it('gives null reasons for a success without items, and fails on an element of the wrong type', async () => {
    // An object without "items" reads as null. getCancellationReasons passes that null on, where
    // getPackageRecentPersons would turn it into an empty list.
    sandbox.answerAll(200, { totalCount: 0 });
    await expect(provider().getCancellationReasons()).resolves.toBeNull();
    // The ids have swapped types: the text "3" for a level here, the number 5 for a person below.
    // One bad element fails the whole list; it is not skipped.
    sandbox.answerAll(200, [{ id: '3', name: 'x' }]);
    await expect(provider().getLessonLevels('o')).rejects.toBeInstanceOf(JsonReadError);
    sandbox.answerAll(200, { items: [{ id: 5 }] });
    await expect(provider().getPackageRecentPersons(1)).rejects.toBeInstanceOf(JsonReadError);
  });

  // The texts are matched in full, line break included. A refusal without a title shows "null" in
  // its place, and buyLesson shows the message of the first item instead of the status number.
  it.each([
    [
      'addLessonPlayer',
      (p: TrainerBookingProvider) => p.addLessonPlayer(4, 'x'),
      409,
      { title: 'Al ingeschreven' },
      'Exception: TrainerBookingProvider.addExtraPerson()\nHTTP.ResponseCode = 409 :Al ingeschreven',
    ],
    [
      'removeLessonPlayer',
      (p: TrainerBookingProvider) => p.removeLessonPlayer(4, 2),
      403,
      {},
      'Exception: TrainerBookingProvider.removeLessonPlayer()\nHTTP.ResponseCode = 403 :null',
    ],
    [
      'buyLesson',
      (p: TrainerBookingProvider) => p.buyLesson('', [], 4),
      400,
      { items: [{ message: 'Vol' }] },
      'Exception: TrainerBookingProvider.buyLesson()\nHTTP.ResponseCode = Vol',
    ],
  ])('%s raises a text naming the call when the back end refuses', async (_, call, status, body, text) => {
    sandbox.answerAll(status, body);
    expect(String(await failureOf(call(provider())))).toBe(text);
  });

  // An error body that cannot be read gives a JsonReadError in place of the plain exception, so
  // callers can meet two kinds of error on a refusal.
  it.each([
    ['a body that is no object', 409, 'Conflict', (p: TrainerBookingProvider) => p.addLessonPlayer(4, 'x')],
    ['a refusal without messages', 400, { items: [] }, (p: TrainerBookingProvider) => p.buyLesson('', [], 4)],
  ])('raises a reading error for %s', async (_, status, body, call) => {
    sandbox.answerAll(status, body);
    expect(await failureOf(call(provider()))).toBeInstanceOf(JsonReadError);
  });

  it('buyLesson answered 200 with an object raises a type error', async () => {
    sandbox.answerAll(200, { url: 'x' });
    expect(await failureOf(provider().buyLesson('', [], 4))).toBeInstanceOf(TypeError);
  });

  it('passes a transport failure through unchanged', async () => {
    sandbox.failTransport();
    const failure = await failureOf(provider().getLessons());
    expect(String(failure)).toMatch(/Network Error/);
  });
});

describe('against the sandbox', () => {
  it('lists the packages of the edition, narrowed by a filter', async () => {
    await signIn('oneClub');
    const all = await provider().getLessonPackages(org());
    expect(all!.items!.length).toBeGreaterThan(4);
    // The filters narrow together: a package has to match both the day and the category to be
    // listed.
    const saturdays = await provider().getLessonPackages(org(), {
      daysOfWeek: ['Saturday'],
      categoryIds: [12],
    });
    expect(saturdays!.items!.map((p) => p.name)).toEqual(['Zaterdagclinic']);
    expect(await provider().getLessonPackages('another-organisation')).toBeNull();
  });

  it('buys a place with an extra player, and the paid purchase fills two places', async () => {
    await signIn('oneClub');
    const before = await provider().getLessonPackageById(401, org());
    const link = await provider().buyLesson(
      '',
      [
        {
          id: 'u',
          firstName: 'Ada',
          lastName: 'Kok',
          email: 'ada@mail.example',
          gender: 'Female',
          dateOfBirth: '2001-03-05T00:00:00.000',
        },
      ],
      401,
    );
    // The link is the payment page address followed by the key of the purchase; slicing off the
    // address below leaves the key that settles it.
    expect(link.startsWith(LESSON_PAYMENT_PAGE)).toBe(true);
    expect((await provider().getLessonPackageById(401, org()))!.playerPaymentStatus).toBe('Open');
    settleLessonPurchase(link.slice(LESSON_PAYMENT_PAGE.length), true);
    const after = await provider().getLessonPackageById(401, org());
    expect(after!.playerPaymentStatus).toBe('Paid');
    // Two places: one for the signed-in buyer and one for Ada. With 3 enrolled before, 5 are
    // expected now; a missing count is taken as 0.
    expect(after!.amountOfPlayersAlreadyEnrolled).toBe((before!.amountOfPlayersAlreadyEnrolled ?? 0) + 2);
    const lessons = await provider().getLessons();
    expect(lessons!.items!.some((l) => l.lessonPackage?.id === 401)).toBe(true);
  });

  // Two extra players plus the buyer ask for three places in package 404. The second row has room
  // to fail only on the missing gender, so its other fields are filled in.
  it.each([
    [
      'more players than places',
      404,
      [1, 2].map((n) => ({
        firstName: `A${n}`,
        lastName: 'B',
        email: 'e',
        gender: 'Male',
        dateOfBirth: '2000-01-01',
      })),
    ],
    [
      'an extra player without a gender',
      401,
      [{ firstName: 'A', lastName: 'B', email: 'e', dateOfBirth: '2000-01-01' }],
    ],
  ])('refuses a purchase with %s', async (_, packageId, extras) => {
    await signIn('twoClubs');
    const failure = await failureOf(provider().buyLesson('', extras, packageId));
    expect(String(failure)).toMatch(
      /^Exception: TrainerBookingProvider\.buyLesson\(\)\nHTTP\.ResponseCode = \S/,
    );
  });

  it('lets only the main booker add and remove players', async () => {
    await signIn('oneClub');
    const p = provider();
    await p.addLessonPlayer(402, '9e250000-0000-4000-a000-000000000105');
    // Adding returns nothing, so the lesson is loaded to find the new entry. Removal needs that
    // entry's own id, which differs from the person id used to add it.
    const lesson = await p.getLessonById(40206);
    const added = lesson!.lessonPackage!.players!.find(
      (x) => x.person?.id === '9e250000-0000-4000-a000-000000000105',
    );
    expect(added).toBeDefined();
    await p.removeLessonPlayer(402, added!.id!);
    expect((await p.getLessonById(40206))!.lessonPackage!.players).toHaveLength(2);

    // Package 404 is Daan's booking: Sanne may not touch its players.
    expect(String(await failureOf(p.removeLessonPlayer(404, 7004)))).toMatch(
      /ResponseCode = 403 :Alleen de hoofdboeker/,
    );
  });

  it('cancels a lesson of the trainer only, and the lesson then reads as cancelled', async () => {
    await signIn('oneClub');
    await provider().cancelLesson(40206, { cancellationReasonId: 31, sendEmail: true });
    // The member's attempt raised no error although nothing was cancelled, because cancelLesson
    // ignores the status. Only loading the lesson again tells the two outcomes apart.
    expect((await provider().getLessonById(40206))!.status).toBe('Planned');
    await signIn('trainer');
    await provider().cancelLesson(40206, { cancellationReasonId: 31, sendEmail: true });
    const lesson = await provider().getLessonById(40206);
    expect([lesson!.status, lesson!.cancellationReasonName]).toEqual(['Cancelled', 'Trainer ziek']);
  });

  it('serves the recent players of the member on the court booking base', async () => {
    await signIn('oneClub');
    const persons = await provider().getPackageRecentPersons(336);
    expect(persons.map((p) => p.firstName)).toEqual(['Fleur']);
  });
});
