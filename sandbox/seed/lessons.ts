/*
 * Provides the demo lesson packages and the state that builds up around them: enrolments, extra
 * players, purchases and cancellations. The seed constants are only a starting point; lessonsStore
 * hands out a working copy that belongs to the current sandbox database. Single lessons are not
 * stored at all: they are worked out from a package and today's date, and their ids lead back to
 * the package.
 */
import { type SandboxDb, sandboxDb } from './db';
import { SEED_CLUBS } from './organisations';

/**
 * Depends on the first three entries of SEED_CLUBS standing in this order.
 */
const [AMSTERDAM, ROTTERDAM, UTRECHT] = SEED_CLUBS as [
  (typeof SEED_CLUBS)[0],
  (typeof SEED_CLUBS)[0],
  (typeof SEED_CLUBS)[0],
];

/**
 * These ids are written out instead of looked up by key, so they must be kept equal to the ids of
 * the seeded people by hand.
 */
const SANNE = '9e250000-0000-4000-a000-000000000001';
const DAAN = '9e250000-0000-4000-a000-000000000002';
const MARK = '9e250000-0000-4000-a000-000000000004';
const LOTTE = '9e250000-0000-4000-a000-000000000101';
const BRAM = '9e250000-0000-4000-a000-000000000102';
const FLEUR = '9e250000-0000-4000-a000-000000000103';
const JESSE = '9e250000-0000-4000-a000-000000000104';

export const LESSON_CATEGORIES = [
  { id: 11, name: 'Groepsles' },
  { id: 12, name: 'Clinic' },
  { id: 13, name: 'Privéles' },
];

export const LESSON_LEVELS = [
  { id: 21, name: 'Beginner' },
  { id: 22, name: 'Gemiddeld' },
  { id: 23, name: 'Gevorderd' },
];

/** Lessons are given at the club locations; their ids are the locations' texts. */
export const LESSON_LOCATIONS = [AMSTERDAM, ROTTERDAM, UTRECHT].map((c) => ({
  id: c.locationId,
  name: c.name,
  city: c.address.city,
  address: c.address,
}));

export type Weekday = 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';
/**
 * Monday must come first: firstLessonDate uses a day's index as the number of days after Monday.
 */
const WEEKDAYS: Weekday[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export interface SeedLessonPackage {
  id: number;
  name: string;
  categoryId: number;
  levelId: number;
  locationId: string;
  trainerPersonId: string;
  dayOfWeek: Weekday;
  startTime: string;
  endTime: string;
  /** Weeks from this week to the first lesson (negative: the package already runs). */
  startsInWeeks: number;
  /**
   * Keep this at 99 or below. Lesson 100 of package 401 would get id 40200, which findLesson would
   * look for in package 402.
   */
  amountOfLessons: number;
  /**
   * The number of places; each enrolment takes one, the main booker's included.
   */
  amountOfPlayers: number;
  allowAddingExtraPlayers: boolean;
  pricePer: 'Package' | 'Player';
  /**
   * Stored next to pricePerPlayer and not derived from it: 401 has 480 in all and 120 for each of
   * its 4 players, while 406 has 75 for both. A change to one has to consider the other.
   */
  price: number;
  pricePerPlayer: number;
  setExtraFee: boolean;
  extraFeeType: string | null;
  extraFeeDescription: string | null;
  /**
   * Read together with extraFeeType: 10 with 'Percentage' in 401 is ten percent, 1.5 with 'Amount'
   * in 403 is a fixed sum. Null when there is no extra fee.
   */
  extraFeeValue: number | null;
  description: string;
  allowMainPlayerToManageOtherPlayers: boolean;
}

/** One place taken in a package. */
export interface SeedEnrolment {
  id: number;
  packageId: number;
  personId: string;
  isMainLessonBooker: boolean;
  comment: string | null;
}

/** A player without an account whom a buyer brought along. */
export interface SeedExtraPlayer {
  personId: string;
  firstName: string;
  nameInfix: string | null;
  lastName: string;
}

/** A purchase waiting on its payment page. */
export interface SeedLessonPurchase {
  token: string;
  packageId: number;
  personId: string;
  comment: string;
  /**
   * Names only; a person id belongs to SeedExtraPlayer, not to a purchase that is still waiting.
   */
  extras: { firstName: string; nameInfix: string | null; lastName: string }[];
  state: 'open' | 'paid' | 'cancelled';
}

/**
 * The given fields are spread last and replace the defaults one by one. Nothing is recalculated,
 * so a package with another number of players or another price per player has to give its own
 * total as well.
 */
const pkg = (p: Partial<SeedLessonPackage> & Pick<SeedLessonPackage, 'id' | 'name'>): SeedLessonPackage => ({
  categoryId: 11,
  levelId: 21,
  locationId: AMSTERDAM.locationId,
  trainerPersonId: LOTTE,
  dayOfWeek: 'Monday',
  startTime: '19:00:00',
  endTime: '20:00:00',
  startsInWeeks: 1,
  amountOfLessons: 8,
  amountOfPlayers: 4,
  allowAddingExtraPlayers: true,
  pricePer: 'Player',
  price: 480,
  pricePerPlayer: 120,
  setExtraFee: false,
  extraFeeType: null,
  extraFeeDescription: null,
  extraFeeValue: null,
  description: '<p>Acht lessen in een vaste groep.</p>',
  allowMainPlayerToManageOtherPlayers: true,
  ...p,
});

/**
 * The start weeks differ on purpose of the dates: 402 starts in the current week, so its first
 * lesson may already be over, while 406 is six weeks away.
 */
export const SEED_LESSON_PACKAGES: SeedLessonPackage[] = [
  pkg({
    id: 401,
    name: 'Padel voor beginners',
    description:
      '<p>Leer de basis: <strong>grip, opslag en de muren</strong>.</p>\n<p>Rackets liggen klaar.</p>',
    setExtraFee: true,
    extraFeeType: 'Percentage',
    extraFeeDescription: 'Servicekosten',
    extraFeeValue: 10,
  }),
  pkg({
    id: 402,
    name: 'Techniek gevorderden',
    categoryId: 11,
    levelId: 23,
    trainerPersonId: MARK,
    dayOfWeek: 'Wednesday',
    startTime: '20:00:00',
    endTime: '21:30:00',
    startsInWeeks: 0,
    amountOfLessons: 6,
    pricePerPlayer: 150,
    price: 600,
    description: '<p>Bandeja, víbora en de smash.</p>',
  }),
  pkg({
    id: 403,
    name: 'Zaterdagclinic',
    categoryId: 12,
    levelId: 22,
    locationId: ROTTERDAM.locationId,
    trainerPersonId: BRAM,
    dayOfWeek: 'Saturday',
    startTime: '10:00:00',
    endTime: '12:00:00',
    startsInWeeks: 2,
    amountOfLessons: 1,
    amountOfPlayers: 8,
    pricePer: 'Package',
    price: 35,
    pricePerPlayer: 35,
    setExtraFee: true,
    extraFeeType: 'Amount',
    extraFeeDescription: 'Boekingskosten',
    extraFeeValue: 1.5,
    description: '<p>Twee uur spelen met wisselende partners.</p>',
  }),
  pkg({
    id: 404,
    name: 'Privéles op maat',
    categoryId: 13,
    levelId: 22,
    trainerPersonId: MARK,
    dayOfWeek: 'Friday',
    startTime: '17:00:00',
    endTime: '18:00:00',
    startsInWeeks: 1,
    amountOfLessons: 4,
    amountOfPlayers: 2,
    allowAddingExtraPlayers: false,
    pricePerPlayer: 65,
    price: 260,
    description: '<p>Eén op één met je trainer.</p>',
  }),
  pkg({
    id: 405,
    name: 'Ochtendgroep Utrecht',
    locationId: UTRECHT.locationId,
    trainerPersonId: LOTTE,
    dayOfWeek: 'Tuesday',
    startTime: '09:00:00',
    endTime: '10:00:00',
    startsInWeeks: 3,
    amountOfLessons: 10,
    amountOfPlayers: 3,
    pricePerPlayer: 140,
    price: 420,
    description: '<p>Rustig beginnen aan de dag.</p>',
  }),
  pkg({
    id: 406,
    name: 'Kidsclinic',
    categoryId: 12,
    levelId: 21,
    dayOfWeek: 'Sunday',
    startTime: '11:00:00',
    endTime: '12:00:00',
    startsInWeeks: 6,
    amountOfLessons: 5,
    amountOfPlayers: 6,
    pricePerPlayer: 75,
    price: 75,
    description: '<p>Voor kinderen van 8 tot 14 jaar.</p>',
  }),
];

/**
 * Together with amountOfPlayers these set how full a package is: 402 has 2 of 4 places taken, 404
 * has 2 of 2 and 405 has 2 of 3. The other packages start empty.
 */
export const SEED_ENROLMENTS: SeedEnrolment[] = [
  // Sanne booked the advanced group and brought Fleur; two places are free.
  { id: 7001, packageId: 402, personId: SANNE, isMainLessonBooker: true, comment: null },
  { id: 7002, packageId: 402, personId: FLEUR, isMainLessonBooker: false, comment: 'Linkshandig' },
  // The private lesson is full.
  { id: 7003, packageId: 404, personId: DAAN, isMainLessonBooker: true, comment: null },
  { id: 7004, packageId: 404, personId: JESSE, isMainLessonBooker: false, comment: '' },
  // The Utrecht group has one place left.
  { id: 7005, packageId: 405, personId: JESSE, isMainLessonBooker: true, comment: null },
  { id: 7006, packageId: 405, personId: BRAM, isMainLessonBooker: false, comment: null },
];

export const SEED_CANCELLATION_REASONS = [
  { id: 31, name: 'Trainer ziek', hasMailCode: true },
  { id: 32, name: 'Baan niet beschikbaar', hasMailCode: true },
  { id: 33, name: 'Te weinig deelnemers', hasMailCode: false },
];

/** The lessons state of one sandbox start: what purchases, changes and cancellations leave behind. */
export interface LessonsStore {
  packages: SeedLessonPackage[];
  enrolments: SeedEnrolment[];
  extraPlayers: SeedExtraPlayer[];
  purchases: SeedLessonPurchase[];
  /** Lesson id to the name of the reason it was cancelled for. */
  cancelled: Map<number, string>;
  /**
   * Starts at 7100, above the seeded ids 7001 to 7006, so a new enrolment can't clash with them.
   */
  nextEnrolmentId: number;
}

/**
 * Packages and enrolments are deep copies. Without them an edit in the sandbox would change the
 * seed constants, and a reset would bring the edit back.
 */
function freshStore(): LessonsStore {
  return {
    packages: structuredClone(SEED_LESSON_PACKAGES),
    enrolments: structuredClone(SEED_ENROLMENTS),
    extraPlayers: [],
    purchases: [],
    cancelled: new Map(),
    nextEnrolmentId: 7100,
  };
}

// Kept per database, so a reset of the sandbox starts the lessons over as well.
const stores = new WeakMap<SandboxDb, LessonsStore>();

/**
 * Creates the store on first use and returns the same object as long as sandboxDb returns the same
 * database. Ask for it again on each use, because a reference kept across a reset still points at
 * the old state.
 */
export function lessonsStore(): LessonsStore {
  const db = sandboxDb();
  let store = stores.get(db);
  if (!store) {
    store = freshStore();
    stores.set(db, store);
  }
  return store;
}

/** Local midnight of the package's first lesson: its weekday in the week `startsInWeeks` from now. */
export function firstLessonDate(p: SeedLessonPackage, now = new Date()): Date {
  // getDay counts from Sunday as 0; adding 6 modulo 7 turns that into days since Monday, so
  // Wednesday gives 2 and Sunday gives 6. Sunday therefore still belongs to the week that began
  // six days earlier.
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  const offset = WEEKDAYS.indexOf(p.dayOfWeek);
  // Counts in calendar days, so the result stays at local midnight when the clocks change, and a
  // day past the end of the month rolls over. With Monday the 12th, package 403 (Saturday, 2
  // weeks) falls on 12 + 5 + 14, the 31st.
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset + 7 * p.startsInWeeks);
}

export interface SeedLesson {
  id: number;
  packageId: number;
  /**
   * Local midnight of the day; the time of day is in the package's startTime and endTime.
   */
  date: Date;
}

/** The lessons of a package, one a week; lesson n of package p has the id p * 100 + n. */
export function lessonsOf(p: SeedLessonPackage): SeedLesson[] {
  // Worked out from the current date on every call, so the lessons keep their ids but move a week
  // ahead when a new week begins.
  const first = firstLessonDate(p);
  return Array.from({ length: p.amountOfLessons }, (_, i) => ({
    id: p.id * 100 + i + 1,
    packageId: p.id,
    date: new Date(first.getFullYear(), first.getMonth(), first.getDate() + 7 * i),
  }));
}

/**
 * Dividing by 100 gives the package: 40203 leads to 402 and its third lesson. 40207 finds the
 * package too, but that has only 6 lessons, so the result is undefined. A cancelled lesson is
 * still found, as the cancelled map isn't consulted here.
 */
export function findLesson(lessonId: number): { lesson: SeedLesson; pkg: SeedLessonPackage } | undefined {
  const pkg = lessonsStore().packages.find((p) => p.id === Math.floor(lessonId / 100));
  const lesson = pkg && lessonsOf(pkg).find((l) => l.id === lessonId);
  return pkg && lesson ? { lesson, pkg } : undefined;
}
