/*
 * Defines the seed's tags and which person holds which, and turns both into answer bodies. An
 * assignment points to its tag by number only, so a caller looks the tag up first and hands both
 * to tagAssignmentJson. Whether a club may assign a tag is stored nowhere: both converters work it
 * out from the tag having an organisation.
 */
import { SEED_CLUBS } from './organisations';

/** A tag definition of an organisation (`null` organisation: the federation's). */
export interface SeedTag {
  id: number;
  organisationId: string | null;
  code: string;
  name: string;
  group: string;
  color: string;
  type: number;
  hideFromApp: boolean;
}

/**
 * One person's holding of one tag over a period. Ending it means filling in a date, not removing
 * the entry, so past holdings stay in the list.
 */
export interface SeedTagAssignment {
  id: number;
  /**
   * The id of a SeedTag. Nothing checks that it exists, so a new assignment needs a matching entry
   * in SEED_TAGS.
   */
  tagId: number;
  personId: string;
  externalId: string | null;
  start: string;
  /**
   * Null while the tag is still held, otherwise the moment it ended.
   */
  cancellation: string | null;
}

/**
 * The first club in SEED_CLUBS owns tags 211 and 212. With an empty list, reading the id would
 * throw while the module loads.
 */
const AMSTERDAM = SEED_CLUBS[0]!.id;

/**
 * Ids have to stay unique across federation and club tags alike, as assignments refer to a tag by
 * id without naming its organisation.
 */
export const SEED_TAGS: SeedTag[] = [
  {
    id: 201,
    organisationId: null,
    code: 'nieuwsbrief',
    name: 'Nieuwsbrief',
    group: 'Communicatie',
    color: '#1D3884',
    type: 6,
    hideFromApp: false,
  },
  {
    id: 202,
    organisationId: null,
    code: 'toernooien',
    name: 'Toernooien',
    group: 'Interesses',
    color: '#60C3C2',
    type: 5,
    hideFromApp: false,
  },
  {
    id: 203,
    organisationId: null,
    code: 'clinics',
    name: 'Clinics',
    group: 'Interesses',
    color: '#35ADAC',
    type: 5,
    hideFromApp: false,
  },
  {
    id: 204,
    organisationId: null,
    code: 'vrijwilliger',
    name: 'Vrijwilliger',
    group: 'Rollen',
    color: '#F5A623',
    type: 2,
    hideFromApp: false,
  },
  {
    id: 205,
    organisationId: null,
    code: 'intern-beheer',
    name: 'Intern beheer',
    group: 'Beheer',
    color: '#999999',
    type: 4,
    hideFromApp: true,
  },
  {
    id: 211,
    organisationId: AMSTERDAM,
    code: 'trainer-padel',
    name: 'Trainer padel',
    group: 'Rollen',
    color: '#E94E77',
    type: 3,
    hideFromApp: false,
  },
  {
    id: 212,
    organisationId: AMSTERDAM,
    code: 'Declaraties',
    name: 'Declaraties',
    group: 'Rollen',
    color: '#7ED321',
    type: 3,
    hideFromApp: false,
  },
  // The marketing interests of the padel locations: assigned with a location's id, they mark a favourite.
  {
    id: 301,
    organisationId: null,
    code: 'fav-ams',
    name: 'Favoriet Lumora Amsterdam',
    group: 'Favoriete locaties',
    color: '#60C3C2',
    type: 7,
    hideFromApp: true,
  },
  {
    id: 302,
    organisationId: null,
    code: 'fav-ams-noord',
    name: 'Favoriet Lumora Amsterdam Noord',
    group: 'Favoriete locaties',
    color: '#60C3C2',
    type: 7,
    hideFromApp: true,
  },
  {
    id: 303,
    organisationId: null,
    code: 'fav-rtm',
    name: 'Favoriet Lumora Rotterdam',
    group: 'Favoriete locaties',
    color: '#60C3C2',
    type: 7,
    hideFromApp: true,
  },
];

/**
 * Each tagId here is found in SEED_TAGS. The favourite tags 301 to 303 start without a holder, so
 * in the seed nobody has a favourite location.
 */
export const SEED_TAG_ASSIGNMENTS: SeedTagAssignment[] = [
  {
    id: 9001,
    tagId: 201,
    personId: '9e250000-0000-4000-a000-000000000001',
    externalId: null,
    start: '2023-01-01T00:00:00',
    cancellation: null,
  },
  {
    id: 9002,
    tagId: 202,
    personId: '9e250000-0000-4000-a000-000000000001',
    externalId: null,
    start: '2023-03-10T00:00:00',
    cancellation: null,
  },
  {
    id: 9003,
    tagId: 201,
    personId: '9e250000-0000-4000-a000-000000000002',
    externalId: null,
    start: '2022-06-01T00:00:00',
    cancellation: null,
  },
  {
    id: 9004,
    tagId: 211,
    personId: '9e250000-0000-4000-a000-000000000004',
    externalId: null,
    start: '2021-09-01T00:00:00',
    cancellation: null,
  },
  {
    id: 9005,
    tagId: 212,
    personId: '9e250000-0000-4000-a000-000000000004',
    externalId: null,
    start: '2021-09-01T00:00:00',
    cancellation: null,
  },
  // Ended: the member no longer holds it.
  {
    id: 9006,
    tagId: 204,
    personId: '9e250000-0000-4000-a000-000000000004',
    externalId: null,
    start: '2020-01-01T00:00:00',
    cancellation: '2022-12-31T00:00:00',
  },
];

/**
 * The organisation id itself is left out of the answer and shows only as isAssignableByClub: false
 * for federation tag 201, true for club tag 211. isVisibleForClub is true for every tag, also for
 * 205, which is hidden from the app.
 */
export function tagJson(t: SeedTag) {
  return {
    code: t.code,
    group: t.group,
    color: t.color,
    type: t.type,
    id: t.id,
    name: t.name,
    isVisibleForClub: true,
    isAssignableByClub: t.organisationId !== null,
    hideFromApp: t.hideFromApp,
  };
}

/**
 * The caller must pass the tag that a.tagId names. The id comes from the assignment but name,
 * code, colour and type from the tag, so a mismatched pair gives a mixed answer without an error.
 * Assignment 9004 with tag 211 gives tagName 'Trainer padel' and isAssignableByClub true.
 */
export function tagAssignmentJson(a: SeedTagAssignment, tag: SeedTag) {
  return {
    id: a.id,
    tagId: a.tagId,
    tagName: tag.name,
    tagCode: tag.code,
    tagColor: tag.color,
    isAssignableByClub: tag.organisationId !== null,
    externalId: a.externalId,
    personId: a.personId,
    start: a.start,
    cancellation: a.cancellation,
    tagType: tag.type,
  };
}
