/*
 * Supplies a rowing club's people, boats, damage choices, daylight and booking rules. The club id
 * comes from the edition's demo entry and is given to the extra crew members, so they belong to
 * the same club as the demo members. Boats carry day offsets instead of dates, so their state is
 * relative to the day of use. Only `daylightJson` calculates per call: it takes local hours from a
 * monthly table and writes them in UTC.
 */
import { DateTime } from 'luxon';

import { Flavor } from '@/configs/flavor';

import { EDITION_DEMOS, editionPassword } from './edition_members';
import type { SeedPerson } from './people';

/** The boat house's clocks: every seeded time is a wall-clock time there. */
export const BOAT_CLUB_ZONE = 'Europe/Amsterdam';

/**
 * The demo entry must exist: without it, reading the club id below throws as soon as this module
 * loads.
 */
const sutmar = EDITION_DEMOS.find((d) => d.flavor === Flavor.sutmar)!;
/** The rowing club whose boats these are. */
export const BOAT_CLUB_ID = sutmar.club.id;

/**
 * Derives every id from `i`, so no two people may share a number. Number 2 gives ids ending in
 * 0302, finance id 81502 and plan 5702. The birth date uses the bare digit (1992-04-02), so `i`
 * has to stay between 1 and 9. The infix is left out of the mail address: Joris de Wit becomes
 * joris.wit.
 */
function crewMember(i: number, firstName: string, nameInfix: string | null, lastName: string): SeedPerson {
  const n = String(i).padStart(2, '0');
  return {
    key: 'clubMember',
    userId: `5e1f0000-0000-4000-b015-0000000003${n}`,
    personId: `9e250000-0000-4000-b015-0000000003${n}`,
    financePersonId: 81500 + i,
    federationMembershipIdentifier: `SUT20015${n}`,
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@sutmar.example`,
    password: editionPassword(Flavor.sutmar),
    firstName,
    nameInfix,
    lastName,
    gender: 2,
    birthDate: `199${i}-04-0${i}T00:00:00`,
    mobilePhone: `+31 6 5555 15${n}`,
    systemRoles: 'Member',
    isBlocked: false,
    memberships: [
      {
        memberId: `3e3b0000-0000-4000-b015-0000000003${n}`,
        clubId: BOAT_CLUB_ID,
        clubMembershipIdentifier: `SUT-153${n}`,
        isActive: true,
        planName: 'Lidmaatschap',
        planId: 5700 + i,
      },
    ],
  };
}

/** Rowers of the club besides the edition's demo members: the crews they book with. */
export const BOAT_CREW_PEOPLE: readonly SeedPerson[] = [
  crewMember(1, 'Joris', 'de', 'Wit'),
  crewMember(2, 'Anna', null, 'Vermeer'),
  crewMember(3, 'Pieter', null, 'Smit'),
];

/**
 * Describes a boat together with the conditions that limit its use. The optional fields are set
 * only on boats that need them, so a reader must treat a missing one as not applying.
 */
export interface SeedBoat {
  id: number;
  name: string;
  /**
   * Shared by boats of one type: 7101 and 7107 are both '1x'.
   */
  typeId: string;
  typeName: string;
  /**
   * Leaves out the cox: the '4+' has 4 and the '8+' has 8.
   */
  rowers: number;
  qualification: string | null;
  /**
   * Text, not a number, and null where no weight is known, as for Kolk.
   */
  weight: string | null;
  material: string;
  year: number;
  position: number;
  note?: string;
  location: string;
  dayLight: boolean;
  hideFromOverview?: boolean;
  /** Days from today: negative is past. */
  endInDays?: number;
  /**
   * Offsets from today, as with `endInDays`: -1 to 1 runs from yesterday to tomorrow. `toDays` can
   * be null, so check it before adding it to a date.
   */
  outOfService?: { fromDays: number; toDays: number | null };
}

/**
 * Each special state has a boat of its own: Kolk is out of service around today, Oostpoort is
 * hidden from the overview and Buitenwatersloot ended ten days ago. Oude Delft asks for no
 * qualification and is the one with `dayLight` false.
 */
export const SEED_BOATS: readonly SeedBoat[] = [
  {
    id: 7101,
    name: 'Delfia',
    typeId: '1x',
    typeName: 'Skiff',
    rowers: 1,
    qualification: 'S1',
    weight: '14',
    material: 'Carbon',
    year: 2019,
    position: 1,
    location: 'Loods A, rek 2',
    dayLight: true,
  },
  {
    id: 7102,
    name: 'Schie',
    typeId: '2x',
    typeName: 'Dubbeltwee',
    rowers: 2,
    qualification: 'S2',
    weight: '27',
    material: 'Carbon',
    year: 2016,
    position: 2,
    note: 'Voetenbord stuurboord zit wat los.',
    location: 'Loods A, rek 4',
    dayLight: true,
  },
  {
    id: 7103,
    name: 'Vliet',
    typeId: '4x',
    typeName: 'Dubbelvier',
    rowers: 4,
    qualification: 'S2',
    weight: '52',
    material: 'Hout',
    year: 2008,
    position: 3,
    location: 'Loods B, rek 1',
    dayLight: true,
  },
  {
    id: 7104,
    name: 'Oude Delft',
    typeId: '4+',
    typeName: 'Gestuurde vier',
    rowers: 4,
    qualification: null,
    weight: '60',
    material: 'Kunststof',
    year: 2011,
    position: 4,
    location: 'Loods B, rek 3',
    dayLight: false,
  },
  {
    id: 7105,
    name: 'Prinsenhof',
    typeId: '8+',
    typeName: 'Acht',
    rowers: 8,
    qualification: 'B3',
    weight: '96',
    material: 'Carbon',
    year: 2021,
    position: 5,
    location: 'Loods C',
    dayLight: true,
  },
  {
    id: 7106,
    name: 'Kolk',
    typeId: '2-',
    typeName: 'Twee zonder',
    rowers: 2,
    qualification: 'B2',
    weight: null,
    material: 'Carbon',
    year: 2014,
    position: 6,
    location: 'Loods A, rek 6',
    dayLight: true,
    outOfService: { fromDays: -1, toDays: 1 },
  },
  {
    id: 7107,
    name: 'Oostpoort',
    typeId: '1x',
    typeName: 'Skiff',
    rowers: 1,
    qualification: 'S1',
    weight: '15',
    material: 'Hout',
    year: 1998,
    position: 7,
    location: 'Loods A, rek 1',
    dayLight: true,
    hideFromOverview: true,
  },
  {
    id: 7108,
    name: 'Buitenwatersloot',
    typeId: '2x',
    typeName: 'Dubbeltwee',
    rowers: 2,
    qualification: 'S2',
    weight: '30',
    material: 'Hout',
    year: 1990,
    position: 8,
    location: 'Verkocht',
    dayLight: true,
    endInDays: -10,
  },
];

export const DAMAGE_TYPES = [
  { id: 31, name: 'Romp' },
  { id: 32, name: 'Rigger' },
  { id: 33, name: 'Roeibank' },
  { id: 34, name: 'Voetenbord' },
  { id: 35, name: 'Vin of roer' },
];

/** Sunrise and sunset at the boat house by month, as wall-clock hours there. */
const DAYLIGHT: readonly [number, number][] = [
  [8.75, 16.75],
  [8, 17.75],
  [7, 18.75],
  [6.75, 20.5],
  [5.75, 21.25],
  [5.25, 22],
  [5.5, 21.75],
  [6.25, 21],
  [7.25, 19.75],
  [8, 18.5],
  [7.75, 17],
  [8.5, 16.5],
];

/** The daylight answer of a day: UTC wall-clock times, written without a zone as the back end does. */
export function daylightJson(year: number, month: number, day: number) {
  // Months count from 1, so January reads entry 0. A month outside 1 to 12 finds no entry and the
  // destructuring throws.
  const [rise, set] = DAYLIGHT[month - 1]!;
  // Splits decimal hours and lets the zone apply summer time. January's 8.75 is 08:45 there and
  // 07:45 in UTC; July's 5.5 is 05:30 there and 03:30 in UTC.
  const at = (hours: number) =>
    DateTime.fromObject(
      { year, month, day, hour: Math.trunc(hours), minute: Math.round((hours % 1) * 60) },
      { zone: BOAT_CLUB_ZONE },
    )
      .toUTC()
      .toFormat("yyyy-MM-dd'T'HH:mm:ss");
  // `date` stays the local day that was asked for; only sunrise and sunset are converted.
  return {
    zipCode: '2611 AB',
    latitude: 52.01,
    longitude: 4.36,
    date: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T00:00:00`,
    sunriseUtc: at(rise),
    sunsetUtc: at(set),
  };
}

/**
 * The longest booking of 240 minutes is a whole number of 15-minute blocks, sixteen. The remark is
 * HTML, not plain text.
 */
export const BOOKING_SETTINGS = {
  timeBlockForBooking: 15,
  daysToStartToBookInAdvance: 14,
  maximumMinutesToBookInAdvance: 240,
  enableTimeToConfirmBooking: false,
  minimumTimeBetweenBookings: 0,
  weatherCondition: 'Allowed',
  weatherConditionText: 'Goed roeiweer',
  automaticallyDetermineWeatherConditions: true,
  remark: '<p>Let op: de <strong>Schie</strong> is gesloten bij de Kolk tot 18:00.</p>',
};
