/*
 * Defines the club sessions as calendar items whose day and hour are offsets from today, not
 * dates. The session builder adds the fields they share, and eight recurring sessions are
 * generated from a list of days, alternating between the two locations. freshCalendarStore later
 * joins these items to the season's calendar, turns the offsets into start and end times and seeds
 * the first answers.
 */
import type { SeedCalendarItem, SeedQuestion } from './calendar_season';
import { SEED_PADEL_LOCATIONS } from './court_booking';
import { SEED_CLUBS } from './organisations';

const AMSTERDAM = SEED_CLUBS[0]!.id;
/**
 * Locations are taken by position, so their order in SEED_PADEL_LOCATIONS decides where each
 * session is held.
 */
const [AMS, NOORD] = SEED_PADEL_LOCATIONS.map((l) => l.id) as [string, string];

/**
 * Numbers 1 to 6, 10 to 17 and 30 are in use. A new session needs a free one, because the calendar
 * store keys attendances by item id and a duplicate would replace the earlier session's answers.
 */
const id = (n: number) => `c5e55000-0000-4000-a000-${String(n).padStart(12, '0')}`;

const LEVEL: SeedQuestion = {
  id: 851,
  type: 2,
  name: 'Op welk niveau speel je?',
  isRequired: true,
  options: ['Beginner', 'Gemiddeld', 'Gevorderd'],
};
/**
 * Sessions 1 and 6 share this question and its id, so the id alone does not tell which session an
 * answer belongs to.
 */
const RACKET: SeedQuestion = { id: 852, type: 0, name: 'Wil je een racket lenen?', isRequired: false };
const PARTNER: SeedQuestion = { id: 853, type: 1, name: 'Met wie speel je samen?', isRequired: true };

/**
 * The fixed fields are left out of the parameter type because the given fields are spread last and
 * would override them. A session without places has no limit in the calendar store. With places,
 * the seeded sign-ups leave two free when there are more than two: 12 places take at most 10,
 * while 2 places can fill up.
 */
const session = (
  n: number,
  fields: Omit<
    SeedCalendarItem,
    'id' | 'organisationId' | 'type' | 'signUpEnabled' | 'showAttendees' | 'clubSession'
  >,
): SeedCalendarItem => ({
  id: id(n),
  organisationId: AMSTERDAM,
  type: 'ClubSession',
  signUpEnabled: true,
  showAttendees: true,
  clubSession: true,
  ...fields,
});

/**
 * The club sessions of Lumora Amsterdam over the coming months, at its two locations: free and
 * priced ones, some full, some with required questions, some payable with credits or vouchers.
 */
export const SEED_CLUB_SESSIONS: SeedCalendarItem[] = [
  session(1, {
    title: 'Clinic smashen',
    description:
      '<p>Een avond alles over de smash: <strong>bandeja</strong>, vibora en de x3.</p>\n<p>Neem je eigen racket mee of leen er een.</p>',
    day: 4,
    hour: 19,
    hours: 1.5,
    places: 12,
    price: 25,
    questions: [LEVEL, RACKET],
    allowVouchers: true,
    allowCredits: true,
    locationId: AMS,
    cover: true,
  }),
  session(2, {
    title: 'Techniektraining op Noord',
    description: '<p>Een uur techniek onder begeleiding, buiten op Noord.</p>',
    day: 6,
    hour: 10,
    hours: 1,
    places: 8,
    price: 15,
    allowVouchers: true,
    allowCredits: true,
    locationId: NOORD,
  }),
  session(3, {
    title: 'Vrij spelen Noord',
    description: '<p>Gratis vrij spelen met andere leden.</p>',
    day: 7,
    hour: 20,
    hours: 2,
    locationId: NOORD,
  }),
  session(4, {
    title: 'Americano (vol)',
    description: '<p>Wisselende partners, korte wedstrijden.</p>',
    day: 10,
    hour: 19,
    hours: 2,
    places: 2,
    price: 10,
    locationId: AMS,
  }),
  session(5, {
    title: 'Dubbeltoernooi weekend',
    description: '<p>Twee dagen toernooi met lunch en prijzen.</p>',
    day: 13,
    hour: 9,
    hours: 8,
    places: 24,
    price: 45,
    questions: [PARTNER],
    allowCredits: true,
    allowVouchers: true,
    locationId: AMS,
  }),
  session(6, {
    title: 'Mix-in Noord',
    description: '<p>Kennismaken met padel, gratis voor leden en introducees.</p>',
    day: 17,
    hour: 11,
    hours: 2,
    places: 16,
    questions: [RACKET],
    locationId: NOORD,
  }),
  ...[24, 31, 38, 45, 52, 59, 66, 73].map((day, i) =>
    session(10 + i, {
      title: i % 2 === 0 ? 'Clubavond Amsterdam' : 'Ochtendsessie Noord',
      description: '<p>De vaste clubsessie: spelen, leren en een drankje na afloop.</p>',
      day: day + (i % 2),
      hour: i % 2 === 0 ? 19 : 9,
      hours: 2,
      places: 16,
      price: i % 3 === 0 ? 7.5 : undefined,
      allowCredits: i % 3 === 0,
      locationId: i % 2 === 0 ? AMS : NOORD,
    }),
  ),
  session(30, {
    title: 'Seizoensafsluiter',
    description: '<p>De laatste clubsessie van het seizoen, met barbecue.</p>',
    day: 88,
    hour: 16,
    hours: 4,
    places: 40,
    price: 12.5,
    allowVouchers: true,
    allowCredits: true,
    locationId: AMS,
  }),
];
