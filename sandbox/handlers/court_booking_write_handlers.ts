/*
 * Handles the members' writes on court bookings: creating one, changing its players, add-ons,
 * voucher or type, cancelling it and paying for it. The handlers change the booking objects in the
 * sandbox store in place. Paying through a page takes two steps: a route works out the amount and
 * hands out a link naming a sandbox payment, and the callback given to `onSandboxPaid` later
 * applies the result through `applyPaid`. Paying wholly with credits skips the page and marks the
 * booking at once. Routes that need a JSON body read it before the booking is looked up.
 */
import { API_HOST } from '@sandbox/hosts';
import { route } from '@sandbox/route';
import { SEED_COURT_RULES, SEED_EQUIPMENT, SEED_VOUCHERS } from '@sandbox/seed/court_booking';
import type { SeedBooking, SeedPlayer } from '@sandbox/seed/court_bookings';
import type { Session } from '@sandbox/seed/sessions';
import { DateTime } from 'luxon';
import { HttpResponse } from 'msw';

import {
  completeSandboxPayment,
  onSandboxPaid,
  PAYMENT_QUERY_KEY,
  paymentIdOf,
  startSandboxPayment,
} from '../payments';
import {
  bookingJson,
  courtOf,
  equipmentCents,
  isSplit,
  locationOfCourt,
  reservationTypeOf,
  shareCents,
} from './court_booking_json';
import { refusalOf, slotPriceCents } from './court_booking_slots';
import {
  courtStore,
  findBooking,
  localText,
  newNumber,
  queryDate,
  refuse,
  rememberCancelled,
  rememberMadeBooking,
} from './court_booking_store';
import { creditBalanceCents, spendCredits } from './finance_account_handlers';
import { isObject, personAddressedBy, readJson } from './request_helpers';
import { notFound, withMember } from './respond';

const MEMBERS = `${API_HOST}/court-booking/members/api/v1`;
const BOOKING = `${MEMBERS}/bookings/:guid`;
const PAY_HOST = 'https://pay.lumora.example';
/**
 * A booking still pending after this time is cancelled by `courtStore` the next time the store is
 * read.
 */
const PENDING_MINUTES = 15;

const done = () => new HttpResponse(null, { status: 200 });
type Params = Record<string, string | readonly string[] | undefined>;
/**
 * The session is the caller's, who need not be the booker; `asBooker` adds that condition.
 */
type Act = (b: SeedBooking, s: Session, request: Request, params: Params) => Response | Promise<Response>;

/** Runs `act` on the booking of the path, for a member; 404 for an unknown booking. */
const onBooking =
  (act: Act) =>
  ({ request, params }: { request: Request; params: Params }) =>
    withMember(request, (s) => {
      // The lookup goes through `courtStore`, so payments are applied and lapsed bookings
      // cancelled before `act` looks at the status.
      const b = findBooking(String(params.guid));
      return b ? act(b, s, request, params) : notFound('Booking');
    });

/** Like `onBooking`, for the booker only. */
const asBooker = (act: Act) =>
  onBooking((b, s, r, p) =>
    b.personId === s.person.personId ? act(b, s, r, p) : refuse('Alleen de boeker kan dit wijzigen.', 403),
  );

const isOpen = (b: SeedBooking) => b.status !== 'Canceled';
const maxPlayers = (b: SeedBooking) =>
  SEED_COURT_RULES[courtOf(b.courtId)!.locationId]!.maximumPlayersPerBooking;
/**
 * A guest's place can also lack a person, so the guest mark is what tells a filled place from an
 * open one.
 */
const hasOpenPlace = (b: SeedBooking) => b.players.some((p) => p.personId === null && !p.markedAsGuest);

/** A booking others may join through its link: split, not cancelled, with a place left. */
export const isJoinable = (b: SeedBooking): boolean =>
  isSplit(b) && isOpen(b) && (hasOpenPlace(b) || b.players.length < maxPlayers(b));

/** What is still to pay in cents: court (or own shares), add-ons, less the voucher. */
export function amountDueCents(b: SeedBooking, onlyFor?: string): number {
  // Without `onlyFor` the players who have paid drop out, so the sum shrinks as shares come in.
  // With it, just that person's places count.
  const players = onlyFor
    ? b.players.filter((p) => p.personId === onlyFor)
    : b.players.filter((p) => !p.paid);
  const court = players.reduce((sum, p) => sum + shareCents(b, p) + equipmentCents(p), 0);
  // A discount larger than the sum gives 0 and not a negative amount: 1000 due less 1500 is 0.
  return Math.max(0, court - (b.voucher?.discountCents ?? 0));
}

/**
 * Codes are matched without regard to case or surrounding blanks. Null means an unknown code,
 * which is different from a voucher worth 0.
 */
function voucherCents(b: SeedBooking, code: string): number | null {
  const voucher = SEED_VOUCHERS[code.trim().toUpperCase()];
  if (!voucher) return null;
  // A percentage goes before a fixed amount: 25 percent of 3333 cents is 833.25, rounded to 833.
  const cents = voucher.percent
    ? Math.round((b.priceCents * voucher.percent) / 100)
    : (voucher.amountCents ?? 0);
  // The discount is capped at the court price, which does not include the add-ons.
  return Math.min(cents, b.priceCents);
}

/**
 * Settles the whole booking at once, open places included. Split bookings go through
 * `markSharePaid` instead, where each person's share is tracked.
 */
function markPaid(b: SeedBooking, method: string): void {
  for (const p of b.players) p.paid = true;
  b.invoiceStatus = 'Paid';
  b.paymentMethod = method;
  b.status = 'Active';
  // A pin code already given is kept. The remainder keeps a new one at four digits, from 1000 to
  // 9999: booking 8805 gets 9805.
  b.pinCode ??= String(1000 + (b.bookingId % 9000));
  // The status has left Pending by now. A pending booking without a time-out would be cancelled by
  // `courtStore`.
  b.timeOutAt = null;
}

/**
 * 'booking' is the booker's first payment, 'share' another player's part of a split booking,
 * 'partial' a payment topped up from credits, and 'outstanding' what is left over later. The kind
 * travels with the payment and selects the branch in `applyPaid`.
 */
type PayKind = 'booking' | 'partial' | 'outstanding' | 'share';

/**
 * A payment on the sandbox's payment page. The link stays on the provider's https host (the app
 * opens payment pages over https only) and names the sandbox payment; browser tests send it on to
 * the payment page, which records paid or cancelled for the next read.
 */
function payLink(
  b: SeedBooking,
  s: Session,
  kind: PayKind,
  amountCents: number,
  personId?: string | null,
): string {
  const court = courtOf(b.courtId)!;
  // The `ref` text is all the callback gets to find the booking and the kind again, so its shape
  // has to match what the `onSandboxPaid` callback parses.
  const page = startSandboxPayment({
    kind: 'court-booking',
    ref: JSON.stringify({ guid: b.guid, kind, ...(personId ? { personId } : {}) }),
    personId: s.person.personId,
    title: `${court.name}, ${locationOfCourt(court).name}`,
    amountCents,
  });
  const id = paymentIdOf(page) ?? '';
  return `${PAY_HOST}/checkout/court-booking/${b.guid}?${PAYMENT_QUERY_KEY}=${encodeURIComponent(id)}`;
}

/**
 * One player's share of a split booking paid. The booker's share confirms a pending booking; the
 * others pay theirs later, and the last share makes it fully paid (an open place still has its share to pay).
 */
function markSharePaid(b: SeedBooking, personId: string | undefined, method: string): void {
  // Open places hold null, so an undefined `personId` matches nobody here.
  for (const p of b.players) if (p.personId === personId) p.paid = true;
  // Only the booker's payment takes the booking out of Pending; another player's payment leaves it
  // to lapse as before.
  if (personId === b.personId) {
    b.paymentMethod = method;
    if (b.status === 'Pending') {
      b.status = 'Active';
      b.pinCode ??= String(1000 + (b.bookingId % 9000));
      b.timeOutAt = null;
    }
  }
  // With two players, the booker's payment leaves the booking Active with an Open invoice, and the
  // second player's makes it FullyPaid.
  if (b.players.every((p) => p.paid && p.personId !== null)) {
    b.status = 'FullyPaid';
    b.invoiceStatus = 'Paid';
  } else if (personId === b.personId) b.invoiceStatus = 'Open';
}

/** What a paid court booking payment changes: the whole booking, or one player's share. */
function applyPaid(b: SeedBooking, kind: PayKind, personId: string | undefined): void {
  if (kind === 'partial' && personId) {
    // The sum due is worked out again at this point and not taken from the payment, whose amount
    // covers only the part the credits didn't.
    const due = b.personId === personId && !isSplit(b) ? amountDueCents(b) : amountDueCents(b, personId);
    // With 3000 due and 1200 in credits, the page asked for 1800 and 1200 is taken here. The lower
    // of the two keeps the balance from going below zero.
    const fromCredits = Math.min(due, creditBalanceCents(personId));
    const court = courtOf(b.courtId)!;
    spendCredits(personId, fromCredits, `${court.name}, ${locationOfCourt(court).name}`);
    // Only the booker's credits are noted on the booking; a cancellation in time gives back this
    // sum.
    if (personId === b.personId) b.creditsPaidCents = (b.creditsPaidCents ?? 0) + fromCredits;
    if (b.personId === personId && !isSplit(b)) markPaid(b, 'Credits');
    else markSharePaid(b, personId, 'Credits');
  } else if (kind === 'share') markSharePaid(b, personId, 'iDEAL');
  else if (kind === 'outstanding') {
    // The booker paid every share still open: nothing is left to pay.
    for (const p of b.players) p.paid = true;
    // Clearing the flag closes the payment link route again, which wants either this flag or the
    // status OutstandingPayment.
    b.outstandingInvoice = false;
    b.status = 'FullyPaid';
    b.invoiceStatus = 'Paid';
  }
  // The booker of a split booking pays the own share only.
  else if (kind === 'booking' && isSplit(b)) markSharePaid(b, b.personId, 'iDEAL');
  else markPaid(b, 'iDEAL');
}

// Registered when the module loads. The callback searches the `db` it is handed, since
// `findBooking` would go through `courtStore`, which itself starts settling payments.
onSandboxPaid('court-booking', (db, payment) => {
  const ref = JSON.parse(payment.ref) as { guid: string; kind: PayKind; personId?: string };
  // A booking of another day is gone after a reload: its payment changes nothing.
  const b = db.courtBooking.bookings.find((x) => x.guid === ref.guid);
  if (b) applyPaid(b, ref.kind, ref.personId);
});

/**
 * Nothing is stored and no number is drawn until all checks have passed, so a refused request
 * leaves no trace of a booking.
 */
function newBooking(s: Session, body: Record<string, unknown>): Response {
  // Reading the store first cancels lapsed bookings, so an expired one doesn't trip the pending
  // check below.
  const store = courtStore();
  const start = queryDate(typeof body.startDateTime === 'string' ? body.startDateTime : null);
  const end = queryDate(typeof body.endDateTime === 'string' ? body.endDateTime : null);
  const reservations = Array.isArray(body.reservations) ? body.reservations : [];
  const first: unknown = reservations[0];
  // Exactly one reservation is accepted, and an end equal to the start is refused as well.
  if (!start || !end || end <= start || reservations.length !== 1 || !isObject(first))
    return refuse('De reservering is onvolledig.');
  if (body.reservationSource !== 'MobileApp') return refuse('Onbekende bron van de reservering.');
  if (body.personId !== s.person.personId) return refuse('Je kunt alleen voor jezelf boeken.');
  // The court id travels as a text.
  if (typeof first.inventoryItemId !== 'string') return refuse('inventoryItemId ontbreekt.');
  const court = courtOf(Number(first.inventoryItemId));
  if (!court) return refuse('Onbekende baan.');
  // One unpaid booking per person at a time, on whichever court or day; it has to be paid,
  // cancelled or lapsed before the next.
  if (store.bookings.some((b) => b.personId === s.person.personId && b.status === 'Pending'))
    return refuse('You have a pending reservation.');
  const reason = refusalOf(store.bookings, court, start, end);
  if (reason) return refuse(reason);
  // Entries that aren't objects are dropped before counting, and a missing list gives a booking
  // without players.
  const places = Array.isArray(first.players) ? first.players.filter(isObject) : [];
  if (places.length > SEED_COURT_RULES[court.locationId]!.maximumPlayersPerBooking)
    return refuse('Te veel spelers voor deze baan.');
  // Bookings and players draw from one counter. If it stands at 4, the booking takes 5, giving
  // reservation 7705 and booking 8805, and its first player gets id 6506.
  const n = newNumber();
  // A person id that can't be resolved is kept as sent; a place without a text id gets null and is
  // open unless marked as a guest.
  const players: SeedPlayer[] = places.map((p) => ({
    id: 6500 + newNumber(),
    personId: typeof p.personId === 'string' ? (personAddressedBy(p.personId)?.personId ?? p.personId) : null,
    markedAsGuest: p.markedAsGuest === true,
    status: 'Pending',
    equipments: [],
    paid: false,
  }));
  // Start and end are stored as local time without an offset, while the time-out is a UTC instant.
  // Price and players are fixed from the request, and the pin code stays empty until payment.
  const booking: SeedBooking = {
    guid: crypto.randomUUID(),
    reservationGuid: crypto.randomUUID(),
    reservationId: 7700 + n,
    bookingId: 8800 + n,
    personId: s.person.personId,
    courtId: court.id,
    start: localText(start),
    end: localText(end),
    status: 'Pending',
    reservationTypeId: 1,
    priceCents: slotPriceCents(locationOfCourt(court), start, end.diff(start, 'minutes').minutes),
    timeOutAt: DateTime.utc().plus({ minutes: PENDING_MINUTES }).toISO(),
    createdAt: localText(DateTime.local()),
    players,
    voucher: null,
    invoiceStatus: null,
    paymentMethod: null,
    pinCode: null,
    invited: [],
  };
  store.bookings.push(booking);
  // This comes after the numbers are drawn, because the kept record also takes over the counter's
  // present value.
  rememberMadeBooking(booking);
  return HttpResponse.json(bookingJson(booking, booking.personId), { status: 201 });
}

/** The court booking writes: create, players, add-ons, voucher, type, leave, cancel, payments. */
export const courtBookingWriteHandlers = [
  route('post', `${MEMBERS}/bookings`, async ({ request }) => {
    // The body is read up front because `newBooking` runs synchronously.
    const body = await readJson(request);
    return withMember(request, (s) =>
      isObject(body) ? newBooking(s, body) : refuse('De reservering is onvolledig.'),
    );
  }),
  route('post', `${BOOKING}/players/invite`, async (info) => {
    const body = await readJson(info.request);
    return onBooking((b, s) => {
      // Being among the players is what counts, so someone who was invited and joined may invite
      // others too.
      if (!b.players.some((p) => p.personId === s.person.personId))
        return refuse('Alleen spelers van deze reservering kunnen anderen uitnodigen.', 403);
      if (!isObject(body) || !Array.isArray(body.personIds) || typeof body.reservationUrl !== 'string')
        return refuse('personIds en reservationUrl zijn verplicht.');
      if (!isOpen(b)) return refuse("Players can't be invited for this reservation.");
      // Ids that aren't text are skipped without an error, and an id invited twice is listed
      // twice.
      b.invited.push(...body.personIds.filter((id): id is string => typeof id === 'string'));
      return done();
    })(info);
  }),
  route('post', `${BOOKING}/players`, async (info) => {
    const body = await readJson(info.request);
    return onBooking((b, s) => {
      if (!isObject(body)) return refuse('personId ontbreekt.');
      if (!isOpen(b)) return refuse('Deze reservering is geannuleerd.');
      // The mere presence of `updateRepetition`, whatever its value, marks a request as joining
      // through the link; without it the booker is adding a player.
      const joining = body.updateRepetition !== undefined;
      // Only a split booking is open to join through its link.
      if (joining && !isSplit(b) && b.personId !== s.person.personId)
        return refuse('Bij deze reservering kun je niet aansluiten.', 403);
      const hasOpenPlace = b.players.some((p) => p.personId === null && !p.markedAsGuest);
      // With a maximum of four and four places of which one is open, a joiner gets in by taking
      // that place, while adding a player is refused.
      if (b.players.length >= maxPlayers(b) && !(joining && hasOpenPlace))
        return refuse('Deze reservering is vol.');
      if (!joining && b.personId !== s.person.personId)
        return refuse('Alleen de boeker kan spelers toevoegen.', 403);
      const raw = typeof body.personId === 'string' ? body.personId : null;
      // Without a person id this stays null, and the booker then adds an open place.
      const personId = raw ? (personAddressedBy(raw)?.personId ?? null) : null;
      if (raw && !personId) return refuse('Onbekende speler.');
      // The booker may add anyone; everyone else only themselves.
      if (joining && personId !== s.person.personId && b.personId !== s.person.personId)
        return refuse('Je kunt alleen jezelf aanmelden.');
      // The check covers named people only; several open places may exist side by side.
      if (personId && b.players.some((p) => p.personId === personId))
        return refuse('Deze speler doet al mee.');
      // A joined person fills an open place when there is one.
      const open = joining ? b.players.find((p) => p.personId === null && !p.markedAsGuest) : undefined;
      // The place keeps its id and add-ons when someone takes it over, so the number of places
      // stays the same.
      if (open) open.personId = personId;
      else
        b.players.push({
          id: 6500 + newNumber(),
          personId,
          markedAsGuest: false,
          status: 'Active',
          equipments: [],
          paid: false,
        });
      return done();
    })(info);
  }),
  route(
    'delete',
    `${BOOKING}/players/:playerId`,
    asBooker((b, _s, _r, params) => {
      const index = b.players.findIndex((p) => p.id === Number(params.playerId));
      if (index < 0) return notFound('Player');
      // The booker's own share is what confirms a split booking, so the booker's place has to
      // remain.
      if (b.players[index]!.personId === b.personId) return refuse('De boeker kan niet verwijderd worden.');
      // The place goes altogether and isn't left open, which lowers the player count.
      b.players.splice(index, 1);
      return done();
    }),
  ),
  route('put', `${BOOKING}/players/:playerId/equipment`, async (info) => {
    const body = await readJson(info.request);
    return onBooking((b, s, _r, params) => {
      const player = b.players.find((p) => p.id === Number(params.playerId));
      if (!player) return notFound('Player');
      // Players change add-ons on their own place only; the booker may do so on any place.
      if (player.personId !== s.person.personId && b.personId !== s.person.personId)
        return refuse('Dit is niet jouw plek.', 403);
      if (!isObject(body) || !SEED_EQUIPMENT.some((e) => e.id === body.equipmentId))
        return refuse('Onbekend artikel.');
      // Fractions are cut off and negatives become 0: 2.7 counts as 2 and -1 as 0. Anything but a
      // number is 0 too.
      const quantity = typeof body.quantity === 'number' ? Math.max(0, Math.trunc(body.quantity)) : 0;
      // The old entry is removed first, so the quantity sent replaces the earlier one and 0 takes
      // the item off.
      player.equipments = player.equipments.filter((e) => e.equipmentId !== body.equipmentId);
      if (quantity > 0) player.equipments.push({ equipmentId: body.equipmentId as number, quantity });
      return done();
    })(info);
  }),
  route(
    'post',
    `${BOOKING}/voucher`,
    asBooker((b, _s, request) => {
      const code = new URL(request.url).searchParams.get('code') ?? '';
      const cents = voucherCents(b, code);
      if (cents === null) return refuse(`Voucher met code ${code} niet gevonden`);
      // A new code replaces the earlier voucher. The discount is stored in cents as worked out
      // now, not as a percentage.
      b.voucher = { code: code.trim().toUpperCase(), discountCents: cents };
      return done();
    }),
  ),
  route(
    'delete',
    `${BOOKING}/voucher`,
    asBooker((b) => {
      b.voucher = null;
      return done();
    }),
  ),
  route('put', `${BOOKING}/reservation-type`, async (info) => {
    const body = await readJson(info.request);
    return asBooker((b) => {
      const wanted = isObject(body) ? body.newReservationType : undefined;
      if (wanted !== 'OnName' && wanted !== 'SplitReservation') return refuse('Onbekend reserveringstype.');
      // Switching changes only the type; shares already marked as paid and the voucher stay as
      // they are.
      b.reservationTypeId = wanted === 'OnName' ? 1 : 2;
      return done();
    })(info);
  }),
  route(
    'put',
    `${BOOKING}/leave`,
    onBooking((b, s) => {
      if (b.personId === s.person.personId) return refuse('De boeker kan de reservering niet verlaten.');
      const index = b.players.findIndex((p) => p.personId === s.person.personId);
      if (index < 0) return refuse('Je doet niet mee aan deze reservering.');
      // Leaving removes the place entirely, so a full split booking has room again and
      // `isJoinable` can become true.
      b.players.splice(index, 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  route(
    'put',
    `${BOOKING}/cancel`,
    asBooker((b, _s, request) => {
      // The query has to repeat the guid from the path, not the booking's numeric `bookingId`.
      if (new URL(request.url).searchParams.get('bookingId') !== b.guid)
        return refuse('bookingId hoort bij een andere reservering.');
      // Refusing a second cancellation also keeps the credits below from being returned twice.
      if (!isOpen(b)) return refuse('Deze reservering is al geannuleerd.');
      // With a limit of 120 minutes, a booking at 10:00 gets its credits back when cancelled
      // before 08:00. Later it can still be cancelled, but the credits stay spent. A negative
      // amount to `spendCredits` is what returns them.
      const freeUntil = DateTime.fromISO(b.start).minus({
        minutes: SEED_COURT_RULES[courtOf(b.courtId)!.locationId]!.maximumMinutesForFreeCancellation,
      });
      // Paid with credits and cancelled in time: the credits come back.
      if (b.creditsPaidCents && DateTime.local() < freeUntil)
        spendCredits(b.personId, -b.creditsPaidCents, 'Annulering: tegoed terug');
      b.status = 'Canceled';
      rememberCancelled(b.guid);
      return done();
    }),
  ),
  route(
    'post',
    `${BOOKING}/pay`,
    onBooking((b, s) => {
      if (b.personId !== s.person.personId) {
        // An invited player of a split booking pays their own share.
        const own = b.players.find((p) => p.personId === s.person.personId);
        if (!own || reservationTypeOf(b.reservationTypeId).systemAction !== 'SplitReservation')
          return refuse('Alleen de boeker kan deze reservering betalen.', 403);
        if (own.paid) return refuse('Je deel is al betaald.');
        return HttpResponse.json({
          paymentLink: payLink(b, s, 'share', amountDueCents(b, own.personId ?? undefined), own.personId),
        });
      }
      // The booker pays here only while the booking is pending, so one that has lapsed is refused;
      // later sums go through the outstanding payment routes.
      if (b.status !== 'Pending') return refuse('Deze reservering staat niet open voor betaling.');
      // For a split booking the link asks for the booker's share alone, for any other the whole
      // sum.
      return HttpResponse.json({
        paymentLink: payLink(b, s, 'booking', amountDueCents(b, isSplit(b) ? b.personId : undefined)),
      });
    }),
  ),
  route('post', `${BOOKING}/pay/partially`, async (info) => {
    const body = await readJson(info.request);
    return onBooking((b, s) => {
      if (!isObject(body) || typeof body.afterPaymentUri !== 'string' || typeof body.failUri !== 'string')
        return refuse('Terugkeeradressen ontbreken.');
      if (creditBalanceCents(s.person.personId) <= 0) return refuse('Credit amount is 0');
      // The credits pay what they cover; the page asks the rest.
      const me = s.person.personId;
      // The same choice of sum is made in `applyPaid`, and the two have to stay alike for the
      // page's part and the credits to add up. No credits are taken until the page's payment is
      // applied.
      const due = b.personId === me && !isSplit(b) ? amountDueCents(b) : amountDueCents(b, me);
      return HttpResponse.json({
        paymentLink: payLink(b, s, 'partial', Math.max(0, due - creditBalanceCents(me)), me),
      });
    })(info);
  }),
  route(
    'post',
    `${BOOKING}/pay/credits`,
    onBooking((b, s) => {
      const me = s.person.personId;
      // Everyone pays their own share of a split booking; the booker of any other booking pays it all.
      const own = b.personId === me && !isSplit(b) ? amountDueCents(b) : amountDueCents(b, me);
      const court = courtOf(b.courtId)!;
      // Spending comes before any marking, so a balance that is too low leaves the booking
      // untouched.
      if (!spendCredits(me, own, `${court.name}, ${locationOfCourt(court).name}`))
        return refuse('Je hebt niet genoeg credits.');
      // Noted for the booker, so that a cancellation in time knows how much to give back.
      if (b.personId === me) b.creditsPaidCents = (b.creditsPaidCents ?? 0) + own;
      if (b.personId === me && !isSplit(b)) markPaid(b, 'Credits');
      else markSharePaid(b, me, 'Credits');
      return done();
    }),
  ),
  route(
    'post',
    `${BOOKING}/outstanding-payment-invoice`,
    asBooker((b) => {
      // The sum counts all unpaid places, open ones included, so it reaches 0 once everyone has
      // paid or the voucher covers the rest.
      if (amountDueCents(b) === 0) return refuse('Er staat niets meer open.');
      // Asking for the invoice changes no status: a payment page left without paying changes nothing.
      b.outstandingInvoice = true;
      return done();
    }),
  ),
  route('post', `${BOOKING}/outstanding-payment-link`, async (info) => {
    const body = await readJson(info.request);
    return asBooker((b, s) => {
      if (!isObject(body) || typeof body.afterPaymentUri !== 'string' || typeof body.failUri !== 'string')
        return refuse('Terugkeeradressen ontbreken.');
      // The invoice route has to be called first, unless the booking already has the status
      // OutstandingPayment.
      if (b.status !== 'OutstandingPayment' && !b.outstandingInvoice)
        return refuse('Maak eerst de factuur voor het openstaande bedrag.');
      return HttpResponse.json({ paymentLink: payLink(b, s, 'outstanding', amountDueCents(b)) });
    })(info);
  }),
];

/** Pays a handed-out payment link as its payment page would (tests, and `npm start` without a page). */
export function completePayment(link: string): boolean {
  const id = paymentIdOf(link);
  // A link without a payment id gives false and doesn't throw.
  return id !== null && completeSandboxPayment(id, 'paid');
}
