/*
 * Checks the boat booking provider against a sandbox that takes the place of the back end. One
 * group of tests fixes the answer with answerAll and compares the request that was sent, a second
 * fixes status and body and checks what the provider returns or raises, and the last signs in a
 * club member and works on the sandbox's own boats and reservations. The whole run uses Amsterdam
 * as Luxon's default zone, because the dates in requests are written from local time.
 */
import { BOAT_CLUB_ID } from '@sandbox/seed/boat_booking';
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { BoatBookingProvider, ReservationNotCancelled } from './boat_booking_provider';

const sandbox = installSandbox();
const provider = () => new BoatBookingProvider();
/**
 * Gives the rejection reason as a value, or null when the promise resolves. An unexpected success
 * therefore fails the later checks on type or text instead of passing unnoticed.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
/**
 * Only the first membership is looked at, so the person must have the boat club in first place;
 * someone without memberships does not match.
 */
const signInRower = () =>
  signInSandboxPerson((p) => p.key === 'editionMember' && p.memberships[0]?.clubId === BOAT_CLUB_ID);

/**
 * The default zone is global to Luxon, so the old value is read before beforeAll changes it and
 * put back at the end.
 */
const savedZone = Settings.defaultZone;
beforeAll(() => {
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

const MEM = '/booking/members/api/v1/';

describe('requests', () => {
  // These times are in UTC, so the booking body prints them with a "Z"; the local midnight in the
  // table below prints without any offset.
  const start = DateTime.utc(2024, 5, 3, 8, 0);
  const end = DateTime.utc(2024, 5, 3, 9, 30);
  // Each row holds a name, the call, and the expected method, path, query and raw body. The
  // daylight date has no leading zeros, since it is joined from number fields: 5 March gives
  // 2024-3-5.
  it.each([
    [
      'reservations without a date',
      (p: BoatBookingProvider) => p.getReservations(),
      'GET',
      `${MEM}reservations`,
      '',
      '',
    ],
    [
      'reservations of a local midnight',
      (p: BoatBookingProvider) => p.getReservations({ reservationDate: DateTime.local(2024, 3, 5) }),
      'GET',
      `${MEM}reservations`,
      '?reservationDate=2024-03-05T00%3A00%3A00.000',
      '',
    ],
    [
      'daylight',
      (p: BoatBookingProvider) => p.getDaylight(DateTime.local(2024, 3, 5, 14)),
      'GET',
      '/booking/api/v1/DaylightItems',
      '?date=2024-3-5',
      '',
    ],
    [
      'settings without a club',
      (p: BoatBookingProvider) => p.getSettings(null),
      'GET',
      '/booking/public/api/v1/settings',
      '',
      '',
    ],
    [
      'a booking without crew',
      (p: BoatBookingProvider) => p.addReservation(7101, 'p-1', start, end, []),
      'POST',
      `${MEM}7101/reservations`,
      '',
      '{"personId":"p-1","connectToPerson":true,"startDateTime":"2024-05-03T08:00:00.000Z","endDateTime":"2024-05-03T09:30:00.000Z","members":[]}',
    ],
    [
      'a cancellation, ids one segment each',
      (p: BoatBookingProvider) => p.deleteReservation(7101, 9001),
      'DELETE',
      `${MEM}inventoryItems/7101/reservations/9001`,
      '',
      '',
    ],
    [
      'the damage types',
      (p: BoatBookingProvider) => p.getInventoryItemDamageTypes(),
      'GET',
      `${MEM}InventoryItemDamageTypes`,
      '',
      '',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    // A 204 suits reads and writes alike: reads take it as "not 200" and return their empty
    // answer, the writes here count it as done. Only the request matters in this test.
    sandbox.answerAll(204);
    await failureOf(call(provider()));
    const r = sandbox.last();
    expect([r.method, r.url.pathname, r.url.search, r.body]).toEqual([method, path, query, body]);
  });

  it('a damage report carries the files, never out of service, and today', async () => {
    // A report counts as taken on 200 or 201 alone, while a booking accepts every 2xx status.
    sandbox.answerAll(201);
    await provider().reportDamage('7102', 'Steiger', [31, 32], 'p-2', 'Kras', [
      { fileName: 'hull', extension: 'png', base64: 'AAEC', contentType: 'image/png' },
    ]);
    const r = sandbox.last();
    expect(r.url.pathname).toBe(`${MEM}inventoryItems/7102/report-damage`);
    // The body is parsed first, so the order of its keys is free here, unlike in the table above,
    // which compares the text.
    expect(JSON.parse(r.body)).toEqual({
      inventoryItemId: '7102',
      damageTypeIds: [31, 32],
      files: [{ fileName: 'hull', extension: 'png', base64: 'AAEC', contentType: 'image/png' }],
      cause: 'Steiger',
      isOutOfService: false,
      description: 'Kras',
      damagedByPersonId: 'p-2',
      damagedDate: DateTime.now().toFormat('yyyy-MM-dd'),
    });
  });
});

describe('answers', () => {
  const book = () => provider().addReservation(7101, 'p', DateTime.utc(), DateTime.utc(), []);

  it.each([200, 201, 204])(
    'a booking answered %i is done: a booking taken never reads as failed',
    async (status) => {
      // A 204 carries no body by definition, so that row answers without one.
      sandbox.answerAll(status, status === 204 ? undefined : { id: 1 });
      await expect(book()).resolves.toBeUndefined();
    },
  );

  it('a refused booking raises the server text itself, unwrapped', async () => {
    // Only the first entry of "items" is used; the second is there to show that it is ignored.
    sandbox.answerAll(400, {
      items: [{ message: 'Reservation period is not available.' }, { message: 'x' }],
    });
    const e = await failureOf(book());
    expect(String(e)).toBe('Reservation period is not available.');
  });

  // The first row has no message to find. The second has one, but the provider reads the server's
  // words of a booking only on a 400, so a 500 keeps them hidden.
  it.each([
    [400, {}],
    [500, { items: [{ message: 'hidden' }] }],
  ])('a booking answered %i without a usable message raises the general text', async (status, body) => {
    sandbox.answerAll(status, body);
    expect(String(await failureOf(book()))).toBe('something_went_wrong');
  });

  // Unlike a booking, a cancellation takes the server's words on any refused status: first from
  // "items", then from a top-level message, and the translation key when neither exists.
  it.each([
    [400, { items: [{ message: 'Al begonnen' }] }, 'Al begonnen'],
    [403, { message: 'Niet van jou' }, 'Niet van jou'],
    [500, undefined, 'reservation_not_cancelled'],
  ])('a cancellation refused with %i raises, so it is not shown as done', async (status, body, text) => {
    sandbox.answerAll(status, body);
    const e = await failureOf(provider().deleteReservation(1, 2));
    expect(e).toBeInstanceOf(ReservationNotCancelled);
    expect((e as Error).message).toBe(text);
  });

  it('a refused damage report raises the status and its text', async () => {
    sandbox.answerAll(500);
    const e = await failureOf(provider().reportDamage('1', 'c', [], '', 'd', []));
    expect(String(e)).toMatch(/^Exception: 500 /);
  });

  // The lists of boats and damage types turn empty, the other reads turn null. The status alone
  // decides this; the body is not looked at.
  it.each([
    ['boats', (p: BoatBookingProvider) => p.getInventoryItems(), []],
    ['reservations', (p: BoatBookingProvider) => p.getReservations(), null],
    ['daylight', (p: BoatBookingProvider) => p.getDaylight(DateTime.now()), null],
    ['settings', (p: BoatBookingProvider) => p.getSettings('x'), null],
    ['damage types', (p: BoatBookingProvider) => p.getInventoryItemDamageTypes(), []],
  ])('%s answered 404 give the empty answer', async (_, call, empty) => {
    sandbox.answerAll(404, { Message: 'no' });
    expect(await call(provider())).toEqual(empty);
  });

  // The empty answer is for other statuses only. A 200 of the wrong shape rejects, so it cannot
  // pass for a club without boats.
  it('an object where the boats list belongs fails the read', async () => {
    sandbox.answerAll(200, { items: [] });
    await expect(provider().getInventoryItems()).rejects.toThrow();
  });
});

describe('the sandbox boat house', () => {
  it('serves the club its boats and today, and takes and refuses bookings as the back end would', async () => {
    await signInRower();
    const p = provider();
    expect((await p.getInventoryItems()).map((b) => b.name)).toContain('Delfia');
    const today = await p.getReservations({ reservationDate: DateTime.now() });
    expect(today?.length).toBeGreaterThan(0);
    const settings = await p.getSettings(BOAT_CLUB_ID);
    expect(settings?.daysToStartToBookInAdvance).toBe(14);
    // Begun an hour ago: in the club's first hour of a day, that was yesterday.
    const begun =
      today!.find((r) => r.id === 9002) ?? (await p.getReservations())!.find((r) => r.id === 9002)!;
    // The sandbox refuses to cancel a reservation that has begun, and the provider must pass that
    // on as a rejection.
    await expect(p.deleteReservation(begun.inventoryItemId!, begun.id!)).rejects.toBeInstanceOf(
      ReservationNotCancelled,
    );
    const own = today!.find((r) => r.id === 9001) ?? (await p.getReservations())!.find((r) => r.id === 9001)!;
    await p.deleteReservation(own.inventoryItemId!, own.id!);
    // Read without a date, so the reservation cannot be missing merely because a day filter left
    // it out.
    expect((await p.getReservations())!.some((r) => r.id === 9001)).toBe(false);
  });
});
