/*
 * Holds the fixed data behind the sandbox's court booking: locations, opening and booking rules,
 * courts, reservation types, add-ons, vouchers, credits and yearly statistics. The records are
 * joined by id: a location takes its club id from SEED_CLUBS, and its own id is then the key of
 * its rules and the locationId of its courts. The constants are evaluated from top to bottom, so
 * the locations must stand before the rules and courts that use their ids. Prices of locations and
 * add-ons are in euro, while vouchers and credits count in cents.
 */
import { SEED_CLUBS } from './organisations';

/**
 * Taken by position: the first club in SEED_CLUBS becomes AMSTERDAM and the second ROTTERDAM.
 * Reordering that list would move the locations below to another club without a type error,
 * because the cast is not checked at run time.
 */
const [AMSTERDAM, ROTTERDAM] = SEED_CLUBS.map((c) => c.id) as [string, string, string];
const IMAGES = 'https://images.lumora.example';

/** A padel location of the court booking. Its id is that of the organisation's location. */
export interface SeedPadelLocation {
  id: string;
  /**
   * Several locations may share a club: both Amsterdam locations carry the same clubId.
   */
  clubId: string;
  name: string;
  description: string;
  address1: string;
  houseNumber: string;
  zipCode: string;
  city: string;
  latitude: number;
  longitude: number;
  phone: string;
  email: string;
  webSite: string;
  marketingInterestId: number;
  marketingInterestName: string;
  /**
   * In the seed one location per club has this set; Amsterdam Noord is the second location of its
   * club and has false.
   */
  isMainLocation: boolean;
  /** Euro per hour; Amsterdam is dearer on weekday evenings. */
  hourlyPrice: number;
  /**
   * Equal to hourlyPrice where no hours are dearer, as with 24 and 24 in Noord against 28 and 36
   * in Amsterdam. Bookings hold cents instead: 90 minutes at 30 euro is 45 euro, stored as 4500.
   */
  peakHourlyPrice: number;
}

/** An opening window: weekdays 0 = Sunday ... 6 = Saturday, "HH:mm" times ("00:00" closing = midnight). */
export interface SeedWindow {
  id: number;
  /**
   * A weekday that appears in no window is a closed day: Rotterdam lists 1 to 5 and 6 but not 0,
   * which matches its description.
   */
  days: number[];
  start: string;
  /**
   * A closing time of "00:00" sorts before its own start, for example "09:00", so code that
   * compares the two has to read it as the end of the day, minute 1440.
   */
  end: string;
}

export interface SeedCourt {
  /**
   * Bookings refer to a court by this number alone, so their location and its rules are reached
   * through the court's locationId.
   */
  id: number;
  locationId: string;
  name: string;
  /**
   * These values are the keys of COURT_TYPES. "Single" stands beside "Indoor" and "Outdoor"
   * instead of combining with them, so a single court does not tell here whether it has a roof.
   */
  type: 'Indoor' | 'Outdoor' | 'Single';
  material: 'Kunstgras' | 'Beton';
  online: boolean;
  /** Days from today of an out-of-service period (end null: open-ended). */
  outOfService?: { fromDay: number; toDay: number | null };
  note?: string;
  /**
   * Counts from 1 again within each location, so it orders courts only among those with the same
   * locationId.
   */
  position: number;
}

export interface SeedCourtRules {
  /** Absent on a location whose courts use their reservation type's schedule. */
  ownSchedule: boolean;
  /**
   * Filled in even when ownSchedule is false; for Noord these windows then describe the
   * reservation type's schedule and not one of the courts.
   */
  windows: SeedWindow[];
  /**
   * The booking step in minutes: 30 in Amsterdam, 60 in Noord and 15 in Rotterdam.
   */
  timeBlockForBooking: number;
  daysToStartToBookInAdvance: number;
  /**
   * Allowed lengths in minutes. The seeded bookings last 60 or 90, which every location's list
   * contains.
   */
  playingTimes: number[];
  minimumPlayersPerBooking: number;
  maximumPlayersPerBooking: number;
  /**
   * In minutes before the start: 1440 is 24 hours and 720 is 12 hours.
   */
  maximumMinutesForFreeCancellation: number;
}

/**
 * The keys have to cover the type union of SeedCourt, so that a court's type can index this table
 * directly. A new court type needs an entry here as well as in the union.
 */
export const COURT_TYPES = {
  Indoor: { id: 1, name: 'Indoor', position: 1 },
  Outdoor: { id: 2, name: 'Outdoor', position: 2 },
  Single: { id: 3, name: 'Single', position: 3 },
} as const;

export const MATERIALS = {
  Kunstgras: { id: 1, name: 'Kunstgras', position: 1 },
  Beton: { id: 2, name: 'Beton', position: 2 },
} as const;

/**
 * The order matters: the ids are picked out by position below, as Amsterdam, Noord and Rotterdam.
 * Add a new location at the end, or adjust that line too.
 */
export const SEED_PADEL_LOCATIONS: SeedPadelLocation[] = [
  {
    id: 'f10c0000-0000-4000-a000-000000000011',
    clubId: AMSTERDAM,
    name: 'Lumora Amsterdam',
    description: 'Zes overdekte padelbanen aan de Amstel, met bar en kleedkamers.',
    address1: 'Amsteldijk',
    houseNumber: '150',
    zipCode: '1079 LH',
    city: 'Amsterdam',
    latitude: 52.3455,
    longitude: 4.9103,
    phone: '+31 20 555 0142',
    email: 'amsterdam@lumora.example',
    webSite: 'https://amsterdam.lumora.example',
    marketingInterestId: 301,
    marketingInterestName: 'Favoriet Lumora Amsterdam',
    isMainLocation: true,
    hourlyPrice: 28,
    peakHourlyPrice: 36,
  },
  {
    id: 'f10c0000-0000-4000-a000-000000000021',
    clubId: AMSTERDAM,
    name: 'Lumora Amsterdam Noord',
    description: 'Twee buitenbanen bij de pont, open tot middernacht.',
    address1: 'NDSM-plein',
    houseNumber: '28',
    zipCode: '1033 WB',
    city: 'Amsterdam',
    latitude: 52.4011,
    longitude: 4.8925,
    phone: '+31 20 555 0143',
    email: 'noord@amsterdam.lumora.example',
    webSite: 'https://amsterdam.lumora.example/noord',
    marketingInterestId: 302,
    marketingInterestName: 'Favoriet Lumora Amsterdam Noord',
    isMainLocation: false,
    hourlyPrice: 24,
    peakHourlyPrice: 24,
  },
  {
    id: 'f10c0000-0000-4000-a000-000000000012',
    clubId: ROTTERDAM,
    name: 'Lumora Rotterdam',
    description: 'Padel met uitzicht op de Maas; op zondag gesloten.',
    address1: 'Maasboulevard',
    houseNumber: '8',
    zipCode: '3011 TX',
    city: 'Rotterdam',
    latitude: 51.9166,
    longitude: 4.4954,
    phone: '+31 10 555 0177',
    email: 'rotterdam@lumora.example',
    webSite: 'https://rotterdam.lumora.example',
    marketingInterestId: 303,
    marketingInterestName: 'Favoriet Lumora Rotterdam',
    isMainLocation: true,
    hourlyPrice: 30,
    peakHourlyPrice: 30,
  },
];

/**
 * Short names for the location ids, used as computed keys of the rules and as locationId of the
 * courts, so that an id is written out only once in this module.
 */
const [AMS, NOORD, RTM] = SEED_PADEL_LOCATIONS.map((l) => l.id) as [string, string, string];

/**
 * Builds the address from the id alone and does not look the location up, so an unknown id also
 * gives an address.
 */
export const locationImage = (locationId: string): string => `${IMAGES}/locations/${locationId}.jpg`;

/** The rules per location: windows per weekday, steps, horizons and player places. */
export const SEED_COURT_RULES: Record<string, SeedCourtRules> = {
  [AMS]: {
    ownSchedule: true,
    windows: [
      { id: 801, days: [1, 2, 3, 4, 5], start: '07:00', end: '23:00' },
      { id: 802, days: [0, 6], start: '08:00', end: '22:00' },
    ],
    timeBlockForBooking: 30,
    daysToStartToBookInAdvance: 14,
    playingTimes: [60, 90, 120],
    minimumPlayersPerBooking: 2,
    maximumPlayersPerBooking: 4,
    maximumMinutesForFreeCancellation: 1440,
  },
  [NOORD]: {
    // The courts have no schedule of their own: the reservation type's schedule holds.
    ownSchedule: false,
    windows: [
      { id: 811, days: [1, 2, 3, 4, 5, 6], start: '09:00', end: '00:00' },
      { id: 812, days: [0], start: '10:00', end: '18:00' },
    ],
    timeBlockForBooking: 60,
    daysToStartToBookInAdvance: 7,
    playingTimes: [60, 90],
    minimumPlayersPerBooking: 2,
    maximumPlayersPerBooking: 4,
    maximumMinutesForFreeCancellation: 720,
  },
  [RTM]: {
    ownSchedule: true,
    windows: [
      { id: 821, days: [1, 2, 3, 4, 5], start: '08:00', end: '23:30' },
      { id: 822, days: [6], start: '09:00', end: '21:00' },
    ],
    timeBlockForBooking: 15,
    daysToStartToBookInAdvance: 21,
    playingTimes: [60, 90, 120],
    minimumPlayersPerBooking: 1,
    maximumPlayersPerBooking: 4,
    maximumMinutesForFreeCancellation: 1440,
  },
};

/**
 * The seed covers the special cases on purpose-made courts: 4103 is a single court, 4104 is not
 * bookable online, and 4202 is out of service from day 1 to day 2, counted from today.
 */
export const SEED_COURTS: SeedCourt[] = [
  {
    id: 4101,
    locationId: AMS,
    name: 'Baan 1',
    type: 'Indoor',
    material: 'Kunstgras',
    online: true,
    position: 1,
  },
  {
    id: 4102,
    locationId: AMS,
    name: 'Baan 2',
    type: 'Indoor',
    material: 'Kunstgras',
    online: true,
    position: 2,
    note: 'Ingang via de tribune.',
  },
  {
    id: 4103,
    locationId: AMS,
    name: 'Baan 3',
    type: 'Single',
    material: 'Kunstgras',
    online: true,
    position: 3,
  },
  {
    id: 4104,
    locationId: AMS,
    name: 'Baan 4',
    type: 'Indoor',
    material: 'Kunstgras',
    online: false,
    position: 4,
    note: 'Alleen via de balie te boeken.',
  },
  {
    id: 4201,
    locationId: NOORD,
    name: 'Buitenbaan 1',
    type: 'Outdoor',
    material: 'Beton',
    online: true,
    position: 1,
  },
  {
    id: 4202,
    locationId: NOORD,
    name: 'Buitenbaan 2',
    type: 'Outdoor',
    material: 'Beton',
    online: true,
    position: 2,
    outOfService: { fromDay: 1, toDay: 2 },
  },
  {
    id: 4301,
    locationId: RTM,
    name: 'Maasbaan 1',
    type: 'Indoor',
    material: 'Kunstgras',
    online: true,
    position: 1,
  },
  {
    id: 4302,
    locationId: RTM,
    name: 'Maasbaan 2',
    type: 'Indoor',
    material: 'Kunstgras',
    online: true,
    position: 2,
  },
  {
    id: 4303,
    locationId: RTM,
    name: 'Terrasbaan',
    type: 'Outdoor',
    material: 'Beton',
    online: true,
    position: 3,
  },
];

/** Reservation types; "OnName" and "SplitReservation" are the two a member switches between. */
export const SEED_RESERVATION_TYPES = [
  {
    id: 1,
    name: 'Op naam',
    description: 'De boeker betaalt de hele baan.',
    color: '#60C3C2',
    systemAction: 'OnName',
  },
  {
    id: 2,
    name: 'Gesplitst',
    description: 'Iedere speler betaalt zijn eigen deel.',
    color: '#1D3884',
    systemAction: 'SplitReservation',
  },
  {
    id: 3,
    name: 'Training',
    description: 'Les met een trainer.',
    color: '#E94E77',
    systemAction: 'Trainings',
  },
];

/** Add-ons of every location, in euro with cents; "vat" comes in the shapes the back end sends. */
export const SEED_EQUIPMENT = [
  { id: 501, name: 'Racket huren', type: 'Rackets', price: 2.5, vat: 21, online: true },
  { id: 502, name: 'Ballen (3 stuks)', type: 'Ballen', price: 4.95, vat: '21%', online: true },
  { id: 503, name: 'Handdoek', type: 'Overig', price: 1.75, vat: { rate: 9, code: 'LOW' }, online: true },
];

/** Voucher codes: a share of the price or a fixed amount (cents). */
export const SEED_VOUCHERS: Record<string, { percent?: number; amountCents?: number }> = {
  PADEL10: { percent: 10 },
  WELKOM5: { amountCents: 500 },
};

/** Credit balances in cents by person id. */
export const SEED_CREDITS: Record<string, number> = {
  '9e250000-0000-4000-a000-000000000001': 5000,
  '9e250000-0000-4000-a000-000000000002': 0,
  '9e250000-0000-4000-a000-000000000004': 12000,
};

/** The statistics of the current year per person id. */
export const SEED_STATISTICS: Record<
  string,
  {
    /**
     * The figures are fixed and not computed from the seeded bookings. Both entries keep 7.5
     * calories a minute: 1260 minutes give 9450 and 480 give 3600.
     */
    id: number;
    /**
     * The location's name as text, not its id, so renaming a location means changing it here too.
     */
    location: string;
    minutes: number;
    calories: number;
    reservations: number;
    persons: number;
    /**
     * Names and not person ids. The list may be shorter than persons says: the first entry counts
     * 6 persons and names 2.
     */
    with: string[];
  }
> = {
  '9e250000-0000-4000-a000-000000000001': {
    id: 71,
    location: 'Lumora Amsterdam',
    minutes: 1260,
    calories: 9450,
    reservations: 14,
    persons: 6,
    with: ['Lotte Smit', 'Daan Bakker'],
  },
  '9e250000-0000-4000-a000-000000000002': {
    id: 72,
    location: 'Lumora Rotterdam',
    minutes: 480,
    calories: 3600,
    reservations: 5,
    persons: 3,
    with: ['Sanne de Vries'],
  },
};
