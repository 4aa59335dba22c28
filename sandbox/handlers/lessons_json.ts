/*
 * Turns seed lessons, packages, enrolments and people into the JSON shapes of the lesson back end.
 * Small helpers look up enrolments, free places and locations, and the exported builders combine
 * them into a package for the public list, a package in full, a lesson in full or a list item. The
 * larger shapes spread the smaller ones, so a field changed in `lessonJson` or `packageInfoJson`
 * changes in their answers too. Enrolments, purchases and cancellations are read from
 * `lessonsStore()` on each call, and nothing here writes to it.
 */
import { findPersonById } from '../seed/db';
import { inEditionWords } from '../seed/edition_sports';
import {
  firstLessonDate,
  LESSON_CATEGORIES,
  LESSON_LEVELS,
  LESSON_LOCATIONS,
  lessonsOf,
  lessonsStore,
  type SeedEnrolment,
  type SeedLesson,
  type SeedLessonPackage,
} from '../seed/lessons';

/**
 * Month and day need two digits in the date text: month index 2 and day 4 give `-03-04`, as
 * `getMonth` counts from 0.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Local wall-clock time without a zone, as the lesson back end writes dates. */
export const localDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;

export const GENERAL_TERMS_URL = 'https://www.lumora.example/algemene-voorwaarden';

/** The person card of the lesson back end for a seed person or an extra player. */
export function lessonPersonJson(personId: string) {
  // Seed people win over extra players with the same id, and only they get an avatar URL.
  const person = findPersonById(personId);
  if (person) {
    return {
      firstName: person.firstName,
      nameInfix: person.nameInfix,
      lastName: person.lastName,
      assetUrl: `https://images.lumora.example/avatars/${person.personId}.jpg`,
      id: person.personId,
    };
  }
  // An id found in neither place still gives a card, with null names and the id as asked, so
  // callers need no null check.
  const extra = lessonsStore().extraPlayers.find((e) => e.personId === personId);
  return {
    firstName: extra?.firstName ?? null,
    nameInfix: extra?.nameInfix ?? null,
    lastName: extra?.lastName ?? null,
    assetUrl: null,
    id: personId,
  };
}

export const enrolmentsOf = (packageId: number): SeedEnrolment[] =>
  lessonsStore().enrolments.filter((e) => e.packageId === packageId);

/**
 * Only enrolments take a place, not open purchases: 8 places with 3 enrolments leave 5.
 */
export const placesLeft = (p: SeedLessonPackage): number => p.amountOfPlayers - enrolmentsOf(p.id).length;

/**
 * `startDate` has midnight as its time; the hours come from the package, so its lessons share
 * them.
 */
const lessonJson = (l: SeedLesson, p: SeedLessonPackage) => ({
  startDate: localDate(l.date),
  startTime: p.startTime,
  endTime: p.endTime,
  id: l.id,
});

/**
 * Every package must name a location in `LESSON_LOCATIONS`. The `!` only quiets the type check,
 * and an unknown id would throw at the first read of `at`.
 */
const location = (p: SeedLessonPackage) => LESSON_LOCATIONS.find((l) => l.id === p.locationId)!;

/** The package as the public list shows it. */
export function packageInfoJson(p: SeedLessonPackage) {
  const at = location(p);
  return {
    id: p.id,
    name: inEditionWords(p.name),
    startDate: localDate(firstLessonDate(p)),
    startTime: p.startTime,
    endTime: p.endTime,
    dayOfWeek: p.dayOfWeek,
    categoryName: LESSON_CATEGORIES.find((c) => c.id === p.categoryId)?.name ?? null,
    allowSplitRegistration: false,
    amountOfLessons: p.amountOfLessons,
    locationName: inEditionWords(at.name),
    locationCity: at.city,
    price: p.price,
    pricePerPlayer: p.pricePerPlayer,
  };
}

/** The package in full; its payment status is that of the asking person. */
export function packageDetailsJson(p: SeedLessonPackage, personId: string) {
  // `indexOf` finds `at` because it is the list's own object. The address id follows from that
  // position, 600 for the first location and 602 for the third, so reordering the list changes the
  // ids.
  const at = location(p);
  const store = lessonsStore();
  const enrolled = enrolmentsOf(p.id).some((e) => e.personId === personId);
  // Matters only for someone not yet enrolled: an enrolment gives 'Paid' even beside an open
  // purchase, and with neither the status is null.
  const open = store.purchases.some(
    (x) => x.packageId === p.id && x.personId === personId && x.state === 'open',
  );
  const { trainerPersonId } = p;
  // The full name drops null and empty parts before joining, so a missing infix leaves no double
  // space.
  const trainer = lessonPersonJson(trainerPersonId);
  return {
    description: inEditionWords(p.description),
    lessons: lessonsOf(p).map((l) => lessonJson(l, p)),
    locationAddress: {
      address1: at.address.address1,
      address2: null,
      houseNumber: at.address.houseNumber,
      houseNumberExtension: null,
      zipCode: at.address.zipcode,
      country: 'Nederland',
      latitude: at.address.latitude,
      longitude: at.address.longitude,
      city: at.address.city,
      id: 600 + LESSON_LOCATIONS.indexOf(at),
    },
    playerPaymentStatus: enrolled ? 'Paid' : open ? 'Open' : null,
    generalTermsUrl: GENERAL_TERMS_URL,
    allowAddingExtraPlayers: p.allowAddingExtraPlayers,
    amountOfPlayers: p.amountOfPlayers,
    amountOfPlayersAlreadyEnrolled: enrolmentsOf(p.id).length,
    showTrainer: true,
    trainerFullName: [trainer.firstName, trainer.nameInfix, trainer.lastName].filter(Boolean).join(' '),
    pricePer: p.pricePer,
    setExtraFee: p.setExtraFee,
    extraFeeDescription: p.extraFeeDescription,
    extraFeeType: p.extraFeeType,
    extraFeeValue: p.extraFeeValue,
    ...packageInfoJson(p),
    levelName: LESSON_LEVELS.find((l) => l.id === p.levelId)?.name ?? null,
  };
}

/** One lesson with its package, players and trainer. */
export function lessonDetailsJson(lesson: SeedLesson, p: SeedLessonPackage) {
  const at = location(p);
  const trainer = lessonPersonJson(p.trainerPersonId);
  // A stored reason decides the status before the date does, so a cancelled lesson stays
  // 'Cancelled' once its day has passed. The test is against undefined, so an empty reason counts
  // too.
  const reason = lessonsStore().cancelled.get(lesson.id);
  return {
    courtIds: [],
    status:
      reason !== undefined ? 'Cancelled' : lesson.date.getTime() < startOfToday() ? 'Completed' : 'Planned',
    cancellationReasonName: reason ?? null,
    lessonPackage: {
      trainerFullName: [trainer.firstName, trainer.nameInfix, trainer.lastName].filter(Boolean).join(' '),
      categoryName: LESSON_CATEGORIES.find((c) => c.id === p.categoryId)?.name ?? null,
      maxAmountOfPlayers: p.amountOfPlayers,
      allowMainPlayerToManageOtherPlayers: p.allowMainPlayerToManageOtherPlayers,
      allowCancellingLessonsForMembers: false,
      players: enrolmentsOf(p.id).map((e) => ({
        person: lessonPersonJson(e.personId),
        isMainLessonBooker: e.isMainLessonBooker,
        comment: e.comment,
        id: e.id,
      })),
      lessons: lessonsOf(p).map((l) => lessonJson(l, p)),
      name: inEditionWords(p.name),
      id: p.id,
    },
    trainerPerson: trainer,
    location: { name: inEditionWords(at.name), id: at.id },
    ...lessonJson(lesson, p),
  };
}

/** One lesson of the lessons list. */
export function lessonItemJson(lesson: SeedLesson, p: SeedLessonPackage) {
  const at = location(p);
  return {
    trainerPerson: lessonPersonJson(p.trainerPersonId),
    location: { name: inEditionWords(at.name), id: at.id },
    lessonPackage: { name: inEditionWords(p.name), id: p.id },
    ...lessonJson(lesson, p),
  };
}

/**
 * Local midnight in milliseconds. A lesson dated today is not before it and so stays 'Planned' all
 * day; yesterday's is 'Completed'.
 */
export function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}
