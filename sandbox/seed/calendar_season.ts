/*
 * Lays out a season as plain data, with offsets in days where real dates will come. Each item
 * names its organisation: a club id read from the shared club list, or a marker to be exchanged
 * for the edition's federation. Item ids come from a small numbering function, and the table of
 * edition texts uses the same function to find the federation items it rewords. The calendar is
 * grouped by organisation and kind, not sorted by date, so its order says nothing about what comes
 * first. Vouchers, duty points and courses stand beside it as separate lists.
 */
import type { EditionSport } from './edition_sports';
import { SEED_CLUBS } from './organisations';

/**
 * Taken by position, so the order of `SEED_CLUBS` decides which club gets which items. The cast
 * only promises three entries to TypeScript: with fewer, a name would be undefined and no compile
 * error would tell.
 */
const [AMSTERDAM, ROTTERDAM, UTRECHT] = SEED_CLUBS.map((c) => c.id) as [string, string, string];

/** Stands for the edition's federation until the season is placed (its id depends on the edition). */
export const FEDERATION = 'federation';

/**
 * A question put to someone who signs up. Ids are unique over all the lists below, not just within
 * one item.
 */
export interface SeedQuestion {
  id: number;
  /**
   * Type 2 is the one that comes with `options` in this data; 0, 1 and 3 go without.
   */
  type: number;
  name: string;
  isRequired: boolean;
  options?: string[];
}

/**
 * One task within a duty, with its own points and head count. Role ids must differ between duties
 * as well, which is why the bar roles take a base number.
 */
export interface SeedDutyRole {
  id: number;
  name: string;
  points: number;
  extraPoints: number;
  /**
   * People wanted for this role alone: the Friday bar duty needs 2 and 1, so three in total.
   */
  needed: number;
}

/** One calendar item of the season, placed in time relative to the day the sandbox starts. */
export interface SeedCalendarItem {
  /**
   * Made by `id` below, so an item can be found again by its short number.
   */
  id: string;
  /**
   * Either a real club id or the `FEDERATION` marker, which must be replaced before this is used
   * as an id.
   */
  organisationId: string;
  /** "event", "training", "match", "Duty", "BigEvent" or "Course". */
  type: string;
  title: string;
  /**
   * HTML, with paragraphs, lists and links, so it has to be rendered as markup to read well.
   */
  description: string;
  /** Days from today and the local start hour; `hours` long. */
  day: number;
  hour: number;
  /**
   * May be a fraction: a training from 19:00 with 1.5 ends at 20:30. Utrecht's night starts at
   * 20:00 with 4 and ends exactly at midnight, which is already the next day.
   */
  hours: number;
  /**
   * The hour is still filled in when this is set: the members' meeting has it and keeps hour 20.
   */
  hideTime?: boolean;
  signUpEnabled?: boolean;
  showAttendees?: boolean;
  /**
   * May have cents, as in 12.5. Items without a charge leave it out instead of giving zero.
   */
  price?: number;
  /**
   * Left out where no limit is set. The clinic that is titled as full has just 2.
   */
  places?: number;
  /** Registration window in days from today. */
  registration?: { from: number; to: number };
  /**
   * Set on the members' meeting only, next to a hidden time and a hidden attendee list, so one
   * item shows all three.
   */
  cannotEditGoing?: boolean;
  /**
   * Lists are shared constants, not copies, so changing a question through one item would change
   * it for every item that uses the list.
   */
  questions?: SeedQuestion[];
  dutyRoles?: SeedDutyRole[];
  /**
   * Person ids, not names; the descriptions mention the trainer by name separately, so the two
   * have to be kept in step by hand.
   */
  trainers?: string[];
  attachments?: { caption: string; fileType: string; url: string }[];
  cover?: boolean;
  /**
   * Found here only on items with a price, since a discount needs an amount to work on.
   */
  allowVouchers?: boolean;
  /** A club session: its payments go through the sandbox's payment page, by invoice or credits. */
  clubSession?: boolean;
  allowCredits?: boolean;
  /** The court-booking location where it takes place (else the organisation's own). */
  locationId?: string;
}

/**
 * Pads to twelve digits so the result keeps the shape of a UUID: 20 gives
 * ca1e0000-0000-4000-a000-000000000020. Numbers must be unique over the season: the weekly
 * trainings occupy 100 to 117, and the other items stay below that.
 */
const id = (n: number) => `ca1e0000-0000-4000-a000-${String(n).padStart(12, '0')}`;

/**
 * The person id of the trainer named in the clinic and the weekly trainings.
 */
const MARK = '9e250000-0000-4000-a000-000000000004';

const TRAINING_QUESTIONS: SeedQuestion[] = [
  { id: 801, type: 0, name: 'Neem je een eigen racket mee?', isRequired: false },
];

/**
 * Has one question of each type from 0 to 3, two required and two optional, so a single sign-up
 * form meets every kind.
 */
const CLINIC_QUESTIONS: SeedQuestion[] = [
  { id: 811, type: 0, name: 'Heb je al eerder een clinic gevolgd?', isRequired: true },
  { id: 812, type: 1, name: 'Heb je dieetwensen of allergieën?', isRequired: false },
  {
    id: 813,
    type: 2,
    name: 'Welk niveau speel je?',
    isRequired: true,
    options: ['Beginner', 'Gevorderd', 'Wedstrijdspeler'],
  },
  { id: 814, type: 3, name: 'Opmerkingen voor de organisatie', isRequired: false },
];

/**
 * Type 1 is required here and optional in the clinic, so whether an answer is needed cannot be
 * read from the type.
 */
const PARTY_QUESTIONS: SeedQuestion[] = [
  {
    id: 821,
    type: 2,
    name: 'Welk gerecht kies je?',
    isRequired: true,
    options: ['Vlees', 'Vis', 'Vegetarisch'],
  },
  { id: 822, type: 1, name: 'Met hoeveel personen kom je?', isRequired: true },
];

/**
 * Builds new roles from a base number so that two bar duties do not share ids: 900 gives 901 and
 * 902, 920 gives 921 and 922. Single roles such as 911 and 931 lie between those ranges, so a new
 * base has to avoid them.
 */
const BAR_ROLES = (base: number): SeedDutyRole[] => [
  { id: base + 1, name: 'Bardienst', points: 2, extraPoints: 0, needed: 2 },
  { id: base + 2, name: 'Keuken', points: 3, extraPoints: 1, needed: 1 },
];

/**
 * Eighteen weeks on one weekday: the first is tomorrow (day 1), the last on day 120 (1 + 17 * 7).
 * Even turns are for advanced players and odd ones for beginners. Only the first asks a question;
 * the others hold `questions` as undefined, so test the value and not whether the key is present.
 */
const weeklyTrainings: SeedCalendarItem[] = Array.from({ length: 18 }, (_, i) => ({
  id: id(100 + i),
  organisationId: AMSTERDAM,
  type: 'training',
  title: i % 2 === 0 ? 'Training gevorderden' : 'Training beginners',
  description: '<p>Wekelijkse training onder leiding van <strong>Mark Visser</strong>. Neem water mee!</p>',
  day: 1 + i * 7,
  hour: 19,
  hours: 1.5,
  signUpEnabled: true,
  showAttendees: true,
  places: 8,
  questions: i === 0 ? TRAINING_QUESTIONS : undefined,
  trainers: [MARK],
}));

/** The season of the demo clubs and the federation. */
export const SEED_CALENDAR: SeedCalendarItem[] = [
  {
    id: id(1),
    organisationId: AMSTERDAM,
    type: 'event',
    title: 'Nieuwjaarsborrel',
    description: '<p>Proost op het nieuwe seizoen met de hele club.</p>',
    day: -20,
    hour: 17,
    hours: 3,
    signUpEnabled: true,
    showAttendees: true,
  },
  {
    id: id(2),
    organisationId: AMSTERDAM,
    type: 'match',
    title: 'Competitie: Amsterdam 1 - Utrecht 1',
    description: '<p>Thuiswedstrijd van ons eerste team.</p>',
    day: 0,
    hour: 20,
    hours: 2,
    signUpEnabled: true,
    showAttendees: true,
  },
  {
    id: id(3),
    organisationId: AMSTERDAM,
    type: 'event',
    title: 'Padelclinic met Mark',
    description:
      '<p>Een middag techniek en tactiek.</p><ul><li>Bandeja en vibora</li><li>Spelen bij het net</li></ul><p>Meer info op <a href="https://amsterdam.lumora.example/clinic">onze site</a>.</p>',
    day: 3,
    hour: 14,
    hours: 3,
    signUpEnabled: true,
    showAttendees: true,
    places: 12,
    questions: CLINIC_QUESTIONS,
    trainers: [MARK],
    cover: true,
    attachments: [
      {
        caption: 'Programma clinic',
        fileType: 'PDF',
        url: 'https://amsterdam.lumora.example/files/clinic.pdf',
      },
    ],
  },
  {
    id: id(4),
    organisationId: AMSTERDAM,
    type: 'event',
    title: 'Clubkampioenschap',
    description: '<p>Speel mee om de titel. Inschrijfgeld inclusief lunch.</p>',
    day: 5,
    hour: 10,
    hours: 7,
    signUpEnabled: true,
    showAttendees: true,
    price: 12.5,
    places: 32,
    registration: { from: -10, to: 4 },
    allowVouchers: true,
    cover: true,
  },
  {
    id: id(5),
    organisationId: AMSTERDAM,
    type: 'event',
    title: 'Zomerfeest',
    description: '<p>BBQ, muziek en een toernooitje voor iedereen.</p>',
    day: 40,
    hour: 16,
    hours: 6,
    signUpEnabled: true,
    showAttendees: true,
    price: 25,
    questions: PARTY_QUESTIONS,
    allowVouchers: true,
  },
  {
    id: id(6),
    organisationId: AMSTERDAM,
    type: 'event',
    title: 'Ledenvergadering',
    description: '<p>De jaarlijkse algemene ledenvergadering.</p>',
    day: 12,
    hour: 20,
    hours: 2,
    hideTime: true,
    signUpEnabled: true,
    showAttendees: false,
    cannotEditGoing: true,
  },
  {
    id: id(7),
    organisationId: AMSTERDAM,
    type: 'match',
    title: 'Competitie: Rotterdam 2 - Amsterdam 2',
    description: '<p>Uitwedstrijd, we rijden samen vanaf de club.</p>',
    day: 70,
    hour: 11,
    hours: 2,
    signUpEnabled: true,
    showAttendees: true,
  },
  {
    id: id(8),
    organisationId: AMSTERDAM,
    type: 'event',
    title: 'Volle clinic (geen plek meer)',
    description: '<p>Deze clinic zit vol.</p>',
    day: 9,
    hour: 10,
    hours: 2,
    signUpEnabled: true,
    showAttendees: true,
    places: 2,
  },
  {
    id: id(20),
    organisationId: AMSTERDAM,
    type: 'Duty',
    title: 'Bardienst vrijdag',
    description: '<p>Help mee achter de bar tijdens de vrijdagavondcompetitie.</p>',
    day: 2,
    hour: 18,
    hours: 4,
    signUpEnabled: true,
    showAttendees: true,
    dutyRoles: BAR_ROLES(900),
  },
  {
    id: id(21),
    organisationId: AMSTERDAM,
    type: 'Duty',
    title: 'Baanonderhoud',
    description: '<p>Banen vegen en netten controleren.</p>',
    day: 2,
    hour: 9,
    hours: 3,
    signUpEnabled: true,
    showAttendees: true,
    dutyRoles: [{ id: 911, name: 'Onderhoud', points: 4, extraPoints: 0, needed: 2 }],
  },
  {
    id: id(22),
    organisationId: AMSTERDAM,
    type: 'Duty',
    title: 'Bardienst clubkampioenschap',
    description: '<p>Bar en keuken op het clubkampioenschap.</p>',
    day: 5,
    hour: 9,
    hours: 8,
    signUpEnabled: true,
    showAttendees: true,
    dutyRoles: BAR_ROLES(920),
  },
  {
    id: id(23),
    organisationId: AMSTERDAM,
    type: 'Duty',
    title: 'Toernooileiding zomerfeest',
    description: '<p>Wedstrijdschema en uitslagen bijhouden.</p>',
    day: 40,
    hour: 15,
    hours: 6,
    signUpEnabled: true,
    showAttendees: true,
    dutyRoles: [{ id: 931, name: 'Wedstrijdtafel', points: 5, extraPoints: 2, needed: 1 }],
  },
  ...weeklyTrainings,
  {
    id: id(40),
    organisationId: ROTTERDAM,
    type: 'event',
    title: 'Open dag Rotterdam',
    description: '<p>Neem vrienden mee en speel gratis.</p>',
    day: 6,
    hour: 11,
    hours: 5,
    signUpEnabled: true,
    showAttendees: true,
  },
  {
    id: id(41),
    organisationId: ROTTERDAM,
    type: 'training',
    title: 'Techniektraining Rotterdam',
    description: '<p>Training voor alle niveaus.</p>',
    day: 8,
    hour: 19,
    hours: 1,
    signUpEnabled: true,
    showAttendees: true,
  },
  {
    id: id(50),
    organisationId: UTRECHT,
    type: 'event',
    title: 'Utrecht padelnacht',
    description: '<p>Padel tot middernacht.</p>',
    day: 4,
    hour: 20,
    hours: 4,
    signUpEnabled: true,
    showAttendees: true,
  },
  {
    id: id(60),
    organisationId: FEDERATION,
    type: 'event',
    title: 'Lumora Open',
    description: '<p>Het grote toernooi van Lumora Padel voor alle clubs.</p>',
    day: 18,
    hour: 9,
    hours: 9,
    signUpEnabled: true,
    showAttendees: true,
    price: 30,
    allowVouchers: true,
    cover: true,
  },
  {
    id: id(61),
    organisationId: FEDERATION,
    type: 'event',
    title: 'Trainersdag',
    description: '<p>Bijscholing voor alle trainers van Lumora.</p>',
    day: 25,
    hour: 10,
    hours: 6,
    signUpEnabled: true,
    showAttendees: true,
  },
  {
    id: id(62),
    organisationId: FEDERATION,
    type: 'event',
    title: 'Najaarstoernooi',
    description: '<p>Dubbeltoernooi op alle locaties.</p>',
    day: 100,
    hour: 9,
    hours: 8,
    signUpEnabled: true,
    showAttendees: true,
  },
  {
    id: id(63),
    organisationId: FEDERATION,
    type: 'Duty',
    title: 'Vrijwilliger Lumora Open',
    description: '<p>Help mee bij de organisatie van de Lumora Open.</p>',
    day: 18,
    hour: 8,
    hours: 10,
    signUpEnabled: true,
    showAttendees: true,
    dutyRoles: [{ id: 941, name: 'Scheidsrechter', points: 3, extraPoints: 0, needed: 4 }],
  },
];

/** The federation's items in another edition's sport and name, by id (the rest read the same everywhere). */
export const EDITION_FEDERATION_TEXTS: Record<
  string,
  (s: EditionSport & { federation: string }) => { title: string; description: string }
> = {
  // Keys come from the same `id` call as the items, so renumbering an item means changing its key
  // too. A lookup with any other id gives undefined, although the type promises a function, so
  // check before calling.
  [id(60)]: (s) => ({
    title: s.event,
    description: `<p>Het grote evenement van ${s.federation} voor alle clubs.</p>`,
  }),
  // The title is the same for every edition but is still returned, because each entry delivers
  // title and description together.
  [id(61)]: (s) => ({
    title: 'Trainersdag',
    description: `<p>Bijscholing voor alle trainers van ${s.federation}.</p>`,
  }),
  // One name fills both texts: if `autumn` is 'Najaarscup', the description begins with
  // 'Najaarscup bij alle clubs'.
  [id(62)]: (s) => ({
    title: s.autumn,
    description: `<p>${s.autumn} bij alle clubs van ${s.federation}.</p>`,
  }),
  // Uses the same `event` as item 60, because this duty is on that event's day (18) and must keep
  // naming it when the event is renamed.
  [id(63)]: (s) => ({
    title: `Vrijwilliger ${s.event}`,
    description: `<p>Help mee bij de organisatie van ${s.event}.</p>`,
  }),
};

/** Voucher codes the sandbox knows, with their discount. */
export const SEED_CALENDAR_VOUCHERS = [
  {
    id: 'b0c0e000-0000-4000-a000-000000000001',
    code: 'LUMORA5',
    description: '5 euro korting',
    amount: 5,
    amountType: 'Amount',
  },
  {
    id: 'b0c0e000-0000-4000-a000-000000000002',
    code: 'HALFPRIJS',
    description: 'Halve prijs',
    amount: 50,
    amountType: 'Percent',
  },
] as const;

/** Duty points a member has to earn this season, and what each demo person already earned. */
export const DUTY_POINTS_TARGET = 10;
/**
 * Shows both sides of the target of 10: the first person has 3 and is 7 short, the second has
 * exactly 10. Anyone else has no entry, so a reader needs its own default, such as zero.
 */
export const SEED_DUTY_POINTS: Record<string, number> = {
  '9e250000-0000-4000-a000-000000000001': 3,
  '9e250000-0000-4000-a000-000000000002': 10,
};

/** The federation's courses (served on the course path). */
export const SEED_COURSES = [
  { id: 7101, name: 'Trainer niveau 2', courseTypeConfig: 'Course', day: 30, city: 'Utrecht' },
  { id: 7102, name: 'Scheidsrechterscursus', courseTypeConfig: 'Course', day: 50, city: 'Amsterdam' },
  {
    id: 7103,
    name: 'Workshop sociale media',
    courseTypeConfig: 'TrabixWorkshop',
    day: 15,
    city: 'Rotterdam',
  },
] as const;
