/*
 * Turns calendar items and their answers into the JSON shapes that the calendar routes send. Items
 * come in as stored, the organisation behind them is resolved here, and counts are worked out from
 * the answer map on each call, so there is no counter to keep in step. Person details pass through
 * personJson, which hands them to asSeenBy together with the person who asks. The functions here
 * only read the store; the handlers that use answersOf do the writing.
 */
import { DUTY_POINTS_TARGET, FEDERATION } from '@sandbox/seed/calendar_season';
import type { PlacedCalendarItem, SeedAttendance } from '@sandbox/seed/calendar_store';
import { SEED_PADEL_LOCATIONS } from '@sandbox/seed/court_booking';
import { sandboxDb } from '@sandbox/seed/db';
import { inEditionWords } from '@sandbox/seed/edition_sports';
import {
  addressJson,
  sandboxFederation,
  sandboxFederationId,
  SEED_CLUBS,
  type SeedOrganisation,
} from '@sandbox/seed/organisations';
import { fullName, type SeedPerson } from '@sandbox/seed/people';
import { asSeenBy, secrecyOf } from '@sandbox/seed/person_card';
import { activeTeamsOf } from '@sandbox/seed/teams';
import type { DateTime } from 'luxon';

import { SEED_PICTURE_HOST } from './seed_picture_handlers';

/** The back end writes times as UTC wall-clock texts without a zone. */
export const serverTime = (dt: DateTime): string => dt.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss");

/**
 * Items of the federation carry the FEDERATION marker instead of an id. Compare organisations
 * through this function, because the raw field does not equal the federation's real id.
 */
export const organisationIdOf = (item: PlacedCalendarItem): string =>
  item.organisationId === FEDERATION ? sandboxFederationId() : item.organisationId;

function organisationOf(item: PlacedCalendarItem): { name: string; org: Omit<SeedOrganisation, 'id'> } {
  if (item.organisationId === FEDERATION) {
    const federation = sandboxFederation();
    return { name: federation.name, org: federation };
  }
  // An item must name the FEDERATION marker or a club from SEED_CLUBS. For any other id the find
  // gives undefined and reading the name below throws.
  const club = SEED_CLUBS.find((c) => c.id === item.organisationId)!;
  return { name: club.name, org: club };
}

/**
 * Gives the stored map itself, not a copy, so a set or delete by a handler changes the store. An
 * item without an entry reads as having no answers.
 */
export const answersOf = (item: PlacedCalendarItem): Map<string, SeedAttendance> =>
  sandboxDb().calendar.attendances.get(item.id) ?? new Map();

/**
 * The codes are 0 invited, 1 going, 2 interested and 3 not going, as the count fields of itemJson
 * show.
 */
export function countOf(item: PlacedCalendarItem, code: number): number {
  return [...answersOf(item).values()].filter((a) => a.attending === code).length;
}

/**
 * Null stands both for no person and for no answer. Code 0 is kept, because ?? replaces only null
 * and undefined.
 */
const ownAnswer = (item: PlacedCalendarItem, personId: string | undefined) =>
  personId ? (answersOf(item).get(personId)?.attending ?? null) : null;

/** Where an item takes place: its own court-booking location, else its organisation's. */
function placeOf(item: PlacedCalendarItem): { id: string; name: string } {
  // A location id that is not in the list is treated like none, and the organisation's place is
  // used.
  const own = item.locationId ? SEED_PADEL_LOCATIONS.find((l) => l.id === item.locationId) : undefined;
  if (own) return { id: own.id, name: inEditionWords(own.name) };
  const { org } = organisationOf(item);
  return { id: org.locationId, name: org.name };
}

/**
 * The name follows placeOf and may be a court location, while address and picture come from the
 * organisation.
 */
function locationJson(item: PlacedCalendarItem) {
  const { org } = organisationOf(item);
  return {
    name: placeOf(item).name,
    type: 'Hoofdlocatie',
    description: null,
    updatedAt: '2024-01-15T09:30:00.000Z',
    contactInfos: [],
    address: addressJson(org.address),
    sublocations: ['Baan 1', 'Baan 2'],
    assets: [
      {
        url: `${SEED_PICTURE_HOST}/locations/${org.locationId}.png`,
        caption: org.name,
        fileType: 'Image',
        size: 204800,
      },
    ],
  };
}

/**
 * The picture address is built from the item's id; the cover field only decides whether there is
 * one.
 */
const cover = (item: PlacedCalendarItem) =>
  item.cover ? `${SEED_PICTURE_HOST}/calendar/${item.id}.png` : null;

/** A list row; it also carries the keys club sessions read from the same answer. */
export function rowJson(item: PlacedCalendarItem, personId: string | undefined) {
  // Some values appear under two keys: start and startDate, end and endDate, attendees and
  // countGoing. Change both of a pair together, since readers of either key expect the same value.
  return {
    id: item.id,
    title: item.title,
    isFederation: false,
    description: item.description,
    start: serverTime(item.start),
    end: serverTime(item.end),
    hideTime: item.hideTime ?? false,
    attendees: countOf(item, 1),
    attending: ownAnswer(item, personId),
    calendarItemType: item.type,
    courseTypeConfig: null,
    otherContent: null,
    coverImageUrl: cover(item),
    startDate: serverTime(item.start),
    endDate: serverTime(item.end),
    maxAmountOfAttendances: item.places ?? null,
    countGoing: countOf(item, 1),
    price: item.price ?? null,
    locations: [placeOf(item)],
    tags: [],
    assets: null,
  };
}

function personJson(p: SeedPerson, asking: SeedPerson | undefined) {
  // Only the first membership decides the club name and the club membership number. A person
  // without one gets the federation's name and a null number.
  const club = SEED_CLUBS.find((c) => c.id === p.memberships[0]?.clubId);
  // The full card is built first and then handed to asSeenBy with the asking person, so a new
  // personal field belongs inside this object and not in the callers. Without an asking person, as
  // for trainers, undefined is passed.
  return asSeenBy(asking, p, {
    id: p.personId,
    gender: p.gender,
    fullName: fullName(p),
    namePrefix: null,
    firstName: p.firstName,
    nameInfix: p.nameInfix,
    lastName: p.lastName,
    initials: `${p.firstName[0] ?? ''}.`,
    birthDate: p.birthDate,
    phone: p.phone ?? null,
    mobilePhone: p.mobilePhone || null,
    email: p.email || null,
    assetUrl: `${SEED_PICTURE_HOST}/avatars/${p.personId}.png`,
    federationMembershipIdentifier: p.federationMembershipIdentifier,
    clubMembershipIdentifier: p.memberships[0]?.clubMembershipIdentifier ?? null,
    insertedAt: '2023-09-01T10:00:00.000Z',
    clubName: club?.name ?? sandboxFederation().name,
    teams: activeTeamsOf(p).map((t) => t.name),
    ...secrecyOf(p),
  });
}

/** One attendee of an item, as `asking` may read it. */
export function attendeeJson(p: SeedPerson, a: SeedAttendance, asking: SeedPerson) {
  // An empty reason is sent as null. The person's fields are spread in last, so a field of the
  // same name in personJson would replace one set here.
  return {
    attending: a.attending,
    reason: a.reason || null,
    dutyRoleId: a.dutyRoleId ?? null,
    ...personJson(p, asking),
  };
}

export function trainerJson(p: SeedPerson) {
  // Asks for the card without an asking person, then picks the fields by name. A field added to
  // personJson therefore does not show up for trainers until it is listed below, and teams stays
  // empty whatever the card holds.
  const {
    id,
    gender,
    fullName: name,
    namePrefix,
    firstName,
    nameInfix,
    lastName,
    initials,
    ...rest
  } = personJson(p, undefined);
  return {
    clubName: rest.clubName,
    teams: [],
    id,
    namePrefix,
    firstName,
    nameInfix,
    lastName,
    initials,
    gender,
    birthDate: rest.birthDate,
    email: rest.email,
    phone: rest.phone,
    mobilePhone: rest.mobilePhone,
    assetUrl: rest.assetUrl,
    fullName: name,
    federationMembershipIdentifier: rest.federationMembershipIdentifier,
    clubMembershipIdentifier: rest.clubMembershipIdentifier,
    insertedAt: rest.insertedAt,
    isEmailSecret: rest.isEmailSecret,
    isPhoneSecret: rest.isPhoneSecret,
    isMobileSecret: rest.isMobileSecret,
  };
}

/**
 * Only going answers fill a role: one that needs 3 people, with two going and one not going, shows
 * 3 needed and 2 assigned. An item without roles gives an empty list.
 */
export function dutyRolesJson(item: PlacedCalendarItem) {
  return (item.dutyRoles ?? []).map((r) => ({
    id: r.id,
    name: r.name,
    dutyRolePoints: r.points,
    extraPoints: r.extraPoints,
    numberOfPersonsNeededForRole: r.needed,
    numberOfPersonsAlreadyAssigned: [...answersOf(item).values()].filter(
      (a) => a.attending === 1 && a.dutyRoleId === r.id,
    ).length,
  }));
}

/** The full item for one member. */
export function itemJson(item: PlacedCalendarItem, personId: string | undefined) {
  const db = sandboxDb();
  // Stays undefined without a person or an answer; the questions are then still listed, each with
  // a null answer.
  const own = personId ? answersOf(item).get(personId) : undefined;
  const questions = (item.questions ?? []).map((q, order) => {
    const given = own?.answers?.find((x) => x.calendarEventQuestionId === q.id);
    // The event number is read from the last six characters of the item's id, so 000042 gives 42.
    // Reading stops at the first character that is no digit, so new ids should end in six digits.
    // Several choices are joined into one text, such as "A, B", and the answer id is derived from
    // the question: 7 gives 700.
    return {
      calendarEventId: Number.parseInt(item.id.slice(-6), 10),
      calendarEventQuestionId: q.id,
      questionType: q.type,
      questionOptions: q.options ?? null,
      name: q.name,
      isRequired: q.isRequired,
      order,
      personGuid: personId ?? null,
      occurrenceGuid: item.id,
      calendarEventGuid: item.id,
      answer: given
        ? {
            id: q.id * 100,
            value: (given.answers ?? []).join(', '),
            calendarEventQuestionId: q.id,
            calendarEventAttendanceId: 1,
          }
        : null,
    };
  });
  // The registration dates use the same sum as the check in attend: with day 20 and from 10, the
  // start is midnight ten days before the item's date. Only an undefined price makes an item free,
  // which is also how attend decides on payment, so a price of 0 counts as priced. Trainer ids
  // without a person in the store are left out, and dutyRoles is null rather than an empty list
  // when the item has none.
  return {
    guid: item.id,
    title: item.title,
    description: item.description,
    coverImageUrl: cover(item),
    startAt: serverTime(item.start),
    endAt: serverTime(item.end),
    hideTime: item.hideTime ?? false,
    showAttendees: item.showAttendees ?? false,
    attending: own?.attending ?? null,
    countGoing: countOf(item, 1),
    countInterested: countOf(item, 2),
    countNotGoing: countOf(item, 3),
    countInvited: countOf(item, 0),
    locations: [locationJson(item)],
    signUpEnabled: item.signUpEnabled ?? false,
    limitRegistrationPeriod: item.registration !== undefined,
    registrationStartDate: item.registration
      ? serverTime(item.start.startOf('day').minus({ days: item.day - item.registration.from }))
      : null,
    registrationEndDate: item.registration
      ? serverTime(item.start.startOf('day').minus({ days: item.day - item.registration.to }))
      : null,
    limitAmountOfAttendances: item.places !== undefined,
    maxAmountOfAttendances: item.places ?? null,
    isFree: item.price === undefined,
    price: item.price ?? null,
    invoiceTypeCode: item.price === undefined ? null : 'EVENT',
    participantCannotEditGoingStatus: item.cannotEditGoing ?? false,
    enableCustomQuestions: (item.questions?.length ?? 0) > 0,
    customQuestions: questions,
    tags: [],
    notes: null,
    dutyRoles: item.dutyRoles ? dutyRolesJson(item) : null,
    trainers: (item.trainers ?? [])
      .map((id) => db.people.find((p) => p.personId === id))
      .filter((p) => p !== undefined)
      .map(trainerJson),
    allowPaymentWithCredits: item.allowCredits ?? false,
    allowUsingVouchers: item.allowVouchers ?? false,
  };
}

/** The item as the public calendar gives it, with its attachments. */
export function publicItemJson(item: PlacedCalendarItem) {
  // Takes no person, so the result is the same for every caller. Attachments appear only in this
  // shape; rows send null for assets.
  return {
    id: item.id,
    title: item.title,
    description: item.description,
    start: serverTime(item.start),
    end: serverTime(item.end),
    hideTime: item.hideTime ?? false,
    attendees: countOf(item, 1),
    calendarItemType: item.type,
    locations: [locationJson(item)],
    assets: (item.attachments ?? []).map((a) => ({
      url: a.url,
      caption: a.caption,
      fileType: a.fileType,
      size: 120000,
    })),
    coverImageUrl: cover(item),
  };
}

/** A duty of the duty list with its roles and the people already in them. */
export function dutyJson(item: PlacedCalendarItem) {
  const db = sandboxDb();
  const roles = item.dutyRoles ?? [];
  // Someone who is going without a duty role is left out, as is anyone who has a role but is not
  // going.
  const assignments = [...answersOf(item).entries()]
    .filter(([, a]) => a.attending === 1 && a.dutyRoleId !== undefined)
    .map(([personId, a]) => {
      const person = db.people.find((p) => p.personId === personId);
      // Unlike the attendee lists, an assignment whose person is not in the store stays, with a
      // null name, so the list keeps step with the assigned counts.
      return {
        personFullName: person ? fullName(person) : null,
        dutyRoleName: roles.find((r) => r.id === a.dutyRoleId)?.name ?? null,
      };
    });
  return {
    title: item.title,
    description: item.description,
    startDate: serverTime(item.start),
    endDate: serverTime(item.end),
    dutyAssignments: assignments,
    occurrenceId: item.id,
    dutyRoles: dutyRolesJson(item).map((r) => ({
      dutyRolePoints: r.dutyRolePoints,
      extraPoints: r.extraPoints,
      numberOfPersonsNeededForRole: r.numberOfPersonsNeededForRole,
      numberOfPersonsAlreadyAssigned: r.numberOfPersonsAlreadyAssigned,
      id: r.id,
      name: r.name,
    })),
  };
}

/** Points of every duty role the person took, on top of what was earned before. */
export function dutyStatsJson(personId: string) {
  const store = sandboxDb().calendar;
  // Starts from the points earned earlier, or 0 for a person without any.
  let achieved = store.earlierDutyPoints.get(personId) ?? 0;
  for (const item of store.items) {
    const answer = answersOf(item).get(personId);
    const role = item.dutyRoles?.find((r) => r.id === answer?.dutyRoleId);
    // The role is looked up within the same item, and its points count only while the answer is
    // going. No date is tested, so a duty still to come counts as soon as it is taken.
    if (answer?.attending === 1 && role) achieved += role.points + role.extraPoints;
  }
  // With a target of 10, 4 earlier points and one role of 3 plus 1 extra, 8 are achieved and 2
  // remain. Beyond the target the remainder stays 0 instead of going negative, while
  // achievedPoints goes on rising.
  return { achievedPoints: achieved, remainingPoints: Math.max(0, DUTY_POINTS_TARGET - achieved) };
}
