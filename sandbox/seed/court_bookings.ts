/*
 * Builds the sandbox's starting set of court bookings, dated relative to the moment the store is
 * created. The store function calls the seed list, which passes each entry through a helper that
 * turns a day offset, a clock time and a length into wall-clock texts and derives the ids from one
 * small number. Player ids come from a module-wide counter that is reset at the start of a build,
 * so repeated builds give the same ids. The dates do not move along afterwards: a store that is
 * kept past midnight still holds the days it was built with.
 */
import { DateTime } from 'luxon';

import { SEED_CREDITS } from './court_booking';
import { soonStart } from './seed_clock';

/** One player place of a sandbox booking. */
export interface SeedPlayer {
  id: number;
  /**
   * Null means that no person is linked: a guest when markedAsGuest is true, otherwise a place
   * that is still open.
   */
  personId: string | null;
  markedAsGuest: boolean;
  status: 'Pending' | 'Active';
  /**
   * The equipmentId refers to an id in SEED_EQUIPMENT, such as 501 for the hired racket.
   */
  equipments: { equipmentId: number; quantity: number }[];
  /** Share paid in a split booking. */
  paid: boolean;
}

/**
 * A canceled booking stays in the list with its status changed, as seed booking 3 shows, so code
 * that looks for occupied courts has to look at the status too.
 */
export type SeedBookingStatus =
  'Pending' | 'Active' | 'OutstandingPayment' | 'FullyPaid' | 'Canceled' | 'DoubleBooked';

/** One booking of one court; times are local wall-clock texts like the back end's. */
export interface SeedBooking {
  guid: string;
  reservationGuid: string;
  reservationId: number;
  bookingId: number;
  personId: string;
  courtId: number;
  start: string;
  end: string;
  status: SeedBookingStatus;
  reservationTypeId: number;
  /** Court price in cents. */
  priceCents: number;
  /** UTC instant after which a pending booking lapses. */
  timeOutAt: string | null;
  createdAt: string;
  players: SeedPlayer[];
  /**
   * The discount is kept as an amount in cents, although a code in SEED_VOUCHERS may be defined as
   * a percentage.
   */
  voucher: { code: string; discountCents: number } | null;
  invoiceStatus: 'Paid' | 'Open' | null;
  paymentMethod: string | null;
  pinCode: string | null;
  invited: string[];
  /** What the booker paid from credits, given back on a cancellation in time. */
  creditsPaidCents?: number;
  /** The booker asked for the invoice of the open rest of a split booking; the status stays as it was. */
  outstandingInvoice?: boolean;
}

/** The court booking part of the sandbox state. */
export interface CourtBookingStore {
  bookings: SeedBooking[];
  /**
   * Balances by person id. A person may have no entry at all, which differs from the stored
   * balance of 0.
   */
  creditsCents: Record<string, number>;
  nextNumber: number;
}

/**
 * These ids must equal those of the seeded people. The first three also have an entry in
 * SEED_CREDITS, the other three do not.
 */
const SANNE = '9e250000-0000-4000-a000-000000000001';
const DAAN = '9e250000-0000-4000-a000-000000000002';
const MARK = '9e250000-0000-4000-a000-000000000004';
const LOTTE = '9e250000-0000-4000-a000-000000000101';
const BRAM = '9e250000-0000-4000-a000-000000000102';
const FLEUR = '9e250000-0000-4000-a000-000000000103';

/**
 * Leaves the offset out and keeps the milliseconds, giving texts such as
 * "2030-05-01T19:00:00.000". Luxon returns null for an invalid date, which becomes an empty text
 * here.
 */
const local = (dt: DateTime): string => dt.toISO({ includeOffset: false, suppressMilliseconds: false }) ?? '';

/**
 * Adds calendar days to local midnight and only then sets the clock time, so "19:00" stays 19:00
 * when the clocks change in between. at(-5, '18:00') is six in the evening five days ago.
 */
function at(dayOffset: number, time: string): DateTime {
  const [h, m] = time.split(':').map(Number) as [number, number];
  return DateTime.local().startOf('day').plus({ days: dayOffset }).set({ hour: h, minute: m });
}

/**
 * Player ids follow the order in which places are created: booking 1 takes 6101 to 6104 and
 * booking 2 goes on at 6105. A place inserted earlier in the list shifts the ids after it.
 */
let counter = 0;
/**
 * Makes an active, unpaid place without equipment. The extra fields are spread last, so they
 * replace these defaults, as the pending places of booking 5 do. player(null) gives an open place;
 * a guest needs markedAsGuest as well.
 */
const player = (personId: string | null, extra: Partial<SeedPlayer> = {}): SeedPlayer => ({
  id: 6100 + ++counter,
  personId,
  markedAsGuest: personId === null && (extra.markedAsGuest ?? false),
  status: 'Active',
  equipments: [],
  paid: false,
  ...extra,
});

/**
 * Derives the ids from n: booking 4 gets reservationId 7704, bookingId 8804 and guids ending in
 * 04. So n must be unique, and at most two digits to keep the guids at their proper length.
 */
function booking(
  n: number,
  fields: Omit<
    SeedBooking,
    | 'guid'
    | 'reservationGuid'
    | 'reservationId'
    | 'bookingId'
    | 'start'
    | 'end'
    | 'createdAt'
    | 'invited'
    | 'voucher'
    | 'timeOutAt'
  > & {
    /**
     * Days from today; negative for a booking in the past.
     */
    day: number;
    from: string;
    /**
     * The end is the start plus this length, so 90 minutes from 20:00 ends at 21:30, and a late
     * start may end on the next date.
     */
    minutes: number;
    /** Hours added to the start, for a booking relative to the clock. */
    shift?: number;
    voucher?: SeedBooking['voucher'];
    timeOutAt?: string | null;
  },
): SeedBooking {
  const start = at(fields.day, fields.from).plus({ hours: fields.shift ?? 0 });
  // Takes the helper's own inputs out, so that day, from, minutes and shift do not end up in the
  // stored booking. The rest is spread first below, which lets the derived fields and the null
  // defaults for voucher and timeOutAt win.
  const { day: _d, from: _f, minutes, shift: _s, ...rest } = fields;
  return {
    ...rest,
    guid: `b00c0000-0000-4000-a000-0000000000${String(n).padStart(2, '0')}`,
    reservationGuid: `5e5e0000-0000-4000-a000-0000000000${String(n).padStart(2, '0')}`,
    reservationId: 7700 + n,
    bookingId: 8800 + n,
    start: local(start),
    end: local(start.plus({ minutes })),
    createdAt: local(start.minus({ days: 3 })),
    invited: [],
    voucher: fields.voucher ?? null,
    timeOutAt: fields.timeOutAt ?? null,
  };
}

/** Sanne's booking that starts within the day: past its free-cancellation deadline. */
function soonBooking(): SeedBooking {
  const start = soonStart();
  // Whole hours since today's midnight, to be added to day 0 at 00:00. A start at 15:00 gives 15;
  // one at 01:00 tomorrow gives 25 and so rolls over to the next date.
  const hoursAhead = Math.round(start.diff(DateTime.local().startOf('day'), 'hours').hours);
  // Court 4303 is in Rotterdam, where free cancellation ends 1440 minutes before the start. A
  // booking that begins within 24 hours is therefore too late for it.
  return booking(9, {
    invoiceStatus: 'Paid',
    paymentMethod: 'iDEAL',
    pinCode: '7310',
    personId: SANNE,
    courtId: 4303,
    day: 0,
    from: '00:00',
    minutes: 60,
    status: 'Active',
    reservationTypeId: 1,
    priceCents: 3000,
    players: [player(SANNE), player(BRAM)],
    ...{ shift: hoursAhead },
  });
}

/** Bookings in every status, relative to today, so upcoming ones stay upcoming. */
function seedBookings(): SeedBooking[] {
  // Must run before the first player is made; otherwise a second build would go on counting and
  // give other player ids than the first.
  counter = 0;
  // Defaults for bookings without payment details. They are spread first in an entry, so a field
  // written after them, such as invoiceStatus 'Paid', replaces the null.
  const common = { invoiceStatus: null, paymentMethod: null, pinCode: null } as const;
  return [
    booking(1, {
      ...common,
      personId: SANNE,
      courtId: 4101,
      day: 2,
      from: '19:00',
      minutes: 90,
      status: 'Active',
      reservationTypeId: 1,
      priceCents: 5400,
      invoiceStatus: 'Paid',
      paymentMethod: 'iDEAL',
      pinCode: '4821',
      players: [
        player(SANNE, { equipments: [{ equipmentId: 501, quantity: 1 }] }),
        player(LOTTE),
        player(DAAN),
        player(null, { markedAsGuest: true }),
      ],
    }),
    booking(2, {
      ...common,
      personId: SANNE,
      courtId: 4102,
      day: -5,
      from: '18:00',
      minutes: 60,
      status: 'FullyPaid',
      reservationTypeId: 1,
      priceCents: 3600,
      invoiceStatus: 'Paid',
      paymentMethod: 'Credits',
      players: [player(SANNE), player(BRAM)],
    }),
    booking(3, {
      ...common,
      personId: SANNE,
      courtId: 4201,
      day: 4,
      from: '10:00',
      minutes: 60,
      status: 'Canceled',
      reservationTypeId: 1,
      priceCents: 2400,
      players: [player(SANNE), player(null)],
    }),
    booking(4, {
      ...common,
      personId: SANNE,
      courtId: 4301,
      day: 6,
      from: '20:00',
      minutes: 90,
      status: 'OutstandingPayment',
      reservationTypeId: 2,
      priceCents: 4500,
      invoiceStatus: 'Open',
      players: [player(SANNE, { paid: true }), player(MARK), player(FLEUR)],
    }),
    booking(5, {
      ...common,
      personId: DAAN,
      courtId: 4302,
      day: 1,
      from: '12:00',
      minutes: 60,
      status: 'Pending',
      reservationTypeId: 1,
      priceCents: 3000,
      timeOutAt: DateTime.utc().plus({ minutes: 10 }).toISO() ?? null,
      players: [player(DAAN, { status: 'Pending' }), player(null, { status: 'Pending' })],
    }),
    booking(6, {
      ...common,
      personId: MARK,
      courtId: 4103,
      day: 3,
      from: '08:00',
      minutes: 60,
      status: 'DoubleBooked',
      reservationTypeId: 1,
      priceCents: 2800,
      invoiceStatus: 'Paid',
      players: [player(MARK)],
    }),
    booking(7, {
      ...common,
      personId: MARK,
      courtId: 4102,
      day: 1,
      from: '17:00',
      minutes: 60,
      status: 'Active',
      reservationTypeId: 3,
      priceCents: 0,
      players: [player(MARK), player(SANNE)],
    }),
    soonBooking(),
    booking(8, {
      ...common,
      personId: DAAN,
      courtId: 4301,
      day: -10,
      from: '20:00',
      minutes: 90,
      status: 'Active',
      reservationTypeId: 1,
      priceCents: 4500,
      invoiceStatus: 'Paid',
      paymentMethod: 'iDEAL',
      players: [player(DAAN), player(SANNE)],
    }),
    // Lotte's split booking with an open place: the one her shared link offers.
    booking(10, {
      ...common,
      personId: LOTTE,
      courtId: 4101,
      day: 9,
      from: '18:00',
      minutes: 90,
      status: 'Active',
      reservationTypeId: 2,
      priceCents: 4800,
      invoiceStatus: 'Open',
      players: [player(LOTTE, { paid: true }), player(FLEUR), player(null)],
    }),
  ];
}

/**
 * Returns new objects on every call and copies the credit balances, so spending credits in one
 * store leaves SEED_CREDITS and later stores as they were. The copy is shallow, which is enough
 * because the balances are plain numbers.
 */
export function freshCourtBookingStore(): CourtBookingStore {
  // The seeded bookings use the numbers 1 to 10, so starting at 100 keeps clear of them.
  return { bookings: seedBookings(), creditsCents: { ...SEED_CREDITS }, nextNumber: 100 };
}
