/*
 * Checks how CourtBookingProvider turns HTTP statuses and bodies into results, against a sandbox
 * server instead of a real one. Each case first sets the server's answer, then calls a method on a
 * new provider and compares what comes back. Reads turn a failed status into null, an empty list
 * or a reason text, while writes reject with CourtBookingRequestFailure so that a refused change
 * cannot pass as done. The assertions look at results and failures, not at the URLs or bodies that
 * were sent.
 */
import { STATS_HOST } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { PlainException } from '@/network/base/plain_exception';
import { HttpStatusFailure } from '@/network/base/status_validator';
import { answer, installSandbox } from '@/test/sandbox_harness';
import { signInSandboxPerson } from '@/test/sandbox_sign_in';

import { CourtBookingRequestFailure } from './court_booking_failure';
import { CourtBookingProvider } from './court_booking_provider';

const sandbox = installSandbox();
// The provider extends BaseAuthorizedProvider, so a person is signed in before each test.
beforeEach(async () => {
  await signInSandboxPerson((p) => p.key === 'oneClub');
});

/**
 * Takes the provider as an argument, so a table row only describes a call and the request starts
 * after the answer is set. The unknown result lets methods with different return types share one
 * table.
 */
type Call = (p: CourtBookingProvider) => Promise<unknown>;
const provider = () => new CourtBookingProvider();
type Outcome = { value?: unknown; failure?: unknown };
/**
 * Turns a rejection into a plain value, so success and failure can sit in the same expected
 * column. A write that completes gives { value: undefined }, a rejected one { failure: ... }.
 */
const outcome = (p: Promise<unknown>): Promise<Outcome> =>
  p.then(
    (value) => ({ value }),
    (failure: unknown) => ({ failure }),
  );
/**
 * The body shape in which serverMessageOf finds the text: a message inside the items list.
 */
const refusal = (message: string) => ({ items: [{ message }] });
const at = DateTime.fromISO('2026-05-01T10:00:00');

/**
 * Writes that resolve to nothing and end in requireSuccess, so the success and failure cases below
 * run over the same rows. Writes that return a booking, a link or true have their own tests.
 */
const WRITES_WITHOUT_RESULT: [string, Call][] = [
  ['addPlayer', (p) => p.addPlayer('g', 'x')],
  ['joinReservation', (p) => p.joinReservation('g', 'x')],
  ['invitePerson', (p) => p.invitePerson('g', ['x'], 'https://l')],
  ['deletePlayer', (p) => p.deletePlayer('g', 1)],
  ['addEquipment', (p) => p.addEquipment('g', 1, 1, 1)],
  ['setBookingVoucher', (p) => p.setBookingVoucher('g', 'C')],
  ['removeBookingVoucher', (p) => p.removeBookingVoucher('g')],
  ['changeBookingReservationType', (p) => p.changeBookingReservationType('g', 'OnName')],
  ['generateOutstandingPaymentInvoice', (p) => p.generateOutstandingPaymentInvoice('g')],
];

describe('reads that answer a failed status with nothing', () => {
  // The third column is part of the contract callers depend on: single models, reservation pages,
  // getPublicReservations and getEquipments give null, while the other lists fall back to [].
  it.each<[string, Call, unknown]>([
    ['getReservations', (p) => p.getReservations(), null],
    ['getFutureReservations', (p) => p.getFutureReservations(), null],
    ['getPublicReservations', (p) => p.getPublicReservations(), null],
    ['getEquipments', (p) => p.getEquipments('g'), null],
    ['getSettings', (p) => p.getSettings(), null],
    ['getBookingByGUID', (p) => p.getBookingByGUID('g'), null],
    ['getLocations', (p) => p.getLocations(), []],
    ['getPubLocations', (p) => p.getPubLocations('o'), []],
    ['getInventoryItems', (p) => p.getInventoryItems(), []],
    ['searchCourts', (p) => p.searchCourts(), []],
    ['getReservationTypes', (p) => p.getReservationTypes(), []],
    ['getBookingRecentPersons', (p) => p.getBookingRecentPersons(), []],
    ['getPersons', (p) => p.getPersons('x'), []],
  ])('%s answered 500', async (_name, call, expected) => {
    // The body carries a message on purpose: these reads drop it and give only their empty result.
    sandbox.answerAll(500, refusal('kapot'));
    expect(await call(provider())).toEqual(expected);
  });

  it('a list answer that is null gives null, one that is no list fails', async () => {
    sandbox.answerAll(200, null);
    expect(await provider().getEquipments('g')).toBeNull();
    // An object under status 200 is not treated as an empty list; the call rejects, so [] keeps
    // meaning a failed status, a null body or a list without elements.
    sandbox.answerAll(200, { items: [] });
    expect((await outcome(provider().getLocations())).failure).toBeDefined();
  });

  it('statistics: a null body or a failed status give no statistics', async () => {
    // A null body passes the status check and must be caught before the list check, which would
    // throw.
    sandboxServer.use(http.get(`${STATS_HOST}/api/getPersonSummaryData`, () => HttpResponse.json(null)));
    expect(await provider().lumoraStatistics()).toEqual([]);
    // Handlers added with use are tried before earlier ones, so this 503 replaces the null answer
    // above.
    sandboxServer.use(http.get(`${STATS_HOST}/api/getPersonSummaryData`, () => answer(503)));
    expect(await provider().lumoraStatistics()).toEqual([]);
  });
});

describe('reads that tell the reason', () => {
  // Null means the span can be booked. Only 400 yields the server's message; another status such
  // as 409 becomes its number as text.
  it.each<[number, unknown, unknown]>([
    [200, undefined, null],
    [400, refusal('Deze baan is dan al bezet.'), 'Deze baan is dan al bezet.'],
    [409, undefined, '409'],
  ])('validate answered %i', async (status, body, expected) => {
    sandbox.answerAll(status, body);
    expect(await provider().validate(at, at.plus({ hours: 1 }), 1)).toBe(expected);
  });

  // A null price is a valid answer and resolves to null. The last row has status 200 but no list,
  // so it fails with HttpStatusFailure(200).
  it.each<[number, unknown, unknown]>([
    [200, [{ price: 24.5 }], { value: 24.5 }],
    [200, [{ price: null }], { value: null }],
    [404, undefined, { failure: new HttpStatusFailure(404) }],
    [200, { price: 3 }, { failure: new HttpStatusFailure(200) }],
  ])('getBlocPrice answered %i with %j', async (status, body, expected) => {
    sandbox.answerAll(status, body);
    expect(await outcome(provider().getBlocPrice(at, 1))).toEqual(expected);
  });

  it('getBlocPrice with an empty list fails', async () => {
    sandbox.answerAll(200, []);
    expect((await outcome(provider().getBlocPrice(at, 1))).failure).toBeInstanceOf(Error);
  });

  // Unlike validate, these two accept 204 as done too. A 301 is no success status and comes back
  // as '301'.
  it.each<[number, unknown, unknown]>([
    [200, undefined, null],
    [204, undefined, null],
    [301, undefined, '301'],
    [
      400,
      refusal('De boeker kan de reservering niet verlaten.'),
      'De boeker kan de reservering niet verlaten.',
    ],
    [500, undefined, '500'],
  ])('leaving and cancelling answered %i give %j', async (status, body, expected) => {
    sandbox.answerAll(status, body);
    expect(await provider().leaveReservation('g')).toBe(expected);
    expect(await provider().removeBooking('g')).toBe(expected);
  });
});

describe('writes', () => {
  it.each(WRITES_WITHOUT_RESULT)('%s completes on 200 and 204', async (_name, call) => {
    for (const status of [200, 204]) {
      sandbox.answerAll(status);
      expect(await outcome(call(provider()))).toEqual({ value: undefined });
    }
  });

  // A change the server did not make must never look done: 404 and 500 fail like a refusal.
  it.each(
    WRITES_WITHOUT_RESULT.flatMap(([name, call]) => [400, 404, 500].map((s) => [name, s, call] as const)),
  )('%s answered %i fails with the server message', async (_name, status, call) => {
    // The status is put into the text, so 404 must give "Exception: weigering 404", which shows
    // the message came from this very answer.
    sandbox.answerAll(status, refusal(`weigering ${status}`));
    const { failure } = await outcome(call(provider()));
    expect(failure).toBeInstanceOf(CourtBookingRequestFailure);
    expect(String(failure)).toBe(`Exception: weigering ${status}`);
    expect((failure as CourtBookingRequestFailure).status).toBe(status);
  });

  it('a refusal without a message still fails, with no server text', async () => {
    // With no item there is no message to find, so the failure prints as a bare "Exception" and
    // keeps its status-based rejection.
    sandbox.answerAll(400, { items: [] });
    const { failure } = await outcome(provider().addPlayer('g', 'x'));
    expect(String(failure)).toBe('Exception');
    expect((failure as CourtBookingRequestFailure).serverMessage).toBeNull();
  });

  // Only 201 counts as created: a 200 gives null even though its body holds a guid, and other
  // statuses reject with the server's message.
  it.each<[number, unknown, 'value' | 'failure', unknown]>([
    [201, { guid: 'new' }, 'value', 'new'],
    [200, { guid: 'old' }, 'value', null],
    [400, refusal('You have an open invoice.'), 'failure', 'Exception: You have an open invoice.'],
    [500, refusal('Interne fout'), 'failure', 'Exception: Interne fout'],
  ])('addReservation answered %i', async (status, body, kind, expected) => {
    sandbox.answerAll(status, body);
    const result = await outcome(provider().addReservation(at, at.plus({ hours: 1 }), 1, 'p', []));
    if (kind === 'value')
      expect((result as { value: { guid?: string } | null }).value?.guid ?? null).toBe(expected);
    else expect(String((result as { failure: unknown }).failure)).toBe(expected);
  });

  it.each<[string, Call]>([
    ['paymentUrl', (p) => p.paymentUrl('g')],
    ['partiallyBookingPay', (p) => p.partiallyBookingPay('g')],
    ['payOutstandingAmount', (p) => p.payOutstandingAmount('g')],
  ])('%s gives the link, nothing without one, and fails on 400, 402 and 500', async (_name, call) => {
    sandbox.answerAll(200, { paymentLink: 'https://pay.lumora.example/c/1' });
    expect(await call(provider())).toBe('https://pay.lumora.example/c/1');
    sandbox.answerAll(200, {});
    expect(await call(provider())).toBeNull();
    // A number, an object or a list in place of the link must reject, because null would tell the
    // caller that there is no link.
    for (const wrong of [
      12,
      { href: 'https://pay.lumora.example/c/1' },
      ['https://pay.lumora.example/c/1'],
    ]) {
      sandbox.answerAll(200, { paymentLink: wrong });
      expect((await outcome(call(provider()))).failure).toBeInstanceOf(PlainException);
    }
    for (const status of [400, 402, 500]) {
      sandbox.answerAll(status, refusal('Credit amount is 0'));
      expect(String((await outcome(call(provider()))).failure)).toBe('Exception: Credit amount is 0');
    }
  });

  it('payBookingWithCredit gives true on 200 and fails on a refusal or a payment-required answer', async () => {
    sandbox.answerAll(200);
    expect(await provider().payBookingWithCredit('g')).toBe(true);
    for (const status of [400, 402]) {
      // toThrow with a string matches part of the error message.
      sandbox.answerAll(status, refusal('Je hebt niet genoeg credits.'));
      await expect(provider().payBookingWithCredit('g')).rejects.toThrow('Je hebt niet genoeg credits.');
    }
  });
});
