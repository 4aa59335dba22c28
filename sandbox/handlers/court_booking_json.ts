/*
 * Turns seeded courts, locations and bookings into the answers of the court booking API. Small
 * lookups join a booking to its court, location, reservation type and people, and the larger
 * mappers are built on them. Money is added up in whole cents and becomes a decimal amount only on
 * output. A viewer's id travels down through the booking mappers, as it decides which personal
 * details and which payment are shown. Nothing here writes to the seed or the store; each call
 * builds new objects.
 */
import {
  COURT_TYPES,
  locationImage,
  MATERIALS,
  SEED_COURT_RULES,
  SEED_COURTS,
  SEED_EQUIPMENT,
  SEED_PADEL_LOCATIONS,
  SEED_RESERVATION_TYPES,
  type SeedCourt,
  type SeedPadelLocation,
} from '@sandbox/seed/court_booking';
import type { SeedBooking, SeedPlayer } from '@sandbox/seed/court_bookings';
import { findPersonById } from '@sandbox/seed/db';
import { inEditionWords } from '@sandbox/seed/edition_sports';
import { fullName } from '@sandbox/seed/people';
import { asSeenBy } from '@sandbox/seed/person_card';
import { DateTime } from 'luxon';

const TRAINING_LESSON_ID = 40201;

/**
 * Rounds to a whole cent before dividing, so 1999 gives 19.99 and a fraction of a cent never
 * reaches an answer.
 */
const euro = (cents: number): number => Math.round(cents) / 100;
/**
 * Spread into both the opening windows and the settings of a reservation type, so the two are
 * valid over the same period.
 */
const SCHEDULE_PERIOD = { startDate: '2024-01-01T00:00:00', endDate: '2030-12-31T23:59:59' };

/**
 * An unknown id gives undefined, and so does NaN, which equals no id; callers can pass Number() of
 * raw input and test the result.
 */
export const courtOf = (id: number): SeedCourt | undefined => SEED_COURTS.find((c) => c.id === id);
/**
 * Relies on each court naming a seeded location; with a wrong id the caller fails on the first
 * field it reads.
 */
export const locationOfCourt = (c: SeedCourt): SeedPadelLocation =>
  SEED_PADEL_LOCATIONS.find((l) => l.id === c.locationId)!;

/** The out-of-service period of a court as dates, or null. */
export function outOfServiceOf(court: SeedCourt): { start: DateTime; end: DateTime | null } | null {
  if (!court.outOfService) return null;
  // The days are offsets from today, so the period moves along with the calendar. On 10 May,
  // fromDay 1 and toDay 3 give 11 May 00:00 up to the last millisecond of 13 May: the last day is
  // included. A toDay of null leaves the end open, and callers must handle that.
  const today = DateTime.local().startOf('day');
  const { fromDay, toDay } = court.outOfService;
  return {
    start: today.plus({ days: fromDay }),
    end: toDay === null ? null : today.plus({ days: toDay }).endOf('day'),
  };
}

/**
 * Writes local time without an offset but with milliseconds, as in 2025-05-11T00:00:00.000. An
 * invalid date gives an empty text instead of null.
 */
const localText = (dt: DateTime): string =>
  dt.toISO({ includeOffset: false, suppressMilliseconds: false }) ?? '';

function scheduleJson(locationId: string) {
  const rules = SEED_COURT_RULES[locationId]!;
  // The schedule id is derived from the first window, so a first window with id 7 gives 70. Each
  // location therefore needs at least one window, and reordering the windows changes the id that
  // the courts refer to.
  const id = rules.windows[0]!.id * 10;
  return {
    id,
    name: `Openingstijden ${SEED_PADEL_LOCATIONS.find((l) => l.id === locationId)?.name ?? ''}`.trim(),
    workingTimes: rules.windows.map((w) => ({
      id: w.id,
      ...SCHEDULE_PERIOD,
      daysOfWeek: w.days,
      startTime: w.start,
      endTime: w.end,
      workingTimeScheduleId: id,
    })),
  };
}

/** The settings of a court for the settings request and as the court's own block. */
export function courtSettingsJson(court: SeedCourt) {
  const rules = SEED_COURT_RULES[court.locationId]!;
  // The limit for booking ahead is given twice, in days and in minutes, from one rule: 14 days
  // become 14 * 24 * 60 = 20160 minutes.
  return {
    timeBlockForBooking: rules.timeBlockForBooking,
    daysToStartToBookInAdvance: rules.daysToStartToBookInAdvance,
    maximumMinutesToBookInAdvance: rules.daysToStartToBookInAdvance * 24 * 60,
    enableTimeToConfirmBooking: true,
    minimumTimeBetweenBookings: 0,
    maximumItemsToBookByUserPerDay: 2,
    minimumPlayersPerBooking: rules.minimumPlayersPerBooking,
    maximumPlayersPerBooking: rules.maximumPlayersPerBooking,
    maximumMinutesForFreeCancellation: rules.maximumMinutesForFreeCancellation,
    bookingConfirmationTemplate: 'booking-confirmation',
    bookingCancellationTemplate: 'booking-cancellation',
  };
}

function typeSettingJson(court: SeedCourt, reservationTypeId: number, invoiceCode: string) {
  const rules = SEED_COURT_RULES[court.locationId]!;
  const schedule = scheduleJson(court.locationId);
  // Ids are computed from the court and the type, so they stay the same between requests: court
  // 4201 gets settings 42011 for type 1 and 42012 for type 2. This keeps them distinct only while
  // type ids have one digit. The price list follows the type too, giving 41 and 42.
  return {
    reservationTypeId,
    openTime: null,
    playingTimes: rules.playingTimes,
    workingTimeScheduleId: schedule.id,
    workingTimeSchedule: schedule,
    priceListId: 40 + reservationTypeId,
    discountListId: null,
    inventoryItemSettingListId: 60 + reservationTypeId,
    settings: {
      id: court.id * 10 + reservationTypeId,
      ...SCHEDULE_PERIOD,
      timeBlockForBooking: rules.timeBlockForBooking,
      daysToStartToBookInAdvance: rules.daysToStartToBookInAdvance,
      maximumMinutesToBookInAdvance: rules.daysToStartToBookInAdvance * 24 * 60,
      maximumItemsToBookByUserPerDay: 2,
      minimumPlayersPerBooking: rules.minimumPlayersPerBooking,
      maximumPlayersPerBooking: rules.maximumPlayersPerBooking,
      maximumReservationTime: 120,
      maximumMinutesForFreeCancellation: rules.maximumMinutesForFreeCancellation,
      bookingConfirmationTemplate: 'booking-confirmation',
      bookingCancellationTemplate: 'booking-cancellation',
      bookingErrorNotificationTemplate: 'booking-error',
      bookingInvitationTemplate: 'booking-invitation',
      reservationBlockTimeOut: 15,
      allowGapsBeforeClose: false,
      allowGapsAfterOpen: true,
      paymentInvoiceTypeCode: 'CourtBooking',
      outstandingPaymentInvoiceTypeCode: invoiceCode,
    },
  };
}

/** A court as the inventory list gives it. */
export function courtJson(court: SeedCourt) {
  // With ownSchedule set, the court carries its own schedule, schedule id and settings; otherwise
  // all three are null together. The settings per reservation type are filled in either case, so a
  // reader can always fall back on them.
  const rules = SEED_COURT_RULES[court.locationId]!;
  // An end date of null can mean two things: no period at all, or one without an end. The start
  // date tells them apart.
  const period = outOfServiceOf(court);
  return {
    id: court.id,
    materialType: MATERIALS[court.material],
    inventoryItemType: COURT_TYPES[court.type],
    workingTimeSchedule: rules.ownSchedule ? scheduleJson(court.locationId) : null,
    reservationTypeSettings: [typeSettingJson(court, 1, 'OnName'), typeSettingJson(court, 2, 'SplitPayment')],
    name: court.name,
    constructionYear: 2021,
    maximumTime: 120,
    note: court.note ?? null,
    outOfServiceStartDate: period ? localText(period.start) : null,
    outOfServiceEndDate: period?.end ? localText(period.end) : null,
    // Courts without a schedule of their own also take their settings from the reservation type.
    settings: rules.ownSchedule ? courtSettingsJson(court) : null,
    openTime: null,
    position: court.position,
    workingTimeScheduleId: rules.ownSchedule ? scheduleJson(court.locationId).id : null,
    priceListId: 41,
    locationId: court.locationId,
    hasLighting: court.type !== 'Outdoor',
    notificationEmail: locationOfCourt(court).email,
    online: court.online,
  };
}

/** A location of the public court booking list. */
export function publicLocationJson(l: SeedPadelLocation) {
  // The name, email and website pass through inEditionWords; the address, phone and coordinates
  // are given as seeded.
  return {
    id: l.id,
    name: inEditionWords(l.name),
    address1: l.address1,
    houseNumber: l.houseNumber,
    houseNumberExtension: null,
    zipCode: l.zipCode,
    city: l.city,
    country: 'Nederland',
    phone: l.phone,
    email: inEditionWords(l.email),
    webSite: inEditionWords(l.webSite),
    latitude: l.latitude,
    longitude: l.longitude,
  };
}

/** A location as an organisation's location list gives it. */
export function locationDetailsJson(l: SeedPadelLocation) {
  // The postal code is spelled zipcode here but zipCode in the public list, so the two location
  // shapes can't replace each other.
  return {
    assetUrl: locationImage(l.id),
    address: {
      address1: l.address1,
      address2: null,
      address3: null,
      suffix: null,
      houseNumber: l.houseNumber,
      houseNumberExtension: null,
      zipcode: l.zipCode,
      countryName: 'Nederland',
      city: l.city,
      country: 'Nederland',
      countryCode: 'NL',
      latitude: l.latitude,
      longitude: l.longitude,
      isPostAddress: false,
    },
    description: inEditionWords(l.description),
    id: l.id,
    name: inEditionWords(l.name),
    marketingInterestName: inEditionWords(l.marketingInterestName),
    marketingInterestId: l.marketingInterestId,
    isMainLocation: l.isMainLocation,
  };
}

/**
 * The id has to exist: an unknown one returns undefined despite the type, and isSplit would then
 * fail on reading systemAction.
 */
export const reservationTypeOf = (id: number) => SEED_RESERVATION_TYPES.find((t) => t.id === id)!;

/** A booking's person (a player, a recent fellow player) as the viewer may read them. */
export function bookingPersonJson(personId: string | null, viewerPersonId: string | undefined) {
  const p = personId ? findPersonById(personId) : undefined;
  // Covers both a place without a person and an id that is not found; callers put the null
  // straight into the answer.
  if (!p) return null;
  const viewer = viewerPersonId ? findPersonById(viewerPersonId) : undefined;
  // Empty email and mobile numbers become null, while an empty phone would stay an empty text, as
  // only a missing one is replaced there. What the viewer may see of these fields is left to
  // asSeenBy, which also accepts an undefined viewer.
  return asSeenBy(viewer, p, {
    id: p.personId,
    assetUrl: `https://images.lumora.example/avatars/${p.personId}.jpg`,
    firstName: p.firstName,
    lastName: p.lastName,
    nameInfix: p.nameInfix,
    email: p.email || null,
    fullName: fullName(p),
    phone: p.phone ?? null,
    mobilePhone: p.mobilePhone || null,
    federationMembershipIdentifier: p.federationMembershipIdentifier,
  });
}

/**
 * May return undefined. The cents sum then counts the item as 0, while the player's equipment line
 * shows null for product and price.
 */
const equipmentOf = (id: number) => SEED_EQUIPMENT.find((e) => e.id === id);

/** Cents of one player's add-ons. */
export const equipmentCents = (p: SeedPlayer): number =>
  p.equipments.reduce(
    (sum, e) => sum + Math.round((equipmentOf(e.equipmentId)?.price ?? 0) * 100) * e.quantity,
    0,
  );

/**
 * Adds the items of all players, whoever pays for them. In bookingJson a court of 3000 cents with
 * 500 cents of add-ons is shown as 35.
 */
const addOnsCents = (b: SeedBooking): number => b.players.reduce((sum, p) => sum + equipmentCents(p), 0);

/**
 * The type's systemAction decides, not its id, so a new split type needs no change here.
 */
export const isSplit = (b: SeedBooking): boolean =>
  reservationTypeOf(b.reservationTypeId).systemAction === 'SplitReservation';

/** A player's share of the court in cents: the whole price for the booker unless split. */
export function shareCents(b: SeedBooking, p: SeedPlayer): number {
  // Without a split, the booker carries the full court price and all others 0, including guests,
  // whose null id never equals the booker's.
  if (!isSplit(b)) return p.personId === b.personId ? b.priceCents : 0;
  // Every entry in the list counts as a place, with or without a person. The minimum of 1 prevents
  // a division by zero on an empty list.
  const places = Math.max(1, b.players.length);
  // Each share is rounded on its own: 3000 cents over 4 places gives 750 each, and 1000 over 3
  // gives 333 each.
  return Math.round(b.priceCents / places);
}

function playerJson(b: SeedBooking, p: SeedPlayer, viewerPersonId: string | undefined) {
  // The time-out is passed on only while the booking is pending. The player's status comes from
  // the paid flag in a split booking and from the stored status in any other.
  return {
    id: p.id,
    person: bookingPersonJson(p.personId, viewerPersonId),
    personId: p.personId,
    equipments: p.equipments.map((e) => {
      // The unit price is rounded to cents before it is multiplied, the same way as in
      // equipmentCents, so the lines add up to equipmentsPrice: 1.1 times 3 is 110 * 3 = 330
      // cents, or 3.3.
      const product = equipmentOf(e.equipmentId);
      return {
        playerId: p.id,
        equipmentId: e.equipmentId,
        equipment: product
          ? {
              id: product.id,
              name: product.name,
              type: product.type,
              price: product.price,
              online: product.online,
            }
          : null,
        quantity: e.quantity,
        price: product ? euro(Math.round(product.price * 100) * e.quantity) : null,
      };
    }),
    equipmentsPrice: euro(equipmentCents(p)),
    discount: 0,
    courtPrice: euro(shareCents(b, p)),
    markedAsGuest: p.markedAsGuest,
    timeOutAt: b.status === 'Pending' ? b.timeOutAt : null,
    // In a split booking a place whose share is still to pay stays pending.
    status: isSplit(b) ? (p.paid ? 'Active' : 'Pending') : p.status,
  };
}

/** The payment of an invited player's own share of a split booking. */
function ownShare(b: SeedBooking, viewerPersonId: string | undefined) {
  // The booker is left out on purpose, since the booking's own payment already describes that
  // person. A call without a viewer finds nobody either.
  const own =
    viewerPersonId && viewerPersonId !== b.personId
      ? b.players.find((p) => p.personId === viewerPersonId)
      : undefined;
  // Returning null makes bookingJson fall back to the booker's payment, which happens for the
  // booker, for anyone who is not a player, and for every booking that is not split.
  if (!own || !isSplit(b)) return null;
  // The payment state is read from the player's paid flag, not from the booking's invoice, so one
  // player can show as Paid while another is still Open.
  return {
    paymentMethod: own.paid ? 'iDEAL' : null,
    voucherDiscount: null,
    voucherCode: null,
    invoiceStatus: own.paid ? 'Paid' : 'Open',
    creditTransactionId: null,
    personId: viewerPersonId,
    organisationId: locationOfCourt(courtOf(b.courtId)!).clubId,
    playerId: own.id,
  };
}

/** A booking as the members API answers it; in a split booking the payment is that of the asking player. */
export function bookingJson(b: SeedBooking, viewerPersonId?: string) {
  // A booking must point to an existing court, as its location is read from it straight away.
  const court = courtOf(b.courtId)!;
  const location = locationOfCourt(court);
  // The booker need not be among the players; the payment's playerId is then null.
  const booker = b.players.find((p) => p.personId === b.personId);
  const type = reservationTypeOf(b.reservationTypeId);
  // The one reservation sits in a list, and two guids are in play: the outer one belongs to the
  // booking, the inner one to the reservation. The finalised flag is true for any status but
  // Pending, so a canceled booking counts as finalised too.
  return {
    isRepeatable: false,
    reservations: [
      {
        guid: b.reservationGuid,
        cancellationDate: b.status === 'Canceled' ? b.createdAt : null,
        status: b.status,
        startDateTime: b.start,
        endDateTime: b.end,
        // What the booking costs: the court and every add-on; the app takes the add-ons off again to show the court alone.
        price: euro(b.priceCents + addOnsCents(b)),
        courtPrice: euro(b.priceCents + addOnsCents(b)),
        discount: 0,
        extraFee: 0,
        meshlinkPinCode: b.pinCode,
        attendanceStatus: null,
        inventoryItem: {
          id: court.id,
          name: court.name,
          type: court.type,
          material: court.material,
          hasLighting: court.type !== 'Outdoor',
          enableAttendanceStatus: false,
          location: { ...publicLocationJson(location), address2: null },
        },
        players: b.players.map((p) => playerJson(b, p, viewerPersonId)),
      },
    ],
    payment: ownShare(b, viewerPersonId) ?? {
      paymentMethod: b.paymentMethod,
      voucherDiscount: b.voucher ? euro(b.voucher.discountCents) : null,
      voucherCode: b.voucher?.code ?? null,
      invoiceStatus: b.invoiceStatus,
      creditTransactionId: b.paymentMethod === 'Credits' ? `ct-${b.bookingId}` : null,
      personId: b.personId,
      organisationId: location.clubId,
      playerId: booker?.id ?? null,
    },
    guid: b.guid,
    personId: b.personId,
    person: bookingPersonJson(b.personId, viewerPersonId),
    connectToOrganisationId: location.clubId,
    reservationType: {
      id: type.id,
      name: type.name,
      description: type.description,
      color: type.color,
      systemAction: type.systemAction,
      setAmountOfCourts: false,
      minimumAmountOfCourtsToBook: 1,
      maximumAmountOfCourtsToBook: 1,
      isPublic: true,
    },
    finalised: b.status !== 'Pending',
    timeOutAt: b.status === 'Pending' ? b.timeOutAt : null,
  };
}

/** A booking as one entry of the reservation lists. */
export function reservationItemJson(b: SeedBooking) {
  const court = courtOf(b.courtId)!;
  const booker = findPersonById(b.personId);
  const type = reservationTypeOf(b.reservationTypeId);
  // There is no viewer here, so people are shaped by asSeenBy with undefined, the same for
  // everyone. Unlike in bookingJson, the price at the top is the court alone, without add-ons. The
  // invoice id is derived from the booking, 9900 + 12 = 9912, and is null when there is no invoice
  // status.
  return {
    inventoryItemName: court.name,
    inventoryItemType: court.type,
    inventoryItemMaterial: court.material,
    inventoryItemHasLighting: court.type !== 'Outdoor',
    createdByUserName: booker ? fullName(booker) : null,
    payments: [],
    id: b.reservationId,
    bookingId: b.bookingId,
    guid: b.reservationGuid,
    bookingGuid: b.guid,
    inventoryItemId: court.id,
    person: booker
      ? asSeenBy(undefined, booker, {
          id: booker.personId,
          firstName: booker.firstName,
          lastName: booker.lastName,
          nameInfix: booker.nameInfix,
          email: booker.email || null,
          fullName: fullName(booker),
        })
      : null,
    createdAt: b.createdAt,
    players: b.players.map((p) => {
      const person = p.personId ? findPersonById(p.personId) : undefined;
      // Equipment is not listed, yet its cost is in the price: a booker who pays 3000 cents for
      // the court and 500 for add-ons gets a price of 35 and a courtPrice of 30.
      return {
        id: p.id,
        person: person
          ? asSeenBy(undefined, person, {
              id: person.personId,
              firstName: person.firstName,
              lastName: person.lastName,
              nameInfix: person.nameInfix,
              email: person.email || null,
              fullName: fullName(person),
            })
          : null,
        equipments: [],
        price: euro(shareCents(b, p) + equipmentCents(p)),
        discount: 0,
        courtPrice: euro(shareCents(b, p)),
        markedAsGuest: p.markedAsGuest,
        timeOutAt: null,
        status: p.status,
      };
    }),
    price: euro(b.priceCents),
    location: publicLocationJson(locationOfCourt(court)),
    timeOutAt: b.timeOutAt,
    connectToPerson: false,
    reservationType: {
      id: type.id,
      name: type.name,
      description: type.description,
      color: type.color,
      systemAction: type.systemAction,
    },
    startDateTime: b.start,
    endDateTime: b.end,
    meshlinkPinCode: b.pinCode,
    status: b.status,
    paymentLink: null,
    paymentTransactionId: null,
    invoiceId: b.invoiceStatus ? 9900 + b.bookingId : null,
    paymentMethod: b.paymentMethod,
    labelOnReservation: null,
    hasCorrectQualifications: true,
    personId: b.personId,
    voucherCode: b.voucher?.code ?? null,
    voucherDiscount: b.voucher ? euro(b.voucher.discountCents) : null,
    // A lesson court: the first lesson of the group Sanne booked, so the lesson it names exists.
    lessonId: type.systemAction === 'Trainings' ? TRAINING_LESSON_ID : null,
  };
}

/**
 * A day list entry as the grid shows it: to someone who does not play in the booking only its court,
 * times, status and kind; no door code, people or ids.
 */
export function publicReservationJson(b: SeedBooking, viewerPersonId: string) {
  const full = reservationItemJson(b);
  // Playing in the booking is what counts: a booker who is not in the player list gets the reduced
  // entry as well.
  if (b.players.some((p) => p.personId === viewerPersonId)) return full;
  // The full entry is copied and the private fields are overwritten, so the shape stays equal for
  // both kinds of viewer. The reverse of this is that a field added to reservationItemJson also
  // appears here unless it is blanked in this list.
  return {
    ...full,
    createdByUserName: null,
    id: null,
    bookingId: null,
    guid: null,
    bookingGuid: null,
    person: null,
    players: [],
    meshlinkPinCode: null,
    invoiceId: null,
    paymentMethod: null,
    personId: null,
    voucherCode: null,
    voucherDiscount: null,
    price: null,
    timeOutAt: null,
  };
}

/** A booking answer without its door code, for someone who does not play in it. */
export function withoutPinCode(json: ReturnType<typeof bookingJson>): ReturnType<typeof bookingJson> {
  // Works on copies of the answer and its reservations, so the object passed in keeps its code.
  // Everything else, players included, is passed on unchanged.
  return {
    ...json,
    reservations: json.reservations.map((r) => ({ ...r, meshlinkPinCode: null })),
  };
}
