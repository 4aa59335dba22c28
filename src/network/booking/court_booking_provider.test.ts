/*
 * Runs the court booking provider against the sandbox back end, with a member signed in before
 * each test. Some tests fix the answer with answerAll and compare only the request; the others let
 * the sandbox keep its own data, so that a write can be proved by the next read. Payment tests
 * take the id out of the returned link, look up the amount asked, settle the payment with an
 * outcome and then read the booking again. Amounts of payments and credits are in cents, prices of
 * add-ons and vouchers in whole units with decimals.
 */
import { completeSandboxPayment, findSandboxPayment, paymentIdOf } from '@sandbox/payments';
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { CourtPlayer } from '@/models/booking/court/new_reservation_item';
import { installSandbox } from '@/test/sandbox_harness';
import { type SandboxSession, signInSandboxPerson } from '@/test/sandbox_sign_in';

import { PubCreditsService } from '../finance/pub_credits_service';
import { CourtBookingProvider } from './court_booking_provider';

const sandbox = installSandbox();
const savedZone = Settings.defaultZone;
// Slots and request dates are local times written without an offset, so the expected texts and
// hours hold only in a fixed zone.
beforeAll(() => {
  Settings.defaultZone = 'Europe/Amsterdam';
});
afterAll(() => {
  Settings.defaultZone = savedZone;
});

const AMSTERDAM = 'f10c0000-0000-4000-a000-000000000011';
/**
 * Holds the member signed in by beforeEach. A test that signs in someone else later must use that
 * call's own result, since this variable keeps the first person.
 */
let session: SandboxSession;
beforeEach(async () => {
  session = await signInSandboxPerson((p) => p.key === 'oneClub');
});

const provider = () => new CourtBookingProvider();
/**
 * The address as sent. Tests on encoding need this text, because searchParams decodes both "+" and
 * "%XX" and would hide the difference.
 */
const lastUrl = () => sandbox.last().url.href;
/**
 * Parsing fails on an empty text, so this works only after a request that had a JSON body.
 */
const lastBody = () => JSON.parse(sandbox.last().body) as unknown;
/** A free slot of the sandbox: the day after tomorrow at 10:00 on Amsterdam's court 1. */
const slotStart = () => DateTime.local().startOf('day').plus({ days: 2 }).set({ hour: 10 });
/**
 * The mark must be an explicit false: a player without it is written as a guest and loses the
 * person id.
 */
const member = (id: string): CourtPlayer => ({ markedAsGuest: false, person: { id }, equipments: [] });
/**
 * Neither a guest nor a known person: it is sent with personId null and keeps a place free for
 * someone to join.
 */
const openPlace: CourtPlayer = { markedAsGuest: false, person: {}, equipments: [] };

describe('reads', () => {
  it('asks the reservation pages with a literal plus in the sorting and a form content type', async () => {
    const page = await provider().getReservations();
    const url = lastUrl();
    // In a query a bare "+" stands for a blank, so the server reads "startDateTime desc". Encoded
    // as %2B it would be a real plus sign and the sorting would not be understood as meant.
    expect(url).toContain('?maxResultCount=10&SkipCount=0&sorting=startDateTime+desc');
    expect(url).not.toContain('%2B');
    expect(sandbox.last().url.pathname).toBe('/court-booking/members/api/v1/reservations');
    expect(sandbox.last().headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    // The sandbox sorts the other way when the plus arrives encoded: newest first proves it did not.
    const starts = page!.items!.map((r) => r.startDateTime!.toMillis());
    // The copy is needed because sort works in place; without it the list would be compared with
    // itself and always match.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
  });

  // The skip count travels as text, and leaving it out sends "0", the first page of ten.
  it.each([
    ['future', undefined, '0'],
    ['future', '20', '20'],
    ['past', undefined, '0'],
  ])('pages the %s reservations from SkipCount %s', async (kind, skipCount, sent) => {
    const p = provider();
    await (kind === 'future' ? p.getFutureReservations({ skipCount }) : p.getPastReservations({ skipCount }));
    const q = sandbox.last().url.searchParams;
    expect(sandbox.last().url.pathname).toBe(`/court-booking/members/api/v1/reservations/${kind}`);
    // Query names are case-sensitive, so the capital in SkipCount and the small letter in
    // maxResultCount both matter.
    expect([q.get('maxResultCount'), q.get('SkipCount')]).toEqual(['10', sent]);
  });

  it('sends the playing times as bracketed fragments after the fixed flag, and no empty day part', async () => {
    await provider().searchCourts(undefined, [60, 90], undefined, { dayPart: '' });
    // The whole query is compared, which fixes the order and also proves that the missing day, the
    // missing location and the empty day part leave no key behind. %5B%5D is the encoded "[]".
    expect(sandbox.last().url.search).toBe(
      '?returnNewStructure=true&playingTimes%5B%5D=60&playingTimes%5B%5D=90',
    );
  });

  it('searches a day of a location with its free slots', async () => {
    const day = slotStart().startOf('day');
    // The answer is a list of locations; asking for one location id makes the first entry the
    // wanted one.
    const [location] = await provider().searchCourts(day, [60], AMSTERDAM, { dayPart: 'Morning' });
    const q = sandbox.last().url.searchParams;
    expect([q.get('locationId'), q.get('dayParts'), q.get('date')]).toEqual([
      AMSTERDAM,
      'Morning',
      `${day.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS")}`,
    ]);
    const court1 = location!.inventoryItemsTimeSlots!.find((c) => c.id === 4101)!;
    // "every" is also true for an empty list, so the check after it, that some slot is available,
    // proves that slots came back at all.
    expect(court1.timeSlots!.every((s) => s.startTime!.hour < 12)).toBe(true);
    expect(court1.timeSlots!.some((s) => s.isAvailable)).toBe(true);
  });

  it('sends the settings date with a blank and the validation dates with a T', async () => {
    const start = DateTime.fromISO('2026-05-01T10:00:00');
    await provider().getSettings(start, 4101);
    // The two calls write the same moment differently: the settings date has a blank, sent as "+",
    // where the validation dates have a "T". The colons become %3A in both.
    expect(lastUrl()).toContain('inventoryItemId=4101&date=2026-05-01+10%3A00%3A00.000');
    await provider().validate(start, start.plus({ hours: 1 }), 4101);
    expect(lastUrl()).toContain(
      'start=2026-05-01T10%3A00%3A00.000&end=2026-05-01T11%3A00%3A00.000&inventoryItemId=4101',
    );
  });

  // Without a reservation id the key is still sent, with the word "null" as its value.
  it.each([
    [undefined, 'null'],
    ['5e5e0000-0000-4000-a000-000000000001', '5e5e0000-0000-4000-a000-000000000001'],
  ])('asks a booking with reservation id %s as "%s"', async (reservationId, sent) => {
    const found = await provider().getBookingByGUID('b00c0000-0000-4000-a000-000000000001', {
      reservationId,
    });
    expect(sandbox.last().url.searchParams.get('reservationId')).toBe(sent);
    expect(found?.reservations?.[0]?.status).toBe('Active');
  });

  // The number in a row becomes the last two digits of the booking's guid, so 5 gives "05". The
  // rows tell apart who may open a link: a stranger gets nothing for a paid or unsplit booking,
  // but does see a split one with an open place.
  it.each([
    ["Mark, Sanne's paid booking he does not play in", 'trainer', 2, null],
    ["Sanne, Daan's pending booking that is not split", 'oneClub', 5, null],
    ["Mark, Lotte's split booking with an open place: its join view, no door code", 'trainer', 10, 'Active'],
    ['Sanne, her own paid booking', 'oneClub', 2, 'FullyPaid'],
  ] as const)('a booking by its link to %s', async (_label, key, n, status) => {
    // Replaces the member of beforeEach, as the same link must be judged for different viewers.
    await signInSandboxPerson((p) => p.key === key);
    const found = await provider().getBookingByGUID(
      `b00c0000-0000-4000-a000-0000000000${String(n).padStart(2, '0')}`,
    );
    // Both a booking that was not found and a missing status become null, so one comparison serves
    // all rows.
    expect(found?.reservations?.[0]?.status ?? null).toBe(status);
    // Applies to the split booking seen by someone who has not joined it: the view must not reveal
    // the code of the door.
    if (found && key === 'trainer') expect(found.reservations?.[0]?.meshlinkPinCode ?? null).toBeNull();
  });

  it('puts an id from outside into the path as one segment', async () => {
    expect(await provider().getBookingByGUID('../reservations')).toBeNull();
    // The slash inside the id is sent as %2F, so "..%2Freservations" is one ordinary segment. With
    // a bare slash the URL parser would resolve the ".." and the request would reach the
    // reservations list.
    expect(sandbox.last().url.pathname).toBe('/court-booking/members/api/v1/bookings/..%2Freservations');
  });

  it('reads the courts of a location as of now, the club locations and the add-on prices with cents', async () => {
    const p = provider();
    const courts = await p.getInventoryItems({ locationId: AMSTERDAM });
    expect(sandbox.last().url.searchParams.get('locationId')).toBe(AMSTERDAM);
    // The moment of the call is not known to the test, so only the form is checked: local date and
    // time with milliseconds and no offset.
    expect(sandbox.last().url.searchParams.get('date')).toMatch(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/,
    );
    expect(courts.map((c) => c.id)).toEqual([4101, 4102, 4103, 4104]);
    const locations = await p.getPubLocations(session.member.organisationId!);
    // Club locations come from the general member API and not from the court booking paths the
    // other reads here use.
    expect(sandbox.last().url.pathname).toBe(
      `/api/v2/pub/organisations/${session.member.organisationId}/locations`,
    );
    expect(locations.map((l) => l.id)).toContain(AMSTERDAM);
    const equipment = await p.getEquipments('b00c0000-0000-4000-a000-000000000001');
    // Prices are decimals and keep their cents: 4.95 must not be rounded or read as a whole
    // number.
    expect(equipment?.map((e) => e.price)).toEqual([2.5, 4.95, 1.75]);
  });

  it('searches persons by the typed text and lists recent players', async () => {
    const found = await provider().getPersons('Daan Bak');
    expect(sandbox.last().url.searchParams.get('searchString')).toBe('Daan Bak');
    expect(found.map((p) => p.firstName)).toEqual(['Daan']);
    const recent = await provider().getBookingRecentPersons();
    expect(recent.map((r) => r.id)).not.toContain(session.person.personId);
    // An empty list would satisfy the check above as well, so at least one recent player is
    // required.
    expect(recent.length).toBeGreaterThan(0);
  });

  it('asks the statistics host with only the date and the member token', async () => {
    const [stats] = await provider().lumoraStatistics();
    const request = sandbox.last();
    expect(request.url.host).toBe('stats.zentio.example');
    // The exact list of keys shows that nothing in the address names the person; the member token
    // in the header is sent along instead.
    expect([...request.url.searchParams.keys()]).toEqual(['date']);
    expect(request.headers.get('authorization')).toBe(`Bearer ${session.member.accessToken}`);
    expect(stats?.data.numberofminutesplayed).toBe(1260);
  });

  it('reads the block price, the reservation types, the public list and the validation', async () => {
    const p = provider();
    // The price of one block. It fits the amounts in the payment tests: two blocks make the 28.00
    // of an hour, three the 42.00 of 90 minutes.
    expect(await p.getBlocPrice(slotStart(), 4101)).toBe(14);
    expect(sandbox.last().url.pathname).toBe('/court-booking/public/api/v1/4101/getBlockPrice');
    expect((await p.getReservationTypes()).map((t) => t.systemAction)).toContain('SplitReservation');
    expect((await p.getLocations()).map((l) => l.name)).toEqual([
      'Lumora Amsterdam',
      'Lumora Amsterdam Noord',
      'Lumora Rotterdam',
    ]);
    // Null means the slot can be booked; otherwise the result is the reason as a text to show, as
    // for court 4104.
    expect(await p.validate(slotStart(), slotStart().plus({ minutes: 60 }), 4101)).toBeNull();
    expect(await p.validate(slotStart(), slotStart().plus({ minutes: 60 }), 4104)).toBe(
      'Deze baan kan niet online geboekt worden.',
    );
  });
});

describe('writes', () => {
  it('creates a pending booking with the member and an open place, and later reads return it', async () => {
    const p = provider();
    const me = session.person.personId;
    // Two places are asked for, one for the member and one left open.
    const created = await p.addReservation(slotStart(), slotStart().plus({ minutes: 90 }), 4101, me, [
      member(me),
      openPlace,
    ]);
    // The court id is passed as a number but written as text, and the open place is sent with an
    // explicit null instead of being left out.
    expect(lastBody()).toEqual({
      personId: me,
      startDateTime: slotStart().toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS"),
      endDateTime: slotStart().plus({ minutes: 90 }).toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS"),
      reservationSource: 'MobileApp',
      reservations: [{ inventoryItemId: '4101', players: [{ personId: me }, { personId: null }] }],
    });
    expect(sandbox.last().headers.get('content-type')).toContain('application/json');
    expect(created?.reservations?.[0]?.status).toBe('Pending');
    // The time limit stays in UTC although the default zone is Amsterdam, so it must be compared
    // as a moment and not by its hour.
    expect(created?.timeOutAt?.zoneName).toBe('UTC');
    const again = await p.getBookingByGUID(created!.guid!);
    // The open place counts as a player entry, hence two.
    expect(again?.reservations?.[0]?.players).toHaveLength(2);
    const search = await p.searchCourts(slotStart().startOf('day'), [60], AMSTERDAM);
    // The plus signs turn both times into milliseconds. Two DateTime objects are never identical,
    // even for the same moment, so comparing them directly would find no slot.
    const taken = search[0]!
      .inventoryItemsTimeSlots!.find((c) => c.id === 4101)!
      .timeSlots!.find((s) => +s.startTime! === +slotStart());
    expect(taken?.isAvailable).toBe(false);
  });

  it('writes guests by their mark and add-ons in order', async () => {
    // Whether the sandbox accepts these made-up persons does not matter. A refusal is swallowed,
    // because the request has been recorded by then and only its body is checked.
    await provider()
      .addReservation(slotStart(), slotStart().plus({ hours: 1 }), 4101, 'x', [
        { person: { id: 'p' } },
        {
          markedAsGuest: false,
          person: { id: 'q' },
          equipments: [
            { equipmentId: 501, quantity: 2 },
            { equipmentId: 503, quantity: 1 },
          ],
        },
      ])
      .catch(() => null);
    const players = (lastBody() as { reservations: [{ players: unknown[] }] }).reservations[0].players;
    // The first player has no mark and is written as a guest, without the id "p". The second has
    // the mark set to false and keeps its id and both add-ons in the given order.
    expect(players).toEqual([
      { markedAsGuest: true },
      {
        personId: 'q',
        equipments: [
          { equipmentId: 501, quantity: 2 },
          { equipmentId: 503, quantity: 1 },
        ],
      },
    ]);
  });

  it('refuses a second pending booking with the server message', async () => {
    const p = provider();
    const me = session.person.personId;
    await p.addReservation(slotStart(), slotStart().plus({ hours: 1 }), 4101, me, [member(me)]);
    // Another court and a later hour, so a taken slot cannot be the reason for the refusal; only
    // the booking still pending can.
    const failure = await p
      .addReservation(slotStart().plus({ hours: 2 }), slotStart().plus({ hours: 3 }), 4102, me, [member(me)])
      .catch((e: unknown) => e);
    // The printed form puts "Exception: " before the server's message, and the booking screens
    // match on that text.
    expect(String(failure)).toBe('Exception: You have a pending reservation.');
  });

  // The path in a row follows the booking's own address. Some values are texts where one might
  // expect something else: "null" for a missing reservation id and "true" for a flag. A payment
  // request without details still sends an empty object, not an empty body.
  it.each<[string, (p: CourtBookingProvider, guid: string) => Promise<unknown>, string, string, unknown]>([
    [
      'addPlayer',
      (p, g) => p.addPlayer(g, 'x'),
      'POST',
      '/players',
      { personId: 'x', reservationId: 'null' },
    ],
    [
      'joinReservation',
      (p, g) => p.joinReservation(g, 'x'),
      'POST',
      '/players',
      { personId: 'x', updateRepetition: 'true' },
    ],
    [
      'invitePerson',
      (p, g) => p.invitePerson(g, ['a', 'b'], 'https://x/y'),
      'POST',
      '/players/invite',
      { personIds: ['a', 'b'], reservationUrl: 'https://x/y' },
    ],
    [
      'addEquipment',
      (p, g) => p.addEquipment(g, 501, 61, 2),
      'PUT',
      '/players/61/equipment',
      { equipmentId: 501, quantity: 2 },
    ],
    [
      'changeBookingReservationType',
      (p, g) => p.changeBookingReservationType(g, 'SplitReservation'),
      'PUT',
      '/reservation-type',
      { newReservationType: 'SplitReservation' },
    ],
    ['paymentUrl', (p, g) => p.paymentUrl(g), 'POST', '/pay', {}],
    [
      'partiallyBookingPay',
      (p, g) => p.partiallyBookingPay(g),
      'POST',
      '/pay/partially',
      {
        afterPaymentUri: 'https://booking.lumora.example/reserveren/court-booking/payment/success',
        failUri: 'https://booking.lumora.example/reserveren/court-booking/payment/failed',
      },
    ],
  ])('%s sends its body', async (_name, call, method, path, body) => {
    // One answer serves all rows; the link is there for the calls that ask for a payment page.
    sandbox.answerAll(200, { paymentLink: 'https://pay.lumora.example/x' });
    await call(provider(), 'g-1');
    expect(sandbox.last().method).toBe(method);
    expect(sandbox.last().url.pathname).toBe(`/court-booking/members/api/v1/bookings/g-1${path}`);
    expect(lastBody()).toEqual(body);
  });

  // These calls put what they need in the address. A blank in a voucher code is sent as "+", and a
  // cancellation repeats the guid as bookingId next to the word "null" for the reservation.
  it.each<[string, (p: CourtBookingProvider, guid: string) => Promise<unknown>, string, string, string]>([
    ['deletePlayer', (p, g) => p.deletePlayer(g, 61), 'DELETE', '/players/61', ''],
    ['setBookingVoucher', (p, g) => p.setBookingVoucher(g, 'PADEL 10'), 'POST', '/voucher', '?code=PADEL+10'],
    ['removeBookingVoucher', (p, g) => p.removeBookingVoucher(g), 'DELETE', '/voucher', ''],
    ['leaveReservation', (p, g) => p.leaveReservation(g), 'PUT', '/leave', ''],
    ['removeBooking', (p, g) => p.removeBooking(g), 'PUT', '/cancel', '?bookingId=g-1&reservationId=null'],
    ['payBookingWithCredit', (p, g) => p.payBookingWithCredit(g), 'POST', '/pay/credits', ''],
    [
      'generateOutstandingPaymentInvoice',
      (p, g) => p.generateOutstandingPaymentInvoice(g),
      'POST',
      '/outstanding-payment-invoice',
      '',
    ],
  ])('%s sends no body', async (_name, call, method, path, search) => {
    sandbox.answerAll(200);
    await call(provider(), 'g-1');
    expect([sandbox.last().method, sandbox.last().url.pathname, sandbox.last().url.search]).toEqual([
      method,
      `/court-booking/members/api/v1/bookings/g-1${path}`,
      search,
    ]);
    // Compared as raw text, since lastBody would fail on an empty one.
    expect(sandbox.last().body).toBe('');
  });

  it('a member joins a shared booking and leaves it again', async () => {
    // Sanne's split booking, joined by Daan: only a split booking takes players through its link.
    const daan = await signInSandboxPerson((x) => x.key === 'twoClubs');
    const p = provider();
    const guid = 'b00c0000-0000-4000-a000-000000000004';
    // Joins as the person signed in just above, not as the member held in session.
    await p.joinReservation(guid, daan.person.personId);
    expect((await p.getBookingByGUID(guid))!.reservations![0]!.players!.map((x) => x.personId)).toContain(
      daan.person.personId,
    );
    // Null is the result of a leave that was accepted; the read after it proves that the player is
    // really gone.
    expect(await p.leaveReservation(guid)).toBeNull();
    expect((await p.getBookingByGUID(guid))!.reservations![0]!.players!.map((x) => x.personId)).not.toContain(
      daan.person.personId,
    );
  });

  it('applies a voucher, pays with credits and cancels, each change seen by the next read', async () => {
    const p = provider();
    const me = session.person.personId;
    const created = await p.addReservation(slotStart(), slotStart().plus({ hours: 1 }), 4101, me, [
      member(me),
    ]);
    const guid = created!.guid!;
    // An unknown code rejects with the server's own text, and the booking stays usable for the
    // next voucher.
    await expect(p.setBookingVoucher(guid, 'NOPE')).rejects.toThrow('Voucher met code NOPE niet gevonden');
    await p.setBookingVoucher(guid, 'padel10');
    // The code is accepted in small letters. The discount is a tenth of the hour's price: 28.00
    // gives 2.80.
    expect((await p.getBookingByGUID(guid))!.payment!.voucherDiscount).toBe(2.8);
    expect(await p.payBookingWithCredit(guid)).toBe(true);
    const paid = await p.getBookingByGUID(guid);
    expect([paid!.reservations![0]!.status, paid!.payment!.invoiceStatus]).toEqual(['Active', 'Paid']);
    // As with leaving, null stands for success here, while paying with credits answers true.
    expect(await p.removeBooking(guid)).toBeNull();
    expect((await p.getBookingByGUID(guid))!.reservations![0]!.status).toBe('Canceled');
  });

  // A payment broken off leaves the booking pending and without an invoice status; it does not
  // cancel the booking itself.
  it.each([
    ['paid', 'Active', 'Paid'],
    ['cancelled', 'Pending', undefined],
  ] as const)(
    'a booking whose payment page ends %s reads back %s',
    async (outcome, status, invoiceStatus) => {
      const p = provider();
      const me = session.person.personId;
      const created = await p.addReservation(slotStart(), slotStart().plus({ hours: 1 }), 4101, me, [
        member(me),
      ]);
      const guid = created!.guid!;
      // Set before the link is asked for, because the amount of the payment page must already take
      // the voucher into account.
      await p.setBookingVoucher(guid, 'WELKOM5');
      const link = (await p.paymentUrl(guid))!;
      expect(link).toMatch(/^https:\/\/pay\.lumora\.example\/checkout\/court-booking\//);
      const id = paymentIdOf(link)!;
      // The page asks what is left after the voucher: 28.00 less 5.00.
      expect(findSandboxPayment(id)?.amountCents).toBe(2300);
      // True tells that the payment was still open. After either outcome a second attempt gives
      // false.
      expect(completeSandboxPayment(id, outcome)).toBe(true);
      const read = await p.getBookingByGUID(guid);
      expect([read!.reservations![0]!.status, read!.payment?.invoiceStatus]).toEqual([status, invoiceStatus]);
      // A page already settled cannot be paid again.
      expect(completeSandboxPayment(id, 'paid')).toBe(false);
    },
  );

  it('an invited player who pays the own share on the payment page reads it paid, the booking waits for the others', async () => {
    const daan = await signInSandboxPerson((x) => x.key === 'twoClubs');
    const p = provider();
    const guid = 'b00c0000-0000-4000-a000-000000000004';
    await p.joinReservation(guid, daan.person.personId);
    const link = (await p.paymentUrl(guid))!;
    // Asking for the link must not mark anything as paid; only settling the page does.
    expect((await p.getBookingByGUID(guid))!.payment?.invoiceStatus).not.toBe('Paid');
    expect(completeSandboxPayment(paymentIdOf(link)!, 'paid')).toBe(true);
    const read = await p.getBookingByGUID(guid);
    // The answer carries the player's own payment.
    expect(read!.payment?.invoiceStatus).toBe('Paid');
    // The player's own payment and the state of the booking are separate: one paid share does not
    // make the whole booking fully paid.
    expect(read!.reservations![0]!.status).not.toBe('FullyPaid');
  });

  it.each([
    ['with credits', 'credits'],
    ['on the payment page', 'page'],
  ] as const)(
    'the booker of a split booking pays only the own share %s; the booking is active and waits for the others, and a cancellation gives back only what was paid',
    async (_label, how) => {
      const p = provider();
      const me = session.person.personId;
      // A second provider on the same sandbox, so the balance it reads follows what the booking
      // calls take and give back.
      const credits = new PubCreditsService().provider;
      const before = (await credits.getMyCreditsAccount())!.balance!;
      const created = await p.addReservation(slotStart(), slotStart().plus({ hours: 1 }), 4101, me, [
        member(me),
        openPlace,
      ]);
      const guid = created!.guid!;
      // Done before paying, so that the payment covers one share instead of the whole court.
      await p.changeBookingReservationType(guid, 'SplitReservation');
      if (how === 'credits') expect(await p.payBookingWithCredit(guid)).toBe(true);
      else {
        const id = paymentIdOf((await p.paymentUrl(guid))!)!;
        // Half of the 28.00 court.
        expect(findSandboxPayment(id)?.amountCents).toBe(1400);
        completeSandboxPayment(id, 'paid');
      }
      const read = await p.getBookingByGUID(guid);
      // The first share is enough to make the booking active, while its invoice stays open until
      // the others have paid.
      expect(read!.reservations![0]!.status).toBe('Active');
      expect(read!.payment?.invoiceStatus).toBe('Open');
      // With credits the share of 1400 cents is taken at once, so a balance of 3750 becomes 2350.
      // A payment on the page leaves the credits alone.
      expect((await credits.getMyCreditsAccount())!.balance).toBe(how === 'credits' ? before - 1400 : before);
      // Cancelled in time: what was paid from credits comes back, and no more.
      expect(await p.removeBooking(guid)).toBeNull();
      // Both ways end at the starting balance. For the payment page this means that the 14.00 paid
      // there is not handed out as credits.
      expect((await credits.getMyCreditsAccount())!.balance).toBe(before);
    },
  );

  it('credits that do not cover the booking pay their part, and the payment page the rest', async () => {
    const p = provider();
    const me = session.person.personId;
    const credits = new PubCreditsService().provider;
    const created = await p.addReservation(slotStart(), slotStart().plus({ minutes: 90 }), 4101, me, [
      member(me),
    ]);
    const guid = created!.guid!;
    // Returns a link for the part the credits do not cover: 4200 cents less 3750 leaves 450.
    const link = (await p.partiallyBookingPay(guid))!;
    // 42.00 for 90 minutes, of which the 37.50 balance pays 37.50.
    expect(findSandboxPayment(paymentIdOf(link)!)?.amountCents).toBe(450);
    // The credits are still untouched at this point. They are taken only when the rest has been
    // paid, so a member who leaves the page loses nothing.
    expect((await credits.getMyCreditsAccount())!.balance).toBe(3750);
    completeSandboxPayment(paymentIdOf(link)!, 'paid');
    const read = await p.getBookingByGUID(guid);
    expect([read!.reservations![0]!.status, read!.payment!.invoiceStatus]).toEqual(['Active', 'Paid']);
    // Settling the page has now used up the whole balance, together with the 4.50 paid there.
    expect((await credits.getMyCreditsAccount())!.balance).toBe(0);
  });
});
